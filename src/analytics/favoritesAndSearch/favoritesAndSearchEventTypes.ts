// Kept apart from the senders so that the handler lists can name the types while the hub loads.
export const FAVORITING = "analytics-event/favorites/change";
// The two address types are also the data-layer event names, hence no prefix (and the one "s").
export const ADDRESS_SUBMISION = "addressSubmision";
export const ADDRESS_CHOICE = "addressChoiceMade";
export const CANCEL_SEARCH = "analytics-event/search/CANCEL_SEARCH";
export const START_SEARCH = "analytics-event/search/START_SEARCH";
export const SUCCESS_SEARCH = "analytics-event/search/SUCCESS_SEARCH";
