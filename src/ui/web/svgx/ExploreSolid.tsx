/*
 * Draws a square of side 72, leaving a margin of 14 before it.
 */
import { iconDrawing } from "./iconDrawing";

export const ExploreSolid = iconDrawing("ExploreSolid", "M14 14h72v72h-72z");
