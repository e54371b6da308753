import { fromJS, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { SET_FEATURE_GALLERY_STATE } from "./featureGalleryConstants";

export type FeatureGallerySlice = ImMap<unknown, unknown>;

/** The feature gallery of the page: replaced whole by its one action. */
export function featureGalleryReducer(
  state: FeatureGallerySlice = ImMap(),
  action: UnknownAction,
): FeatureGallerySlice {
  if (action.type !== SET_FEATURE_GALLERY_STATE) return state;
  const next: unknown = fromJS(action.payload);
  return ImMap.isMap(next) ? next : ImMap();
}

// The store runs this slice for these action types alone (and the root actions).
featureGalleryReducer.handledTypes = [SET_FEATURE_GALLERY_STATE];
