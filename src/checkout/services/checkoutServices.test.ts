import { afterEach, describe, expect, it, vi } from "vitest";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { handleAnalyticsEvent } from "../../analytics/hub/handleAnalyticsEvent";
import { request } from "../../core/http/request";
import { postInAppPayment, submitPellomaPayment } from "./checkoutServices";

vi.mock("../../core/http/request", () => ({ request: vi.fn() }));
vi.mock("../../analytics/hub/handleAnalyticsEvent", () => ({ handleAnalyticsEvent: vi.fn() }));
const sent = vi.mocked(request);
const fired = vi.mocked(handleAnalyticsEvent);

afterEach(() => setConfigObject(buildDefaultConfig()));

const freeOrder = { payment: {}, userId: 9, isFree: true, isMarketplace: false };

describe("free order", () => {
  it.each([
    ["a whole number", "15000", 15000],
    ["no number", "soon", 60000],
    ["zero", 0, 60000],
    ["nothing", undefined, 60000],
  ])(
    "posts for the user with the Android cart type and a time limit from %s",
    async (_name, configured, timeout) => {
      setConfigObject({ ...buildDefaultConfig(), "checkout.defaultAjaxTimeout": configured });
      sent.mockResolvedValue({ data: { invoice: { invoiceId: "I1" } }, headers: {}, status: 200 });
      await submitPellomaPayment(freeOrder);
      expect(sent).toHaveBeenLastCalledWith({
        url: "/users/9/orders/free",
        method: "POST",
        data: {},
        options: { params: { cartType: "ANDROID" }, timeout },
      });
    },
  );

  it("answers the reply with the pattern invoice's id over the invoice's", async () => {
    const data = {
      invoice: { invoiceId: "I1" },
      patternInvoice: { invoiceId: "P1" },
      resourceType: "PATTERN",
    };
    sent.mockResolvedValue({ data, headers: {}, status: 200 });
    await expect(submitPellomaPayment(freeOrder)).resolves.toEqual({ ...data, invoiceId: "P1" });
  });

  it.each([
    ["a failed request", () => sent.mockRejectedValue({ data: null, headers: {}, status: 500 })],
    ["an empty reply", () => sent.mockResolvedValue({ data: "", headers: {}, status: 200 })],
  ])("rejects on %s", async (_name, answer) => {
    answer();
    await expect(submitPellomaPayment(freeOrder)).rejects.toBeDefined();
  });
});

describe("in-app payment", () => {
  const receipt = { listingId: 5, appleReceipt: "R" };

  it.each([
    ["a whole number", "90000", 90000],
    ["nothing", undefined, 60000],
  ])(
    "posts the receipt for the user with a time limit from %s, and reports the order",
    async (_name, configured, timeout) => {
      setConfigObject({ ...buildDefaultConfig(), "checkout.defaultAjaxTimeoutIAP": configured });
      const answer = { paymentErrors: [], invoice: { invoiceId: 7 } };
      sent.mockResolvedValue({ data: answer, headers: {}, status: 200 });
      await expect(postInAppPayment(receipt, 9)).resolves.toEqual(answer);
      expect(sent).toHaveBeenLastCalledWith({
        url: "/users/9/orders/inAppPayments",
        method: "POST",
        data: receipt,
        options: { timeout },
      });
      expect(fired).toHaveBeenLastCalledWith({ type: "analytics-event/transaction/in-app", payload: answer });
    },
  );

  it("sends nothing for a user id that is no whole number, and reports no failed order", async () => {
    sent.mockClear();
    fired.mockClear();
    await expect(postInAppPayment(receipt, "9/../admin")).rejects.toBeUndefined();
    sent.mockRejectedValue({ data: null, headers: {}, status: 409 });
    await expect(postInAppPayment(receipt, 9)).rejects.toMatchObject({ status: 409 });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(fired).not.toHaveBeenCalled();
  });
});
