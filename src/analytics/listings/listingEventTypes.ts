// Kept apart from the senders so that the handler lists can name the types while the hub loads.
export const LISTING_IMPRESSIONS = "analytics-event/listing-impressions";
export const LISTING_CLICK = "analytics-event/LISTING_CLICK";
