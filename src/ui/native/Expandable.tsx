import { useState } from "react";
import type { ReactNode } from "react";
import { Text, TouchableOpacity, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape, glyphs } from "../../platform/vector";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";

export type ExpandableProps = {
  title?: ReactNode;
  children: ReactNode;
  isDefaultOpen?: boolean;
  titleOnlyOpen?: boolean;
  hasBorders?: boolean;
  hasPadding?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  summary?: string;
  hasError?: boolean;
  // What the document views pass along; the native drawing has no use for it.
  size?: "small" | "normal" | "large";
  dataTestRef?: string;
  className?: string;
};

const ARROW_SIDE = 20;

function expandableStyles({ hasBorders, hasPadding }: { hasBorders: boolean; hasPadding: boolean }) {
  const lineColor = hasBorders ? "$neutralMedium" : "$transparentLight00";
  return styleSheet.create({
    ...theme,
    box: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: lineColor,
      borderBottomColor: lineColor,
      paddingLeft: spacing.s2,
      paddingRight: spacing.s2,
    },
    touchable: {
      minHeight: 44,
      justifyContent: "center",
      paddingTop: hasPadding ? spacing.s3 : 0,
      paddingBottom: hasPadding ? spacing.s3 : 0,
    },
    titleRow: { flexDirection: "row", alignItems: "center" },
    arrow: { width: ARROW_SIDE, height: ARROW_SIDE, color: "$neutralDark" },
    title: { flex: 1 },
    titleText: { ...theme.baseFont, ...theme.baseText, color: "$textDark" },
  });
}

/** A section with a title row and an arrow that opens and closes its content. */
export function Expandable({
  title,
  children,
  isDefaultOpen = true,
  titleOnlyOpen,
  hasBorders = true,
  hasPadding = true,
  onOpen,
  onClose,
}: ExpandableProps) {
  const [isExpanded, setIsExpanded] = useState(Boolean(isDefaultOpen));

  // Owners are told the outcome of every toggle, also when the section stays as it was.
  const toggleIsExpanded = (decision?: boolean) => {
    const next = typeof decision === "boolean" ? decision : !isExpanded;
    setIsExpanded(next);
    if (next) onOpen?.();
    else onClose?.();
  };

  const sheet = expandableStyles({ hasBorders, hasPadding });
  return (
    <View style={sheet.box}>
      <TouchableOpacity
        testID="expandable-toggle"
        style={sheet.touchable}
        onPress={() => toggleIsExpanded(titleOnlyOpen ? true : undefined)}
      >
        <View style={sheet.titleRow}>
          <VectorShape
            testID="expandable-arrow"
            path={glyphs.arrowRight}
            size={ARROW_SIDE}
            color={String(sheet._arrow.color)}
            style={{ transform: [{ rotate: isExpanded ? "90deg" : "0deg" }] }}
          />
          <View style={sheet.title}>
            {typeof title === "string" ? <Text style={sheet.titleText}>{title}</Text> : title}
          </View>
        </View>
      </TouchableOpacity>
      {/* Beside the title row, not in it: a press on the content must not fold it. */}
      <View testID="expandable-content">{isExpanded && children}</View>
    </View>
  );
}
Expandable.displayName = "Expandable";
