/**
 * Action types shared by the base page's action creators and its reducer, with the robots values
 * beside them; each type must differ from the others, since the reducer picks its case by this
 * string alone.
 */
export const SET_IS_PAGE_CONTENT_DIRTY = "basePage/SetIsPageContentDirty";
export const ADD_STYLESHEET = "basePage/AddStyleSheet";
export const REMOVE_STYLESHEET = "basePage/RemoveStyleSheet";
export const ADD_BANNER = "basePage/AddBanner";
export const CLOSE_BANNER = "basePage/CloseBanner";
export const OPEN_GLOBAL_REG_MODAL = "basePage/OPEN_GLOBAL_REG_MODAL";
export const CLEAR_GLOBAL_REG_MODAL = "basePage/CLEAR_GLOBAL_REG_MODAL";
export const UPDATE_META_PREV_NEXT = "basePage/UPDATE_META_PREV_NEXT";
export const SET_GLOBAL_LOADING = "basePage/SET_GLOBAL_LOADING";
export const ADD_PERSISTENT_BAR = "basePage/ADD_PERSISTENT_BAR";

// The `robots` values of the page meta data.
export const INDEX_FOLLOW = "index, follow";
/**
 * Asks search engines to leave the page out of their index but still follow its links.
 */
export const NOINDEX_FOLLOW = "noindex, follow";
