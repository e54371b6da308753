/*
 * Draws a square with sides of 72, from 14,14 to 86,86.
 */
import { iconDrawing } from "./iconDrawing";

export const BoltSolid = iconDrawing("BoltSolid", "M14 14h72v72h-72z");
