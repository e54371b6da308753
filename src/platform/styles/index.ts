export { build, child, create, styleSheet } from "./styleSheet";
export type { Sheet, SheetStyle, StyleEntries, StyleEntry, StyleFunction } from "./styleSheet";
export { mixColors } from "./mixColors";
