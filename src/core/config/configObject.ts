import { buildDefaultConfig } from "./buildDefaults";
import { ACTIVE_AB_TESTS, API_ENDPOINT, GOOGLE_SITE_VERIFICATION_CODES, PELLOMA_DOMAIN } from "./configKeys";

export type ConfigObject = Readonly<Record<string, unknown>>;

// One object is live at a time; it is replaced whole, never changed in place, so a reader between two
// refreshes sees one consistent configuration.
let liveConfig: ConfigObject = buildDefaultConfig();

export function getConfigObject(): ConfigObject {
  return liveConfig;
}

export function setConfigObject(config: ConfigObject): void {
  liveConfig = config;
}

export function getConfigValue(key: string): unknown {
  return Object.hasOwn(liveConfig, key) ? liveConfig[key] : undefined;
}

/** The API base of the log and timing transports: `API_GATEWAY`, with "https://" when it has no scheme. */
export function getApiEndpoint(): string {
  const gateway = String(getConfigValue(API_ENDPOINT) ?? "");
  return /^https?:/.test(gateway) ? gateway : `https://${gateway}`;
}

export function getCurrentDomain(): unknown {
  return getConfigValue(PELLOMA_DOMAIN);
}

/** The decimal whole number at the start of the value's text; NaN when there is none. */
export function getConfigInt(key: string): number {
  const value = getConfigValue(key);
  if (typeof value !== "string" && typeof value !== "number") return NaN;
  return parseInt(String(value), 10);
}

export const getFeatureTogglePercent = getConfigInt;

/** Sampling: passes when 100 × r ≤ the key's whole number, for a fresh r in [0, 1). */
export function testValueAgainstPercentage(key: string): boolean {
  const percentage = getConfigInt(key);
  return 100 * Math.random() <= percentage;
}

export function shouldUseFeature(toggleKey: string): boolean {
  return getFeatureTogglePercent(toggleKey) === 100;
}

export function getGoogleSiteVerificationCodes(): string[] {
  const value = getConfigValue(GOOGLE_SITE_VERIFICATION_CODES);
  return value === undefined || value === null ? [] : String(value).split(",");
}

export function getAbExperiments(): unknown {
  return getConfigValue(ACTIVE_AB_TESTS);
}
