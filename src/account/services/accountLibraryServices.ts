/*
 * Loads a user's account libraries, archives or restores single items and restores purchases. A
 * page load runs from getAccountLibraryState through getAccountLibraryAndSummaryViewStore to
 * getAccountLibrary, which picks a path by route name, sends the request and reshapes the facets
 * and hits. The middle step then moves the cards into a store and leaves a list in their place,
 * and the last step wraps both as immutable page state. Ids pass through wholeNumberText before
 * they enter a URL; one that fails is logged and no request goes out for it.
 */
import { fromJS, Map as ImMap } from "immutable";
import { ACCOUNT_LIBRARIES_PAGE } from "../../analytics/dimensions/dimensions";
import { buildSummaryViewStoreAndList } from "../../catalog/state/summaryViewUtils";
import { buildSummaryViewId } from "../../core/vocabulary/summaryViewIds";
import { CAAS_WS_BASEURL } from "../../core/config/configKeys";
import { getConfigValue } from "../../core/config/configObject";
import { getCategoryMap } from "../../core/config/jsonConfig";
import { isNativeApp } from "../../core/environment/environment";
import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { ajaxRequest, request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { assert } from "../../core/logging/assert";
import { createLogger } from "../../core/logging/createLogger";
import { loggableValue } from "../../core/logging/loggableValue";
import type { LoaderResult } from "../../core/pageLoading/pageLoadingTypes";
import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_MY_CLASSES_ROUTENAME,
  ACCOUNT_MY_FAVORITES_ROUTENAME,
  ACCOUNT_MY_PATTERNS_ROUTENAME,
  ACCOUNT_MY_PROJECTS_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
} from "../../core/routes/routeNames";
import { isFilled } from "../../core/utils/presence";
import { getTitleByRouteName } from "../state/accountLibraryDefinitions";
import { decodeLibraryFilter } from "../state/libraryFacetKeys";

const requestLogger = createLogger("account libraries services requests");
const logger = createLogger("AccountLibrariesServices");

type Entry = Record<string, unknown>;
export type LibraryResponse = Record<string, unknown> & { hits?: unknown[] };

/**
 * The part of the URL below /users/{user}/ for each library. A route without a row here is refused
 * before a request is made, so a new library needs its row first.
 */
const LIBRARY_PATHS: Readonly<Record<string, string>> = {
  [ACCOUNT_MY_FAVORITES_ROUTENAME]: "favorites/searchResult",
  [ACCOUNT_MY_PROJECTS_ROUTENAME]: "projects",
  [ACCOUNT_COURSE_LIBRARY_ROUTENAME]: "courses",
  [ACCOUNT_PATTERN_LIBRARY_ROUTENAME]: "patterns",
  [ACCOUNT_MY_PATTERNS_ROUTENAME]: "managedPatternsSearchResult",
  [ACCOUNT_MY_CLASSES_ROUTENAME]: "managedCoursesSearchResult",
};

/**
 * Only class and pattern enrollments can be archived; updateArchivedIdByRouteName refuses the
 * other library routes.
 */
const ARCHIVE_PATHS: Readonly<Record<string, string>> = {
  [ACCOUNT_COURSE_LIBRARY_ROUTENAME]: "archivedCourseEnrollments",
  [ACCOUNT_PATTERN_LIBRARY_ROUTENAME]: "archivedPatternEnrollments",
};

const isEntry = (value: unknown): value is Entry => typeof value === "object" && value !== null;
/**
 * Reads a field of a value of unknown shape. A parent that is null, missing or plain text gives
 * undefined, so calls can be nested without a check at each level.
 */
const fieldOf = (value: unknown, key: string): unknown => (isEntry(value) ? value[key] : undefined);
const cardOf = (entry: Entry): unknown => entry.libraryBaseballCard ?? entry.baseballCard;

