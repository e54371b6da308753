// The misspelling is the action's established name.
export const LINKS_RECIEVED = "download-links/LINKS_RECIEVED";
export const LINKS_CLEAR = "download-links/LINKS_CLEAR";
export const LINKS_LOADING = "download-links/LINKS_LOADING";
export const LINKS_ERROR = "download-links/LINKS_ERROR";
export const SET_MULTIPLE_IDS = "download-links/SET_MULTIPLE_IDS";

/**
 * A prefix: the pattern id, or several joined with commas, is appended, as in
 * "PATTERN_LINKS_MODAL_REF4,9".
 */
export const PATTERN_LINKS_MODAL_REF = "PATTERN_LINKS_MODAL_REF";
