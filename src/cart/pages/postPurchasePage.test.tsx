// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { CTA_CLICKED, PURCHASE_OFFER } from "../../analytics/featureGallery/featureGalleryEventTypes";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import { postPurchaseLoader } from "../services/postPurchaseServices";
import { showUserAccountHelpAgain } from "../state/postPurchaseTooltipActions";
import { DigitalPostPurchase } from "./DigitalPostPurchase";
import { PostPurchasePage } from "./PostPurchasePage";

const server = useSampleShop();
/**
 * Collects the requests that reach the sample shop; thankYouPage empties the list just before it
 * renders.
 */
const sent = recordRequests(server);
const events = useRecordedAnalyticsEvents([CTA_CLICKED, PURCHASE_OFFER]);
/**
 * The same id as the pelloma_userId cookie given to the loader, so the store and the loaded
 * invoice belong to one shopper.
 */
const USER = { userId: 1001 };

beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  installHost(createMemoryHost());
});
// Set again before each test because toggleOn changes the configuration inside some of them. The
// toggle-off test relies on starting without the upsell toggle.
beforeEach(() =>
  setConfigObject({ "caas.baseurl": "https://caas.test", membershipdomain: "unlimited.pelloma.test" }),
);
// Unmounts the page and gives back the real clock even after a failed test, so a fake timer can't
// carry over into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Works on the plain object that toJS() gives, before it goes into the store, so a test can spread
 * it like any other record.
 */
type Change = (page: Record<string, unknown>) => Record<string, unknown>;

/** The thank-you page of the sample invoice 7001, its confirmation changed by `change`. */
async function thankYouPage(change: Change = (page) => page) {
  // Runs the real loader against the sample shop, so the page is tested with the slices it would
  // get in use and not with a hand-written state.
  const result = await postPurchaseLoader({
    params: { invoiceId: 7001 },
    cookies: { pelloma_userId: "1001", pelloma_countrycode: "US" },
    request,
  });
  const slices = result.initialState as Record<string, { toJS(): Record<string, unknown> }>;
  // Just two of the loader's slices are carried over; currency, country and user are set by hand.
  // `change` touches the postPurchase slice alone.
  const harness = createCartStore({
    commonState: { currencyCode: "USD", countryCode: "US" },
    userData: USER,
    summaryViewStore: slices.summaryViewStore.toJS(),
    postPurchase: change(slices.postPurchase.toJS()),
  });
  // Drops the loader's own requests, so that a test sees only what the page sends from its
  // rendering onwards.
  sent.length = 0;
  const view = render(
    <Provider store={harness.store}>
      <PostPurchasePage />
    </Provider>,
  );
  // Looks the row up on each call, with the index counted from 0. The cast hides a null, so an
  // index without a row fails in the query that follows and not here.
  const line = (index: number) =>
    within(view.container.querySelector(`[data-testref="invoiceLine-${index}"]`) as HTMLElement);
  return { ...harness, view, line };
}

/**
 * Merges the fields over the invoice one level deep: a field that is given replaces the old value
 * whole, and the others stay. withInvoice({ invoiceLines: [] }) empties the lines but keeps the
 * e-mail and the totals.
 */
const withInvoice =
  (fields: Record<string, unknown>): Change =>
  (page) => ({
    ...page,
    invoice: { ...(page.invoice as Record<string, unknown>), ...fields },
  });
/**
 * Filters at the time of the call, so the result holds the offer events up to that moment, in the
 * order they were sent.
 */
const offerEvents = () => events.filter(({ type }) => type === PURCHASE_OFFER).map(({ payload }) => payload);

