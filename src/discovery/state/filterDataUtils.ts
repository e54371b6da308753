import { fromJS, get, isImmutable, List, Map as ImMap } from "immutable";
import { displayPrice } from "../../core/format/price";
import { request } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { buildHref } from "../../core/routes/buildHref";
import { getCategoryUrlKey } from "../../core/routes/categoryUrlKey";
import {
  AGENT_PROFILE_ROUTENAME,
  FILTER_GALLERY_ROUTENAME,
  SEARCH_GALLERY_ROUTENAME,
} from "../../core/routes/routeNames";
import { isRecord } from "../../core/startup/hostBody";
import {
  CHECKBOX,
  COLOR,
  FILTER_ENROLLED_KEY,
  FILTER_URL_KEY,
  FILTER_URL_PARAMS,
  PLATFORM_COLOR,
  PLATFORM_PRICE,
  PRICE,
  SORT_BY_OPTIONS,
} from "./filterGalleryConstants";
import { SEARCH_SCOPES_FACET_KEYS } from "./searchScopeConstants";

const logger = createLogger("FilterDataUtils");

type Json = Record<string, unknown>;

const KEY_MEMBERS = ["filterSetId", "facetName", "filterOptionId", "facetValue"] as const;

const has = (value: unknown): boolean => value !== undefined && value !== null;

/** A member of a plain record or a persistent map; nothing for anything else. */
function read(record: unknown, key: string): unknown {
  return typeof record === "object" && record !== null ? get(record as Json, key) : undefined;
}

const recordOf = (value: unknown): Json => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A plain copy of a slice value: persistent values are unwrapped, plain ones kept. */
function plain(value: unknown): unknown {
  return isImmutable(value) ? value.toJS() : value;
}

function plainList(value: unknown): unknown[] {
  const unwrapped = plain(value);
  return Array.isArray(unwrapped) ? unwrapped : [];
}

/**
 * The identity of one facet option: the JSON text of its four key members in a fixed order, a member
 * without a value left out, so the same option always gives the same text.
 */
export function facetOptionToKey(option: unknown): string {
  const key: Json = {};
  for (const member of KEY_MEMBERS) {
    const value = read(option, member);
    if (has(value)) key[member] = value;
  }
  return JSON.stringify(key);
}

/** The members a key holds; a text that is not JSON throws (every stored key comes from facetOptionToKey). */
export function facetOptionKeyToObject(key: string): unknown {
  return JSON.parse(key);
}

/** "Free" for a price of at most 0, otherwise "Under " and the price. */
export function getPriceOptionDisplayText({
  price,
  countryCode,
  currencyCode,
}: {
  price: number;
  countryCode?: string;
  currencyCode?: string;
}): string {
  return price <= 0 ? "Free" : `Under ${displayPrice({ price, currencyCode, countryCode })}`;
}

export function encodeFilterParams(object: unknown): string {
  return JSON.stringify(object);
}

/** The decoded "filters" parameter; never fails: anything unreadable gives null and an error log. */
export function decodeFilterParams(text: unknown): unknown {
  if (typeof text !== "string") {
    logger.error("Error parsing filter params to JSON", new TypeError(`not a text: ${typeof text}`));
    return null;
  }
  try {
    return JSON.parse(text);
  } catch (failure) {
    logger.error("Error parsing filter params to JSON", failure);
    return null;
  }
}

export type FilterChanges = {
  newFilters?: unknown;
  newSortBy?: string;
  newPage?: number;
  newSearchScopes?: unknown;
  isEnrolledCoursesFiltered?: boolean;
  filterData: unknown;
};

export type RequestFilterDataParams = Json & {
  showEnrolledClasses: boolean;
  request: RequestFunction;
  page: number;
  selectedFilters: unknown[];
  sortBy: unknown;
  selectedSearchScopes: unknown[];
};

export type FilterParams = {
  requestFilterDataParams: RequestFilterDataParams;
  routeName: string;
  routeParams: Json;
};

/**
 * The request and route parameters of the gallery that `filterData` describes, with the given changes
 * applied. Any change but the page starts again at page 1. Nothing for a route that is no gallery.
 */
