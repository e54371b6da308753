import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { handleFilterGalleryUsage, handleLibraryUsage, handleProjectIdeasUsage } from "./galleryUsageEvents";
import { FILTER_USAGE, LIBRARY_USAGE, PROJECT_IDEAS_USAGE } from "./galleryUsageEventTypes";

// Called through arrows: this list is read while the hub loads, when the events module may still be
// loading.

/** Handlers of gallery filtering and usage. */
export const galleryUsageHandlers: AnalyticsHandlerList = [
  { type: FILTER_USAGE, handler: (payload, state) => handleFilterGalleryUsage(payload, state) },
  { type: PROJECT_IDEAS_USAGE, handler: (payload) => handleProjectIdeasUsage(payload) },
  { type: LIBRARY_USAGE, handler: (payload, state) => handleLibraryUsage(payload, state) },
];
