/*
 * Draws an upward arrow, tip at 50,18, with a shaft 24 wide.
 */
import { iconDrawing } from "./iconDrawing";

export const ArrowUp = iconDrawing("ArrowUp", "M50 18l34 40h-22v24h-24v-24h-22z");
