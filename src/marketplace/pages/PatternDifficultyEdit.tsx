/*
 * Binds the shared DifficultyEdit control to the pattern form: the stored difficulty goes in as
 * its value, and a picked level is dispatched through changeDifficulty.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { changeDifficulty } from "../state/patternDataActions";
import { DifficultyEdit } from "../../ui/web/DifficultyEdit";
import { patternFormOf } from "./patternFormProps";

/** The difficulty radios of the pattern, with the chosen category's descriptions. */
export const PatternDifficultyEdit = connect(
  (state: StoreState) => {
    const { difficultyValue, skillLevels } = patternFormOf(state);
    // When the form has no skillLevels, the control gets an empty object instead of undefined.
    return { value: difficultyValue, skillLevels: skillLevels ?? {} };
  },
  (dispatch: AppDispatch) => ({ onUpdate: (level: string) => void dispatch(changeDifficulty(level)) }),
)(DifficultyEdit);
