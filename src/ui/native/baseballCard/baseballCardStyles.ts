import { styleSheet } from "../../../platform/styles";
import type { Layout } from "../../theme/theme";
import { spacing } from "../../theme/spacing";
import { theme } from "../../theme/theme";

/** How the caller lays its cards out: the measured container and the margins at each card's sides. */
export type CardLayoutOptions = {
  containerLayout?: Layout;
  phoneStyleCards?: boolean;
  marginLeft?: number;
  marginRight?: number;
};

export type CardSize = { columns: number; width: number; height: number };

const PHONE_SINGLE_COLUMN_WIDTH = 320;
const GRID_COLUMN_WIDTH = 216;
const TEXT_BLOCK_HEIGHT = 50;
const PICTURE_ASPECT_RATIO = 4 / 3;

/**
 * Phone-style cards take the whole width up to 320 and two columns above it; other cards as many
 * 216-wide columns as fit. A container too narrow for one column (or not yet measured) still gets
 * one, and a card never gets a negative width.
 */
export function baseballCardSize({
  containerLayout = { width: 0, height: 0 },
  phoneStyleCards = true,
  marginLeft = 0,
  marginRight = 0,
}: CardLayoutOptions = {}): CardSize {
  const { width } = containerLayout;
  let columnWidth = GRID_COLUMN_WIDTH;
  if (phoneStyleCards) columnWidth = width <= PHONE_SINGLE_COLUMN_WIDTH ? width : width / 2;
  const fitting = columnWidth > 0 ? Math.floor(width / columnWidth) : 0;
  const columns = Math.max(1, fitting);
  const cardWidth = Math.max(0, width / columns - marginLeft - marginRight);
  return { columns, width: cardWidth, height: cardWidth + TEXT_BLOCK_HEIGHT };
}

/** The card's sheet, built anew at every drawing from the theme and the caller's layout. */
export function baseballCardStyles(options: CardLayoutOptions = {}) {
  const { width, height } = baseballCardSize(options);
  const { marginLeft = 0, marginRight = 0 } = options;
  const priceLine = { ...theme.baseFontBold, ...theme.baseText, color: "$primary" };
  return styleSheet.create({
    card: { width, height, marginLeft, marginRight, marginBottom: 30 },
    pictureArea: { width, aspectRatio: PICTURE_ASPECT_RATIO, backgroundColor: "$neutralMedium" },
    picture: { width: "100%", height: "100%" },
    favoriteButton: {
      ...theme.circle,
      position: "absolute",
      top: 10,
      right: 10,
      width: 44,
      height: 44,
      backgroundColor: "$white",
      alignItems: "center",
      justifyContent: "center",
    },
    heartColor: { color: "$primary" },
    textBlock: { marginTop: spacing.s1, paddingLeft: spacing.s2, paddingRight: spacing.s1 },
    typeLabel: { ...theme.baseFontBold, ...theme.smallText, color: "$secondaryDark" },
    title: { ...theme.baseFontBold, ...theme.baseText, lineHeight: 18, color: "$textDark" },
    subTitle: { ...theme.baseFont, ...theme.smallText, color: "$textDark" },
    priceRow: { flexDirection: "row" },
    priceLine,
    priceLineWaiting: { ...priceLine, color: "$textLight" },
    struckPrice: { textDecorationLine: "line-through", marginLeft: spacing.s1 },
  });
}