describe("the thank-you page", () => {
  it("confirms the order by e-mail, lists its lines and totals", async () => {
    await thankYouPage();
    expect(screen.getByText("Order Placed (3 Items)")).toBeTruthy();
    expect(
      screen.getByText(
        /We just sent you an order confirmation email to maker@pelloma\.test\. Order information/,
      ),
    ).toBeTruthy();
    expect(screen.getByText("Order History")).toBeTruthy();
    expect(screen.getByText("Discount: -$5.00")).toBeTruthy();
    expect(screen.getByText("Total: $59.69")).toBeTruthy();
    // The first page has to leave the document before the second is rendered; otherwise its
    // "Discount: -$5.00" would still be found and the check for no discount would fail.
    cleanup();
    // A discount of 0 drops the row instead of showing $0.00, and a count of 0 takes the singular
    // "Item".
    await thankYouPage(withInvoice({ cartDiscountTotal: 0, invoiceLines: [] }));
    expect(screen.queryByText(/^Discount:/)).toBeNull();
    expect(screen.getByText("Order Placed (0 Item)")).toBeTruthy();
  });

  it("reports a class's call to action before it leaves, and downloads a pattern in its modal", async () => {
    const { line, types } = await thankYouPage();
    fireEvent.click(line(0).getByText("Class"));
    // The link joins caas.baseurl from the configuration with the path /play/77. An exact list
    // also proves that one click reports one event.
    expect(events.filter(({ type }) => type === CTA_CLICKED).map(({ payload }) => payload)).toEqual([
      { type: "Class", route: { href: "https://caas.test/play/77" }, isPostPurchase: true, index: 0 },
    ]);
    fireEvent.click(line(1).getByText("Download Pattern"));
    expect(events.at(-1)?.payload).toEqual({ type: "download", id: 41, index: 1, isPostPurchase: true });
    expect(types()).toEqual(expect.arrayContaining(["download-links/LINKS_CLEAR", "OPEN_MODAL"]));
    expect(screen.getByText("Download Your Pattern")).toBeTruthy();
    // The modal opens at once, but its file count comes from a request, so the text has to be
    // waited for.
    await vi.waitFor(() =>
      expect(
        screen.getByText("This pattern contains 2 files. Please download each file individually."),
      ).toBeTruthy(),
    );
    // Holds just the one path because the loader's requests were cleared before the render; 1001
    // is the user and 41 the pattern's id.
    expect(sent.map(({ path }) => path)).toEqual(["/users/1001/patterns/41/patternDownloadLinks"]);
    // Either label will do: the test asks that the line has a favourite button, not which state it
    // is in.
    expect(line(2).queryByText("Add to Favorites") ?? line(2).queryByText("Favorited")).toBeTruthy();
  });

  it("shows a gift order's recipient and delivery date instead of any button", async () => {
    // The selection reads as year, month, day with the month counted from 1: [2018, 3, 5] shows as
    // 03/05/2018, each part padded to two digits.
    const gift = {
      recipientEmail: "friend@pelloma.test",
      digitalDeliveryDate: 1,
      digitalDeliveryDateSelection: [2018, 3, 5],
    };
    const { line } = await thankYouPage((page) => ({ ...page, gift }));
    expect(line(0).queryByText("Class")).toBeNull();
    expect(line(0).getByText("To: friend@pelloma.test")).toBeTruthy();
    expect(line(0).getByText("Delivery: 03/05/2018")).toBeTruthy();
    expect(line(2).queryByText("Add to Favorites")).toBeNull();
    expect(
      screen.getByText(
        "Any physical items will ship shortly, and your digital items will be delivered to friend@pelloma.test on 03/05/2018.",
      ),
    ).toBeTruthy();
  });
});