/** The reply's facet values of each allowable filter, in the filters' order; unknown categories dropped. */
function rebuildFacets(facets: unknown, allowableFilters: unknown): Record<string, unknown[]> {
  // With no facets or no filters the result is an empty object, not a set of keys with empty
  // lists.
  if (!isEntry(facets) || Object.keys(facets).length === 0) return {};
  if (!Array.isArray(allowableFilters) || allowableFilters.length === 0) return {};
  const categories = getCategoryMap();
  const rebuilt: Record<string, unknown[]> = {};
  for (const filter of allowableFilters) {
    const key = String(fieldOf(filter, "key"));
    const values = facets[key];
    // A filter for which the reply has no values keeps its key with an empty list. For the key
    // "difficulty" and the values { easy: 4 } the list is [{ displayText: "easy", count: 4, id:
    // "easy" }].
    rebuilt[key] = Object.entries(isEntry(values) ? values : {}).flatMap(([value, count]) => {
      if (key !== "category") return [{ displayText: value, count, id: value }];
      // The upper-case name is tried first, then the value as it came: "bags" looks up "BAGS",
      // then "bags". The option's id keeps the reply's spelling either way.
      const category = fieldOf(categories, value.toUpperCase()) ?? fieldOf(categories, value);
      assert(
        category !== undefined,
        `Category facet missing from categories for category: ${value}, removing from filter options`,
      );
      // flatMap drops the value when given an empty array, so a category without a display text
      // never becomes an option.
      return category === undefined
        ? []
        : [{ displayText: fieldOf(category, "displayText"), count, id: value }];
    });
  }
  return rebuilt;
}

// A count that could not be read.
const NO_COUNTS = { queueSize: -1, newQueueSize: -1 };

/** "(n)" for a count of 0 or more, else the empty text. */
const countText = (count: unknown): string => (typeof count === "number" && count >= 0 ? `(${count})` : "");

/**
 * Sends the count requests of all cards together and joins the answers to the hits by position.
 * Promise.all keeps the order of its input, so counts[index] belongs to hits[index]. A refused
 * card or failed request becomes NO_COUNTS instead of a rejection, so one bad card does not cost
 * the user the whole page.
 */
async function withDiscussionCounts(hits: Entry[], user: string): Promise<Entry[]> {
  const base = String(getConfigValue(CAAS_WS_BASEURL) ?? "");
  const counts = await Promise.all(
    hits.map((entry) => {
      const cardId = fieldOf(cardOf(entry), "id");
      const card = wholeNumberText(cardId);
      if (card === undefined) {
        requestLogger.error(
          `Refused to request the discussion counts of card ${String(cardId)}: not a whole number`,
        );
        return NO_COUNTS;
      }
      return ajaxRequest({
        url: `${base}/ws/resource/user/${user}/courses/${card}/discussionCounts`,
        data: { cardId },
      }).then(
        (reply) => reply.data,
        () => NO_COUNTS,
      );
    }),
  );
  // The -1 of NO_COUNTS turns into empty text here, while a real count of 0 shows as "(0)". Each
  // hit is copied, so the reply's own entries stay unchanged.
  return hits.map((entry, index) => ({
    ...entry,
    discussionCounts: {
      queueSize: countText(fieldOf(counts[index], "queueSize")),
      newQueueSize: countText(fieldOf(counts[index], "newQueueSize")),
    },
  }));
}

/**
 * The user id and route name are typed unknown because getAccountLibrary checks both itself before
 * it uses them.
 */
export type LibraryRequest = {
  offset?: number;
  userId: unknown;
  request?: RequestFunction;
  pageSize?: number;
  params?: Record<string, unknown>;
  routeName: unknown;
};

