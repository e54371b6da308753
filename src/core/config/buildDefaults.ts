/**
 * The values fixed when the app is built. They are ordinary settings, never secrets: a build may set
 * them through its environment, and the defaults below are the production shop's.
 */
export const KEYS = {
  API_GATEWAY: "API_GATEWAY",
  BUNDLE_DOMAIN_NAME: "BUNDLE_DOMAIN_NAME",
  BUNDLE_PATH: "BUNDLE_PATH",
  NODE_ENV: "NODE_ENV",
  INTERNAL_EMAIL_DOMAINS: "INTERNAL_EMAIL_DOMAINS",
  PAYMENT_CLIENT_SCRIPT_URL: "PAYMENT_CLIENT_SCRIPT_URL",
  EU_VAT_NUMBER: "EU_VAT_NUMBER",
  SA_VAT_NUMBER: "SA_VAT_NUMBER",
} as const;

const DOCUMENTED_DEFAULTS: Record<keyof typeof KEYS, string> = {
  API_GATEWAY: "api.pelloma.com",
  BUNDLE_DOMAIN_NAME: "static.pelloma.com",
  BUNDLE_PATH: "/bundles",
  NODE_ENV: "production",
  // The shop's own, the company's and the test domain; a deployment lists its own, comma-separated.
  INTERNAL_EMAIL_DOMAINS: "pelloma.com,pelloma-group.com,pelloma.test",
  // The payment provider's web client, only ever loaded over https.
  PAYMENT_CLIENT_SCRIPT_URL: "https://js.braintreegateway.com/js/braintree-2.24.0.min.js",
  // The deploying shop's tax registrations, printed on orders; these samples stand for them until a
  // build sets the real ones.
  EU_VAT_NUMBER: "EU000000000",
  SA_VAT_NUMBER: "0000000000",
};

function buildEnvironment(): Record<string, string | undefined> {
  // The app's script engine has no process; a Node build or test run may supply the values.
  return typeof process !== "undefined" && process.env ? process.env : {};
}

/** The build environment table; only `buildDefaultConfig` reads it. */
export const DONT_USE_ME: Record<keyof typeof KEYS, string> = Object.fromEntries(
  Object.values(KEYS).map((key) => [key, buildEnvironment()[`PELLOMA_${key}`] || DOCUMENTED_DEFAULTS[key]]),
) as Record<keyof typeof KEYS, string>;

export function buildDefaultConfig(): Record<string, unknown> {
  return {
    [KEYS.API_GATEWAY]: DONT_USE_ME.API_GATEWAY,
    [KEYS.BUNDLE_DOMAIN_NAME]: DONT_USE_ME.BUNDLE_DOMAIN_NAME,
    [KEYS.BUNDLE_PATH]: DONT_USE_ME.BUNDLE_PATH,
  };
}

/** The e-mail domains of the shop's own people, whose visits analytics mark as internal. */
export function internalEmailDomains(): string[] {
  return DONT_USE_ME.INTERNAL_EMAIL_DOMAINS.split(",")
    .map((domain) => domain.trim())
    .filter((domain) => domain !== "");
}

/** The shop's EU and SA VAT registration numbers, as the build sets them. */
export function shopVatNumbers(): { eu: string; sa: string } {
  return { eu: DONT_USE_ME.EU_VAT_NUMBER, sa: DONT_USE_ME.SA_VAT_NUMBER };
}
