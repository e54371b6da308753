// The registration words that the core and the analytics senders use: a link's registration message
// opens the pattern-gallery modal with the landing-link trigger; the sign-in widget has its own.

/** The registration trigger of a modal opened from a link's registration message. */
export const REG_TRIGGER_LANDING_LINK = "LANDING_LINK";
export const REG_MODAL_PATTERN_GALLERY = "registration/REG_MODAL_PATTERN_GALLERY";
export const REG_TRIGGER_LOG_IN_WIDGET = "REG_TRIGGER_LOG_IN_WIDGET";
