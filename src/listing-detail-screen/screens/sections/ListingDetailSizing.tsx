/*
 * Draws each size chart as a title above a horizontally scrolling grid. The data comes as headings
 * plus rows, and Sizing turns it into columns: under each heading it stacks the value that each
 * row holds at that heading's position. The helpers from sectionText turn the loosely typed props
 * into lists and strings first, and declareProps wraps the result for export.
 */
import { ScrollView, Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { sizingChartPropType } from "../../../catalog/viewmodels/ListingDetailViewModel";
import { list, opt, record, text } from "../../../catalog/viewmodels/typeHelpers";
import { styleSheet } from "../../../platform/styles";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { declareProps } from "../../../ui/native/declareProps";
import { listProp, plainText, upperText } from "./sectionText";

/**
 * rows is a list of lists, read by position against headings. The title and the heading texts also
 * serve as React keys, so they need to be distinct within their own list.
 */
type SizeTable = { title?: string; headings?: unknown; rows?: unknown };

export type ListingDetailSizingProps = {
  componentTitle?: string | null;
  tables?: unknown;
  [field: string]: unknown;
};

/**
 * Cells draw only their bottom and right edges, and the chart adds the top and left ones, so
 * neighbours share a single line. The common minimum height keeps short cells level across
 * columns, because each column stacks its cells independently.
 */
const cellBase = {
  minHeight: 34,
  justifyContent: "center",
  paddingLeft: spacing.s2,
  paddingRight: spacing.s2,
  borderBottomWidth: 1,
  borderRightWidth: 1,
  borderColor: "$neutralMedium",
};

function sizingStyles() {
  return styleSheet.create({
    header: theme.ldpSectionHeader,
    tableTitle: { ...theme.header5, color: "$textDark", marginBottom: spacing.s2 },
    chart: { flexDirection: "row", borderTopWidth: 1, borderLeftWidth: 1, borderColor: "$neutralMedium" },
    lightCell: { ...cellBase, backgroundColor: "$neutralLight" },
    whiteCell: { ...cellBase, backgroundColor: "$white" },
    headingText: { ...theme.baseFontBold, ...theme.smallText, color: "$textDark" },
    cellText: { ...theme.baseFont, ...theme.smallText, color: "$textDark" },
  });
}

/** The size charts, drawn column by column so that each column takes its own width. */
function Sizing({ componentTitle, tables }: ListingDetailSizingProps) {
  // Only a missing list removes the section; an empty one still leaves the outer View.
  if (tables === undefined || tables === null) return null;
  const sheet = sizingStyles();
  return (
    <View testID="sizing">
      {listProp<SizeTable>(tables).map((table) => {
        // Rows are normalized once per table, before the columns index into them. Headings Size
        // and Bust with rows [S, 34] and [M, 36] give the columns Size, S, M and Bust, 34, 36. A
        // row that ends before a column adds no cell there, while a null inside the row draws an
        // empty cell. Row 0 is white and row 1 light, alternating from there.
        const rows = listProp<unknown>(table.rows).map((row) => listProp<unknown>(row));
        return (
          <View key={`sizing:chart:${plainText(table.title)}`}>
            <Text style={sheet.header}>{upperText(componentTitle)}</Text>
            <Text style={sheet.tableTitle}>{plainText(table.title)}</Text>
            <ScrollView horizontal>
              <View style={sheet.chart as ViewStyle}>
                {listProp<unknown>(table.headings).map((heading, column) => (
                  <View key={`sizing:headings:${String(heading)}`} testID="sizing-column">
                    <View testID="sizing-cell" style={sheet.lightCell as ViewStyle}>
                      <Text style={sheet.headingText}>{upperText(heading)}</Text>
                    </View>
                    {rows.map((row, position) =>
                      column < row.length ? (
                        <View
                          key={`col${column}-${position}`}
                          testID="sizing-cell"
                          style={(position % 2 === 1 ? sheet.lightCell : sheet.whiteCell) as ViewStyle}
                        >
                          <Text style={sheet.cellText}>{row[column] == null ? "" : String(row[column])}</Text>
                        </View>
                      ) : null,
                    )}
                  </View>
                ))}
              </View>
            </ScrollView>
          </View>
        );
      })}
    </View>
  );
}

/** The listing's size charts. */
export const ListingDetailSizing = declareProps(
  "ListingDetailSizing",
  { componentTitle: opt(text), tables: opt(list(record(sizingChartPropType))) },
  Sizing,
);
