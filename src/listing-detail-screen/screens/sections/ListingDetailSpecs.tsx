/*
 * Draws the listing's specs as a heading over rows of an upper-cased label and its plain value.
 * The list is normalized by listProp, and the rows are keyed by position because they carry no id.
 */
import { Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { styleSheet } from "../../../platform/styles";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { listProp, plainText, upperText } from "./sectionText";

type SupplyDetailRow = { label?: string; text?: string };

export type ListingDetailSpecsProps = {
  /**
   * Null or undefined becomes "Specs", while an empty string is kept.
   */
  componentTitle?: string | null;
  specList?: unknown;
  hasSpecList?: unknown;
  [field: string]: unknown;
};

/**
 * The flex values 2 and 3 split each row alike, so the values line up: a row 300 wide gives 120 to
 * the label and 180 to the text.
 */
function specsStyles() {
  return styleSheet.create({
    header: theme.ldpSectionHeader,
    row: {
      flexDirection: "row",
      paddingTop: spacing.s2,
      paddingBottom: spacing.s2,
      borderBottomWidth: 1,
      borderBottomColor: "$neutralMedium",
    },
    label: { ...theme.header6, color: "$textDark", flex: 2 },
    text: { ...theme.baseFont, ...theme.smallText, color: "$textDark", flex: 3 },
  });
}

/** The listing's supply details, a label and its value per row. */
export function ListingDetailSpecs({ componentTitle, specList, hasSpecList }: ListingDetailSpecsProps) {
  // A truthy value such as 1 is not enough here. A true flag with an empty list leaves the heading
  // alone.
  if (hasSpecList !== true) return null;
  const sheet = specsStyles();
  return (
    <View testID="specs">
      <Text style={sheet.header}>{upperText(componentTitle ?? "Specs")}</Text>
      {listProp<SupplyDetailRow>(specList).map((row, index) => (
        <View key={index} style={sheet.row as ViewStyle}>
          <Text style={sheet.label}>{upperText(row.label)}</Text>
          <Text style={sheet.text}>{plainText(row.text)}</Text>
        </View>
      ))}
    </View>
  );
}
ListingDetailSpecs.displayName = "ListingDetailSpecs";
