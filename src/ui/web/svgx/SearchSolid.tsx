/*
 * Draws a filled square covering 14 to 86 on both axes.
 */
import { iconDrawing } from "./iconDrawing";

export const SearchSolid = iconDrawing("SearchSolid", "M14 14h72v72h-72z");
