/*
 * Keeps its open state to itself: `isDefaultOpen` is read on the first render alone, so changing
 * it later neither opens nor closes the section. Closed content is unmounted rather than hidden,
 * so state inside the children is lost on closing.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { classList } from "./classList";

export type ExpandableProps = {
  title?: ReactNode;
  isDefaultOpen?: boolean;
  hasBorders?: boolean;
  children?: ReactNode;
};

/** A titled section whose title opens and closes it. */
export function Expandable({ title, isDefaultOpen = true, hasBorders = true, children }: ExpandableProps) {
  const [open, setOpen] = useState(isDefaultOpen);
  return (
    <div className={classList("expandable", { open, hasBorders })} data-testref="expandable">
      <button type="button" className="expandableTitle" aria-expanded={open} onClick={() => setOpen(!open)}>
        {title}
      </button>
      {open ? <div className="expandableContent">{children}</div> : null}
    </div>
  );
}
Expandable.displayName = "Expandable";
