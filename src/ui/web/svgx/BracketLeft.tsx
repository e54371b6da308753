/*
 * Draws a chevron pointing left, with its outer tip at 32,50.
 */
import { iconDrawing } from "./iconDrawing";

export const BracketLeft = iconDrawing("BracketLeft", "M66 16l8 8l-26 26l26 26l-8 8l-34-34z");
