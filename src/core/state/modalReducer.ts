import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { CLOSE_MODAL, OPEN_MODAL } from "./modalConstants";

export type ModalState = ImMap<string, unknown>;

// A modal is open exactly while `activeModalRef` equals the modal's own reference.
export function modalReducer(state: ModalState = ImMap(), action: UnknownAction): ModalState {
  switch (action.type) {
    case OPEN_MODAL:
      return state.merge({ activeModalRef: action.activeModalRef, cb: action.cb ?? null });
    case CLOSE_MODAL:
      return state.merge({ activeModalRef: null, cb: null });
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
modalReducer.handledTypes = [OPEN_MODAL, CLOSE_MODAL];
