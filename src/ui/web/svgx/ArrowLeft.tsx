/*
 * Draws a leftward arrow with its tip at 18,50, mirroring `ArrowRight`.
 */
import { iconDrawing } from "./iconDrawing";

export const ArrowLeft = iconDrawing("ArrowLeft", "M18 50l40-34v22h24v24h-24v22z");
