/*
 * Computes the frame around the web wizard's steps from the project slice alone. The current step
 * picks the rule that opens the next one and the text of its button, while the photo list feeds
 * both the upload check and the summary. The finished props are checked against propTypes inside
 * the memo, whose single input is the project slice.
 */
import { getIn } from "immutable";
import { z } from "zod";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import {
  WEB_INPUT_DETAILS_STEP,
  WEB_PREVIEW_STEP,
  WEB_PROJECT_UPLOAD_STEPS_PAGE_PROPERTIES,
  WEB_UPLOAD_PHOTOS_STEP,
} from "../state/projectDataConstants";
import { listIn, projectDataOf, textIn } from "./projectDataReaders";

const stateTypes: TypeShape = {
  projectData: imMap({
    currentWebStep: z.string().nullish(),
    assets: imList().nullish(),
    title: z.string().nullish(),
    category: z.string().nullish(),
    isSavingProjectUpload: z.boolean().nullish(),
  }),
};

/**
 * The button text is optional because an unknown or missing step has no page properties; the other
 * props have a fallback value.
 */
const propTypes: TypeShape = {
  nextStepDisplayText: z.string().optional(),
  onPhotosStep: z.boolean(),
  onDetailsStep: z.boolean(),
  onReviewStep: z.boolean(),
  nextStepAvailable: z.boolean(),
  isSavingProjectUpload: z.boolean(),
  firstAssetSrc: z.string(),
  photoCount: z.number(),
};

/**
 * A text of spaces counts as filled, since nothing is trimmed.
 */
const filled = (text: string | undefined) => text !== undefined && text !== "";

function wizardProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const step = projectData.get("currentWebStep");
  const assets = listIn(projectData, "assets");
  // One asset with isLoading set to exactly true holds back the photos step and the review step.
  const uploading = assets.some((asset) => fieldOf(asset, "isLoading") === true);
  const firstSrc = fieldOf(assets.first(), "src");
  // An unknown step keeps this false, so the wizard cannot move on from it.
  let nextStepAvailable = false;
  if (step === WEB_UPLOAD_PHOTOS_STEP) nextStepAvailable = assets.size > 0 && !uploading;
  else if (step === WEB_INPUT_DETAILS_STEP) {
    // textIn gives undefined for a missing or mistyped field, so these block the step just as an
    // empty text does.
    nextStepAvailable = filled(textIn(projectData, "title")) && filled(textIn(projectData, "category"));
  } else if (step === WEB_PREVIEW_STEP) nextStepAvailable = !uploading;
  // The own-key check keeps a step such as "toString" from finding a member inherited from
  // Object.prototype, and it is what makes the cast below hold.
  const pageProperties =
    typeof step === "string" && Object.hasOwn(WEB_PROJECT_UPLOAD_STEPS_PAGE_PROPERTIES, step)
      ? WEB_PROJECT_UPLOAD_STEPS_PAGE_PROPERTIES[
          step as keyof typeof WEB_PROJECT_UPLOAD_STEPS_PAGE_PROPERTIES
        ]
      : undefined;
  return {
    nextStepDisplayText: pageProperties?.nextStepDisplayText,
    onPhotosStep: step === WEB_UPLOAD_PHOTOS_STEP,
    onDetailsStep: step === WEB_INPUT_DETAILS_STEP,
    onReviewStep: step === WEB_PREVIEW_STEP,
    nextStepAvailable,
    isSavingProjectUpload: projectData.get("isSavingProjectUpload") === true,
    firstAssetSrc: typeof firstSrc === "string" ? firstSrc : "",
    photoCount: assets.size,
  };
}

/** The web wizard's frame: the step shown, whether the next one may be taken, and the photo summary. */
export const ProjectUploadWebViewModel = composeProps(
  setStateTypes(stateTypes, "ProjectUploadWebViewModel - state types"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["projectData"])] },
    composeProps(
      mapStateToProps(wizardProps),
      setPropTypes(propTypes, "ProjectUploadWebViewModel - prop types"),
    ),
  ),
);
