/*
 * Loads a listing page: the listing and its recommendations are requested at the same time, the
 * listing body is turned into page state, the recommendations are merged in, and for a signed-in
 * user an enrolment check may add the owned-item button. A bad id, a missing listing or a
 * non-canonical URL ends this early with a 404 or a redirect. Recommendations and the enrolment
 * check may fail without failing the page; the listing request may not, apart from its 404. The
 * other requests here, for carts, cards and course materials, stand apart from that path.
 */
import { chunk } from "es-toolkit";
import { fromJS, List, Map as ImMap } from "immutable";
import { COOKIES } from "../../core/http/cookies";
import { request as defaultRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { buildHref } from "../../core/routes/buildHref";
import { getCategoryUrlKey, UNKNOWN_CATEGORY_URL_KEY } from "../../core/routes/categoryUrlKey";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { getCaasHrefById } from "../../core/routes/fixedLinks";
import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
  DETAIL_TYPE_ROUTES,
} from "../../core/routes/routeNames";
import {
  ENROLLABLE_TYPE_TO_RESOURCE_TYPE_MAP,
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_DOWNLOAD,
  TYPE_PLATFORM_MULTI,
  TYPE_PLATFORM_PATTERN,
} from "../../core/vocabulary/productTypes";
import { PLATFORM_BBCARD_LIMIT } from "../../core/vocabulary/shopCodes";
import type { EnrolledButton, Item, Listing, Selectable } from "../state/listingTypes";
import { getRecommendations as defaultGetRecommendations } from "./crossSellServices";
import type { RecommendationOptions } from "./crossSellServices";
import { allTheListingTransforms, transformForReco } from "./listingTransforms";
import type { ListingLoaderResponse } from "./listingTransforms";

const log = createLogger("ListingServices");

/**
 * Everything has a fallback: without cookies the shopper counts as a guest, and without an id the
 * answer is 404. The caller can swap request and getRecommendations for its own.
 */
export type ListingLoaderArgs = {
  routeName?: string;
  params?: {
    id?: unknown;
    listingRevisionId?: unknown;
    writeReview?: unknown;
    category?: unknown;
    name?: unknown;
    [other: string]: unknown;
  };
  request?: RequestFunction;
  getRecommendations?: (options: RecommendationOptions) => Promise<HttpResponse>;
  cookies?: Record<string, string | undefined>;
  [other: string]: unknown;
};

/**
 * Callers can tell the three outcomes apart by their keys, as getListing itself does with
 * redirectUrl and responseCode.
 */
export type ListingLoaderResult = ListingLoaderResponse | { redirectUrl: string } | { responseCode: 404 };

const NOT_FOUND = { responseCode: 404 } as const;

type ButtonEntry = Omit<EnrolledButton, "enrollableIds">;

/**
 * Only a class links straight to its first id; the other buttons lead to a library page and ignore
 * firstId.
 */
function enrolledButtonEntry(type: string, firstId: unknown): ButtonEntry | undefined {
  switch (type) {
    case TYPE_PLATFORM_COURSE:
      return { type, text: "Watch class", route: { href: getCaasHrefById(String(firstId)) } };
    case TYPE_PLATFORM_PATTERN:
      return { type, text: "Download pattern", route: { routeName: ACCOUNT_PATTERN_LIBRARY_ROUTENAME } };
    case TYPE_PLATFORM_DOWNLOAD:
      return { type, text: "Download", route: { routeName: ACCOUNT_PATTERN_LIBRARY_ROUTENAME } };
    case TYPE_PLATFORM_MULTI:
      return { type, text: "View", route: { routeName: ACCOUNT_COURSE_LIBRARY_ROUTENAME } };
    default:
      return undefined;
  }
}

/**
 * Digits only: "12" passes, while "", "-1", "1.5" and "1e3" do not.
 */
const WHOLE_NUMBER = /^\d+$/;

