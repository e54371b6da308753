import { afterEach, describe, expect, it, vi } from "vitest";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { request } from "../../core/http/request";
import { submitPellomaPayment } from "./checkoutServices";

vi.mock("../../core/http/request", () => ({ request: vi.fn() }));
const sent = vi.mocked(request);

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
