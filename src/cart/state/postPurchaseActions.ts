import { getIn } from "immutable";
import { clearDownloadLinks, getDownloads } from "../../session/state/downloadLinks";
import { setUserHasBoughtClassOrPattern } from "../../session/state/userData";
import { ctaClickAnalytics } from "../../analytics/featureGallery/postPurchaseSenders";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import { clearUrlParameters } from "../../core/browser/browserHistory";
import { timeoutPromise } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { POST_PURCHASE_ROUTENAME, POST_PURCHASE_ROUTENAME_PATTERN } from "../../core/routes/routeNames";
import { openModal } from "../../core/state/modalActions";
import type { AppThunk } from "../../core/store/storeTypes";
import {
  ENROLLABLE_TYPE_TO_RESOURCE_TYPE_MAP,
  TYPE_PLATFORM_PATTERN,
} from "../../core/vocabulary/productTypes";
import { getDigitalPostPurchase, pollForEnrollment } from "../services/postPurchaseServices";
import { DIGITAL_POST_PURCHASE_UID, SET_POST_PURCHASE_STATE } from "./postPurchaseConstants";

const logger = createLogger("PostPurchaseActions");

const POLL_LIMIT_MS = 10250;
const FETCH_LIMIT_MS = 3000;

/** The enrolment type a bought resource is stored under; none for any other type. */
function enrolmentTypeOf(resourceType: unknown): string | undefined {
  return typeof resourceType === "string" && Object.hasOwn(ENROLLABLE_TYPE_TO_RESOURCE_TYPE_MAP, resourceType)
    ? ENROLLABLE_TYPE_TO_RESOURCE_TYPE_MAP[resourceType]
    : undefined;
}

/**
 * After a digital purchase: opens the panel, waits for the enrolment, then shows the bought resource.
 * When either step fails or runs out of time, the failure is logged and the page goes to the invoice's
 * thank-you page instead.
 */
export function showDigitalPostPurchase(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const read = (key: string): unknown => getIn(state, ["postPurchase", key]);
    const resourceId = read("resourceId");
    const resourceType = read("resourceType");
    const invoiceId = read("invoiceId");
    const userId: unknown = getIn(state, ["userData", "userId"]);
    const fallback =
      resourceType === TYPE_PLATFORM_PATTERN
        ? navigateToRoute(POST_PURCHASE_ROUTENAME_PATTERN, { patternInvoiceId: invoiceId })
        : navigateToRoute(POST_PURCHASE_ROUTENAME, { invoiceId });

    dispatch(openModal(DIGITAL_POST_PURCHASE_UID));
    dispatch(setUserHasBoughtClassOrPattern(true));
    const poll = pollForEnrollment({ userId, resourceId, resourceType: enrolmentTypeOf(resourceType) });
    const enrolled = timeoutPromise("pollForEnrollment", poll, POLL_LIMIT_MS);
    // The address loses its query at once, whatever the poll answers.
    clearUrlParameters();
    try {
      await enrolled;
      const confirmation = await timeoutPromise(
        "getDigitalPostPurchase",
        getDigitalPostPurchase(resourceId, resourceType),
        FETCH_LIMIT_MS,
      );
      dispatch({ type: SET_POST_PURCHASE_STATE, payload: confirmation });
    } catch (failure) {
      logger.error("Unable to show the digital purchase; going to its thank-you page", failure);
      dispatch(fallback);
    }
  };
}

/** The pattern line's download: reported, then the links of that pattern asked for afresh. */
export function ctaAction(patternId: unknown, index?: unknown): AppThunk<Promise<void>> {
  return (dispatch) => {
    // The host's screen names no line, so its clicks carry no index.
    const line = index === undefined ? {} : { index };
    ctaClickAnalytics({ type: "download", id: patternId, ...line, isPostPurchase: true });
    dispatch(clearDownloadLinks());
    return dispatch(getDownloads(patternId));
  };
}
