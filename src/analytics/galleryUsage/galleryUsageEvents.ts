/*
 * Builds the usage records of the filter gallery, the project ideas and the account library and
 * pushes them to the data layer. A handler passes the payload, and the state where texts are
 * looked up, to a builder; the builder settles on at most one action and adds the gallery type to
 * it. Ids in the payload become display texts through lookups in the state, so the texts depend on
 * which filters are stored when the event is handled.
 */
import { getCurrentHrefWithDomain } from "../../core/browser/currentHref";
import { FILTER_GALLERY_PAGE, MY_LIBRARY_PAGE, PROJECT_IDEAS_GALLERY_PAGE } from "../dimensions/dimensions";
import { safeToLowerCase, safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { elementsOf, readIn } from "../listingDetail/analyticsReaders";
import { redactUrl } from "../../core/routes/redactUrl";
import type {
  FilterGalleryUsagePayload,
  LibraryUsagePayload,
  PagingPayload,
  ProjectIdeasUsagePayload,
} from "./galleryUsageSenders";

export { FILTER_USAGE, LIBRARY_USAGE, PROJECT_IDEAS_USAGE } from "./galleryUsageEventTypes";

/** The data-layer record key of gallery usage. */
export const GALLERY_USAGE_KEY = "gallery-usage";

export type GalleryUsageRecord = Record<string, unknown>;

/**
 * 0, false and the empty text count as set, so page 0 or newArchived false is still reported;
 * checks that must exclude "" test for it themselves.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined;

function pagination({ newPage, newPageMethod }: PagingPayload): GalleryUsageRecord {
  return {
    category: "pagination",
    "pagination-method": isSet(newPageMethod) && newPageMethod !== "" ? newPageMethod : "page number",
    "page-number": newPage,
  };
}

/**
 * A sort key without "ascend" in it, in whatever letter case, is reported as descending:
 * "priceAscending" gives ascending, "newest" gives descending.
 */
function sorting(sortBy: unknown): GalleryUsageRecord {
  return {
    category: "filter-sort",
    dimension: sortBy,
    "sort-order": safeToLowerCase(sortBy).includes("ascend") ? "ascending" : "descending",
  };
}

/** The filter set of `sets` under `setKey` and, in its options, the one with `filterOptionId`. */
function filterTexts(sets: unknown, setKey: unknown, filterOptionId: unknown): GalleryUsageRecord {
  // Ids are compared as text, so filter set 12 finds the key "12" and option 4 matches 4 or "4".
  // An option that is not found leaves its name undefined, and the clean-up before the push drops
  // that member.
  const set = readIn(sets, [safeToString(setKey)]);
  const option = elementsOf(readIn(set, ["options"])).find(
    (candidate) => safeToString(readIn(candidate, ["filterOptionId"])) === safeToString(filterOptionId),
  );
  return { "filter-set": readIn(set, ["displayText"]), "filter-name": readIn(option, ["displayText"]) };
}

function filterGalleryCase(
  payload: FilterGalleryUsagePayload,
  state: AnalyticsState,
): GalleryUsageRecord | undefined {
  const { newFacet, removeFacet, newScope, removeScope, newSortBy } = payload;
  const facets = readIn(state.filterData, ["selectableFacets"]);
  const scopes = readIn(state.filterData, ["searchScopesFacets"]);
  // The first match ends the search, so the order of these checks is the priority: a payload with
  // newPage 2 and a newFacet is reported as paging alone.
  if (isSet(payload.newPage)) return pagination(payload);
  // Removing a facet has always been reported as applying one; only scopes report a removal.
  if (newFacet) {
    return {
      category: "filter-apply",
      ...filterTexts(facets, newFacet.filterSetId, newFacet.filterOptionId),
    };
  }
  if (removeFacet) {
    return {
      category: "filter-apply",
      ...filterTexts(facets, removeFacet.filterSetId, removeFacet.filterOptionId),
    };
  }
  if (newScope) {
    return { category: "filter-apply", ...filterTexts(scopes, newScope.facetName, newScope.filterOptionId) };
  }
  if (removeScope) {
    return {
      category: "filter-remove",
      ...filterTexts(scopes, removeScope.facetName, removeScope.filterOptionId),
    };
  }
  if (newSortBy) return sorting(newSortBy);
  return undefined;
}

export function filterGalleryUsageEventBuilder(
  payload: FilterGalleryUsagePayload,
  state: AnalyticsState,
): { galleryUsage: GalleryUsageRecord | undefined; page: { fullUrl: string } } {
  const found = filterGalleryCase(payload, state);
  // Without a case the record stays undefined, so a result count alone never makes one.
  const galleryUsage = found && {
    "gallery-type": FILTER_GALLERY_PAGE,
    "number-of-results": payload.numResults,
    ...found,
  };
  return { galleryUsage, page: { fullUrl: redactUrl(getCurrentHrefWithDomain()) } };
}

export function projectIdeasGalleryUsageBuilder(payload: ProjectIdeasUsagePayload): {
  galleryUsage: GalleryUsageRecord | undefined;
} {
  const { tag, selected } = payload;
  let found: GalleryUsageRecord | undefined;
  // A tag outranks paging: { tag: "Scarves", selected: false, newPage: 2 } becomes a filter-remove
  // without a page number.
  if (isSet(tag) && tag !== "") {
    found = { category: selected ? "filter-apply" : "filter-remove", "filter-name": tag };
  } else if (isSet(payload.newPage)) {
    found = pagination(payload);
  }
  return { galleryUsage: found && { "gallery-type": PROJECT_IDEAS_GALLERY_PAGE, ...found } };
}

function libraryFilterTexts(
  facet: { group?: unknown; facet?: unknown },
  state: AnalyticsState,
): GalleryUsageRecord {
  // The group key leads to two places: the title in allowableFilters and the option list in
  // facets. Group "category" with facet "QUILTING" thus gives "Category" and "Quilting".
  const group = safeToString(facet.group);
  const allowable = elementsOf(readIn(state.accountLibrary, ["allowableFilters"])).find(
    (entry) => safeToString(readIn(entry, ["key"])) === group,
  );
  const option = elementsOf(readIn(state.accountLibrary, ["facets", group])).find(
    (entry) => safeToString(readIn(entry, ["id"])) === safeToString(facet.facet),
  );
  return {
    "filter-set": readIn(allowable, ["displayValue"]),
    "filter-name": readIn(option, ["displayText"]),
  };
}

function libraryCase(payload: LibraryUsagePayload, state: AnalyticsState): GalleryUsageRecord | undefined {
  const { newFacet, removeFacet, newSortBy, newArchived, newQuery } = payload;
  if (isSet(payload.newPage)) return pagination(payload);
  if (newFacet) return { category: "filter-apply", ...libraryFilterTexts(newFacet, state) };
  if (removeFacet) return { category: "filter-apply", ...libraryFilterTexts(removeFacet, state) };
  if (newSortBy) return sorting(newSortBy);
  // Tested for presence, not truth: false means hiding archived items and has to be reported.
  if (isSet(newArchived)) {
    return {
      category: "filter-apply",
      "filter-set": "Archive",
      "filter-name": newArchived ? "Show archived" : "Hide archived",
    };
  }
  // Checked last, so a query sent together with a sort is reported as the sort.
  if (isSet(newQuery) && newQuery !== "") return { category: "search", "search-term": newQuery };
  return undefined;
}

export function libraryUsageEventBuilder(
  payload: LibraryUsagePayload,
  state: AnalyticsState,
): GalleryUsageRecord | undefined {
  const found = libraryCase(payload, state);
  return found && { "gallery-type": MY_LIBRARY_PAGE, "number-of-results": payload.numResults, ...found };
}

// Handlers. With no case the event is still pushed, without a record.

function pushGalleryUsage(galleryUsage: GalleryUsageRecord | undefined, extra: Record<string, unknown> = {}) {
  // Tag managers can merge a nested object into the one pushed before. The null wipes the previous
  // usage first; otherwise a page-number from paging could linger in a later filter record. It
  // must therefore precede the event.
  pushToDataLayer({ [GALLERY_USAGE_KEY]: null });
  pushToDataLayer({
    event: "gallery-usage",
    ...(galleryUsage ? { [GALLERY_USAGE_KEY]: galleryUsage } : {}),
    ...extra,
  });
}

/**
 * A null or absent payload is read as an empty one: no case applies, and the event goes out with
 * the page URL but no usage record.
 */
export function handleFilterGalleryUsage(payload: unknown, state: AnalyticsState): void {
  const { galleryUsage, page } = filterGalleryUsageEventBuilder(
    (payload ?? {}) as FilterGalleryUsagePayload,
    state,
  );
  pushGalleryUsage(galleryUsage, { page });
}

export function handleProjectIdeasUsage(payload: unknown): void {
  pushGalleryUsage(projectIdeasGalleryUsageBuilder((payload ?? {}) as ProjectIdeasUsagePayload).galleryUsage);
}

export function handleLibraryUsage(payload: unknown, state: AnalyticsState): void {
  pushGalleryUsage(libraryUsageEventBuilder((payload ?? {}) as LibraryUsagePayload, state));
}
