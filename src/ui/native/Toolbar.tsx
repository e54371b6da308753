import type { ReactNode } from "react";
import { Text, TouchableOpacity, View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";
import { styleSheet } from "../../platform/styles";
import { theme } from "../theme/theme";

export type ToolbarAction = { title: string };

export type ToolbarProps = {
  title?: string;
  /** Actions drawn as text buttons at the right end, in order. */
  actions?: readonly ToolbarAction[];
  /** Called with the index of the action pressed. */
  onActionSelected?: (index: number) => void;
  /** Drawn before the title, such as the shop's wordmark. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function toolbarStyles() {
  return styleSheet.create({
    bar: { flexDirection: "row", alignItems: "center", paddingLeft: 16, paddingRight: 8 },
    title: { ...theme.header3, color: "$trueWhite", flex: 1 },
    action: { paddingLeft: 8, paddingRight: 8 },
    actionText: { ...theme.baseFontBold, ...theme.baseText, color: "$trueWhite" },
  });
}

/** The screen's top bar: a white title and its actions; the caller gives its size and colour. */
export function Toolbar({ title, actions = [], onActionSelected, children, style, testID }: ToolbarProps) {
  const sheet = toolbarStyles();
  return (
    <View testID={testID} style={[sheet.bar as ViewStyle, style]}>
      {children}
      <Text testID={testID ? `${testID}-title` : undefined} style={sheet.title} numberOfLines={1}>
        {title ?? ""}
      </Text>
      {actions.map((action, index) => (
        <TouchableOpacity
          key={`${index}-${action.title}`}
          style={sheet.action as ViewStyle}
          onPress={() => onActionSelected?.(index)}
        >
          <Text style={sheet.actionText}>{action.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
Toolbar.displayName = "Toolbar";
