// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import kit501 from "../../../../test/api/fixtures/listings/kit501.json" with { type: "json" };
import { recordRequests } from "../../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../../test/api/sampleShop";
import { useSampleShop } from "../../../../test/api/useSampleShop";
import { useRecordedAnalyticsEvents } from "../../../../test/analytics/recordAnalyticsEvents";
import { captureLogs } from "../../../../test/captureLogs";
import { colorKit, colorSelectable, createListingStore, NAVY } from "../../../../test/catalog/listingStore";
import { finishModalAnimations } from "../../../../test/native/modal";
import { setApiEndpoint } from "../../../core/http/request";
import { loadWebCartridges } from "../../../core/routes/cartridgeRegistry";
import { cartridges } from "../../../app/cartridges";
import { nativeBasePage } from "../../../core/routes/nativeBasePage";
import { createDataStore } from "../../../core/store/createDataStore";
import { rootReducers } from "../../../app/rootReducers";
import { createMemoryHost, installHost } from "../../../platform/host";
import type { MemoryHost } from "../../../platform/host";
import { RootTagContext } from "../RootTagContext";
import { ListingDetailSellPanel, reportSuggestion } from "./ListingDetailSellPanel";

const server = useSampleShop();
/**
 * Holds the requests of any method, so a test that cares about the cart filters out the POSTs
 * first.
 */
const sent = recordRequests(server);
/**
 * Tests compare this list as a whole, so an extra event of one of these four types fails them just
 * as a missing one does.
 */
const events = useRecordedAnalyticsEvents(["expand", "collapse", "select", "deselect"]);
/**
 * Replaced on each drawPanel call, so after a second draw the relays are those of the latest
 * panel.
 */
let host: MemoryHost;

// The endpoint and the routes are set once for the whole file, and must be there before a press
// sends a request or names a route.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const COMMON = { commonState: { currencyCode: "USD", countryCode: "US" } };

type DrawOptions = { platform?: "android" | "ios"; rootTag?: number; slices?: Record<string, unknown> };

/** The panel of a listing's page, in the app (native runtime) unless `web` is asked for. */
function drawPanel(listing: unknown, { platform = "android", rootTag, slices = {} }: DrawOptions = {}) {
  // React Native marks its runtime by this product name. The stub has to come before the render,
  // since the panel behaves differently in the app, for instance by not reporting the choice of an
  // add-on.
  vi.stubGlobal("navigator", { product: "ReactNative" });
  host = createMemoryHost({ platform });
  installHost(host);
  // Slices are merged over the common ones at the top level only: a test that passes its own
  // commonState replaces the currency and country as well. The returned page lets a test empty the
  // recorded actions and read their types.
  const page = createListingStore(listing, { ...COMMON, ...slices });
  render(
    <Provider store={page.store}>
      <RootTagContext.Provider value={rootTag}>
        <ListingDetailSellPanel name="SELL_PANEL" key="sell" />
      </RootTagContext.Provider>
    </Provider>,
  );
  return page;
}

/**
 * fireEvent.click returns a boolean; void discards it so that act gets a callback without a
 * result.
 */
const press = (element: Element) => act(() => void fireEvent.click(element));
const pressText = (text: string) => press(screen.getByText(text));
/**
 * The disabled mark may sit on the button and not on the text inside it, so the search starts at
 * the element itself and climbs through its ancestors.
 */
const isDisabled = (element: Element) => element.closest('[aria-disabled="true"]') !== null;
/**
 * Gives null when there is no button, which lets tests assert its absence; price and stepperValue
 * throw instead.
 */
const mainButton = () => screen.queryByTestId("sell-panel-main-button");
const price = () => screen.getByTestId("sell-panel-price").textContent;
const stepperValue = () => screen.getByTestId("stepper-value").textContent;

