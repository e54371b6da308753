/*
 * Builds the style sheet of a sell panel, from its price row and dropdown to its sheet rows and
 * notice, out of the shared theme fonts and spacing steps. The sheet is created inside a function,
 * so importing the module creates nothing, and a caller that wants one sheet keeps the result.
 * Colours are passed as "$" names and are not turned into colour values here.
 */
import { styleSheet } from "../../../platform/styles";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";

/**
 * The sheet's `chevron` and `heart` entries set a colour and no size, so the icon sizes are
 * exported as plain numbers beside it.
 */
export const CHEVRON_SIDE = 14;
export const HEART_SIDE = 18;

/** The sell panel's sheet; the sheet rows and the notice share it. */
export function sellPanelStyles() {
  // Where theme styles are spread, the entry's own keys come last and win: `label` ends with
  // "$textMedium" whatever colour `smallText` may hold. Moving a spread to the end would reverse
  // that. `dropdown` is fixed at 44 high, while `row` has a minimum of 52 and can grow with its
  // text.
  return styleSheet.create({
    panel: { paddingBottom: spacing.s3 },
    priceRow: { flexDirection: "row", alignItems: "baseline", flexWrap: "wrap", marginBottom: spacing.s2 },
    price: { ...theme.header3, color: "$textDark", marginRight: spacing.s2 },
    originalPrice: {
      ...theme.baseFont,
      ...theme.baseText,
      color: "$textLight",
      textDecorationLine: "line-through",
    },
    label: { ...theme.baseFontBold, ...theme.smallText, color: "$textMedium", marginTop: spacing.s3 },
    dropdown: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      borderWidth: 1,
      borderColor: "$neutralMedium",
      backgroundColor: "$white",
      paddingLeft: spacing.s2,
      paddingRight: spacing.s2,
      height: 44,
      marginTop: spacing.s1,
    },
    dropdownText: { ...theme.baseFont, ...theme.baseText, color: "$textDark" },
    chevron: { color: "$neutralDark" },
    chips: { flexDirection: "row", flexWrap: "wrap", marginTop: spacing.s1 },
    colorLink: { marginTop: spacing.s1 },
    stepper: { marginTop: spacing.s3 },
    suggestibles: { marginTop: spacing.s3 },
    message: { ...theme.baseFont, ...theme.smallText, color: "$textMedium", marginTop: spacing.s2 },
    button: { marginTop: spacing.s3 },
    favorite: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      marginTop: spacing.s3,
      paddingTop: spacing.s2,
      paddingBottom: spacing.s2,
    },
    favoriteText: { ...theme.baseFontBold, ...theme.baseText, color: "$primary", marginLeft: spacing.s1 },
    heart: { color: "$primary" },
    sheetRows: { flex: 1 },
    row: {
      flexDirection: "row",
      alignItems: "center",
      minHeight: 52,
      paddingLeft: spacing.s4,
      paddingRight: spacing.s4,
      borderBottomWidth: 1,
      borderBottomColor: "$neutralMedium",
    },
    rowText: { ...theme.baseFont, ...theme.baseText, color: "$textDark", marginLeft: spacing.s2 },
    rowTextFaint: { ...theme.baseFont, ...theme.baseText, color: "$textLight", marginLeft: spacing.s2 },
    noticeBackdrop: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "$transparentDark50",
      padding: spacing.s4,
    },
    noticeWindow: { backgroundColor: "$white", padding: spacing.s4, maxWidth: 360 },
    noticeText: { ...theme.baseFont, ...theme.baseText, color: "$textDark", marginBottom: spacing.s3 },
  });
}

/**
 * Derived from the function, so removing or renaming an entry breaks its users at type checking.
 */
export type SellPanelSheet = ReturnType<typeof sellPanelStyles>;
