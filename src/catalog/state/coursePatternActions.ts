/*
 * Loads the course patterns of a class and feeds them to two parts of the store: the pattern
 * carousel and the summary view of the cards the patterns mention. The thunk passes the service's
 * answer through a processing step that dispatches nothing, then stores the patterns, then the
 * cards, and reports the impressions last. A malformed answer throws during processing, before the
 * first dispatch, so neither part of the store is touched and the error is logged.
 */
import { coursePatternImpressionsOnLoadAnalytics } from "../../analytics/listingDetail/ldpSenders";
import { createLogger } from "../../core/logging/createLogger";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import type { AppThunk } from "../../core/store/storeTypes";
import { STOCKTYPE_PLATFORM_AVAILABLE } from "../../core/vocabulary/stockLevels";
import { getCoursePatterns } from "../services/coursePatternServices";
import { SET_COURSE_PATTERNS } from "./coursePatternsReducer";
import { updateSummaryViewStore } from "./summaryViewActions";
import { buildSummaryViewStoreAndList } from "./summaryViewUtils";

const logger = createLogger("CoursePatterns");

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export type CoursePattern = Loose & { supplySpecs?: unknown; cardIds?: unknown[] };

// A card links only while it can be bought.
function isAvailable(card: Loose): boolean {
  return isRecord(card.buyable) && card.buyable.stockLevelStatus === STOCKTYPE_PLATFORM_AVAILABLE;
}

/**
 * Readies the patterns of a class for their carousel: entries without text go, entries with a card
 * link to it, and the cards are gathered for the summary-view store.
 */
export function processCoursePatterns(patterns: unknown): {
  summaryViewStore: ReturnType<typeof buildSummaryViewStoreAndList>["store"];
  specs: CoursePattern[];
} {
  // An empty list passes and gives empty specs; one entry that is not a record fails the whole
  // list.
  if (!Array.isArray(patterns)) throw new TypeError("Course patterns are not a list");
  const cards: Loose[] = [];
  const processed = patterns.map((pattern: unknown): CoursePattern => {
    if (!isRecord(pattern)) throw new TypeError("A course pattern is not a record");
    // Starts afresh for each pattern, while `cards` gathers across all of them. Neither drops
    // duplicates: a card named by two entries is listed twice.
    const cardIds: unknown[] = [];
    const groups = Array.isArray(pattern.supplySpecs) ? (pattern.supplySpecs as unknown[]) : undefined;
    const supplySpecs = groups
      ?.map((group) => {
        // A group without a content list counts as empty and is dropped by the filter below, so
        // the carousel gets no group without entries.
        const content = isRecord(group) && Array.isArray(group.content) ? (group.content as unknown[]) : [];
        const entries = content
          .filter((entry): entry is Loose => isRecord(entry) && typeof entry.displayText === "string")
          .filter((entry) => entry.displayText !== "")
          .map(({ baseballCard, ...entry }) => {
            // The card itself is taken out of the entry; the entry keeps a route and a link flag,
            // and the card travels through `cards` instead.
            if (!isRecord(baseballCard)) return { ...entry, hasLink: false };
            const route = getDetailRouteObjectByType({
              type: baseballCard.type as string,
              id: baseballCard.id as string | number,
              urlName: baseballCard.urlName as string,
              category: baseballCard.canonicalCategory as string,
            });
            cardIds.push(baseballCard.id);
            cards.push(baseballCard);
            // A card that can't be bought still gets its route and still reaches the summary view;
            // `hasLink` alone turns the link off.
            return { ...entry, route, hasLink: isAvailable(baseballCard) };
          });
        return { ...(group as Loose), content: entries };
      })
      .filter((group) => group.content.length > 0);
    // Without a list of groups the pattern keeps its own `supplySpecs` value, whatever it is, and
    // gets an empty `cardIds`.
    return groups ? { ...pattern, supplySpecs, cardIds } : { ...pattern, cardIds };
  });
  return { summaryViewStore: buildSummaryViewStoreAndList(cards).store, specs: processed };
}

/** The slice becomes the payload. */
export function setCoursePatterns(payload: { specs: unknown }) {
  return { type: SET_COURSE_PATTERNS, payload };
}

/** Loads the patterns of a class into their carousel and their cards into the summary-view store. */
export function getCoursePatternAndHydrate(listingId: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await getCoursePatterns([listingId]);
      // A null or undefined answer means no patterns, which empties the carousel rather than
      // counting as a failure.
      const { summaryViewStore, specs } = processCoursePatterns(answer ?? []);
      dispatch(setCoursePatterns({ specs }));
      dispatch(updateSummaryViewStore(summaryViewStore));
      coursePatternImpressionsOnLoadAnalytics();
    } catch (error) {
      logger.error("specs err: ", error);
    }
  };
}
