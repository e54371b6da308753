/*
 * Draws a circle of radius 42, the same path as `CheckMarkCircle`.
 */
import { iconDrawing } from "./iconDrawing";

export const CloseCircle = iconDrawing("CloseCircle", "M50 8a42 42 0 1 1 0 84a42 42 0 1 1 0-84z");
