import { List } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { createLogger } from "../../core/logging/createLogger";
import type { AppDispatch, AppThunk } from "../../core/store/storeTypes";
import { searchMaterials } from "../services/searchMaterials";
import type { MaterialHit } from "../services/searchMaterials";
import { firstImageUrl } from "./packageMaterials";
import {
  ADD_MATERIAL,
  ADD_NEW_MATERIAL_QUERY_OPTION_FROM_USER,
  BASIC_MATERIAL,
  CHANGE_MATERIAL_TEXT,
  CHANGE_QUERY,
  CHANGE_RESULTS,
  REMOVE_ALL_MATERIALS,
  REMOVE_MATERIAL,
} from "./selectMaterialConstants";

const logger = createLogger("SelectMaterialActions");

const SEARCH_DELAY_MS = 250;
const NOT_FOUND = 404;

export const changeQuery = (query: string): UnknownAction => ({ type: CHANGE_QUERY, payload: { query } });
const changeResults = (results: unknown[]): UnknownAction => ({ type: CHANGE_RESULTS, payload: { results } });

export const changeMaterialText = (id: unknown, text: unknown): UnknownAction => ({
  type: CHANGE_MATERIAL_TEXT,
  payload: { id, text },
});
export const removeMaterial = (id: unknown): UnknownAction => ({ type: REMOVE_MATERIAL, payload: { id } });
export const removeAllMaterials = (): UnknownAction => ({ type: REMOVE_ALL_MATERIALS });

/** A search hit as a material record, from its card. */
function hitToMaterial(hit: MaterialHit): Record<string, unknown> {
  const card = fieldOf(hit, "baseballCard");
  return {
    name: fieldOf(card, "name"),
    id: String(fieldOf(card, "id")),
    imageUrl: firstImageUrl(card),
    urlName: fieldOf(card, "urlName"),
    category: fieldOf(card, "canonicalCategory"),
    type: fieldOf(card, "type"),
  };
}

// One search for the whole app: the last keystroke's query runs once the typing pauses, and only
// the answer to the latest request may change the results.
let waiting: ReturnType<typeof setTimeout> | undefined;
let latestSearch = 0;

function runSearch(dispatch: AppDispatch, query: string): void {
  latestSearch += 1;
  const ticket = latestSearch;
  if (query === "") {
    dispatch(changeResults([]));
    return;
  }
  searchMaterials(query).then(
    (results) => {
      if (ticket !== latestSearch) return;
      const hits = Array.isArray(results.hits) ? results.hits : [];
      dispatch(changeResults(hits.filter((hit) => fieldOf(hit, "baseballCard") != null).map(hitToMaterial)));
    },
    (failure: unknown) => {
      logger.error("Material search failed", failure);
      if (ticket === latestSearch && fieldOf(failure, "status") === NOT_FOUND) dispatch(changeResults([]));
    },
  );
}

/** Hands the query to the one debounced search; an empty query empties the results. */
export function performSearch(query: string): AppThunk<void> {
  return (dispatch) => {
    if (waiting !== undefined) clearTimeout(waiting);
    waiting = setTimeout(() => {
      waiting = undefined;
      runSearch(dispatch, query);
    }, SEARCH_DELAY_MS);
  };
}

/**
 * The typeahead's text changed. An emptied box goes through the search too, so results found for an
 * earlier text do not stay on show.
 */
export function onChangeMaterial(query: unknown): AppThunk<void> {
  return (dispatch) => {
    const text = typeof query === "string" ? query : "";
    dispatch(changeQuery(text));
    dispatch(performSearch(text));
  };
}

/** Adds a result by its id, or the typed text for the typed-text option; both empty the typeahead. */
export function addMaterial(optionId: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const slice = getState().materialSelectOptions;
    let material: unknown;
    if (optionId === ADD_NEW_MATERIAL_QUERY_OPTION_FROM_USER) {
      const query = fieldOf(slice, "currentQuery");
      if (typeof query === "string" && query !== "") material = { displayType: BASIC_MATERIAL, name: query };
    } else {
      const results = fieldOf(slice, "results");
      material = (List.isList(results) ? results : List()).find(
        (result) => String(fieldOf(result, "id")) === String(optionId),
      );
    }
    dispatch(changeQuery(""));
    dispatch(changeResults([]));
    if (material !== undefined) dispatch({ type: ADD_MATERIAL, payload: { material } });
  };
}

export const SelectMaterialActions = {
  onChangeMaterial,
  performSearch,
  addMaterial,
  changeQuery,
  changeMaterialText,
  removeMaterial,
  removeAllMaterials,
};
