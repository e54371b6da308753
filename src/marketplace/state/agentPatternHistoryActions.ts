import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import type { AppThunk } from "../../core/store/storeTypes";
import { getAgentPatternHistory } from "../services/AgentServices";
import {
  SET_PATTERN_HISTORY_LOADING,
  UPDATE_PATTERN_HISTORY,
  UPDATE_PATTERN_HISTORY_MONTH,
  UPDATE_PATTERN_HISTORY_YEAR,
} from "./agentDashboardConstants";

export const updatePatternHistoryMonth = (month: unknown): UnknownAction => ({
  type: UPDATE_PATTERN_HISTORY_MONTH,
  payload: month,
});

export const updatePatternHistoryYear = (year: unknown): UnknownAction => ({
  type: UPDATE_PATTERN_HISTORY_YEAR,
  payload: year,
});

// The latest filter change of each store; an older answer that arrives after it is dropped.
const latestChange = new WeakMap<object, number>();

/**
 * Shows the first page of orders of a month and year: the filters change at once, the list when its
 * answer arrives. Only the latest change's answer is applied (it also ends the loading mark), so
 * answers that cross cannot leave another choice's list on the page. Never fails: the service gives
 * an empty page for a failure.
 */
export function updatePatternHistory({
  month,
  year,
}: {
  month: unknown;
  year: unknown;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const key = getState as object;
    const change = (latestChange.get(key) ?? 0) + 1;
    latestChange.set(key, change);
    dispatch(updatePatternHistoryMonth(month));
    dispatch(updatePatternHistoryYear(year));
    dispatch({ type: SET_PATTERN_HISTORY_LOADING, payload: true });
    const page = await getAgentPatternHistory({
      userId: getIn(getState(), ["userData", "userId"]),
      month,
      year,
    });
    if (latestChange.get(key) !== change) return;
    dispatch({ type: SET_PATTERN_HISTORY_LOADING, payload: false });
    dispatch({ type: UPDATE_PATTERN_HISTORY, payload: page });
  };
}
