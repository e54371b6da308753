/*
 * Builds route objects for listings, projects and the projects made from a listing, and turns some
 * detail routes into absolute URLs. The builders choose a route name by product type and put the
 * category's URL key into the parameters. The URL function works from the route name instead and
 * looks the category up itself, so it expects a category code there.
 */
import { getCurrentDomain } from "../config/configObject";
import { assert } from "../logging/assert";
import { getCategoryUrlKey, mapRouteCategory } from "./categoryUrlKey";
import { createSlug } from "./createSlug";
import type { RouteInfo } from "./routeHistory";
import { DETAIL_TYPE_ROUTES, LISTING_PROJECTS_TYPE_ROUTES } from "./routeNames";
import { TYPE_PLATFORM_PROJECT } from "../vocabulary/productTypes";

export type DetailRouteSource = {
  type?: string | null;
  category?: string | null;
  id?: string | number | null;
  urlName?: string | null;
  slugifyName?: boolean;
};

/**
 * Zero is not missing, so an id of 0 is accepted.
 */
const missing = (value: unknown): boolean => value === undefined || value === null || value === "";

/**
 * The own-property check keeps inherited names such as "toString" from being taken for a route.
 */
const lookUp = (routes: Readonly<Record<string, string>>, type: string | undefined) =>
  type !== undefined && Object.hasOwn(routes, type) ? routes[type] : undefined;

function routeObject(
  routes: Readonly<Record<string, string>>,
  label: string,
  { type, category, id, urlName }: DetailRouteSource,
  name: string | null | undefined,
): RouteInfo {
  const routeName = lookUp(routes, type ? String(type).toUpperCase() : undefined);
  // The name tested here is the final one: a null urlName that was slugified arrives as the empty
  // text and is reported too.
  if ([category, id, routeName, name].some(missing)) {
    assert(
      false,
      `Unable to create ${label} [type: ${type}, id: ${id}, category: ${category}, urlName: ${urlName}]`,
    );
  }
  return { routeName, routeParams: { category: getCategoryUrlKey(category), name, id } };
}

/** The detail route of a listing or project; projects have titles, so their name is always a slug. */
export function getDetailRouteObjectByType(source: DetailRouteSource): RouteInfo {
  const { type, urlName, slugifyName = false } = source;
  const isProject = typeof type === "string" && type.toUpperCase() === TYPE_PLATFORM_PROJECT;
  // For example, "My Quilt" becomes "my-quilt"; a listing's urlName is passed on unchanged unless
  // slugifyName is set.
  const name = slugifyName || isProject ? createSlug(urlName) : urlName;
  return routeObject(DETAIL_TYPE_ROUTES, "Listing Route", source, name);
}

/** The route of the projects made from a listing. */
export function getListingProjectsRouteObjectByType(
  source: Omit<DetailRouteSource, "slugifyName">,
): RouteInfo {
  return routeObject(LISTING_PROJECTS_TYPE_ROUTES, "Listing Projects Route", source, source.urlName);
}

const LDP_PATH_SEGMENTS: Readonly<Record<string, string>> = {
  [DETAIL_TYPE_ROUTES.COURSE]: "classes",
  [DETAIL_TYPE_ROUTES.PATTERN]: "patterns",
  [DETAIL_TYPE_ROUTES.SUPPLIES]: "supplies",
};

/** The absolute URL of a class, pattern or supply detail route; the empty text for any other route. */
export function ldpRouteToHref(route: RouteInfo): string {
  const segment = lookUp(LDP_PATH_SEGMENTS, route.routeName);
  if (segment === undefined) return "";
  // The category is looked up in the case given, and one without a URL key becomes "NA". A class
  // with URL key "k", name "n" and id 5 gets the path /k/classes/n/5.
  const { category, name, id } = mapRouteCategory(route).routeParams ?? {};
  return `https://${String(getCurrentDomain() ?? "")}/${category}/${segment}/${name}/${id}`;
}
