/*
 * Lays out one wizard step as a fixed column of editors, each rendered here without props. The
 * step itself reads only the skills and madeFor lists from the pattern form, and uses them solely
 * to decide whether the labels above the last two selectors appear.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { SuppliesEditView } from "../../projects/pages/upload/SuppliesEditView";
import type { Pill } from "../../ui/web/PillSelector";
import { MadeForSelector } from "./MadeForSelector";
import { PatternDescriptionEdit } from "./PatternDescriptionEdit";
import { PatternDifficultyEdit } from "./PatternDifficultyEdit";
import { patternFormOf } from "./patternFormProps";
import { PatternPriceEditView } from "./PatternPriceEditView";
import { PatternSkillsSelector } from "./PatternSkillsSelector";

export type PatternDetailProps = { skills?: readonly Pill[]; madeFor?: readonly Pill[] };

/** The wizard's details step: description, supplies, price, difficulty, techniques and search terms. */
export function PatternDetailDrawing({ skills = [], madeFor = [] }: PatternDetailProps) {
  // An empty list drops only the label: with skills of [] the "Techniques used" text is left out,
  // but PatternSkillsSelector is still rendered.
  return (
    <div className="patternDetail">
      <h2>Pattern details</h2>
      <PatternDescriptionEdit />
      <label>Supplies Needed</label>
      <SuppliesEditView />
      <PatternPriceEditView />
      <label>Difficulty</label>
      <PatternDifficultyEdit />
      {skills.length > 0 ? <label>Techniques used</label> : null}
      <PatternSkillsSelector />
      {madeFor.length > 0 ? <label>Helpful search terms</label> : null}
      <MadeForSelector />
    </div>
  );
}

const mapStateToProps = (state: StoreState): PatternDetailProps => {
  // A list the form leaves undefined becomes [] through the drawing's parameter defaults, so
  // reading its length cannot fail.
  const { skills, madeFor } = patternFormOf(state);
  return { skills, madeFor };
};

export const PatternDetail = connect(mapStateToProps)(PatternDetailDrawing);
PatternDetail.displayName = "PatternDetail";
