import type { ReactNode } from "react";

export type MaskColor = "light" | "dark" | "extraLight";

/** What the cover laid over a piece of content takes, drawn natively or in the document alike. */
export type MaskProps = {
  maskColor?: MaskColor;
  showMask?: boolean;
  spinner?: boolean;
  children?: ReactNode;
  className?: string;
  "data-testref"?: string;
};
