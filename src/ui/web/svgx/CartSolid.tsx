/*
 * Draws a 72 by 72 square centred on 50,50 as one closed path.
 */
import { iconDrawing } from "./iconDrawing";

export const CartSolid = iconDrawing("CartSolid", "M14 14h72v72h-72z");
