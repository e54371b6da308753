// The vocabulary of the summary-view store: how a card is drawn, what its badge says, and the two
// actions that change the store.

// Display types.
/** The shop card of a listing or project. */
export const BASEBALL = "BASEBALL";
/** A card of the user's libraries. */
export const LIBRARY = "LIBRARY";
export const SIMPLE_BBCARD = "SIMPLE_BBCARD";
/** What a card view model answers when no card is stored under the id. */
export const BROKEN = "BROKEN";

export type SummaryViewDisplayType = typeof BASEBALL | typeof LIBRARY | typeof SIMPLE_BBCARD | typeof BROKEN;

// Item-type tags of content items, read by the feature galleries.
export const ITEMTYPE_LISTING = "summary-view/ITEMTYPE_LISTING";
export const ITEMTYPE_PROJECT = "summary-view/ITEMTYPE_PROJECT";
export const ITEMTYPE_PLAYLIST = "summary-view/ITEMTYPE_PLAYLIST";

// Card statuses: the `status` of a card's display data; the card components draw a badge for each.
export const ENROLLED = "ENROLLED";
export const SOLD_OUT = "SOLD_OUT";
export const LOW_STOCK = "LOW_STOCK";
export const WATCHABLE = "WATCHABLE";
export const DOWNLOADABLE = "DOWNLOADABLE";
export const ARCHIVED = "ARCHIVED";
export const DRAFT = "DRAFT";
export const WATCHABLE_TRAILER = "WATCHABLE_TRAILER";
export const SELECTED = "SELECTED";

export type CardStatus =
  | typeof ENROLLED
  | typeof SOLD_OUT
  | typeof LOW_STOCK
  | typeof WATCHABLE
  | typeof DOWNLOADABLE
  | typeof ARCHIVED
  | typeof DRAFT
  | typeof WATCHABLE_TRAILER
  | typeof SELECTED;

export const UPDATE_SUMMARY_VIEW_STORE = "summary-view/UPDATE_STORE";
export const UPDATE_SUMMARY_VIEW_STORE_CARD = "summary-view/UPDATE_SUMMARY_VIEW_STORE_CARD";
