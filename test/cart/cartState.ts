import { fromJS } from "immutable";
import cart from "../api/fixtures/cart.json" with { type: "json" };
import type { StoreState } from "../../src/core/store/storeTypes";

type Plain = Record<string, unknown>;

/** The sample shop's three lines: own and all digital (55), own and physical (56), marketplace (57). */
export const [digitalLine, physicalLine, marketplaceLine] = cart.cart.cartLines as Plain[];

export const sampleOrderSummary: Plain = cart.orderSummary;

export type CartStateParts = {
  lines?: Plain[];
  cartPage?: Plain;
  orderSummary?: Plain;
  coupon?: Plain;
  commonState?: Plain;
  userData?: Plain;
  summaryViewStore?: Plain;
};

/** The cart slices as the store holds them after a load of the given lines, in US dollars. */
export function cartState({
  lines = cart.cart.cartLines,
  cartPage = {},
  orderSummary = sampleOrderSummary,
  coupon = {},
  commonState = { currencyCode: "USD", countryCode: "US" },
  userData = {},
  summaryViewStore = {},
}: CartStateParts = {}): StoreState {
  return {
    cartPage: fromJS({ cartLines: lines, cartErrors: {}, ...cartPage }),
    orderSummary: fromJS(orderSummary),
    coupon: fromJS(coupon),
    commonState: fromJS(commonState),
    userData: fromJS(userData),
    summaryViewStore: fromJS(summaryViewStore),
  };
}
