// Prices are formatted here with a small formatter of our own: a table of display locales and one
// current locale for the app run. Nothing here throws; an amount that does not read as a number
// gives the empty text.

export type PriceLocale = {
  symbol: string;
  thousands: string;
  decimal: string;
  abbreviations: { thousand: string; million: string; billion: string; trillion: string };
  ordinal: (n: number) => string;
};

/** English ordinal suffix: "th" for 11th to 19th (also 111th ...), else by the last digit. */
export function englishOrdinal(n: number): string {
  const whole = Math.trunc(Math.abs(n));
  if (Math.floor(whole / 10) % 10 === 1) return "th";
  return ({ 1: "st", 2: "nd", 3: "rd" } as Record<number, string>)[whole % 10] ?? "th";
}

const abbreviations = { thousand: "k", million: "m", billion: "b", trillion: "t" };

function locale(symbol: string, thousands = ",", decimal = "."): PriceLocale {
  return { symbol, thousands, decimal, abbreviations, ordinal: englishOrdinal };
}

export const priceLocales: Readonly<Record<string, PriceLocale>> = {
  en: locale("$"),
  enx: locale("US$"),
  eur: locale("€", ".", ","),
  "en-gb": locale("£"),
  "en-aud": locale("AU$"),
  "en-nzd": locale("NZ$"),
  "en-cad": locale("CA$"),
};

/** Currency code → display locale. "USDX" is US dollars shown to a shopper outside the US. */
export const currencyCodeToBundleMap: Readonly<Record<string, string>> = {
  USD: "en",
  USDX: "enx",
  EUR: "eur",
  CAD: "en-cad",
  GBP: "en-gb",
  AUD: "en-aud",
  NZD: "en-nzd",
};

let currentLocaleName = "en";

export function getCurrentPriceLocale(): PriceLocale {
  return priceLocales[currentLocaleName];
}

export function setCurrencyCode(currencyCode: string = "USD", countryCode: string = ""): void {
  const code = currencyCode === "USD" && countryCode !== "US" ? "USDX" : currencyCode;
  if (!Object.hasOwn(currencyCodeToBundleMap, code)) {
    console.error(`Tried to setCurrencyCode to unknown code ${code}`);
    return;
  }
  currentLocaleName = currencyCodeToBundleMap[code];
}

/** What callers hand in as an amount: numbers, numeric texts from the API, or nothing. */
export type Amount = number | string | null | undefined;

/** The amount as a number: absent and null count as 0, a numeric text as its number, else NaN. */
export function toAmount(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return NaN;
}

// Binary doubles cannot hold most decimals (1.005 is 1.00499...), so rounding works on the
// shortest decimal text of the number instead: the shift by a power of ten happens in that text.
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

export type RoundedDecimal = { negative: boolean; whole: string; fraction: string };

/**
 * The value rounded half away from zero at `places` decimals, as digit texts. `shift` moves the
 * decimal point first (2 turns a ratio into a percent). Undefined for a value that is not finite.
 */
export function roundDecimal(value: number, places: number, shift = 0): RoundedDecimal | undefined {
  if (!Number.isFinite(value)) return undefined;
  const scaled = Math.round(shiftDecimal(Math.abs(value), shift + places));
  if (!Number.isFinite(scaled)) return undefined;
  const digits = BigInt(scaled)
    .toString()
    .padStart(places + 1, "0");
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places);
  // A value that rounds to zero carries no sign.
  return { negative: value < 0 && /[1-9]/.test(digits), whole, fraction };
}

/** a − b, exact on the two numbers' decimal texts. */
export function subtractDecimals(a: number, b: number): number {
  const places = Math.max(decimalPlaces(a), decimalPlaces(b));
  if (!Number.isFinite(a) || !Number.isFinite(b) || places > 20) return a - b;
  return (Math.round(shiftDecimal(a, places)) - Math.round(shiftDecimal(b, places))) / 10 ** places;
}

function decimalPlaces(value: number): number {
  const [mantissa, exponent = "0"] = String(value).split("e");
  const fraction = mantissa.split(".")[1] ?? "";
  return Math.max(0, fraction.length - Number(exponent));
}

function groupThousands(whole: string, delimiter: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, delimiter);
}

function formatAmount(
  amount: number,
  priceLocale: PriceLocale,
  withSymbol: boolean,
  grouped: boolean,
): string {
  const rounded = roundDecimal(amount, 2);
  if (!rounded) return "";
  const whole = grouped ? groupThousands(rounded.whole, priceLocale.thousands) : rounded.whole;
  return `${rounded.negative ? "-" : ""}${withSymbol ? priceLocale.symbol : ""}${whole}${priceLocale.decimal}${rounded.fraction}`;
}

