import type { UnknownAction } from "redux";
import { PELLOMA_CHECKOUT } from "./checkoutConstants";

export type PaymentButtonsState = Readonly<Record<string, unknown>>;

const EMPTY: PaymentButtonsState = Object.freeze({});

// A plain record, unlike the other slices.
export function paymentButtonsReducer(
  state: PaymentButtonsState = EMPTY,
  action: UnknownAction,
): PaymentButtonsState {
  return action.type === PELLOMA_CHECKOUT ? { ...state, isLoadingCart: true } : state;
}

// The store runs this slice for these action types alone (and the root actions).
paymentButtonsReducer.handledTypes = [PELLOMA_CHECKOUT];
