import { getIn } from "immutable";
import { z } from "zod";
import { isFilled } from "../../core/utils/presence";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { getErrorObject } from "./getErrorObject";
import { currentStepOf, listIn, projectDataOf, selectionsOf, textIn } from "./projectDataReaders";

const LABEL = "ProjectDataViewModel";
const STEP_COUNT = 4;

const stateTypes: TypeShape = { projectData: imMap({ currentStep: z.number().nullish() }) };

const propTypes: TypeShape = {
  nextButtonAvailable: z.boolean(),
  backButtonAvailable: z.boolean(),
  stepString: z.string(),
  progressFloat: z.number(),
};

function nextButtonText(step: number, hasSource: boolean): string {
  if (step === 0) return "Get started";
  if (step === 3) return hasSource ? "Next" : "Skip";
  if (step === 4) return "Publish";
  return "Next";
}

function nextButtonAvailable(step: number, projectData: ReturnType<typeof projectDataOf>): boolean {
  switch (step) {
    case 0:
      return isFilled(projectData.get("category"));
    case 1:
      return (
        !listIn(projectData, "assets").isEmpty() && listIn(projectData, "imagesCurrentlyLoading").isEmpty()
      );
    case 2:
      return isFilled(textIn(projectData, "title"));
    default:
      return true;
  }
}

function frameProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const step = currentStepOf(projectData);
  const hasSource = selectionsOf(projectData).get("source") != null;
  return {
    stepString: step === 0 ? "" : `Step ${step} of ${STEP_COUNT}`,
    progressFloat: step / STEP_COUNT,
    isLoading: projectData.get("isLoading") === true,
    nextButtonText: nextButtonText(step, hasSource),
    nextButtonAvailable: nextButtonAvailable(step, projectData),
    backButtonAvailable: step >= 2,
    ...getErrorObject(projectData),
  };
}

/** The host wizard's frame: caption, progress, the two buttons, the loading mark and the errors. */
export const ProjectDataViewModel = composeProps(
  setStateTypes(stateTypes, LABEL),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["projectData"])] },
    composeProps(mapStateToProps(frameProps), setPropTypes(propTypes, LABEL)),
  ),
);
