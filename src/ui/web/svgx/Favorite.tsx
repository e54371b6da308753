/*
 * Draws a heart's outline: the inner heart runs the opposite way round, leaving the middle open.
 */
import { iconDrawing } from "./iconDrawing";

export const Favorite = iconDrawing(
  "Favorite",
  "M50 86l-34-34a18 18 0 0 1 34-26a18 18 0 0 1 34 26zm0-14l26-26a10 10 0 0 0-20-14l-6 8l-6-8a10 10 0 0 0-20 14z",
);
