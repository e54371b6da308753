/** The most listing ids one baseball-card request may carry. */
export const PLATFORM_BBCARD_LIMIT = 50;

export const CATEGORY_FILTER_FACET_NAME = "categoryFilter";
export const PRODUCT_TYPE_FILTER_FACET_NAME = "productTypeFilter";

export const FACEBOOK_PROVIDER = "FACEBOOK";
export const GOOGLE_PROVIDER = "GOOGLE";

/** Stands in image URL templates where the image service expects a size key. */
export const PELLOMA_SIZE = "<PELLOMA_SIZE>";

/** The size keys of the image service, smallest first. */
export const IMAGE_SIZES = [
  "full",
  "w86",
  "w181",
  "w277",
  "w373",
  "w565",
  "w756",
  "w1140",
  "w1366",
  "w1600",
  "w1920",
] as const;
