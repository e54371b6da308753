/*
 * Wraps its children in a span whose classes carry the size and the background, with "secondary"
 * used when no background is given.
 */
import type { ReactNode } from "react";
import { classList } from "./classList";

export type BadgeProps = {
  size?: "large";
  backgroundColor?: "secondary" | "noBackground";
  className?: string;
  children?: ReactNode;
};

export function Badge({ size, backgroundColor = "secondary", className, children }: BadgeProps) {
  return (
    <span className={classList("badge", className, size, backgroundColor)} data-testref="badge">
      {children}
    </span>
  );
}
Badge.displayName = "Badge";
