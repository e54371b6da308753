/*
 * Shows the first two reviews of a listing and, when more are loaded, a button that opens the
 * whole list in a modal sheet. ReviewsView reads the reviews from its props, asks for more through
 * loadMoreReviews after mounting, and keeps only the sheet's open flag as state of its own. The
 * preview and the sheet draw their entries with the same getReview. The store side is a view model
 * memoized on the user record, plus the one bound action.
 */
import { useEffect, useState } from "react";
import type { ComponentType } from "react";
import { Modal, ScrollView, Text, TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";
import { connect } from "react-redux";
import { loadMoreReviews } from "../../../catalog/state/listingDetailActions";
import { ListingDetailReviewsViewModel } from "../../../catalog/viewmodels/ListingDetailReviewsViewModel";
import { num, opt, record, text } from "../../../catalog/viewmodels/typeHelpers";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { styleSheet } from "../../../platform/styles";
import { memoizeProps } from "../../../platform/viewmodel/composeProps";
import { StarRating } from "../../../ui/native/StarRating";
import { TakeoverModal } from "../../../ui/native/TakeoverModal";
import { Truncater } from "../../../ui/native/Truncater";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { declareProps } from "../../../ui/native/declareProps";

/**
 * Every field may be missing. getReview then puts empty text or a zero rating in its place, so a
 * partial review still draws.
 */
export type Review = {
  id?: string;
  titleDisplayText?: string;
  commentDisplayText?: string;
  rating?: number;
  nameDisplayText?: string;
  lastUpdatedDisplayText?: string;
  [field: string]: unknown;
};

/**
 * The two data props are unknown because they are checked while rendering: hasReviews must be
 * exactly true, and reviews must be an array.
 */
type ReviewsViewProps = {
  hasReviews?: unknown;
  reviews?: unknown;
  loadMoreReviews: () => unknown;
  [field: string]: unknown;
};

/**
 * Serves as both the preview length and the threshold for the button: two reviews show without a
 * button, while three show two and the button.
 */
const PREVIEWED = 2;
/**
 * Stands between the nested title and the comment. A line does not break at a no-break space, so
 * the comment's first word stays beside the end of the title.
 */
const NO_BREAK_SPACES = "\u00a0\u00a0";

/**
 * Built once per drawn render and handed to getReview and getModal, so the preview and the sheet
 * share one set of styles.
 */
function reviewsStyles() {
  return styleSheet.create({
    header: { ...theme.ldpSectionHeader },
    review: { marginBottom: spacing.s3 },
    byline: { flexDirection: "row", flexWrap: "wrap", marginTop: spacing.s1, marginBottom: spacing.s1 },
    name: { ...theme.baseFontBold, ...theme.smallText, color: "$textDark" },
    date: { ...theme.baseFont, ...theme.smallText, color: "$textMedium" },
    body: { ...theme.baseFont, ...theme.baseText, color: "$textDark" },
    title: { ...theme.baseFontBold, ...theme.baseText, color: "$textDark" },
    viewAll: {
      width: "100%",
      alignItems: "center",
      paddingTop: spacing.s2,
      paddingBottom: spacing.s2,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: "$neutralMedium",
    },
    viewAllText: { ...theme.baseFontBold, ...theme.baseText, color: "$primary", textAlign: "center" },
    sheetBody: { padding: spacing.s4 },
  });
}

type ReviewsSheet = ReturnType<typeof reviewsStyles>;

/**
 * The hooks come before the early return, so React sees them in the same order on each render. It
 * also means that a section with nothing to draw still asks for reviews when it mounts.
 */
function ReviewsView(props: ReviewsViewProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Flips the latest value rather than the one captured by this render. The same handler opens the
  // sheet from the button and closes it from the sheet's close control or the system's close
  // request.
  const toggleModalOpen = () => setIsModalOpen((open) => !open);

  // componentDidMount: each mount asks for the next page of reviews.
  useEffect(() => {
    // The empty dependency list keeps later renders, such as those for toggling the sheet, from
    // asking again.
    props.loadMoreReviews();
  }, []);

  // The key joins id and position, so missing or repeated ids still give distinct keys: two
  // reviews without an id become "-0" and "-1".
  const getReview = (review: Review, styles: ReviewsSheet, index: number) => (
    <View key={`${String(review.id ?? "")}-${index}`} testID="review" style={styles.review as ViewStyle}>
      <StarRating rating={typeof review.rating === "number" ? review.rating : 0} />
      <View style={styles.byline as ViewStyle}>
        <Text style={styles.name}>{review.nameDisplayText ?? ""}</Text>
        <Text style={styles.date}>{`— ${review.lastUpdatedDisplayText ?? ""}`}</Text>
      </View>
      <Truncater truncationHeight={50}>
        <Text style={styles.body}>
          <Text style={styles.title}>{`${review.titleDisplayText ?? ""}${NO_BREAK_SPACES}`}</Text>
          {review.commentDisplayText ?? ""}
        </Text>
      </Truncater>
    </View>
  );

  // The sheet lists the full array, the previewed reviews included. The Modal element is part of
  // each drawn section, and isModalOpen alone decides whether it is visible.
  const getModal = (reviews: readonly Review[], styles: ReviewsSheet) => (
    <Modal visible={isModalOpen} transparent animationType="fade" onRequestClose={toggleModalOpen}>
      <TakeoverModal header="Reviews" close={toggleModalOpen}>
        <ScrollView contentContainerStyle={styles.sheetBody as ViewStyle}>
          {reviews.map((review, index) => getReview(review, styles, index))}
        </ScrollView>
      </TakeoverModal>
    </Modal>
  );

  // Anything but an array counts as no reviews, so a true hasReviews with malformed data draws the
  // header alone.
  const reviews: readonly Review[] = Array.isArray(props.reviews) ? props.reviews : [];
  if (props.hasReviews !== true) return null;
  const sheet = reviewsStyles();
  return (
    <View testID="listing-reviews">
      <Text style={sheet.header}>{"RATINGS & REVIEWS"}</Text>
      {reviews.slice(0, PREVIEWED).map((review, index) => getReview(review, sheet, index))}
      {reviews.length > PREVIEWED ? (
        <TouchableOpacity
          testID="reviews-view-all"
          style={sheet.viewAll as ViewStyle}
          onPress={toggleModalOpen}
        >
          <Text style={sheet.viewAllText}>View All Reviews</Text>
        </TouchableOpacity>
      ) : null}
      {getModal(reviews, sheet)}
    </View>
  );
}
ReviewsView.displayName = "ListingDetailReviewsView";

const declaredReviewsProps = {
  productId: text,
  userData: record({ userId: opt(num), displayName: opt(text), emailAddress: opt(text) }),
};

// A new user record on every dispatch would redraw the section each time.
const reviewsViewModel = memoizeProps(
  { inputs: (state: StoreState) => [state.userData] },
  ListingDetailReviewsViewModel,
);

/**
 * Taking only the state means connect does not run this again when just the parent's props change.
 */
function mapStateToProps(state: StoreState) {
  return reviewsViewModel(state);
}

/**
 * The action is bound without arguments, which matches the bare call in the mount effect. The
 * exported type leaves it out, since callers do not supply it.
 */
function mapDispatchToProps(dispatch: AppDispatch) {
  return { loadMoreReviews: () => dispatch(loadMoreReviews()) };
}

/** The first reviews of the listing, and a sheet of all those loaded. */
export const ListingDetailReviews = connect(
  mapStateToProps,
  mapDispatchToProps,
)(declareProps("ListingDetailReviews", declaredReviewsProps, ReviewsView)) as unknown as ComponentType<
  Omit<ReviewsViewProps, "loadMoreReviews">
>;
ListingDetailReviews.displayName = "ListingDetailReviews";
