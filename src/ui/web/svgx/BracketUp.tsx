/*
 * Draws a chevron pointing up, with its outer tip at 50,32.
 */
import { iconDrawing } from "./iconDrawing";

export const BracketUp = iconDrawing("BracketUp", "M16 66l8 8l26-26l26 26l8-8l-34-34z");