/** A listing of one item and nothing to choose. */
function singleItem(overrides: Record<string, unknown> = {}, item: Record<string, unknown> = {}) {
  // The first argument overrides the listing and the second its one item. The item's prices follow
  // the listing's minimums through ??, so a price of 0 stays 0 and does not fall back to 30. An
  // overriding detail is merged last, and selectables given there replace the whole list.
  return colorKit({
    minEffectivePrice: 30,
    maxEffectivePrice: 30,
    minOriginalPrice: 30,
    maxOriginalPrice: 30,
    ...overrides,
    detail: {
      includesShippable: true,
      selectables: [
        {
          selectableId: 1,
          selectableAttributes: [],
          selectableItems: [
            {
              itemId: 11,
              sku: "ONE-11",
              quantityAvailable: 9,
              stockLevel: "AVAILABLE",
              effectivePrice: overrides.minEffectivePrice ?? 30,
              originalPrice: overrides.minOriginalPrice ?? 30,
              ...item,
            },
          ],
        },
      ],
      ...(overrides.detail as Record<string, unknown> | undefined),
    },
  });
}

/**
 * Names count from one but ids from zero: colors(13) ends with Shade 13, uid 9112, hex #000012 and
 * SKU-12. The padding keeps each hex at six digits for up to a hundred colours.
 */
const colors = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Shade ${index + 1}`,
    uid: 9100 + index,
    hex: [`#0000${String(index).padStart(2, "0")}`],
    itemId: 1200 + index,
    sku: `SKU-${index}`,
    quantity: 5,
  }));

describe("the sell panel of kit 501", () => {
  it("sells Navy from the chips through the stepper to the cart", async () => {
    const page = drawPanel(kit501);
    expect(price()).toBe("$45.00");
    expect(screen.getByText("COLORS (2)")).toBeTruthy();
    // A sold-out colour looks disabled, as its test id says, but still takes a press. The main
    // button and the stepper, by contrast, are really disabled until a colour is chosen.
    expect(isDisabled(screen.getByLabelText("Red"))).toBe(false);
    expect(screen.getByLabelText("Red").getAttribute("data-testid")).toBe("color-chip-disabled-soldOut");
    expect(screen.getByText("Select an option above to see availability")).toBeTruthy();
    expect(isDisabled(screen.getByText("Add to Cart"))).toBe(true);
    const stepper = screen.getByTestId("ldp-quantity-stepper");
    expect(within(stepper).getByText("QUANTITY")).toBeTruthy();
    expect(isDisabled(within(stepper).getByTestId("stepper-increment"))).toBe(true);
    expect(screen.getByText("Add to Favorites")).toBeTruthy();

    press(screen.getByLabelText("Navy"));
    expect(screen.getByText("COLOR: NAVY")).toBeTruthy();
    expect(price()).toBe("$45.00");
    // Choosing a colour starts the quantity at 1, so a single increment gives the 2 that is later
    // expected in the cart request.
    expect(stepperValue()).toBe("1");
    expect(isDisabled(screen.getByText("Add to Cart"))).toBe(false);
    expect(screen.queryByText("Select an option above to see availability")).toBeNull();
    press(screen.getByTestId("stepper-increment"));
    expect(stepperValue()).toBe("2");

    pressText("Add to Cart");
    // Adding to the cart is asynchronous, so the test waits for the route to the cart before it
    // looks at the requests. Comparing the whole list shows that nothing else was relayed on the
    // way.
    await vi.waitFor(() => expect(host.relays()).toEqual([{ route: { routeName: "cart" } }]));
    const posts = sent.filter((request) => request.method === "POST");
    expect(posts.map((request) => request.path)).toEqual(["/cartLines/cartLineBatches"]);
    // A partial match: the body may hold further fields, but the quantity, the sku and the
    // selectable must be the chosen ones.
    expect(posts[0].body).toMatchObject({
      cartLines: [{ quantity: 2, cartLineItems: [{ sku: "SKU-NAVY", selectableId: 11 }] }],
    });
    expect(page.types()).toContain("listing-detail/UPDATE_IS_ADDING_TO_CART");
  });

  it("clears the chosen colour when the quantity goes below one", () => {
    const page = drawPanel(kit501);
    press(screen.getByLabelText("Navy"));
    // Drops the actions recorded while mounting and choosing, so the comparison below covers the
    // decrement alone.
    page.actions.length = 0;
    // The quantity stands at 1, so one step down would make it 0. The panel clears the selection
    // instead of keeping an empty line, and does so with a single action.
    press(screen.getByTestId("stepper-decrement"));
    expect(page.types()).toEqual(["listing-detail/CLEAR_SELECTABLES"]);
    // The carousel still shows Navy, so the count gives way to the colour in sight.
    expect(screen.getByText("COLORS (NAVY)")).toBeTruthy();
    expect(screen.queryByText("COLOR: NAVY")).toBeNull();
  });

  it("sends the heart to sign in for a guest", () => {
    drawPanel(kit501);
    pressText("Add to Favorites");
    // No user was put into the store, so the panel takes the shopper for a guest. The route
    // carries the wish to favorite along, and only the last relay is looked at.
    expect(host.relays().at(-1)).toMatchObject({
      route: { routeName: "loginReg", routeParams: { postRegAction: "favorite" } },
      segueType: "MODAL",
    });
  });
});

