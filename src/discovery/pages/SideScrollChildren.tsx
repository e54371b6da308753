/*
 * Wraps each child in an item of an ordered list, leaving the scrolling to the style sheet.
 */
import { Children } from "react";
import type { ReactNode } from "react";

export type SideScrollChildrenProps = { children: ReactNode; "data-testref"?: string };

/** A horizontally scrolling list of its children, in order. */
export function SideScrollChildren({ children, "data-testref": testRef }: SideScrollChildrenProps) {
  // `Children.toArray` flattens nested arrays and leaves out null, undefined and booleans, so a
  // conditional child that is absent leaves no empty item.
  return (
    <ol className="sideScrollChildren" data-testref={testRef}>
      {Children.toArray(children).map((child, index) => (
        <li key={index}>{child}</li>
      ))}
    </ol>
  );
}
SideScrollChildren.displayName = "SideScrollChildren";
