/** The one action of the `postPurchase` slice: the payload replaces the whole slice. */
export const SET_POST_PURCHASE_STATE = "post-purchase/SET_STATE";
/** The modal of the digital post-purchase panel. */
export const DIGITAL_POST_PURCHASE_UID = "post-purchase/digital";
/** The account library's address parameters after a digital purchase. */
export const POST_PURCHASE_ID_PARAM = "thank-you-id";
export const POST_PURCHASE_TYPE_PARAM = "thank-you-type";
export const POST_PURCHASE_INVOICE_PARAM = "invoice";
/** The digital panel's second call to action. */
export const ALT_CTA_TEXT = "View Project Photos";