describe("colour chips and the colour sheet", () => {
  // Up to twelve chips are shown. With 13 colours the last is reachable only through the sheet,
  // and once it is chosen the fold opens, because the chosen colour must stay in sight.
  it("folds 13 colours behind a link until one beyond the twelfth is chosen", () => {
    drawPanel(
      colorKit({ detail: { includesShippable: true, selectables: [colorSelectable(11, colors(13))] } }),
    );
    // A function, so the chips are counted afresh after each press. The search is kept to the
    // panel's own colours because the sheet draws chips with the same labels.
    const chips = () => within(screen.getByTestId("sell-panel-colors")).getAllByLabelText(/^Shade/);
    expect(chips()).toHaveLength(12);
    pressText("View All Colors (13)");
    const sheet = screen.getByTestId("takeover-modal");
    expect(within(sheet).getByText("Color")).toBeTruthy();
    expect(within(sheet).getAllByTestId(/^sell-panel-sheet-row-/)).toHaveLength(13);

    press(within(sheet).getByText("Shade 13"));
    // The sheet stays in the document until its closing animation has ended, so this has to come
    // before its absence is checked.
    finishModalAnimations();
    expect(screen.queryByTestId("takeover-modal")).toBeNull();
    expect(screen.getByText("COLOR: SHADE 13")).toBeTruthy();
    // The fold is gone and so is the count in the link, which now offers the colour details
    // instead.
    expect(chips()).toHaveLength(13);
    expect(screen.getByText("View Color Details")).toBeTruthy();
  });

  // Twelve is the last count that fits without folding, so neither wording of the link may appear.
  it("shows twelve colours without a link", () => {
    drawPanel(
      colorKit({ detail: { includesShippable: true, selectables: [colorSelectable(11, colors(12))] } }),
    );
    expect(within(screen.getByTestId("sell-panel-colors")).getAllByLabelText(/^Shade/)).toHaveLength(12);
    expect(screen.queryByText(/View All Colors|View Color Details/)).toBeNull();
  });

  it("only closes the sheet on the chosen colour's row, whose chip takes no press of its own", () => {
    const page = drawPanel(
      colorKit({ detail: { includesShippable: true, selectables: [colorSelectable(11, colors(13))] } }),
    );
    press(screen.getByLabelText("Shade 2"));
    pressText("View All Colors (13)");
    page.actions.length = 0;
    const sheet = screen.getByTestId("takeover-modal");
    // The chip inside the row is drawn without a press of its own.
    expect(within(sheet).getByLabelText("Shade 2").getAttribute("tabindex")).toBeNull();
    press(within(sheet).getByText("Shade 2"));
    finishModalAnimations();
    // The colour was already chosen, so its row dispatches nothing and merely closes the sheet;
    // the choice made earlier through the chip stands.
    expect(page.types()).toEqual([]);
    expect(screen.queryByTestId("takeover-modal")).toBeNull();
    expect(screen.getByText("COLOR: SHADE 2")).toBeTruthy();
  });
});

