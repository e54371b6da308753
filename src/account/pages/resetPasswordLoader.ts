/*
 * Serves the reset-password page and its script-free post, choosing between them by route name.
 * Both paths first exchange the token for its account through the same lookup. The page path turns
 * the outcome into initial store state, while the post path answers with a redirect. A failed
 * lookup or reset becomes a message to the visitor instead of a rejected promise.
 */
import { fromJS } from "immutable";
import { request as defaultRequest } from "../../core/http/request";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import type { SiteMessageInput } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { pathSegment } from "../../core/http/apiPaths";
import type { RequestFunction } from "../../core/http/request";
import { buildHref } from "../../core/routes/buildHref";
import {
  LOGIN_ROUTENAME,
  RESET_PASSWORD_POST_ROUTENAME,
  RESET_PASSWORD_ROUTENAME,
} from "../../core/routes/routeNames";
import { isFilled } from "../../core/utils/presence";
import { resetPasswordRequest } from "../services/accountServices";
import {
  EXPIRED_TOKEN_MESSAGE,
  INTENT_RESET_PASSWORD,
  INVALID_TOKEN_MESSAGE,
  PASSWORD_RESET_SUCCESS,
} from "../../session/state/registrationConstants";
import { initialState } from "../state/registrationReducer";

const RESET_MESSAGE = {
  header: "Your password has been reset.",
  body: PASSWORD_RESET_SUCCESS,
  type: "success",
};
const ERROR_MESSAGE = {
  header: "An error has occurred.",
  body: "Sorry, an error has occurred. Please try again. If this problem persists, please contact customer support.",
  type: "error",
};

/**
 * Lays the given fields over the reducer's own initial state, so registration keys that are not
 * passed keep their defaults. The intent comes after the spread, so a field of the same name
 * cannot replace it.
 */
function resetPage(fields: Record<string, unknown>): LoaderResult {
  return {
    initialState: {
      globalNav: fromJS({ showEmptyNav: true }),
      basePage: fromJS({ suppressImageBanner: true }),
      registration: initialState.merge(fromJS({ ...fields, intent: INTENT_RESET_PASSWORD })),
    },
  };
}

/** The account of a reset token; a token that is no single path segment is refused unsent. */
async function identityOfToken(token: unknown, request: RequestFunction): Promise<unknown> {
  const segment = pathSegment(token);
  // Both callers await this inside a `try`, so the throw ends as their error answer and no request
  // goes out.
  if (segment === undefined) throw new Error("Not a reset token");
  const { data } = await request({ url: `/passwordResetTokens/${segment}` });
  // A null body, or one without an identity, gives undefined here and does not throw.
  return (data as { identityId?: unknown } | null)?.identityId;
}

async function tokenPage(token: unknown, args: PageLoadArgs): Promise<LoaderResult> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // escape the `catch`.
    const identityId = await identityOfToken(token, args.request ?? defaultRequest);
    return resetPage({
      passwordResetToken: token,
      identityId: isFilled(identityId) ? String(identityId) : undefined,
    });
  } catch (failure) {
    // A rejection with status 403 gives the expired-token text. A 404, a network failure or the
    // refused segment above, whose Error has no status, gives the invalid-token text.
    const expired = (failure as { status?: unknown } | null)?.status === 403;
    return resetPage({ formError: expired ? EXPIRED_TOKEN_MESSAGE : INVALID_TOKEN_MESSAGE });
  }
}

/**
 * The token travels in the route parameters, so the visitor returns to the same reset page, with a
 * banner when a message is given.
 */
const tokenHref = (token: unknown, message?: SiteMessageInput) =>
  buildHref(RESET_PASSWORD_ROUTENAME, message ? { token, message: buildMessageString(message) } : { token });

/**
 * The post without scripts. The account is the token's own: the posted identity is not trusted, so
 * the token is checked again and its identity used.
 */
async function resetPost(
  token: unknown,
  password: unknown,
  postedIdentity: unknown,
  args: PageLoadArgs,
): Promise<LoaderResult> {
  // The posted identity is tested for presence and then dropped. An incomplete post goes back to
  // the form with no banner and sends no request.
  if (!isFilled(token) || !isFilled(postedIdentity) || !isFilled(password))
    return { redirectUrl: tokenHref(token) };
  try {
    // The lookup must finish first, because its identity is what the reset request carries.
    const identityId = await identityOfToken(token, args.request ?? defaultRequest);
    await resetPasswordRequest({ token, password, identityId });
  } catch {
    // Every failure lands back on the token's page with the error banner; the text is the page's.
    return { redirectUrl: tokenHref(token, ERROR_MESSAGE) };
  }
  // Reached after both requests have succeeded, so the success banner cannot appear for a failed
  // reset.
  return { redirectUrl: buildHref(LOGIN_ROUTENAME, { message: buildMessageString(RESET_MESSAGE) }) };
}

/** The page of "/reset-password/{token}", and its post. */
export function resetPasswordLoader(args: PageLoadArgs): Promise<LoaderResult> {
  // Without params the token is undefined, which the branches below have to cope with.
  const params = args.params ?? {};
  if (args.routeName === RESET_PASSWORD_ROUTENAME) return tokenPage(params.token, args);
  if (args.routeName === RESET_PASSWORD_POST_ROUTENAME)
    return resetPost(params.token, params.password, params.identityId, args);
  // Any other route name is answered with the error banner instead of a rejection.
  return Promise.resolve({ redirectUrl: tokenHref(params.token, ERROR_MESSAGE) });
}
