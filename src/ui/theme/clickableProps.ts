import type { ReactNode } from "react";

export type ClickableSize = "small" | "medium" | "large";
export type ClickableType =
  | "primary"
  | "secondary"
  | "tertiary"
  | "primaryOnDark"
  | "secondaryOnDark"
  | "paypal"
  | "facebook"
  | "google";
export type LinkTarget = "_blank" | "_self" | "_parent" | "_top";

/**
 * What the one link-or-button control takes, drawn natively or in the document alike; `PressEvent` is
 * the event its platform hands to `onClick`.
 */
export type ClickableBaseProps<PressEvent> = {
  look?: "link" | "button";
  size?: ClickableSize;
  type?: ClickableType;
  disabled?: boolean;
  onClick?: (event: PressEvent) => void;
  children?: ReactNode;
  behavior?: "nav" | "action";
  buttonType?: "button" | "submit";
  preventDefault?: boolean;
  routeName?: string;
  routeParams?: Readonly<Record<string, unknown>>;
  href?: string;
  target?: LinkTarget;
  download?: boolean | string;
  onClickBeforeRedirect?: (...args: never[]) => unknown;
  icon?: string;
  isLoading?: boolean;
  textAlign?: "left" | "right" | "center";
  width?: "full" | "auto";
  append?: "left" | "right";
  labelFor?: string;
  className?: string;
  "data-testref"?: string;
};
