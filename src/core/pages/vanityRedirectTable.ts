import { getConfigValue } from "../config/configObject";
import { VANITY_REDIRECT_TARGETS } from "../config/configKeys";
import { getJsonConfig } from "../config/jsonConfig";
import { VANITY_REDIRECTS } from "./vanityPaths";

export type VanityTable = Readonly<Record<string, string>>;

/**
 * The campaign paths' targets: the sample defaults of vanityPaths.ts, with each entry of the setting
 * "vanityRedirects" (a JSON record, lower-case path → target) in place of the default it names.
 */
export function getVanityRedirectTable(): VanityTable {
  const raw = getConfigValue(VANITY_REDIRECT_TARGETS);
  const configured =
    typeof raw === "object" && raw !== null ? raw : getJsonConfig(VANITY_REDIRECT_TARGETS, {});
  if (typeof configured !== "object" || configured === null || Array.isArray(configured)) {
    return VANITY_REDIRECTS;
  }
  const targets = Object.entries(configured).filter(
    (entry): entry is [string, string] => typeof entry[1] === "string",
  );
  return { ...VANITY_REDIRECTS, ...Object.fromEntries(targets) };
}
