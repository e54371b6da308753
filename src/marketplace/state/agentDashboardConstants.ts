/*
 * Holds the fixed names the agent dashboards share: page titles and navigation links, coupon codes
 * with their percentages, and the action types agentDashboardsReducer switches on. The titles are
 * read while the module loads, because the navigation links copy their text from them, so the
 * title map has to be declared before the links. The rest are independent strings that other
 * modules import by name.
 */
import {
  ACCOUNT_MY_CLASSES_ROUTENAME,
  ACCOUNT_MY_PATTERNS_ROUTENAME,
  PAGETYPE_DOCUMENTS_ROUTENAME,
  PAGETYPE_EARNINGS_ROUTENAME,
  PAGETYPE_PATTERN_EARNINGS_ROUTENAME,
  PAGETYPE_PATTERN_HISTORY_ROUTENAME,
  PAGETYPE_PROFILE_SETTINGS_ROUTENAME,
  PAGETYPE_PROMOTIONS_ROUTENAME,
} from "../../core/routes/routeNames";

/** The page size of every dashboard list request. */
export const PAGE_SIZE = 24;

export const INSTRUCTOR_STATEMENT_DOCUMENT_TYPE = "INSTRUCTOR_STATEMENT";

export const REPORTING_PERIODS = { MTD: "MTD", QTD: "QTD", YTD: "YTD" } as const;

/** Patterns of a pattern store. */
export const PATTERN_EARNINGS = "PATTERN_EARNINGS";
/** Classes of an instructor. */
export const COURSE_EARNINGS = "COURSE_EARNINGS";

/** Dashboard route name → page title; the overview route has none. */
export const USERFRIENDLY_PAGETYPE: Readonly<Record<string, string>> = {
  [PAGETYPE_EARNINGS_ROUTENAME]: "Reporting",
  [PAGETYPE_PATTERN_EARNINGS_ROUTENAME]: "Pattern Earnings",
  [PAGETYPE_PATTERN_HISTORY_ROUTENAME]: "Pattern purchase history",
  [PAGETYPE_PROFILE_SETTINGS_ROUTENAME]: "Profile Settings",
  [PAGETYPE_PROMOTIONS_ROUTENAME]: "Promotions",
  [PAGETYPE_DOCUMENTS_ROUTENAME]: "Statements",
};

export type DashboardLink = { displayText: string; routeName: string };

/**
 * The lookup runs at once, and the Record<string, string> type hides a missing key: a route
 * without a title would get undefined as its text. Add the title to USERFRIENDLY_PAGETYPE first.
 */
const titled = (routeName: string): DashboardLink => ({
  displayText: USERFRIENDLY_PAGETYPE[routeName],
  routeName,
});

/**
 * The order counts: the getDashboardLinks test expects its texts in this sequence. The two
 * "Manage" links spell out their text because their routes have no entry in the title map.
 */
export const AGENT_DASHBOARD_NAV_LINKS: readonly DashboardLink[] = [
  titled(PAGETYPE_EARNINGS_ROUTENAME),
  titled(PAGETYPE_PATTERN_EARNINGS_ROUTENAME),
  titled(PAGETYPE_PROMOTIONS_ROUTENAME),
  { displayText: "Manage my classes", routeName: ACCOUNT_MY_CLASSES_ROUTENAME },
  { displayText: "Manage my patterns", routeName: ACCOUNT_MY_PATTERNS_ROUTENAME },
  titled(PAGETYPE_PATTERN_HISTORY_ROUTENAME),
  titled(PAGETYPE_PROFILE_SETTINGS_ROUTENAME),
  titled(PAGETYPE_DOCUMENTS_ROUTENAME),
];

/**
 * A new code also needs its percentage in COUPON_TYPE_INT_MAP, whose string keys let the compiler
 * accept a gap. A percentage can't be turned back into a code, since ALL_25 and OWN_25 both give
 * 25.
 */
