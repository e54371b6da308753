import { cloneDeep } from "es-toolkit";
import { fromJS } from "immutable";
import type { Map as ImMap } from "immutable";
import { getCategoryMap } from "../../core/config/jsonConfig";
import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { getPreviousRoute } from "../../core/routes/routeHistory";
import {
  DETAIL_TYPE_ROUTES,
  FEATURE_GALLERIES_ROUTENAMES,
  FILTER_GALLERIES_ROUTENAMES,
  SEARCH_GALLERY_ROUTENAME,
} from "../../core/routes/routeNames";
import { isRecord } from "../../core/startup/hostBody";

const log = createLogger("GlobalNavServices");

export const GLOBAL_NAV_CACHE_MS = 600000;

type Json = Record<string, unknown>;
export type NavLink = Json & { id?: number; children?: unknown; displayText?: unknown };

/** Route name → product type key: the detail-route table read the other way. */
export const DETAIL_TYPE_ROUTES_FROM_ROUTENAME: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(DETAIL_TYPE_ROUTES).map(([type, routeName]) => [routeName, type])),
);

const GALLERY_ROUTES = new Set([...FILTER_GALLERIES_ROUTENAMES, ...FEATURE_GALLERIES_ROUTENAMES]);

/** A slug in the page's content key picks the word its secondary link must contain. */
const CATEGORY_WORDS: ReadonlyArray<readonly [string, string]> = [
  ["classes", "classes"],
  ["kits", "kits"],
  ["fabric", "fabric"],
  ["notions", "notions"],
  ["bravolette", "bravolette"],
  ["patterns", "patterns"],
  ["projects", "ideas"],
  ["yarn", "yarn"],
  ["tools", "tools"],
  ["supplies", "supplies"],
];

// The project detail route is "projectDetail"; this row names the listing form the site once had.
const DETAIL_ROUTE_WORDS: Readonly<Record<string, string>> = Object.freeze({
  classListingDetail: "class",
  classDvdListingDetail: "dvd",
  kitListingDetail: "kit",
  supplyListingDetail: "fabric",
  projectListingDetail: "idea",
  patternListingDetail: "pattern",
});
const NO_ROUTE_ROW = "!!!!";

// The navigation changes rarely: one copy serves every page load for ten minutes, and an expired copy
// still serves while it is refreshed or when the API cannot be reached. Never cleared.
let cached: { navigation: Json; at: number } | undefined;
let requestInFlight = false;

/** Keeps `navigation` as the cached copy, stamped now. */
export function setGlobalNavResult(navigation: Json): void {
  cached = { navigation, at: Date.now() };
}

/** The top links get their category's long name; nested links are left as they are. */
function enrich(body: unknown): Json {
  const navigation: Json = isRecord(body) ? { ...body } : {};
  const categories = getCategoryMap();
  const links = Array.isArray(navigation.links) ? navigation.links : [];
  navigation.links = links.map((link) => {
    const code = isRecord(link) ? link.categoryCode : undefined;
    const entry = typeof code === "string" && Object.hasOwn(categories, code) ? categories[code] : undefined;
    return isRecord(entry) ? { ...link, longDisplayName: entry.longDisplayName } : link;
  });
  return navigation;
}

async function loadNavigation(request: RequestFunction): Promise<Json> {
  if (cached && Date.now() < cached.at + GLOBAL_NAV_CACHE_MS) return cached.navigation;
  if (requestInFlight && cached) return cached.navigation;
  requestInFlight = true;
  try {
    const { data } = await request({ url: "/globalnav" });
    const navigation = enrich(data);
    setGlobalNavResult(navigation);
    return navigation;
  } catch (failure) {
    if (!cached) throw failure;
    log.error("Error loading the global navigation; using the cached copy", failure);
    return cached.navigation;
  } finally {
    requestInFlight = false;
  }
}

/**
 * The links as one numbered list: each link is numbered after everything below it (children, then
 * featured, then related), which become lists of ids. Works on a copy; the tree given stays nested.
 */
