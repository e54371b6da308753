// The kinds of favourite; favourite ids are built from them and favourites are fetched per kind.
export const PLATFORM_RESOURCE_TYPE_PROJECT = "PROJECT";
export const PLATFORM_RESOURCE_TYPE_LISTING = "LISTING";
export const PLATFORM_RESOURCE_TYPE_BLOG_POST = "BLOG_POST";
