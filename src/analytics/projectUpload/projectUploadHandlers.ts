/*
 * Routes project upload events to the code that reports them. The step type goes to
 * handleProjectUploadStep with its payload alone; the other types share
 * handleProjectUploadInteraction, which gets the type as well, since one function has to tell them
 * apart. The type strings are read while the list is built, the handler functions not until an
 * event arrives.
 */
import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { handleProjectUploadInteraction, handleProjectUploadStep } from "./projectUploadEvents";
import {
  PROJECT_UPLOAD_ADD_SOURCE_MODAL,
  PROJECT_UPLOAD_ADD_SUPPLY,
  PROJECT_UPLOAD_ADD_TAG,
  PROJECT_UPLOAD_IMAGE_EDIT,
  PROJECT_UPLOAD_REMOVE_TAG,
  PROJECT_UPLOAD_SELECT_CATEGORY,
  PROJECT_UPLOAD_SELECT_DIFFICULTY,
  PROJECT_UPLOAD_SELECT_SOURCE,
  PROJECT_UPLOAD_SOURCE_SEARCH,
  PROJECT_UPLOAD_STEP,
  PROJECT_UPLOAD_SUPPLIES_SEARCH,
} from "./projectUploadEventTypes";

// Called through arrows: this list is read while the hub loads, when the events module may still be
// loading.

const interaction = (type: string) => ({
  type,
  // The type is captured here because a handler is called with the payload, not with the type it
  // was registered under.
  handler: (payload: unknown) => handleProjectUploadInteraction(type, payload),
});

/** Handlers of project upload steps and interactions. */
export const projectUploadHandlers: AnalyticsHandlerList = [
  { type: PROJECT_UPLOAD_STEP, handler: (payload) => handleProjectUploadStep(payload) },
  interaction(PROJECT_UPLOAD_IMAGE_EDIT),
  interaction(PROJECT_UPLOAD_ADD_SOURCE_MODAL),
  interaction(PROJECT_UPLOAD_SELECT_SOURCE),
  interaction(PROJECT_UPLOAD_SOURCE_SEARCH),
  interaction(PROJECT_UPLOAD_SELECT_CATEGORY),
  interaction(PROJECT_UPLOAD_SUPPLIES_SEARCH),
  interaction(PROJECT_UPLOAD_ADD_SUPPLY),
  interaction(PROJECT_UPLOAD_ADD_TAG),
  interaction(PROJECT_UPLOAD_REMOVE_TAG),
  interaction(PROJECT_UPLOAD_SELECT_DIFFICULTY),
];
