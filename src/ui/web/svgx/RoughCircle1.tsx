/*
 * Draws a ring 10 units thick around (50, 50), radii 42 and 32.
 */
import { iconDrawing } from "./iconDrawing";

export const RoughCircle1 = iconDrawing(
  "RoughCircle1",
  "M50 8a42 42 0 1 1 0 84a42 42 0 1 1 0-84zm0 10a32 32 0 1 0 0 64a32 32 0 1 0 0-64z",
);
