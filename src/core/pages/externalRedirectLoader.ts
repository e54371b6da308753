import { createLogger } from "../logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../pageLoading/pageLoadingTypes";
import { isAllowedRedirect } from "./redirectSafety";

const logger = createLogger("externalRedirectLoader");

function queryValue(args: PageLoadArgs, name: string): unknown {
  return args.params?.[name] ?? args.routeParams?.[name];
}

/**
 * "/xtr?redirectUrl=…": a 302 to the given address when it is a path of this site or an address on an
 * allowed host; anything else is a missing page, so the shop's address cannot lead visitors elsewhere.
 */
export async function externalRedirectLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const redirectUrl = queryValue(args, "redirectUrl");
  if (typeof redirectUrl !== "string" || redirectUrl === "") return { responseCode: 404 };
  if (!isAllowedRedirect(redirectUrl)) {
    logger.warn("Refused a redirect to an address off the allowed hosts");
    return { responseCode: 404 };
  }
  return { redirectUrl, redirectStatusCode: 302 };
}
