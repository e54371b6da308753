/*
 * Decides by route name between showing the sign-in form and processing a posted one. A post signs
 * in through the account services and redirects; if that fails, it falls back to the same page
 * builder as a plain visit, now with an error message. The posted route name still selects the
 * intent, so a failed join shows the join form again.
 */
import { fromJS, Map as ImMap } from "immutable";
import { loginEmbedDisplayAnalytics } from "../../analytics/navigation/loginSenders";
import { COOKIES } from "../../core/http/cookies";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { buildHref } from "../../core/routes/buildHref";
import {
  HOMEPAGE,
  LOGIN_POST_ROUTENAME,
  REGISTER_POST_ROUTENAME,
  REGISTER_ROUTENAME,
} from "../../core/routes/routeNames";
import { isFilled } from "../../core/utils/presence";
import { createAccountOrAttemptLoginIfExisting, login } from "../services/accountServices";
import type { AccountDependencies } from "../services/accountServices";
import { isOwnSiteUrl } from "../state/isOwnSiteUrl";
import {
  INTENT_JOIN,
  INTENT_LOGIN,
  MARKETING_DEFAULT_SELECTION_COUNTRY_WHITELIST,
  REG_TRIGGER_USER_INITIATED,
  REG_TRIGGER_WRITE_REVIEW,
  SERVER_ERROR_MESSAGE,
} from "../../session/state/registrationConstants";
import { initialState as registrationInitialState } from "../state/registrationReducer";

/**
 * Typed as unknown so that has accepts whatever route name the arguments carry, even undefined,
 * without a cast.
 */
const JOIN_ROUTES = new Set<unknown>([REGISTER_ROUTENAME, REGISTER_POST_ROUTENAME]);
const POST_ROUTES = new Set<unknown>([LOGIN_POST_ROUTENAME, REGISTER_POST_ROUTENAME]);

/**
 * An error with an empty message, or a thrown value that is no Error, gets the general server
 * message, so the form never shows a blank error.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message !== "" ? failure.message : SERVER_ERROR_MESSAGE;

/** The sign-in or join page: the intent of the route, the reason for the sign-in and the marketing default. */
function signInPage(args: PageLoadArgs, formError?: string): LoaderResult {
  const params = args.params ?? {};
  const country = args.cookies?.[COOKIES.COUNTRY_CODE];
  // Built field by field instead of spreading the parameters, which keeps a posted email or
  // password out of the page state.
  const fields: Record<string, unknown> = {
    regTrigger: isFilled(params.bveventid) ? REG_TRIGGER_WRITE_REVIEW : REG_TRIGGER_USER_INITIATED,
    intent: JOIN_ROUTES.has(args.routeName) ? INTENT_JOIN : INTENT_LOGIN,
    redirect: params.redirect,
    bveventid: params.bveventid,
    formError,
    marketingFrequencySelection:
      typeof country === "string" && Object.hasOwn(MARKETING_DEFAULT_SELECTION_COUNTRY_WHITELIST, country),
  };
  // The fields are merged over the reducer's initial state, so whatever they do not name keeps its
  // default.
  return {
    initialState: {
      registration: registrationInitialState.merge(ImMap(fields)),
      basePage: fromJS({ suppressImageBanner: true, suppressPersistentBar: true, meta: { title: "Login" } }),
    },
    initialTriggers: [loginEmbedDisplayAnalytics()],
  };
}

/** A no-script form post: signs the visitor of this request in, then sends them on within the site. */
async function formPost(args: PageLoadArgs): Promise<LoaderResult> {
  // Missing parameters give undefined values here; judging them is left to the account service.
  const { email, password, redirect } = args.params ?? {};
  const dependencies: AccountDependencies = {};
  // Optional dependencies are set only when present, so the service sees an absent key and not one
  // holding undefined.
  if (args.request) dependencies.request = args.request;
  if (args.createCookie) dependencies.createCookie = async (...cookie) => args.createCookie?.(...cookie);
  // Only the two post routes get here, so the second choice means a join. That one also accepts an
  // existing account's credentials, which makes a returning visitor's join work as a sign-in.
  const signIn = args.routeName === LOGIN_POST_ROUTENAME ? login : createAccountOrAttemptLoginIfExisting;
  try {
    await signIn({ email, password }, dependencies);
  } catch (failure) {
    // Only a failed sign-in leads back to the form; an error while building the redirect below
    // rejects instead.
    return signInPage(args, messageOf(failure));
  }
  return { redirectUrl: isOwnSiteUrl(redirect) ? redirect : buildHref(HOMEPAGE), redirectStatusCode: 302 };
}

/** The page of the host's sign-in screen ("loginReg") and of the web's "/login" and "/join" with their posts. */
export function loginRegLoader(args: PageLoadArgs): Promise<LoaderResult> {
  return POST_ROUTES.has(args.routeName) ? formPost(args) : Promise.resolve(signInPage(args));
}