/** The id as a safe whole number above 0, from a number or its decimal text; nothing otherwise. */
function positiveWholeNumber(value: unknown): number | undefined {
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && WHOLE_NUMBER.test(value)
        ? Number(value)
        : NaN;
  // Example: "007" gives 7; 0 and "9007199254740992", one past the largest safe integer, give
  // nothing.
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/**
 * Returns the digits as text, not as a number, since they only go into a path. Any other cookie
 * value counts as not signed in.
 */
function userIdOf(cookies: ListingLoaderArgs["cookies"]): string | undefined {
  const userId = cookies?.[COOKIES.USER_ID];
  return typeof userId === "string" && WHOLE_NUMBER.test(userId) ? userId : undefined;
}

const statusOf = (failure: unknown): unknown => (failure as { status?: unknown } | null)?.status;

const lookUp = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;

/** POSTs cart lines as one batch; a failure rejects with the failed response (409 among them). */
export function addToCartRequest(
  body: { cartLines: unknown[] },
  request: RequestFunction = defaultRequest,
): Promise<HttpResponse> {
  return request({ url: "/cartLines/cartLineBatches", method: "POST", data: body });
}

/** The cards of the listings, in the order of the ids; a failed part is logged and left out. */
export async function getBaseballCardsForIds(
  ids: readonly unknown[],
  request: RequestFunction = defaultRequest,
): Promise<unknown[]> {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  try {
    // The parts are requested at once, and Promise.all returns them in chunk order however they
    // finish. With a limit of 10, for instance, 25 ids would make parts of 10, 10 and 5.
    const parts = await Promise.all(
      chunk([...ids], PLATFORM_BBCARD_LIMIT).map(async (part) => {
        // Catching inside each part keeps one failed chunk from discarding the cards of the
        // others.
        try {
          const { data } = await request({
            url: "/listings/baseballCards",
            options: { params: { filter: `listingId::${part.join("::")}` } },
          });
          // Lands in the catch just below, so an answer of the wrong shape is treated like a
          // failed request; otherwise flat would mix a non-list into the cards.
          if (!Array.isArray(data)) throw new Error("The card answer is not a list");
          return data as unknown[];
        } catch (failure) {
          log.error("Baseball cards could not be fetched", failure);
          return [];
        }
      }),
    );
    return parts.flat();
  } catch (failure) {
    log.error("Baseball cards could not be fetched", failure);
    return [];
  }
}

/** The course materials of the listings; an empty list when they cannot be fetched. */
export async function getCoursePatterns(
  ids: readonly unknown[] = [],
  request: RequestFunction = defaultRequest,
): Promise<unknown> {
  // With the default empty list the filter is just "listingId::", and the request is still sent.
  try {
    const { data } = await request({
      url: "/courseMaterials",
      options: { params: { filter: `listingId::${ids.join("::")}` } },
    });
    return data;
  } catch (failure) {
    log.error("Course patterns could not be fetched", failure);
    return [];
  }
}

type EnrolmentQuery = { ids: unknown[]; types: string[]; hasOtherFormats: boolean };

const enrollableOf = (item: Item) => item.itemEnrollable;
const isSingleEnrollable = (selectable: Selectable) =>
  (selectable.selectableItems ?? []).length === 1 && Boolean(enrollableOf(selectable.selectableItems[0]));

/** What to ask the enrolment service about, or nothing when the listing is no enrollable product. */
function enrolmentQuery(result: ListingLoaderResponse): EnrolmentQuery | undefined {
  const { additionalEnrollmentIds, additionalEnrollmentTypes } = result;
  // Online classes offered as other formats of this product.
  const hasOtherFormats = additionalEnrollmentIds.length > 0 && additionalEnrollmentTypes.length > 0;
  const listing = (result.initialState.listingDetail as ImMap<string, unknown>).get("listing");
  const plainSelectables = ImMap.isMap(listing) ? listing.getIn(["detail", "selectables"]) : undefined;
  const selectables = (List.isList(plainSelectables) ? plainSelectables.toJS() : []) as Selectable[];

  const ids: unknown[] = [];
  const types: string[] = [];
  // Items without an enrollment add nothing to either list, which keeps the two in step.
  const collect = (item: Item) => {
    const enrollable = enrollableOf(item);
    if (!enrollable) return;
    types.push(enrollable.enrollableType);
    ids.push(enrollable.enrollableId);
  };

  let runs: boolean;
  if (selectables.length === 1) {
    const [only] = selectables;
    if (isSingleEnrollable(only)) collect(only.selectableItems[0]);
    // Example: a kit that is not enrollable but has an online class as its other format still gets
    // checked, on the class's id alone.
    runs = hasOtherFormats || isSingleEnrollable(only);
  } else {
    const items = selectables.flatMap((selectable) => selectable.selectableItems ?? []);
    items.forEach(collect);
    const paidWithoutEnrollable = items.some((item) => (item.effectivePrice ?? 0) > 0 && !enrollableOf(item));
    const enrollableSelectables = selectables.filter(isSingleEnrollable);
    const freeOfEnrollables = (selectable: Selectable) =>
      (selectable.selectableItems ?? []).every((item) => item.effectivePrice === 0 && !enrollableOf(item));
    // Several selectables qualify when each holds a single enrollable item, or when exactly one
    // does and the rest hold nothing but free, non-enrollable items. A paid item without an
    // enrollment fails both.
    runs =
      !paidWithoutEnrollable &&
      (enrollableSelectables.length === selectables.length ||
        (enrollableSelectables.length === 1 &&
          selectables.filter((selectable) => !isSingleEnrollable(selectable)).every(freeOfEnrollables)));
  }
  if (!runs) return undefined;
  return {
    ids: [...ids, ...additionalEnrollmentIds],
    types: [...types, ...additionalEnrollmentTypes.map(String)],
    hasOtherFormats,
  };
}

/** The first type with a button decides; any later type that differs makes it the library button. */
function foldButton(types: readonly string[], firstId: unknown): ButtonEntry | undefined {
  let entry: ButtonEntry | undefined;
  for (const type of types) {
    // For the types course, pattern, pattern the entry goes course, library, library: once mixed,
    // it never returns to a single-type button.
    if (!entry) entry = enrolledButtonEntry(type, firstId);
    else if (type !== entry.type) entry = enrolledButtonEntry(TYPE_PLATFORM_MULTI, firstId);
  }
  return entry;
}

/**
 * Runs after the transforms, since it reads the listing out of their finished state. The caller
 * has already checked that userId is all digits. A failed request still resolves, with the result
 * unchanged.
 */
async function checkEnrolment(
  result: ListingLoaderResponse,
  userId: string,
  request: RequestFunction,
): Promise<ListingLoaderResponse> {
  const query = enrolmentQuery(result);
  if (!query || query.ids.length === 0) return result;
  const { ids, types, hasOtherFormats } = query;
  try {
    // Only success or failure of the request counts; its body is never read. Types without a
    // mapping are sent as they are.
    await request({
      url: `/users/${userId}/enrollments`,
      options: {
        params: {
          resourceTypes: types
            .map((type) => lookUp(ENROLLABLE_TYPE_TO_RESOURCE_TYPE_MAP, type) ?? type)
            .join(","),
          resourceIds: ids.join(","),
        },
      },
    });
  } catch (failure) {
    if (statusOf(failure) !== 404) log.error("enrollment check failed", failure);
    return result;
  }

  // Calling set returns new maps, so result and its listing stay unchanged for whoever still holds
  // them.
  const listingDetail = result.initialState.listingDetail as ImMap<string, unknown>;
  let listing = (listingDetail.get("listing") as ImMap<string, unknown>).set("dvdEnrolledIndicator", true);
  const entry = hasOtherFormats ? undefined : foldButton(types, ids[0]);
  if (entry) {
    listing = listing
      .set("enrolledButton", fromJS({ enrollableIds: ids, ...entry }))
      .set("priceTextType", entry.type);
  }
  return {
    ...result,
    initialState: {
      ...result.initialState,
      listingDetail: listingDetail.set("listing", listing),
      navPopover: ImMap({ userHasBoughtClassOrPattern: true }),
    },
  };
}

/**
 * The listing page's loader: the listing and its recommendations, fetched together. A URL that is not
 * the listing's own answers with the canonical address, a missing listing with 404, any other failure
 * of the listing request rejects.
 */
export async function getListing(args: ListingLoaderArgs): Promise<ListingLoaderResult> {
  const {
    routeName,
    params = {},
    request = defaultRequest,
    getRecommendations = defaultGetRecommendations,
    cookies = {},
  } = args;
  const { id, listingRevisionId, writeReview, category, name } = params;
  // The id goes into request paths: anything but a listing number is a listing that does not exist.
  const listingId = positiveWholeNumber(id);
  if (listingId === undefined) return NOT_FOUND;
  // A revision of 0 counts as a preview; only undefined, null and "" mean none was asked for.
  const isPreview = listingRevisionId !== undefined && listingRevisionId !== null && listingRevisionId !== "";

  // Started without awaiting, so it runs alongside the listing request. Both outcomes become plain
  // values: a rejection here would otherwise make Promise.all reject and take the page down.
  const recommendations = getRecommendations({ listingId, request }).then(
    (response) => ({ success: true as const, data: response.data }),
    (failure: unknown) => ({ success: false as const, failure }),
  );

  const listingLoad = request({
    url: `/listings/${listingId}`,
    options: isPreview ? { params: { overrideRevisionId: listingRevisionId } } : undefined,
  }).then(
    ({ data }): ListingLoaderResult => {
      const body = data as Listing;
      const urlCategory = getCategoryUrlKey(body.canonicalCategory);
      // The URL matches when route, name and category all fit; a category without a known URL key
      // is not compared, so it cannot force a redirect by itself.
      const matches =
        (urlCategory === UNKNOWN_CATEGORY_URL_KEY || urlCategory === category) &&
        lookUp(DETAIL_TYPE_ROUTES, body.canonicalProductLine) === routeName &&
        body.urlName === name;
      if (!isPreview && !matches) {
        const canonical = getDetailRouteObjectByType({
          type: body.canonicalProductLine,
          category: body.canonicalCategory,
          id: id as string | number,
          urlName: body.urlName,
        });
        // The canonical parts overwrite the wrong ones, and the other params are passed along to
        // buildHref.
        const redirectUrl = buildHref(canonical.routeName, { ...params, ...canonical.routeParams });
        // A product line without a detail route has no address to send the shopper to.
        if (redirectUrl !== "") return { redirectUrl };
      }
      return allTheListingTransforms({ platformListingData: body, isPreview, writeReview });
    },
    (failure: unknown): ListingLoaderResult => {
      // This second handler sees only failures of the request. An error thrown by the transforms
      // above goes past it and rejects getListing.
      if (statusOf(failure) === 404) return NOT_FOUND;
      throw failure;
    },
  );

  // Even a redirect or a 404 waits for the recommendations to settle; a rejected listing request
  // does not.
  const [outcome, recos] = await Promise.all([listingLoad, recommendations]);
  if ("redirectUrl" in outcome || "responseCode" in outcome) return outcome;
  const result = recos.success
    ? transformForReco({ listingLoaderResponse: outcome, recos: { data: recos.data } })
    : outcome;

  // Comes last because it works on the merged state; a guest skips the extra request.
  const userId = userIdOf(cookies);
  return userId === undefined ? result : checkEnrolment(result, userId, request);
}
