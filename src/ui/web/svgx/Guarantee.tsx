/*
 * Draws a square frame 10 thick; the inner square runs the opposite way round, leaving a hole.
 */
import { iconDrawing } from "./iconDrawing";

export const Guarantee = iconDrawing("Guarantee", "M14 14h72v72h-72zm10 10v52h52v-52z");
