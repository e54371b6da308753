import { addQuerystringParamToUrl } from "../../routes/addQuerystringParamToUrl";
import { buildHref } from "../../routes/buildHref";
import { LOGIN_ROUTENAME } from "../../routes/routeNames";
import type { Loader, PageLoadArgs } from "../pageLoadingTypes";
import { userIdFromCookies } from "../userIdCookie";

/** The redirect URL with the page's parameters kept, so campaign tracking survives the sign-in. */
export function includeMarketingParametersForRedirect({
  redirectUrl,
  routeParams = {},
}: {
  redirectUrl: string;
  routeParams?: Record<string, unknown>;
}): string {
  return Object.keys(routeParams)
    .filter((key) => key !== "enf_login")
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
