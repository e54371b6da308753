/*
 * Draws three rising bars, 16, 36 and 56 high, sharing one baseline.
 */
import { iconDrawing } from "./iconDrawing";

export const Skill3 = iconDrawing("Skill3", "M14 70h20v16h-20zm26-20h20v36h-20zm26-20h20v56h-20z");
