// The registration words that a page load's own messages use: a link's registration message opens the
// pattern-gallery modal with the landing-link trigger.

/** The registration trigger of a modal opened from a link's registration message. */
export const REG_TRIGGER_LANDING_LINK = "LANDING_LINK";
export const REG_MODAL_PATTERN_GALLERY = "registration/REG_MODAL_PATTERN_GALLERY";
