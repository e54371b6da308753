/*
 * Draws a triangle without a shaft, pointing right to 70,50.
 */
import { iconDrawing } from "./iconDrawing";

export const ArrowsRight = iconDrawing("ArrowsRight", "M30 20v60l40-30z");