describe("the size sheet", () => {
  const sized = () => {
    // Takes the ready-made Navy item so that only its size quantities need adding; sku, stock and
    // price stay as the helper gives them.
    const [navy] = colorSelectable(11, [NAVY]).selectableItems;
    return colorKit({
      detail: {
        includesShippable: true,
        listingMultipliers: [
          { listingMultiplierId: 1, name: "S" },
          { listingMultiplierId: 2, name: "M" },
        ],
        selectables: [
          {
            ...colorSelectable(11, [NAVY]),
            selectableItems: [
              {
                ...navy,
                // Five in stock make no piece of ten.
                multiplierQuantities: [
                  { multiplierName: "S", quantityMultiplier: 1 },
                  { multiplierName: "M", quantityMultiplier: 10 },
                ],
              },
            ],
          },
        ],
      },
    });
  };

  it("lists a size without stock as not available and chooses another once", () => {
    const page = drawPanel(sized());
    // The colour comes first, since the stock of a size is worked out from the chosen item's
    // quantities.
    press(screen.getByLabelText("Navy"));
    expect(screen.getByText("Size")).toBeTruthy();
    expect(
      within(screen.getByTestId("sell-panel-dropdown-size")).getByText("Please select one..."),
    ).toBeTruthy();

    press(screen.getByTestId("sell-panel-dropdown-size"));
    const rows = within(screen.getByTestId("takeover-modal")).getAllByTestId(/^sell-panel-sheet-row-/);
    // S takes one unit a piece and M takes ten, so five units yield five of S and, rounded down,
    // none of M. The size without stock stays listed with a note and is not hidden.
    expect(rows.map((row) => row.textContent)).toEqual(["S", "M - Not Available"]);
    page.actions.length = 0;
    // A press on the unavailable size changes nothing: no action goes out and the sheet stays open
    // for another choice.
    press(rows[1]);
    expect(page.types()).toEqual([]);
    expect(screen.getByTestId("takeover-modal")).toBeTruthy();

    press(rows[0]);
    finishModalAnimations();
    expect(page.types()).toEqual(["listing-detail/UPDATE_SIZING"]);
    expect(screen.queryByTestId("takeover-modal")).toBeNull();
    expect(within(screen.getByTestId("sell-panel-dropdown-size")).getByText("S")).toBeTruthy();

    // Choosing S a second time only closes the sheet. Sending the same size again would show up
    // here as a second UPDATE_SIZING.
    page.actions.length = 0;
    press(screen.getByTestId("sell-panel-dropdown-size"));
    press(within(screen.getByTestId("takeover-modal")).getByText("S"));
    finishModalAnimations();
    expect(page.types()).toEqual([]);
    expect(screen.queryByTestId("takeover-modal")).toBeNull();
  });
});

describe("stock, patterns and owned listings", () => {
  // The listing's own status decides here, even though the kit still has colours: the notice
  // replaces the availability text and the button, and only the favourite remains.
  it("keeps the favourite but no button or availability text when sold out", () => {
    drawPanel(colorKit({ stockLevelStatus: "UNAVAILABLE" }));
    expect(screen.getByText("This item has sold out.")).toBeTruthy();
    expect(screen.queryByText("Select an option above to see availability")).toBeNull();
    expect(mainButton()).toBeNull();
    expect(screen.getByText("Add to Favorites")).toBeTruthy();
  });

  it("tells of paid patterns once a run and says nothing of free ones", () => {
    // The same figure is used for the lowest, highest, effective and original price, so neither a
    // price range nor a discount gets into the text under test.
    const pattern = (price: number) =>
      singleItem({
        canonicalProductLine: "PATTERN",
        minEffectivePrice: price,
        maxEffectivePrice: price,
        minOriginalPrice: price,
        maxOriginalPrice: price,
      });
    // This has to be the first paid pattern drawn in the file: the notice appears once a run, and
    // an earlier draw would use it up.
    drawPanel(pattern(8));
    expect(screen.getByText("Paid patterns are not purchasable in this app.")).toBeTruthy();
    expect(mainButton()).toBeNull();
    expect(screen.getByTestId("sell-panel-pattern-notice")).toBeTruthy();
    pressText("Okay, Got It");
    finishModalAnimations();
    expect(screen.queryByTestId("sell-panel-pattern-notice")).toBeNull();
    cleanup();

    // A new store and a newly mounted panel still show no notice, so what was remembered lives
    // outside both of them.
    drawPanel(pattern(8));
    expect(screen.queryByTestId("sell-panel-pattern-notice")).toBeNull();
    cleanup();

    drawPanel(pattern(0));
    expect(price()).toBe("Free!");
    expect(screen.queryByText("Paid patterns are not purchasable in this app.")).toBeNull();
    expect(screen.queryByTestId("sell-panel-pattern-notice")).toBeNull();
  });

  // Watching uses the first enrolment id, here 77, and not the route held by the button, which is
  // why that route has a name that must not turn up. With an empty list the press relays nothing.
  it.each([
    [
      "the first enrolment id",
      [77],
      [{ route: { routeName: "startWatchingCourse", routeParams: { enrollableId: 77 } } }],
    ],
    ["no enrolment id", [], []],
  ])("shows the owned class's text and watches with %s", (_case, enrollableIds, relays) => {
    drawPanel(
      singleItem({
        canonicalProductLine: "COURSE",
        priceTextType: "COURSE",
        enrolledButton: { type: "COURSE", text: "Watch class", enrollableIds, route: { routeName: "x" } },
      }),
    );
    expect(price()).toBe("You're enrolled in this class.");
    expect(screen.queryByText("$30.00")).toBeNull();
    pressText("Watch class");
    expect(host.relays()).toEqual(relays);
  });
});

