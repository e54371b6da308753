/*
 * Turns the `accountLibrary` and `userData` slices into the props of the library screens, which
 * share one model and differ by route name. The state types are checked first, then `libraryProps`
 * maps the state, and the result is serialized and checked against the prop types. That mapping is
 * memoized on the two slices, so any further input would have to be added there as well. Paging
 * and filter props are added when there is something to page or filter.
 */
import { getIn, List, Map as ImMap } from "immutable";
import { z } from "zod";
import { BASEBALL, LIBRARY } from "../../catalog/state/summaryViewConstants";
import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_MY_CLASSES_ROUTENAME,
  ACCOUNT_MY_FAVORITES_ROUTENAME,
  ACCOUNT_MY_PATTERNS_ROUTENAME,
  ACCOUNT_MY_PROJECTS_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
} from "../../core/routes/routeNames";
import { isFilled } from "../../core/utils/presence";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import {
  getEmptyStateByRouteName,
  getThingsTextByRouteName,
  getTitleByRouteName,
  LIBRARIES_MAP_BY_ROUTENAME,
} from "../state/accountLibraryDefinitions";
import { facetOptionToKey } from "../state/libraryFacetKeys";

/**
 * Null and absent both pass, so a slice that is only partly filled is still accepted.
 */
const flag = z.boolean().nullish();
const count = z.number().nullish();
const keyed = imMap({ key: z.string(), displayValue: z.string() });

/**
 * The route name must be a key of the route map or be empty, since titles and texts are looked up
 * by it.
 */
const stateTypes: TypeShape = {
  accountLibrary: imMap({
    isLoggedIn: flag,
    currentRouteName: z.enum(Object.keys(LIBRARIES_MAP_BY_ROUTENAME) as [string, ...string[]]).nullish(),
    shouldShowPostPurchase: flag,
    isLoading: flag,
    archivedFilter: flag,
    restorePurchasesSuccess: flag,
    restorePurchasesError: flag,
    totalHits: count,
    page: count,
    hitsPerPage: count,
    totalPages: count,
    allowableFilters: imList(keyed).nullish(),
    allowableSorts: imList(keyed).nullish(),
  }),
  userData: imMap({
    displayName: z.string().nullish(),
    avatarUrl: z.string().nullish(),
    instructorId: count,
    patternStoreId: count,
  }),
};

const propTypes: TypeShape = {
  pageTitleType: z.string(),
  titleDisplayText: z.string(),
  thingsText: z.string(),
  baseballCardType: z.string(),
  isLoading: z.boolean(),
  hasResults: z.boolean(),
  results: z.array(z.string()),
  hasSearch: z.boolean(),
  hasArchivedFilter: z.boolean(),
  hasSort: z.boolean(),
  hasPagination: z.boolean(),
  hasFilterGroups: z.boolean(),
  avatarUrl: z.string(),
  shouldShowPostPurchase: z.boolean(),
  restorePurchasesSuccess: z.boolean(),
  restorePurchasesError: z.boolean(),
  hasInstructorId: z.boolean(),
  hasPatternStoreId: z.boolean(),
  activeMembership: z.boolean(),
  showMembershipAds: z.boolean(),
};

/**
 * Accepts an Immutable List or an array and gives [] for anything else, so callers can map without
 * a check. The conversion is shallow: Immutable elements stay Immutable.
 */
const listOf = (value: unknown): unknown[] =>
  List.isList(value) ? value.toArray() : Array.isArray(value) ? value : [];
const read = (value: unknown, key: string): unknown => getIn(value, [key]);
const isNonEmptyMap = (value: unknown) => ImMap.isMap(value) && value.size > 0;

/**
 * Joins the allowed filters with the facet counts found under each filter's key. Filters are
 * ordered by `displayOrder`, a missing one counting as 0; `map` has already made a new array, so
 * the sort leaves the stored list alone.
 */
function filterGroupsOf(library: unknown, selected: readonly string[]): Props[] {
  const facets = read(library, "facets");
  return listOf(read(library, "allowableFilters"))
    .map((filter) => (ImMap.isMap(filter) ? (filter.toJS() as Props) : {}))
    .sort((a, b) => Number(a.displayOrder ?? 0) - Number(b.displayOrder ?? 0))
    .map((filter) => {
      // A filter without facets under its key gets an empty option list but is still returned.
      const options = listOf(getIn(facets, [String(filter.key)]))
        .map((option) => {
          // The id is built with the same function that defines facet keys, because it is compared
          // with the entries of `selectedFacets` as strings.
          const filterId = facetOptionToKey({ group: filter.key, facet: read(option, "id") });
          // A count of 12 gives "12" and true; a missing count gives "0" and false.
          const available = read(option, "count");
          return {
            filterId,
            displayText: read(option, "displayText"),
            selected: selected.includes(filterId),
            availableResults: String(available ?? 0),
            hasAvailableResults: typeof available === "number" && available > 0,
          };
        })
        .sort((a, b) => {
          // Compares by code units, not by locale: capitals sort before small letters, and "10"
          // before "2".
          const [left, right] = [String(a.displayText), String(b.displayText)];
          return left < right ? -1 : left > right ? 1 : 0;
        });
      const optionsSelected = options.filter((option) => option.selected).length;
      // The filter's own fields are spread first, so the computed `displayText` and `options` win
      // over fields of the same name.
      return {
        ...filter,
        identifier: filter.key,
        displayText: filter.displayValue,
        options,
        optionsSelected: String(optionsSelected),
        hasSelectedOptions: optionsSelected > 0,
      };
    });
}

