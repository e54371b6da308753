import { getConfigValue } from "../config/configObject";
import {
  EXTERNAL_REDIRECT_ALLOWED_HOSTS,
  MEMBERSHIP_DOMAIN,
  MEMBERSHIP_LANDING_DOMAIN,
  PELLOMA_DOMAIN,
} from "../config/configKeys";
import { getJsonConfig } from "../config/jsonConfig";

// Browsers drop tabs and line breaks inside an address, so "/\t/evil.test" would lead off the site.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it looks for
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** A path of this site: one "/" not followed by another "/" or a "\". */
export function isRootRelativePath(value: string): boolean {
  return value.startsWith("/") && value[1] !== "/" && value[1] !== "\\" && !CONTROL_CHARACTER.test(value);
}

/** The host of a setting given as a bare host ("www.pelloma.test") or as an address; lower case. */
function hostOf(value: unknown): string | undefined {
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const text = value.trim();
  try {
    return new URL(text.includes("://") ? text : `https://${text}`).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/** The hosts a redirect may lead to: the setting's list, else the shop's own domains. */
export function getAllowedRedirectHosts(): string[] {
  const raw = getConfigValue(EXTERNAL_REDIRECT_ALLOWED_HOSTS);
  const configured = Array.isArray(raw) ? raw : getJsonConfig(EXTERNAL_REDIRECT_ALLOWED_HOSTS, undefined);
  const hosts = Array.isArray(configured)
    ? configured
    : [PELLOMA_DOMAIN, MEMBERSHIP_DOMAIN, MEMBERSHIP_LANDING_DOMAIN].map(getConfigValue);
  return hosts.map(hostOf).filter((host): host is string => host !== undefined);
}

/** A path of this site, or an http(s) address on one of the allowed hosts (any letter case). */
export function isAllowedRedirect(value: string): boolean {
  if (isRootRelativePath(value)) return true;
  if (!/^https?:/i.test(value) || CONTROL_CHARACTER.test(value)) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return getAllowedRedirectHosts().includes(url.hostname.toLowerCase());
}