export const COUPON_TYPES = {
  NONE: "NONE",
  ALL_25: "ALL_PELLOMA_CLASSES_25_PERCENT_OFF",
  OWN_25: "OWN_CLASSES_25_PERCENT_OFF",
  OWN_33: "OWN_CLASSES_33_PERCENT_OFF",
  OWN_50: "OWN_CLASSES_50_PERCENT_OFF",
  OWN_FREE: "OWN_SINGLE_CLASS_FREE",
} as const;

/** Each coupon code's discount in percent. */
export const COUPON_TYPE_INT_MAP: Readonly<Record<string, number>> = {
  [COUPON_TYPES.NONE]: 0,
  [COUPON_TYPES.ALL_25]: 25,
  [COUPON_TYPES.OWN_25]: 25,
  [COUPON_TYPES.OWN_33]: 33,
  [COUPON_TYPES.OWN_50]: 50,
  [COUPON_TYPES.OWN_FREE]: 100,
};

export const PROMOTIONS_KEYS = {
  PROMOTE_CLASS: "promoteClass",
  GIVEAWAY_CLASS: "giveawayClass",
  PROMOTE_SELF: "promoteSelf",
  PROMOTE_PELLOMA: "promotePelloma",
} as const;

/**
 * These values share the "agentPromotions/" prefix with action types below, but the reducer has no
 * case for them.
 */
export const DISCOUNT_OPTIONS = {
  NONE: "agentPromotions/None",
  QUARTER_OFF: "agentPromotions/25%",
  THIRD_OFF: "agentPromotions/33%",
  HALF_OFF: "agentPromotions/50%",
  FREE: "agentPromotions/FREE",
} as const;

export const AGENT_PROMOTIONS_MODAL = "agentPromotions/Modal";

/**
 * For the action types from here on, the part before the slash is the branch of the slice the
 * reducer writes. A new type needs both a case in the reducer and an entry in its handledTypes.
 */
export const UPDATE_EARNINGS_OVERVIEW = "agentEarnings/UPDATE_EARNINGS_OVERVIEW";
export const UPDATE_PATTERN_EARNINGS = "agentEarnings/UPDATE_PATTERN_EARNINGS";
export const UPDATE_COURSE_EARNINGS = "agentEarnings/UPDATE_COURSE_EARNINGS";
export const APPEND_PATTERN_EARNINGS = "agentEarnings/APPEND_PATTERN_EARNINGS";
export const UPDATE_PATTERN_HISTORY_MONTH = "agentPatternHistory/UPDATE_PATTERN_HISTORY_MONTH";
export const UPDATE_PATTERN_HISTORY_YEAR = "agentPatternHistory/UPDATE_PATTERN_HISTORY_YEAR";
export const UPDATE_PATTERN_HISTORY = "agentPatternHistory/UPDATE_PATTERN_HISTORY";
export const SET_PATTERN_HISTORY_LOADING = "agentPatternHistory/SET_PATTERN_HISTORY_LOADING";
/**
 * This type and the discount one carry { key, data }, where key names the promotion to change.
 */
export const UPDATE_PROMOTIONS_LINK = "agentPromotions/UPDATE_PROMOTIONS_LINK";
export const UPDATE_PROMOTIONS_DISCOUNT = "agentPromotions/UPDATE_PROMOTIONS_DISCOUNT";
export const UPDATE_PROMOTE_CLASS_ID = "agentPromotions/UPDATE_PROMOTE_CLASS_ID";
export const SET_PROMOTE_CLASS_LINK = "agentPromotions/SET_PROMOTE_CLASS_LINK";
export const UPDATE_GIVEAWAY_CLASS_ID = "agentPromotions/UPDATE_GIVEAWAY_CLASS_ID";
export const SET_GIVEAWAY_CLASS_LINK = "agentPromotions/SET_GIVEAWAY_CLASS_LINK";
export const SET_PROMOTE_SELF_LINK = "agentPromotions/SET_PROMOTE_SELF_LINK";
export const UPDATE_PROMOTE_PELLOMA_LINK = "agentPromotions/UPDATE_PROMOTE_PELLOMA_LINK";
export const UPDATE_PROMOTE_PELLOMA_GENERATED_LINK = "agentPromotions/UPDATE_PROMOTE_PELLOMA_GENERATED_LINK";
