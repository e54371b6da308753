/*
 * Derives the wizard's caption, progress and button states from projectData. frameOf reduces the
 * project to a few values that both frameProps and frameInputs read. The inputs decide when the
 * props are made again, so a prop that depends on a further project field needs that field in
 * frameInputs too.
 */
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
/**
 * Counts steps 1 to 4; step 0 comes before them and has no caption.
 */
const STEP_COUNT = 4;

const stateTypes: TypeShape = { projectData: imMap({ currentStep: z.number().nullish() }) };

const propTypes: TypeShape = {
  nextButtonAvailable: z.boolean(),
  backButtonAvailable: z.boolean(),
  stepString: z.string(),
  progressFloat: z.number(),
};

/**
 * The source is optional: at step 3 the label is "Skip" until one is chosen, and
 * nextButtonAvailable lets the step pass either way.
 */
function nextButtonText(step: number, hasSource: boolean): string {
  if (step === 0) return "Get started";
  if (step === 3) return hasSource ? "Next" : "Skip";
  if (step === 4) return "Publish";
  return "Next";
}

/**
 * Steps 0 to 2 each hold the user back until their own data is there; from step 3 on nothing is
 * required.
 */
function nextButtonAvailable(step: number, projectData: ReturnType<typeof projectDataOf>): boolean {
  switch (step) {
    case 0:
      return isFilled(projectData.get("category"));
    case 1:
      // One finished photo is not enough while another is still loading: the loading list has to
      // be empty as well.
      return (
        !listIn(projectData, "assets").isEmpty() && listIn(projectData, "imagesCurrentlyLoading").isEmpty()
      );
    case 2:
      return isFilled(textIn(projectData, "title"));
    default:
      return true;
  }
}

/**
 * projectData travels along only so that the errors can be read from it. It is not a memoization
 * input itself, since it changes with every keystroke in the title.
 */
type Frame = {
  step: number;
  isLoading: boolean;
  hasSource: boolean;
  nextAvailable: boolean;
  projectData: ReturnType<typeof projectDataOf>;
};

function frameOf(state: unknown): Frame {
  const projectData = projectDataOf(state);
  const step = currentStepOf(projectData);
  return {
    step,
    isLoading: projectData.get("isLoading") === true,
    hasSource: selectionsOf(projectData).get("source") != null,
    nextAvailable: nextButtonAvailable(step, projectData),
    projectData,
  };
}

function frameProps(state: unknown): Props {
  // Step 3 gives "Step 3 of 4" and a progress of 0.75, step 0 an empty caption and 0. Going back
  // is offered from step 2 on.
  const { step, isLoading, hasSource, nextAvailable, projectData } = frameOf(state);
  return {
    stepString: step === 0 ? "" : `Step ${step} of ${STEP_COUNT}`,
    progressFloat: step / STEP_COUNT,
    isLoading,
    nextButtonText: nextButtonText(step, hasSource),
    nextButtonAvailable: nextAvailable,
    backButtonAvailable: step >= 2,
    ...getErrorObject(projectData),
  };
}

// The frame reads a few of the project's fields, and the title only as filled or not: a keystroke in
// the title leaves them as they were, and the frame the same object.
function frameInputs(state: unknown): unknown[] {
  const { step, isLoading, hasSource, nextAvailable, projectData } = frameOf(state);
  return [step, isLoading, hasSource, nextAvailable, getErrorObject(projectData)];
}

/** The host wizard's frame: caption, progress, the two buttons, the loading mark and the errors. */
export const ProjectDataViewModel = composeProps(
  setStateTypes(stateTypes, LABEL),
  memoizeProps(
    { inputs: frameInputs },
    composeProps(mapStateToProps(frameProps), setPropTypes(propTypes, LABEL)),
  ),
);