/** One page of a library with its facets; a failure is logged and passed on. */
export async function getAccountLibrary({
  offset = 0,
  userId,
  request = defaultRequest,
  pageSize = 24,
  params = {},
  routeName,
}: LibraryRequest): Promise<LibraryResponse> {
  const path = typeof routeName === "string" ? LIBRARY_PATHS[routeName] : undefined;
  if (path === undefined) {
    requestLogger.error("unable to determine which library service to call");
    return refused();
  }
  const user = wholeNumberText(userId);
  if (user === undefined) {
    requestLogger.error(`Refused to request library: ${path}: the user id is not a whole number`);
    return refused();
  }
  // params comes last, so its values win: params { offset: 48 } gives offset 48 with pageSize 24.
  // The object is new, so the libraryType added below does not reach the caller's params.
  const query: Record<string, unknown> = { offset, pageSize, ...params };
  // Set after the merge, so outside the native app it replaces any libraryType the caller passed.
  if (routeName === ACCOUNT_MY_FAVORITES_ROUTENAME && !isNativeApp())
    query.libraryType = "FAVORITE_WITH_BLOG_POSTS";
  let data: unknown;
  try {
    // The outer parentheses are needed: a statement that begins with a brace would be read as a
    // block. Only the request sits in the try, so an error in the reshaping below is not logged as
    // a failed request.
    ({ data } = await request({ url: `/users/${user}/${path}`, options: { params: query } }));
  } catch (failure) {
    requestLogger.error(`Error requesting library: ${path}, for userId: ${user}`, failure);
    throw failure;
  }
  // A reply that is not an object counts as an empty library, with no facets and no hits.
  const reply: Entry = isEntry(data) ? data : {};
  // The two facet fields follow the spread so that they replace the reply's raw ones. The
  // selection is decoded from the merged query, so it matches the filter that was sent.
  const library: LibraryResponse = {
    ...reply,
    selectedFacets: decodeLibraryFilter(query.filter),
    facets: rebuildFacets(reply.facets, reply.allowableFilters),
  };
  // Entries that are not objects go first, because the steps below spread each hit and read its
  // fields.
  let hits = (Array.isArray(reply.hits) ? reply.hits : []).filter(isEntry);
  if (routeName === ACCOUNT_PATTERN_LIBRARY_ROUTENAME) {
    // Contact details are keyed by card id as text: a card with id 31 reads
    // patternContactInfo["31"]. A hit without an address passes through as the same object.
    hits = hits.map((entry) => {
      const contactEmail = fieldOf(
        fieldOf(reply.patternContactInfo, String(fieldOf(cardOf(entry), "id"))),
        "contactEmail",
      );
      return contactEmail === undefined ? entry : { ...entry, contactEmail };
    });
  }
  if (routeName === ACCOUNT_MY_PATTERNS_ROUTENAME || routeName === ACCOUNT_MY_CLASSES_ROUTENAME) {
    hits = hits.map((entry) => ({ ...entry, isOwner: true }));
  }
  // Returns ahead of the card check below, so hits of this route are not filtered by it.
  if (routeName === ACCOUNT_MY_CLASSES_ROUTENAME)
    return { ...library, hits: await withDiscussionCounts(hits, user) };
  // A hit with neither kind of card has nothing to show, so it is left out with a warning and the
  // rest of the page still loads.
  library.hits = hits.filter((entry) => {
    if (cardOf(entry) !== undefined) return true;
    requestLogger.warn(
      `No library or baseball card requesting library: ${path}, for userId: ${user} for objectID: ${String(entry.objectID)}`,
    );
    return false;
  });
  return library;
}

/** Archives or restores one class or pattern of the user's library; a failure is logged and passed on. */
export async function updateArchivedIdByRouteName({
  request = defaultRequest,
  archiveId,
  userId,
  archived,
  routeName,
}: {
  request?: RequestFunction;
  archiveId: unknown;
  userId: unknown;
  /**
   * True archives and false restores; both go as a query parameter of the same PUT.
   */
  archived: boolean;
  routeName: unknown;
}): Promise<unknown> {
  const path = typeof routeName === "string" ? ARCHIVE_PATHS[routeName] : undefined;
  if (path === undefined) {
    logger.error(`no archive service for routeName: ${String(routeName)}, for userId: ${String(userId)}`);
    return refused();
  }
  const user = wholeNumberText(userId);
  const archive = wholeNumberText(archiveId);
  // Both ids become parts of the path, so either one failing stops the update.
  if (user === undefined || archive === undefined) {
    logger.error(
      `Refused to update the archived state for routeName: ${routeName}: an id is not a whole number`,
    );
    return refused();
  }
  try {
    // The await matters: returning the bare promise would leave the try before a rejection
    // arrived, and the failure would go unlogged.
    return await request({
      url: `/users/${user}/${path}/${archive}`,
      method: "PUT",
      options: { params: { archived } },
    });
  } catch (failure) {
    logger.error(
      `Error updating archived state for routeName: ${routeName}, archiveId: ${archive}, and userId: ${user}`,
      failure,
    );
    throw failure;
  }
}

/** A library page with its hits as summary-view ids, and the store entries of its cards. */
export async function getAccountLibraryAndSummaryViewStore({
  request,
  userId,
  routeName,
  params,
}: Omit<LibraryRequest, "offset" | "pageSize">): Promise<{
  library: LibraryResponse;
  summaryViewStore: Record<string, unknown>;
}> {
  // No offset or pageSize is handed on, so the defaults 0 and 24 hold unless params carries its
  // own. An undefined request likewise falls back to the default one.
  const library = await getAccountLibrary({ request, userId, routeName, params });
  if (routeName === ACCOUNT_MY_PROJECTS_ROUTENAME) {
    // The projects reply keeps its cards in baseballCards instead of hits. The field is taken out
    // of the library because its cards now live in the store, and the list built from them becomes
    // the hits.
    const { baseballCards, ...rest } = library;
    const { store, list } = buildSummaryViewStoreAndList(Array.isArray(baseballCards) ? baseballCards : []);
    return { library: { ...rest, hits: list }, summaryViewStore: store };
  }
  const { store, list } = buildSummaryViewStoreAndList(library.hits ?? []);
  return { library: { ...library, hits: list }, summaryViewStore: store };
}

