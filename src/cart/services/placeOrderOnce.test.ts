/*
 * Drives one cart through an order whose reply is lost, then checks what the following taps do.
 * Each order's `send` fails once as unanswered and would succeed on a second call, so the count of
 * sends shows whether a tap ordered again or stopped at the cart check.
 */
import { http, HttpResponse } from "msw";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { setApiEndpoint } from "../../core/http/request";
import { placeOrderOnce, UNANSWERED_ORDER } from "./placeOrderOnce";

const server = useSampleShop();
const base = `https://${SAMPLE_API_HOST}`;
beforeAll(() => setApiEndpoint(base));

const history = (orderDate: number) =>
  server.use(
    http.get(`${base}/orderHistories/:id`, () =>
      HttpResponse.json({ orderHistories: [{ orderNumber: "P9", orderDate, invoiceId: 8001 }] }),
    ),
  );

// Each test orders a cart of its own: the marks outlive a test.
function cartOrder(cart: string, stillInCart: () => Promise<boolean>) {
  const send = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(UNANSWERED_ORDER)
    .mockResolvedValue("placed");
  const tap = () => placeOrderOnce({ userId: 1001, cart, send, stillInCart });
  return { send, tap };
}

describe("an order that got no reply", () => {
  it("is settled by the next tap only once the cart can be read, and a tap meanwhile is ignored", async () => {
    const stillInCart = vi
      .fn<() => Promise<boolean>>()
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValue(true);
    const { send, tap } = cartOrder("read fails", stillInCart);
    await expect(tap()).rejects.toBe(UNANSWERED_ORDER);
    // The first tap marked the cart; this one fails to read it ("down") and rejects before `send`,
    // so the count stays at one and the mark remains for the next tap.
    await expect(tap()).rejects.toBe(UNANSWERED_ORDER);
    expect(send).toHaveBeenCalledTimes(1);
    // Left unawaited on purpose: while this tap is still in flight, the next one for the same cart
    // gets no promise at all.
    const reading = tap();
    expect(tap()).toBeUndefined();
    await expect(reading).resolves.toBe("placed");
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["names the invoice of an order from after it was sent", 0, 8001],
    ["names none when the newest order is older than it", -60 * 60 * 1000, undefined],
  ])("%s", async (_name, age, invoiceId) => {
    // Age 0 is read just before the tap, so it may fall slightly before the send time, which the
    // five-minute allowance covers; an hour is beyond it, so no invoice is named.
    history(Date.now() + age);
    const { send, tap } = cartOrder(`history ${age}`, async () => false);
    await expect(tap()).rejects.toBe(UNANSWERED_ORDER);
    await expect(tap()).rejects.toEqual({ placedEarlier: true, invoiceId });
    expect(send).toHaveBeenCalledTimes(1);
  });
});