export function generateFilterParams({
  newFilters,
  newSortBy,
  newPage,
  newSearchScopes,
  isEnrolledCoursesFiltered,
  filterData,
}: FilterChanges): FilterParams | undefined {
  const content = recordOf(plain(read(filterData, "content")));
  let page = has(newPage) ? (newPage as number) : 0;
  let showEnrolledClasses = !read(filterData, "isEnrolledCoursesFiltered");

  let selectedFilters = plainList(read(filterData, "selectedFilters"));
  if (has(newFilters)) {
    selectedFilters = plainList(newFilters);
    page = 1;
  }
  if (has(isEnrolledCoursesFiltered)) {
    showEnrolledClasses = !isEnrolledCoursesFiltered;
    page = 1;
  }
  let sortBy: unknown = read(filterData, "sortByValue") ?? "";
  if (has(newSortBy)) {
    sortBy = newSortBy;
    page = 1;
  }
  let selectedSearchScopes = plainList(read(filterData, "selectedSearchScopes"));
  if (has(newSearchScopes)) {
    selectedSearchScopes = plainList(newSearchScopes);
    page = 1;
  }

  const requestFilterDataParams: RequestFilterDataParams = {
    ...content,
    showEnrolledClasses,
    request,
    page,
    selectedFilters,
    sortBy,
    selectedSearchScopes,
  };
  const encoded: Json = {};
  for (const member of FILTER_URL_PARAMS) encoded[member] = requestFilterDataParams[member];
  const filters = encodeFilterParams(encoded);

  const routeName = content.routeName;
  if (routeName === FILTER_GALLERY_ROUTENAME || routeName === AGENT_PROFILE_ROUTENAME) {
    return {
      requestFilterDataParams,
      routeName,
      routeParams: {
        category: content.category,
        contentKey: content.contentKey,
        [FILTER_URL_KEY]: filters,
        [FILTER_ENROLLED_KEY]: showEnrolledClasses,
      },
    };
  }
  if (routeName === SEARCH_GALLERY_ROUTENAME) {
    return {
      requestFilterDataParams,
      routeName,
      routeParams: { query: content.query, [FILTER_URL_KEY]: filters },
    };
  }
  return undefined;
}

/** The address of the gallery at page `newPage`; the empty text for a route that is no gallery. */
export function buildFilterGalleryHref({
  filterData,
  newPage,
}: {
  filterData: unknown;
  newPage: number;
}): string {
  const generated = generateFilterParams({ filterData, newPage });
  return generated ? buildHref(generated.routeName, generated.routeParams) : "";
}

/** The page links of the head: none before page 1, none after the last page (an equality test). */
export function buildMetaNextPrevHrefs({
  filterData,
  currentPage,
  totalPages,
}: {
  filterData: unknown;
  currentPage?: number;
  totalPages?: unknown;
}): { prevHref: string | null; nextHref: string | null } {
  const page = currentPage ?? 1;
  return {
    prevHref: page === 1 ? null : buildFilterGalleryHref({ filterData, newPage: page - 1 }),
    nextHref: page === totalPages ? null : buildFilterGalleryHref({ filterData, newPage: page + 1 }),
  };
}

export type ParsedGallery = {
  filterGallery: ImMap<unknown, unknown>;
  searchResults: ImMap<unknown, unknown>;
  summaryViews: ImMap<unknown, unknown>;
  sortByOptions: List<unknown>;
  relatedGalleries: List<unknown>;
  selectableFacetsMap: ImMap<unknown, unknown>;
  selectableFacetsOrder: List<unknown>;
  searchScopesFacetsMap: ImMap<unknown, unknown>;
  searchScopesFacetsOrder: List<unknown>;
  showEnrolledCourseFilteringToggle: unknown;
};

export type ParsedRedirect = { redirectUrl: string };

type FacetGroup = Json & { facetName: unknown; filterSetId: unknown; options: Json[] };

