/*
 * Turns one page load into a single record and pushes it to the data layer as
 * "dataLayer-initialized". handlePageView is the entry point: it has pageViewEventBuilder assemble
 * the user, site and page parts, merge in a page-specific part when ancillary data is given, and
 * add the campaign last. The parts are read from loosely typed state, so a missing value generally
 * becomes undefined instead of stopping the build, while an unknown page kind throws. The one
 * piece of shared state is the ad campaign held in this module, which must be set before a page
 * view is handled for that view to carry it.
 */
import dayjs from "dayjs";
import { md5 } from "js-md5";
import { internalEmailDomains } from "../../core/config/buildDefaults";
import { ENV_FOR_ANALYTICS } from "../../core/config/configKeys";
import { getConfigValue } from "../../core/config/configObject";
import { getCategoryMap } from "../../core/config/jsonConfig";
import { isNativeRuntime } from "../../core/environment/environment";
import { COOKIES } from "../../core/http/cookies";
import { createLogger } from "../../core/logging/createLogger";
import { redactUrl } from "../../core/routes/redactUrl";
import { getPreviousRoute } from "../../core/routes/routeHistory";
import { CATEGORY_LANDING_ROUTENAME } from "../../core/routes/routeNames";
import {
  ACCOUNT_LIBRARIES_PAGE,
  ASSOCIATED_LISTING_ID,
  ASSOCIATED_LISTING_PRODUCT_LINE,
  CANONICAL_CATEGORY,
  CART_CONFIRM_PAGE,
  CATEGORICAL_LANDING_PAGE,
  FEATURE_GALLERY_PAGE,
  FILTER_GALLERY_PAGE,
  FILTER_GALLERY_SORT_ORDER,
  GALLERY_ID,
  GALLERY_NAME,
  GALLERY_REVISION_ID,
  GALLERY_TYPE,
  LISTING_DETAIL_PAGE,
  LISTING_PROJECT_GALLERY_PAGE,
  ORDER_HISTORY_PAGE,
  POST_PURCHASE,
  PROJECT_DETAIL_PAGE,
  PROJECT_ID,
  PROJECT_IDEAS_GALLERY_PAGE,
  PROJECT_NAME,
  SKILL_LEVEL,
} from "../dimensions/dimensions";
import { safeToLowerCase } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { readIn } from "../listingDetail/analyticsReaders";
import { ldpViewEventEcommerceBuilder } from "../listingDetail/ldpEvents";
import { CAMPAIGN_PARAMETERS } from "./pageViewEvent";
import { isFilled, isGiven } from "../../core/utils/presence";

const logger = createLogger("GlobalAnalyticsBuilders");

type Loose = Record<string, unknown>;

/**
 * Every member is optional, and the builder's defaults replace undefined only, so a null
 * loaderParameters or initialState is not covered by them.
 */
export type PageViewPayload = {
  loaderParameters?: {
    routeName?: string;
    params?: Loose;
    fullUrl?: string;
    cookies?: Record<string, unknown>;
  };
  initialState?: AnalyticsState;
  /**
   * The page member selects the case in pagePartBuilder; the other members that are read depend on
   * that case.
   */
  ancillaryTriggerData?: Loose & { page?: unknown };
};

export type UserBuilderInput = { userData?: unknown; visitorId?: unknown; commonState?: unknown };

// Ids go out as text; a missing id (or, where the gallery says so, an id of 0) leaves its key out.
const idText = (value: unknown) => (isGiven(value) ? String(value) : undefined);
/**
 * The comparison is strict, so it drops the number 0; an id such as 42 goes out as "42".
 */
const nonZeroIdText = (value: unknown) => (isFilled(value) && value !== 0 ? String(value) : undefined);

/**
 * Lives as long as the module, so one reported campaign applies to every later page view until it
 * is replaced.
 */
let appleAdCampaign: Loose | undefined;

/** Keeps the ad campaign the host reported; later page views overlay it on their campaign. */
export function setAppleAdCampaign(campaign: Loose | undefined): void {
  // Keeps the caller's object itself, not a copy, so changes made to it afterwards show up in
  // later page views. Passing undefined removes the overlay.
  appleAdCampaign = campaign;
}

export function getAppleAdCampaign(): Loose | undefined {
  return appleAdCampaign;
}

