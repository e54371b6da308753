import { CATEGORY_FILTER_FACET_NAME, PRODUCT_TYPE_FILTER_FACET_NAME } from "../../core/vocabulary/shopCodes";

/** On the search route these facet groups are offered as search scopes, not as filters. */
export const SEARCH_SCOPES_FACET_KEYS: readonly string[] = Object.freeze([CATEGORY_FILTER_FACET_NAME]);

/** The option id of the "all" choice that leads every scope group; it is never stored as a selection. */
export const SEARCH_SCOPES_ALL_OPTION_ID = "search-scope/filterOptionId/all";

// The product-type text is kept for the scope group the server may offer one day; it is no scope now.
export const SEARCH_SCOPES_FACET_DATA: Readonly<Record<string, { readonly allDisplayText: string }>> =
  Object.freeze({
    [CATEGORY_FILTER_FACET_NAME]: Object.freeze({ allDisplayText: "All Categories" }),
    [PRODUCT_TYPE_FILTER_FACET_NAME]: Object.freeze({ allDisplayText: "All Product Lines" }),
  });
