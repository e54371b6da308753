/*
 * Drives showDigitalPostPurchase with mocked services and fake time. The first test follows the
 * successful path from the opened panel to the stored confirmation; the others let the poll or the
 * fetch hang until its time limit sends the shopper to the thank-you page. Both parts read the
 * recorded actions, whose order is part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { getDigitalPostPurchase, pollForEnrollment } from "../services/postPurchaseServices";
import { showDigitalPostPurchase } from "./postPurchaseActions";

// Vitest hoists these mocks above the imports, so the actions under test already load the mocked
// services.
vi.mock("../services/postPurchaseServices", () => ({
  getDigitalPostPurchase: vi.fn(),
  pollForEnrollment: vi.fn(),
}));
vi.mock("../../core/browser/browserHistory", () => ({ clearUrlParameters: vi.fn() }));

const poll = vi.mocked(pollForEnrollment);
const fetchDigital = vi.mocked(getDigitalPostPurchase);
/**
 * A promise that never settles, so only a time limit can end the wait for it.
 */
const never = () => new Promise<never>(() => undefined);
const CONFIRMATION = { resourceId: 41, resourceType: "PATTERN", resourceImageUrl: "//img/41.jpg" };

// Fake timers let the limits of several seconds pass at once, and mockReset drops the answers set
// by the case before.
beforeEach(() => {
  vi.useFakeTimers();
  poll.mockReset();
  fetchDigital.mockReset();
});
afterEach(() => vi.useRealTimers());

function boughtStore(resourceType: string) {
  return createCartStore({
    postPurchase: { resourceId: 41, resourceType, invoiceId: 9 },
    userData: { userId: 1001 },
  });
}

describe("the digital post-purchase panel", () => {
  it("opens at once, marks the purchase, polls for the pattern's enrolment and then shows the resource", async () => {
    const { clearUrlParameters } = await import("../../core/browser/browserHistory");
    poll.mockResolvedValue(undefined);
    fetchDigital.mockResolvedValue(CONFIRMATION);
    const { store, actions, at } = boughtStore("PATTERN");
    // Not awaited yet: the checks up to the await see only what the thunk does before it first
    // waits.
    const shown = store.dispatch(showDigitalPostPurchase());
    expect(actions.slice(0, 2)).toMatchObject([
      { type: "OPEN_MODAL", activeModalRef: "post-purchase/digital" },
      { type: "user-data/USER_BOUGHT_CLASS_OR_PATTERN", payload: true },
    ]);
    expect(at("navPopover", "userHasBoughtClassOrPattern")).toBe(true);
    expect(clearUrlParameters).toHaveBeenCalledTimes(1);
    // The poll takes the enrolment type mapped from PATTERN, while the later fetch takes the plain
    // resource type.
    expect(poll).toHaveBeenCalledWith({ userId: 1001, resourceId: 41, resourceType: "ENR_PATTERN" });
    await shown;
    expect(fetchDigital).toHaveBeenCalledWith(41, "PATTERN");
    expect(actions.at(-1)).toEqual({ type: "post-purchase/SET_STATE", payload: CONFIRMATION });
    // The confirmation replaces the slice, so the invoiceId of 9 from the start is gone.
    expect(at("postPurchase")).toEqual(CONFIRMATION);
  });

  // In the first case the poll hangs and the fetch is never reached; in the second the poll
  // answers at once and the fetch hangs. The pattern purchase also has its own thank-you address.
  it.each([
    ["PATTERN", "no enrolment by 10250 ms", never, "/cart/thank-you/pattern/9"],
    ["DOWNLOAD", "a confirmation slower than 3000 ms", () => Promise.resolve(), "/cart/thank-you/9"],
  ])("a %s purchase with %s goes to its thank-you page", async (type, _case, polled, address) => {
    const { mountCartRoute } = await import("../../../test/cart/cartHarness");
    const { loadWebCartridges } = await import("../../core/routes/cartridgeRegistry");
    const { postPurchaseCartridges } = await import("../pages/postPurchaseCartridges");
    // The expected action holds a finished address, so the cart routes and the thank-you pages are
    // set up before the thunk runs.
    mountCartRoute();
    loadWebCartridges([{ cartridges: [postPurchaseCartridges], basepage: null }]);
    poll.mockImplementation(polled);
    fetchDigital.mockImplementation(never);
    const logs = await captureLogs();
    const { store, actions } = boughtStore(type);
    const shown = store.dispatch(showDigitalPostPurchase());
    // 10250 + 3000 = 13250 ms, enough for both limits one after the other, so either case has run
    // out by then.
    await vi.advanceTimersByTimeAsync(13250);
    await shown;
    expect(actions.at(-1)).toEqual({ type: "NAVIGATE_TO_URL", url: address });
    // Counts only this module's errors: one failure must be logged once.
    expect(
      logs.records.filter((r) => r.moduleName === "PostPurchaseActions" && r.level === "ERROR"),
    ).toHaveLength(1);
  });
});
