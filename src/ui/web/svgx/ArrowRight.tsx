/*
 * Draws a rightward arrow with its tip at 82,50, mirroring `ArrowLeft`.
 */
import { iconDrawing } from "./iconDrawing";

export const ArrowRight = iconDrawing("ArrowRight", "M82 50l-40 34v-22h-24v-24h24v-22z");
