/*
 * Gives the detail editors a typed view of PatternDataViewModel's result; the cast checks nothing
 * at run time and every field is optional, so readers must allow for undefined.
 */
import type { SkillLevels } from "../../core/utils/skillLevels";
import type { StoreState } from "../../core/store/storeTypes";
import type { Pill } from "../../ui/web/PillSelector";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";

/** The props of the pattern form that the detail editors read. */
export type PatternForm = {
  description?: string;
  isPaidPattern?: boolean;
  /**
   * Can be a number from a loaded record, such as 4.5, or the text typed in the price field, such
   * as "12.50".
   */
  patternPrice?: unknown;
  pellomaSale?: boolean;
  difficultyValue?: string;
  skillLevels?: SkillLevels;
  skills?: Pill[];
  madeFor?: Pill[];
};

export const patternFormOf = (state: StoreState) => PatternDataViewModel(state) as PatternForm;
