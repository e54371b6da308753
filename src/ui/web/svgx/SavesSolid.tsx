/*
 * Draws a filled square from (14, 14) to (86, 86).
 */
import { iconDrawing } from "./iconDrawing";

export const SavesSolid = iconDrawing("SavesSolid", "M14 14h72v72h-72z");
