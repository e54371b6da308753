/*
 * Turns route parameters into page state, a redirect or a 404. After the id has been checked, the
 * listing and its recommendations are requested side by side, and the listing's answer alone
 * decides which outcome it is. Only a page goes further: the recommendations are merged into it,
 * then the enrolment check runs for a known user. One request function, which the caller may
 * supply, is handed to every step.
 */
import { COOKIES } from "../../core/http/cookies";
import { wholeNumberText } from "../../core/http/apiPaths";
import { request as defaultRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { buildHref } from "../../core/routes/buildHref";
import { getCategoryUrlKey, UNKNOWN_CATEGORY_URL_KEY } from "../../core/routes/categoryUrlKey";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { DETAIL_TYPE_ROUTES } from "../../core/routes/routeNames";
import { checkEnrolment } from "../services/checkEnrolment";
import { getRecommendations as defaultGetRecommendations } from "../services/crossSellServices";
import type { RecommendationOptions } from "../services/crossSellServices";
import { allTheListingTransforms, transformForReco } from "../services/listingTransforms";
import type { ListingLoaderResponse } from "../services/listingTransforms";
import type { Listing } from "../state/listingTypes";

export type ListingLoaderArgs = {
  routeName?: string;
  params?: {
    id?: unknown;
    listingRevisionId?: unknown;
    writeReview?: unknown;
    category?: unknown;
    name?: unknown;
    /**
     * Parameters the loader does not know are kept, since a redirect carries them on into the new
     * address.
     */
    [other: string]: unknown;
  };
  request?: RequestFunction;
  getRecommendations?: (options: RecommendationOptions) => Promise<HttpResponse>;
  cookies?: Record<string, string | undefined>;
  [other: string]: unknown;
};

export type ListingLoaderResult = ListingLoaderResponse | { redirectUrl: string } | { responseCode: 404 };

const NOT_FOUND = { responseCode: 404 } as const;

/** The id as a safe whole number above 0, from a number or its decimal text; nothing otherwise. */
function listingNumber(value: unknown): number | undefined {
  // Text that is no whole number ends up as NaN or 0 and is dropped. Numbers from 2 to the power
  // of 53 are refused too, because rounding could turn one id into another.
  const number = Number(wholeNumberText(value));
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

const statusOf = (failure: unknown): unknown => (failure as { status?: unknown } | null)?.status;

/**
 * The own-property test keeps a key such as "constructor" from finding an inherited member.
 */
const lookUp = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;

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
  const listingId = listingNumber(id);
  if (listingId === undefined) return NOT_FOUND;
  // An id of 0 still counts as a preview; a plain truthiness test would miss it.
  const isPreview = listingRevisionId !== undefined && listingRevisionId !== null && listingRevisionId !== "";

  // Both outcomes become a value, so a failed recommendation call cannot reject the joint wait
  // below.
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
      // When the category has no URL key, the one in the address is not compared, but route name
      // and name still have to agree.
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
        // The canonical parameters are spread last so that they win: old-name becomes
        // quilting-basics, while writeReview stays.
        const redirectUrl = buildHref(canonical.routeName, { ...params, ...canonical.routeParams });
        // A product line without a detail route has no address to send the shopper to.
        if (redirectUrl !== "") return { redirectUrl };
      }
      return allTheListingTransforms({ platformListingData: body, isPreview, writeReview });
    },
    (failure: unknown): ListingLoaderResult => {
      if (statusOf(failure) === 404) return NOT_FOUND;
      throw failure;
    },
  );

  // A redirect or a 404 also waits here until the recommendations have settled; only a rejected
  // listing request ends the wait early.
  const [outcome, recos] = await Promise.all([listingLoad, recommendations]);
  if ("redirectUrl" in outcome || "responseCode" in outcome) return outcome;
  const result = recos.success
    ? transformForReco({ listingLoaderResponse: outcome, recos: { data: recos.data } })
    : outcome;

  const userId = wholeNumberText(cookies[COOKIES.USER_ID]);
  // The check comes last because what it asks about is taken from the loaded listing.
  return userId === undefined ? result : checkEnrolment(result, userId, request);
}
