import { Image } from "react-native";
import type { ImageStyle, StyleProp } from "react-native";

/** Shapes are written as path data on a square of this many units a side. */
export const VECTOR_SQUARE = 100;

export type VectorShapeProps = {
  /** Path data on the 100-unit square; overlapping sub-paths cut holes (even-odd fill). */
  path: string;
  /** Side of the drawn square; the shape is scaled by `size / 100`. */
  size: number;
  /** A plain colour text (a sheet's computed value, never a "$variable"). */
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The shape as a self-contained SVG document, percent-encoded for an image source. */
export function vectorImageUri(path: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${VECTOR_SQUARE} ${VECTOR_SQUARE}">` +
    `<path d="${path}" fill="${color}" fill-rule="evenodd"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The scale factor that draws a shape `height` high. */
export function vectorScale(height: number): number {
  return height / VECTOR_SQUARE;
}

/** One filled vector shape in a square box of `size`. */
export function VectorShape({ path, size, color, style, testID }: VectorShapeProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: vectorImageUri(path, color), width: size, height: size }}
      resizeMode="stretch"
      style={[{ width: size, height: size }, style]}
    />
  );
}
VectorShape.displayName = "VectorShape";
