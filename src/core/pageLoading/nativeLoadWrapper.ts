import { getCurrentDomain } from "../config/configObject";
import { COOKIES, readCookie } from "../http/cookies";
import { buildHref } from "../routes/buildHref";
import { basePageWrappers } from "./basePageWrappers";
import type { ComposedLoader, Loader } from "./pageLoadingTypes";

const COOKIE_NAMES = Object.values(COOKIES);

/**
 * The one composition every page load of the app runs through. The wrappers are the ones the app was
 * started with, read at each load: a loader made when its module loads exists before the start-up.
 */
export function nativeLoadWrapper(loader: Loader): ComposedLoader {
  return async (args) => {
    const composed = basePageWrappers(loader);
    const fullUrl = args.routeName
      ? `https://${String(getCurrentDomain() ?? "")}${buildHref(args.routeName, args.routeParams)}`
      : undefined;
    const values = await Promise.all(COOKIE_NAMES.map((name) => readCookie(name)));
    const cookies = Object.fromEntries(COOKIE_NAMES.map((name, index) => [name, values[index]]));
    return composed({ ...args, ...(fullUrl === undefined ? {} : { fullUrl }), cookies });
  };
}
