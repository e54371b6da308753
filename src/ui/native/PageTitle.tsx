/*
 * Stacks a page's type, title, subtitle and byline as text lines, followed by a row with stars and
 * a review count. Each part is drawn only when its value is truthy, so an empty string leaves no
 * blank line. The props type also accepts fields for the document heading, which the component
 * does not read.
 */
import { Text, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";
import { StarRating } from "./StarRating";

export type PageTitleProps = {
  type?: string;
  /**
   * Required by the type, yet an empty title is still left out.
   */
  title: string;
  subtitle?: string;
  byline?: string;
  /**
   * Decides the whole rating row: undefined or 0 hides the review count along with the stars.
   */
  averageRating?: number;
  /**
   * Shown as given inside parentheses, so "12" becomes "(12)". It has no effect without a rating.
   */
  totalReviewsDisplayText?: string;
  // What the document heading uses; the native heading draws none of them.
  className?: string;
  isListing?: boolean;
  avatarUrl?: string;
  showDefaultAvatar?: boolean;
  itemCount?: string;
  itemLabel?: string;
  icon?: string;
  hideMobile?: boolean;
  bylineColor?: "neutral" | "black";
  avatarSize?: "small" | "medium" | "large";
  hasMarginBottom?: boolean;
};

/**
 * Called on each render, so the colour variables and theme entries go through styleSheet.create
 * again every time.
 */
function pageTitleStyles() {
  return styleSheet.create({
    type: { ...theme.header6, color: "$secondary", marginBottom: spacing.s1 },
    title: { ...theme.header1, color: "$textDark" },
    subtitle: { ...theme.baseFontBold, ...theme.mediumText },
    byline: { ...theme.baseFont, ...theme.baseText, color: "$neutralDark" },
    ratingRow: { flexDirection: "row", alignItems: "center" },
    reviewCount: { ...theme.baseFont, ...theme.baseText, color: "$textLight", marginLeft: spacing.s1 },
  });
}

/** The heading block of a page. */
export function PageTitle({
  type,
  title,
  subtitle,
  byline,
  averageRating,
  totalReviewsDisplayText,
}: PageTitleProps) {
  const styles = pageTitleStyles();
  return (
    <View>
      {type ? <Text style={styles.type}>{type.toUpperCase()}</Text> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {byline ? <Text style={styles.byline}>{byline}</Text> : null}
      {averageRating ? (
        <View style={styles.ratingRow}>
          <StarRating rating={averageRating} />
          <Text style={styles.reviewCount}>{`(${totalReviewsDisplayText ?? ""})`}</Text>
        </View>
      ) : null}
    </View>
  );
}
PageTitle.displayName = "PageTitle";