export function formatPrice(amount: Amount, useFree = true): string {
  const value = toAmount(amount);
  if (value === 0 && useFree) return "Free";
  return formatAmount(value, getCurrentPriceLocale(), true, true);
}

export function formatPriceWithoutSymbol(amount: Amount): string {
  return formatAmount(toAmount(amount), getCurrentPriceLocale(), false, false);
}

/** Whole percent of a ratio; the empty text below 10 %. */
export function formatPercent(ratio: Amount): string {
  const value = toAmount(ratio);
  // On doubles `value < 0.1` is the same test as a decimal `value − 0.1 < 0`: both compare the
  // numbers' shortest decimal texts.
  if (!(value >= 0.1)) return "";
  const rounded = roundDecimal(value, 0, 2);
  return rounded ? `${rounded.whole}%` : "";
}

export type CurrencyArgs = { currencyCode?: string; countryCode?: string };

export function getCurrencySymbol({ currencyCode, countryCode }: CurrencyArgs = {}): string {
  setCurrencyCode(currencyCode, countryCode);
  return getCurrentPriceLocale().symbol;
}

export type DisplayPriceArgs = CurrencyArgs & { useFree?: boolean };

/** A price text; without `price`, a formatter of one amount that sets the currency at every call. */
export function displayPrice(args: DisplayPriceArgs & { price?: undefined }): (amount: Amount) => string;
export function displayPrice(args: DisplayPriceArgs & { price: Amount }): string;
export function displayPrice(
  args: DisplayPriceArgs & { price?: Amount },
): string | ((amount: Amount) => string);
export function displayPrice({
  currencyCode,
  countryCode,
  price,
  useFree = true,
}: DisplayPriceArgs & { price?: Amount }): string | ((amount: Amount) => string) {
  const format = (amount: Amount) => {
    setCurrencyCode(currencyCode, countryCode);
    return formatPrice(amount, useFree);
  };
  return price === undefined ? format : format(price);
}

export function displayPriceWithoutSymbol({
  currencyCode,
  countryCode,
  price,
}: CurrencyArgs & { price?: Amount }): string {
  setCurrencyCode(currencyCode, countryCode);
  return formatPriceWithoutSymbol(price);
}

export type PriceRangeArgs = CurrencyArgs & {
  minEffectivePrice?: Amount;
  maxEffectivePrice?: Amount;
  minOriginalPrice?: Amount;
  maxOriginalPrice?: Amount;
};

export type PriceRange = { price: string; salePrice?: string };

export function displayPriceRange({
  currencyCode,
  countryCode,
  minEffectivePrice,
  maxEffectivePrice,
  minOriginalPrice,
  maxOriginalPrice,
  isByTheUnit,
  unitLabel,
}: PriceRangeArgs & { isByTheUnit?: boolean; unitLabel?: string }): PriceRange {
  setCurrencyCode(currencyCode, countryCode);
  const unit = isByTheUnit ? `/${unitLabel ?? ""}` : "";
  const range = (min: Amount, max: Amount) => {
    const low = formatPrice(min);
    const high = formatPrice(max);
    return (low === high ? high : `${low}\u2013${high}`) + unit;
  };
  const original = range(minOriginalPrice, maxOriginalPrice);
  const effective = range(minEffectivePrice, maxEffectivePrice);
  return original === effective ? { price: effective } : { price: original, salePrice: effective };
}

function saving(effective: Amount, original: Amount): number {
  const paid = toAmount(effective);
  const full = toAmount(original);
  return paid === full ? 0 : subtractDecimals(1, paid / full);
}

export function displayPercentSaved({
  currencyCode,
  countryCode,
  minEffectivePrice,
  maxEffectivePrice,
  minOriginalPrice,
  maxOriginalPrice,
}: PriceRangeArgs): string {
  setCurrencyCode(currencyCode, countryCode);
  const low = saving(minEffectivePrice, minOriginalPrice);
  const high = saving(maxEffectivePrice, maxOriginalPrice);
  const percent = formatPercent(Math.max(low, high));
  if (!percent) return "";
  return `${low !== high ? "up to " : ""}${percent} off`;
}

/** An amount for statements: never "Free", negative amounts in parentheses. */
export function formatAccountingDollars(amount: Amount, negative = false): string {
  const value = toAmount(amount);
  if (Number.isNaN(value)) return "";
  if (negative || value < 0) return `(${formatPrice(Math.abs(value), false)})`;
  return formatPrice(value, false);
}

/** Dollars with two decimals whatever the current locale ("$1234.50"). */
export function formatPriceToDollars(amount: Amount): string {
  const text = formatAmount(toAmount(amount), priceLocales.en, false, false);
  return text && `$${text}`;
}
