import type { Selectable } from "./listingTypes";

// The vocabulary of the listing page, shared by its state, rules, view models and sections.

// Component names: the `name` of each entry of a listing's `components`.
export const COMPONENT_ADDITIONAL_SUPPLIES = "ADDITIONAL_SUPPLIES_NEEDED";
export const COMPONENT_BASEBALL_CARD_COLLECTION = "BASEBALL_CARD_COLLECTION";
export const COMPONENT_BIO = "BIO";
export const COMPONENT_CAROUSEL = "CAROUSEL";
export const COMPONENT_CHECKLIST = "CHECKLIST";
export const COMPONENT_DIFFICULTY = "DIFFICULTY";
export const COMPONENT_GIFT_ONLY_SELL_PANEL = "GIFT_ONLY_SELL_PANEL";
export const COMPONENT_GUARANTEE = "GUARANTEE";
export const COMPONENT_LESSONS = "LESSONS";
export const COMPONENT_LISTING_OUTLINE = "LISTING_OUTLINE";
export const COMPONENT_RATINGS_REVIEWS = "RATINGS";
export const COMPONENT_SELL_PANEL = "SELL_PANEL";
export const COMPONENT_SIZING = "SIZE_CHART";
export const COMPONENT_LISTING_SUMMARY = "LISTING_SUMMARY";
export const COMPONENT_SUPPLY_SPECS = "SUPPLY_SPECS";
export const COMPONENT_TITLE = "TITLE";
export const INCLUDED_PATTERNS = "INCLUDED_PATTERNS";

// Card collection keys of `baseballCardCollections`.
export const CARD_COLLECTION_PROJECTS = "PROJECTS";
/** Recommendations, filled in at load time. */
export const CARD_CROSS_SELLS = "CROSS_SELL";
/** Curated cross-sells. */
export const COLLECTION_CROSS_SELL = "COLLECTION_CROSS_SELL";
export const COMPONENT_SUGGESTIBLES = "SUGGESTIBLES";

// Checklist keys.
export const CHECKLIST_HOW_IT_WORKS = "HOW_IT_WORKS";
export const CHECKLIST_INCLUDES = "INCLUDES";
export const CHECKLIST_SHIPPING = "SHIPPING";
export const CHECKLIST_WHAT_YOU_GET = "WHAT_YOU_GET";

// Values of a listing's `difficulty`.
export const DIFFICULTY_BEGINNER = "BEGINNER";
export const DIFFICULTY_INTERMEDIATE = "INTERMEDIATE";
export const DIFFICULTY_ADVANCED = "ADVANCED";

// Tabs of a course pattern's quick view.
export const SUPPLY_SPECS = "supplySpecs";
export const SIZE_CHART = "sizeChart";

/** `linkType` of the cart lines added for suggestibles. */
export const SUGGESTIBLE_LINK_TYPE = "CROSS_SELL";

/** The listing page's slideshow; its thumbnail strip is this uid followed by "-THUMBS". */
export const CAROUSEL_UID = "listing-detail";
/** Quantity key of a listing that is not bought by colour. */
export const NOT_SSDC = "listing-detail/NOT_SSDC";

/** What a preview shows in place of the fields its listing lacks. */
export const PLACEHOLDERS: { name: string; detail: { selectables: Selectable[] } } = {
  name: "[LISTING DETAIL NAME]",
  detail: { selectables: [] },
};

// Add-to-cart labels; the second one for a listing bought by colour.
export const ADD_LABEL_STANDARD = "Add to Cart";
export const ADD_LABEL_SSDC = "Add selected to cart";

// Keys of the Multiplier map.
export const NO_MULTIPLIERS_KEY = "noListingMultipliers";
export const NO_SELECTABLES_ATTRIBUTES_KEY = "noSelectableAttributes";
