/*
 * Maps product types to route names and holds the other route names as constants. The projects
 * table is derived from the detail table by adding "Projects", so "classListingDetail" gives
 * "classListingDetailProjects" and renaming a detail route renames its projects route as well.
 * That derivation runs at load, so the detail table has to be declared first, just as the gallery
 * names must precede the lists that collect them. Course DVDs, the admin key and projects have no
 * projects entry, and looking them up there gives undefined. The tables and lists are frozen
 * because importers share them.
 */
import {
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_COURSE_DVD,
  TYPE_PLATFORM_EGUIDE,
  TYPE_PLATFORM_KIT,
  TYPE_PLATFORM_PATTERN,
  TYPE_PLATFORM_PROJECT,
  TYPE_PLATFORM_SUPPLIES,
} from "../vocabulary/productTypes";

// The names by which the system speaks of its pages. Patterns, methods and canonical query
// parameters sit with each feature's route table.

/** The key of the listing-detail route that staff reach from the admin tools. */
export const ADMIN_ONLY = "admin";

/** Product type → listing-detail route name. */
export const DETAIL_TYPE_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  [TYPE_PLATFORM_COURSE]: "classListingDetail",
  [TYPE_PLATFORM_COURSE_DVD]: "classDvdListingDetail",
  [TYPE_PLATFORM_KIT]: "kitListingDetail",
  [TYPE_PLATFORM_SUPPLIES]: "supplyListingDetail",
  [TYPE_PLATFORM_PATTERN]: "patternListingDetail",
  [TYPE_PLATFORM_EGUIDE]: "eguideListingDetail",
  [ADMIN_ONLY]: "fromAdminDetail",
  [TYPE_PLATFORM_PROJECT]: "projectDetail",
});

/** Product type → route of the projects made from a listing of that type. */
export const LISTING_PROJECTS_TYPE_ROUTES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    [
      TYPE_PLATFORM_COURSE,
      TYPE_PLATFORM_KIT,
      TYPE_PLATFORM_SUPPLIES,
      TYPE_PLATFORM_PATTERN,
      TYPE_PLATFORM_EGUIDE,
    ].map((type) => [type, `${DETAIL_TYPE_ROUTES[type]}Projects`]),
  ),
);

// Galleries and landing pages
export const FILTER_GALLERY_ROUTENAME = "filterGallery";
/**
 * Also a member of FILTER_GALLERIES_ROUTENAMES below, so a check against that list counts this
 * page as a filter gallery.
 */
export const AGENT_PROFILE_ROUTENAME = "agentProfile";
export const SEARCH_GALLERY_ROUTENAME = "search";
/**
 * Ideas and sale each have a plain and a categorical name. FEATURE_GALLERIES_ROUTENAMES holds both
 * forms, so code that compares with one constant covers only half of the pair.
 */
export const FEATURE_GALLERY_IDEAS_ROUTENAME = "featureGalleryIdeas";
export const FEATURE_GALLERY_CATEGORICAL_IDEAS_ROUTENAME = "featureGalleryCategoricalIdeas";
export const FEATURE_GALLERY_SALE_ROUTENAME = "featureGallerySale";
export const FEATURE_GALLERY_CATEGORICAL_SALE_ROUTENAME = "featureGalleryCategoricalSale";
/**
 * A name of its own, not a prefix test: comparing with "featureGallery" does not match
 * "featureGallerySale" or the other longer names.
 */
export const FEATURE_GALLERY_ROUTENAME = "featureGallery";
export const CATEGORY_LANDING_ROUTENAME = "categoricalLandingPage";
/**
 * In neither gallery list below, despite its name, so a membership check on those lists answers
 * false for it.
 */
export const PROJECT_IDEAS_GALLERY = "categoryIdeasPlusContent";

/** The routes whose page is a filter gallery. */
export const FILTER_GALLERIES_ROUTENAMES: readonly string[] = Object.freeze([
  FILTER_GALLERY_ROUTENAME,
  AGENT_PROFILE_ROUTENAME,
  SEARCH_GALLERY_ROUTENAME,
]);

/** The routes whose page is a content-managed feature gallery. */
export const FEATURE_GALLERIES_ROUTENAMES: readonly string[] = Object.freeze([
  FEATURE_GALLERY_IDEAS_ROUTENAME,
  FEATURE_GALLERY_CATEGORICAL_IDEAS_ROUTENAME,
  FEATURE_GALLERY_SALE_ROUTENAME,
  FEATURE_GALLERY_CATEGORICAL_SALE_ROUTENAME,
  FEATURE_GALLERY_ROUTENAME,
]);

// Company pages
export const HOMEPAGE = "homepage";
export const APPS = "apps";
export const ABOUT_US = "aboutUs";
export const PRESS_KIT = "pressKit";
export const CAREERS = "careers";
export const TEAM_STORIES = "steamStories";
export const BENEFITS = "benefits";
export const PARTNERSHIPS = "partnerships";
/**
 * The only value here written with hyphens; as an object key it needs quotes.
 */
export const JOB_OPPORTUNITIES = "job-opportunities";

