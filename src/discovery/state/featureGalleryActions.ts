import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { navigateToUrl } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import { isAllowedRedirect } from "../../core/pages/redirectSafety";
import { addQuerystringParamToUrl } from "../../core/routes/addQuerystringParamToUrl";
import type { AppThunk } from "../../core/store/storeTypes";
import { createGiveawayEntry } from "../services/featureGalleryServices";
import { SET_FEATURE_GALLERY_STATE } from "./featureGalleryConstants";

const logger = createLogger("featureGalleryActions");

/** Replaces the whole feature-gallery slice. */
export function setFeatureGalleryState(payload: unknown): UnknownAction {
  return { type: SET_FEATURE_GALLERY_STATE, payload };
}

/**
 * Enters the signed-in visitor into the gallery's giveaway and then goes to the success page, whether
 * the entry succeeded or not (a failed entry is logged by the service). A success path off the shop's
 * hosts is not followed: a warning is logged and the page stays.
 */
export function onRegistrationSuccess({
  successRedirectPath,
  successSiteMessageId,
}: {
  successRedirectPath: string;
  successSiteMessageId?: unknown;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const userId: unknown = getIn(state, ["userData", "userId"]);
    const giveawayId: unknown = getIn(state, ["featureGallery", "featureGalleryId"]);
    await createGiveawayEntry({ userId, giveawayId });
    // The path comes with the gallery: it may lead only to the shop's own hosts.
    if (typeof successRedirectPath !== "string" || !isAllowedRedirect(successRedirectPath)) {
      logger.warn("Refused a giveaway success redirect off the allowed hosts");
      return;
    }
    dispatch(navigateToUrl(addQuerystringParamToUrl(successRedirectPath, "messageId", successSiteMessageId)));
  };
}
