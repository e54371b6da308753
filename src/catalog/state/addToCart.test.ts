/*
 * Exercises adding to the cart in two stages: first the cart lines built from the page's
 * selections, then the complete add against a mocked cart service. A test builds a listing store,
 * makes its choices, installs the answers and dispatches addToCart. It then reads what was posted,
 * which quantities changed, which actions ran, what the host was told and which analytics events
 * were sent. The choice helpers empty the recorded actions at their end, so later checks on order
 * start with the add itself.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import {
  chosenColor,
  colorKit,
  colorSelectable,
  createListingStore,
  inColorMode,
  NAVY,
  RED,
} from "../../../test/catalog/listingStore";
import { setApiEndpoint } from "../../core/http/request";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { cartridges } from "../../app/cartridges";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { addToCart, getSsdcCartData, getStandardCartData } from "./addToCart";
import { selectAttribute, updateQuantity, updateSizing, updateSuggestible } from "./listingDetailActions";
import { mapSelectionStateToProps } from "./sellPanelUtils";

const events = useRecordedAnalyticsEvents(["analytics-event/cart/add-to-cart"]);

const server = useSampleShop();
const BASE = `https://${SAMPLE_API_HOST}`;
let host: MemoryHost;

beforeAll(() => {
  // Must be the same base the mocked cart handlers listen on, or the posts would miss them.
  setApiEndpoint(BASE);
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
});
beforeEach(() => {
  // A new host for each test, so its list of relays starts empty.
  host = createMemoryHost();
  installHost(host);
});
// Takes back the navigator set by inTheApp, so the next test does not run as the app by accident.
afterEach(() => vi.unstubAllGlobals());

/**
 * "ReactNative" as the navigator's product is how React Native marks its runtime. Tests that
 * expect the host to be told of the cart call this before adding.
 */
const inTheApp = () => vi.stubGlobal("navigator", { product: "ReactNative" });

type Line = Record<string, unknown>;
/**
 * An absent status means 200.
 */
type Reply = { status?: number; body: unknown };

/** Answers each posted line; keeps the lines in the order they arrived. */
function answerLines(reply: (line: Line) => Reply | Promise<Reply>): Line[] {
  // Handed back while still empty and filled as posts arrive, so a test reads it after the add has
  // run.
  const posted: Line[] = [];
  server.use(
    http.post(`${BASE}/cartLines/cartLineBatches`, async ({ request }) => {
      const { cartLines } = (await request.json()) as { cartLines: Line[] };
      // The address takes batches, yet each post must carry exactly one line. That is what lets
      // every line get its own status and answer.
      expect(cartLines).toHaveLength(1);
      // Kept before the reply is awaited, so a line counts as arrived even while its answer is
      // held back.
      posted.push(cartLines[0]);
      const { status = 200, body } = await reply(cartLines[0]);
      return HttpResponse.json(body as never, { status });
    }),
  );
  return posted;
}

/** Answers each quantity change; keeps {line id, body} of each. */
function answerQuantities(reply: (lineId: string) => Reply): Array<{ lineId: string; body: unknown }> {
  const changes: Array<{ lineId: string; body: unknown }> = [];
  server.use(
    http.put(`${BASE}/cartLines/:id`, async ({ request, params }) => {
      changes.push({ lineId: String(params.id), body: await request.json() });
      const { status = 200, body } = reply(String(params.id));
      return HttpResponse.json(body as never, { status });
    }),
  );
  return changes;
}

/**
 * The base merely lets a relative address be parsed. With no action the path becomes "/undefined",
 * so the path check fails plainly instead of the parse throwing.
 */
const urlOf = (action: Record<string, unknown> | undefined) => new URL(String(action?.url), "https://x.test");

/**
 * Takes the first navigation, insists that it leads to the cart page and not to the confirmation,
 * and decodes the message carried in its query.
 */
function cartMessage(page: ReturnType<typeof createListingStore>) {
  const navigation = page.actions.find((action) => action.type === "NAVIGATE_TO_URL");
  const url = urlOf(navigation);
  expect(url.pathname).toBe("/cart");
  return parseMessageString(url.searchParams.get("message") ?? "");
}

/**
 * The flags are read from the state itself, which shows what a later tap will find, whatever
 * actions led there.
 */
