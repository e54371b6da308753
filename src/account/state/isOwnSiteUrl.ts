import { getConfigValue } from "../../core/config/configObject";
import { PELLOMA_DOMAIN } from "../../core/config/configKeys";
import { isRootRelativePath } from "../../core/pages/redirectSafety";

// eslint-disable-next-line no-control-regex -- browsers drop these inside an address, so they hide a host
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

function shopHost(): string | undefined {
  const domain = getConfigValue(PELLOMA_DOMAIN);
  if (typeof domain !== "string" || domain.trim() === "") return undefined;
  const text = domain.trim();
  try {
    return new URL(text.includes("://") ? text : `https://${text}`).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Whether a redirect stays on the shop's own web site: a root-relative path, or an http(s) address
 * on the shop's web host (any letter case). Anything else ("//other.host", "javascript:") is not followed.
 */
export function isOwnSiteUrl(url: unknown): url is string {
  if (typeof url !== "string") return false;
  if (isRootRelativePath(url)) return true;
  if (!/^https?:\/\//i.test(url) || CONTROL_CHARACTER.test(url)) return false;
  try {
    const host = shopHost();
    return host !== undefined && new URL(url).hostname.toLowerCase() === host;
  } catch {
    return false;
  }
}
