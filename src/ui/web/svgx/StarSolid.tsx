/*
 * Draws a filled five-pointed star from ten corners, its tip at (50, 10).
 */
import { iconDrawing } from "./iconDrawing";

export const StarSolid = iconDrawing(
  "StarSolid",
  "M50 10l12 26l28 3l-21 19l6 28l-25-14l-25 14l6-28l-21-19l28-3z",
);
