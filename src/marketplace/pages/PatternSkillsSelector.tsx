import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { PillSelector } from "../../ui/web/PillSelector";
import type { Pill } from "../../ui/web/PillSelector";
import { toggleSkill } from "../state/patternDataActions";
import { patternFormOf } from "./patternFormProps";

/** A pill per offered term, solid when chosen. */
export function PillsDrawing({ pills = [], toggle }: { pills?: Pill[]; toggle: (text: string) => void }) {
  return <PillSelector pills={pills} toggle={toggle} />;
}

/** The techniques offered for the category; a click flips one. */
export const PatternSkillsSelector = connect(
  (state: StoreState) => ({ pills: patternFormOf(state).skills }),
  (dispatch: AppDispatch) => ({ toggle: (text: string) => void dispatch(toggleSkill(text)) }),
)(PillsDrawing);