const listingFlags = (page: ReturnType<typeof createListingStore>) => {
  const slice = page.store.getState().listingDetail as Map<string, unknown> & { get(key: string): unknown };
  return {
    isAddingToCart: slice.get("isAddingToCart"),
    isGiftAddingToCart: slice.get("isGiftAddingToCart"),
    hasAddToCartError: slice.get("hasAddToCartError"),
  };
};

// A kit of one item, sold with add-ons.
const oneItemKit = (overrides: Record<string, unknown> = {}) => ({
  id: 610,
  listingRevisionId: 1,
  name: "Table Runner Kit",
  canonicalCategory: "QUILT",
  canonicalProductLine: "KIT",
  stockLevelStatus: "AVAILABLE",
  assets: [{ imageAssetKey: "runner-kit", imageUrl: "//i/<PELLOMA_SIZE>/runner.jpg" }],
  components: [{ name: "SELL_PANEL" }],
  detail: {
    selectables: [
      {
        selectableId: 61,
        selectableAttributes: [],
        selectableItems: [{ itemId: 6101, sku: "RUNNER-1", quantityAvailable: 20, effectivePrice: 30 }],
      },
    ],
  },
  ...overrides,
});

/**
 * Related ids are derived from one number, so a mix-up shows: add-on 4 has configuration 40,
 * listing 704, sku ADDON-4 and selectable 74.
 */
const addOn = (suggestibleId: number, quantity = 1) => ({
  suggestibleId,
  suggestibleListingConfigurationId: suggestibleId * 10,
  listingId: 700 + suggestibleId,
  imageAssetKey: `addon-${suggestibleId}`,
  quantity,
  listingRevisionId: 77,
  listingConfigurationSelections: [{ sku: `ADDON-${suggestibleId}`, selectableId: 70 + suggestibleId }],
});

function chooseAddOns(
  page: ReturnType<typeof createListingStore>,
  ...addOns: Array<ReturnType<typeof addOn>>
) {
  // Chosen one after another, in the order given; the expected lines and ids follow that order.
  for (const suggestible of addOns) {
    page.store.dispatch(
      updateSuggestible({
        suggestibleId: suggestible.suggestibleId,
        suggestibleListingConfigurationId: suggestible.suggestibleListingConfigurationId,
        suggestible,
      }),
    );
  }
  // Emptied in place, since the store's recording and the tests share this array.
  page.actions.length = 0;
}

function chooseNavy(page: ReturnType<typeof createListingStore>, quantity: number) {
  page.store.dispatch(
    selectAttribute({ selectableId: 11 }, "Color", chosenColor(NAVY), "listing-detail", "desktop"),
  );
  // This uid holds the quantity of a listing sold as one line. In colour mode each colour's own
  // uid is used instead.
  page.store.dispatch(updateQuantity({ uid: "listing-detail/NOT_SSDC", quantity }));
  page.actions.length = 0;
}

