/*
 * Draws a filled triangle with its tip at (50, 10) and base at y 86.
 */
import { iconDrawing } from "./iconDrawing";

export const Warning = iconDrawing("Warning", "M50 10l42 76h-84z");
