import { styleSheet } from "../../platform/styles";
import { isWide } from "./breakPoint";
import { spacing } from "./spacing";
import { themeColors } from "./themeColors";

// Registered once, when the theme first loads at start-up, before any sheet is made.
styleSheet.build(themeColors);

export { breakPoint, isWide } from "./breakPoint";
export { spacing } from "./spacing";

export type Layout = { width: number; height: number };

/**
 * The right rail's fixed width in a wide layout; the left rail takes what remains.
 */
const RIGHT_RAIL_WIDTH = 320;
/**
 * Used when no layout is passed: width 0 counts as narrow, so the result is a column without
 * width.
 */
const NOT_MEASURED: Layout = { width: 0, height: 0 };

const baseFont = {
  fontFamily: "Karla-Regular",
  letterSpacing: -0.2,
  "@media android": { fontFamily: "normal", letterSpacing: 0 },
};
/**
 * Android changes only the family here and keeps the -0.4 spacing.
 */
const baseFontBold = {
  fontFamily: "Karla-Bold",
  letterSpacing: -0.4,
  "@media android": { fontFamily: "sans-serif-medium" },
};
const headerFont = { fontFamily: "DIN-Bold", "@media android": { fontFamily: "sans-serif-medium" } };

const baseText = { fontSize: 16, lineHeight: 24 };
const smallText = { fontSize: 13, lineHeight: 16 };
const mediumText = { fontSize: 20, lineHeight: 27 };
const largeText = { fontSize: 25, lineHeight: 36 };
const extraLargeText = { fontSize: 31, lineHeight: 40 };

const header4 = { ...headerFont, ...baseText };
/**
 * The colour comes last and is a token, so a variant can spread this fragment and override it.
 */
const ldpSectionHeader = { ...header4, marginTop: spacing.s3, marginBottom: spacing.s1, color: "$textDark" };

function splitView({ width }: Layout = NOT_MEASURED) {
  return {
    backgroundColor: "$white",
    flex: 1,
    justifyContent: "flex-start",
    alignItems: "flex-start",
    flexDirection: isWide(width) ? "row" : "column",
    width,
    paddingBottom: spacing.s4,
  };
}

/**
 * `wide` describes the whole layout and cannot be worked out from `width`: at 1024 the right rail
 * is given 320, which alone would count as narrow. Stacked rails drop their bottom padding, since
 * the next rail's top padding already makes the gap and the split view pads the end.
 */
function rail(width: number, wide: boolean) {
  return {
    paddingTop: spacing.s4,
    paddingLeft: spacing.s4,
    paddingRight: spacing.s4,
    paddingBottom: wide ? spacing.s4 : 0,
    width,
  };
}

/**
 * At 1024 this gives 1024 - 320 = 704; at 600 or less the rail keeps the full width.
 */
function splitViewLeft({ width }: Layout = NOT_MEASURED) {
  return rail(isWide(width) ? width - RIGHT_RAIL_WIDTH : width, isWide(width));
}

function splitViewRight({ width }: Layout = NOT_MEASURED) {
  return rail(isWide(width) ? RIGHT_RAIL_WIDTH : width, isWide(width));
}

/**
 * Pads all four sides at any width, unlike the rails.
 */
function splitViewFullWidth({ width }: Layout = NOT_MEASURED) {
  return { padding: spacing.s4, width };
}

/** The shared fragments that style functions build their entries on, later properties winning. */
export const theme = {
  baseFont,
  baseFontBold,
  headerFont,
  baseText,
  smallText,
  mediumText,
  largeText,
  extraLargeText,
  bodyText: { ...baseFont, ...smallText },
  header1: { ...headerFont, ...extraLargeText },
  header2: { ...headerFont, ...largeText },
  header3: { ...headerFont, ...mediumText },
  header4,
  header5: { ...headerFont, ...smallText },
  header6: { ...headerFont, ...smallText },
  ldpSectionHeader,
  ldpSectionHeaderRightRail: { ...ldpSectionHeader, color: "$secondary" },
  circle: {
    borderTopLeftRadius: "50%",
    borderTopRightRadius: "50%",
    borderBottomLeftRadius: "50%",
    borderBottomRightRadius: "50%",
  },
  splitView,
  splitViewLeft,
  splitViewRight,
  splitViewFullWidth,
};
