import { getIn } from "immutable";
import { displayPrice } from "../../core/format/price";
import type { Amount } from "../../core/format/price";

export type CartPriceFormats = {
  /** 0 reads "Free". */
  withFree: (amount: unknown) => string;
  /** 0 is written as an amount. */
  plain: (amount: unknown) => string;
  currencyCode?: string;
  countryCode?: string;
};

function text(state: unknown, key: string): string | undefined {
  const value: unknown = getIn(state, ["commonState", key]);
  return typeof value === "string" ? value : undefined;
}

/** The two ways the cart writes an amount, in the shopper's currency of the `commonState` slice. */
export function cartPriceFormats(state: unknown): CartPriceFormats {
  const currencyCode = text(state, "currencyCode");
  const countryCode = text(state, "countryCode");
  const free = displayPrice({ currencyCode, countryCode, useFree: true });
  const plain = displayPrice({ currencyCode, countryCode, useFree: false });
  return {
    withFree: (amount) => free(amount as Amount),
    plain: (amount) => plain(amount as Amount),
    currencyCode,
    countryCode,
  };
}
