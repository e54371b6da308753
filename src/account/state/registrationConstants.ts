// The registration vocabulary: intents, the triggers that open a sign-in form, and the modal texts.

export const INTENT_JOIN = "pelloma/registration/INTENT_JOIN";
/**
 * An intent is a value, although its string has the same prefix as the action type at the end of
 * the file. The registration reducer keeps it in its `intent` field and has no case that switches
 * on it.
 */
export const INTENT_LOGIN = "pelloma/registration/INTENT_LOGIN";
export const INTENT_RESET_PASSWORD = "pelloma/registration/INTENT_RESET_PASSWORD";

/**
 * The one trigger whose name lacks the REG_TRIGGER_ prefix, so a search for that prefix misses it.
 */
export const REG_GENERAL_ACTIVITY = "GENERAL_ACTIVITY";
/** The registration trigger of a modal opened from a link's registration message. */
export const REG_TRIGGER_LANDING_LINK = "LANDING_LINK";
export const REG_TRIGGER_ADD_TO_CART = "ADD_TO_CART";
/**
 * Values follow no single pattern: ADD_TO_CART drops the whole prefix, this one keeps "TRIGGER_",
 * and REG_TRIGGER_CHECKOUT repeats its full name. Compare through the constants and don't build a
 * value from a name.
 */
export const REG_TRIGGER_FAVORITE = "TRIGGER_FAVORITE";
export const REG_TRIGGER_Q_AND_A = "TRIGGER_Q_AND_A";
export const REG_TRIGGER_BLOG_REGISTRATION = "BLOG_REGISTRATION";
export const REG_TRIGGER_USER_INITIATED = "USER_INITIATED";
export const REG_TRIGGER_PATTERN_INTERRUPT = "PATTERN_INTERUPT";
export const REG_TRIGGER_PAID_TRAFFIC = "PAID_TRAFFIC";
export const REG_TRIGGER_LOG_IN_WIDGET = "REG_TRIGGER_LOG_IN_WIDGET";
export const REG_TRIGGER_WRITE_REVIEW = "REG_TRIGGER_WRITE_REVIEW";
export const REG_TRIGGER_CHECKOUT = "REG_TRIGGER_CHECKOUT";

/**
 * Holds all twelve triggers declared above. A new trigger has to be added here by hand, because
 * the element type is plain string and the compiler won't notice one left out.
 */
export const REG_TRIGGERS: readonly string[] = [
  REG_GENERAL_ACTIVITY,
  REG_TRIGGER_LANDING_LINK,
  REG_TRIGGER_ADD_TO_CART,
  REG_TRIGGER_FAVORITE,
  REG_TRIGGER_Q_AND_A,
  REG_TRIGGER_BLOG_REGISTRATION,
  REG_TRIGGER_USER_INITIATED,
  REG_TRIGGER_PATTERN_INTERRUPT,
  REG_TRIGGER_PAID_TRAFFIC,
  REG_TRIGGER_LOG_IN_WIDGET,
  REG_TRIGGER_WRITE_REVIEW,
  REG_TRIGGER_CHECKOUT,
];

/**
 * Modal ids are the keys of REG_MODALS and a separate set from the triggers: "TRIGGER_FAVORITE"
 * finds no modal, while "registration/REG_MODAL_FAVORITE" does.
 */
export const REG_MODAL_PATTERN = "registration/REG_MODAL_PATTERN";
export const REG_MODAL_PATTERN_GALLERY = "registration/REG_MODAL_PATTERN_GALLERY";
export const REG_MODAL_SUPPLY = "registration/REG_MODAL_SUPPLY";
export const REG_MODAL_KIT = "registration/REG_MODAL_KIT";
export const REG_MODAL_COURSE = "registration/REG_MODAL_COURSE";
export const REG_MODAL_GUIDE = "registration/REG_MODAL_GUIDE";
export const REG_MODAL_FAVORITE = "registration/REG_MODAL_FAVORITE";
export const REG_MODAL_ASK_QUESTION = "registration/REG_MODAL_ASK_QUESTION";
export const REG_MODAL_WRITE_REVIEW = "registration/REG_MODAL_WRITE_REVIEW";
export const REG_MODAL_CHECKOUT = "registration/REG_MODAL_CHECKOUT";
/**
 * An ordinary key, not an automatic fallback. Looking up an unknown id gives undefined, so a
 * caller that wants the default texts must ask for this id.
 */
export const REG_MODAL_DEFAULT = "registration/REG_MODAL_DEFAULT";

/**
 * Exported on its own and also used by the REG_MODAL_DEFAULT entry, so an edit shows in both
 * places.
 */
export const REG_MODAL_HEADER_DEFAULT = "Please sign in to your Pelloma account.";
export const REG_MODAL_BODY_DEFAULT = "Please create an account or sign in to purchase items in the store.";

export type RegModalText = { header: string; body: string };

/**
 * Shared wording: this header serves the two pattern modals and checkout, and QUICK serves six
 * others. Editing one of these four constants changes every modal that uses it; to change a single
 * modal, write its text in its own entry.
 */
const MET = "Have we met?";
const QUICK = "It\u2019s Quick, We Promise";
const TIPS = "Send me useful tips on classes, sales, and techniques \u2014 all free.";
const SHOPPING = "Please sign in or create an account. Then back to shopping!";

/** Registration modal id → the modal's header and body. */
export const REG_MODALS: Readonly<Record<string, RegModalText>> = Object.freeze({
  [REG_MODAL_PATTERN]: { header: MET, body: TIPS },
  [REG_MODAL_PATTERN_GALLERY]: { header: MET, body: TIPS },
  [REG_MODAL_SUPPLY]: { header: QUICK, body: SHOPPING },
  [REG_MODAL_KIT]: { header: QUICK, body: SHOPPING },
  [REG_MODAL_COURSE]: { header: QUICK, body: "Create an account or sign in to enroll in a class." },
  [REG_MODAL_GUIDE]: { header: QUICK, body: "Please sign in or create an account to download your guide." },
  [REG_MODAL_FAVORITE]: {
    header: QUICK,
    body: "Please sign in or create an account. Then back to exploring!",
  },
  [REG_MODAL_ASK_QUESTION]: { header: QUICK, body: "Please sign in or create an account. Then ask away!" },
  [REG_MODAL_WRITE_REVIEW]: {
    header: "Thanks for offering to review",
    body: "We appreciate your feedback! Please just sign in first.",
  },
  [REG_MODAL_CHECKOUT]: { header: MET, body: "Before you checkout, please sign in or create an account." },
  [REG_MODAL_DEFAULT]: { header: REG_MODAL_HEADER_DEFAULT, body: REG_MODAL_BODY_DEFAULT },
});

/** `payload`: a function of the signed-in user's profile, run once after the next sign-in. */
export const ADD_POST_REG_CALLBACK = "pelloma/registration/ADD_POST_REG_CALLBACK";
