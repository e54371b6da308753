/*
 * Draws a chevron pointing right, with its outer tip at 68,50.
 */
import { iconDrawing } from "./iconDrawing";

export const BracketRight = iconDrawing("BracketRight", "M34 16l-8 8l26 26l-26 26l8 8l34-34z");
