// The vocabulary of the tag-manager data layer. Builders write dimension and metric keys only
// through these constants.

// Custom dimensions: text values; flags are `TRUE` or `FALSE`.
export const REVENUE_GENERATING_D = "dimension14";
/**
 * The values from here on are the keys written into pushed records. Changing a number moves the
 * data to another key, and gaps in the numbering are no sign of a free one.
 */
export const LOCAL_CURRENCY_CODE = "dimension24";
export const PURCHASE_TYPE = "dimension25";
export const LISTING_ID = "dimension41";
export const LISTING_REVISION_ID = "dimension42";
export const CANONICAL_LISTING_CATEGORY = "dimension44";
export const CANONICAL_PRODUCT_LINE = "dimension45";
/**
 * These four prices are dimensions and so go out as text, unlike the money metrics further down,
 * which are numbers.
 */
export const MIN_PRICE = "dimension47";
export const MAX_PRICE = "dimension48";
export const MIN_RETAIL_PRICE = "dimension49";
export const MAX_RETAIL_PRICE = "dimension50";
export const DISCOUNT_APPLIED = "dimension51";
export const PAYMENT_METHOD = "dimension52";
export const AUTHOR = "dimension53";
/**
 * Not the same key as `SKILL_LEVEL`, which is dimension96.
 */
export const PRODUCTS_SKILL_LEVEL = "dimension54";
export const BAZAAR_VOICE_AVERAGE_STAR_RATING = "dimension55";
export const NUMBER_OF_REVIEWS = "dimension56";
export const RECO_KEY = "dimension59";
export const SELLER_TYPE = "dimension62";
export const IS_SOLD_OUT = "dimension63";
/**
 * Checkout steps write it only on batches of the paid group, and leave it out when the cart has no
 * id.
 */
export const CART_ID = "dimension64";
export const GALLERY_ID = "dimension66";
export const GALLERY_NAME = "dimension67";
export const GALLERY_TYPE = "dimension68";
/**
 * Easily confused with `EVENT_LEVEL_TRANSACTION_ID`, dimension72; the two are separate keys.
 */
export const PRODUCT_LEVEL_TRANSACTION_ID = "dimension70";
export const GALLERY_REVISION_ID = "dimension71";
export const EVENT_LEVEL_TRANSACTION_ID = "dimension72";
export const PROJECT_SIZE = "dimension94";
export const NEEDED_SKILLS = "dimension95";
export const SKILL_LEVEL = "dimension96";
export const ASSOCIATED_LISTING_ID = "dimension97";
export const ASSOCIATED_LISTING_PRODUCT_LINE = "dimension98";
export const PROJECT_ID = "dimension99";
export const PROJECT_NAME = "dimension100";
/**
 * Separate from `CANONICAL_LISTING_CATEGORY`, dimension44.
 */
export const CANONICAL_CATEGORY = "dimension101";
export const IS_PELLOMA_MADE = "dimension102";
export const IS_FREE_PRODUCT = "dimension103";
export const FILTER_GALLERY_SORT_ORDER = "dimension104";
export const COUPON_TRANSACTION_ID = "dimension112";
export const CONVERSION_RATE = "dimension117";
export const LISTING_IS_CLEARANCE = "dimension121";
export const PRODUCT_HAS_SUGGESTIBLES = "dimension145";
/**
 * Reads "yes" on a cart line that was added as a suggestible of another line. The parent is marked
 * by a metric instead, such as `SUGGESTIBLE_IN_CHECKOUT`.
 */
export const PRODUCT_IS_SUGGESTIBLE = "dimension146";

// Custom metrics: numbers; flags are 1 or 0; money in US dollars unless named local.
export const LOCAL_LISTING_REVENUE = "metric2";
export const ORIGINAL_RETAIL_PRICE_ADD_TO_CART = "metric5";
export const ORIGINAL_RETAIL_PRICE_REMOVE_FROM_CART = "metric6";
export const ADD_TO_CART_PRICE = "metric8";
export const REMOVE_FROM_CART_PRICE = "metric9";
export const ACTIVITY_COURSE = "metric14";
export const ACTIVITY_KIT = "metric15";
export const ACTIVITY_PATTERN = "metric16";
export const ACTIVITY_PHYSICAL = "metric17";
export const ACTIVATION_COURSE = "metric18";
export const ACTIVATION_KIT = "metric19";
export const ACTIVATION_PATTERN = "metric20";
export const ACTIVATION_PHYSICAL = "metric21";
/**
 * This and the next two amounts are in local currency. Their dollar counterparts are
 * `SHIPPING_TOTAL`, `TAX` and `TRANSACTION_REVENUE`, so the two sets must not be mixed or added
 * up.
 */
