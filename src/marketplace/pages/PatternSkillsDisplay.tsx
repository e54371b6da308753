import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { PillButton } from "../../ui/web/PillButton";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";

/** One solid pill per chosen text; nothing when none is chosen. */
export function SelectedPills({ texts = [] }: { texts?: unknown[] }) {
  if (texts.length === 0) return null;
  return (
    <div className="selectedPills">
      {texts.map((text, index) => (
        <PillButton key={index} type="solid" hasMargin>
          {typeof text === "string" ? text : ""}
        </PillButton>
      ))}
    </div>
  );
}

/** The techniques chosen for the pattern. */
export const PatternSkillsDisplay = connect((state: StoreState) => ({
  texts: (PatternDataViewModel(state) as { selectedSkills?: unknown[] }).selectedSkills,
}))(SelectedPills);
