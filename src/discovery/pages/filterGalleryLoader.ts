/*
 * Turns a gallery or search route into the initial state, analytics triggers and page head that
 * the page starts with. The loader first reduces the address's filter state to its well-formed
 * members, then requests the gallery, or uses an empty result when a search has no query. A
 * redirect, from the service or from the category check, ends the load early with only an address.
 * Otherwise the parsed result is spread over the store slices, with the selection limited to
 * facets still on offer. The filter data must be built before the head, since the previous and
 * next links are made from it.
 */
import { fromJS, List, Map as ImMap } from "immutable";
import {
  REG_MODAL_PATTERN_GALLERY,
  REG_TRIGGER_PATTERN_INTERRUPT,
} from "../../session/state/registrationConstants";
import { FILTER_GALLERY_PAGE } from "../../analytics/dimensions/dimensions";
import { successSearchAnalytics } from "../../analytics/favoritesAndSearch/searchSenders";
import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import { listingImpressionLoaderEvent } from "../../analytics/listings/listingSenders";
import { INDEX_FOLLOW, NOINDEX_FOLLOW } from "../../core/basePage/basePageConstants";
import { isNativeApp, isNode } from "../../core/environment/environment";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { buildHref } from "../../core/routes/buildHref";
import { getCategoryUrlKey, UNKNOWN_CATEGORY_URL_KEY } from "../../core/routes/categoryUrlKey";
import { FILTER_GALLERY_ROUTENAME } from "../../core/routes/routeNames";
import { isRecord } from "../../core/startup/hostBody";
import { requestFilterData } from "../services/filterGalleryServices";
import { buildMetaNextPrevHrefs, decodeFilterParams } from "../state/filterDataUtils";
import type { ParsedGallery, ParsedRedirect } from "../state/filterDataUtils";
import {
  CONTENT_KEYED,
  CONTENT_SEARCH,
  DEFAULT_ORDER_BY,
  FILTER_ENROLLED_KEY,
  FILTER_URL_KEY,
  SORT_BY_OPTIONS,
} from "../state/filterGalleryConstants";

const logger = createLogger("FilterGalleryLoader");

type Json = Record<string, unknown>;

/** The members of an encoded filter state that the address may set. */
export type FilterState = {
  /**
   * Each entry is the JSON text of an object, so it can be parsed again later without a guard.
   */
  selectedFilters?: string[];
  selectedSearchScopes?: string[];
  /**
   * May be empty text, which the loader later replaces with the default order.
   */
  sortBy?: string;
  /**
   * Counts from 1 and is a whole number.
   */
  page?: number;
  /**
   * When present it replaces the content type derived from the route in the stored content.
   */
  contentType?: string;
};

/**
 * One object shared by all loads, so it is frozen against changes by any of them.
 */
const PATTERN_BRIEF_ROUTE = Object.freeze({ linkText: "Learn how to sell your own patterns here." });
/**
 * Matched as a whole key whatever the category, because the general rule wants the key to end in
 * the category followed by "-patterns".
 */
const JEWELRY_PATTERNS_KEY = "jewelry-making-patterns";
const SORT_IDS = new Set(SORT_BY_OPTIONS.map((option) => option.sortId));
const CONTENT_TYPES = new Set([CONTENT_KEYED, CONTENT_SEARCH]);

/**
 * Zero and false count as set; only undefined, null and empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * JSON.parse throws on malformed text, so the text red gives false here instead of failing the
 * load. `offeredFilters` parses the same keys again and relies on this check.
 */
function isKeyText(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    return isRecord(JSON.parse(value));
  } catch {
    return false;
  }
}

/**
 * Undefined means the value was no list and the member stays unset, whereas a list with nothing
 * readable in it gives an empty list. Three entries with one readable key return that key and log
 * two as dropped.
 */
function keyList(value: unknown, member: string): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const keys = value.filter(isKeyText);
  if (keys.length < value.length)
    logger.warn(`Dropped ${value.length - keys.length} unreadable ${member} of the address`);
  return keys;
}

/**
 * The well-formed members of a decoded "filters" value; anything else in it is ignored, so an
 * address written by hand cannot make the request or the store hold what the gallery never writes.
 * Nothing when the value is no object at all.
 */
export function readFilterState(decoded: unknown): FilterState | null {
  // Null is kept apart from an empty state: the loader treats null for a value that was present as
  // unreadable, while an empty object is a valid state that sets nothing.
  if (!isRecord(decoded)) return null;
  const state: FilterState = {};
  const selectedFilters = keyList(decoded.selectedFilters, "selectedFilters");
  if (selectedFilters) state.selectedFilters = selectedFilters;
  const selectedSearchScopes = keyList(decoded.selectedSearchScopes, "selectedSearchScopes");
  if (selectedSearchScopes) state.selectedSearchScopes = selectedSearchScopes;
  const { sortBy, page, contentType } = decoded;
  // Empty text is let through as "no order chosen"; an order that the gallery does not offer is
  // dropped.
  if (typeof sortBy === "string" && (sortBy === "" || SORT_IDS.has(sortBy))) state.sortBy = sortBy;
  // 2 passes, while 0, 1.5 and the text "2" are ignored, and the page then counts as 1.
  if (typeof page === "number" && Number.isInteger(page) && page >= 1) state.page = page;
  if (typeof contentType === "string" && CONTENT_TYPES.has(contentType)) state.contentType = contentType;
  return state;
}

