/*
 * Holds the materials picked for a project together with the typeahead's query and results, in one
 * immutable Map. Payload values are checked before use, and an action whose payload does not fit
 * returns the same state object. Before an edit the picked list is copied into
 * `selectedMaterialsStore`; changes then work on `selectedMaterials`, and a cancel puts the copy
 * back. That copy is taken and restored both by the shared edit toggle and by the two pattern
 * actions.
 */
import { is, List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { isFilled } from "../../core/utils/presence";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import { generateUID } from "../services/cloudUpload";
import { TOGGLE_EDIT_STATE } from "./projectDataActionTypes";
import {
  ADD_MATERIAL,
  CANCEL_EDIT_MATERIALS_PATTERN,
  CHANGE_MATERIAL_TEXT,
  CHANGE_QUERY,
  CHANGE_RESULTS,
  EDIT_MATERIALS_PATTERN,
  EDITING_MATERIALS_TOGGLE,
  REMOVE_ALL_MATERIALS,
  REMOVE_MATERIAL,
} from "./selectMaterialConstants";

export type MaterialSelectOptionsState = ImMap<string, unknown>;

function selectedOf(state: MaterialSelectOptionsState): List<unknown> {
  const selected = state.get("selectedMaterials");
  return List.isList(selected) ? selected : List();
}

/**
 * Accepts an immutable Map or a plain object, since payloads come in both forms; null and plain
 * arrays are turned down.
 */
function isRecordLike(value: unknown): boolean {
  return ImMap.isMap(value) || (value !== null && typeof value === "object" && !Array.isArray(value));
}

function stash(state: MaterialSelectOptionsState): MaterialSelectOptionsState {
  return state.set("selectedMaterialsStore", selectedOf(state));
}

// Without a stash the list comes back empty.
function restore(state: MaterialSelectOptionsState): MaterialSelectOptionsState {
  const stashed = state.get("selectedMaterialsStore");
  return state
    .set("selectedMaterials", List.isList(stashed) ? stashed : List())
    .remove("selectedMaterialsStore");
}

function addMaterial(state: MaterialSelectOptionsState, payload: unknown): MaterialSelectOptionsState {
  const material = toPersistent(fieldOf(payload, "material"));
  if (!ImMap.isMap(material)) return state;
  const id = material.get("id");
  // A typed-text material is dispatched without an id, so it gets one here; removing and renaming
  // find a material by id alone. Nothing checks for duplicates: adding the same result twice lists
  // it twice.
  const withId = isFilled(id) ? material : material.set("id", generateUID());
  return state.set("selectedMaterials", selectedOf(state).push(withId));
}

function removeMaterial(state: MaterialSelectOptionsState, payload: unknown): MaterialSelectOptionsState {
  if (!state.has("selectedMaterials") || !isRecordLike(payload)) return state;
  const id = fieldOf(payload, "id");
  return state.set(
    "selectedMaterials",
    selectedOf(state).filter((material) => !is(fieldOf(material, "id"), id)),
  );
}

function changeMaterialText(state: MaterialSelectOptionsState, payload: unknown): MaterialSelectOptionsState {
  if (!isRecordLike(payload)) return state;
  const selected = selectedOf(state);
  const id = fieldOf(payload, "id");
  const index = selected.findIndex((material) => is(fieldOf(material, "id"), id));
  const text = fieldOf(payload, "text");
  // Immutable's `update` counts a negative index from the end, so an unmatched id (-1) would
  // rename the last material without this check. An empty string is still taken as a text.
  if (index < 0 || text === undefined) return state;
  return state.set(
    "selectedMaterials",
    selected.update(index, (material) => (material as ImMap<unknown, unknown>).set("name", text)),
  );
}

function toggleMaterialsEdit(
  state: MaterialSelectOptionsState,
  payload: unknown,
): MaterialSelectOptionsState {
  // The toggle action is shared by other edits of the project, which must not touch the materials.
  if (fieldOf(payload, "type") !== EDITING_MATERIALS_TOGGLE) return state;
  // Closing without a cancel stashes again, so the copy then equals the list just accepted.
  return fieldOf(payload, "isCanceling") === true ? restore(state) : stash(state);
}

export function materialSelectOptionsReducer(
  state: MaterialSelectOptionsState = ImMap<string, unknown>(),
  action: UnknownAction,
): MaterialSelectOptionsState {
  const { payload } = action;
  switch (action.type) {
    case CHANGE_QUERY: {
      const query = fieldOf(payload, "query");
      return typeof query === "string" ? state.set("currentQuery", query) : state;
    }
    case CHANGE_RESULTS: {
      const results = toPersistent(fieldOf(payload, "results"));
      return List.isList(results) ? state.set("results", results) : state;
    }
    case ADD_MATERIAL:
      return addMaterial(state, payload);
    case REMOVE_MATERIAL:
      return removeMaterial(state, payload);
    case CHANGE_MATERIAL_TEXT:
      return changeMaterialText(state, payload);
    case REMOVE_ALL_MATERIALS:
      // The stash is left alone, so cancelling the edit still brings the removed materials back.
      return state.set("selectedMaterials", List());
    case TOGGLE_EDIT_STATE:
      return toggleMaterialsEdit(state, payload);
    case EDIT_MATERIALS_PATTERN:
      return stash(state);
    case CANCEL_EDIT_MATERIALS_PATTERN:
      return restore(state);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
materialSelectOptionsReducer.handledTypes = [
  CHANGE_QUERY,
  CHANGE_RESULTS,
  ADD_MATERIAL,
  REMOVE_MATERIAL,
  CHANGE_MATERIAL_TEXT,
  REMOVE_ALL_MATERIALS,
  TOGGLE_EDIT_STATE,
  EDIT_MATERIALS_PATTERN,
  CANCEL_EDIT_MATERIALS_PATTERN,
];
