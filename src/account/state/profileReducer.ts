/*
 * Holds the saved display name and picture beside the drafts being edited, in one Immutable map. A
 * table picks the field an action's payload goes to, while a reset discards the drafts.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import {
  EDIT_AVATAR_LOCATION,
  EDIT_DISPLAY_NAME,
  RESET_PROFILE,
  SET_AVATAR_LOCATION,
  SET_DISPLAY_NAME,
} from "./profileConstants";

export type ProfileState = ImMap<string, unknown>;

export const initialProfile: ProfileState = ImMap<string, unknown>({ newDisplayName: "" });

const FIELDS: Readonly<Record<string, string>> = {
  [EDIT_DISPLAY_NAME]: "newDisplayName",
  [SET_DISPLAY_NAME]: "displayName",
  [EDIT_AVATAR_LOCATION]: "newAvatarLocation",
  [SET_AVATAR_LOCATION]: "avatarLocation",
};

export function profileReducer(state: ProfileState = initialProfile, action: UnknownAction): ProfileState {
  if (action.type === RESET_PROFILE) {
    // The two drafts reset differently: the picture returns to the saved address, but the name
    // becomes empty text, not the saved name.
    return state.set("newAvatarLocation", state.get("avatarLocation")).set("newDisplayName", "");
  }
  const field = Object.hasOwn(FIELDS, action.type) ? FIELDS[action.type] : undefined;
  return field === undefined ? state : state.set(field, action.payload);
}

// The store runs this slice for these action types alone (and the root actions).
profileReducer.handledTypes = [...Object.keys(FIELDS), RESET_PROFILE];
