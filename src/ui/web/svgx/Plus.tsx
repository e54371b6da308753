/*
 * Draws an upright cross centred on 50,50, with bars 72 long and 12 thick.
 */
import { iconDrawing } from "./iconDrawing";

export const Plus = iconDrawing("Plus", "M44 14h12v30h30v12h-30v30h-12v-30h-30v-12h30z");
