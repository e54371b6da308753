/** The most listing ids one baseball-card request may carry. */
export const PLATFORM_BBCARD_LIMIT = 50;

export const CATEGORY_FILTER_FACET_NAME = "categoryFilter";
export const PRODUCT_TYPE_FILTER_FACET_NAME = "productTypeFilter";

export const FACEBOOK_PROVIDER = "FACEBOOK";
export const GOOGLE_PROVIDER = "GOOGLE";

/** Stands in image URL templates where the image service expects a size key. */
export const PELLOMA_SIZE = "<PELLOMA_SIZE>";
