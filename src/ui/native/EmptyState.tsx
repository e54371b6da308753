/*
 * Draws the placeholder of a page with nothing to show, in two passes. The first pass renders a
 * bare box whose only job is to report its size; the reported size goes into state and causes the
 * second pass. That one builds the styles from the measured width and draws the cart icon, the
 * given texts and children, and up to two buttons. The filled box keeps the same layout handler,
 * so a later change of width runs through the same path again.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import type { LayoutChangeEvent } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape, glyphs } from "../../platform/vector";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";
import type { Layout } from "../theme/theme";
import { Clickable } from "./Clickable";

export type EmptyStateButton = {
  onClick?: () => void;
  href?: string;
  routeName?: string;
  routeParams?: Record<string, unknown>;
  buttonText: string;
};

export type EmptyStateProps = {
  /**
   * Only leaving it out omits the header; an empty string still draws an empty text.
   */
  headerText?: string;
  messageText?: string;
  children?: ReactNode;
  primaryButton?: EmptyStateButton;
  secondaryButton?: EmptyStateButton;
  icon?: string;
  imagePath?: string;
};

const ICON_SIDE = 64;

/**
 * Fixes the header, the message and the children to the measured width, so that centred text is
 * centred across the whole box. The height plays no part.
 */
function emptyStateStyles({ width }: Layout) {
  return styleSheet.create({
    ...theme,
    column: { alignItems: "center" },
    icon: { width: ICON_SIDE, height: ICON_SIDE, marginLeft: -6, color: "$neutralDark" },
    header: { ...theme.header3, textAlign: "center", width },
    message: { ...theme.bodyText, color: "$textLight", textAlign: "center", width },
    children: { width },
    buttons: { alignItems: "center" },
    button: { marginTop: spacing.s3 },
  });
}

/** The centred placeholder of an empty page; it draws its inside once it knows its width. */
export function EmptyState({
  headerText,
  messageText,
  children,
  primaryButton,
  secondaryButton,
}: EmptyStateProps) {
  // Undefined means not measured yet, which is different from a measured width of 0.
  const [layout, setLayout] = useState<Layout | undefined>(undefined);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLayout({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // The handler must be on this empty box too: without a first measurement the state would stay
  // undefined and nothing would ever be drawn.
  if (layout === undefined) return <View testID="empty-state" onLayout={onLayout} />;

  const sheet = emptyStateStyles(layout);
  // Each name serves both as the look of the button and as its React key, so the two must differ.
  // A button that was not given yields `false` in the map below and draws nothing.
  const buttons: Array<[EmptyStateButton | undefined, "primary" | "secondary"]> = [
    [primaryButton, "primary"],
    [secondaryButton, "secondary"],
  ];
  return (
    <View testID="empty-state" onLayout={onLayout}>
      <View style={sheet.column}>
        <VectorShape
          path={glyphs.cart}
          size={ICON_SIDE}
          color={String(sheet._icon.color)}
          style={{ marginLeft: sheet._icon.marginLeft }}
        />
        {headerText !== undefined && (
          <Text testID="headerText" style={sheet.header}>
            {headerText}
          </Text>
        )}
        {messageText !== undefined && (
          <Text testID="messageText" style={sheet.message}>
            {messageText}
          </Text>
        )}
        {children !== undefined && (
          <View testID="children" style={sheet.children}>
            {children}
          </View>
        )}
      </View>
      <View style={sheet.buttons}>
        {buttons.map(
          ([button, type]) =>
            button !== undefined && (
              <View key={type} style={sheet.button}>
                <Clickable look="button" type={type} onClick={() => button.onClick?.()}>
                  {button.buttonText}
                </Clickable>
              </View>
            ),
        )}
      </View>
    </View>
  );
}
EmptyState.displayName = "EmptyState";