describe("the lines of a standard listing", () => {
  // Two selectables with one colour each, so that a case can choose either one or both.
  const pictured = (assets: unknown[]) =>
    colorKit({
      assets,
      detail: { selectables: [colorSelectable(11, [NAVY]), colorSelectable(12, [RED])] },
    });
  const general = { imageAssetKey: "general", imageUrl: "//i/g.jpg", listingRevisionId: 3 };
  // The itemId ties this image to the navy item; the general image has none and belongs to the
  // listing as a whole.
  const navyImage = {
    imageAssetKey: "navy",
    imageUrl: "//i/n.jpg",
    listingRevisionId: 3,
    itemId: NAVY.itemId,
  };

  // An item's own image is used when it is the one item chosen and has one. With navy and red
  // together, the listing's image wins even though navy has its own, and an empty list of assets
  // gives "?".
  it.each([
    ["one item with its own image shows it", [general, navyImage], [11], "navy"],
    ["one item without an image shows the listing's", [general, navyImage], [12], "general"],
    ["several items show the listing's", [general, navyImage], [11, 12], "general"],
    ["without any image the key stays unknown", [], [12], "?"],
  ])("%s", (_name, assets, chosen, assetKey) => {
    const page = createListingStore(pictured(assets));
    if (chosen.includes(11))
      page.store.dispatch(selectAttribute({ selectableId: 11 }, "Color", chosenColor(NAVY)));
    if (chosen.includes(12))
      page.store.dispatch(selectAttribute({ selectableId: 12 }, "Color", chosenColor(RED)));
    const [main] = getStandardCartData(mapSelectionStateToProps(page.store.getState())).cartLines;
    expect(main.assetKey).toBe(assetKey);
    // One entry for each chosen selectable, in the order 11, 12.
    expect(main.cartLineItems).toEqual(
      chosen.map((selectableId) => ({ sku: selectableId === 11 ? "SKU-NAVY" : "SKU-RED", selectableId })),
    );
  });

  it("posts the colour, quantity and gift flag, in the shape the cart service takes", () => {
    const page = createListingStore(colorKit());
    chooseNavy(page, 2);
    // The gift flag is not part of the mapped selection; it is passed in beside it.
    const { cartLines } = getStandardCartData({
      ...mapSelectionStateToProps(page.store.getState()),
      isGift: true,
    });
    // Compared as text because toEqual ignores the order of keys. It also shows that a field
    // without a value leaves no key in the JSON.
    expect(JSON.stringify(cartLines)).toBe(
      JSON.stringify([
        {
          listingId: 501,
          assetKey: "img-navy",
          quantity: 2,
          gift: true,
          cartLineItems: [{ sku: "SKU-NAVY", selectableId: 11 }],
          selectionDisplayData: [{ type: "ATTRIBUTE", displayLabel: "Color", value: "Navy" }],
        },
      ]),
    );
  });

  // Called without a label, the listing still has its multipliers but no text to name them by.
  const sized = (label?: string) =>
    colorKit({
      multiplierSelectionLabel: label,
      detail: {
        listingMultipliers: [
          { listingMultiplierId: 1, name: "Twin" },
          { listingMultiplierId: 2, name: "Queen" },
        ],
        selectables: [
          {
            ...colorSelectable(11, [NAVY]),
            selectableItems: colorSelectable(11, [NAVY]).selectableItems.map((item) => ({
              ...item,
              multiplierQuantities: [
                { multiplierName: "Twin", quantityMultiplier: 1 },
                { multiplierName: "Queen", quantityMultiplier: 2 },
              ],
            })),
          },
        ],
      },
    });

  // Queen is found by name among the multipliers and gives the id 2. A listing with no multipliers
  // still shows the size, under the fallback label, but sends no multiplier id.
  it.each([
    ["no size: no size entry and no multiplier", sized(), undefined, [], undefined],
    ["a size of a sized listing: its label and multiplier", sized("Quilt size"), "Queen", ["Quilt size"], 2],
    ["a size of a listing without multipliers: labelled Size", colorKit(), "L", ["Size"], undefined],
  ])("%s", (_name, listing, size, labels, listingMultiplierId) => {
    const page = createListingStore(listing);
    page.store.dispatch(selectAttribute({ selectableId: 11 }, "Color", chosenColor(NAVY)));
    if (size) page.store.dispatch(updateSizing({ size, displayText: size }));
    const [main] = getStandardCartData(mapSelectionStateToProps(page.store.getState())).cartLines;
    // The first entry is the colour, so what follows it is the size or nothing.
    expect(main.selectionDisplayData?.slice(1)).toEqual(
      labels.map((displayLabel) => ({ type: "ATTRIBUTE", displayLabel, value: size })),
    );
    expect(main.listingMultiplierId).toBe(listingMultiplierId);
  });

  it("follows the main line with one line per chosen add-on", () => {
    const page = createListingStore(oneItemKit());
    chooseAddOns(page, addOn(4, 2));
    const { cartLines } = getStandardCartData(mapSelectionStateToProps(page.store.getState()));
    // The add-on brings its own quantity, image key and sku, and is marked as a cross-sell. It
    // carries no parent yet, since the main line's cart id is known only after that line is
    // posted.
    expect(cartLines).toEqual([
      {
        listingId: 610,
        assetKey: "runner-kit",
        quantity: 1,
        gift: false,
        cartLineItems: [{ sku: "RUNNER-1", selectableId: 61 }],
        selectionDisplayData: [],
      },
      {
        listingId: 704,
        assetKey: "addon-4",
        quantity: 2,
        gift: false,
        cartLineItems: [{ sku: "ADDON-4", selectableId: 74 }],
        linkType: "CROSS_SELL",
        suggestibleId: 4,
      },
    ]);
  });
});

