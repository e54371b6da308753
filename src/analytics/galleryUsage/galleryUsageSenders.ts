import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { FILTER_USAGE, LIBRARY_USAGE, PROJECT_IDEAS_USAGE } from "./galleryUsageEventTypes";

export type PagingPayload = { newPage?: unknown; newPageMethod?: unknown };

export type FilterGalleryUsagePayload = PagingPayload & {
  newFacet?: { filterSetId?: unknown; filterOptionId?: unknown } | null;
  removeFacet?: { filterSetId?: unknown; filterOptionId?: unknown } | null;
  newScope?: { facetName?: unknown; filterOptionId?: unknown } | null;
  removeScope?: { facetName?: unknown; filterOptionId?: unknown } | null;
  newSortBy?: unknown;
  numResults?: unknown;
};

export type ProjectIdeasUsagePayload = PagingPayload & { tag?: unknown; selected?: unknown };

export type LibraryUsagePayload = PagingPayload & {
  newFacet?: { group?: unknown; facet?: unknown } | null;
  removeFacet?: { group?: unknown; facet?: unknown } | null;
  newSortBy?: unknown;
  numResults?: unknown;
  newArchived?: unknown;
  newQuery?: unknown;
};

/** Fired once the new results are in and before they are stored: the texts come from the old filters. */
export function filterGalleryUsageAnalytics(payload: FilterGalleryUsagePayload): void {
  handleAnalyticsEvent({ type: FILTER_USAGE, payload });
}

export function projectIdeasGalleryUsageAnalytics(payload: ProjectIdeasUsagePayload): void {
  handleAnalyticsEvent({ type: PROJECT_IDEAS_USAGE, payload });
}

/** Fired after the new library page is stored: the texts come from its filter groups. */
export function libraryGalleryUsageAnalytics(payload: LibraryUsagePayload): void {
  handleAnalyticsEvent({ type: LIBRARY_USAGE, payload });
}
