export { VECTOR_SQUARE, VectorShape, vectorImageUri, vectorScale } from "./VectorShape";
export type { VectorShapeProps } from "./VectorShape";
export { circlePath, glyphs } from "./glyphs";
export type { GlyphName } from "./glyphs";
