/*
 * Draws a centred band with a title and a row of pictured entries, with a plus sign between
 * neighbours. Each entry's icon name is looked up in a fixed table, and the result decides whether
 * its picture and text are drawn. Nothing is drawn unless hasChecklist is exactly true.
 */
import { Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { checklistPropTypes } from "../../../catalog/viewmodels/ListingDetailViewModel";
import { styleSheet } from "../../../platform/styles";
import { VectorShape } from "../../../platform/vector";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { listingIcons } from "../../../ui/native/listingIcons";
import type { ChecklistEntry, ChecklistProps } from "./checklistSection";
import { declareProps } from "../../../ui/native/declareProps";
import { listProp, upperText } from "./sectionText";

const ICON = 64;
const PLUS = 32;

/**
 * The icon names that have a picture here. To support another kind, add its name; until then such
 * an entry shows neither picture nor text.
 */
const INCLUDES_ICONS: Readonly<Record<string, string>> = {
  patternDigital: listingIcons.patternDigital,
  supplies: listingIcons.supplies,
  videoLessons: listingIcons.videoLessons,
};

function includesStyles() {
  return styleSheet.create({
    band: { backgroundColor: "$neutralLight", paddingBottom: spacing.s3 },
    title: { ...theme.ldpSectionHeader, color: "$textDark", textAlign: "center" },
    row: { flexDirection: "row", justifyContent: "space-around", alignItems: "flex-start" },
    entry: { alignItems: "center", minWidth: 84 },
    icon: { color: "$textDark" },
    text: { ...theme.baseFontBold, ...theme.smallText, color: "$textDark", textAlign: "center" },
    plus: { marginTop: spacing.s3, color: "$neutralDark" },
  });
}

function IncludesEntry({
  entry,
  sheet,
}: {
  entry: ChecklistEntry;
  sheet: ReturnType<typeof includesStyles>;
}) {
  // The record's type promises a string for every key, but a name outside the table yields
  // undefined at run time, so path has to be tested before use.
  const path = entry.icon === undefined ? undefined : INCLUDES_ICONS[entry.icon];
  // An entry of a kind without its own picture leaves its place empty.
  if (path === undefined) return <View testID="includes-entry" style={sheet.entry as ViewStyle} />;
  return (
    <View testID="includes-entry" style={sheet.entry as ViewStyle}>
      <VectorShape testID="includes-icon" path={path} size={ICON} color={String(sheet._icon.color)} />
      <Text style={sheet.text}>{entry.text ?? ""}</Text>
    </View>
  );
}

/**
 * Each entry is followed by a plus except the last: three entries give two signs, one gives none.
 * The signs depend on position alone, so an entry without a picture still has them beside it. Keys
 * can't clash, as entry 0 has the key 0 and its sign "0-plus". An empty list leaves just the title
 * on the band.
 */
function Includes({ title, checklistEntries, hasChecklist }: ChecklistProps) {
  if (hasChecklist !== true) return null;
  const sheet = includesStyles();
  const entries = listProp<ChecklistEntry>(checklistEntries);
  return (
    <View testID="checklist" style={sheet.band as ViewStyle}>
      <Text style={sheet.title}>{upperText(title)}</Text>
      <View style={sheet.row as ViewStyle}>
        {entries.flatMap((entry, index) => [
          <IncludesEntry key={index} entry={entry} sheet={sheet} />,
          ...(index < entries.length - 1
            ? [
                <VectorShape
                  key={`${index}-plus`}
                  testID="includes-plus"
                  path={listingIcons.plus}
                  size={PLUS}
                  color={String(sheet._plus.color)}
                  style={{ marginTop: sheet._plus.marginTop }}
                />,
              ]
            : []),
        ])}
      </View>
    </View>
  );
}

/** What comes with the listing: a picture and a word per part, joined by plus signs. */
export const ListingDetailIncludes = declareProps("ListingDetailIncludes", checklistPropTypes, Includes);
