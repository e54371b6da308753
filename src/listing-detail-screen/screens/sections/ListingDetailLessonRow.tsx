/*
 * Draws one lesson as a pressable line with name and duration, and its summary underneath while
 * open. The row first renders as an empty view to learn its width, then builds its styles from
 * that width and the open flag. A press schedules a layout animation and flips the flag, which
 * turns the arrow and adds or removes the summary.
 */
import { useState } from "react";
import { LayoutAnimation, Text, TouchableOpacity, View } from "react-native";
import type { LayoutChangeEvent, ViewStyle } from "react-native";
import { styleSheet } from "../../../platform/styles";
import { VectorShape } from "../../../platform/vector";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import type { Layout } from "../../../ui/theme/theme";
import { listingIcons } from "../../../ui/native/listingIcons";

export type ListingDetailLessonRowProps = { name?: string; duration?: string; summary?: string };

/**
 * Used for the clock as well as the arrow, so a change resizes both.
 */
const ARROW = 16;

/**
 * The name's width is a share of the measured row: a row 300 wide gives it 204, leaving the rest
 * for the arrow, clock and duration. The name is also darker while the row is open.
 */
function lessonRowStyles({ width }: Layout, isExpanded: boolean) {
  return styleSheet.create({
    line: {
      flexDirection: "row",
      alignItems: "center",
      borderTopWidth: 1,
      borderTopColor: "$neutralMedium",
      paddingTop: spacing.s3,
      paddingBottom: spacing.s3,
    },
    arrow: { color: "$neutralDark", marginRight: spacing.s2 },
    name: {
      ...theme.baseFontBold,
      ...theme.baseText,
      width: width * 0.68,
      color: isExpanded ? "$textDark" : "$neutralDark",
    },
    clock: { color: "$neutralDark", marginLeft: "auto", marginRight: spacing.s1 },
    duration: { ...theme.baseFontBold, ...theme.smallText, color: "$neutralDark" },
    summary: {
      ...theme.baseFont,
      ...theme.baseText,
      color: "$textDark",
      paddingLeft: spacing.s5,
      marginBottom: spacing.s3,
    },
  });
}

/** One lesson: a line that opens to its summary. */
export function ListingDetailLessonRow({ name, duration, summary }: ListingDetailLessonRowProps) {
  const [layout, setLayout] = useState<Layout>();
  const [isExpanded, setIsExpanded] = useState(false);
  // Stays attached to the full row too, so a rotation or another change of width measures again
  // and rebuilds the styles.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout({ width, height });
  };
  // Must come after the hooks above, which have to run on each render, and before the styles,
  // which can't be computed without a width.
  if (!layout) return <View testID="lesson-row" onLayout={onLayout} />;
  const sheet = lessonRowStyles(layout, isExpanded);
  const flip = () => {
    // configureNext applies to the next layout change, so it has to be called before the state
    // update that causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpanded((expanded) => !expanded);
  };
  return (
    <View testID="lesson-row" onLayout={onLayout}>
      <TouchableOpacity testID="lesson-row-line" style={sheet.line as ViewStyle} onPress={flip}>
        <VectorShape
          testID="lesson-row-arrow"
          path={listingIcons.arrowDown}
          size={ARROW}
          color={String(sheet._arrow.color)}
          style={{
            marginRight: sheet._arrow.marginRight,
            transform: [{ rotate: isExpanded ? "0deg" : "-90deg" }],
          }}
        />
        <Text style={sheet.name}>{name ?? ""}</Text>
        <VectorShape
          path={listingIcons.clock}
          size={ARROW}
          color={String(sheet._clock.color)}
          style={{ marginLeft: "auto", marginRight: sheet._clock.marginRight }}
        />
        <Text style={sheet.duration}>{duration ?? ""}</Text>
      </TouchableOpacity>
      {isExpanded ? (
        <Text testID="lesson-row-summary" style={sheet.summary}>
          {summary ?? ""}
        </Text>
      ) : null}
    </View>
  );
}
ListingDetailLessonRow.displayName = "ListingDetailLessonRow";
