import type { ReactNode } from "react";
import { classList } from "./classList";
import { LoadingSpinner } from "./LoadingSpinner";
import type { SpinnerColor } from "./LoadingSpinner";

export type MaskColor = "light" | "dark" | "extraLight";

export type MaskProps = {
  maskColor?: MaskColor;
  showMask?: boolean;
  spinner?: boolean;
  children?: ReactNode;
  className?: string;
  "data-testref"?: string;
};

const SPINNER_COLORS: Record<MaskColor, SpinnerColor | undefined> = {
  light: "secondaryColor",
  dark: "neutralColor",
  extraLight: undefined,
};

/** Its content, with a cover laid over it (and a spinner in the cover) while `showMask` is set. */
export function Mask({ maskColor = "light", showMask, spinner, children, className, ...rest }: MaskProps) {
  return (
    <div className={classList("mask", className)}>
      {children}
      {showMask ? (
        <div className={classList("maskCover", maskColor)} data-testref={rest["data-testref"]}>
          {spinner ? <LoadingSpinner size="xlarge" color={SPINNER_COLORS[maskColor]} /> : null}
        </div>
      ) : null}
    </div>
  );
}
Mask.displayName = "Mask";
