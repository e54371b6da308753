import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import {
  handleLdpProjectClick,
  handleLpgProjectClick,
  handleProjectIdeasProjectClick,
  handleProjectQuickviewLoad,
} from "./projectEvents";
import {
  LDP_ANALYTICS_PROJECT_CLICK,
  LPG_ANALYTICS_PROJECT_CLICK,
  PROJECT_IDEAS_ANALYTICS_PROJECT_CLICK,
  PROJECT_IDEAS_QUICKVIEW_LOAD,
} from "./projectEventTypes";

// The handlers are called through arrows: this list is read while the hub loads, when the module
// that defines them may still be loading.

/** Handlers of project clicks and the project quickview. */
export const projectClickHandlers: AnalyticsHandlerList = [
  { type: LPG_ANALYTICS_PROJECT_CLICK, handler: (payload, state) => handleLpgProjectClick(payload, state) },
  { type: LDP_ANALYTICS_PROJECT_CLICK, handler: (payload, state) => handleLdpProjectClick(payload, state) },
  {
    type: PROJECT_IDEAS_ANALYTICS_PROJECT_CLICK,
    handler: (payload, state) => handleProjectIdeasProjectClick(payload, state),
  },
  {
    type: PROJECT_IDEAS_QUICKVIEW_LOAD,
    handler: (payload, state) => handleProjectQuickviewLoad(payload, state),
  },
];
