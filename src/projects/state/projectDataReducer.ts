/*
 * Keeps the state of one project while it is created or edited: its texts, photos, selections,
 * source search and progress flags. The reducer's switch hands an action to a small handler, which
 * checks the payload and returns a new persistent map, or the state it was given when the input
 * does not fit. Tags, difficulty and source sit one level down in `selections` and are rewritten
 * through `updateSelections`. Changes go straight into the live fields; opening an edit through
 * `toggleEditState` stores a copy first, and cancelling puts that copy back. So the opening toggle
 * has to come before the changes it should be able to undo.
 */
import { is, List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { isGiven } from "../../core/utils/presence";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import {
  ADD_ASSET,
  ADD_PROJECT_ID,
  ADD_TAG,
  ASSET_UPLOAD_FINISHED,
  ASSET_UPLOAD_STARTED,
  CHANGE_ASSETS,
  CHANGE_DESCRIPTION,
  CHANGE_DIFFICULTY,
  CHANGE_TITLE,
  DELETE_ASSET,
  PROJ_UP_SET_FILTER_OPTIONS,
  PROJ_UP_SET_SEARCH_FLAG,
  PROJ_UP_WEB_GO_TO_STEP,
  PROJ_UP_WEB_UPDATE_FILTER_BY,
  PROJ_UP_WEB_UPDATE_PUBLISHING,
  PROJ_UP_WEB_UPDATE_QUERY,
  PROJ_UP_WEB_UPDATE_SEARCH_LOADING,
  PROJ_UP_WEB_UPDATE_SEARCH_RESULTS,
  PROJECT_CLEAR_ERRORS,
  PROJECT_HAS_ERRORS,
  PROJECT_HAS_NOT_SAVED,
  PROJECT_HAS_SAVED,
  PROJECT_LOADING_TOGGLE,
  REMOVE_SOURCE,
  REMOVE_TAG,
  REORDER_ASSETS,
  SELECT_PROJECT_CATEGORY,
  SELECT_SOURCE,
  SET_SOURCE_OFFSET,
  SET_STATUS,
  TAKE_STEP,
  TOGGLE_DELETE_POPOVER,
  TOGGLE_EDIT_STATE,
  VIEW_MORE_LISTINGS,
} from "./projectDataActionTypes";
import { DEFAULT_DIFFICULTY, MAX_TITLE_SIZE } from "./projectDataConstants";
import { findToggle, SAVING_TOGGLE, TOGGLES } from "./projectDataToggles";
import type { ProjectDataState } from "./projectDataToggles";
import { toStoredAssets } from "./storedAssets";

export type { ProjectDataState } from "./projectDataToggles";

/**
 * Only the upload list exists from the start. The other fields are absent until an action sets
 * them, so code that reads the slice has to expect missing keys.
 */
const initialProjectData: ProjectDataState = ImMap<string, unknown>({ imagesCurrentlyLoading: List() });

const SOURCES_PAGE_SIZE = 20;

type Entry = ImMap<unknown, unknown>;

/**
 * Reads a missing or unsuitable value as an empty list, so handlers can push or filter without a
 * check. A plain array counts as unsuitable too; a handler that then writes its result replaces
 * it.
 */
function listAt(state: ProjectDataState, key: string): List<unknown> {
  const value = state.get(key);
  return List.isList(value) ? value : List();
}

function isMap(value: unknown): value is ImMap<unknown, unknown> {
  return ImMap.isMap(value);
}

/**
 * Accepts Maps and plain objects. The null test is needed because `typeof null` is "object", and
 * arrays are shut out because they have no named fields to read.
 */
function isRecordLike(value: unknown): boolean {
  return isMap(value) || (value !== null && typeof value === "object" && !Array.isArray(value));
}

/** A payload field; nothing when the payload is not a record. */
function payloadField(payload: unknown, key: string): unknown {
  // A payload of the wrong shape ends up as undefined, just like a missing payload, so a handler
  // needs one test for both.
  return isRecordLike(payload) ? fieldOf(payload, key) : undefined;
}

/** The slice's `selections`, or a new empty map. */
export function getSelections(state: ProjectDataState): ImMap<string, unknown> {
  const selections = state.get("selections");
  // A value that is not a Map is treated as no selections, and the next `updateSelections`
  // overwrites it.
  return isMap(selections) ? (selections as ImMap<string, unknown>) : ImMap<string, unknown>();
}

/** The first asset whose `id` equals the given id, or nothing. */
export function getAssetById(id: unknown, state: ProjectDataState): Entry | undefined {
  // `is` compares by value but without converting types: the id 7 does not match "7". Entries that
  // are not Maps are passed over.
  const found = listAt(state, "assets").find((asset) => isMap(asset) && is(asset.get("id"), id));
  return isMap(found) ? found : undefined;
}

/**
 * Writes the key even if `change` returns an empty map, so a handler that must not create
 * `selections` has to check for it beforehand, as `removeSource` does.
 */
function updateSelections(
  state: ProjectDataState,
  change: (selections: ImMap<string, unknown>) => ImMap<string, unknown>,
): ProjectDataState {
  return state.set("selections", change(getSelections(state)));
}

// Cut at the limit, but never between the two halves of a surrogate pair.
function cutTitle(title: string): string {
  if (title.length <= MAX_TITLE_SIZE) return title;
  const lastKept = title.charCodeAt(MAX_TITLE_SIZE - 1);
  // This range holds the first halves of surrogate pairs. A first half at index 39 would lose its
  // partner at index 40, so it is dropped as well. A second half at index 39 completes its pair
  // and stays.
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return title.slice(0, splitsPair ? MAX_TITLE_SIZE - 1 : MAX_TITLE_SIZE);
}

/**
 * Tags are emptied on each choice, even when the same category is picked again. The difficulty
 * survives, and the default steps in when it is absent or null.
 */
function selectCategory(state: ProjectDataState, payload: unknown): ProjectDataState {
  const category = payloadField(payload, "category");
  if (category === undefined) return state;
  return updateSelections(state.set("category", category), (selections) =>
    selections.set("tags", List()).set("difficulty", selections.get("difficulty") ?? DEFAULT_DIFFICULTY),
  );
}

/**
 * Keeps just the two ids of the payload. The asset goes to the end, and no check is made for one
 * with the same id; without a `nativeId` the entry holds undefined under that key.
 */
function addAsset(state: ProjectDataState, payload: unknown): ProjectDataState {
  const assetKey = payloadField(payload, "assetKey");
  if (assetKey === undefined) return state;
  const entry = ImMap({ id: assetKey, nativeId: payloadField(payload, "nativeId") });
  return state.set("assets", listAt(state, "assets").push(entry));
}

/**
 * Builds the new list from the given ids, not from the present assets, so the order has to name
 * each asset that should stay. With k1, k2 and k3 held, the order k3, k1 gives a list of those
 * two.
 */
function reorderAssets(state: ProjectDataState, payload: unknown): ProjectDataState {
  const order = toPersistent(payloadField(payload, "order"));
  if (!List.isList(order)) return state;
  const assets = order.flatMap((id) => {
    const found = getAssetById(id, state);
    // `flatMap` joins the returned arrays, so an empty one makes an unknown id disappear instead
    // of leaving undefined in the list.
    return found === undefined ? [] : [found];
  });
  return state.set("assets", assets);
}

function deleteAsset(state: ProjectDataState, payload: unknown): ProjectDataState {
  // Without this check a delete on a slice that has no photos would create an empty `assets` list.
  if (!state.has("assets") || !isRecordLike(payload)) return state;
  const id = fieldOf(payload, "id");
  return state.set(
    "assets",
    listAt(state, "assets").filter((asset) => !is(fieldOf(asset, "id"), id)),
  );
}

/**
 * Writes the list into the copy as well, so cancelling the photo edit brings back this list and
 * not the one from before it. The two keys must be set together to keep that.
 */
function changeAssets(state: ProjectDataState, payload: unknown): ProjectDataState {
  const assets = toStoredAssets(payloadField(payload, "assets"));
  if (assets === undefined) return state;
  return state.set("assets", assets).set("assetsStore", assets);
}

function changeTitle(state: ProjectDataState, payload: unknown): ProjectDataState {
  const title = payloadField(payload, "title");
  // Empty text is a string and is stored, so a user can clear the title.
  return typeof title === "string" ? state.set("title", cutTitle(title)) : state;
}

/**
 * Copies one payload field to a state key that may have another name, as with `step` and
 * `currentStep`. Only undefined counts as missing, and the type of the value is not checked.
 */
function setFromPayload(
  state: ProjectDataState,
  payload: unknown,
  payloadKey: string,
  stateKey: string,
): ProjectDataState {
  const value = payloadField(payload, payloadKey);
  return value === undefined ? state : state.set(stateKey, toPersistent(value));
}

/**
 * Appends without looking for an equal tag, so "zip" added twice is held twice. `removeTag` takes
 * out all equal copies at once.
 */
function addTag(state: ProjectDataState, payload: unknown): ProjectDataState {
  const tag = payloadField(payload, "tag");
  if (tag === undefined) return state;
  return updateSelections(state, (selections) => {
    const tags = selections.get("tags");
    return selections.set("tags", (List.isList(tags) ? tags : List()).push(tag));
  });
}

function removeTag(state: ProjectDataState, payload: unknown): ProjectDataState {
  // Reading the tags before the update lets the function leave early, so removing from a slice
  // without tags does not create a list.
  const tags = getSelections(state).get("tags");
  if (!List.isList(tags) || !isRecordLike(payload)) return state;
  const tag = fieldOf(payload, "tag");
  return updateSelections(state, (selections) =>
    selections.set(
      "tags",
      tags.filter((held) => !is(held, tag)),
    ),
  );
}

/**
 * Takes any value but undefined. A null stored here is replaced by the default when a category is
 * chosen next.
 */
function changeDifficulty(state: ProjectDataState, payload: unknown): ProjectDataState {
  const difficulty = payloadField(payload, "difficulty");
  if (difficulty === undefined) return state;
  return updateSelections(state, (selections) => selections.set("difficulty", difficulty));
}

/**
 * Both ids become text, so later comparisons must use strings. The card id is written only when
 * one is given; otherwise the one already held stays beside the new source.
 */
function selectSource(state: ProjectDataState, payload: unknown): ProjectDataState {
  const id = payloadField(payload, "id");
  if (!isGiven(id)) return state;
  const summaryViewStoreId = payloadField(payload, "summaryViewStoreId");
  return updateSelections(state, (selections) => {
    const withSource = selections.set("source", String(id));
    return isGiven(summaryViewStoreId)
      ? withSource.set("sourceSummaryViewStoreId", String(summaryViewStoreId))
      : withSource;
  });
}

function removeSource(state: ProjectDataState): ProjectDataState {
  // Keeps a slice without `selections` as it is; the update below would otherwise add an empty
  // map.
  if (!state.has("selections")) return state;
  return updateSelections(state, (selections) =>
    selections.remove("source").remove("sourceSummaryViewStoreId"),
  );
}

/** Pages one list of `listingOptions` by 20 ids; a list type that is not there changes nothing. */
function viewMoreListings(state: ProjectDataState, payload: unknown): ProjectDataState {
  const listingType = payloadField(payload, "listingType");
  if (typeof listingType !== "string") return state;
  const ids = fieldOf(state.get("listingOptions"), listingType);
  if (!List.isList(ids)) return state;
  const current = state.get("viewMore");
  // The flag starts as false on each call, which clears a true left behind by another list. The
  // branch for the same list sets it again from the counts.
  const viewMore = (isMap(current) ? current : ImMap<unknown, unknown>()).set("hasLoadedAll", false);
  // Being asked for the list already shown means the next page; another list, or the first call of
  // all, falls through to page 0.
  if (viewMore.get("type") === listingType) {
    const previous = viewMore.get("currentPage");
    const page = (typeof previous === "number" ? previous : 0) + 1;
    // Pages count from 0 and `sources` holds everything up to the page, not that page alone. Going
    // from page 1 to page 2 gives 20 * 3 = 60, so the first 60 ids are taken.
    const shown = SOURCES_PAGE_SIZE * (page + 1);
    return state.set(
      "viewMore",
      viewMore
        .set("sources", ids.take(shown))
        .set("hasLoadedAll", ids.size < shown)
        .set("currentPage", page),
    );
  }
  return state.set(
    "viewMore",
    viewMore.set("type", listingType).set("currentPage", 0).set("sources", ids.take(SOURCES_PAGE_SIZE)),
  );
}

/**
 * Opens or closes one edit toggle. Opening or closing any edit but the save flag first cancels every
 * other stashing edit, so at most one of them is open and an unsaved change elsewhere is undone.
 */
function toggleEditState(state: ProjectDataState, payload: unknown): ProjectDataState {
  const type = payloadField(payload, "type");
  const toggle = findToggle(type);
  if (toggle === undefined) return state;
  const isEditing = payloadField(payload, "isEditing");
  const isCanceling = payloadField(payload, "isCanceling");
  // The toggle's own copy is made or restored first. Each cancel in the loop then works on the
  // result of the step before, so `next` has to be passed along and not `state`.
  let next = toggle.storeFunc ? toggle.storeFunc({ isEditing, isCanceling, state }) : state;
  // The save flag is set while an edit may still be open, so it must not cancel that edit or
  // discard its copy.
  if (toggle.name !== SAVING_TOGGLE) {
    for (const other of TOGGLES) {
      // The comparison is by identity and relies on `findToggle` returning the entry held in
      // `TOGGLES`; with a copy, the edit being opened would be cancelled at once. Toggles without
      // a `storeFunc` have nothing to restore and keep their flag.
      if (other === toggle || other.storeFunc === undefined) continue;
      // This runs for edits that are not open as well, so a `storeFunc` must be able to take a
      // cancel when no copy is held. It also writes false for flags that were absent until then.
      next = other.storeFunc({ isEditing: false, isCanceling: true, state: next }).set(other.name, false);
    }
  }
  // Only a real true opens the edit; a missing or other value closes it.
  return next.set(toggle.name, isEditing === true);
}

/**
 * Returns the same list object when the id is not held, which `assetUploadFinished` uses to tell
 * that nothing changed.
 */
function removeFirst(list: List<unknown>, id: unknown): List<unknown> {
  const index = list.findIndex((held) => is(held, id));
  return index < 0 ? list : list.remove(index);
}

function assetUploadFinished(state: ProjectDataState, payload: unknown): ProjectDataState {
  if (!isRecordLike(payload)) return state;
  const loading = listAt(state, "imagesCurrentlyLoading");
  const next = removeFirst(loading, fieldOf(payload, "id"));
  // The identity check keeps the state object as it was for an unknown id, and does not create the
  // list if it was missing.
  return next === loading ? state : state.set("imagesCurrentlyLoading", next);
}

/**
 * Adds one mark per started upload, repeats included. An id started twice needs two finishes
 * before it leaves the list, so each start has to be paired with one finish.
 */
function assetUploadStarted(state: ProjectDataState, payload: unknown): ProjectDataState {
  const id = payloadField(payload, "id");
  if (id === undefined) return state;
  return state.set("imagesCurrentlyLoading", listAt(state, "imagesCurrentlyLoading").push(id));
}

function setErrors(state: ProjectDataState, payload: unknown): ProjectDataState {
  const errors = toPersistent(payloadField(payload, "errors"));
  // An empty list is stored too, so the presence of `projectErrors` alone does not mean there are
  // errors; clearing them removes the key.
  return List.isList(errors) ? state.set("projectErrors", errors) : state;
}

/** Sets or clears the filter: the option already set goes, any other replaces it. */
function updateFilterBy(state: ProjectDataState, payload: unknown): ProjectDataState {
  const option = toPersistent(payload);
  if (!isMap(option)) return state;
  const held = state.get("sourceSearchFilterBy");
  // The options are matched by `filterOptionId` alone, so the same id with another display name
  // still clears the filter.
  if (isMap(held) && is(held.get("filterOptionId"), option.get("filterOptionId"))) {
    return state.remove("sourceSearchFilterBy");
  }
  return state.set("sourceSearchFilterBy", option);
}

/**
 * Merges one level deep: a key in the payload replaces the held value whole, and a key left out
 * keeps it. A page sent without a total therefore does not lose the total known so far.
 */
function updateSearchResults(state: ProjectDataState, payload: unknown): ProjectDataState {
  const incoming = toPersistent(payload);
  if (!isMap(incoming)) return state;
  const held = state.get("sourceSearchResults");
  let results = isMap(held) ? held : ImMap<unknown, unknown>();
  // Immutable's `forEach` stops when its callback returns false. The braces make this callback
  // return undefined, so no value in the results can end the loop early.
  incoming.forEach((value, key) => {
    results = results.set(key, value);
  });
  return state.set("sourceSearchResults", results);
}

/**
 * Tests the type and not the truth of the value, so false and 0 are stored like any other. The
 * kind "defined" turns away undefined alone and lets null through.
 */
function setTyped(
  state: ProjectDataState,
  key: string,
  value: unknown,
  kind: "boolean" | "number" | "defined",
): ProjectDataState {
  const fits = kind === "defined" ? value !== undefined : typeof value === kind;
  return fits ? state.set(key, toPersistent(value)) : state;
}

/**
 * A missing or non-boolean value counts as not true and becomes true. Two calls cancel each other
 * out, so a stray extra action leaves the flag reversed.
 */
function flip(state: ProjectDataState, key: string): ProjectDataState {
  return state.set(key, state.get(key) !== true);
}

/**
 * A new action type needs a case here and an entry in `handledTypes` below, since the store passes
 * on only the listed types. The default state applies when the store has none yet, not when it is
 * null.
 */
export function projectDataReducer(
  state: ProjectDataState = initialProjectData,
  action: UnknownAction,
): ProjectDataState {
  const { payload } = action;
  switch (action.type) {
    case SELECT_PROJECT_CATEGORY:
      return selectCategory(state, payload);
    case ADD_ASSET:
      return addAsset(state, payload);
    case REORDER_ASSETS:
      return reorderAssets(state, payload);
    case DELETE_ASSET:
      return deleteAsset(state, payload);
    case CHANGE_ASSETS:
      return changeAssets(state, payload);
    case CHANGE_TITLE:
      return changeTitle(state, payload);
    case CHANGE_DESCRIPTION:
      return setFromPayload(state, payload, "description", "description");
    case ADD_TAG:
      return addTag(state, payload);
    case REMOVE_TAG:
      return removeTag(state, payload);
    case CHANGE_DIFFICULTY:
      return changeDifficulty(state, payload);
    case ADD_PROJECT_ID:
      // The id sits on the action itself beside `type`, not in the payload, and may be of any
      // type.
      return setTyped(state, "projectId", action.id, "defined");
    case VIEW_MORE_LISTINGS:
      return viewMoreListings(state, payload);
    case TAKE_STEP:
      return setFromPayload(state, payload, "step", "currentStep");
    case SELECT_SOURCE:
      return selectSource(state, payload);
    case REMOVE_SOURCE:
      return removeSource(state);
    case TOGGLE_EDIT_STATE:
      return toggleEditState(state, payload);
    case PROJECT_HAS_SAVED:
      // Two separate actions set this flag to a fixed value, so repeating one of them does no
      // harm, unlike the flipping actions.
      return state.set("hasSaved", true);
    case PROJECT_HAS_NOT_SAVED:
      return state.set("hasSaved", false);
    case PROJECT_LOADING_TOGGLE:
      // No payload is read: the start and the end of loading send the same action, and the number
      // of them decides the value.
      return flip(state, "isLoading");
    case SET_STATUS:
      // Here the payload is the value itself, with no field around it; the web wizard's actions
      // below pass theirs the same way.
      return setTyped(state, "statusCode", payload, "defined");
    case TOGGLE_DELETE_POPOVER:
      return flip(state, "deleteBoxOpen");
    case ASSET_UPLOAD_STARTED:
      return assetUploadStarted(state, payload);
    case ASSET_UPLOAD_FINISHED:
      return assetUploadFinished(state, payload);
    case PROJECT_HAS_ERRORS:
      return setErrors(state, payload);
    case PROJECT_CLEAR_ERRORS:
      return state.remove("projectErrors");
    case PROJ_UP_WEB_GO_TO_STEP:
      // The web wizard's step has its own key, apart from the `currentStep` that `TAKE_STEP`
      // writes, so moving in one does not move the other.
      return setTyped(state, "currentWebStep", payload, "defined");
    case PROJ_UP_WEB_UPDATE_QUERY:
      // A new query also resets `searchFlag`, in the same action, so no state is seen with the new
      // text and the old flag. Empty text is a valid query and is stored.
      return payload === undefined ? state : state.set("sourceSearchQuery", payload).set("searchFlag", false);
    case PROJ_UP_WEB_UPDATE_FILTER_BY:
      return updateFilterBy(state, payload);
    case PROJ_UP_WEB_UPDATE_SEARCH_RESULTS:
      return updateSearchResults(state, payload);
    case PROJ_UP_WEB_UPDATE_SEARCH_LOADING:
      return setTyped(state, "sourceSearchLoading", payload, "boolean");
    case PROJ_UP_WEB_UPDATE_PUBLISHING:
      // The web wizard's page reads the publishing flag under this name.
      return setTyped(state, "isSavingProjectUpload", payload, "boolean");
    case PROJ_UP_SET_FILTER_OPTIONS:
      // The check is made on the converted value, so a plain array is accepted as well as a List.
      // Anything else leaves the present options in place.
      return List.isList(toPersistent(payload)) ? state.set("filterOptions", toPersistent(payload)) : state;
    case PROJ_UP_SET_SEARCH_FLAG:
      return setTyped(state, "searchFlag", payload, "boolean");
    case SET_SOURCE_OFFSET:
      // An offset of 0 passes the type check, so the paging of sources can be set back to the
      // start.
      return setTyped(state, "sourceOffset", payload, "number");
    default:
      // Returning the same object tells subscribers that compare by identity that nothing in this
      // slice changed.
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
projectDataReducer.handledTypes = [
  SELECT_PROJECT_CATEGORY,
  ADD_ASSET,
  REORDER_ASSETS,
  DELETE_ASSET,
  CHANGE_ASSETS,
  CHANGE_TITLE,
  CHANGE_DESCRIPTION,
  ADD_TAG,
  REMOVE_TAG,
  CHANGE_DIFFICULTY,
  ADD_PROJECT_ID,
  VIEW_MORE_LISTINGS,
  TAKE_STEP,
  SELECT_SOURCE,
  REMOVE_SOURCE,
  TOGGLE_EDIT_STATE,
  PROJECT_HAS_SAVED,
  PROJECT_HAS_NOT_SAVED,
  PROJECT_LOADING_TOGGLE,
  SET_STATUS,
  TOGGLE_DELETE_POPOVER,
  ASSET_UPLOAD_STARTED,
  ASSET_UPLOAD_FINISHED,
  PROJECT_HAS_ERRORS,
  PROJECT_CLEAR_ERRORS,
  PROJ_UP_WEB_GO_TO_STEP,
  PROJ_UP_WEB_UPDATE_QUERY,
  PROJ_UP_WEB_UPDATE_FILTER_BY,
  PROJ_UP_WEB_UPDATE_SEARCH_RESULTS,
  PROJ_UP_WEB_UPDATE_SEARCH_LOADING,
  PROJ_UP_WEB_UPDATE_PUBLISHING,
  PROJ_UP_SET_FILTER_OPTIONS,
  PROJ_UP_SET_SEARCH_FLAG,
  SET_SOURCE_OFFSET,
];
