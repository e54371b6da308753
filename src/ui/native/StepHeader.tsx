import type { ReactNode } from "react";
import { Text, View } from "react-native";
import type { GestureResponderEvent } from "react-native";
import { styleSheet } from "../../platform/styles";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";
import { Clickable } from "./Clickable";

export type StepHeaderProps = {
  number?: number;
  label?: string;
  primaryLink?: { children: ReactNode; onClick?: (event: GestureResponderEvent) => void };
  secondaryLink?: { href: string; children: ReactNode };
  secondaryText?: string;
  "data-testref"?: string;
  // The document header's look; the native row looks the same whatever they say.
  color?: "light" | "neutral" | "dark";
  isActive?: boolean;
};

function stepHeaderStyles() {
  return styleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      paddingTop: spacing.s3,
      paddingBottom: spacing.s3,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: "$neutralMedium",
      marginBottom: spacing.s2,
    },
    numberCircle: {
      ...theme.circle,
      width: spacing.s5,
      height: spacing.s5,
      borderWidth: 1,
      borderColor: "$secondary",
      alignItems: "center",
      justifyContent: "center",
      marginRight: spacing.s2,
    },
    numberText: { ...theme.baseFontBold, ...theme.baseText, color: "$secondary" },
    label: {
      ...theme.baseFontBold,
      ...theme.baseText,
      lineHeight: 31,
      flex: 1,
      alignSelf: "center",
      // Spread last, this block would otherwise drop the bold font's own Android family.
      "@media android": { ...theme.baseFontBold["@media android"], lineHeight: 26 },
    },
  });
}

/** The header row of one step of a multi-step form. */
export function StepHeader({
  number,
  label,
  primaryLink,
  secondaryLink,
  secondaryText,
  "data-testref": testRef,
}: StepHeaderProps) {
  const styles = stepHeaderStyles();
  return (
    <View style={styles.row} testID={testRef}>
      {number !== undefined && (
        <View style={styles.numberCircle}>
          <Text style={styles.numberText}>{number}</Text>
        </View>
      )}
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      {primaryLink && (
        <Clickable
          look="link"
          behavior="action"
          data-testref="step-header-primary-link"
          onClick={primaryLink.onClick}
        >
          {primaryLink.children}
        </Clickable>
      )}
      {/* The native link acts only on a press handler, so an address alone does nothing here. */}
      {secondaryLink && (
        <Clickable look="link" behavior="action" href={secondaryLink.href}>
          {secondaryLink.children}
        </Clickable>
      )}
      {secondaryText !== undefined && <Text>{secondaryText}</Text>}
    </View>
  );
}
StepHeader.displayName = "StepHeader";
