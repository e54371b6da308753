export const UPDATE_QUICKVIEW = "project-quickview/UPDATE_QUICKVIEW";
export const SET_LOADING = "project-quickview/SET_LOADING";
export const SET_ERROR = "project-quickview/SET_ERROR";
export const CLEAR_QUICKVIEW = "project-quickview/CLEAR_QUICKVIEW";

/** Why a quickview shows no project: it cannot be shown at all, or its load failed otherwise. */
export const ERROR_STATES = Object.freeze({
  INACCESSIBLE: "project-quickview/ERROR_STATES/INACCESSIBLE",
  OTHER: "project-quickview/ERROR_STATES/OTHER",
});
