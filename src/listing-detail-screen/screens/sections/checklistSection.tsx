/*
 * Makes checklist section components that differ only in name, icon and title style. Those three
 * are fixed when checklistSection is called, while the title, the entries and the hasChecklist
 * flag come in as props on each render. The resulting component is wrapped by declareProps with
 * the shared checklist prop types.
 */
import { Text, View } from "react-native";
import { checklistPropTypes } from "../../../catalog/viewmodels/ListingDetailViewModel";
import { styleSheet } from "../../../platform/styles";
import { ChecklistItem } from "../../../ui/native/ChecklistItem";
import type { ChecklistIcon } from "../../../ui/native/ChecklistItem";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { declareProps } from "../../../ui/native/declareProps";
import { listProp, upperText } from "./sectionText";

/**
 * Only text is read when drawing; a missing one becomes an empty string.
 */
export type ChecklistEntry = { bulletType?: string; text?: string; icon?: string };

export type ChecklistProps = {
  title?: string | null;
  checklistEntries?: readonly ChecklistEntry[] | null;
  hasChecklist?: boolean;
  [field: string]: unknown;
};

/**
 * These names are looked up directly in the sheet from checklistStyles, so a new one needs a style
 * of the same name there.
 */
export type ChecklistTitleStyle = "ldpSectionHeader" | "ldpSectionHeaderRightRail" | "whatYouGet";

function checklistStyles() {
  return styleSheet.create({
    ldpSectionHeader: theme.ldpSectionHeader,
    ldpSectionHeaderRightRail: theme.ldpSectionHeaderRightRail,
    // Its own title: the section header in the dark text colour.
    whatYouGet: { ...theme.ldpSectionHeader, color: "$textDark" },
    entry: { marginBottom: spacing.s1 },
  });
}

/** A checklist section: the upper-cased title and one line per entry, each with the given icon. */
export function checklistSection(displayName: string, icon: ChecklistIcon, titleStyle: ChecklistTitleStyle) {
  // Each call of the factory creates a new component type, so it belongs at module level. Calling
  // it during a render would make React remount the section each time.
  function Checklist({ title, checklistEntries, hasChecklist }: ChecklistProps) {
    // Only an exact true draws the section. With it, an empty list still leaves the title.
    if (hasChecklist !== true) return null;
    const sheet = checklistStyles();
    return (
      <View testID="checklist">
        <Text style={sheet[titleStyle]}>{upperText(title)}</Text>
        {listProp<ChecklistEntry>(checklistEntries).map((entry, index) => (
          <View key={index} style={sheet.entry}>
            <ChecklistItem displayText={String(entry.text ?? "")} icon={icon} />
          </View>
        ))}
      </View>
    );
  }
  return declareProps(displayName, checklistPropTypes, Checklist);
}
