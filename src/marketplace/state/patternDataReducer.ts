/*
 * Keeps the pattern form's fields in one Immutable map. An action is first looked up in a table
 * that copies one payload field into one slice field; the switch handles the rest, such as assets,
 * toggles, the size chart and the edit copies. Those copies live in the same map beside the fields
 * they belong to. A newly handled type must also be added to `handledTypes`, or the store will not
 * run this slice for it.
 */
import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import { toStoredAssets } from "../../projects/state/storedAssets";
import {
  CHANGE_CAT,
  CHANGE_DESC,
  CHANGE_DIFFICULTY,
  CHANGE_FILES,
  CHANGE_IMAGES,
  CHANGE_MADE_FOR,
  CHANGE_PATTERN_PRICE,
  CHANGE_PATTERN_TYPE,
  CHANGE_SKILLS,
  CHANGE_TITLE,
  CHANGE_UPDATE_MSG,
  INCLUDE_CHART,
  INCLUDE_MATERIALS,
  SET_INCLUDE_MESSAGE,
  SET_LISTING_ID,
  SET_LISTING_ROUTE,
  SET_PATTERN_ID,
  SET_REVISION_ID,
  STORE_ACTIONS,
  STORE_MANAGER,
  TOGGLE_PELLOMA_SALE,
} from "./patternDataActionTypes";
import { ON_UPDATE, SIZE_CHART_UID } from "./tableBuilderActionTypes";

export type PatternDataState = ImMap<string, unknown>;

/**
 * Saving removes each field whose name contains this text, so no ordinary field may contain it.
 */
const STASH_SUFFIX = "Storer";

// Each payload field and the slice field that it sets.
const FIELD_SETTERS: Readonly<Record<string, readonly [payloadKey: string, field: string]>> = {
  [CHANGE_TITLE]: ["title", "title"],
  [CHANGE_CAT]: ["categoryOptions", "categoryOptions"],
  [CHANGE_DESC]: ["description", "description"],
  [CHANGE_PATTERN_TYPE]: ["type", "patternType"],
  [CHANGE_PATTERN_PRICE]: ["price", "patternPrice"],
  [CHANGE_DIFFICULTY]: ["difficulty", "difficulty"],
  [CHANGE_SKILLS]: ["skills", "skills"],
  [SET_PATTERN_ID]: ["patternId", "id"],
  [SET_LISTING_ID]: ["listingId", "listingId"],
  [SET_REVISION_ID]: ["draftListingRevisionId", "draftListingRevisionId"],
  [CHANGE_MADE_FOR]: ["madeFor", "madeFor"],
  [SET_LISTING_ROUTE]: ["route", "listingRoute"],
};

function setFromPayload(state: PatternDataState, payload: unknown, payloadKey: string, field: string) {
  const value = fieldOf(payload, payloadKey);
  // Only undefined counts as missing; an empty text is stored, so a field can be cleared. For
  // example, `{ price: "9" }` with the CHANGE_PATTERN_PRICE entry sets `patternPrice` to "9".
  return value === undefined ? state : state.set(field, toPersistent(value));
}

function setAssets(state: PatternDataState, payload: unknown, field: string): PatternDataState {
  const assets = toStoredAssets(fieldOf(payload, "assets"));
  // Assets that cannot be converted leave the earlier ones in place.
  return assets === undefined ? state : state.set(field, assets);
}

function flipDetailOption(state: PatternDataState, option: string): PatternDataState {
  const current = state.get("detailOptions");
  // A missing or non-map value starts from an empty map, so the first flip of an option gives
  // true. The other option keeps its value.
  const options = ImMap.isMap(current) ? current : ImMap<unknown, unknown>();
  return state.set("detailOptions", options.set(option, options.get(option) !== true));
}

/**
 * "edit" copies the field under "<key>Storer" (also an absent one, so that cancelling removes it
 * again); "cancel" puts the copy back when there is one; "save" drops every copy.
 */
