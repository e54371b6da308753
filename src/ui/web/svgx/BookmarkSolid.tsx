/*
 * Draws a square from 14,14 to 86,86, the same path as `BoltSolid`.
 */
import { iconDrawing } from "./iconDrawing";

export const BookmarkSolid = iconDrawing("BookmarkSolid", "M14 14h72v72h-72z");
