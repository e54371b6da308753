// The actions that act on the whole state rather than on one slice; each type equals its name.
export const HYDRATE_ALL_THE_STATES = "HYDRATE_ALL_THE_STATES";
export const NAVIGATE_TO_URL = "NAVIGATE_TO_URL";
export const SET_URL_WITHOUT_CONSEQUENCE = "SET_URL_WITHOUT_CONSEQUENCE";
export const MERGE_THE_STATE = "MERGE_THE_STATE";

export const ROOT_ACTION_TYPES: ReadonlySet<unknown> = new Set([
  HYDRATE_ALL_THE_STATES,
  NAVIGATE_TO_URL,
  SET_URL_WITHOUT_CONSEQUENCE,
  MERGE_THE_STATE,
]);
