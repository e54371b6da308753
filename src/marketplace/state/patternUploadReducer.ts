/*
 * Tracks the upload wizard's current step and whether its pattern is being saved, in one Immutable
 * map that starts empty. Each handled action sets one key, and a payload of the wrong type returns
 * the same map.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { CHANGE_LEGEND, SET_IS_SAVING_PATTERN_UPLOAD } from "./patternUploadConstants";

export type PatternUploadState = ImMap<string, unknown>;

export function patternUploadReducer(
  state: PatternUploadState = ImMap<string, unknown>(),
  action: UnknownAction,
): PatternUploadState {
  switch (action.type) {
    case CHANGE_LEGEND: {
      const id = fieldOf(action.payload, "id");
      // The id is not checked against IDS, so any string becomes the current step.
      return typeof id === "string" ? state.set("currentStep", id) : state;
    }
    case SET_IS_SAVING_PATTERN_UPLOAD:
      return typeof action.payload === "boolean" ? state.set("isSaving", action.payload) : state;
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
patternUploadReducer.handledTypes = [CHANGE_LEGEND, SET_IS_SAVING_PATTERN_UPLOAD];
