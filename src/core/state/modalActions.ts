import { get } from "immutable";
import type { UnknownAction } from "redux";
import type { AppThunk } from "../store/storeTypes";
import { CANCEL_MODAL, CLOSE_MODAL, OPEN_MODAL } from "./modalConstants";

/** What a modal's close callback receives. */
export type CloseOutcome = { success: false } | { success: true; data: unknown };

export type ModalCallback = (outcome: CloseOutcome) => void;

export function openModal(ref: unknown, callback?: ModalCallback | null, isFixed = true): UnknownAction {
  return { type: OPEN_MODAL, activeModalRef: ref, cb: callback, isFixed };
}

/** Closes the open modal, then tells its callback: the modal is already closed in the state when it runs. */
export function closeModal(result?: unknown): AppThunk<UnknownAction> {
  return (dispatch, getState) => {
    const outcome: CloseOutcome =
      result === CANCEL_MODAL ? { success: false } : { success: true, data: result };
    const modal = getState().modal;
    const cb = modal ? get(modal as Record<string, unknown>, "cb") : undefined;
    const dispatched = dispatch({ type: CLOSE_MODAL });
    if (typeof cb === "function") (cb as ModalCallback)(outcome);
    return dispatched;
  };
}
