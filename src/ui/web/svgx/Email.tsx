/*
 * Draws an 80 by 52 envelope; the flap runs the opposite way round, which cuts it out.
 */
import { iconDrawing } from "./iconDrawing";

export const Email = iconDrawing("Email", "M10 24h80v52h-80zm6 6l34 24l34-24z");