describe("adding to the cart", () => {
  it("posts the main line alone, then the add-ons together under it, and shows the added lines", async () => {
    inTheApp();
    const page = createListingStore(oneItemKit());
    chooseAddOns(page, addOn(4), addOn(5));
    let arrivedAddOns = 0;
    let bothArrived: () => void = () => undefined;
    // A gate that opens when the second add-on arrives. If the add-ons were sent one after the
    // other, the first would wait for ever and the test would time out.
    const together = new Promise<void>((resolve) => (bothArrived = resolve));
    const posted = answerLines(async (line) => {
      // The main line is the one without a suggestibleId. It is answered at once with 901, which
      // the add-ons must then name as their parent.
      if (line.suggestibleId === undefined) return { body: [901] };
      // Neither add-on is answered before both have been sent.
      if (++arrivedAddOns === 2) bothArrived();
      await together;
      return { body: [line.suggestibleId === 4 ? 902 : 903] };
    });
    const relaysAt: number[] = [];
    // Notes at each store change how many relays the host has had, so the relay can be placed
    // among the actions. The subscription must come before the add.
    page.store.subscribe(() => relaysAt.push(host.relays().length));

    await page.store.dispatch(addToCart());

    expect(posted[0]).toMatchObject({
      listingId: 610,
      cartLineItems: [{ sku: "RUNNER-1", selectableId: 61 }],
    });
    // The key itself must be missing, not merely empty.
    expect(posted[0]).not.toHaveProperty("parentCartLineId");
    expect(posted.slice(1)).toEqual([
      expect.objectContaining({ suggestibleId: 4, linkType: "CROSS_SELL", parentCartLineId: 901 }),
      expect.objectContaining({ suggestibleId: 5, linkType: "CROSS_SELL", parentCartLineId: 901 }),
    ]);
    // The page is marked busy first, then the cart is declared stale, and the navigation comes
    // last.
    expect(page.types()).toEqual([
      "listing-detail/UPDATE_IS_ADDING_TO_CART",
      "userCart/INVALIDATE_USER_CART",
      "NAVIGATE_TO_URL",
    ]);
    // The ids follow the order of the lines, main line first, and not the order in which answers
    // came back.
    const confirmation = urlOf(page.actions[2]);
    expect([confirmation.pathname, confirmation.searchParams.get("ids")]).toEqual([
      "/cart/confirm",
      "[901,902,903]",
    ]);
    // The host shows the cart just before the confirmation.
    expect(host.relays()).toEqual([{ route: { routeName: "cart" } }]);
    // No relay had been made at the last change but one, and one had at the last: the host is told
    // between the two.
    expect(relaysAt.slice(-2)).toEqual([0, 1]);
    // One event stands for the whole add. Its quantity is 1, the main line's, although three lines
    // were added.
    expect(events).toEqual([
      {
        type: "analytics-event/cart/add-to-cart",
        payload: expect.objectContaining({ quantity: 1, variant: undefined, appleIAP: false }),
      },
    ]);

    // The flag stays set after a success: a later tap on this page does nothing.
    expect(listingFlags(page).isAddingToCart).toBe(true);
    // A refused add returns undefined, not a promise, and the count of posts stays at three.
    expect(page.store.dispatch(addToCart())).toBeUndefined();
    expect(posted).toHaveLength(3);
  });

  it("sends nothing while an add runs, a gift add and a plain add alike", async () => {
    const page = createListingStore(colorKit());
    chooseNavy(page, 1);
    let release: () => void = () => undefined;
    // Holds the answer back, so the first add is still running when the next taps come.
    const held = new Promise<void>((resolve) => (release = resolve));
    const posted = answerLines(async () => {
      await held;
      return { body: [5] };
    });
    // Not awaited here: its answer is held, so waiting would never end.
    const running = page.store.dispatch(addToCart({ isGift: true }));
    // A gift add sets its own flag and leaves the plain one alone, yet either flag has to block
    // both kinds of add.
    expect(listingFlags(page)).toMatchObject({ isGiftAddingToCart: true, isAddingToCart: false });
    expect(page.store.dispatch(addToCart())).toBeUndefined();
    expect(page.store.dispatch(addToCart({ isGift: true }))).toBeUndefined();
    // The answer must be released before the add is awaited.
    release();
    await running;
    expect(posted).toEqual([expect.objectContaining({ gift: true })]);
  });

  it("raises the quantity of a line already in the cart and says so on the cart page", async () => {
    inTheApp();
    const page = createListingStore(colorKit());
    chooseNavy(page, 3);
    // A 409 that names a cart line means the item is already there, and tells its present
    // quantity.
    answerLines(() => ({ status: 409, body: { cartLineId: 9, quantity: 2, name: "Yarn" } }));
    const changes = answerQuantities(() => ({ body: {} }));

    await page.store.dispatch(addToCart());

    expect(changes).toEqual([{ lineId: "9", body: { quantity: 5 } }]);
    expect(cartMessage(page)).toMatchObject({ body: "We have updated the quantity of Yarn to 5." });
    // Nothing new was added, so no action marks the cart stale and, as checked below, no analytics
    // event is sent.
    expect(page.types()).toEqual(["listing-detail/UPDATE_IS_ADDING_TO_CART", "NAVIGATE_TO_URL"]);
    expect(host.relays()).toEqual([{ route: { routeName: "cart" } }]);
    expect(events).toEqual([]);
  });

  it("raises an add-on in the cart by the add-on's own quantity", async () => {
    const page = createListingStore(oneItemKit());
    // Set to 5 so that the wrong quantity would show: the add-on must go from 2 to 3 by its own 1,
    // not to 7.
    page.store.dispatch(updateQuantity({ uid: "listing-detail/NOT_SSDC", quantity: 5 }));
    chooseAddOns(page, addOn(4));
    answerLines((line) =>
      line.suggestibleId === 4
        ? { status: 409, body: { cartLineId: 950, quantity: 2, name: "Thread" } }
        : { body: [901] },
    );
    const changes = answerQuantities(() => ({ body: {} }));

    await page.store.dispatch(addToCart());

    expect(changes).toEqual([{ lineId: "950", body: { quantity: 3 } }]);
    // A cart message replaces the confirmation; the added main line still marks the cart stale.
    expect(page.types()).toEqual([
      "listing-detail/UPDATE_IS_ADDING_TO_CART",
      "userCart/INVALIDATE_USER_CART",
      "NAVIGATE_TO_URL",
    ]);
    expect(cartMessage(page)?.body).toBe("We have updated the quantity of Thread to 3.");
  });

  it("tells of every line the stock cannot raise, in line order, as information", async () => {
    const page = createListingStore(oneItemKit());
    chooseAddOns(page, addOn(4));
    // Both lines conflict, and the main line's conflict carries no name.
    answerLines((line) => ({
      status: 409,
      body: line.suggestibleId
        ? { cartLineId: 950, quantity: 2, name: "Thread" }
        : { cartLineId: 9, quantity: 2 },
    }));
    // The stock refusal is a 422, and the name in it is used for the message: "Yarn" appears
    // nowhere else in the answers.
    answerQuantities((lineId) => ({ status: 422, body: { name: lineId === "9" ? "Yarn" : "Thread" } }));

    await page.store.dispatch(addToCart());

    const oops = (name: string) =>
      `Oops! It looks like we don't have that many ${name} in stock. Please verify your order before checkout.`;
    // The two sentences are joined by a space into one message, main line first, and shown as
    // information, not as an error.
    expect(cartMessage(page)).toEqual({
      header: null,
      body: `${oops("Yarn")} ${oops("Thread")}`,
      type: "info",
      hasIcon: true,
    });
  });

  it("finds a class in the cart already: a banner, the cart shown, and its add-ons still under it", async () => {
    inTheApp();
    // The course product line and the enrollable item make this listing a class, for which a
    // conflict is handled differently from goods with a quantity.
    const classListing = oneItemKit({
      canonicalProductLine: "COURSE",
      detail: {
        selectables: [
          {
            selectableId: 51,
            selectableAttributes: [],
            selectableItems: [
              { itemId: 5101, sku: "CLASS-5", itemEnrollable: { enrollableType: "COURSE", enrollableId: 5 } },
            ],
          },
        ],
      },
    });
    const page = createListingStore(classListing);
    chooseAddOns(page, addOn(4));
    const posted = answerLines((line) =>
      line.suggestibleId ? { body: [902] } : { status: 409, body: { cartLineId: 880, quantity: 1 } },
    );
    const changes = answerQuantities(() => ({ body: {} }));

    await page.store.dispatch(addToCart());

    // The line already in the cart, 880, serves as the parent, so the add-on is still posted.
    expect(posted[1]).toMatchObject({ suggestibleId: 4, parentCartLineId: 880 });
    // A class is not counted up: the conflict leads to no quantity change.
    expect(changes).toEqual([]);
    // Skips the first action, which sets the busy flag. The banner comes next, and then the flag
    // is lowered so the page can be used again.
    expect(page.actions.slice(1, 3)).toEqual([
      {
        type: "basePage/AddBanner",
        payload: {
          hasIcon: true,
          body: "This has already been added to your cart.",
          scrollIntoView: true,
          "data-testref": "alreadyInCartAlert",
        },
      },
      { type: "listing-detail/UPDATE_IS_ADDING_TO_CART", payload: false },
    ]);
    // The cart is shown twice: once for the class found there and once before the confirmation of
    // the add-on.
    expect(host.relays()).toEqual([{ route: { routeName: "cart" } }, { route: { routeName: "cart" } }]);
    // Only the new line is confirmed; 880 was in the cart before.
    expect(urlOf(page.actions.at(-1)).searchParams.get("ids")).toBe("[902]");
  });

  // A 409 without a cartLineId and a success with an empty list both count as failures, because
  // neither gives a line for the add-ons to hang under.
  it.each([
    ["a server error", { status: 500, body: {} }],
    ["a conflict without a line", { status: 409, body: { message: "conflict" } }],
    ["an answer naming no line", { body: [] }],
  ])("after %s of the main line posts no add-on and ends on the error", async (_name, reply) => {
    const page = createListingStore(oneItemKit());
    chooseAddOns(page, addOn(4));
    const posted = answerLines(() => reply);
    answerQuantities(() => ({ status: 404, body: {} }));

    await page.store.dispatch(addToCart());

    // The single post is the main line; the add-on was held back.
    expect(posted).toHaveLength(1);
    expect(listingFlags(page)).toMatchObject({ isAddingToCart: false, hasAddToCartError: true });
    expect(page.types()).not.toContain("NAVIGATE_TO_URL");
    // A later tap tries again.
    const again = page.store.dispatch(addToCart());
    // A promise instead of undefined shows that the failure lowered the busy flag and the add
    // started anew.
    expect(again).toBeInstanceOf(Promise);
    await again;
    expect(posted).toHaveLength(2);
  });

  it("posts one line per colour of a same-stuff-different-colour listing, the first alone", async () => {
    const page = createListingStore(
      colorKit({
        detail: {
          selectables: [
            colorSelectable(11, [
              NAVY,
              RED,
              { name: "Sage", uid: 9003, hex: ["#9caf88"], itemId: 1103, sku: "SKU-SAGE" },
            ]),
          ],
        },
      }),
    );
    // In this mode the quantities are kept by colour, so the loop below addresses each by the
    // colour's uid.
    inColorMode(page);
    for (const [uid, quantity] of [
      ["9001", 2],
      ["9002", 1],
      ["9003", 4],
    ] as const) {
      page.store.dispatch(updateQuantity({ uid, quantity }));
    }
    const { cartLines } = getSsdcCartData(mapSelectionStateToProps(page.store.getState()));
    // Just the fields that differ between the colours are compared: each line has its own
    // quantity, sku and colour label, in the listing's colour order.
    expect(
      cartLines.map(({ quantity, cartLineItems, selectionDisplayData }) => [
        quantity,
        cartLineItems,
        selectionDisplayData,
      ]),
    ).toEqual([
      [
        2,
        [{ sku: "SKU-NAVY", selectableId: 11 }],
        [{ type: "ATTRIBUTE", displayLabel: "Color", value: "Navy" }],
      ],
      [
        1,
        [{ sku: "SKU-RED", selectableId: 11 }],
        [{ type: "ATTRIBUTE", displayLabel: "Color", value: "Red" }],
      ],
      [
        4,
        [{ sku: "SKU-SAGE", selectableId: 11 }],
        [{ type: "ATTRIBUTE", displayLabel: "Color", value: "Sage" }],
      ],
    ]);
    // The first line gets id 100. The others get 100 plus their quantity, which gives 101 for red
    // and 104 for sage, so each id can be traced to its line.
    const posted = answerLines((line) => ({
      body: [line.parentCartLineId ? 100 + Number(line.quantity) : 100],
    }));

    await page.store.dispatch(addToCart());

    // Further colours hang under the first line just as add-ons do, so the first has to be
    // answered before they are sent.
    expect(posted.map((line) => line.parentCartLineId)).toEqual([undefined, 100, 100]);
    expect(urlOf(page.actions.at(-1)).searchParams.get("ids")).toBe("[100,101,104]");
    // Here the event adds up the colours: 2, 1 and 4 make 7.
    expect(events[0].payload).toMatchObject({ quantity: 7 });
  });
});
