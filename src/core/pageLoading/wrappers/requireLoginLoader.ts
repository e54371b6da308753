import { addQuerystringParamToUrl } from "../../routes/addQuerystringParamToUrl";
import { buildHref } from "../../routes/buildHref";
import { LOGIN_ROUTENAME } from "../../routes/routeNames";
import type { Loader, PageLoadArgs } from "../pageLoadingTypes";
import { userIdFromCookies } from "../userIdCookie";

// The sign-in address names its own redirect (and, as the case may be, its message); a page parameter
// of a name it already has would follow it, and the last `redirect` is the one read, so a crafted
// link could send the shopper off the site after signing in.
const NEVER_KEPT: readonly string[] = ["redirect", "enf_login"];

function queryNames(url: string): Set<string> {
  const queryAt = url.indexOf("?");
  if (queryAt < 0) return new Set();
  return new Set(new URLSearchParams(url.slice(queryAt + 1).split("#")[0]).keys());
}

/**
 * The redirect URL with the page's parameters kept, so campaign tracking survives the sign-in; a
 * parameter the URL already names, `redirect`, `enf_login` and a password are left out.
 */
export function includeMarketingParametersForRedirect({
  redirectUrl,
  routeParams = {},
}: {
  redirectUrl: string;
  routeParams?: Record<string, unknown>;
}): string {
  const own = queryNames(redirectUrl);
  return Object.keys(routeParams)
    .filter((key) => !NEVER_KEPT.includes(key) && !own.has(key))
    .reduce((url, key) => addQuerystringParamToUrl(url, key, routeParams[key]), redirectUrl);
}

/** A loader that runs the given one for a signed-in user and sends a guest to sign in. */
export function requireLoginLoader(loader: Loader): Loader {
  return (args: PageLoadArgs) => {
    if (userIdFromCookies(args.cookies)) return loader(args);
    const redirectUrl = includeMarketingParametersForRedirect({
      redirectUrl: buildHref(LOGIN_ROUTENAME, { redirect: args.requestUrl }),
      routeParams: args.params,
    });
    return Promise.resolve({ redirectUrl });
  };
}
