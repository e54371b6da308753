import type { SpinnerColor } from "./LoadingSpinner";

/** The spinner that reads on a button of the given type. */
export function getSpinnerColor(type: string | undefined): SpinnerColor {
  return type === "secondary" ? "primaryColor" : "neutralColor";
}
