/*
 * Draws a chevron pointing down, with its outer tip at 50,68.
 */
import { iconDrawing } from "./iconDrawing";

export const BracketDown = iconDrawing("BracketDown", "M16 34l8-8l26 26l26-26l8 8l-34 34z");
