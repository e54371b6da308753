/*
 * Draws a triangle without a shaft, pointing up to 50,30.
 */
import { iconDrawing } from "./iconDrawing";

export const ArrowsUp = iconDrawing("ArrowsUp", "M20 70h60l-30-40z");
