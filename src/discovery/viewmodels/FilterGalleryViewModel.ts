/*
 * Derives the gallery page's props from two slices: filterGallery supplies the texts, results and
 * loading mark, and filterData supplies the route content, chosen colours and sort. Missing or
 * malformed values are replaced with defaults, so the page gets numbers, texts and arrays of the
 * declared types. Sorting is mapped by a separate exported step that the filter panel's view model
 * reuses. Links to related galleries have their own view model, memoized on that list alone, so
 * new results do not make it recompute.
 */
import { getIn, List } from "immutable";
import { z } from "zod";
import { createLogger } from "../../core/logging/createLogger";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizedPer,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { CONTENT_SEARCH, DEFAULT_ORDER_BY, PLATFORM_COLOR } from "../state/filterGalleryConstants";
import { keyMembers, listOf, selectedDisplayText, selectedKeys, textOr } from "./galleryReaders";

const logger = createLogger("FilterGalleryViewModel");

const LABEL = "setStateTypes - FilterGalleryViewModel";

/**
 * The page needs both slices with a result Map and a facet order; the sort and related-gallery
 * mappers below ask for less.
 */
const stateTypes: TypeShape = {
  filterGallery: imMap({ searchResults: imMap() }),
  filterData: imMap({ selectableFacetsOrder: imList() }),
};

const sortOptionType = z.object({ displayText: z.string(), sortId: z.string(), selected: z.boolean() });

/**
 * The totals and range ends are texts, while currentPage is a number.
 */
export const corePropTypes: TypeShape = {
  currentPage: z.number(),
  totalResults: z.string(),
  indexRangeStart: z.string(),
  indexRangeEnd: z.string(),
  summaryViewIds: z.array(z.string()),
  hasNoContent: z.boolean(),
  title: z.string().nullish(),
  loading: z.boolean(),
  routeName: z.string(),
  searchQuery: z.string(),
  isSearchGallery: z.boolean(),
  selectedColorFamilies: z.array(z.string()),
  hasFilters: z.boolean(),
  sortByOptions: z.array(sortOptionType),
  sortByValue: z.string(),
};

/**
 * filterData itself may be absent here, in which case the sort list is empty and the default value
 * stands.
 */
const sortStateTypes: TypeShape = { filterData: imMap({ sortByOptions: imList().nullish() }).nullish() };

/**
 * The same comparison value is used for sortByValue and for each selected flag, so they agree.
 * With "mostRecent" stored, only options with that sortId are marked; a stored value that matches
 * no option is passed on and marks none.
 */
function sortOptionsProps(state: unknown): Props {
  const stored: unknown = getIn(state, ["filterData", "sortByValue"]);
  const sortByValue = typeof stored === "string" ? stored : DEFAULT_ORDER_BY;
  const sortByOptions = listOf(getIn(state, ["filterData", "sortByOptions"])).map((option) => ({
    displayText: getIn(option, ["displayText"]),
    sortId: getIn(option, ["sortId"]),
    selected: getIn(option, ["sortId"]) === sortByValue,
  }));
  return { sortByValue, sortByOptions };
}

/** The sort choices with the chosen one marked; "relevant" when none is stored. */
export const mapSortOptionsProps = composeProps(
  setStateTypes(sortStateTypes, "setStateTypes - mapSortOptionsProps"),
  mapStateToProps(sortOptionsProps),
);

/**
 * Anything but a finite number counts as 0, including NaN and a number given as text such as "48".
 */
const toNumber = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

// The cards' ids as texts, the same array while the results are the same list, so that its text is known.
const idsOfList = memoizedPer((list: List<unknown>) => list.toArray().map(String));

/**
 * Missing results, or results that are not an immutable List, read as an empty page.
 */
function resultIds(results: unknown): string[] {
  return List.isList(results) ? idsOfList(results) : [];
}

/**
 * Reads the page of results, the range it covers and the texts around it; nothing is fetched or
 * stored here.
 */
