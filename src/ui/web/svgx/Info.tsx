/*
 * Draws a letter i: the stem first, then the dot 26 above the stem's start.
 */
import { iconDrawing } from "./iconDrawing";

export const Info = iconDrawing("Info", "M44 40h12v46h-12zm0-26h12v12h-12z");
