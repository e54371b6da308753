/*
 * Draws its children as link-styled text inside a touchable. While disabled, the touchable gets
 * the disabled flag and no press handler, so onClick cannot run; the style prop goes to the inner
 * View, not to the text.
 */
import type { ReactNode } from "react";
import { Text, TouchableOpacity, View } from "react-native";
import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";
import { clickableStyles } from "./Button";

export type LinkProps = {
  children: ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Link({ children, onClick, disabled = false, style }: LinkProps) {
  const sheet = clickableStyles();
  return (
    <TouchableOpacity onPress={disabled ? undefined : onClick} disabled={disabled}>
      <View style={style}>
        <Text style={sheet.touchableLinkText}>{children}</Text>
      </View>
    </TouchableOpacity>
  );
}
Link.displayName = "Link";
