// Kept apart from the senders so that the handler lists can name the types while the hub loads.
export const FEATURE_GALLERY_CLICK = "analytics-event/featureGallery/FEATURE_GALLERY_CLICK";
export const CTA_CLICKED = "analytics-event/postPurchase/CTA_CLICKED";
export const PURCHASE_OFFER = "purchase-offer";
