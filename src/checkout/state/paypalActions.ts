import type { ThunkAction } from "redux-thunk";
import type { UnknownAction } from "redux";

export type PaypalNonce = { nonce: string; details: { email: string } };

/** Records the PayPal payment of the host's PayPal screen; checkout takes it up once it has PayPal. */
export function paypalMethodNonceRecieved(
  _payment: PaypalNonce,
): ThunkAction<void, unknown, unknown, UnknownAction> {
  return () => undefined;
}
