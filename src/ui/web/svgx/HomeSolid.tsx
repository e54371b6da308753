/*
 * Draws one closed square whose corners lie at 14 and 86 on both axes.
 */
import { iconDrawing } from "./iconDrawing";

export const HomeSolid = iconDrawing("HomeSolid", "M14 14h72v72h-72z");
