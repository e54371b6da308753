/*
 * A controlled radio group over a fixed list of levels: the parent owns the chosen value, and a
 * click only reports the level upwards, so the checked radio moves once the parent passes the new
 * `value` back. The text under each radio is looked up by key in the texts the parent supplies.
 */
import { FormInputRadio } from "./FormInputRadio";
import type { SkillLevels } from "../../core/utils/skillLevels";

export type DifficultyEditProps = {
  value?: string;
  onUpdate: (level: string) => void;
  skillLevels: SkillLevels;
  analyticsSelectDifficulty?: (level: string) => void;
};

/**
 * `value` is what gets compared and reported; `description` is a key into `skillLevels`, not the
 * text itself.
 */
const LEVELS = [
  { text: "Beginner", value: "beginner", description: "beginnerDescription" },
  { text: "Intermediate", value: "intermediate", description: "intermediateDescription" },
  { text: "Advanced", value: "advanced", description: "advancedDescription" },
] as const;

/** Three difficulty radios with their descriptions; only an exact lower-case value is checked. */
export function DifficultyEdit({
  value,
  onUpdate,
  skillLevels,
  analyticsSelectDifficulty,
}: DifficultyEditProps) {
  const choose = (level: string) => {
    // Analytics is optional and hears of the choice before the parent acts on it.
    analyticsSelectDifficulty?.(level);
    onUpdate(level);
  };
  return (
    <div className="difficultyEdit">
      {LEVELS.map((level) => (
        <div key={level.value} className="difficultyLevel">
          <FormInputRadio
            name="difficulty"
            value={level.value}
            checked={value === level.value}
            onUpdate={() => choose(level.value)}
          >
            {level.text}
          </FormInputRadio>
          <p>{skillLevels[level.description] ?? ""}</p>
        </div>
      ))}
    </div>
  );
}
DifficultyEdit.displayName = "DifficultyEdit";
