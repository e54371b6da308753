/*
 * Draws a filled 72-unit square, 14 units in from each edge.
 */
import { iconDrawing } from "./iconDrawing";

export const ProfileSolid = iconDrawing("ProfileSolid", "M14 14h72v72h-72z");
