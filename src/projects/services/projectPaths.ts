import { wholeNumberText } from "../../core/http/apiPaths";

// Project and user ids come from host events, cookies and the store; only positive whole numbers
// enter a path, so no value can reach another resource of the API.

/** The decimal text of a positive whole number given as a number or as its text; else nothing. */
export function positiveIdText(value: unknown): string | undefined {
  const text = wholeNumberText(value);
  return text === undefined || /^0+$/.test(text) ? undefined : text;
}

/** A positive whole number read from a number or its decimal text; else nothing. */
export function positiveWholeNumber(value: unknown): number | undefined {
  const text = positiveIdText(value);
  const number = text === undefined ? NaN : Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}
