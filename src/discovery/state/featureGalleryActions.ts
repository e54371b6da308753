import type { UnknownAction } from "redux";
import { SET_FEATURE_GALLERY_STATE } from "./featureGalleryConstants";

/** Replaces the whole feature-gallery slice. */
export function setFeatureGalleryState(payload: unknown): UnknownAction {
  return { type: SET_FEATURE_GALLERY_STATE, payload };
}
