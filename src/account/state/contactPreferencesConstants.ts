// The contact-preferences page's action types, alert types and preference values.

export const CHANGE_PROMOTION_SETTING = "emailPreferences/changePromotionSetting";
export const CHANGE_PHYSICAL_SETTING = "emailPreferences/CHANGE_PHYSICAL_SETTING";
export const SET_ACTIVITY_ALERTS = "emailPreferences/setActivityAlerts";
export const SET_EDITED = "emailPreferences/setEdited";
export const SET_PHYSICAL_EDITED = "emailPreferences/SET_PHYSICAL_EDITED";
export const SET_ALERT = "emailPreferences/setAlert";
/**
 * Each button has its own loading flag, so saving e-mail, saving mail and unsubscribing can show
 * their spinners independently.
 */
export const SAVE_LOADING = "emailPreferences/saveLoading";
export const SAVE_PHYSICAL_LOADING = "emailPreferences/SAVE_PHYSICAL_LOADING";
export const UNSUBSCRIBE_LOADING = "emailPreferences/unsubscribeLoading";

export const SUCCESS = "emailPreferences/alerts/success";
export const ERROR = "emailPreferences/alerts/error";

/**
 * These are the page's own values. The converters map them to the API's, for example WEEKLY_EMAILS
 * to ONCE_PER_WEEK, by inverting a table, so two equal e-mail values would lose one entry.
 */
export const ALL_EMAILS = "emailPreferences/allEmails";
export const WEEKLY_EMAILS = "emailPreferences/weeklyEmails";
export const NO_EMAILS = "emailPreferences/noEmails";
export const ALL_MAIL = "emailPreferences/ALL_MAIL";
export const NO_MAIL = "emailPreferences/NO_MAIL";

export const EMAIL_SECTION = "emailPreferences/EMAIL_SECTION";
export const PMAIL_SECTION = "emailPreferences/PMAIL_SECTION";
