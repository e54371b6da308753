/*
 * Draws a square frame 10 units thick: 72 outside, 52 inside.
 */
import { iconDrawing } from "./iconDrawing";

export const Rotate = iconDrawing("Rotate", "M14 14h72v72h-72zm10 10v52h52v-52z");
