/*
 * Shows a listing's skill level as a word beside a mark, with a round help button that opens a
 * modal describing the levels. The component returns nothing without a level; otherwise it builds
 * its sheet from the current window width and draws the panel and the modal together. One boolean
 * state decides whether the modal is visible, and the button, the modal's header control and the
 * platform's close request all flip it. The modal's rows come from a fixed table, joined to the
 * descriptions passed in by field name. The exported component is the inner one wrapped by
 * declareProps.
 */
import { useState } from "react";
import { Dimensions, Modal, ScrollView, Text, TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";
import { difficultyProps } from "../../catalog/viewmodels/ListingDetailViewModel";
import { styleSheet } from "../../platform/styles";
import { VectorShape } from "../../platform/vector";
import { TakeoverModal } from "./TakeoverModal";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";
import { listingIcons } from "./listingIcons";
import { declareProps } from "./declareProps";
import { SkillMark } from "./skillMark";

type SkillLevels = {
  beginnerDescription?: string;
  intermediateDescription?: string;
  advancedDescription?: string;
};

export type ListingDetailDifficultyPanelProps = { level?: string | null; skillLevels?: SkillLevels | null };

const WIDE = 600;
const HELP = 24;

/**
 * Each row holds the heading shown, the level handed to SkillMark, and the SkillLevels field with
 * its description. The array order is the order on screen, and "as const" keeps the field names
 * literal so that they can index skillLevels.
 */
const LEVEL_ROWS = [
  ["BEGINNER", "Beginner", "beginnerDescription"],
  ["INTERMEDIATE", "Intermediate", "intermediateDescription"],
  ["ADVANCED", "Advanced", "advancedDescription"],
] as const;

function difficultyStyles(wide: boolean) {
  return styleSheet.create({
    panel: wide ? { borderWidth: 1, borderColor: "$neutralMedium", padding: spacing.s3 } : {},
    top: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
    title: { ...theme.header4, color: "$secondary", marginBottom: spacing.s2 },
    help: {
      ...theme.circle,
      width: HELP,
      height: HELP,
      backgroundColor: "$textDark",
      alignItems: "center",
      justifyContent: "center",
    },
    helpMark: { color: "$trueWhite" },
    levelLine: { flexDirection: "row", alignItems: "center" },
    mark: { width: 24, height: 8, marginTop: spacing.s1, marginRight: spacing.s2, color: "$neutralDark" },
    level: { ...theme.baseFontBold, ...theme.baseText, color: "$neutralDark" },
    row: {
      flexDirection: "row",
      padding: spacing.s4,
      borderBottomWidth: 1,
      borderBottomColor: "$neutralMedium",
    },
    rowText: { flex: 0.8, marginRight: spacing.s3 },
    rowName: { ...theme.baseFontBold, ...theme.baseText, color: "$textDark" },
    rowDescription: { ...theme.baseFont, ...theme.baseText, color: "$textDark" },
    rowMark: {
      width: 24,
      height: 24,
      marginTop: spacing.s2,
      justifyContent: "center",
      color: "$neutralDark",
    },
  });
}

/**
 * Rows are kept only where the description is a string, so with just beginnerDescription set the
 * modal lists BEGINNER alone. An empty string still counts and gives a row with no description.
 * With skillLevels null or undefined the help button still opens the modal, but its scroll area is
 * empty.
 */
function DifficultyPanel({ level, skillLevels }: ListingDetailDifficultyPanelProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  // The updater form flips the latest state, so this function needs no fresh copy of isModalOpen.
  const toggleModalOpen = () => setIsModalOpen((open) => !open);
  // This return has to stay below useState, because React needs the same hooks to run on every
  // render, including those where level is missing.
  if (typeof level !== "string" || level === "") return null;
  // The width is read during render and not subscribed to, so a resize shows only at the next
  // render. The comparison is strict: a 600-wide window gets the plain panel, a 601-wide one the
  // border and padding.
  const sheet = difficultyStyles(Dimensions.get("window").width > WIDE);
  // SkillMark takes its colour as a prop, not through a style, so the value is read out of the
  // sheet once and shared by the panel's mark and those in the modal.
  const markColor = String(sheet._mark.color);
  return (
    <View testID="difficulty-panel" style={sheet.panel as ViewStyle}>
      <View style={sheet.top as ViewStyle}>
        <Text style={sheet.title}>SKILL LEVEL</Text>
        <TouchableOpacity testID="difficulty-help" style={sheet.help as ViewStyle} onPress={toggleModalOpen}>
          <VectorShape path={listingIcons.helpMark} size={14} color={String(sheet._helpMark.color)} />
        </TouchableOpacity>
      </View>
      <View style={sheet.levelLine as ViewStyle}>
        <View style={sheet.mark as ViewStyle}>
          <SkillMark testID="difficulty-mark" level={level} color={markColor} />
        </View>
        <Text style={sheet.level}>{level}</Text>
      </View>
      <Modal visible={isModalOpen} transparent animationType="fade" onRequestClose={toggleModalOpen}>
        <TakeoverModal header="Skill Level" close={toggleModalOpen}>
          <ScrollView>
            {skillLevels
              ? LEVEL_ROWS.filter(([, , field]) => typeof skillLevels[field] === "string").map(
                  ([name, mark, field]) => (
                    <View key={name} testID="difficulty-row" style={sheet.row as ViewStyle}>
                      <View style={sheet.rowText as ViewStyle}>
                        <Text style={sheet.rowName}>{name}</Text>
                        <Text style={sheet.rowDescription}>{skillLevels[field]}</Text>
                      </View>
                      <View style={sheet.rowMark as ViewStyle}>
                        <SkillMark level={mark} color={markColor} />
                      </View>
                    </View>
                  ),
                )
              : null}
          </ScrollView>
        </TakeoverModal>
      </Modal>
    </View>
  );
}

/** The skill level: a word and a three-dot mark, and a sheet describing all three levels. */
export const ListingDetailDifficultyPanel = declareProps(
  "ListingDetailDifficultyPanel",
  difficultyProps,
  DifficultyPanel,
);
