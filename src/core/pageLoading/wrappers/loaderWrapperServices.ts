import { fromJS, getIn, List, Map as ImMap } from "immutable";
import { applyCouponInitialTriggerAnalytics } from "../../../analytics/cart/applyCouponInitialTriggerAnalytics";
import type { AnalyticsTrigger } from "../../../analytics/hub/analyticsTypes";
import { pageViewEvent } from "../../../analytics/pageView/pageViewEvent";
import {
  REG_MODAL_PATTERN_GALLERY,
  REG_TRIGGER_LANDING_LINK,
} from "../../../account/state/registrationConstants";
import { getUserProfileData } from "../../../account/services/userProfileServices";
import { applyCouponToCart } from "../../../cart/services/couponServices";
import { getGlobalNavState } from "../../../discovery/services/globalNavServices";
import { mergeDeep, toPersistent, toPersistentMap } from "../../../platform/immutable/mergeDeep";
import { pathSegment } from "../../http/apiPaths";
import { COOKIES, createCookie as writeCookie } from "../../http/cookies";
import { request as defaultRequest } from "../../http/request";
import type { RequestFunction } from "../../http/request";
import { createLogger } from "../../logging/createLogger";
import { buildCanonicalUrl, buildHref } from "../../routes/buildHref";
import {
  LOGIN_POST_ROUTENAME,
  LOGIN_ROUTENAME,
  REGISTER_POST_ROUTENAME,
  REGISTER_ROUTENAME,
} from "../../routes/routeNames";
import { isStoreValid } from "../../store/isStoreValid";
import { identity } from "../composeWrappers";
import type { DataProcessor, LoaderResult, PageLoadArgs, PageWrapper } from "../pageLoadingTypes";
import { userIdFromCookies } from "../userIdCookie";
import { includeMarketingParametersForRedirect } from "./requireLoginLoader";
import { getGuestSiteMessage } from "./siteMessageServices";
import { buildMessageString, parseMessageString } from "./siteMessagingUtils";
import { isFilled } from "../../utils/presence";

const log = createLogger("LoaderWrapperServices");

type PersistentMap = ImMap<unknown, unknown>;

const requestOf = (args: PageLoadArgs): RequestFunction => args.request ?? defaultRequest;

/** The result with one slice replaced; the loader's other slices stay. */
function withSlice(result: LoaderResult, key: string, slice: unknown): LoaderResult {
  return { ...result, initialState: { ...result.initialState, [key]: slice } };
}

function basePageOf(result: LoaderResult): PersistentMap {
  return toPersistentMap(result.initialState?.basePage);
}

/** The loader's value merged over the wrapper's: the loader's values win. */
function mergeUnder(wrapperValue: unknown, loaderValue: unknown): unknown {
  const base = toPersistentMap(wrapperValue);
  return loaderValue === undefined || loaderValue === null ? base : mergeDeep(base, loaderValue);
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : undefined;
}

