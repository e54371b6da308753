/** The body is slid aside for the open mobile navigation. */
export const SLIDE_LEFT = "body-state/SLIDE_LEFT";
/** The body is held still under a modal. */
export const MAKE_FIXED = "body-state/MAKE_FIXED";
export const RESTORE_NORMAL = "body-state/RESTORE_NORMAL";
