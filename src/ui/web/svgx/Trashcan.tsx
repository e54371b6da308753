/*
 * Draws a bin body with a wider lid 4 units above it.
 */
import { iconDrawing } from "./iconDrawing";

export const Trashcan = iconDrawing("Trashcan", "M24 26h52v60h-52zm-6-10h64v6h-64z");
