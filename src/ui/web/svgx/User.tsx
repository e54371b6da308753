/*
 * Draws a round head, radius 18, above half-ellipse shoulders ending at y 88.
 */
import { iconDrawing } from "./iconDrawing";

export const User = iconDrawing("User", "M50 12a18 18 0 1 1 0 36a18 18 0 1 1 0-36zm-34 76a34 30 0 0 1 68 0z");
