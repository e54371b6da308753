import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { ACCOUNT_MY_PATTERNS_ROUTENAME } from "../../core/routes/routeNames";
import { closeModal, openModal } from "../../core/state/modalActions";
import { CLOSE_MODAL } from "../../core/state/modalConstants";
import type { AppThunk } from "../../core/store/storeTypes";
import { deletePattern as deleteStoredPattern, editPattern } from "../services/PatternDataService";
import { STORE_ACTIONS, STORE_MANAGER } from "./patternDataActionTypes";
import { setMessageInclude } from "./patternDataActions";
import {
  CATEGORY,
  DESCRIPTION,
  DIFFICULTY,
  EDIT_ACTION_CONSTS,
  FILES,
  IMAGES,
  MADE_FOR,
  OPEN_MODAL,
  PRICE,
  SAVE_END,
  SET_SAVING,
  SIZE_CHART,
  SKILLS,
  TITLE,
  TOGGLE_DELETE_POPOVER,
} from "./patternEditActionTypes";
import {
  CANCEL_EDIT_MATERIALS_PATTERN,
  EDIT_MATERIALS_PATTERN,
} from "../../projects/state/selectMaterialConstants";
import { handleSpecificPatternSaveErrors } from "./PatternUploadActions";
import { seedTables } from "./tableBuilderActions";
import { BLANK_TABLE, SIZE_CHART_UID } from "./tableBuilderActionTypes";

const logger = createLogger("patternEditActions");

type Word = (typeof EDIT_ACTION_CONSTS)[keyof typeof EDIT_ACTION_CONSTS];

/** Opens or closes a section, then stashes its field or puts the stashed value back. */
function section(sectionType: string, key: string, word: Word): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: sectionType, payload: { type: word } });
    dispatch({ type: STORE_MANAGER, payload: { key, storeAction: word } });
  };
}

const pair = (sectionType: string, key: string) =>
  [
    () => section(sectionType, key, EDIT_ACTION_CONSTS.EDIT),
    () => section(sectionType, key, EDIT_ACTION_CONSTS.CANCEL),
  ] as const;

export const [editImages, cancelEditImages] = pair(IMAGES, "images");
export const [editTitle, cancelEditTitle] = pair(TITLE, "title");
export const [editPrice, cancelEditPrice] = pair(PRICE, "patternPrice");
export const [editDifficulty, cancelEditDifficulty] = pair(DIFFICULTY, "difficulty");
export const [editDescription, cancelEditDescription] = pair(DESCRIPTION, "description");
export const [editCategory, cancelEditCategory] = pair(CATEGORY, "categoryOptions");
export const [editSkills, cancelEditSkills] = pair(SKILLS, "skills");
export const [editMadeFor, cancelEditMadeFor] = pair(MADE_FOR, "madeFor");

/**
 * Opens the size chart. The builder's changes edit its own tables and are copied into the form, so
 * it first takes the form's chart (or one blank table): a first change then alters only its cell.
 */
export function editSizeChart(): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(section(SIZE_CHART, "sizeChart", EDIT_ACTION_CONSTS.EDIT));
    const chart: unknown = getIn(getState(), ["patternData", "sizeChart"]);
    const headings = fieldOf(chart, "headings");
    const values = fieldOf(chart, "values");
    const table =
      headings !== undefined && values !== undefined ? { title: "", headings, values } : BLANK_TABLE;
    dispatch(seedTables(SIZE_CHART_UID, [table]));
  };
}

export const cancelEditSizeChart = () => section(SIZE_CHART, "sizeChart", EDIT_ACTION_CONSTS.CANCEL);

/** Opens the Files section in its dialog. */
export function editFiles(): AppThunk<void> {
  return (dispatch) => {
    dispatch(openModal(OPEN_MODAL));
    dispatch(section(FILES, "files", EDIT_ACTION_CONSTS.EDIT));
  };
}

export function cancelEditFiles(): AppThunk<void> {
  return (dispatch) => {
    dispatch(closeModal(CLOSE_MODAL));
    dispatch(section(FILES, "files", EDIT_ACTION_CONSTS.CANCEL));
  };
}

export const editMaterials = (): UnknownAction => ({ type: EDIT_MATERIALS_PATTERN });
export const cancelEditMaterials = (): UnknownAction => ({ type: CANCEL_EDIT_MATERIALS_PATTERN });
export const toggleDeletePopover = (): UnknownAction => ({ type: TOGGLE_DELETE_POPOVER });
export const setSaving = (flag: boolean): UnknownAction => ({ type: SET_SAVING, payload: flag });

/**
 * Saves the whole pattern as a new published revision, whichever section was saved, and closes every
 * section. A failed save reloads the page with its message; the saving flag stays until then.
 */
export function savePatternAction(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setSaving(true));
    try {
      await editPattern({ state: getState() });
    } catch (failure) {
      handleSpecificPatternSaveErrors(dispatch)(failure);
      return;
    }
    dispatch({ type: STORE_MANAGER, payload: { storeAction: STORE_ACTIONS.SAVE } });
    dispatch({ type: SAVE_END });
    dispatch(closeModal(CLOSE_MODAL));
    dispatch(setSaving(false));
    dispatch(setMessageInclude(false));
  };
}

/**
 * Deletes the pattern and opens the designer's pattern list with a message naming it. A failure is
 * logged and frees the page again; the pattern stays as it was.
 */
export function deletePattern(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setSaving(true));
    const pattern: unknown = getIn(getState(), ["patternData"]);
    const id = fieldOf(pattern, "id");
    const title = fieldOf(pattern, "title");
    try {
      await deleteStoredPattern(id);
    } catch (failure) {
      logger.error(`Unable to delete pattern ${String(id)}`, failure);
      dispatch(setSaving(false));
      return;
    }
    const message = buildMessageString({
      header: "Success!",
      body: `Your pattern "${String(title ?? "")}" has been deleted.`,
      type: "success",
      hasIcon: true,
    });
    dispatch(navigateToRoute(ACCOUNT_MY_PATTERNS_ROUTENAME, { message }));
  };
}