/**
 * Makes a domain match literally inside a pattern: "example.com" becomes "example\.com". Without
 * the escape its dot would match any character, and "exampleXcom" would pass as well.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Whether the whole address is at one of the internal domains, or one of their sub-domains. */
export function isInternalEmail(email: unknown): boolean {
  if (typeof email !== "string") return false;
  const domains = internalEmailDomains().map(escapeForPattern).join("|");
  // With no domains the last group of the pattern would be empty, and an address ending right
  // after the "@" would match, so an empty list means nobody is internal.
  if (domains === "") return false;
  return new RegExp(`^[A-Za-z0-9_.+-]+@(?:(?:[A-Za-z0-9-]+\\.)?[A-Za-z]+\\.)?(?:${domains})$`).test(email);
}

/** A registration date the date library can read; nothing for a missing or unreadable one. */
export function readRegDate(regDate: unknown): dayjs.Dayjs | undefined {
  // Must come before parsing: dayjs reads undefined as the current time, so a missing date would
  // otherwise count as a registration today.
  if (!isFilled(regDate)) return undefined;
  const date = dayjs(regDate as string | number | Date);
  // An unreadable date does not throw in dayjs but yields an invalid object, whose day difference
  // would be NaN.
  return date.isValid() ? date : undefined;
}

/**
 * Flattens the profile, its segments and its subscription into one object. Country and currency
 * come from the common state instead, so they are reported for signed-out visitors too.
 */
export function userBuilder({ userData, visitorId, commonState }: UserBuilderInput): Loose {
  const segment = (name: string) => readIn(userData, ["segments", name]);
  const subscription = (name: string) => readIn(userData, ["subscription", name]);
  const userId = readIn(userData, ["userId"]);
  // A given user id is the sole test for being signed in. It decides loggedIn directly, and
  // without it buyer and internal stay undefined, not false, so "unknown" can be told from "no".
  const signedIn = isGiven(userId);
  const email = readIn(userData, ["emailAddress"]);
  const regDate = readRegDate(readIn(userData, ["regDate"]));
  const primaryCategory = segment("primaryCategory");
  // A signed-in customer counts as a buyer with a first purchase on record, or with a primary
  // category other than "NEVER". So "KNITTING" alone gives true, and "NEVER" without a first
  // purchase gives false. The registration age is in completed days: 36 hours give 1.
  return {
    userId,
    loggedIn: signedIn,
    pellomaVisitorId: visitorId,
    email,
    emailHash: isFilled(email) ? md5(String(email)) : undefined,
    buyer: signedIn
      ? isGiven(segment("firstPurchase")) || (isGiven(primaryCategory) && primaryCategory !== "NEVER")
      : undefined,
    daysSinceReg: regDate ? dayjs().diff(regDate, "day") : undefined,
    internal: signedIn ? isInternalEmail(email) : undefined,
    membershipStatus: subscription("status"),
    membershipPlanId: subscription("planId"),
    membershipPlanType: subscription("planType"),
    activeMembership: subscription("activeMembership"),
    primaryCategory,
    buyerType: segment("overallBuyerType"),
    courseBuyerType: segment("courseBuyerType"),
    kitBuyerType: segment("kitBuyerType"),
    patternBuyerType: segment("patternBuyerType"),
    privateLabelBuyerType: segment("privateLabelBuyerType"),
    marketplaceBuyerType: segment("marketplacePatternBuyerType"),
    physicalBuyerType: segment("physicalGoodsBuyerType"),
    overallPurchaseSegment: segment("overallPurchaseSegment"),
    kitPurchaseSegment: segment("kitPurchaseSegment"),
    coursePurchaseSegment: segment("coursePurchaseSegment"),
    marketplacePatternPurchaseSegment: segment("marketplacePatternPurchaseSegment"),
    patternPurchaseSegment: segment("patternPurchaseSegment"),
    physicalGoodsPurchaseSegment: segment("physicalGoodsPurchaseSegment"),
    privateLabelPurchaseSegment: segment("privateLabelPurchaseSegment"),
    emailOptIn: segment("emailOptIn"),
    daysSinceEmailOpen: segment("daysSinceEmailOpen"),
    daysSinceEmailClick: segment("daysSinceEmailClick"),
    emailColor: segment("emailColor"),
    countryCode: readIn(commonState, ["countryCode"]),
    localCurrencyCode: readIn(commonState, ["currencyCode"]),
  };
}

/**
 * Holds no maid or gclid, so an untracked page view in the app reports six campaign members, not
 * eight.
 */
