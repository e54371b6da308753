/*
 * Lists a class's lessons under a fixed heading, one expandable row each, and closes the list with
 * a rule. It only maps lesson fields to row props; each row keeps its own open or closed state.
 */
import { Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { lessonDetailsPropTypes } from "../../../catalog/viewmodels/ListingDetailViewModel";
import { styleSheet } from "../../../platform/styles";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { declareProps } from "../../../ui/native/declareProps";
import { ListingDetailLessonRow } from "./ListingDetailLessonRow";
import { listProp } from "./sectionText";

type Lesson = { name?: string; videoLength?: string; summary?: string | null };

export type ListingDetailLessonDetailProps = {
  hasLessons?: unknown;
  lessons?: unknown;
  [field: string]: unknown;
};

function lessonDetailStyles() {
  return styleSheet.create({
    header: { ...theme.ldpSectionHeaderRightRail, color: "$textDark" },
    rule: { borderTopWidth: 1, borderTopColor: "$neutralMedium", marginBottom: spacing.s4 },
  });
}

/**
 * Returns nothing unless hasLessons is exactly true; if it is true and the list is empty, the
 * heading and rule still appear. Rows are keyed by position, so an open row stays open at its
 * place even if the lessons are reordered. Summaries are trimmed, and one that isn't a string
 * becomes empty.
 */
function LessonDetail({ hasLessons, lessons }: ListingDetailLessonDetailProps) {
  if (hasLessons !== true) return null;
  const sheet = lessonDetailStyles();
  return (
    <View testID="lesson-detail">
      <Text style={sheet.header}>LESSON BREAKDOWN</Text>
      {listProp<Lesson>(lessons).map((lesson, index) => (
        <ListingDetailLessonRow
          key={index}
          name={lesson.name}
          duration={lesson.videoLength}
          summary={typeof lesson.summary === "string" ? lesson.summary.trim() : ""}
        />
      ))}
      <View style={sheet.rule as ViewStyle} />
    </View>
  );
}

/** The lessons of a class, each opening to its summary. */
export const ListingDetailLessonDetail = declareProps(
  "ListingDetailLessonDetail",
  lessonDetailsPropTypes,
  LessonDetail,
);