describe("add-on groups", () => {
  // The extra fields are spread last, so a caller can add to a configuration or replace any of its
  // fields.
  const configuration = (id: number, displayName: string, stockLevelStatus: string, extra = {}) => ({
    suggestibleListingConfigurationId: id,
    suggestibleId: 5,
    displayName,
    imageUrl: `//img.test/<PELLOMA_SIZE>/${displayName.toLowerCase()}.jpg`,
    effectivePrice: 3,
    stockLevelStatus,
    listingRevisionId: 77,
    listingConfigurationSelections: [{ sku: `T-${id}`, selectableId: 40 }],
    ...extra,
  });
  // One group with three states of stock: available, unavailable and low. The extra fields go to
  // the first configuration only, so a single class among the three is enough to test how the
  // whole group is treated.
  const withThread = (extra = {}) =>
    colorKit({
      detail: {
        includesShippable: true,
        selectables: [colorSelectable(11, [NAVY])],
        suggestibles: [
          {
            suggestibleId: 5,
            displayName: "Thread",
            suggestibleListingConfigurations: [
              configuration(301, "A", "AVAILABLE", extra),
              configuration(302, "B", "UNAVAILABLE"),
              configuration(303, "C", "LOW_STOCK"),
            ],
          },
        ],
      },
    });

  it("draws one picker in place of the stepper and chooses and unchooses an add-on", () => {
    const page = drawPanel(withThread());
    expect(screen.queryByTestId("ldp-quantity-stepper")).toBeNull();
    expect(screen.getByText("ADD THREAD")).toBeTruthy();
    // The group starts folded, and opening it is reported as an expand even in the app.
    press(screen.getByTestId("expandable-toggle"));
    expect(events).toEqual([{ type: "expand", payload: { action: "expand", type: "Thread" } }]);
    expect(screen.getByTestId("suggestible-5-0-picture").querySelector("img")?.getAttribute("src")).toBe(
      "https://img.test/w86/a.jpg",
    );
    // Only the unavailable add-on is crossed out; low stock can still be chosen.
    expect(screen.getByTestId("suggestible-5-1-crossed-out")).toBeTruthy();
    expect(screen.queryByTestId("suggestible-5-2-crossed-out")).toBeNull();
    expect(within(screen.getByTestId("suggestible-5-2")).getByText("+$3.00")).toBeTruthy();

    page.actions.length = 0;
    // An unavailable add-on ignores the press, so the list of actions stays empty until the next
    // one.
    press(screen.getByTestId("suggestible-5-1"));
    expect(page.types()).toEqual([]);
    press(screen.getByTestId("suggestible-5-0"));
    expect(page.types()).toContain("listing-detail/UPDATE_SUGGESTIBLE");
    expect(within(screen.getByTestId("suggestible-chosen")).getByText("A")).toBeTruthy();
    expect(screen.getByTestId("suggestible-5-0-check")).toBeTruthy();

    // The same press works as a switch: on the add-on already chosen it resets the group, and both
    // the check and the line naming the choice go away.
    press(screen.getByTestId("suggestible-5-0"));
    expect(page.types()).toContain("listing-detail/RESET_SUGGESTIBLE");
    expect(screen.queryByTestId("suggestible-chosen")).toBeNull();
    expect(screen.queryByTestId("suggestible-5-0-check")).toBeNull();
    // In the app only the choice itself is reported, never a select or deselect.
    expect(events.map((event) => event.type)).toEqual(["expand"]);
  });

  it.each([
    ["android", 1],
    ["ios", 0],
  ] as const)("on %s draws %i picker for a group holding a class", (platform, count) => {
    // One class among the configurations hides the whole group on iOS, while Android keeps it.
    drawPanel(withThread({ containsCourse: true }), { platform });
    expect(screen.queryAllByText("ADD THREAD")).toHaveLength(count);
  });
});