const APP_CAMPAIGN_DEFAULTS: Readonly<Loose> = {
  link_id: "(not set)",
  source: "(direct)",
  medium: "(none)",
  content: "(not set)",
  name: "(not set)",
  term: "(not set)",
};

/**
 * Picks one source for the whole campaign and never mixes link parameters with defaults. With
 * cr_linkid and cr_source=mail, only link_id and source get values, even in the app. Without
 * cr_linkid, a cr_source is ignored: the app reports its defaults and the web an empty campaign.
 */
function campaignBuilder(params: Loose): Loose {
  const defaults: Loose = isNativeRuntime() ? APP_CAMPAIGN_DEFAULTS : {};
  // A tracked link names its whole campaign: a parameter it leaves out leaves its member out.
  const tracked = isGiven(params.cr_linkid);
  const campaign: Loose = {};
  for (const [member, parameter] of CAMPAIGN_PARAMETERS) {
    if (tracked) campaign[member] = params[parameter];
    else if (Object.hasOwn(defaults, member)) campaign[member] = defaults[member];
  }
  // Spread order lets the ad campaign win: its source replaces "(direct)", while members it does
  // not name keep their value. Merging into a new object leaves the stored campaign unchanged.
  return appleAdCampaign ? { ...campaign, ...appleAdCampaign } : campaign;
}

function pageBuilder(
  { routeName, params, fullUrl }: { routeName?: string; params: Loose; fullUrl?: string },
  { globalNav, basePage }: { globalNav: unknown; basePage: unknown },
): Loose {
  const canonicalUrl = readIn(basePage, ["canonicalUrl"]);
  // Computed ahead of the warning below so that the log line carries the redacted address too, not
  // the raw one.
  const shownUrl = typeof fullUrl === "string" ? redactUrl(fullUrl, params) : fullUrl;
  // A missing canonical address is only logged; the page view still goes out, with
  // canonicalPagePath undefined.
  if (!isGiven(canonicalUrl)) logger.warn(`canonicalUrl missing from ${String(shownUrl)}`);
  const siteSection = readIn(globalNav, ["siteSection"]);
  // The category map is looked up by upper-case key, so "knitting" is searched as "KNITTING"; a
  // missing category becomes an empty key.
  const navCategory = String(readIn(globalNav, ["navCategory"]) ?? "").toUpperCase();
  const categoryEntry = readIn(getCategoryMap(), [navCategory]);
  const previousRoute = getPreviousRoute();
  // The content key is the first filled of three route parameters, in order: with name "cowl" and
  // category "knitting" but no contentKey, it is "cowl". navCategory reports the urlKey of the map
  // entry, not the text found in the state.
  return {
    contentKey: [params.contentKey, params.name, params.category].find(isFilled),
    fullUrl: shownUrl,
    canonicalPagePath: isGiven(canonicalUrl)
      ? typeof canonicalUrl === "string"
        ? redactUrl(canonicalUrl, params)
        : canonicalUrl
      : undefined,
    siteSection: isFilled(siteSection) ? siteSection : undefined,
    navCategory: isGiven(categoryEntry) ? readIn(categoryEntry, ["urlKey"]) : undefined,
    previousNavCategory: previousRoute ? previousRoute.routeParams?.category : undefined,
    pageType: routeName,
    pageTitle: readIn(basePage, ["title"]),
  };
}

/**
 * Returns an object whose one top-level key (gallery, project, callToActionData or ldp) is merged
 * into the record beside user, site and page. A new page kind needs its own case here, since the
 * default throws.
 */
