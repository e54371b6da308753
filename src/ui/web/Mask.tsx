import type { MaskColor, MaskProps } from "../theme/maskProps";
import { classList } from "./classList";
import { LoadingSpinner } from "./LoadingSpinner";
import type { SpinnerColor } from "./LoadingSpinner";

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
