/*
 * Small helpers for showing counts and percentages and for comparing or converting plain records.
 * The count helpers build on one another: the card text for a favourite count uses the step
 * rounding below 1000 and decimal rounding below 10000. Missing input mostly gives 0, null or an
 * empty result instead of an exception.
 */
import { fromJS, isCollection } from "immutable";
import { createLogger } from "../logging/createLogger";
import { getCurrentPriceLocale, roundDecimal } from "../format/price";

const logger = createLogger("ObjectUtils");

export function repeatString(text: string, count: number): string {
  // The built-in repeat throws on negative or infinite counts. NaN fails the comparison, and 2.7
  // repeats twice.
  return count >= 1 && Number.isFinite(count) ? text.repeat(count) : "";
}

function wholeNumberText(n: number): string {
  // String() turns very large numbers into exponent form, such as "1e+21", whose characters are
  // not all digits. BigInt writes them out but throws on fractions, so callers must pass a finite
  // whole number.
  return Number.isSafeInteger(n) ? String(n) : BigInt(n).toString();
}

/** Keeps the first `digits` digits of a count and zeros the rest; counts below 10 are raised to 10. */
export function roundNumberBySigDigits(n?: number | null, digits = 2): number {
  if (!n || !Number.isFinite(n)) return 0;
  const whole = Math.trunc(n);
  if (whole === 0) return 0;
  const text = wholeNumberText(Math.max(whole, 10));
  // A negative end would make slice count from the back of the text, so it is raised to 0.
  const kept = Math.max(0, Math.trunc(digits));
  // 12345 with two digits keeps "12" and is padded back to five characters, "12000".
  return Number(text.slice(0, kept).padEnd(text.length, "0"));
}

export function roundDownByX(n?: number | null, step?: number | null): number {
  if (!n || !step) return 0;
  // Floor goes towards minus infinity, so -1 in steps of 50 gives -50.
  return step * Math.floor(n / step);
}

export const roundDownBy50 = (n?: number | null): number => roundDownByX(n, 50);
export const roundDownBy10 = (n?: number | null): number => roundDownByX(n, 10);

export function getPercentString(value: unknown, decimalPlaces: unknown = 0): string {
  if (
    typeof value !== "number" ||
    typeof decimalPlaces !== "number" ||
    Number.isNaN(value) ||
    Number.isNaN(decimalPlaces)
  ) {
    logger.info("getPercentString will only take inputs of type number");
    return "";
  }
  let places = Math.trunc(decimalPlaces);
  if (decimalPlaces < 0) {
    logger.info("getPercentString converts decimalPlaces inputs of less than 0 to 0");
    places = 0;
  }
  // The 2 accounts for the percentage, so the value is not multiplied by 100 here: 0.256 with one
  // place gives whole 25 and fraction 6.
  const rounded = roundDecimal(value, places, 2);
  if (!rounded) return "";
  const fraction = places > 0 ? `${getCurrentPriceLocale().decimal}${rounded.fraction}` : "";
  return `${rounded.negative ? "-" : ""}${rounded.whole}${fraction}%`;
}

/** A favourite count as cards show it: "99", "150+", "1.2K", "12K". */
export function groomNumberCount(count?: number | null): string | null {
  if (count === null || count === undefined) return null;
  if (count < 100) return String(count);
  if (count < 1000) return `${roundDownBy50(count)}+`;
  if (count < 10000) {
    // Rounding can carry into the whole part: 9.999 becomes 10.0, and the zero fraction is dropped
    // to give "10K".
    const rounded = roundDecimal(count / 1000, 1);
    if (!rounded) return String(count);
    return `${rounded.whole}${rounded.fraction === "0" ? "" : `.${rounded.fraction}`}K`;
  }
  return `${Math.floor(count / 1000)}K`;
}

type Plain = Record<string, unknown>;

const isObject = (value: unknown): value is Plain => typeof value === "object" && value !== null;

export function shallowEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isObject(a) || !isObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // With equal key counts, finding each key of `a` in `b` proves the key sets equal. The own-key
  // test matters when a value is undefined.
  return keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

export function invertObject(record: Plain): Record<string, string> {
  const inverted: Record<string, string> = {};
  // Values become text keys, so 1 and "1" collide and the later entry wins.
  for (const [key, value] of Object.entries(record ?? {})) inverted[String(value)] = key;
  return inverted;
}

export function stateToImmutable(slices: Plain): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  // Only the slices are converted, in depth; the record holding them stays a plain object.
  for (const [key, value] of Object.entries(slices ?? {})) converted[key] = fromJS(value);
  return converted;
}

/** The value's text; a false-like value is handed back as it is. */
export function propToString<T>(value: T): T | string {
  return value ? String(value) : value;
}

/** True only for a persistent collection with entries. */
export function has(value: unknown): boolean {
  return isCollection(value) && !value.isEmpty();
}
