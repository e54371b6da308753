/*
 * Wraps its children in a plain `footer` element, without class or state.
 */
import type { ReactNode } from "react";

export function FooterBar({ children }: { children?: ReactNode }) {
  return <footer>{children}</footer>;
}
FooterBar.displayName = "FooterBar";
