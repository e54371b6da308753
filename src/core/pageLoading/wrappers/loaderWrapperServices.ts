/*
 * Adds site messages, the canonical URL, currency and country, a sign-in redirect and the
 * page-view trigger to the result of a page load. The work has two phases: calling a wrapper with
 * the load's args does the fetching it needs, and the processor it returns later takes the
 * loader's result and hands one on. Processors that fill basePage build on the slice found in the
 * result they are given, so their order decides which keys are already there. The page-view
 * trigger likewise sees just the state present when its processor runs.
 */
import { fromJS, List, Map as ImMap } from "immutable";
import { pageViewEvent } from "../../../analytics/pageView/pageViewEvent";
import { pathSegment } from "../../http/apiPaths";
import { COOKIES, createCookie as writeCookie } from "../../http/cookies";
import type { RequestFunction } from "../../http/request";
import { createLogger } from "../../logging/createLogger";
import { buildCanonicalUrl, buildHref } from "../../routes/buildHref";
import {
  LOGIN_POST_ROUTENAME,
  LOGIN_ROUTENAME,
  REGISTER_POST_ROUTENAME,
  REGISTER_ROUTENAME,
} from "../../routes/routeNames";
import { isFilled } from "../../utils/presence";
import { REG_MODAL_PATTERN_GALLERY, REG_TRIGGER_LANDING_LINK } from "../../vocabulary/registrationMessages";
import { identity } from "../composeWrappers";
import type { DataProcessor, PageLoadArgs, PageWrapper } from "../pageLoadingTypes";
import { userIdFromCookies } from "../userIdCookie";
import { includeMarketingParametersForRedirect } from "./requireLoginLoader";
import { getGuestSiteMessage } from "./siteMessageServices";
import { buildMessageString, parseMessageString } from "./siteMessagingUtils";
import { basePageOf, recordOf, requestOf, withSlice } from "./wrapperHelpers";
import type { PersistentMap } from "./wrapperHelpers";

// The page wrappers of the core; the features' own wrappers sit in their pages/ folders, and the
// composition root lists them all in order.

const log = createLogger("LoaderWrapperServices");

/**
 * Resolves to undefined on a failed request or malformed reply instead of rejecting, so a missing
 * banner can't fail the page load that awaits it.
 */
async function fetchSimpleMessage(request: RequestFunction, id: unknown): Promise<PersistentMap | undefined> {
  const segment = pathSegment(id);
  if (segment === undefined) {
    log.error("The site message id cannot stand in a path; no message is requested");
    return undefined;
  }
  try {
    const { data } = await request({ url: `/simpleSiteMessages/${segment}` });
    const reply = recordOf(data);
    // Thrown inside the try, so a malformed reply takes the same logged path as a failed request.
    if (!reply) throw new Error("the site message reply is no record");
    // Only these four fields are copied; anything else in the reply stays out of the page state.
    const { header, body, type, hasIcon } = reply;
    return fromJS({ header, body, type, hasIcon }) as PersistentMap;
  } catch (failure) {
    log.error(`Error loading site message ${String(id)}`, failure);
    return undefined;
  }
}

async function fetchRegistrationModal(
  request: RequestFunction,
  id: unknown,
): Promise<PersistentMap | undefined> {
  const segment = pathSegment(id);
  if (segment === undefined) {
    log.error("The registration message id cannot stand in a path; no message is requested");
    return undefined;
  }
  try {
    const { data } = await request({ url: `/registrationMessages/${segment}` });
    const reply = recordOf(data);
    if (!reply) throw new Error("the registration message reply is no record");
    const { header, body, skippable } = reply;
    // The trigger and type are fixed here and not read from the reply; only header, body and
    // skippable come from the server.
    return fromJS({
      header,
      body,
      regTrigger: REG_TRIGGER_LANDING_LINK,
      type: REG_MODAL_PATTERN_GALLERY,
      skippable,
    }) as PersistentMap;
  } catch (failure) {
    log.error(`Error loading registration message ${String(id)}`, failure);
    return undefined;
  }
}

/** Banners and the registration modal named by the page's message parameters. */
export async function includeSiteMessaging(args: PageLoadArgs): Promise<DataProcessor> {
  const params = args.params ?? {};
  const request = requestOf(args);
  const parsed = isFilled(params.message) ? parseMessageString(String(params.message)) : undefined;
  // messageId wins when both names are filled; siteMessageId is read only as a fallback. The
  // registration id below follows the same pattern.
  const simpleId = isFilled(params.messageId) ? params.messageId : params.siteMessageId;
  const registrationId = isFilled(params.regMessageId) ? params.regMessageId : params.registrationMessageId;
  // A signed-in user has no use for a registration invitation.
  const wantsRegistration = isFilled(registrationId) && !userIdFromCookies(args.cookies);
  // Both requests run side by side. An entry that isn't wanted is a plain undefined, which
  // Promise.all passes through without a request.
  const [simple, regModal] = await Promise.all([
    isFilled(simpleId) ? fetchSimpleMessage(request, simpleId) : undefined,
    wantsRegistration ? fetchRegistrationModal(request, registrationId) : undefined,
  ]);
  // The order is fixed: the banner carried in the message parameter comes first, the fetched one
  // second. A parameter that can't be parsed drops out here just like a failed fetch.
  const banners = [parsed && (fromJS(parsed) as PersistentMap), simple].filter(
    (banner) => banner !== undefined,
  );

  return function siteMessagingProcessor(result) {
    // With nothing to show, the very same result goes on and basePage isn't touched.
    if (banners.length === 0 && !regModal) return result;
    let basePage = basePageOf(result);
    if (banners.length > 0) basePage = basePage.set("banners", List(banners));
    if (regModal) basePage = basePage.set("regModal", regModal);
    return withSlice(result, "basePage", basePage);
  };
}

