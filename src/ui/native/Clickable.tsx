import type { ReactNode } from "react";
import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";
import { Button } from "./Button";
import type { ClickableSize, ClickableType } from "./Button";
import { Link } from "./Link";

export type ClickableProps = {
  look?: "link" | "button";
  size?: ClickableSize;
  type?: ClickableType;
  disabled?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  // What the document views pass along; the native drawing has no use for it.
  behavior?: "nav" | "action";
  buttonType?: "button" | "submit";
  preventDefault?: boolean;
  routeName?: string;
  routeParams?: Record<string, unknown>;
  href?: string;
  target?: "_blank" | "_self" | "_parent" | "_top";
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

/**
 * The one touchable of the drawn screens: a link or a button. A press only calls `onClick`; a route
 * or an address alone does not navigate.
 */
export function Clickable({
  look = "link",
  size = "medium",
  type = "secondary",
  disabled = false,
  behavior = "nav",
  buttonType = "button",
  preventDefault = true,
  ...rest
}: ClickableProps) {
  const props = { ...rest, look, size, type, disabled, behavior, buttonType, preventDefault };
  if (look === "link") return <Link {...props}>{props.children}</Link>;
  if (look === "button") return <Button {...props} />;
  return null;
}
Clickable.displayName = "Clickable";
