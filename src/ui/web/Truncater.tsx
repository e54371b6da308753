/*
 * Cuts its children off at a maximum height until a click lifts the limit. One boolean drives the
 * class, the inline style and the button text, so the three cannot disagree.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { Clickable } from "./Clickable";
import { classList } from "./classList";

export type TruncaterProps = {
  /**
   * Goes unchanged into the inline maxHeight, so it needs a CSS length with its unit, such as
   * "200px". It is a ceiling: shorter content keeps its own height, and the button shows
   * regardless.
   */
  truncationHeight: string;
  fadeDirection?: "right" | "down";
  fadeColor?: "white" | "neutral";
  truncatedButtonText?: string;
  expandedButtonText?: string;
  children?: ReactNode;
  className?: string;
};

/** Content collapsed to a height with a fade, and a toggle that opens and closes it; the state is its own. */
export function Truncater({
  truncationHeight,
  fadeDirection = "down",
  fadeColor = "white",
  truncatedButtonText = "Read More",
  expandedButtonText = "Show less",
  children,
  className,
}: TruncaterProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div
      className={classList(
        "truncater",
        `fade-${fadeDirection}`,
        `fade-${fadeColor}`,
        { expanded },
        className,
      )}
      data-testref="truncater"
    >
      <div style={expanded ? undefined : { maxHeight: truncationHeight, overflow: "hidden" }}>{children}</div>
      <Clickable behavior="action" onClick={() => setExpanded(!expanded)}>
        {expanded ? expandedButtonText : truncatedButtonText}
      </Clickable>
    </div>
  );
}
