/*
 * Draws a spinner as two nested elements whose size and colour are expressed purely as class
 * names.
 */
import { classList } from "./classList";

/**
 * Each name is used unchanged as a class, so renaming one here also changes the class that styles
 * have to match.
 */
export type SpinnerSize = "small" | "medium" | "large" | "xlarge" | "xxlarge";
export type SpinnerColor = "neutralColor" | "primaryColor" | "secondaryColor";

export type LoadingSpinnerProps = { size?: SpinnerSize; color?: SpinnerColor; className?: string };

/** A turning arc; the turn itself is the page style sheet's. */
export function LoadingSpinner({ size = "large", color = "secondaryColor", className }: LoadingSpinnerProps) {
  return (
    <div className={classList("loadingSpinner", size, color, className)} data-testref="loading-spinner">
      <span className="spinnerArc" />
    </div>
  );
}
LoadingSpinner.displayName = "LoadingSpinner";