export function includeCanonicalUrl(args: PageLoadArgs): DataProcessor {
  return function canonicalUrlProcessor(result) {
    const canonicalUrl = buildCanonicalUrl(args.routeName, args.params);
    return withSlice(result, "basePage", basePageOf(result).set("canonicalUrl", canonicalUrl));
  };
}

export async function includeGuestSiteMessage(args: PageLoadArgs): Promise<DataProcessor> {
  try {
    // Fetched while the wrapper runs, so the processor below stays synchronous and merely stores
    // the outcome.
    const message = await getGuestSiteMessage({ cookies: args.cookies, request: requestOf(args) });
    return function guestSiteMessageProcessor(result) {
      const basePage = basePageOf(result);
      // No message, which includes any signed-in user, is recorded as suppressPersistentBar. That
      // differs from a failed load, where identity leaves both keys unset.
      return withSlice(
        result,
        "basePage",
        message
          ? basePage.set("persistentGuestMessage", message)
          : basePage.set("suppressPersistentBar", true),
      );
    };
  } catch (failure) {
    log.error("Error loading the guest site message", failure);
    return identity;
  }
}

export function includeCommonState(args: PageLoadArgs): DataProcessor {
  return function commonStateProcessor(result) {
    // Read when the processor runs, not when the wrapper is called, so codes put on the request
    // object in the meantime are picked up. A code that isn't filled gets no key at all.
    const { _currencyCode: currencyCode, _countryCode: countryCode } = requestOf(args);
    let commonState: PersistentMap = ImMap();
    if (isFilled(currencyCode)) commonState = commonState.set("currencyCode", currencyCode);
    if (isFilled(countryCode)) commonState = commonState.set("countryCode", countryCode);
    return withSlice(result, "commonState", commonState);
  };
}

/** Fixed US currency and country, for pages that must not follow the shopper's. */
export function injectUSCommonState(): DataProcessor {
  return function usCommonStateProcessor(result) {
    return withSlice(result, "commonState", ImMap({ currencyCode: "USD", countryCode: "US" }));
  };
}

/**
 * Pages a guest must be able to reach: redirecting from one of them to sign in could loop. The
 * element type is unknown so that includes accepts a route name that may be undefined.
 */
const SIGN_IN_ROUTES: readonly unknown[] = [
  LOGIN_ROUTENAME,
  LOGIN_POST_ROUTENAME,
  REGISTER_ROUTENAME,
  REGISTER_POST_ROUTENAME,
];

/**
 * Passed as the cookie's lifetime in days; a negative one puts the expiry in the past, which makes
 * a browser drop the cookie.
 */
const DAY_BEFORE = -1;

/** A wrapper that sends a guest to the given sign-in route when the page asks for a signed-in user. */
export function redirectUnauthorized({
  routeName,
  routeParams = {},
}: {
  routeName: string;
  routeParams?: Record<string, unknown>;
}): PageWrapper {
  return function redirectUnauthorized(args) {
    return function redirectUnauthorizedProcessor(result) {
      // The mere presence of enf_login counts, whatever its value, so an empty one also asks for
      // sign-in. An empty user id cookie counts as a guest.
      const needsSignIn =
        !userIdFromCookies(args.cookies) &&
        args.params !== undefined &&
        Object.hasOwn(args.params, "enf_login");
      if (!needsSignIn || SIGN_IN_ROUTES.includes(args.routeName)) return result;
      // A stale user id would keep the sign-in page from treating the device as signed out.
      void (args.createCookie ?? writeCookie)(COOKIES.USER_ID, "", DAY_BEFORE);
      // redirect and message are put in the address before the page's parameters are appended.
      // Names already in the URL are skipped there, so a page link can't add a second redirect or
      // replace the message.
      const href = buildHref(routeName, {
        ...routeParams,
        redirect: args.requestUrl,
        message: buildMessageString({ body: "Please sign in to view this page." }),
      });
      // A fresh object without the loader's result: state and triggers gathered so far are
      // dropped, since the page won't be shown.
      return {
        redirectUrl: includeMarketingParametersForRedirect({ redirectUrl: href, routeParams: args.params }),
        redirectForceReload: true,
        redirectStatusCode: 302,
      };
    };
  };
}

export function buildInitialTriggers(args: PageLoadArgs): DataProcessor {
  return function initialTriggersProcessor(result) {
    // ancillaryTriggerData is used up by the page view and taken out of the result passed on.
    const { ancillaryTriggerData, ...rest } = result;
    // Args are shared by all wrappers of the load, so the 404 route name goes on a copy and the
    // others still see the real route.
    const loaderParameters = result.responseCode === 404 ? { ...args, routeName: "404" } : args;
    const pageView = pageViewEvent({
      loaderParameters,
      initialState: result.initialState,
      ancillaryTriggerData,
    });
    // The page view goes ahead of the loader's own triggers: with [a, b] from the loader the list
    // becomes [pageView, a, b].
    return { ...rest, initialTriggers: [pageView, ...(result.initialTriggers ?? [])] };
  };
}
