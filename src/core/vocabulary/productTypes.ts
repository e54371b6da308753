// The API's product codes: they arrive in listing, cart, order and library records and go back in
// requests, so they are compared exactly.
export const TYPE_PLATFORM_COURSE = "COURSE";
export const TYPE_PLATFORM_COURSE_DVD = "COURSE_DVD";
export const TYPE_PLATFORM_KIT = "KIT";
export const TYPE_PLATFORM_SUPPLIES = "SUPPLIES";
export const TYPE_PLATFORM_PATTERN = "PATTERN";
export const TYPE_PLATFORM_EGUIDE = "EGUIDE";
export const TYPE_PLATFORM_PROJECT = "PROJECT";
export const TYPE_PLATFORM_DOWNLOAD = "DOWNLOAD";
export const TYPE_PLATFORM_MULTI = "MULTI";
export const TYPE_PLATFORM_DROP_SHIP = "DROP_SHIP";
export const TYPE_PLATFORM_PHYSICAL_GOOD = "PHYSICAL_GOOD";
export const TYPE_PLATFORM_BLOG_POST = "BLOG_POST";
export const TYPE_PLATFORM_ARTICLE = "ARTICLE";
export const TYPE_PLATFORM_ENROLLED_COURSE = "ENR_COURSE";
export const TYPE_PLATFORM_ENROLLED_PATTERN = "ENR_PATTERN";
export const TYPE_PLATFORM_FAVORITED_COURSE = "FAV_COURSE";

export const COURSE = TYPE_PLATFORM_COURSE;
export const COURSE_DVD = TYPE_PLATFORM_COURSE_DVD;
export const KIT = TYPE_PLATFORM_KIT;
export const SUPPLIES = TYPE_PLATFORM_SUPPLIES;
export const PATTERN = TYPE_PLATFORM_PATTERN;
export const EGUIDE = TYPE_PLATFORM_EGUIDE;
export const PROJECT = TYPE_PLATFORM_PROJECT;
export const BLOG_POST = TYPE_PLATFORM_BLOG_POST;

/** The resource type under which a bought item's enrolment is stored; other types go unchanged. */
export const ENROLLABLE_TYPE_TO_RESOURCE_TYPE_MAP: Readonly<Record<string, string>> = Object.freeze({
  [TYPE_PLATFORM_COURSE]: TYPE_PLATFORM_ENROLLED_COURSE,
  [TYPE_PLATFORM_PATTERN]: TYPE_PLATFORM_ENROLLED_PATTERN,
  [TYPE_PLATFORM_DOWNLOAD]: TYPE_PLATFORM_ENROLLED_PATTERN,
});
