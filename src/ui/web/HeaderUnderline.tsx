/*
 * Wraps content in a span and draws a decorative svg line after it, picked by size from a table of
 * path data. The size gives both the drawing and a class name, while the colour appears only as a
 * class on the span. Each entry's height becomes the height of the viewBox, so paths and height
 * have to be changed together.
 */
import type { ReactNode } from "react";
import { classList } from "./classList";

export type UnderlineSize = "base" | "thick" | "thin";

export type HeaderUnderlineProps = {
  children?: ReactNode;
  size?: UnderlineSize;
  color?: "primary" | "secondary";
  /**
   * Only adds the class hasDescender to the svg; the paths and the viewBox stay the same.
   */
  hasDescender?: boolean;
};

// Hand-drawn brush strokes across a 100-unit-wide area; "base" and "thick" also rule a straight line.
const UNDERLINES: Record<UnderlineSize, { height: number; stroke: string; rule?: string }> = {
  base: {
    height: 6,
    stroke:
      "M0 3.4C14 2.1 27 1.6 41 2.2S69 3.9 83 3.1C90 2.7 95 2.3 100 2.6L100 4.4C93 4.6 86 5 78 5.1S56 4.2 40 4.3 13 5.2 0 5.3Z",
    rule: "M0 5.6H100V6H0Z",
  },
  thick: {
    height: 14.5,
    stroke:
      "M0 6.2C11 3.9 24 2.6 38 3.1S63 5.6 77 4.8C86 4.3 94 3.4 100 3.7L100 10.2C91 10.6 82 11.4 71 11.2S48 9.7 33 10.1 10 11.6 0 12.1Z",
    rule: "M0 13.7H100V14.5H0Z",
  },
  thin: {
    height: 3,
    stroke: "M0 1.6C16 0.9 31 0.6 47 1S77 2 100 1.2L100 2.3C82 2.7 65 2.5 49 2.3S17 2.4 0 2.6Z",
  },
};

/** Its content underlined by a brush stroke; a size outside the three draws no stroke. */
export function HeaderUnderline({
  children,
  size = "base",
  color = "primary",
  hasDescender,
}: HeaderUnderlineProps) {
  // Checking for an own key keeps a size such as "toString" from picking up something inherited
  // from Object.prototype, and gives undefined for an unknown size before its height is read.
  const drawing = Object.hasOwn(UNDERLINES, size) ? UNDERLINES[size] : undefined;
  // For "thick" the viewBox is "0 0 100 14.5". With preserveAspectRatio "none" the drawing
  // stretches to whatever box the svg gets, and aria-hidden keeps it out of the accessibility
  // tree.
  return (
    <span className={classList("headerUnderline", color)}>
      {children}
      {drawing ? (
        <svg
          data-testref="svg"
          className={classList("underline", size, { hasDescender })}
          viewBox={`0 0 100 ${drawing.height}`}
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          <path d={drawing.stroke} />
          {drawing.rule ? <path d={drawing.rule} /> : null}
        </svg>
      ) : null}
    </span>
  );
}
HeaderUnderline.displayName = "HeaderUnderline";
