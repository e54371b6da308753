import { TYPE_PLATFORM_BLOG_POST, TYPE_PLATFORM_PROJECT } from "./productTypes";

// The store key of a card, shared by the card store and the user's favourites: its id behind a prefix
// word for its kind.

export const SUMMARY_VIEW_PREFIX_LISTING = "listing";
export const SUMMARY_VIEW_PREFIX_PROJECT = "project";
export const SUMMARY_VIEW_PREFIX_LIBRARY = "library";
export const SUMMARY_VIEW_PREFIX_BLOG = "blog";

const TYPED_ID = /^[A-Za-z]*-/;

/** The store key of a card: its id behind a prefix word for its kind ("listing-123"). */
export function buildSummaryViewId({
  type,
  id,
  isLibraryCard = false,
}: {
  type?: unknown;
  id: unknown;
  isLibraryCard?: boolean;
}): string {
  const text = String(id);
  if (text.includes("-")) return text;
  let prefix = SUMMARY_VIEW_PREFIX_LISTING;
  if (isLibraryCard) prefix = SUMMARY_VIEW_PREFIX_LIBRARY;
  else if (type === TYPE_PLATFORM_PROJECT) prefix = SUMMARY_VIEW_PREFIX_PROJECT;
  else if (type === TYPE_PLATFORM_BLOG_POST) prefix = SUMMARY_VIEW_PREFIX_BLOG;
  return `${prefix}-${text}`;
}

/** Whether the text starts with a (possibly empty) run of ASCII letters and "-". */
export function isIdTyped(id: string): boolean {
  return TYPED_ID.test(id);
}

/** The id behind the prefix: the part after the first "-", up to the next one. */
export function getIdFromTypedId(typedId: string): string {
  return typedId.split("-")[1];
}
