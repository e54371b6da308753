import type { UnknownAction } from "redux";
import { CLOSE_MODAL, OPEN_MODAL } from "../../core/state/modalConstants";
import { MAKE_FIXED, RESTORE_NORMAL, SLIDE_LEFT } from "./bodyStateConstants";
import { CLOSE_MOBILE_NAV, OPEN_MOBILE_NAV } from "./globalNavConstants";

export type BodyState = { readonly currentState: string; readonly previousState: string | null };

const initialBodyState: BodyState = Object.freeze({ currentState: RESTORE_NORMAL, previousState: null });

/** How the page body sits under the mobile navigation and modals; a plain record, unlike the other slices. */
export function bodyStateReducer(state: BodyState = initialBodyState, action: UnknownAction): BodyState {
  const { currentState, previousState } = state;
  switch (action.type) {
    case CLOSE_MODAL: {
      // A body held still for the modal goes back to normal, not to being held.
      const back = previousState === null || previousState === MAKE_FIXED ? RESTORE_NORMAL : previousState;
      return { currentState: back, previousState: null };
    }
    case OPEN_MOBILE_NAV:
      return { currentState: SLIDE_LEFT, previousState: currentState };
    case OPEN_MODAL: {
      const next =
        currentState === SLIDE_LEFT ? SLIDE_LEFT : action.isFixed === true ? MAKE_FIXED : RESTORE_NORMAL;
      return { currentState: next, previousState: currentState };
    }
    case CLOSE_MOBILE_NAV:
      return { currentState: RESTORE_NORMAL, previousState: currentState };
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
bodyStateReducer.handledTypes = [CLOSE_MODAL, OPEN_MOBILE_NAV, OPEN_MODAL, CLOSE_MOBILE_NAV];
