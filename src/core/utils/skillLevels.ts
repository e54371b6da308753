/*
 * Flattens the configured copy of one category, nested by difficulty, into a record with one
 * description field per level. FIELDS drives the loop, so a difficulty it does not list is
 * ignored.
 */
import { getDifficultyDescriptions } from "../config/jsonConfig";

export type SkillLevels = {
  beginnerDescription?: string;
  intermediateDescription?: string;
  advancedDescription?: string;
};

const FIELDS = {
  BEGINNER: "beginnerDescription",
  INTERMEDIATE: "intermediateDescription",
  ADVANCED: "advancedDescription",
} as const;

/** The difficulty copy of a category; a level without copy leaves its field out. */
export function getSkillLevelsForCategory(category: string): SkillLevels {
  const copy = getDifficultyDescriptions(category);
  const levels: SkillLevels = {};
  for (const [difficulty, field] of Object.entries(FIELDS)) {
    const entry = copy[difficulty];
    // The `in` operator throws on a primitive, so the object and null checks must come first.
    if (typeof entry === "object" && entry !== null && "description" in entry) {
      levels[field] = (entry as { description: string }).description;
    }
  }
  return levels;
}
