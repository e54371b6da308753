/**
 * Country code (as in the country cookie) → true where visitors start with the join form's marketing
 * box ticked; any other country starts unticked.
 */
export const MARKETING_DEFAULT_SELECTION_COUNTRY_WHITELIST: Readonly<Record<string, true>> = Object.freeze({
  US: true,
});
