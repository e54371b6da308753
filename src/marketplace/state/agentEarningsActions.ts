import { getIn } from "immutable";
import { createLogger } from "../../core/logging/createLogger";
import type { AppThunk } from "../../core/store/storeTypes";
import { getAgentEarningsOverview, getCourseEarnings, getPatternEarnings } from "../services/AgentServices";
import {
  APPEND_PATTERN_EARNINGS,
  UPDATE_COURSE_EARNINGS,
  UPDATE_EARNINGS_OVERVIEW,
  UPDATE_PATTERN_EARNINGS,
} from "./agentDashboardConstants";

const logger = createLogger("AgentEarningsActions");

const userIdOf = (state: unknown): unknown => getIn(state, ["userData", "userId"]);

/** Shows the overview of another reporting period; a failure (logged by the service) changes nothing. */
export function updateEarningsOverview(period: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let overview: unknown;
    try {
      overview = await getAgentEarningsOverview({ userId: userIdOf(getState()), period });
    } catch {
      // The service has logged it; the overview stays as it was.
      return;
    }
    dispatch({ type: UPDATE_EARNINGS_OVERVIEW, payload: overview });
  };
}

// One append at a time per store: a second click while one runs would ask for the same page again.
const appending = new WeakSet<object>();

/**
 * Appends the next search page of the designer's patterns. An answer without entries (a failed search
 * or earnings request) appends nothing and keeps the page, so the next click asks for it again.
 */
export function appendPatternEarnings(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const key = getState as object;
    if (appending.has(key)) return;
    appending.add(key);
    try {
      const state = getState();
      const shown = getIn(state, ["agentDashboards", "agentEarnings", "patternPage"]);
      const page = (typeof shown === "number" ? shown : 1) + 1;
      const { patternEarnings } = await getPatternEarnings({ userId: userIdOf(state), page });
      if (Array.isArray(patternEarnings) && patternEarnings.length > 0) {
        dispatch({ type: APPEND_PATTERN_EARNINGS, payload: patternEarnings });
      }
    } catch (failure) {
      logger.error("Unable to append pattern earnings", failure);
    } finally {
      appending.delete(key);
    }
  };
}

function updateListing(
  read: typeof getPatternEarnings,
  listKey: string,
  type: string,
  { listingId, period }: { listingId: unknown; period: unknown },
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let entries: unknown;
    try {
      entries = (await read({ userId: userIdOf(getState()), listingId, period }))[listKey];
    } catch (failure) {
      logger.error(`Unable to update the earnings of listing ${String(listingId)}`, failure);
      return;
    }
    // A card whose request fails or answers nothing stays as it was.
    if (Array.isArray(entries) && entries.length > 0) {
      dispatch({ type, payload: { listingId, data: entries[0] } });
    }
  };
}

/** Re-reads one pattern's earnings for the period chosen on its card. */
export const updatePatternEarnings = (choice: { listingId: unknown; period: unknown }) =>
  updateListing(getPatternEarnings, "patternEarnings", UPDATE_PATTERN_EARNINGS, choice);

/** Re-reads one class's earnings for a period. */
export const updateCourseEarnings = (choice: { listingId: unknown; period: unknown }) =>
  updateListing(getCourseEarnings, "courseEarnings", UPDATE_COURSE_EARNINGS, choice);
