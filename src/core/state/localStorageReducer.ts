import { get, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { SET_LOCAL_STORAGE_STATE_VALUE } from "./localStorageConstants";

export type LocalStorageState = ImMap<unknown, unknown>;

export function localStorageReducer(
  state: LocalStorageState = ImMap(),
  action: UnknownAction,
): LocalStorageState {
  if (action.type !== SET_LOCAL_STORAGE_STATE_VALUE) return state;
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  return state.set(get(payload, "key"), get(payload, "value"));
}

// The store runs this slice for these action types alone (and the root actions).
localStorageReducer.handledTypes = [SET_LOCAL_STORAGE_STATE_VALUE];