/**
 * Compares in lower case, so the key Quilting-Patterns in the category quilting matches
 * "quilting-patterns". Without a category the ending is just "-patterns", which fits a pattern key
 * of any category.
 */
function isPatternGallery(contentType: string, contentKey: unknown, category: unknown): boolean {
  if (contentType !== CONTENT_KEYED || typeof contentKey !== "string") return false;
  const key = contentKey.toLowerCase();
  return key.endsWith(`${String(category ?? "").toLowerCase()}-patterns`) || key === JEWELRY_PATTERNS_KEY;
}

/** A search without a query: nothing is asked, nothing found. */
function emptySearchResult(): ParsedGallery {
  // Has the same shape as a parsed response, so the loader can go on without special cases. The
  // empty result list is what later gives the noindex value.
  return {
    filterGallery: ImMap({ title: "search", seoTitle: "", copy: "" }),
    searchResults: ImMap({
      results: List(),
      total: 0,
      firstCardIndex: 0,
      numPerPage: 0,
      totalPages: 0,
      highestPrice: 0,
    }),
    summaryViews: ImMap(),
    sortByOptions: List(),
    relatedGalleries: List(),
    selectableFacetsMap: ImMap(),
    selectableFacetsOrder: List(),
    searchScopesFacetsMap: ImMap(),
    searchScopesFacetsOrder: List(),
    showEnrolledCourseFilteringToggle: undefined,
  };
}

const isRedirect = (parsed: ParsedGallery | ParsedRedirect): parsed is ParsedRedirect =>
  "redirectUrl" in parsed;

/**
 * Drops only undefined members. Null, empty text, zero and false stay, so a previous link of null
 * still reaches the head.
 */