function pagePartBuilder(data: Loose, routeName: string | undefined, initialState: AnalyticsState): Loose {
  const read = (...path: string[]) => readIn(data, path);
  switch (read("page")) {
    // The same gallery data serves two kinds of page: on the category landing route the type is
    // the gallery's name followed by the landing-page text, elsewhere the plain feature-gallery
    // type.
    case FEATURE_GALLERY_PAGE: {
      const name = read("gallery", "name");
      return {
        gallery: {
          isFeatureGallery: 1,
          [GALLERY_ID]: nonZeroIdText(read("gallery", "id")),
          [GALLERY_NAME]: name,
          [GALLERY_TYPE]:
            routeName === CATEGORY_LANDING_ROUTENAME
              ? `${String(name)} ${CATEGORICAL_LANDING_PAGE}`
              : FEATURE_GALLERY_PAGE,
          [GALLERY_REVISION_ID]: nonZeroIdText(read("gallery", "revisionId")),
          numWidgetsDisplayed: read("gallery", "numWidgetsDisplayed"),
          contentType: read("gallery", "contentType"),
        },
      };
    }
    case FILTER_GALLERY_PAGE:
      return {
        gallery: {
          isFeatureGallery: 0,
          [GALLERY_NAME]: read("gallery", "name"),
          [GALLERY_TYPE]: FILTER_GALLERY_PAGE,
          [FILTER_GALLERY_SORT_ORDER]: read("gallery", "orderBy"),
        },
      };
    // Two similarly named inputs are read here: projectData describes the project itself, while
    // project supplies the id and type reported as the associated listing.
    case PROJECT_DETAIL_PAGE:
      return {
        project: {
          [PROJECT_ID]: idText(read("projectData", "projectId")),
          [PROJECT_NAME]: read("projectData", "title"),
          [CANONICAL_CATEGORY]: read("projectData", "category"),
          [ASSOCIATED_LISTING_ID]: idText(read("project", "id")),
          [ASSOCIATED_LISTING_PRODUCT_LINE]: safeToLowerCase(read("project", "type")),
          [SKILL_LEVEL]: read("projectData", "selections", "difficulty"),
        },
      };
    // The gallery's id goes out under the project id key here, and its name comes from the nested
    // bbCard.
    case LISTING_PROJECT_GALLERY_PAGE:
      return {
        gallery: {
          isFeatureGallery: 0,
          [PROJECT_ID]: idText(read("gallery", "id")),
          [GALLERY_NAME]: read("gallery", "bbCard", "name"),
          [GALLERY_TYPE]: LISTING_PROJECT_GALLERY_PAGE,
        },
      };
    case PROJECT_IDEAS_GALLERY_PAGE:
      return {
        gallery: {
          isFeatureGallery: 0,
          [GALLERY_NAME]: read("gallery", "name"),
          [GALLERY_TYPE]: PROJECT_IDEAS_GALLERY_PAGE,
        },
      };
    // The cart confirmation reports its calls to action as the post-purchase page does.
    case ORDER_HISTORY_PAGE:
    case ACCOUNT_LIBRARIES_PAGE:
    case POST_PURCHASE:
    case CART_CONFIRM_PAGE:
      return { callToActionData: read("callToActionData") };
    case LISTING_DETAIL_PAGE:
      // The listing builder returns a larger event; only its ecommerce part is kept, under ldp.
      return { ldp: ldpViewEventEcommerceBuilder({ ldp: read("ldp") ?? {} }, initialState).ecommerce };
    default:
      throw new Error("ancillaryTriggerData exists and was not caught in switch statement");
  }
}

/** The page-view record of one page load, built from the load's own arguments and state. */
export function pageViewEventBuilder({
  loaderParameters = {},
  initialState = {},
  ancillaryTriggerData,
}: PageViewPayload): Loose {
  const { routeName, fullUrl } = loaderParameters;
  // Unlike the parameter defaults above, this also turns null into an empty object, which the
  // parameter and cookie reads below rely on.
  const params = loaderParameters.params ?? {};
  const cookies = loaderParameters.cookies ?? {};
  const { userData, globalNav, commonState, basePage } = initialState;
  const record: Loose = {
    user: userBuilder({ userData, commonState, visitorId: cookies[COOKIES.VISITOR_ID] }),
    site: {
      deploymentStatus: getConfigValue(ENV_FOR_ANALYTICS),
      siteVersion: "2.0",
      currency: readIn(commonState, ["currencyCode"]),
    },
    page: pageBuilder({ routeName, params, fullUrl }, { globalNav, basePage }),
  };
  // Pages without extra data must skip this step, because the switch would otherwise reach its
  // default and throw.
  if (isGiven(ancillaryTriggerData)) {
    Object.assign(record, pagePartBuilder(ancillaryTriggerData, routeName, initialState));
  }
  record.campaign = campaignBuilder(params);
  return record;
}

/** The page view goes out as one record, without a clearing push before it. */
export function handlePageView(payload: unknown): void {
  // The record is complete before anything is pushed, so a build that throws sends nothing.
  const record = pageViewEventBuilder((payload ?? {}) as PageViewPayload);
  pushToDataLayer({ event: "dataLayer-initialized", ...record });
}