// Cart, checkout and after the purchase
export const CART_ROUTENAME = "cart";
export const CART_CONFIRMATION_ROUTENAME = "cartConfirmation";
export const CHECKOUT_ROUTENAME = "checkout";
/**
 * The value ends in "Response", which the constant's name does not show, so search for the value
 * when tracing it through routes or history.
 */
export const CHECKOUT_PAYPAL_ROUTENAME = "checkoutPaypalResponse";
export const CHECKOUT_MARKETPLACE_ROUTENAME = "checkoutMarketplace";
export const CHECKOUT_FREE_SHIPPABLE = "checkoutFreeShippable";
export const POST_PURCHASE_ROUTENAME = "postPurchase";
/**
 * Separate from "postPurchase": code meant for both pages has to compare with both names.
 */
export const POST_PURCHASE_ROUTENAME_PATTERN = "postPurchasePattern";

// Sign-in, registration and passwords
export const LOGIN_ROUTENAME = "login";
/**
 * All lower case, like "registerpost" but unlike "resetPasswordPost". Names are compared exactly
 * in the route history, so a POST name cannot be built from its GET name by one rule.
 */
export const LOGIN_POST_ROUTENAME = "loginpost";
export const REGISTER_ROUTENAME = "register";
export const REGISTER_POST_ROUTENAME = "registerpost";
export const RESET_PASSWORD_ROUTENAME = "resetPassword";
export const RESET_PASSWORD_POST_ROUTENAME = "resetPasswordPost";
/**
 * Here the value itself carries the suffix "Route".
 */
export const ACCOUNT_CLAIM_ROUTENAME = "accountClaimRoute";

// Account, libraries and redemption
export const ACCOUNT_PERSONAL_INFO_ROUTENAME = "personalInformation";
/**
 * The account values drop the prefix that their constants carry: this one is plain "orderHistory".
 */
export const ACCOUNT_ORDER_HISTORY_ROUTENAME = "orderHistory";
export const ACCOUNT_EMAIL_PREF_ROUTENAME = "emailPreferences";
export const ACCOUNT_CONTACT_PREF_ROUTENAME = "contactPreferences";
export const ACCOUNT_COURSE_LIBRARY_ROUTENAME = "courseLibrary";
export const ACCOUNT_PATTERN_LIBRARY_ROUTENAME = "patternLibrary";
export const ACCOUNT_MY_PROJECTS_ROUTENAME = "myProjects";
export const ACCOUNT_MY_FAVORITES_ROUTENAME = "myFavorites";
/**
 * Distinct from "courseLibrary" above, just as "myPatterns" is distinct from "patternLibrary"; a
 * match on one never covers the other.
 */
export const ACCOUNT_MY_CLASSES_ROUTENAME = "myClasses";
export const ACCOUNT_MY_PATTERNS_ROUTENAME = "myPatterns";
export const AMAZON_WEB_REDEMPTION = "amazonWebRedemption";
export const COURSE_TOKEN_REDEMPTION = "courseTokenRedemption";
export const INSTRUCTOR_PROMOTIONS = "instructorPromotions";

// Creating and editing projects, patterns and stores
export const PROJECT_UPLOAD_ROUTE = "projectUploadGet";
/**
 * The value shares little with the constant's name: a history entry or log line shows
 * "projectDataGet".
 */
export const MY_PROJECTS_EDIT_PROJECT_ROUTENAME = "projectDataGet";
export const PATTERN_UPLOAD_ROUTE = "patternUploadGet";
export const PATTERN_EDIT_ROUTENAME = "patternEditGet";
/**
 * Editing a draft has its own route name, so a check for pattern editing in general needs this one
 * and "patternEditGet".
 */
export const PATTERN_EDIT_DRAFT_ROUTENAME = "patternEditDraftGet";

// Instructor and designer dashboards
export const PAGETYPE_DASHBOARD_ROUTENAME = "PAGETYPE_DASHBOARD";
/**
 * From here to the instructor statement, each value is the constant's name without "_ROUTENAME",
 * in upper case, unlike the camel-case names used for most other pages.
 */
export const PAGETYPE_EARNINGS_ROUTENAME = "PAGETYPE_EARNINGS";
export const PAGETYPE_PATTERN_HISTORY_ROUTENAME = "PAGETYPE_PATTERN_HISTORY";
export const PAGETYPE_PROFILE_SETTINGS_ROUTENAME = "PAGETYPE_PROFILE_SETTINGS";
export const PAGETYPE_PROMOTIONS_ROUTENAME = "PAGETYPE_PROMOTIONS";
export const PAGETYPE_DOCUMENTS_ROUTENAME = "PAGETYPE_DOCUMENTS";
export const PAGETYPE_PATTERN_EARNINGS_ROUTENAME = "PAGETYPE_PATTERN_EARNINGS";
export const PAGETYPE_INSTRUCTOR_STATEMENT_ROUTENAME = "PAGETYPE_INSTRUCTOR_STATEMENT";

// Service routes
export const EXTERNAL_REDIRECT_ROUTENAME = "externalRedirect";
export const AB_TEST_VALIDATION_ROUTENAME = "abTestValidation";
