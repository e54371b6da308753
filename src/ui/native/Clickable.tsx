import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";
import { Button } from "./Button";
import type { ClickableBaseProps } from "../theme/clickableProps";
import { Link } from "./Link";

export type ClickableProps = ClickableBaseProps<GestureResponderEvent> & {
  style?: StyleProp<ViewStyle>;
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