export const LOCAL_SHIPPING_REVENUE = "metric25";
export const LOCAL_TAX_REVENUE = "metric26";
export const LOCAL_TRANSACTION_REVENUE = "metric27";
export const NEW_BUYER = "metric30";
export const SHIPPING_TOTAL = "metric39";
export const TAX = "metric42";
export const TRANSACTION_COUNT = "metric43";
export const TRANSACTION_REVENUE = "metric44";
export const TRANSACTION_LISTING_IS_CLEARANCE = "metric45";
export const VAT = "metric46";
export const MARKETPLACE_REVENUE = "metric48";
/**
 * Set per product: a marketplace line that brings 12 has 12 here, and a line from another seller
 * has 0.
 */
export const MARKETPLACE_REVENUE_PRODUCT = "metric49";
export const COUPON_AMOUNT_PRODUCT = "metric52";
export const COUPON_AMOUNT_TRANSACTION = "metric53";
export const TRANSACTION_LISTING_CLEARANCE_REVENUE = "metric54";
export const ACTIVITY_MARKETPLACE_PATTERN = "metric56";
export const ACTIVATION_MARKETPLACE_PATTERN = "metric57";
export const FREE_COURSE_PURCHASE = "metric58";
export const FREE_MARKETPLACE_PATTERN_PURCHASE = "metric59";
export const IS_FAVORITED = "metric61";
export const TRANSACTION_HAS_COUPON_APPLIED = "metric66";
/**
 * The `_M` tells this numeric flag, 1 or 0, from the text flag `REVENUE_GENERATING_D`.
 */
export const REVENUE_GENERATING_M = "metric70";
export const FREE_GUIDE_PURCHASE = "metric73";
export const TOTAL_REVENUE = "metric75";
export const IN_APP_PURCHASE_START_TRANS = "metric76";
export const IN_APP_PURCHASE_START_CART = "metric77";
export const ACTIVATION_PRIVATE_LABEL = "metric79";
export const ACTIVITY_PRIVATE_LABEL = "metric80";
export const IS_ENROLLED = "metric91";
/**
 * This and the next two mark the same kind of parent line at different stages, each under its own
 * key. The checkout builder passes `SUGGESTIBLE_IN_CHECKOUT`, and a marked parent gets 1. The
 * prefix matters: dimension97 to dimension99 are unrelated keys.
 */
export const SUGGESTIBLE_IN_CART = "metric97";
export const SUGGESTIBLE_IN_CHECKOUT = "metric98";
export const SUGGESTIBLE_PURCHASED = "metric99";

// Analytics page names: trigger pages, impression pages, gallery types and default list names.
export const FILTER_GALLERY_PAGE = "Filter Gallery";
/**
 * The texts of these names are themselves the reported values, so a change of wording or case
 * would split a page's data in two.
 */
export const LISTING_DETAIL_PAGE = "Listing Detail";
export const PROJECT_DETAIL_PAGE = "Project Detail";
export const PROJECT_QUICKVIEW = "Project Quickview";
export const FEATURE_GALLERY_PAGE = "Feature Gallery";
export const CATEGORICAL_LANDING_PAGE = "Categorical Landing Page";
export const ORDER_HISTORY_PAGE = "Order History Page";
export const CART_CONFIRM_PAGE = "Cart Confirmation";
export const POST_PURCHASE = "Post Purchase";
export const LISTING_PROJECT_GALLERY_PAGE = "Listing Project Gallery";
export const PROJECT_IDEAS_GALLERY_PAGE = "Project Ideas Gallery";
export const ACCOUNT_LIBRARIES_PAGE = "Account Libraries Gallery";
/**
 * Reported as plain "Library", a different value from that of `ACCOUNT_LIBRARIES_PAGE`.
 */
export const MY_LIBRARY_PAGE = "Library";
export const SEARCH_PAGE = "Search";

// Carousel names of listing clicks and impressions.
export const ADDITIONAL_SUPPLY_LIST = "additional supplies";
/**
 * Carousel names are in lower case, unlike the page names above.
 */
export const COLLECTION_LIST = "collection";
export const COURSE_PATTERNS = "course patterns";

/**
 * Both flags are non-empty strings and therefore truthy. Compare with `=== TRUE`; a bare `if`
 * would also pass for "no".
 */
export const TRUE = "yes";
export const FALSE = "no";
export { MAX_DL_PUSH_ARRAY_SIZE } from "../hub/batchForDataLayer";

/**
 * The type under which the hub is asked to clear. The record's own `event` value is "clearing".
 */
export const CLEAR_DATA_LAYER = "analytics-event/CLEAR_DATA_LAYER";

/** Empties the page-level records that the tag manager would otherwise carry into the next page. */
export const ANALYTICS_CLEAR_DATA = Object.freeze({
  event: "clearing",
  page: null,
  site: null,
  user: null,
  gallery: null,
  blog: null,
  project: null,
  listingPurchaseDetails: null,
  ldp: null,
});

/**
 * Only builds the trigger; nothing is cleared until it is sent. The clearing record has no
 * `ecommerce` or `coupon` key, which is why the checkout handlers push their own clears for those.
 */
export function dataClearBuilder(): { type: typeof CLEAR_DATA_LAYER } {
  return { type: CLEAR_DATA_LAYER };
}