describe("add-on reports off the app", () => {
  // Calls the reporting function directly, because drawPanel always sets up the native runtime,
  // where the panel skips these reports. Null in both fields stands for a group with nothing
  // chosen.
  const group = (active: { id: number | null; displayName: string | null }) => [
    { suggestibleId: 5, activeSuggestion: active },
  ];
  const silk = { suggestibleListingConfigurationId: 302, displayName: "Silk" };
  const none = { id: null, displayName: null };
  it.each([
    ["nothing chosen", none, 5, [["select", 302, "Silk"]]],
    [
      "another chosen",
      { id: 301, displayName: "Cotton" },
      5,
      [
        ["deselect", 301, "Cotton"],
        ["select", 302, "Silk"],
      ],
    ],
    ["the same chosen", { id: 302, displayName: "Silk" }, 5, [["deselect", 302, "Silk"]]],
    ["a group id that matches none", none, 6, []],
  ])("with %s", (_case, active, suggestibleId, expected) => {
    reportSuggestion(group(active), silk, "Thread", suggestibleId);
    // The payload is flattened by the order of its keys, action, type, id and name, and the
    // event's type is put in front. Dropping Cotton therefore reads deselect, deselect, Thread,
    // 301, Cotton, and reordering the keys would break this comparison.
    expect(events.map(({ type, payload }) => [type, ...Object.values(payload as object)])).toEqual(
      expected.map(([action, id, name]) => [action, action, "Thread", id, name]),
    );
  });
});

describe("Apple products on iOS", () => {
  // Makes one selectable with a single item for each sku, so the length of the list decides
  // whether the class is a lone product or several.
  const paidClass = (skus: string[]) =>
    colorKit({
      canonicalProductLine: "COURSE",
      minEffectivePrice: 30,
      maxEffectivePrice: 30,
      minOriginalPrice: 30,
      maxOriginalPrice: 30,
      detail: {
        includesCourse: true,
        selectables: skus.map((appleSku, index) => ({
          selectableId: 60 + index,
          selectableAttributes: [],
          selectableItems: [
            {
              itemId: 61 + index,
              sku: `C-${index}`,
              appleSku,
              stockLevel: "AVAILABLE",
              effectivePrice: 15,
              originalPrice: 15,
            },
          ],
        })),
      },
    });

  it("asks the store price of a lone product and buys it in the app, a guest signing in first", () => {
    drawPanel(paidClass(["sku.1"]), { platform: "ios", rootTag: 7 });
    // The price is asked for on drawing, once, and the request carries the root tag given to the
    // panel. Nothing answers it in this test, so the price stays at "Loading...".
    expect(host.relays()).toEqual([{ rootTag: 7, requestType: "pricingInfo", sku: "sku.1" }]);
    expect(price()).toBe("Loading...");
    pressText("Enroll Now");
    // The shopper is a guest, so sign-in comes before the purchase. The route keeps the purchase
    // as the follow-up action, together with the root tag.
    expect(host.relays().at(-1)).toEqual({
      route: { routeName: "loginReg", routeParams: { postRegAction: "iap", rootTag: 7 } },
      segueType: "MODAL",
    });
  });

  // The in-app purchase covers a single product. With two the panel falls back to the cart button,
  // and the empty relay list shows that no store price was asked for.
  it("sells two products through the cart, with no price asked", () => {
    drawPanel(paidClass(["sku.1", "sku.2"]), { platform: "ios", rootTag: 7 });
    expect(price()).toBe("Coming Soon");
    expect(screen.getByText("Add to Cart")).toBeTruthy();
    expect(host.relays()).toEqual([]);
  });
});

it("draws nothing for an empty listing slice", async () => {
  await captureLogs();
  installHost(createMemoryHost());
  // A store with no listing put into it. The view models then give no proper showQuantityInput,
  // and the container returns null instead of drawing a half-empty panel.
  const store = createDataStore({ extraReducers: rootReducers });
  const { container } = render(
    <Provider store={store}>
      <ListingDetailSellPanel name="SELL_PANEL" />
    </Provider>,
  );
  expect(container.textContent).toBe("");
});
