/*
 * Draws a triangle without a shaft, pointing down to 50,70.
 */
import { iconDrawing } from "./iconDrawing";

export const ArrowsDown = iconDrawing("ArrowsDown", "M20 30h60l-30 40z");
