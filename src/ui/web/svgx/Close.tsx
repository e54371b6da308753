/*
 * Draws a diagonal cross centred on 50,50 as one closed outline.
 */
import { iconDrawing } from "./iconDrawing";

export const Close = iconDrawing(
  "Close",
  "M22 14l28 28l28-28l8 8l-28 28l28 28l-8 8l-28-28l-28 28l-8-8l28-28l-28-28z",
);
