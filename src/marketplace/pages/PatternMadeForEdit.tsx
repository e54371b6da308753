import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";
import { SelectedPills } from "./PatternSkillsDisplay";

/** The made-for terms chosen for the pattern, read-only. */
export const PatternMadeForEdit = connect((state: StoreState) => ({
  texts: (PatternDataViewModel(state) as { madeForSelection?: unknown[] }).madeForSelection,
}))(SelectedPills);
