/*
 * Loads the data for a redemption page from the token in the route. It asks for the token's record
 * first, and a token already redeemed ends there: its own user is redirected to the course
 * library, another user gets the error state. Otherwise the listing named by the record is fetched
 * and searched for the class it enrols in, and the result goes into the amazonWebRedemption slice
 * that the page reads. A failure with status 404 becomes a 404 response; other failures are logged
 * and rethrown.
 */
import { fromJS } from "immutable";
import { getToken } from "../../cart/services/couponServices";
import { wholeNumberText } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { assert } from "../../core/logging/assert";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { buildHref } from "../../core/routes/buildHref";
import { ACCOUNT_COURSE_LIBRARY_ROUTENAME } from "../../core/routes/routeNames";
import { COURSE } from "../../core/vocabulary/productTypes";
import { isFilled } from "../../core/utils/presence";

const logger = createLogger("AmazonWebRedemptionLoader");

type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Two entries count as none, because nothing here could choose between them.
 */
const onlyEntry = (list: unknown): unknown =>
  Array.isArray(list) && list.length === 1 ? list[0] : undefined;

/** The one class a listing enrols in: one selectable with one item enrolling in a course; else nothing. */
export function classIdOfListing(listing: unknown): unknown {
  // A missing or misshapen level turns into undefined and carries through to the end, so nothing
  // here throws. One selectable with one item of type COURSE and enrollableId 7 gives 7; a second
  // selectable gives undefined.
  const detail = isRecord(listing) ? listing.detail : undefined;
  const selectable = onlyEntry(isRecord(detail) ? detail.selectables : undefined);
  const item = onlyEntry(isRecord(selectable) ? selectable.selectableItems : undefined);
  const enrollable = isRecord(item) ? item.itemEnrollable : undefined;
  if (!isRecord(enrollable) || enrollable.enrollableType !== COURSE) return undefined;
  return isFilled(enrollable.enrollableId) ? enrollable.enrollableId : undefined;
}

class NotFound extends Error {}

async function listingOf(listingId: unknown, request: RequestFunction): Promise<Plain> {
  const id = wholeNumberText(listingId);
  // A token naming no listing buys nothing that could be shown.
  if (id === undefined) throw new NotFound();
  const { data } = await request({ url: `/listings/${id}`, method: "GET" });
  // A body that is not an object becomes an empty record, so the name and the class id come out
  // undefined instead of the reads throwing.
  return isRecord(data) ? data : {};
}

const statusOf = (failure: unknown): unknown => (failure as { status?: unknown } | null)?.status;

const redemptionPage = (slice: Plain): LoaderResult => ({
  initialState: { amazonWebRedemption: fromJS(slice) },
});

async function redemptionLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request = sharedRequest, params = {}, cookies } = args;
  const token = params.token;
  try {
    const record = await getToken({ token: token as string, request });
    const redeemUserId = isRecord(record) ? record.redeemUserId : undefined;
    // A redeemed token is settled before any listing is fetched. For another user the slice holds
    // the text "error" in place of the real token.
    if (isFilled(redeemUserId)) {
      // Ids come as numbers from the API and as text from the cookie.
      return String(redeemUserId) === userIdFromCookies(cookies)
        ? { redirectUrl: buildHref(ACCOUNT_COURSE_LIBRARY_ROUTENAME) }
        : redemptionPage({ token: "error", error: true, isLoading: false });
    }
    const listingId = isRecord(record) ? record.listingId : undefined;
    const listing = await listingOf(listingId, request);
    const classId = classIdOfListing(listing);
    assert(
      classId !== undefined,
      `The class id is missing from the redemption token's listing ${String(listingId)}`,
    );
    // Keys holding undefined are filtered out below, while false is kept: a listing without a name
    // gives a slice with no name key, but still with error and isLoading.
    const slice: Plain = { token, name: listing.name, error: false, listingId, isLoading: false, classId };
    return redemptionPage(
      Object.fromEntries(Object.entries(slice).filter(([, value]) => value !== undefined)),
    );
  } catch (failure) {
    // NotFound carries no status, hence its own test beside the one for a 404 from a request.
    if (failure instanceof NotFound || statusOf(failure) === 404) return { responseCode: 404 };
    logger.error("Unable to load the redemption page", failure);
    throw failure;
  }
}

/** The redemption page of a token; a guest signs in first. A token or listing not found is a 404. */
export const AmazonWebRedemptionLoader = requireLoginLoader(redemptionLoader);
