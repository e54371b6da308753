/*
 * Draws two bars, 16 and 36 high, both ending at y 86.
 */
import { iconDrawing } from "./iconDrawing";

export const Skill2 = iconDrawing("Skill2", "M14 70h20v16h-20zm26-20h20v36h-20z");
