import { getIn, isImmutable } from "immutable";
import type { UnknownAction } from "redux";
import { asList } from "../../platform/immutable/persistentReaders";
import type { AppThunk, StoreState } from "../../core/store/storeTypes";
import { removeAllMaterials } from "../../projects/state/SelectMaterialActions";
import { flatten, getPatternCategoryOptions } from "../services/patternCategoryTree";
import type { Pill } from "../services/patternCategoryTree";
import { reduceSkills } from "../viewmodels/PatternDataViewModel";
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
  TOGGLE_PELLOMA_SALE,
} from "./patternDataActionTypes";

/** What a refused price dispatches; no reducer handles it, so the stored price stays. */
export const REFUSED_PRICE_TYPE = "crap";

export const changeTitle = (title: unknown): UnknownAction => ({ type: CHANGE_TITLE, payload: { title } });
export const changeImages = (assets: unknown): UnknownAction => ({
  type: CHANGE_IMAGES,
  payload: { assets },
});
export const changeFiles = (assets: unknown): UnknownAction => ({ type: CHANGE_FILES, payload: { assets } });
export const includeMaterialsAction = (): UnknownAction => ({ type: INCLUDE_MATERIALS });
export const includeSizeChartAction = (): UnknownAction => ({ type: INCLUDE_CHART });
export const changeUpdateMessage = (text: unknown): UnknownAction => ({
  type: CHANGE_UPDATE_MSG,
  payload: text,
});
export const setMessageInclude = (flag: unknown): UnknownAction => ({
  type: SET_INCLUDE_MESSAGE,
  payload: flag,
});
export const changeDescription = (description: unknown): UnknownAction => ({
  type: CHANGE_DESC,
  payload: { description },
});
export const togglePellomaSales = (): UnknownAction => ({ type: TOGGLE_PELLOMA_SALE });
export const changeDifficulty = (difficulty: unknown): UnknownAction => ({
  type: CHANGE_DIFFICULTY,
  payload: { difficulty },
});

/** Empties the supplies and closes their section. */
export function removeMaterialSection(): AppThunk<void> {
  return (dispatch) => {
    dispatch(removeAllMaterials());
    dispatch(includeMaterialsAction());
  };
}

/** Closes the size-chart section; the chart itself stays. */
export function removeChartSection(): AppThunk<void> {
  return (dispatch) => {
    dispatch(includeSizeChartAction());
  };
}

export function toggleMessageInclude(): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(setMessageInclude(getIn(getState(), ["patternData", "includeMessage"]) !== true));
  };
}

// Empty, or digits with at most one "." and at most two digits after it: no sign, no exponent, no
// other base, so no negative or odd price reaches the save.
const PRICE_TEXT = /^(?=\.?\d)\d*(\.\d{0,2})?$/;

export function isAcceptedPrice(price: unknown): boolean {
  return price === "" || (typeof price === "string" && PRICE_TEXT.test(price));
}

export function changePatternPrice(price: unknown): UnknownAction {
  return isAcceptedPrice(price)
    ? { type: CHANGE_PATTERN_PRICE, payload: { price } }
    : { type: REFUSED_PRICE_TYPE };
}

/** A free pattern is priced at "0"; a paid one keeps its price. */
export function changePatternType(type: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: CHANGE_PATTERN_TYPE, payload: { type } });
    if (type === "free") dispatch(changePatternPrice("0"));
  };
}

type SelectedKeys = [category?: unknown, categoryType?: unknown, categoryClassification?: unknown];

/** The key of the first selected item of each of the three layers. */
function selectedKeys(categoryOptions: unknown): SelectedKeys {
  const { layers } = flatten(categoryOptions);
  return [0, 1, 2].map((depth) => layers[depth]?.items.find((item) => item.isSelected)?.key) as SelectedKeys;
}

const categoryOptionsOf = (state: StoreState) => getIn(state, ["patternData", "categoryOptions"]);

/**
 * Flips the chosen entry of a pill list rebuilt for the current category choice, keeping the other
 * entries chosen before. Without a text the rebuilt list keeps the earlier choices as they were.
 */
function flipPill(rebuilt: Pill[], current: unknown): Pill[] {
  const chosenBefore = new Set(reduceSkills(asList(current)));
  return rebuilt.map((pill) =>
    chosenBefore.has(pill.text) ? { ...pill, isSelected: !pill.isSelected } : pill,
  );
}

/** Flips one technique of the current category choice; a missing choice or list counts as empty. */
export function toggleSkill(text?: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    const { skills } = getPatternCategoryOptions(...selectedKeys(categoryOptionsOf(state)), text);
    dispatch({
      type: CHANGE_SKILLS,
      payload: { skills: flipPill(skills, getIn(state, ["patternData", "skills"])) },
    });
  };
}

/** Flips one made-for term of the current category choice; a missing choice or list counts as empty. */
export function changeMadeFor(text?: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    const { madeFor } = getPatternCategoryOptions(...selectedKeys(categoryOptionsOf(state)), undefined, text);
    dispatch({
      type: CHANGE_MADE_FOR,
      payload: { madeFor: flipPill(madeFor, getIn(state, ["patternData", "madeFor"])) },
    });
  };
}

type TreeNode = { id?: unknown; isSelected?: unknown; children?: unknown };

/** The tree with the one node of `id` selected at `layerIndex`, and nothing selected below it. */
function choose(nodes: unknown, id: unknown, layerIndex: number, depth = 0): unknown[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.map((entry: TreeNode) => {
    if (typeof entry !== "object" || entry === null) return entry;
    const isSelected = depth === layerIndex ? entry.id === id : depth > layerIndex ? false : entry.isSelected;
    return { ...entry, isSelected, children: choose(entry.children, id, layerIndex, depth + 1) };
  });
}

/**
 * Chooses a node of the category pickers: the deeper layers are cleared, the tree is rebuilt with new
 * ids, the made-for choices are dropped and the techniques that still apply stay chosen.
 */
export function changeCategorySelection(id?: unknown, layerIndex?: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const current = categoryOptionsOf(getState());
    let tree: unknown = isImmutable(current) ? current.toJS() : current;
    if (id !== undefined && typeof layerIndex === "number") tree = choose(tree, id, layerIndex);
    const { categoryOptions, madeFor } = getPatternCategoryOptions(...selectedKeys(tree));
    dispatch({ type: CHANGE_CAT, payload: { categoryOptions } });
    dispatch({ type: CHANGE_MADE_FOR, payload: { madeFor } });
    dispatch(toggleSkill());
  };
}
