import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistentList } from "../../platform/immutable/persistentReaders";
import {
  LINKS_CLEAR,
  LINKS_ERROR,
  LINKS_LOADING,
  LINKS_RECIEVED,
  SET_MULTIPLE_IDS,
} from "./downloadLinksConstants";

export type DownloadLinksState = ImMap<string, unknown>;

export function downloadLinksReducer(
  state: DownloadLinksState = ImMap<string, unknown>({ downloadLinks: List() }),
  action: UnknownAction,
): DownloadLinksState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case LINKS_RECIEVED:
      // Several patterns' links are collected side by side, each appended as it answers.
      return state.set(
        "downloadLinks",
        toPersistentList(state.get("downloadLinks")).concat(toPersistentList(payload)),
      );
    case LINKS_CLEAR:
      return state.set("downloadLinks", List()).delete("downloadLinksError").delete("multipleIds");
    case LINKS_LOADING:
      return state.set("patternLinksLoading", payload);
    case LINKS_ERROR:
      return state.set("downloadLinksError", payload);
    case SET_MULTIPLE_IDS:
      return state.set("multipleIds", payload);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
downloadLinksReducer.handledTypes = [
  LINKS_RECIEVED,
  LINKS_CLEAR,
  LINKS_LOADING,
  LINKS_ERROR,
  SET_MULTIPLE_IDS,
];