describe("the membership offer", () => {
  // Called inside a test, so it comes after the beforeEach configuration, and before the render,
  // so the page sees the toggle from its first draw.
  const toggleOn = () =>
    setConfigObject({ membershipdomain: "unlimited.pelloma.test", "featureToggles.unlimitedUpsell": 100 });

  it("opens 1000 ms after mount; Maybe later declines and closes it", async () => {
    toggleOn();
    // Installed before the page mounts, so that its timer is a fake one. Only the two timeout
    // functions are replaced; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { at } = await thankYouPage();
    // 999 ms and then 1 ms pin the delay from both sides: a timer set any shorter would open the
    // modal at the first step, a longer one would miss the second.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(at("modal", "activeModalRef")).toBeFalsy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(at("modal", "activeModalRef")).toBe("checkout-confirmation/UPSELL_MODAL_REF");
    fireEvent.click(screen.getByText("Maybe later"));
    expect(at("modal", "activeModalRef")).toBeFalsy();
    // The first key of each payload tells the stage of the offer, so this checks the order:
    // confirmed on the page, seen in the modal, then declined.
    expect(offerEvents().map((payload) => Object.keys(payload as object)[0])).toEqual([
      "confirmation",
      "impression",
      "decline",
    ]);
  });

  it("never opens over another page once this one is gone", async () => {
    toggleOn();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { at, view } = await thankYouPage();
    await act(() => vi.advanceTimersByTimeAsync(500));
    view.unmount();
    // 500 ms before the unmount and 1000 ms after it make 1500 ms, well past the 1000 ms delay, so
    // a timer left running would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(at("modal", "activeModalRef")).toBeFalsy();
  });

  it("with the toggle off shows neither modal nor alert, and still confirms the offer", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { at } = await thankYouPage();
    // Twice the delay of the modal, so its absence can't be a matter of waiting too briefly.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(at("modal", "activeModalRef")).toBeFalsy();
    expect(screen.queryByText("CLAIM OFFER")).toBeNull();
    // toMatchObject also compares the length of an array, so this proves that no impression was
    // sent beside the confirmation.
    expect(offerEvents()).toMatchObject([{ confirmation: true, offerCode: "THANKS5" }]);
  });

  it("claims the offer in a new window with its code encoded, after the redeemed event", async () => {
    toggleOn();
    // The code holds an ampersand on purpose. Unencoded, "oc=A&B" would be read as the code "A"
    // and a second parameter "B"; encoded, it stays whole as A%26B.
    await thankYouPage((page) => ({
      ...page,
      invoice: {
        ...(page.invoice as Record<string, unknown>),
        invoiceSubscriptionOffer: { invoiceId: 7001, offerCode: "A&B", offerMessage: "Save $5.00" },
      },
    }));
    const claim = screen.getByText("CLAIM OFFER").closest("a")!;
    expect(claim.getAttribute("href")).toBe(
      "https://unlimited.pelloma.test/select-plan?oc=A%26B&utm_campaign=thank-you-offer",
    );
    expect([claim.getAttribute("target"), claim.getAttribute("rel")]).toEqual([
      "_blank",
      "noopener noreferrer",
    ]);
    fireEvent.click(claim);
    // The event carries the code as the shop gave it, "A&B"; the encoding belongs to the link
    // alone.
    expect(offerEvents().at(-1)).toEqual({ redeemed: true, offerMessage: "Save $5.00", offerCode: "A&B" });
  });
});

describe("the digital panel and the account help", () => {
  it("without a picture shows only its header, a spinner and the wait", () => {
    const { store } = createCartStore({ postPurchase: { resourceType: "COURSE", resourceId: 77 } });
    const view = render(
      <Provider store={store}>
        <DigitalPostPurchase />
      </Provider>,
    );
    // textContent joins the texts of neighbouring elements without a space, hence the run-together
    // sentences. Comparing the whole string shows that nothing else is written on the panel.
    expect(view.container.textContent).toBe(
      "Order CompleteThanks for shopping with Pelloma!We can't wait to see what you make.Getting your purchase.",
    );
    expect(view.container.querySelector("img")).toBeNull();
  });

  it("shows the account help again after a digital purchase", () => {
    const { store, at } = createCartStore({});
    store.dispatch(showUserAccountHelpAgain());
    // Storage holds strings, so the flag is the text "false" there and the boolean false in the
    // store; both have to change together.
    expect(window.localStorage.getItem("LOCAL_STORAGE_USER_ACCOUNT_HELP")).toBe("false");
    expect(at("localStorage", "hasConfirmedAccountHelpMessage")).toBe(false);
    expect(at("navPopover", "userHasBoughtClassOrPattern")).toBe(true);
  });
});
