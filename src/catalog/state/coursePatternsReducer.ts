import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistentMap } from "../../platform/immutable/mergeDeep";

/** Payload: the whole new slice, {specs}. */
export const SET_COURSE_PATTERNS = "course-patterns-carousel/SET_COURSE_PATTERNS";

export type CoursePatternsState = ImMap<string, unknown>;

export function coursePatternsReducer(
  state: CoursePatternsState = ImMap<string, unknown>({ specs: List() }),
  action: UnknownAction,
): CoursePatternsState {
  if (action.type !== SET_COURSE_PATTERNS) return state;
  return toPersistentMap(action.payload) as CoursePatternsState;
}

// The store runs this slice for these action types alone (and the root actions).
coursePatternsReducer.handledTypes = [SET_COURSE_PATTERNS];

export const coursePatterns = coursePatternsReducer;
