// Kept apart from the senders so that the handler lists can name the types while the hub loads.
export const LPG_ANALYTICS_PROJECT_CLICK = "analytics-event/LPG_ANALYTICS_PROJECT_CLICK";
export const LDP_ANALYTICS_PROJECT_CLICK = "analytics-event/LDP_ANALYTICS_PROJECT_CLICK";
export const PROJECT_IDEAS_ANALYTICS_PROJECT_CLICK = "analytics-event/PROJECT_IDEAS_ANALYTICS_PROJECT_CLICK";
export const PROJECT_IDEAS_QUICKVIEW_LOAD = "analytics-event/PROJECT_IDEAS_QUICKVIEW_LOAD";
export const PROJECT_IMPRESSIONS = "analytics-event/PROJECT_IMPRESSIONS";
export const PROJECT_IMPRESSIONS_INDEXED = "analytics-event/PROJECT_IMPRESSIONS_INDEXED";
