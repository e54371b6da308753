/*
 * Each of the two exported readers sends its request and hands the body to a processing function,
 * which either builds the record or throws. The readers' catch blocks are where a failed request
 * and an unusable answer meet: both are logged through describeReviewsFailure and become an empty
 * record with hasErrors set. The body is treated as unknown data. Wrong shapes mostly read as
 * empty, while reported errors, absent includes and a missing comment or author reject the answer.
 */
import { createLogger } from "../../core/logging/createLogger";
import {
  getBazaarvoiceRatingsReviewsByProductId,
  getBazaarvoiceStatisticsByProductId,
} from "./bazaarvoiceServices";
import { describeReviewsFailure, ReviewsFailure } from "./reviewsFailure";

// A listing's ratings and reviews, read from the outside reviews service and turned into the records
// the listing page keeps. A reviews failure never fails the page: every failure gives a failure record.

const logger = createLogger("reviews services");

export type SortOption = { displayText: string; sortId: string; sortKey: string; sortDir: string };

/**
 * Shared by the options list and sortByOf, which must agree on the id that means no sort.
 */
export const SORT_MOST_RELEVANT_ID = "sortby/mostRelevant";

/**
 * sortByOf joins key and direction, as in "rating:desc". The empty pair of the first entry would
 * give ":", so that id is handled before the lookup.
 */
export const SORT_BY_OPTIONS: readonly SortOption[] = [
  { displayText: "Most Relevant", sortId: SORT_MOST_RELEVANT_ID, sortKey: "", sortDir: "" },
  { displayText: "Most Helpful", sortId: "sortby/mostHelpful", sortKey: "helpfulness", sortDir: "desc" },
  // The misspelt id is the one the page and its stored state use.
  {
    displayText: "Highest to Lowest Rating",
    sortId: "sortby/hightToLowRating",
    sortKey: "rating",
    sortDir: "desc",
  },
  {
    displayText: "Lowest to Highest Rating",
    sortId: "sortby/lowToHighRating",
    sortKey: "rating",
    sortDir: "asc",
  },
  { displayText: "Most Recent", sortId: "sortby/mostRecent", sortKey: "submissiontime", sortDir: "desc" },
];

/**
 * The unknown fields are copied from the answer unchecked; the id is the exception, always turned
 * into text.
 */
export type ReviewComment = { displayText: unknown; displayName: unknown; updatedDate: unknown; id: string };

export type Review = {
  id: unknown;
  title: unknown;
  displayText: unknown;
  rating: unknown;
  displayName: unknown;
  updatedDate: unknown;
  isRecommended: unknown;
  photos: Array<{ url: unknown }>;
  comments: ReviewComment[];
  pellomaComments: Array<{ displayText: unknown; updatedDate: unknown }>;
};

/**
 * hasErrors is either true or absent, so an empty list without it means the read worked and found
 * no reviews.
 */
export type ReviewsResult = { reviews: Review[]; hasErrors?: true };
export type ReviewStatistics = { averageRating: number; totalReviews: number; hasErrors?: true };

type Loose = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty record, so nested reads can be chained: a photo
 * without Sizes ends in an undefined url instead of a throw.
 */
const recordOf = (value: unknown): Loose =>
  value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Loose) : {};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Only the boolean true counts as a failure; an absent flag lets the answer through.
 */
function failOnServiceErrors(answer: Loose): void {
  if (answer.HasErrors === true)
    throw new ReviewsFailure("The reviews service reported errors", answer.Errors);
}

/**
 * Looks an entry up by its id as text, so 7 finds the key "7". An id without an object behind it
 * throws, as does an absent id, which is looked up as "undefined".
 */
function included(collection: unknown, id: unknown, what: string): Loose {
  const entry = recordOf(collection)[String(id)];
  if (entry === null || typeof entry !== "object")
    throw new ReviewsFailure(`The answer does not include ${what} ${String(id)}`);
  return entry as Loose;
}

/**
 * Missing plain fields stay undefined and missing lists become empty, but one comment that cannot
 * be resolved throws and so fails the whole page of reviews, not just its own review.
 */
