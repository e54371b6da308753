/*
 * Draws a triangle without a shaft, pointing left to 30,50.
 */
import { iconDrawing } from "./iconDrawing";

export const ArrowsLeft = iconDrawing("ArrowsLeft", "M70 20v60l-40-30z");
