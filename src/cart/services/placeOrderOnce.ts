import { wholeNumberText } from "../../core/http/apiPaths";
import { createLogger } from "../../core/logging/createLogger";
import { loggableValue } from "../../core/logging/loggableValue";
import { isRecord } from "../../core/startup/hostBody";
import { oneInFlight } from "../../core/utils/oneInFlight";
import { getOrders } from "../../session/services/getOrders";

const logger = createLogger("placeOrderOnce");

/**
 * What an order call rejects with when no reply came (a time-out, a lost connection): the shop may
 * have placed the order all the same.
 */
export const UNANSWERED_ORDER = Object.freeze({ unanswered: true as const });

export function isUnansweredOrder(failure: unknown): boolean {
  return isRecord(failure) && failure.unanswered === true;
}

/** What a tap rejects with when the cart, read again, shows that the unanswered order went through. */
export type PlacedEarlier = { placedEarlier: true; invoiceId?: unknown };

export function isPlacedEarlier(failure: unknown): failure is PlacedEarlier {
  return isRecord(failure) && failure.placedEarlier === true;
}

export type CartOrder<T> = {
  userId: unknown;
  /** The cart ordered, such as the user's cart type: one order per cart is in flight. */
  cart: string;
  send: () => Promise<T>;
  /** Reads the shop's cart again: true while it is the cart ordered, with its lines. */
  stillInCart: () => Promise<boolean>;
};

// The shop's clock and the device's may differ; an order history entry this much older than the
// unanswered order may still be it.
const CLOCK_ALLOWANCE_MS = 5 * 60 * 1000;

// Carts whose last order got no reply, with the time it went out.
const unanswered = new Map<string, number>();

/** The invoice of the user's newest order when it is no older than `sentAt`; never fails. */
async function invoiceSince(userId: unknown, sentAt: number): Promise<unknown> {
  let orders: unknown;
  try {
    ({ orderHistories: orders } = await getOrders({ userId, offset: 0, pageSize: 1 }));
  } catch {
    // The order history has logged why; the shopper is shown the order history instead.
    return undefined;
  }
  const [newest] = Array.isArray(orders) ? (orders as unknown[]) : [];
  if (!isRecord(newest) || typeof newest.orderDate !== "number") return undefined;
  if (newest.orderDate < sentAt - CLOCK_ALLOWANCE_MS) return undefined;
  return wholeNumberText(newest.invoiceId) === undefined ? undefined : newest.invoiceId;
}

/**
 * Sends an order unless one for the same cart still waits (the repeat is ignored: no promise). After an
 * order that got no reply, the next one first reads the cart again: the same cart with its lines means
 * the order was not placed and this one goes out; an emptied or new cart means it was, and the tap
 * rejects with `PlacedEarlier`, naming the invoice when the order history does. A cart that cannot be
 * read rejects with `UNANSWERED_ORDER` and stays unsettled. Other failures are the order's own.
 */
export function placeOrderOnce<T>({ userId, cart, send, stillInCart }: CartOrder<T>): Promise<T> | undefined {
  return oneInFlight(`order ${cart}`, async () => {
    const earlier = unanswered.get(cart);
    if (earlier !== undefined) {
      let kept: boolean;
      try {
        kept = await stillInCart();
      } catch (failure) {
        logger.error(
          "Unable to read the cart of an unanswered order, status",
          loggableValue(isRecord(failure) ? failure.status : undefined),
        );
        throw UNANSWERED_ORDER;
      }
      unanswered.delete(cart);
      if (!kept) {
        const placed: PlacedEarlier = { placedEarlier: true, invoiceId: await invoiceSince(userId, earlier) };
        throw placed;
      }
    }
    const sentAt = Date.now();
    try {
      return await send();
    } catch (failure) {
      if (isUnansweredOrder(failure)) unanswered.set(cart, sentAt);
      throw failure;
    }
  });
}
