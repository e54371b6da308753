/*
 * Draws the outer heart of `Favorite` without the inner cut-out.
 */
import { iconDrawing } from "./iconDrawing";

export const FavoriteSolid = iconDrawing(
  "FavoriteSolid",
  "M50 86l-34-34a18 18 0 0 1 34-26a18 18 0 0 1 34 26z",
);