function libraryProps(state: unknown): Props {
  const library: unknown = getIn(state, ["accountLibrary"]);
  const userData: unknown = getIn(state, ["userData"]);
  const routeName = read(library, "currentRouteName");
  // Ids become strings here, as the prop types ask for an array of strings.
  const results = listOf(read(library, "hits")).map(String);
  const hasResults = results.length > 0;
  const selected = listOf(read(library, "selectedFacets")).map(String);
  const thingsText = getThingsTextByRouteName(routeName);
  const totalHits = Number(read(library, "totalHits") ?? 0);
  const hitsPerPage = Number(read(library, "hitsPerPage") ?? 0);
  const page = Number(read(library, "page") ?? 0);
  // Needs cards on the screen as well as more hits than fit on one page: 27 hits at 20 a page do,
  // exactly 20 do not.
  const hasPagination = hasResults && totalHits > hitsPerPage;
  const hasFilterGroups =
    hasResults &&
    isNonEmptyMap(read(library, "facets")) &&
    listOf(read(library, "allowableFilters")).length > 0;
  const activeMembership = getIn(userData, ["subscription", "activeMembership"]) === true;
  // The archive filter belongs to the course and pattern libraries; the same test later decides
  // whether `isArchived` is set.
  const isArchivable =
    routeName === ACCOUNT_COURSE_LIBRARY_ROUTENAME || routeName === ACCOUNT_PATTERN_LIBRARY_ROUTENAME;
  const downloadLinks = listOf(read(library, "downloadLinks"));
  // The route's empty-state texts are spread in the middle, so the props written after them take
  // precedence. `hasSearch` stays true for a filled query without results, letting the user change
  // it, except on the projects route. Membership ads need the course library, results, no active
  // membership, no selected facet and the first page.
  const props: Props = {
    pageTitleType:
      routeName === ACCOUNT_MY_PATTERNS_ROUTENAME || routeName === ACCOUNT_MY_CLASSES_ROUTENAME
        ? "My Dashboard"
        : "Account",
    titleDisplayText: getTitleByRouteName(routeName),
    thingsText,
    currentRouteName: routeName,
    baseballCardType: routeName === ACCOUNT_MY_FAVORITES_ROUTENAME ? BASEBALL : LIBRARY,
    isLoading: read(library, "isLoading") === true,
    ...(getEmptyStateByRouteName(routeName) || {}),
    hasResults,
    results,
    hasSearch:
      routeName !== ACCOUNT_MY_PROJECTS_ROUTENAME && (hasResults || isFilled(read(library, "query"))),
    hasArchivedFilter: isArchivable,
    hasSort: false,
    hasPagination,
    hasFilterGroups,
    subHeaderDisplayText: read(userData, "displayName"),
    avatarUrl: read(userData, "avatarUrl") ?? "",
    shouldShowPostPurchase: read(library, "shouldShowPostPurchase") === true,
    isLoggedIn: read(library, "isLoggedIn"),
    restorePurchasesSuccess: read(library, "restorePurchasesSuccess") === true,
    restorePurchasesError: read(library, "restorePurchasesError") === true,
    hasInstructorId: isFilled(read(userData, "instructorId")),
    hasPatternStoreId: isFilled(read(userData, "patternStoreId")),
    activeMembership,
    showMembershipAds:
      routeName === ACCOUNT_COURSE_LIBRARY_ROUTENAME &&
      hasResults &&
      !activeMembership &&
      selected.length === 0 &&
      (page === 0 || !hasPagination),
  };
  // Left out entirely when empty, so the prop's presence means there are links.
  if (downloadLinks.length > 0) props.downloadLinks = downloadLinks;
  if (hasResults) {
    props.totalHitsTopDisplayText = `${totalHits} ${thingsText}`;
    if (isArchivable) props.isArchived = read(library, "archivedFilter") === true;
  }
  if (hasPagination) {
    // `page` counts from 0 while the screen counts from 1. Page 1 at 20 a page with 7 cards gives
    // index 20, current page 2 and the range "21" to "27". The end uses the cards actually held,
    // so a short last page comes out right.
    const firstCardIndex = page * hitsPerPage;
    Object.assign(props, {
      totalHits: String(totalHits),
      currentPage: page + 1,
      totalPagesCount: read(library, "totalPages"),
      firstCardIndex,
      indexRangeStart: String(firstCardIndex + 1),
      indexRangeEnd: String(firstCardIndex + results.length),
    });
  }
  if (hasFilterGroups) props.filterGroups = filterGroupsOf(library, selected);
  return props;
}

/** What a library screen shows: its texts, cards, filters, pages and the user's marks. */
export const AccountLibrariesViewModel = composeProps(
  setStateTypes(stateTypes, "state types account-library-view-model"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["accountLibrary"]), getIn(state, ["userData"])] },
    composeProps(
      mapStateToProps(libraryProps),
      serializeToPlain,
      setPropTypes(propTypes, "output proptypes AccountLibrariesViewModel"),
    ),
  ),
);
