import { getCategoryMap } from "../config/jsonConfig";
import { assert } from "../logging/assert";
import type { RouteInfo } from "./routeHistory";

export const UNKNOWN_CATEGORY_URL_KEY = "NA";

function urlKeyOf(category: string): string | undefined {
  const categories = getCategoryMap();
  const entry = Object.hasOwn(categories, category) ? categories[category] : undefined;
  const urlKey =
    typeof entry === "object" && entry !== null ? (entry as { urlKey?: unknown }).urlKey : undefined;
  return typeof urlKey === "string" ? urlKey : undefined;
}

/** The URL segment of a canonical category code, looked up in upper case. */
export function getCategoryUrlKey(canonicalCategory: string | null | undefined): string {
  if (!canonicalCategory) {
    assert(false, `Invalid platform category passed: ${canonicalCategory}`);
    return UNKNOWN_CATEGORY_URL_KEY;
  }
  const category = String(canonicalCategory).toUpperCase();
  const urlKey = urlKeyOf(category);
  assert(urlKey !== undefined, `Unable to find urlKey for canonical category: ${category}`);
  return urlKey ?? UNKNOWN_CATEGORY_URL_KEY;
}

/** A copy of the route with its category code replaced by the category's URL key (the code as given). */
export function mapRouteCategory(route: RouteInfo): RouteInfo {
  const params = route.routeParams ?? {};
  const category = params.category;
  const urlKey = typeof category === "string" ? urlKeyOf(category) : undefined;
  return {
    routeName: route.routeName,
    routeParams: { ...params, category: urlKey ?? UNKNOWN_CATEGORY_URL_KEY },
  };
}