function withoutEmpty(record: Json): Json {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function galleryTexts(data: Json): ImMap<unknown, unknown> {
  return ImMap(
    withoutEmpty({
      title: data.title ?? "search",
      seoTitle: data.seoFriendlyTitle ?? "",
      seoDescription: data.seoFriendlyText,
      copy: data.seoFriendlyText ?? "",
      canonicalCategory: data.canonicalCategory,
      avatarUrl: data.avatarUrl,
    }),
  );
}

function keptCards(data: Json): Json[] {
  return listOf(recordOf(data.searchResults).hits)
    .map((hit) => recordOf(hit).baseballCard)
    .filter((card): card is Json => isRecord(card) && Object.keys(card).length > 0);
}

function highestPriceOf(baseData: Json): unknown {
  const max = recordOf(recordOf(recordOf(baseData.searchResults).facets_stats).maxEffectivePrice).max;
  return has(max) && max !== 0 ? max : 0;
}

function facetCount(facets: unknown, facetName: unknown, optionId: string): unknown {
  return recordOf(recordOf(facets)[String(facetName)])[optionId];
}

function colorHexOf(option: Json): unknown {
  const attribute = listOf(option.attributes).find(
    (entry) => recordOf(entry).attributeName === "colorFamilyHex",
  );
  return attribute === undefined ? undefined : recordOf(attribute).attributeValue;
}

const numericLabel = (option: Json): number => {
  const value = Number(option.label ?? 0);
  return Number.isNaN(value) ? 0 : value;
};
const countOf = (option: Json): number => (typeof option.count === "number" ? option.count : 0);

/** A filter set as a facet group: only the options the unfiltered results hold, with their counts now. */
function facetGroupOf(set: Json, filteredFacets: unknown, unfilteredFacets: unknown): FacetGroup {
  const { facetName, filterSetId, displayName } = set;
  const type = facetName === PLATFORM_COLOR ? COLOR : facetName === PLATFORM_PRICE ? PRICE : CHECKBOX;
  const options: Json[] = [];
  for (const entry of listOf(set.filterOptions)) {
    const option = recordOf(entry);
    const optionId = String(option.filterOptionId);
    const unfiltered = facetCount(unfilteredFacets, facetName, optionId);
    if (!has(unfiltered) || unfiltered === 0) continue;
    const made: Json = {
      label: option.displayName,
      displayText: option.displayName,
      count: facetCount(filteredFacets, facetName, optionId) ?? 0,
      facetName,
      filterSetId,
      facetValue: option.facetValue,
      filterOptionId: optionId,
    };
    if (type === COLOR) made.colorHex = colorHexOf(option);
    options.push(withoutEmpty(made));
  }
  // Array sorts are stable, so equal counts keep the server's order.
  options.sort(
    facetName === PLATFORM_PRICE
      ? (a, b) => numericLabel(b) - numericLabel(a)
      : (a, b) => countOf(b) - countOf(a),
  );
  return { label: displayName, displayText: displayName, facetName, filterSetId, type, options };
}

function facetGroupsOf(dataWithFilters: Json, baseData: Json): FacetGroup[] {
  const filteredFacets = recordOf(dataWithFilters.searchResults).facets;
  const unfilteredFacets = recordOf(baseData.searchResults).facets;
  return listOf(dataWithFilters.filterSets)
    .map(recordOf)
    .filter((set) => set.displayable === true)
    .sort((a, b) => Number(a.displayOrder) - Number(b.displayOrder))
    .map((set) => facetGroupOf(set, filteredFacets, unfilteredFacets));
}

function relatedGalleriesOf(data: Json): List<unknown> {
  return fromJS(
    listOf(data.relatedGalleries)
      .map(recordOf)
      .map((gallery) => ({
        displayText: gallery.linkTitle,
        routeParams: {
          category: getCategoryUrlKey(gallery.canonicalCategory as string | undefined),
          contentKey: gallery.contentKey,
        },
      })),
  ) as List<unknown>;
}

/**
 * The gallery answer as store values: texts, the page of results, its cards, the facets on offer and
 * the search scopes. `dataWithFilters` is the answer under the selection, `baseData` the one without
 * (the counts on offer and the redirect come from it); a redirect gives only its address.
 */
export function parsePlatformResponse({
  dataWithFilters,
  baseData,
  isSearch,
}: {
  dataWithFilters: unknown;
  baseData: unknown;
  isSearch?: boolean;
}): ParsedGallery | ParsedRedirect {
  const base = recordOf(baseData);
  if (has(base.redirect)) {
    const route = recordOf(recordOf(base.redirect).route);
    return {
      redirectUrl: buildHref(route.routeName as string | undefined, recordOf(route.routeParams)),
    };
  }
  const data = recordOf(dataWithFilters);
  const results = recordOf(data.searchResults);
  const cards = keptCards(data);
  const hitsPerPage = results.hitsPerPage;

  const summaryViews = ImMap<unknown, unknown>().withMutations((views) => {
    cards.forEach((card, displayPosition) => {
      views.set(String(card.id), fromJS({ ...card, displayPosition }));
    });
  });
  const searchResults = ImMap(
    withoutEmpty({
      results: List(cards.map((card) => String(card.id))),
      total: results.totalHits,
      firstCardIndex: Number(results.page) * Number(hitsPerPage),
      numPerPage: hitsPerPage,
      totalPages: results.totalPages,
      highestPrice: highestPriceOf(base),
    }),
  );

  const groups = facetGroupsOf(data, base);
  const isScope = (group: FacetGroup) => SEARCH_SCOPES_FACET_KEYS.includes(String(group.facetName));
  const scopeGroups = isSearch ? groups.filter(isScope) : [];
  const selectable = isSearch ? groups.filter((group) => !isScope(group)) : groups;

  return {
    filterGallery: galleryTexts(data),
    searchResults,
    summaryViews,
    sortByOptions: List(SORT_BY_OPTIONS.map((option) => ImMap(option))),
    relatedGalleries: relatedGalleriesOf(data),
    selectableFacetsMap: ImMap(selectable.map((group) => [String(group.filterSetId), fromJS(group)])),
    selectableFacetsOrder: List(selectable.map((group) => group.filterSetId)),
    searchScopesFacetsMap: ImMap(scopeGroups.map((group) => [String(group.facetName), fromJS(group)])),
    searchScopesFacetsOrder: isSearch ? List(SEARCH_SCOPES_FACET_KEYS) : List(),
    showEnrolledCourseFilteringToggle: data.showEnrolledCourseFilteringToggle,
  };
}
