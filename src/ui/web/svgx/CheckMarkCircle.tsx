/*
 * Draws a circle of radius 42 around 50,50 from two half arcs.
 */
import { iconDrawing } from "./iconDrawing";

export const CheckMarkCircle = iconDrawing("CheckMarkCircle", "M50 8a42 42 0 1 1 0 84a42 42 0 1 1 0-84z");
