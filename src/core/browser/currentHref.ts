import { getCurrentDomain } from "../config/configObject";
import { buildHref } from "../routes/buildHref";
import { getCurrentRouteInfo } from "../routes/routeHistory";

/** The relative URL of the newest route; "" before any route is recorded. */
export function getCurrentHref(): string {
  const current = getCurrentRouteInfo();
  return current ? buildHref(current.routeName, current.routeParams) : "";
}

/** The shop's domain and the current route's URL, without a scheme. */
export function getCurrentHrefWithDomain(): string {
  return `${String(getCurrentDomain() ?? "")}${getCurrentHref()}`;
}
