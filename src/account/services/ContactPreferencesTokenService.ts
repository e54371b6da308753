import { fromJS } from "immutable";
import { refused } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { HttpResponse } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { isFilled } from "../../core/utils/presence";
import { emailFrequencies, emailSettingsOf, withoutUnset } from "./ContactPreferencesService";

const logger = createLogger("ContactPreferencesTokenService");

/**
 * The page of an e-mail link's token: its e-mail settings only, no mail section. A failure is logged
 * (never the token) and rejects; a token that is not a text is refused unsent.
 */
export async function contactPreferencesTokenLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request = sharedRequest, params = {} } = args;
  const token = params.token;
  // Only a text goes into the query: a repeated or nested parameter would write keys of its own.
  if (typeof token !== "string") {
    logger.error("Unable to load the e-mail preferences of the link: its token is not a text");
    return refused();
  }
  let first: unknown;
  try {
    const { data } = await request({
      url: "/emailPreferences",
      method: "GET",
      data: { securityToken: token },
    });
    first = Array.isArray(data) ? data[0] : undefined;
  } catch (failure) {
    logger.error("Unable to load the e-mail preferences of the link", failure);
    throw failure;
  }
  return {
    disallowPageCache: true,
    initialState: {
      contactPreferences: fromJS({
        ...emailSettingsOf(first),
        edited: false,
        hasToken: true,
        token,
        showPmail: false,
      }),
    },
  };
}

/** Saves the e-mail settings of a link's token; an unset one is left out. Refused unsent without a token. */
export function updateEmailPreferencesTokenRequest(
  promotionSetting: unknown,
  activityAlertChecked: unknown,
  token: unknown,
): Promise<HttpResponse> {
  if (!isFilled(token)) return refused();
  return sharedRequest({
    url: "/tokenAuthenticatedEmailPreferences",
    method: "POST",
    data: withoutUnset({ securityToken: token, ...emailFrequencies(promotionSetting, activityAlertChecked) }),
  });
}