async function fetchSimpleMessage(request: RequestFunction, id: unknown): Promise<PersistentMap | undefined> {
  const segment = pathSegment(id);
  if (segment === undefined) {
    log.error("The site message id cannot stand in a path; no message is requested");
    return undefined;
  }
  try {
    const { data } = await request({ url: `/simpleSiteMessages/${segment}` });
    const reply = recordOf(data);
    if (!reply) throw new Error("the site message reply is no record");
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
  const simpleId = isFilled(params.messageId) ? params.messageId : params.siteMessageId;
  const registrationId = isFilled(params.regMessageId) ? params.regMessageId : params.registrationMessageId;
  // A signed-in user has no use for a registration invitation.
  const wantsRegistration = isFilled(registrationId) && !userIdFromCookies(args.cookies);
  const [simple, regModal] = await Promise.all([
    isFilled(simpleId) ? fetchSimpleMessage(request, simpleId) : undefined,
    wantsRegistration ? fetchRegistrationModal(request, registrationId) : undefined,
  ]);
  const banners = [parsed && (fromJS(parsed) as PersistentMap), simple].filter(
    (banner) => banner !== undefined,
  );

  return function siteMessagingProcessor(result) {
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

export async function includeGlobalNavigation(args: PageLoadArgs): Promise<DataProcessor> {
  try {
    const navState = await getGlobalNavState({
      request: requestOf(args),
      params: args.params ?? {},
      routeName: args.routeName,
      requestUrl: args.requestUrl,
    });
    return function globalNavigationProcessor(result) {
      return withSlice(result, "globalNav", mergeUnder(navState, result.initialState?.globalNav));
    };
  } catch (failure) {
    log.error("Error loading the global navigation", failure);
    return identity;
  }
}

export async function includeGuestSiteMessage(args: PageLoadArgs): Promise<DataProcessor> {
  try {
    const message = await getGuestSiteMessage({ cookies: args.cookies, request: requestOf(args) });
    return function guestSiteMessageProcessor(result) {
      const basePage = basePageOf(result);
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

// Loaders of the dashboard pages leave these on the arguments for the user data.
const AGENT_FIELDS = ["instructorId", "patternStoreId"] as const;

export async function includeUserProfile(args: PageLoadArgs): Promise<DataProcessor> {
  try {
    const existingState = args.existingState;
    const userData = isStoreValid(existingState, "userData")
      ? existingState?.userData
      : await getUserProfileData({ userId: userIdFromCookies(args.cookies), request: requestOf(args) });
    const isMember = getIn(userData, ["subscription", "activeMembership"]) === true;

    return function userProfileProcessor(result) {
      let merged = mergeUnder(userData, result.initialState?.userData) as PersistentMap;
      for (const field of AGENT_FIELDS) {
        if (args[field] === undefined) continue;
        merged = merged.set(field, args[field]);
        delete args[field];
      }
      const withUser = withSlice(result, "userData", merged);
      return isMember
        ? withSlice(withUser, "basePage", basePageOf(withUser).set("isMembershipUser", true))
        : withUser;
    };
  } catch (failure) {
    log.error("Error loading the user profile", failure);
    return identity;
  }
}

async function couponOutcome(
  couponCode: string,
  request: RequestFunction,
): Promise<{ banner: Record<string, string>; trigger: AnalyticsTrigger }> {
  try {
    await applyCouponToCart({ couponCode, method: "put", request });
    return {
      banner: { type: "success", body: "Coupon has been applied to your cart." },
      trigger: applyCouponInitialTriggerAnalytics({ couponCode, fromURL: true, isSuccess: true }),
    };
  } catch (failure) {
    const reply = recordOf(failure);
    let body: string;
    if (reply?.status === 400) {
      const reason = recordOf(recordOf(reply.data)?.errors)?.coupon;
      if (typeof reason !== "string") throw new Error("the coupon reply gives no reason", { cause: failure });
      body = reason;
    } else if (reply?.status === 404) {
      body = `Coupon ${couponCode} does not exist.`;
    } else {
      log.error("Error applying the coupon", failure);
      body = `We were unable to apply your coupon (${couponCode}) at this time.`;
    }
    return {
      banner: { type: "error", body },
      trigger: applyCouponInitialTriggerAnalytics({
        couponCode,
        fromURL: true,
        isSuccess: false,
        errorMessage: body,
      }),
    };
  }
}

export async function applyCouponCodeFromUrl(args: PageLoadArgs): Promise<DataProcessor> {
  const couponCode = args.params?.couponCode;
  if (!isFilled(couponCode)) return identity;
  try {
    const { banner, trigger } = await couponOutcome(String(couponCode), requestOf(args));
    return function couponCodeProcessor(result) {
      const basePage = basePageOf(result);
      const current = toPersistent(basePage.get("banners"));
      const banners = (List.isList(current) ? current : List()).push(ImMap(banner));
      return {
        ...withSlice(result, "basePage", basePage.set("banners", banners)),
        initialTriggers: [...(result.initialTriggers ?? []), trigger],
      };
    };
  } catch (failure) {
    log.error("Error building the coupon banner", failure);
    return identity;
  }
}

export function includeCommonState(args: PageLoadArgs): DataProcessor {
  return function commonStateProcessor(result) {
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

const SIGN_IN_ROUTES: readonly unknown[] = [
  LOGIN_ROUTENAME,
  LOGIN_POST_ROUTENAME,
  REGISTER_ROUTENAME,
  REGISTER_POST_ROUTENAME,
];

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
      const needsSignIn =
        !userIdFromCookies(args.cookies) &&
        args.params !== undefined &&
        Object.hasOwn(args.params, "enf_login");
      if (!needsSignIn || SIGN_IN_ROUTES.includes(args.routeName)) return result;
      // A stale user id would keep the sign-in page from treating the device as signed out.
      void (args.createCookie ?? writeCookie)(COOKIES.USER_ID, "", DAY_BEFORE);
      const href = buildHref(routeName, {
        ...routeParams,
        redirect: args.requestUrl,
        message: buildMessageString({ body: "Please sign in to view this page." }),
      });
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
    const { ancillaryTriggerData, ...rest } = result;
    const loaderParameters = result.responseCode === 404 ? { ...args, routeName: "404" } : args;
    const pageView = pageViewEvent({
      loaderParameters,
      initialState: result.initialState,
      ancillaryTriggerData,
    });
    return { ...rest, initialTriggers: [pageView, ...(result.initialTriggers ?? [])] };
  };
}
