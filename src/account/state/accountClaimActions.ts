import { getIn, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { loginSuccessAnalytics } from "../../analytics/navigation/loginSenders";
import { navigateToRoute, navigateToUrl } from "../../core/basePage/basePageActions";
import { createAction } from "../../core/browser/createAction";
import { MEMBERSHIP_DOMAIN } from "../../core/config/configKeys";
import { getConfigValue } from "../../core/config/configObject";
import { wholeNumberText } from "../../core/http/apiPaths";
import { COOKIES, createCookie, readCookie } from "../../core/http/cookies";
import { request } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { getCaasHrefById } from "../../core/routes/fixedLinks";
import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
  HOMEPAGE,
} from "../../core/routes/routeNames";
import type { AppThunk } from "../../core/store/storeTypes";
import { getUserProfileData } from "../services/userProfileServices";
import {
  CHANGE_PASSWORD,
  IS_SUBMITTING,
  PLATFORM_DESTINATION_COURSE_LIBRARY,
  PLATFORM_DESTINATION_COURSE_VIEW,
  PLATFORM_DESTINATION_PATTERN_LIBRARY,
  PLATFORM_DESTINATION_UNLIMITED,
} from "./accountClaimConstants";
import { loadCurrentUserAdditionalData } from "../../session/state/loadCurrentUserAdditionalData";
import { checkPasswordValidity } from "./registrationActions";
import { LOGIN_SUCCESSFUL } from "../../session/state/registrationConstants";

const logger = createLogger("accountClaimActions");

const USER_COOKIE_DAYS = 365;

export const changePassword = createAction(CHANGE_PASSWORD, (password: unknown) => ({ password }));

const statusOf = (failure: unknown): unknown => (failure as { status?: unknown } | null)?.status;

const toggleSubmitting = (): UnknownAction => ({ type: IS_SUBMITTING });

/**
 * Where a claimed gift is found; a class without its id is in the class library. The link's class id
 * enters the player's path only as a whole number.
 */
export function destinationAction(destination: unknown, courseId: unknown): UnknownAction {
  const course = wholeNumberText(courseId);
  switch (destination) {
    case PLATFORM_DESTINATION_PATTERN_LIBRARY:
      return navigateToRoute(ACCOUNT_PATTERN_LIBRARY_ROUTENAME);
    case PLATFORM_DESTINATION_COURSE_LIBRARY:
      return navigateToRoute(ACCOUNT_COURSE_LIBRARY_ROUTENAME);
    case PLATFORM_DESTINATION_COURSE_VIEW:
      return course === undefined
        ? navigateToRoute(ACCOUNT_COURSE_LIBRARY_ROUTENAME)
        : navigateToUrl(getCaasHrefById(course));
    case PLATFORM_DESTINATION_UNLIMITED:
      return navigateToUrl(`https://${String(getConfigValue(MEMBERSHIP_DOMAIN) ?? "")}`);
    default:
      return navigateToRoute(HOMEPAGE);
  }
}

/**
 * Claims the link's account with the typed password; on success signs the person in and sends them
 * to the gift. A refusal shows only the password-length message, and only for a short password.
 * Nothing is sent while a claim runs, or for a user id that is not a whole number.
 */
export function claimAccount(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const claim: unknown = getIn(getState(), ["accountClaim"]);
    const read = (key: string): unknown => getIn(claim, [key]);
    if (read("isSubmitting") === true) return;
    const userId = wholeNumberText(read("userId"));
    if (userId === undefined) {
      logger.warn("Not claiming the account: the link's user id is not a whole number");
      return;
    }
    const password = read("password");
    dispatch(toggleSubmitting());
    try {
      await request({
        url: "/passwordTokenAccountClaims",
        method: "POST",
        data: { token: read("token"), userId, password },
      });
    } catch (failure) {
      // Only the status: the failure must not carry the password into a log line.
      logger.warn(`The account claim was refused (status ${String(statusOf(failure))})`);
      dispatch(toggleSubmitting());
      // A password never typed is not checked, so its refusal shows nothing.
      const typed = ImMap.isMap(claim) && claim.has("password");
      checkPasswordValidity(dispatch, typed ? { password } : {});
      return;
    }
    await createCookie(COOKIES.USER_ID, userId, USER_COOKIE_DAYS);
    const email = read("email");
    const profile = getUserProfileData({ userId, email: typeof email === "string" ? email : "" });
    dispatch(toggleSubmitting());
    const user = await profile;
    dispatch({ type: LOGIN_SUCCESSFUL, payload: user });
    void dispatch(loadCurrentUserAdditionalData());
    void readCookie(COOKIES.VISITOR_ID).then((visitorId) =>
      loginSuccessAnalytics({ loginMethod: "Email", visitorId }),
    );
    dispatch(destinationAction(read("destination"), read("courseId")));
  };
}