function toReview(result: Loose, comments: unknown, authors: unknown): Review {
  return {
    id: result.Id,
    title: result.Title,
    displayText: result.ReviewText,
    rating: result.Rating,
    displayName: result.UserNickname,
    updatedDate: result.LastModificationTime,
    isRecommended: result.IsRecommended,
    photos: listOf(result.Photos).map((photo) => ({
      url: recordOf(recordOf(recordOf(photo).Sizes).normal).Url,
    })),
    comments: listOf(result.CommentIds).map((commentId) => {
      const comment = included(comments, commentId, "the comment");
      // The author can be looked up only after the comment, whose AuthorId leads to it.
      const author = included(authors, comment.AuthorId, "the author");
      return {
        displayText: comment.CommentText,
        displayName: author.UserNickname,
        updatedDate: comment.LastModificationTime,
        id: String(commentId),
      };
    }),
    pellomaComments: listOf(result.ClientResponses).map((response) => ({
      displayText: recordOf(response).Response,
      updatedDate: recordOf(response).Date,
    })),
  };
}

/** The reviews of a reviews answer; throws on an answer with errors or one missing what it names. */
export function processBazaarVoiceReviewsData(body: unknown): { reviews: Review[] } {
  const answer = recordOf(body);
  failOnServiceErrors(answer);
  // Required even when no review has comments. The null test is needed because typeof null is also
  // "object".
  if (answer.Includes === null || typeof answer.Includes !== "object") {
    throw new ReviewsFailure("The reviews answer has no includes");
  }
  const { Comments, Authors } = answer.Includes as Loose;
  return { reviews: listOf(answer.Results).map((result) => toReview(recordOf(result), Comments, Authors)) };
}

/** The statistics of a statistics answer; throws on an answer with errors. */
export function processBazaarVoiceStatisticsData(body: unknown): ReviewStatistics {
  const answer = recordOf(body);
  failOnServiceErrors(answer);
  // With empty or absent Results the first entry is undefined, which reads as an empty record and
  // ends in zeros, not in a failure.
  const first = recordOf(listOf(answer.Results)[0]);
  const statistics = recordOf(recordOf(first.ProductStatistics).ReviewStatistics);
  // A number sent as text counts as 0 here; it is not parsed.
  const average = typeof statistics.AverageOverallRating === "number" ? statistics.AverageOverallRating : 0;
  const total = typeof statistics.TotalReviewCount === "number" ? statistics.TotalReviewCount : 0;
  // Rounds to two decimals: 4.3456 becomes 434.56, then 435, then 4.35.
  return { averageRating: Math.round(average * 100) / 100, totalReviews: total };
}

/**
 * Gives undefined for no id, for most relevant and for an id not in the list, so an unknown sort
 * is dropped quietly instead of failing the read.
 */
function sortByOf(sortId: string | undefined): string | undefined {
  if (!sortId || sortId === SORT_MOST_RELEVANT_ID) return undefined;
  const option = SORT_BY_OPTIONS.find((entry) => entry.sortId === sortId);
  return option ? `${option.sortKey}:${option.sortDir}` : undefined;
}

/** A page of a listing's reviews; never rejects. */
export async function getReviewsForProduct({
  productId,
  sortId,
  limit = 25,
  offset,
}: {
  productId: unknown;
  sortId?: string;
  /**
   * The default of 25 replaces an absent limit; a 0 is passed on as it is.
   */
  limit?: number;
  offset?: number;
}): Promise<ReviewsResult> {
  try {
    const body = await getBazaarvoiceRatingsReviewsByProductId({
      productId,
      sortBy: sortByOf(sortId),
      limit,
      offset,
    });
    // Processing stays inside the try, so an answer it rejects is logged and turned into the same
    // record as a failed request.
    return processBazaarVoiceReviewsData(body);
  } catch (failure) {
    logger.error(
      `Unable to read the reviews of product ${String(productId)}`,
      describeReviewsFailure(failure),
    );
    return { reviews: [], hasErrors: true };
  }
}

/** A listing's average rating and review count; never rejects. */
export async function getReviewsStatisticsForProduct({
  productId,
}: {
  productId: unknown;
}): Promise<ReviewStatistics> {
  try {
    // Awaited inside the try, so a rejected request lands in the catch below.
    return processBazaarVoiceStatisticsData(await getBazaarvoiceStatisticsByProductId({ productId }));
  } catch (failure) {
    logger.error(
      `Unable to read the review statistics of product ${String(productId)}`,
      describeReviewsFailure(failure),
    );
    // Zeros keep the numeric fields usable; the flag alone tells them from a product without
    // reviews.
    return { totalReviews: 0, averageRating: 0, hasErrors: true };
  }
}
