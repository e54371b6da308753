/*
 * Draws one low bar, 20 by 16, at the bottom left.
 */
import { iconDrawing } from "./iconDrawing";

export const Skill1 = iconDrawing("Skill1", "M14 70h20v16h-20z");
