/*
 * Pages the ideas gallery by navigating to the stored route again with a new page number, then
 * reports the move to analytics.
 */
import { getIn, isImmutable } from "immutable";
import { projectIdeasGalleryUsageAnalytics } from "../../analytics/galleryUsage/galleryUsageSenders";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import type { AppThunk } from "../../core/store/storeTypes";
import { SELECTED_PROJECT_PARAM } from "./simpleGalleryActions";

const logger = createLogger("ProjectIdeasActions");

/** Loads another page of the ideas gallery; the quickview does not follow to it. */
export function onPageClick(page: number, method?: "previous" | "next"): AppThunk<void> {
  return (dispatch, getState) => {
    const gallery: unknown = getIn(getState(), ["simpleGallery"]);
    const routeName: unknown = getIn(gallery, ["currentRouteName"]);
    const stored: unknown = getIn(gallery, ["currentRouteParams"]);
    // Without a route there is nowhere to go, so neither the navigation nor the analytics call
    // happens.
    if (typeof routeName !== "string" || routeName === "") {
      logger.error("No gallery route to page through");
      return;
    }
    // The parameters may be stored as an immutable collection, as a plain object or not at all.
    const current = (isImmutable(stored) ? stored.toJS() : (stored ?? {})) as Record<string, unknown>;
    // The new page is spread in last and so replaces the old one: page 1 with selectedProject "7"
    // becomes just page 2.
    const { [SELECTED_PROJECT_PARAM]: _closed, ...params } = current;
    dispatch(navigateToRoute(routeName, { ...params, page }));
    projectIdeasGalleryUsageAnalytics({ newPage: page, newPageMethod: method });
  };
}
