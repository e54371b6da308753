/*
 * Turns a name and one path string into a React component that passes its class, click handler and
 * test reference to the svg. The even-odd fill makes a shape nested in another a hole.
 */
import type { MouseEventHandler } from "react";

export type IconDrawingProps = {
  className?: string;
  onClick?: MouseEventHandler<SVGSVGElement>;
  "data-testref"?: string;
};

export type IconDrawing = ((props: IconDrawingProps) => React.JSX.Element) & { displayName: string };

/** A vector icon on a 100-unit square, filled with the current text colour. */
export function iconDrawing(displayName: string, path: string): IconDrawing {
  const Drawing = ({ className, onClick, "data-testref": testRef }: IconDrawingProps) => (
    <svg
      viewBox="0 0 100 100"
      className={className}
      onClick={onClick}
      data-testref={testRef}
      fill="currentColor"
      fillRule="evenodd"
      aria-hidden="true"
    >
      <path d={path} />
    </svg>
  );
  // Without this, React's tools would show each icon under the inner function's name, "Drawing";
  // the assignment also gives the function the property that IconDrawing requires.
  Drawing.displayName = displayName;
  return Drawing;
}
