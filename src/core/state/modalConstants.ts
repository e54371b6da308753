export const OPEN_MODAL = "OPEN_MODAL";
export const CLOSE_MODAL = "CLOSE_MODAL";
/** The result a modal hands to `closeModal` when it was dismissed without an answer. */
export const CANCEL_MODAL = "CANCEL_MODAL";

// Modal references shared by several features.
export const ADD_TO_CART_LOGIN_MODAL = "addToCartLoginModal";
export const GLOBAL_REG_MODAL = "siteMessaging/GLOBAL_REG_MODAL";
export const GUARANTEE_MODAL = "listing/GUARANTEE_MODAL";
// The misspelling is the reference's established name.
export const ADMIN_ITEM_DOWNLOADABLE_MOADAL = "admin/ADMIN_ITEM_DOWNLOADABLE_MOADAL";
