/*
 * Draws a downward arrow, tip at 50,82, with a shaft 24 wide.
 */
import { iconDrawing } from "./iconDrawing";

export const ArrowDown = iconDrawing("ArrowDown", "M50 82l-34-40h22v-24h24v24h22z");
