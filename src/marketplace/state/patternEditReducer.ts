/*
 * Keeps the on/off state of the pattern page in one flat Immutable map: which sections are open
 * for editing, whether the delete box shows and whether a save is running. A type listed in
 * SECTION_FLAGS goes to sectionAction, which reads edit or cancel from the payload; the other
 * types go through the switch. Field values are stashed and restored by a separate STORE_MANAGER
 * action.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import {
  EDIT_ACTION_CONSTS,
  SAVE_END,
  SECTION_FLAGS,
  SET_SAVING,
  TOGGLE_DELETE_POPOVER,
} from "./patternEditActionTypes";
import {
  CANCEL_EDIT_MATERIALS_PATTERN,
  EDIT_MATERIALS_PATTERN,
} from "../../projects/state/selectMaterialConstants";

export type PatternEditState = ImMap<string, unknown>;

function sectionAction(state: PatternEditState, flag: string, payload: unknown): PatternEditState {
  const type = fieldOf(payload, "type");
  if (type === EDIT_ACTION_CONSTS.EDIT) return state.set(flag, true);
  if (type === EDIT_ACTION_CONSTS.CANCEL) return state.set(flag, false);
  // Another word, such as "save", returns the same map; after a save the sections close through
  // SAVE_END.
  return state;
}

// Only the flags already present close; a section never opened stays absent.
function closeAllSections(state: PatternEditState): PatternEditState {
  return state.map((value, key) => (key.includes("isEditing") ? false : value));
}

export function patternEditReducer(
  state: PatternEditState = ImMap<string, unknown>(),
  action: UnknownAction,
): PatternEditState {
  // Own keys only, so a type such as "toString" cannot pick up an inherited member as its flag.
  const flag = Object.hasOwn(SECTION_FLAGS, action.type) ? SECTION_FLAGS[action.type] : undefined;
  if (flag !== undefined) return sectionAction(state, flag, action.payload);
  switch (action.type) {
    case EDIT_MATERIALS_PATTERN:
      return state.set("isEditingMaterials", true);
    case CANCEL_EDIT_MATERIALS_PATTERN:
      return state.set("isEditingMaterials", false);
    case SAVE_END:
      return closeAllSections(state);
    case TOGGLE_DELETE_POPOVER:
      // An absent flag counts as closed: the first toggle gives true, the second false.
      return state.set("deleteBoxOpen", state.get("deleteBoxOpen") !== true);
    case SET_SAVING:
      return typeof action.payload === "boolean" ? state.set("isSaving", action.payload) : state;
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
patternEditReducer.handledTypes = [
  ...Object.keys(SECTION_FLAGS),
  EDIT_MATERIALS_PATTERN,
  CANCEL_EDIT_MATERIALS_PATTERN,
  SAVE_END,
  TOGGLE_DELETE_POPOVER,
  SET_SAVING,
];
