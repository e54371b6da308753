/*
 * Draws a triangle pointing right, from a base at x 30 to its tip at 80,50.
 */
import { iconDrawing } from "./iconDrawing";

export const Play = iconDrawing("Play", "M30 16l50 34l-50 34z");
