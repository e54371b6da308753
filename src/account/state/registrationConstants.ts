/** The registration trigger of a modal opened from a link's registration message. */
export const REG_TRIGGER_LANDING_LINK = "LANDING_LINK";

export const REG_MODAL_PATTERN_GALLERY = "registration/REG_MODAL_PATTERN_GALLERY";

export const REG_TRIGGER_CHECKOUT = "REG_TRIGGER_CHECKOUT";
export const REG_TRIGGER_FAVORITE = "TRIGGER_FAVORITE";

export const REG_MODAL_CHECKOUT = "registration/REG_MODAL_CHECKOUT";
export const REG_MODAL_FAVORITE = "registration/REG_MODAL_FAVORITE";

/** `payload`: a function of the signed-in user's profile, run once after the next sign-in. */
export const ADD_POST_REG_CALLBACK = "pelloma/registration/ADD_POST_REG_CALLBACK";
