import { COOKIE_DOMAIN } from "../config/configKeys";
import { getConfigValue } from "../config/configObject";
import { createLogger } from "../logging/createLogger";
import { getHost } from "../../platform/host";
import { getApiEndpoint } from "./apiEndpoint";

const log = createLogger("CookieUtils");

export const COOKIES = {
  USER_ID: "pelloma_userId",
  VISITOR_ID: "pelloma_visid",
  COUNTRY_CODE: "pelloma_countrycode",
  CURRENCY_CODE: "pelloma_curcode",
  CR_LINKID: "pelloma_cr_linkid",
  CR_MAID: "pelloma_cr_maid",
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

// The value goes into the set-cookie text unencoded, so anything that would end it or start another
// attribute or cookie must be kept out.
// eslint-disable-next-line no-control-regex
const UNSAFE_COOKIE_VALUE = /[;,\s\u0000-\u001f\u007f]/;

function configuredCookieDomain(): string | undefined {
  const domain = getConfigValue(COOKIE_DOMAIN);
  return typeof domain === "string" && domain !== "" ? domain : undefined;
}

/** Where the app's own cookies are written: the configured cookie domain, else the API host. */
export function cookieDomainUrl(): string {
  const domain = configuredCookieDomain();
  return domain !== undefined ? `https://${domain}` : getApiEndpoint();
}

/** The named cookie that the host's store holds for the API; nothing when unknown. Never fails. */
export function readCookie(name: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const endpoint = getApiEndpoint();
    if (!endpoint) return resolve(undefined);
    try {
      getHost().cookieManager.get(endpoint, (err, record) => {
        const value = err ? undefined : record?.[name];
        resolve(typeof value === "string" ? value : undefined);
      });
    } catch {
      // A store that cannot be asked looks like a store without the cookie.
      resolve(undefined);
    }
  });
}

/** Stores a cookie for the cookie domain; without `days` (or with 0) it lasts for the store's session. */
export function createCookie(name: string, value: string | number, days?: number): Promise<void> {
  const text = String(value);
  if (UNSAFE_COOKIE_VALUE.test(text)) {
    log.error(`Refusing cookie ${name}: the value holds a character a cookie cannot carry`);
    return Promise.resolve();
  }
  const expires = days ? `; expires=${new Date(Date.now() + days * DAY_MS).toUTCString()}` : "";
  // Written for the whole cookie domain, so that the API host below it (where requests and
  // `readCookie` look) sees the cookie too; without the attribute it would belong to the domain alone.
  const domain = configuredCookieDomain();
  const scope = domain === undefined ? "" : `; Domain=${domain}`;
  return new Promise((resolve) => {
    try {
      getHost().cookieManager.setFromResponse(cookieDomainUrl(), `${name}=${text}${expires}${scope}`, () =>
        resolve(),
      );
    } catch {
      resolve();
    }
  });
}

/** Stores one set-cookie text of a reply, always under the API's URL (the given URL is not used). */
export function setFromResponse(_url: string, setCookieText: string, done?: () => void): void {
  try {
    getHost().cookieManager.setFromResponse(getApiEndpoint(), setCookieText, () => done?.());
  } catch {
    done?.();
  }
}

/** Empties the host's whole cookie store: the store offers no way to remove a single cookie. */
export function eraseCookie(_name: string): void {
  try {
    getHost().cookieManager.clearAll(() => undefined);
  } catch {
    // nothing to erase without a host
  }
}

/** Signs the device out of the shop's cookies (and, since the store is emptied, of every other). */
export function clearPellomaCookies(): void {
  eraseCookie(COOKIES.USER_ID);
}

/** The host's HTTP stack sends the store's cookies itself, so there is never a text to add. */
export function getForRequest(_url: string, callback: (err: unknown, cookieText?: string) => void): void {
  callback(null, undefined);
}
