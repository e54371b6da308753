// The vocabulary that the gallery request, its address form, its actions, view models and screens share.

export type SortOption = { readonly displayText: string; readonly sortId: string };

/** The order when none is chosen; it is never sent to the server. */
export const DEFAULT_ORDER_BY = "relevant";

export const SORT_BY_OPTIONS: readonly SortOption[] = Object.freeze([
  Object.freeze({ displayText: "Recommended", sortId: "relevant" }),
  Object.freeze({ displayText: "Newest", sortId: "mostRecent" }),
  Object.freeze({ displayText: "Price: Low to High", sortId: "priceAscending" }),
  Object.freeze({ displayText: "Price: High to Low", sortId: "priceDescending" }),
]);

/** The route parameter that carries the encoded filter state. */
export const FILTER_URL_KEY = "filters";
/** The route parameter of the keyed and profile galleries; "true" shows the classes the user takes. */
export const FILTER_ENROLLED_KEY = "showEnrolledClasses";
/** The members of the encoded filter state, in the order they are written. */
export const FILTER_URL_PARAMS = Object.freeze([
  "selectedFilters",
  "selectedSearchScopes",
  "sortBy",
  "page",
  "contentType",
] as const);

export const CONTENT_KEYED = "filter-gallery/content/keyed";
export const CONTENT_SEARCH = "filter-gallery/content/search";

export const LOW_PRICE_FACET_GROUP_KEY = "minEffectivePrice";
/** At most one option of this facet is selected at a time. */
export const HIGH_PRICE_FACET_GROUP_KEY = "maxEffectivePrice";

export const CHECKBOX = "checkbox";
export const PRICE = "price";
export const COLOR = "color";

export const PRICE_FILTER_FACET_VALUE_FREE = "0";
/** The server's facet names whose groups are drawn as colours and as prices. */
export const PLATFORM_COLOR = "colorFamily";
export const PLATFORM_PRICE = "priceFilter";

/** Sent before a selected free price option, so "free" asks for a price from 0 to 0. */
export const ADDITIONAL_FREE_LOW_FACET_OPTION = Object.freeze({
  facetName: LOW_PRICE_FACET_GROUP_KEY,
  facetValue: PRICE_FILTER_FACET_VALUE_FREE,
});
