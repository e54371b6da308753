import { createLogger } from "../logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../pageLoading/pageLoadingTypes";
import { isRootRelativePath } from "./redirectSafety";
import { getVanityRedirectTable } from "./vanityRedirectTable";
import type { VanityTable } from "./vanityRedirectTable";

const logger = createLogger("vanityRedirectLoader");

function isWebAddress(target: string): boolean {
  if (!/^https?:\/\//i.test(target)) return false;
  try {
    return new URL(target).hostname !== "";
  } catch {
    return false;
  }
}

/** The path with its query part, lower case: the scheme, host and fragment are not part of the key. */
function vanityKey(requestUrl: string): string {
  const withoutOrigin = requestUrl.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, "");
  const hash = withoutOrigin.indexOf("#");
  return (hash === -1 ? withoutOrigin : withoutOrigin.slice(0, hash)).toLowerCase();
}

/**
 * A campaign path redirects to its target with the web server's own redirect status. The query part
 * belongs to the key, so a campaign path with any query is a missing page.
 */
export async function vanityRedirectLoader(
  { requestUrl }: PageLoadArgs,
  table: VanityTable = getVanityRedirectTable(),
): Promise<LoaderResult> {
  if (typeof requestUrl !== "string" || requestUrl === "") {
    logger.warn("A campaign path was loaded without its request URL");
    return { responseCode: 404 };
  }
  const key = vanityKey(requestUrl);
  const target = Object.hasOwn(table, key) ? table[key] : undefined;
  if (target === undefined) return { responseCode: 404 };
  // Campaign targets are pages of this site or landing, help and terms pages on the web; a setting of
  // any other form (another scheme, a protocol-relative address) is never sent to a visitor.
  if (!isRootRelativePath(target) && !isWebAddress(target)) {
    logger.error(`Refused the campaign target of ${key}: not a site path or a web address`);
    return { responseCode: 404 };
  }
  return { redirectUrl: target };
}
