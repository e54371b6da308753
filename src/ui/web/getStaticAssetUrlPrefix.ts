import { getConfigValue } from "../../core/config/configObject";
import { BUNDLE_DOMAIN_NAME, BUNDLE_PATH } from "../../core/config/configKeys";
import { createLogger } from "../../core/logging/createLogger";

const log = createLogger("StaticAssetsUtil");

// Kept once both halves were found; a miss is not remembered, so a later configuration can still fill it.
let prefix: string | undefined;

const isMissing = (value: unknown) => value === undefined || value === null;

/** "//" + bundle domain + bundle path: where the site's root-relative static files are served from. */
export function getStaticAssetUrlPrefix(): string {
  if (prefix !== undefined) return prefix;
  const domain = getConfigValue(BUNDLE_DOMAIN_NAME);
  const path = getConfigValue(BUNDLE_PATH);
  if (isMissing(domain) && isMissing(path)) return "";
  if (isMissing(domain) || isMissing(path)) {
    log.error("Either domainName or bundlePath is null, unable to load static assets from CDN");
    return "";
  }
  prefix = `//${String(domain)}${String(path)}`;
  return prefix;
}