export function flattenNav(links: unknown): { nodes: NavLink[]; primaryNodeIDs: number[] } {
  const nodes: NavLink[] = [];
  const visitList = (list: unknown[]): number[] => list.map(visitLink);
  function visitLink(link: unknown): number {
    const node: NavLink = isRecord(link) ? link : {};
    for (const member of ["children", "featured", "related"]) {
      const below = node[member];
      if (Array.isArray(below) && below.length > 0) node[member] = visitList(below);
    }
    node.id = nodes.length;
    nodes.push(node);
    return node.id;
  }
  const primaryNodeIDs = visitList(Array.isArray(links) ? cloneDeep(links) : []);
  return { nodes, primaryNodeIDs };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * The primary link of the page: by its category (on a detail page reached from a gallery, the
 * gallery's category), else the link whose address is the page's address; nothing when neither matches.
 */
export function getPrimaryHighlightedId({
  urlCategory,
  primaryNavLinkIds,
  links,
  requestUrl,
  toRouteName,
}: {
  urlCategory?: unknown;
  primaryNavLinkIds: readonly number[];
  links: readonly NavLink[];
  requestUrl?: unknown;
  toRouteName?: string;
}): number | undefined {
  let category = urlCategory;
  const previous = getPreviousRoute();
  const previousCategory = previous?.routeParams?.category;
  if (
    previous?.routeName !== undefined &&
    GALLERY_ROUTES.has(previous.routeName) &&
    isSet(previousCategory) &&
    toRouteName !== undefined &&
    Object.hasOwn(DETAIL_TYPE_ROUTES_FROM_ROUTENAME, toRouteName)
  ) {
    category = previousCategory;
  }
  if (isSet(category)) {
    const wanted = String(category).toLowerCase();
    const categories = getCategoryMap();
    const byCategory = primaryNavLinkIds.find((id) => {
      const code = links[id]?.categoryCode;
      const entry =
        typeof code === "string" && Object.hasOwn(categories, code) ? categories[code] : undefined;
      const urlKey = isRecord(entry) ? entry.urlKey : undefined;
      return typeof urlKey === "string" && urlKey.toLowerCase() === wanted;
    });
    if (byCategory !== undefined) return byCategory;
  }
  return primaryNavLinkIds.find((id) => {
    const href = links[id]?.href;
    return typeof href === "string" && href.toLowerCase() === requestUrl;
  });
}

/**
 * The child of the primary link whose text names what the page shows (from its content key or its
 * detail route); null without a primary link, nothing when no child matches.
 */
export function getSecondaryHighlightedId({
  primaryId,
  contentKeys,
  routeName,
  links,
}: {
  primaryId: number | undefined;
  contentKeys: readonly unknown[];
  routeName?: string;
  links: readonly NavLink[];
}): number | null | undefined {
  if (primaryId === undefined || primaryId === null) return null;
  const children = links[primaryId]?.children;
  const routeWord =
    DETAIL_ROUTE_WORDS[routeName && Object.hasOwn(DETAIL_ROUTE_WORDS, routeName) ? routeName : NO_ROUTE_ROW];
  const keyWords = CATEGORY_WORDS.filter(([slug]) =>
    contentKeys.some((key) => typeof key === "string" && key.includes(slug)),
  ).map(([, word]) => word);
  return (Array.isArray(children) ? (children as number[]) : []).find((id) => {
    const text = String(links[id]?.displayText ?? "").toLowerCase();
    if (keyWords.some((word) => text.includes(word))) return true;
    return isSet(routeName) && routeWord !== undefined && text.includes(routeWord.toLowerCase());
  });
}

export type GlobalNavOptions = {
  request?: RequestFunction;
  params?: Record<string, unknown>;
  routeName?: string;
  requestUrl?: string;
};

/**
 * The navigation state of a page: the numbered links with the page's highlighted ones, its site
 * section and category. Rejects only when the navigation was never loaded and cannot be.
 */
export async function getGlobalNavState({
  request = defaultRequest,
  params = {},
  routeName,
  requestUrl,
}: GlobalNavOptions = {}): Promise<ImMap<unknown, unknown>> {
  const navigation = await loadNavigation(request);
  const { nodes, primaryNodeIDs } = flattenNav(navigation.links);
  const primaryId = getPrimaryHighlightedId({
    urlCategory: params.category,
    primaryNavLinkIds: primaryNodeIDs,
    links: nodes,
    requestUrl,
    toRouteName: routeName,
  });
  const secondaryId = getSecondaryHighlightedId({
    primaryId,
    contentKeys: [params.contentKey],
    routeName,
    links: nodes,
  });
  const secondary = secondaryId === undefined || secondaryId === null ? undefined : nodes[secondaryId];
  const primary = primaryId === undefined ? undefined : nodes[primaryId];
  const state: Json = {
    secondaryHighlightedLinkId: secondaryId,
    links: nodes,
    nav: primaryNodeIDs,
    siteSection: secondary ? (secondary.displayText ?? "") : "",
    navCategory: primary ? (primary.categoryCode ?? "") : "",
  };
  if (primaryId !== undefined) state.primaryHighlightedLinkId = primaryId;
  if (secondaryId === undefined) delete state.secondaryHighlightedLinkId;
  if (routeName === SEARCH_GALLERY_ROUTENAME) {
    Object.assign(state, { isSearchBarVisible: true, hasOpenedSearch: true, isSearchGallery: true });
  }
  return fromJS(state) as ImMap<unknown, unknown>;
}