function withoutEmpty(record: Json): Json {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** Filters of a set no longer on offer are asked for, but not kept as chosen. */
function offeredFilters(keys: readonly string[], parsed: ParsedGallery): string[] {
  return keys.filter((key) => {
    // The keys have already passed `isKeyText`, so parsing cannot throw. The facet map is looked
    // up by text, so set 3 is sought as "3".
    const { filterSetId } = JSON.parse(key) as Json;
    return parsed.selectableFacetsMap.has(String(filterSetId));
  });
}

/**
 * The web site moves a keyed gallery to its canonical category, and a gallery with an unreadable
 * "filters" value to its plain address; the app shows what it was asked for.
 */
function webRedirect(
  params: Json,
  parsed: ParsedGallery,
  routeName: unknown,
  unreadableFilters: boolean,
): string | undefined {
  // Search and profile routes have no canonical category address to move to, so only the filter
  // gallery route goes on.
  if (isNativeApp() || routeName !== FILTER_GALLERY_ROUTENAME) return undefined;
  const urlKey = getCategoryUrlKey(parsed.filterGallery.get("canonicalCategory") as string | undefined);
  // An unknown canonical category never causes a move. With canonical quilting and an address
  // under sewing, the category is swapped and the other parameters, such as a readable selection,
  // go along.
  if (urlKey !== UNKNOWN_CATEGORY_URL_KEY && urlKey !== params.category) {
    return buildHref(FILTER_GALLERY_ROUTENAME, { ...params, category: urlKey });
  }
  // The new address leaves the filters out, so loading it finds nothing unreadable and does not
  // redirect again. The address's own category serves when the canonical one is unknown.
  if (unreadableFilters) {
    const category = urlKey === UNKNOWN_CATEGORY_URL_KEY ? params.category : urlKey;
    return buildHref(FILTER_GALLERY_ROUTENAME, { category, contentKey: params.contentKey });
  }
  return undefined;
}

/**
 * The page of a keyed gallery, a profile gallery or the search results, from the route and its encoded
 * filter state. A failed request is logged and passed on; an address to move to gives only `redirectUrl`.
 */
export async function filterGalleryLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request, routeName, cookies } = args;
  const params: Json = args.params ?? {};
  // A content key decides for a keyed gallery even if a query is given too.
  const contentType = isSet(params.contentKey) ? CONTENT_KEYED : CONTENT_SEARCH;
  // Tells a missing filter value from an unreadable one, since both leave `filterState` null and
  // only the second may redirect.
  const hasFiltersValue = params[FILTER_URL_KEY] !== undefined;
  const filterState = hasFiltersValue ? readFilterState(decodeFilterParams(params[FILTER_URL_KEY])) : null;
  const isPattern = isPatternGallery(contentType, params.contentKey, params.category);
  // Only the exact text "true" shows enrolled classes; a missing or different value hides them.
  const showEnrolledClasses = params[FILTER_ENROLLED_KEY] === "true";
  // The filter state is spread last, so its content type wins over the route's, and its order,
  // page and selections become part of the stored content.
  const content: Json = withoutEmpty({
    contentType,
    query: params.query,
    contentKey: params.contentKey,
    routeName,
    category: params.category,
    ...filterState,
  });
  // Read from the merged content, so it follows a content type set by the filter state.
  const isSearch = content.contentType === CONTENT_SEARCH;

  let parsed: ParsedGallery | ParsedRedirect;
  if (contentType === CONTENT_SEARCH && !isSet(params.query)) {
    parsed = emptySearchResult();
  } else {
    try {
      // Order matters: the boolean flag replaces the text from the address, no parameter can take
      // the place of `request`, and the checked filter state overrides parameters of the same
      // name.
      parsed = await requestFilterData({
        ...params,
        [FILTER_ENROLLED_KEY]: showEnrolledClasses,
        request,
        ...content,
      });
    } catch (failure) {
      // Logged here for the module's own record, then thrown on so the caller still sees the
      // original failure.
      logger.error("Unable to load the gallery", failure);
      throw failure;
    }
  }
  // The gallery's own redirect carries no texts to check the category against.
  if (isRedirect(parsed)) return { redirectUrl: parsed.redirectUrl };
  // Checked only after the response, because the canonical category comes with the gallery.
  const redirectUrl = webRedirect(params, parsed, routeName, hasFiltersValue && filterState === null);
  if (redirectUrl !== undefined) return { redirectUrl };

  // Both a missing and an empty order fall back to the default, so the store and the analytics
  // name an actual order.
  const sortByValue = isSet(filterState?.sortBy) ? (filterState?.sortBy as string) : DEFAULT_ORDER_BY;
  const filterData = fromJS(
    withoutEmpty({
      content,
      briefRoute: isPattern ? PATTERN_BRIEF_ROUTE : undefined,
      sortByOptions: parsed.sortByOptions,
      selectableFacets: parsed.selectableFacetsMap,
      selectableFacetsOrder: parsed.selectableFacetsOrder,
      searchScopesFacets: parsed.searchScopesFacetsMap,
      searchScopesFacetsOrder: parsed.searchScopesFacetsOrder,
      selectedFilters: offeredFilters(filterState?.selectedFilters ?? [], parsed),
      selectedSearchScopes: filterState?.selectedSearchScopes ?? [],
      showEnrolledCourseFilteringToggle: parsed.showEnrolledCourseFilteringToggle,
      isEnrolledCoursesFiltered: !showEnrolledClasses,
      sortByValue,
    }),
  ) as ImMap<unknown, unknown>;

  const results = parsed.searchResults.get("results") as List<string>;
  const totalPages = parsed.searchResults.get("totalPages");
  // A query that is not text, such as a repeated parameter read as a list, is shown as empty text
  // in the title and the search bar.
  const query = typeof params.query === "string" ? params.query : "";
  const galleryTitle = parsed.filterGallery.get("title");
  // On page 1 of 2 this gives no previous link and a next link for page 2.
  const { prevHref, nextHref } = buildMetaNextPrevHrefs({
    filterData,
    currentPage: filterState?.page ?? 1,
    totalPages,
  });
  const basePage: Json = {
    meta: withoutEmpty({
      title: isSearch ? `${query} - Search Results` : parsed.filterGallery.get("seoTitle"),
      description: parsed.filterGallery.get("seoDescription"),
      robots: results.size === 0 ? NOINDEX_FOLLOW : INDEX_FOLLOW,
      prevHref,
      nextHref,
    }),
  };
  // Only a page rendered under Node for a visitor without a user id starts with the prompt; in the
  // browser or the app this step adds nothing.
  if (isNode() && isPattern && userIdFromCookies(cookies) === undefined) {
    basePage.regModal = { regTrigger: REG_TRIGGER_PATTERN_INTERRUPT, type: REG_MODAL_PATTERN_GALLERY };
  }

  const initialState: Json = {
    filterGallery: parsed.filterGallery.merge({
      searchResults: parsed.searchResults,
      relatedGalleries: parsed.relatedGalleries,
    }),
    filterData,
    summaryViewStore: parsed.summaryViews,
    basePage: fromJS(basePage),
  };
  // Set only for searches, so other galleries leave this slice out of their initial state.
  if (isSearch) initialState.globalSearch = ImMap({ currentQueryString: query });

  const summaryViews = parsed.summaryViews.toJS();
  // The impressions come first, and a search adds its success event behind them; the order of this
  // list is the order in which the triggers are handed over.
  const initialTriggers: AnalyticsTrigger[] = [
    listingImpressionLoaderEvent({ listingIds: results.toArray(), summaryViews, page: FILTER_GALLERY_PAGE }),
  ];
  if (isSearch) {
    // Sent for a search with no hits as well, with `hasResults` false. The total counts all hits,
    // not just those on this page.
    initialTriggers.push(
      successSearchAnalytics({
        term: params.query,
        hasResults: results.size > 0,
        numResults: parsed.searchResults.get("total"),
      }),
    );
  }
  return {
    initialState,
    initialTriggers,
    ancillaryTriggerData: {
      page: FILTER_GALLERY_PAGE,
      gallery: { name: galleryTitle, orderBy: sortByValue },
    },
  };
}
