import { getCurrentDomain } from "../config/configObject";
import { appRouter } from "./appRouter";

type Params = Readonly<Record<string, unknown>>;

/** The relative URL of a named route; parameters that fill no placeholder go in the query. */
export function buildHref(routeName: string | undefined, params?: Params): string {
  const route = routeName ? appRouter.getNamedRoute(routeName) : undefined;
  if (!route) return "";
  // A password never reaches a URL.
  const { password: _password, ...kept } = params ?? {};
  return route.urlStructure.getUrlForState(kept);
}

/** The absolute canonical URL: path parameters and the route's canonical query parameters only. */
export function buildCanonicalUrl(routeName: string | undefined, params?: Params): string {
  const route = routeName ? appRouter.getNamedRoute(routeName) : undefined;
  if (!route) return "";
  const { segments } = route.urlStructure;
  const kept = Object.fromEntries(
    Object.entries(params ?? {}).filter(
      ([key]) => segments.includes(`{${key}}`) || route.canonicalQueryParams.includes(key),
    ),
  );
  return `https://${String(getCurrentDomain() ?? "")}${route.urlStructure.getUrlForState(kept)}`;
}
