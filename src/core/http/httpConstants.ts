/** Request and response headers of the shop's API. */
export const HEADERS = {
  PELLOMA_CURRENCY_CODE: "x-pelloma-currency-code",
  PELLOMA_COUNTRY_CODE: "x-pelloma-country-code",
  USER_AGENT: "user-agent",
  // Known to the API; the app never sends these.
  PELLOMA_VISITOR_ID: "x-pelloma-visitor-id",
  PELLOMA_CORRELATION_ID: "x-pelloma-correlation-id",
  PELLOMA_USER_ID: "x-pelloma-user-id",
} as const;

// Screen breakpoints, in em.
export const SMALL_SCREEN = 48;
export const MEDIUM_SCREEN = 62;
export const LARGE_SCREEN = 75;
