import { getIn, isImmutable } from "immutable";
import { displayPrice } from "../../core/format/price";
import type { Amount } from "../../core/format/price";
import { memoizedPer } from "../../platform/viewmodel";

export type CartPriceFormats = {
  /** 0 reads "Free". */
  withFree: (amount: unknown) => string;
  /** 0 is written as an amount. */
  plain: (amount: unknown) => string;
  currencyCode?: string;
  countryCode?: string;
};

function text(commonState: unknown, key: string): string | undefined {
  const value: unknown = getIn(commonState, [key]);
  return typeof value === "string" ? value : undefined;
}

type Formatter = (amount: unknown) => string;

const CACHE_LIMIT = 1000;

// The same totals are written after every dispatch; each texts cache belongs to one currency,
// country and way of writing 0.
const formatters = new Map<string, Formatter>();

function formatter(currencyCode: string | undefined, countryCode: string | undefined, useFree: boolean) {
  const key = `${currencyCode ?? ""}|${countryCode ?? ""}|${String(useFree)}`;
  const known = formatters.get(key);
  if (known) return known;
  const format = displayPrice({ currencyCode, countryCode, useFree });
  const texts = new Map<unknown, string>();
  const cached: Formatter = (amount) => {
    const text = texts.get(amount);
    if (text !== undefined) return text;
    const made = format(amount as Amount);
    if (texts.size >= CACHE_LIMIT) texts.clear();
    texts.set(amount, made);
    return made;
  };
  formatters.set(key, cached);
  return cached;
}

function formatsOf(commonState: unknown): CartPriceFormats {
  const currencyCode = text(commonState, "currencyCode");
  const countryCode = text(commonState, "countryCode");
  return {
    withFree: formatter(currencyCode, countryCode, true),
    plain: formatter(currencyCode, countryCode, false),
    currencyCode,
    countryCode,
  };
}

// Each line of the cart asks again after every change; the slice is a persistent value.
const formatsPerSlice = memoizedPer(formatsOf);

/** The two ways the cart writes an amount, in the shopper's currency of the `commonState` slice. */
export function cartPriceFormats(state: unknown): CartPriceFormats {
  const commonState: unknown = getIn(state, ["commonState"]);
  return isImmutable(commonState) ? formatsPerSlice(commonState) : formatsOf(commonState);
}
