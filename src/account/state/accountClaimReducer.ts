/*
 * Holds the state of an account claim as an Immutable map that starts empty, changed by the
 * password typed and by the submitting toggle.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { CHANGE_PASSWORD, IS_SUBMITTING } from "./accountClaimConstants";

export type AccountClaimState = ImMap<string, unknown>;

export function accountClaimReducer(
  state: AccountClaimState = ImMap<string, unknown>(),
  action: UnknownAction,
): AccountClaimState {
  switch (action.type) {
    case CHANGE_PASSWORD:
      return state.set("password", (action.payload as { password?: unknown } | undefined)?.password);
    case IS_SUBMITTING:
      // A missing flag counts as false, so the first toggle gives true and the second false;
      // senders must dispatch it in pairs.
      return state.set("isSubmitting", state.get("isSubmitting") !== true);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
accountClaimReducer.handledTypes = [CHANGE_PASSWORD, IS_SUBMITTING];
