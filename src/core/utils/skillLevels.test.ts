/*
 * Puts a category map into the config as JSON text and checks the flat record read back, including
 * an empty one for a category the map lacks.
 */
import { afterEach, expect, it } from "vitest";
import { setConfigObject } from "../config/configObject";
import { getSkillLevelsForCategory } from "./skillLevels";

// The config outlives a test, so it is emptied again.
afterEach(() => setConfigObject({}));

it("reads the difficulty copy of the category, leaving missing levels out", () => {
  setConfigObject({
    difficultyCopyMap: JSON.stringify({
      KNITTING: { BEGINNER: { description: "Cast on" }, ADVANCED: { description: "Cables" } },
    }),
  });
  expect(getSkillLevelsForCategory("KNITTING")).toEqual({
    beginnerDescription: "Cast on",
    advancedDescription: "Cables",
  });
  expect(getSkillLevelsForCategory("QUILTING")).toEqual({});
});