function galleryProps(state: unknown): Props {
  const gallery: unknown = getIn(state, ["filterGallery"]);
  const filterData: unknown = getIn(state, ["filterData"]);
  const results = resultIds(getIn(gallery, ["searchResults", "results"]));
  // A zero-based position within all results, not within the page, which is why the range and page
  // number below add 1.
  const firstCardIndex = toNumber(getIn(gallery, ["searchResults", "firstCardIndex"]));
  const numPerPage = toNumber(getIn(gallery, ["searchResults", "numPerPage"]));
  const content: unknown = getIn(filterData, ["content"]);
  // Takes the colour filters alone from the chosen keys and gives their display texts in upper
  // case, in the order they were chosen.
  const selectedColorFamilies = selectedKeys(filterData, "selectedFilters")
    .filter((key) => keyMembers(key).facetName === PLATFORM_COLOR)
    .map((key) => selectedDisplayText(filterData, key, logger).toUpperCase());
  // With firstCardIndex 48, numPerPage 24 and 20 results, currentPage is floor(48 / 24) + 1 = 3
  // and the range runs from "49" to "68". The end follows the cards present, so a short last page
  // is not overstated. With no results at index 0 the range reads "1" to "0", so hasNoContent is
  // the flag to check before showing it.
  return {
    // An empty search has no page size; it is still its first page.
    currentPage: numPerPage > 0 ? Math.floor(firstCardIndex / numPerPage) + 1 : 1,
    totalPagesCount: getIn(gallery, ["searchResults", "totalPages"]),
    numPerPage,
    totalResults: String(toNumber(getIn(gallery, ["searchResults", "total"]))),
    indexRangeStart: String(firstCardIndex + 1),
    indexRangeEnd: String(firstCardIndex + results.length),
    summaryViewIds: results,
    hasNoContent: results.length === 0,
    title: getIn(gallery, ["title"]),
    header: getIn(gallery, ["seoTitle"]),
    subHeader: getIn(gallery, ["copy"]),
    avatarUrl: getIn(gallery, ["avatarUrl"]),
    loading: getIn(gallery, ["isLoading"]) === true,
    briefRoute: getIn(filterData, ["briefRoute"]),
    contentKey: getIn(content, ["contentKey"]),
    category: getIn(content, ["category"]),
    routeName: textOr(getIn(content, ["routeName"])),
    searchQuery: textOr(getIn(content, ["query"])),
    isSearchGallery: getIn(content, ["contentType"]) === CONTENT_SEARCH,
    selectedColorFamilies,
    hasFilters: listOf(getIn(filterData, ["selectableFacetsOrder"])).length > 0,
  };
}

/** The gallery page: titles, the page of results and its range, the sort choices. */
export const FilterGalleryViewModel = composeProps(
  setStateTypes(stateTypes, LABEL),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["filterGallery"]), getIn(state, ["filterData"])] },
    composeProps(
      mapStateToProps(galleryProps),
      mapSortOptionsProps,
      setPropTypes(corePropTypes),
      serializeToPlain,
    ),
  ),
);

/**
 * Only the related list is described, and it may be missing; no search results are needed for
 * these links.
 */
const relatedStateTypes: TypeShape = { filterGallery: imMap({ relatedGalleries: imList().nullish() }) };

export const relatedGalleriesPropTypes: TypeShape = {
  relatedGalleries: z.array(
    z.object({ displayText: z.unknown(), routeParams: z.record(z.string(), z.unknown()) }),
  ),
  hasRelatedGalleries: z.boolean(),
};

function relatedProps(state: unknown): Props {
  // Immutable entries are converted here because this view model has no serializeToPlain step;
  // plain entries pass through unchanged.
  const relatedGalleries = listOf(getIn(state, ["filterGallery", "relatedGalleries"])).map((entry) =>
    typeof entry === "object" && entry !== null && "toJS" in entry
      ? (entry as { toJS(): unknown }).toJS()
      : entry,
  );
  // The flag comes from the converted list, so a missing list and an empty one both give false.
  return { relatedGalleries, hasRelatedGalleries: relatedGalleries.length > 0 };
}

/** Links to other keyed galleries. */
export const RelatedGalleriesViewModel = composeProps(
  setStateTypes(relatedStateTypes, LABEL),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["filterGallery", "relatedGalleries"])] },
    composeProps(mapStateToProps(relatedProps), setPropTypes(relatedGalleriesPropTypes)),
  ),
);
