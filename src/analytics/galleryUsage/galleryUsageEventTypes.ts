// Kept apart from the senders so that the handler list can name the types while the hub loads.
export const FILTER_USAGE = "analytics-event/filtering/FILTER_USAGE";
export const PROJECT_IDEAS_USAGE = "analytics-event/filtering/PROJECT_IDEAS_USAGE";
export const LIBRARY_USAGE = "analytics-event/filtering/LIBRARY_USAGE";
