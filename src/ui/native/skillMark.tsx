import { VectorShape } from "../../platform/vector";
import { skillDots } from "./listingIcons";

const FILLED: Readonly<Record<string, number>> = { Beginner: 1, Intermediate: 2, Advanced: 3 };

/** How many dots a level fills: none for a level in any other spelling. */
export function filledDots(level: unknown): number | undefined {
  return typeof level === "string" && Object.hasOwn(FILLED, level) ? FILLED[level] : undefined;
}

/** The three-dot mark of a skill level, 24 wide; nothing for a level it does not know. */
export function SkillMark({ level, color, testID }: { level: unknown; color: string; testID?: string }) {
  const filled = filledDots(level);
  if (filled === undefined) return null;
  // Drawn on a square, the dots sit on its middle third: 24 wide and 8 high.
  return (
    <VectorShape
      testID={testID}
      path={skillDots(filled)}
      size={24}
      color={color}
      style={{ marginTop: -8, marginBottom: -8 }}
    />
  );
}
