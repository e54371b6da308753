// Action types of the cart's older family: no prefix, each value its constant's name.
export const CHANGE_QUANTITY_RESPONSE = "CHANGE_QUANTITY_RESPONSE";
export const UPDATE_CART_SUBSCRIPTION_SUMMARY = "UPDATE_CART_SUBSCRIPTION_SUMMARY";
export const REMOVE_ITEM = "REMOVE_ITEM";
export const REMOVE_ITEM_DONE = "REMOVE_ITEM_DONE";
export const REMOVE_PROMPT = "REMOVE_PROMPT";
export const TICK_QUANTITY = "TICK_QUANTITY";
/** Declared for the family; nothing dispatches it. */
export const UPDATE_ERRORS = "UPDATE_ERRORS";

// The prompt kinds kept in `removingItemType`.
export const REMOVE_CONFIRMATION = "REMOVE_CONFIRMATION";
export const MOVE_TO_FAVS_CONFIRMATION = "MOVE_TO_FAVS_CONFIRMATION";
/** Drawn by the cart list; no action sets it. */
export const INVALID_CONFIRMATION = "INVALID_CONFIRMATION";

export const BACK_THAT_ASSET_UP = "/img/fall-back-assets/noImage.png";
