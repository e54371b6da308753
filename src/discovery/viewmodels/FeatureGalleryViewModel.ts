/*
 * Turns the feature-gallery, user and registration slices into plain props for the page. The state
 * shape is declared outermost, then the memoized part maps the state, converts immutable values to
 * plain data and declares the shape of the result. Conversion has to come before the output types,
 * which describe ordinary arrays and objects.
 */
import { getIn } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";

export const STATE_TYPES_LABEL = "FeatureGalleryViewModel - setStateTypes";
export const PROP_TYPES_LABEL = "FeatureGalleryViewModel - setPropTypes";

// The slice may hold the id as a number or as its decimal text; either is a signed-in user.
const userIdType = z.union([z.number(), z.string().regex(/^\d+$/)]).nullish();

/**
 * The registration slice is read below but is not part of this declared shape.
 */
const stateTypes: TypeShape = {
  featureGallery: imMap({
    widgets: imList(imMap({ widgetType: z.string(), widgetId: z.number() })).nullish(),
    contentKey: z.string().nullish(),
  }),
  userData: imMap({ userId: userIdType }),
};

export const outPropTypes: TypeShape = {
  widgets: z.array(z.object({ widgetType: z.string(), widgetId: z.number() })).nullish(),
  pageTestRef: z.string(),
  isLoggedIn: z.boolean(),
  existingUser: z.boolean().nullish(),
  isFacebookLogin: z.boolean().nullish(),
};

/**
 * Only an absent, null or empty id means signed out, so an id of 0 would still count as signed in.
 * A missing content key becomes an empty text because pageTestRef must be a string.
 */
function featureGalleryProps(state: unknown): Props {
  const userId: unknown = getIn(state, ["userData", "userId"]);
  return {
    widgets: getIn(state, ["featureGallery", "widgets"]),
    pageTestRef: getIn(state, ["featureGallery", "contentKey"]) ?? "",
    isLoggedIn: userId !== undefined && userId !== null && userId !== "",
    existingUser: getIn(state, ["registration", "existingUser"]),
    isFacebookLogin: getIn(state, ["registration", "isFacebookLogin"]),
  };
}

/** The feature-gallery page: its widgets and who is looking at it. */
export const FeatureGalleryViewModel = composeProps(
  setStateTypes(stateTypes, STATE_TYPES_LABEL),
  memoizeProps(
    {
      // These are the three slices featureGalleryProps reads; reading another one there needs an
      // entry here, or its changes could go unnoticed.
      inputs: (state) => [
        getIn(state, ["featureGallery"]),
        getIn(state, ["userData"]),
        getIn(state, ["registration"]),
      ],
    },
    composeProps(
      mapStateToProps(featureGalleryProps),
      serializeToPlain,
      setPropTypes(outPropTypes, PROP_TYPES_LABEL),
    ),
  ),
);
