/*
 * Draws a tick whose two strokes meet at the bottom in 40,78.
 */
import { iconDrawing } from "./iconDrawing";

export const Checkmark = iconDrawing("Checkmark", "M14 52l10-10l16 16l36-36l10 10l-46 46z");
