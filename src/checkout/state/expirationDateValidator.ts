export type ExpirationFields = { ccExpMonthText: string; ccExpYearText: string; error: string };

/** A whole number, or nothing when the text does not start with one or it is 0. */
function wholeNumberOf(value: unknown): number | undefined {
  const number = parseInt(String(value ?? ""), 10);
  return Number.isNaN(number) || number === 0 ? undefined : number;
}

/**
 * A check of a card's expiry against the device clock at the time of the check: `error` for a month
 * already past, null otherwise. A month or year missing passes: the required check reports it.
 */
export function expirationDateValidator({ ccExpMonthText, ccExpYearText, error }: ExpirationFields) {
  return (values: Readonly<Record<string, unknown>>): string | null => {
    const month = wholeNumberOf(values[ccExpMonthText]);
    const year = wholeNumberOf(values[ccExpYearText]);
    if (month === undefined || year === undefined) return null;
    const now = new Date();
    const thisYear = now.getFullYear();
    const thisMonth = now.getMonth() + 1;
    return year > thisYear || (year === thisYear && month >= thisMonth) ? null : error;
  };
}
