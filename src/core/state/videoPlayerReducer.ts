import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { CLOSE, START, STOP } from "./videoPlayerConstants";

export type VideoPlayerState = ImMap<unknown, ImMap<string, unknown>>;

export function videoPlayerReducer(
  state: VideoPlayerState = ImMap(),
  action: UnknownAction,
): VideoPlayerState {
  switch (action.type) {
    case START:
      return state.setIn([action.id, "hasStarted"], true);
    case CLOSE:
    case STOP:
      return state.setIn([action.id, "hasStarted"], false);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
videoPlayerReducer.handledTypes = [START, CLOSE, STOP];
