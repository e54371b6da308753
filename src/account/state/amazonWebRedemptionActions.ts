import { getIn } from "immutable";
import { redeemCourseWithToken } from "../../cart/services/couponServices";
import { pollForEnrollment } from "../../cart/services/postPurchaseServices";
import { wholeNumberText } from "../../core/http/apiPaths";
import { addBanner, navigateToRoute, navigateToUrl } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import { getCaasHrefById } from "../../core/routes/fixedLinks";
import { ACCOUNT_COURSE_LIBRARY_ROUTENAME } from "../../core/routes/routeNames";
import type { AppThunk } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import { TYPE_PLATFORM_ENROLLED_COURSE } from "../../core/vocabulary/productTypes";
import { setIsLoading } from "./amazonWebRedemptionConstants";

const logger = createLogger("amazonWebRedemptionActions");

export const REDEMPTION_FAILED_BANNER = Object.freeze({
  type: "error",
  hasIcon: true,
  body: "Oops! Looks like something went wrong. Please try again.",
  scrollIntoView: true,
});

/**
 * Redeems the token for the user, waits until the class shows among the enrolments and opens its
 * player; the loading mark stays on while the page is left. A refusal or a poll that gives up ends the
 * mark and shows the error banner. Without a class id the class library is the place to go.
 */
export function redeem({ userId, token }: { userId: unknown; token: unknown }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (wholeNumberText(userId) === undefined) {
      logger.warn("Not redeeming: the signed-in user has no usable id");
      return;
    }
    const fail = () => {
      dispatch(setIsLoading(false));
      dispatch(addBanner({ ...REDEMPTION_FAILED_BANNER }));
    };
    dispatch(setIsLoading(true));
    try {
      await redeemCourseWithToken({ userId, token: String(token) });
    } catch {
      // Logged by the service.
      fail();
      return;
    }
    const classId: unknown = getIn(getState(), ["amazonWebRedemption", "classId"]);
    if (!isFilled(classId)) {
      dispatch(navigateToRoute(ACCOUNT_COURSE_LIBRARY_ROUTENAME));
      return;
    }
    try {
      await pollForEnrollment({ userId, resourceId: classId, resourceType: TYPE_PLATFORM_ENROLLED_COURSE });
    } catch (reason) {
      logger.error("The redeemed class did not show among the enrolments", reason);
      fail();
      return;
    }
    dispatch(navigateToUrl(getCaasHrefById(classId as string | number)));
  };
}
