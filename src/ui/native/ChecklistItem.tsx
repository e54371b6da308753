/*
 * Draws one row of a list: an icon at the left and the text taking up the remaining width. The
 * chosen icon decides between two layouts: a bullet is a disc of side 3.6 inside a 14 by 7 box,
 * while a check or an asterisk is a glyph of side 18 with its own right margin. The style sheet is
 * built on each render, and the vector shapes get their size and colour from its underscored
 * entries, as props instead of styles.
 */
import { Text, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape, glyphs } from "../../platform/vector";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";

export type ChecklistIcon = "check" | "asterisk" | "bullet";

export type ChecklistItemProps = {
  displayText: string;
  /**
   * Left out, the row gets the tick.
   */
  icon?: ChecklistIcon;
};

const GLYPH_SIDE = 18;
const BULLET_SIDE = 3.6;

function checklistItemStyles() {
  return styleSheet.create({
    ...theme,
    row: { flexDirection: "row", alignItems: "flex-start" },
    glyph: {
      width: GLYPH_SIDE,
      height: GLYPH_SIDE,
      marginRight: spacing.s2,
      color: "$neutralDark",
      "@media android": { marginTop: spacing.s1 },
    },
    bulletArea: {
      width: 14,
      height: 7,
      marginTop: 5,
      color: "$textDark",
      "@media android": { marginTop: 8 },
    },
    text: { ...theme.baseFont, color: "$textDark", flex: 1 },
  });
}

/** One line of a checklist or bullet list: the icon, then the text filling the row. */
export function ChecklistItem({ displayText, icon = "check" }: ChecklistItemProps) {
  const sheet = checklistItemStyles();
  // These are plain values to pick apart, unlike `sheet.row`, which goes to its view whole.
  const { width, height, marginRight, marginTop } = sheet._glyph;
  return (
    <View style={sheet.row}>
      {icon === "bullet" ? (
        <View
          style={{
            width: sheet._bulletArea.width,
            height: sheet._bulletArea.height,
            marginTop: sheet._bulletArea.marginTop,
          }}
        >
          <VectorShape
            testID="checklist-icon"
            path={glyphs.disc}
            size={BULLET_SIDE}
            color={String(sheet._bulletArea.color)}
          />
        </View>
      ) : (
        <VectorShape
          testID="checklist-icon"
          path={icon === "asterisk" ? glyphs.asterisk : glyphs.tick}
          size={Number(height ?? width)}
          color={String(sheet._glyph.color)}
          style={{ marginRight, marginTop }}
        />
      )}
      <Text style={sheet.text}>{displayText}</Text>
    </View>
  );
}
ChecklistItem.displayName = "ChecklistItem";