/** Restores the user's in-app purchases from the store's receipt; a failure is logged (never the receipt). */
export async function attemptRestorePurchases({
  userId,
  receipt,
  request = defaultRequest,
}: {
  userId: unknown;
  receipt: unknown;
  request?: RequestFunction;
}): Promise<{ response: unknown }> {
  const user = wholeNumberText(userId);
  if (user === undefined) {
    logger.error("Refused to restore purchases: the user id is not a whole number");
    return refused();
  }
  try {
    const { data } = await request({
      url: `/users/${user}/applePurchases`,
      method: "PUT",
      data: { receipt },
    });
    // A reply without this field resolves with undefined; it does not reject.
    return { response: fieldOf(data, "response") };
  } catch (failure) {
    // The reply may echo the receipt: only its status is logged.
    const status = loggableValue(fieldOf(failure, "status"));
    logger.error(`Error restoring purchases for userId: ${user} (status ${status})`);
    throw failure;
  }
}

/**
 * resourceId and resourceType together signal a purchase just made. invoiceId plays no part in
 * that decision and is only carried into the page state.
 */
export type LibraryStateRequest = {
  request?: RequestFunction;
  userId: unknown;
  routeName: unknown;
  resourceId?: unknown;
  resourceType?: unknown;
  invoiceId?: unknown;
  params?: Record<string, unknown>;
};

/** The page of a library; signed out, the empty signed-out page without a request. A failed read rejects. */
export async function getAccountLibraryState({
  request,
  userId,
  routeName,
  resourceId,
  resourceType,
  invoiceId,
  params,
}: LibraryStateRequest): Promise<LoaderResult> {
  const basePage = fromJS({ meta: { title: getTitleByRouteName(routeName) } });
  const currentRouteName = routeName;
  // This check comes before the library call, which would otherwise reject for a missing user id.
  if (!isFilled(userId)) {
    return {
      disallowPageCache: true,
      initialState: {
        accountLibrary: fromJS({ isLoggedIn: false, currentRouteName, shouldShowPostPurchase: false }),
        navPopover: ImMap(),
        postPurchase: ImMap(),
        summaryViewStore: ImMap(),
        userData: ImMap(),
        basePage,
      },
    };
  }
  const { library, summaryViewStore } = await getAccountLibraryAndSummaryViewStore({
    request,
    userId,
    routeName,
    params,
  });
  const bought = isFilled(resourceId) && isFilled(resourceType);
  const hits = library.hits ?? [];
  const ownsClassesOrPatterns =
    routeName === ACCOUNT_COURSE_LIBRARY_ROUTENAME || routeName === ACCOUNT_PATTERN_LIBRARY_ROUTENAME;
  // A purchase counts even while the list is still empty: no hits on the class library with both
  // resource fields filled gives true. On the favorites route the flag is false however many hits
  // there are.
  const userHasBoughtClassOrPattern = ownsClassesOrPatterns && (hits.length > 0 || bought);
  const userData: Record<string, unknown> = { userHasBoughtClassOrPattern };
  if (routeName === ACCOUNT_MY_FAVORITES_ROUTENAME) {
    // Turns the list into a lookup from summary-view id to true. It covers just the hits of the
    // page that was loaded, not the user's whole set of favorites.
    userData.userFavorites = Object.fromEntries(hits.map((id) => [buildSummaryViewId({ id }), true]));
  }
  return {
    disallowPageCache: true,
    initialState: {
      accountLibrary: fromJS({
        ...library,
        isLoggedIn: true,
        currentRouteName,
        shouldShowPostPurchase: bought,
      }),
      postPurchase: fromJS({ resourceId, resourceType, invoiceId }),
      summaryViewStore: fromJS(summaryViewStore),
      navPopover: fromJS({ userHasBoughtClassOrPattern }),
      userData: fromJS(userData),
      basePage,
    },
    ancillaryTriggerData: {
      page: ACCOUNT_LIBRARIES_PAGE,
      callToActionData: {
        canDownloadPattern: routeName === ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
        canWatchClass: routeName === ACCOUNT_COURSE_LIBRARY_ROUTENAME,
      },
    },
  };
}