function storeManager(state: PatternDataState, payload: unknown): PatternDataState {
  const key = fieldOf(payload, "key");
  const storeAction = fieldOf(payload, "storeAction");
  // Saving comes before the key check because it drops the copies of all fields and needs no key.
  if (storeAction === STORE_ACTIONS.SAVE) {
    return state.filter((_value, field) => !field.includes(STASH_SUFFIX));
  }
  if (typeof key !== "string" || key === "") return state;
  const stashKey = `${key}${STASH_SUFFIX}`;
  // Editing "title" puts its value under "titleStorer". An absent field is stored as undefined,
  // which still creates the entry; the cancel below therefore asks `has` and not `get`. A second
  // edit overwrites the first copy.
  if (storeAction === STORE_ACTIONS.EDIT) return state.set(stashKey, state.get(key));
  if (storeAction === STORE_ACTIONS.CANCEL && state.has(stashKey)) {
    const stashed = state.get(stashKey);
    // The copy goes away together with the restore, so a repeated cancel changes nothing.
    return (stashed === undefined ? state.remove(key) : state.set(key, stashed)).remove(stashKey);
  }
  return state;
}

/** The first table of the size-chart builder, without its title. */
function takeSizeChart(state: PatternDataState, payload: unknown): PatternDataState {
  const builder = fieldOf(fieldOf(payload, "tableBuilder"), SIZE_CHART_UID);
  const tables = toPersistent(fieldOf(builder, "tables"));
  // An empty list gives undefined here, and so does a value that is not a list; the check below
  // then keeps the earlier chart.
  const first = List.isList(tables) ? tables.first() : undefined;
  if (!ImMap.isMap(first)) return state;
  return state.set("sizeChart", (first as ImMap<unknown, unknown>).remove("title"));
}

export function patternDataReducer(
  state: PatternDataState = ImMap<string, unknown>(),
  action: UnknownAction,
): PatternDataState {
  const { payload } = action;
  // The own-property check keeps a type such as "toString" from finding a member that the table
  // object inherits.
  const setter = Object.hasOwn(FIELD_SETTERS, action.type) ? FIELD_SETTERS[action.type] : undefined;
  if (setter !== undefined) return setFromPayload(state, payload, setter[0], setter[1]);
  switch (action.type) {
    case CHANGE_IMAGES:
      return setAssets(state, payload, "images");
    case CHANGE_FILES:
      return setAssets(state, payload, "files");
    case INCLUDE_MATERIALS:
      return flipDetailOption(state, "includeMaterials");
    case INCLUDE_CHART:
      return flipDetailOption(state, "includeSizeChart");
    case TOGGLE_PELLOMA_SALE:
      // Absent counts as taking part in sales, so the first toggle leaves them.
      return state.set("pellomaSale", state.get("pellomaSale") === false);
    case STORE_MANAGER:
      return storeManager(state, payload);
    case CHANGE_UPDATE_MSG:
      // The payload is the text itself. An empty text is stored and so clears the message;
      // undefined is ignored.
      return payload === undefined ? state : state.set("updateMessage", payload);
    case SET_INCLUDE_MESSAGE:
      return typeof payload === "boolean" ? state.set("includeMessage", payload) : state;
    // This type belongs to the table builder: the form's chart follows the builder's first table
    // on each such update.
    case ON_UPDATE:
      return takeSizeChart(state, payload);
    // Returning the same map tells subscribers that nothing changed.
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
patternDataReducer.handledTypes = [
  ...Object.keys(FIELD_SETTERS),
  CHANGE_IMAGES,
  CHANGE_FILES,
  INCLUDE_MATERIALS,
  INCLUDE_CHART,
  TOGGLE_PELLOMA_SALE,
  STORE_MANAGER,
  CHANGE_UPDATE_MSG,
  SET_INCLUDE_MESSAGE,
  ON_UPDATE,
];
