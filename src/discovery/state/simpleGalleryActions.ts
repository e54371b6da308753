import { setRouteWithoutConsequence } from "../../core/basePage/basePageActions";
import { createAction } from "../../core/browser/createAction";
import { createLogger } from "../../core/logging/createLogger";
import { getCurrentRouteInfo, mutateCurrentRouteInfo } from "../../core/routes/routeHistory";
import type { AppThunk } from "../../core/store/storeTypes";

const logger = createLogger("SimpleGalleryActions");

export const SET_QUICKVIEW_INDEX = "project-quickview/SET_QUICKVIEW_INDEX";
export const SET_QUICKVIEW_PROJECT_ID = "project-quickview/SET_QUICKVIEW_PROJECT_ID";

/** The row under which the quickview shows, or null. */
export const setQuickviewIndex = createAction(SET_QUICKVIEW_INDEX, (index: number | null) => index);
/** The project the quickview shows, or null. */
export const setQuickviewProjectId = createAction(
  SET_QUICKVIEW_PROJECT_ID,
  (projectId: string | null) => projectId,
);

/** The project the address names while its quickview is open. */
export const SELECTED_PROJECT_PARAM = "selectedProject";

/** Opens the project's quickview under its row and names the project in the address, without a page load. */
export function openQuickview(index: number, projectId: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(setQuickviewIndex(index));
    dispatch(setQuickviewProjectId(projectId));
    const { routeName, routeParams } = getCurrentRouteInfo() ?? {};
    if (!routeName) {
      logger.warn("No current route to name the open project in");
      return;
    }
    dispatch(setRouteWithoutConsequence(routeName, { ...routeParams, [SELECTED_PROJECT_PARAM]: projectId }));
  };
}

/** Closes the quickview and takes the project out of the address, keeping every other parameter. */
export function closeQuickview(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setQuickviewProjectId(null));
    dispatch(setQuickviewIndex(null));
    const current = getCurrentRouteInfo();
    if (!current?.routeName) {
      logger.warn("No current route to take the closed project out of");
      return;
    }
    const { [SELECTED_PROJECT_PARAM]: _closed, ...routeParams } = current.routeParams ?? {};
    // The entry that named the project no longer does, so going back to it keeps the quickview shut.
    mutateCurrentRouteInfo({ routeName: current.routeName, routeParams });
    dispatch(setRouteWithoutConsequence(current.routeName, routeParams));
  };
}
