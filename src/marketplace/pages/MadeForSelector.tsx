import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { changeMadeFor } from "../state/patternDataActions";
import { patternFormOf } from "./patternFormProps";
import { PillsDrawing } from "./PatternSkillsSelector";

/** The made-for search terms offered for the category; a click flips one. */
export const MadeForSelector = connect(
  (state: StoreState) => ({ pills: patternFormOf(state).madeFor }),
  (dispatch: AppDispatch) => ({ toggle: (text: string) => void dispatch(changeMadeFor(text)) }),
)(PillsDrawing);
