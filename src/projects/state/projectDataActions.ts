import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import {
  analyticsAddTag,
  analyticsRemoveTag,
  analyticsSelectCategory,
} from "../../analytics/projectUpload/projectUploadSenders";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { navigateToRoute, setIsPageContentDirty } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import { loggableValue } from "../../core/logging/loggableValue";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { ACCOUNT_MY_PROJECTS_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled, isGiven } from "../../core/utils/presence";
import { sendToAmazon } from "../services/cloudUpload";
import {
  createProject as createProjectRequest,
  deleteProject as deleteProjectRequest,
  editProjectPlatform,
} from "../services/projectDataService";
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
  SET_STATUS,
  TAKE_STEP,
  TOGGLE_DELETE_POPOVER,
  TOGGLE_EDIT_STATE,
  VIEW_MORE_LISTINGS,
} from "./projectDataActionTypes";
import {
  PROJECT_UPLOAD_TYPE_WEB,
  STATUS_PUBLISHED,
  USERFACING_ERROR_MESSAGE,
  WEB_UPLOAD_PHOTOS_STEP,
} from "./projectDataConstants";
import { findToggle, SAVING_TOGGLE } from "./projectDataToggles";

const logger = createLogger("ProjectDataActions");

export const UPLOAD_ERROR_MESSAGE =
  "Oh no! Looks like there was an error uploading your images. Please try again.";

const PUBLISH_STEP = 5;

type GetState = () => StoreState;

const projectDataOf = (getState: GetState): ImMap<unknown, unknown> => {
  const slice = getState().projectData;
  return ImMap.isMap(slice) ? slice : ImMap();
};
const userIdOf = (getState: GetState): unknown => fieldOf(getState().userData, "userId");

// Projects this app made have no author in the slice until they are loaded again.
const projectsMadeHere = new Set<string>();

/**
 * Whether the signed-in user may write the loaded project: it is theirs, or it is new (not made yet,
 * or made here). Another user's project, or one loaded without an author, is not.
 */
function mayWriteProject(getState: GetState): boolean {
  const project = projectDataOf(getState);
  const author = fieldOf(project.get("createdBy"), "userId");
  if (isFilled(author)) {
    const userId = userIdOf(getState);
    return isFilled(userId) && String(author) === String(userId);
  }
  const projectId = project.get("projectId");
  return !isGiven(projectId) || projectsMadeHere.has(String(projectId));
}

/** Whether a write must not go out; a refusal is logged. */
function refusesWrite(getState: GetState, write: string): boolean {
  if (mayWriteProject(getState)) return false;
  const projectId = loggableValue(projectDataOf(getState).get("projectId"));
  logger.warn(`Refused to ${write} project ${projectId}: it is not the signed-in user's`);
  return true;
}

/** Whether the web wizard is running. */
export function isProjectUpload(getState: GetState): boolean {
  return projectDataOf(getState).get("projectUploadType") === PROJECT_UPLOAD_TYPE_WEB;
}

// Plain creators.

export const addProjectId = (id: unknown): UnknownAction => ({ type: ADD_PROJECT_ID, id });
export const reorderAssets = (order: unknown): UnknownAction => ({
  type: REORDER_ASSETS,
  payload: { order },
});
export const deleteAsset = (id: unknown): UnknownAction => ({ type: DELETE_ASSET, payload: { id } });
export const changeDescription = (description: unknown): UnknownAction => ({
  type: CHANGE_DESCRIPTION,
  payload: { description },
});
export const changeDifficulty = (difficulty: unknown): UnknownAction => ({
  type: CHANGE_DIFFICULTY,
  payload: { difficulty },
});
export const viewMoreListings = (listingType: unknown): UnknownAction => ({
  type: VIEW_MORE_LISTINGS,
  payload: { listingType },
});
export const selectSource = ({
  id,
  summaryViewStoreId,
}: { id?: unknown; summaryViewStoreId?: unknown } = {}) => ({
  type: SELECT_SOURCE,
  payload: { id, summaryViewStoreId },
});
export const removeSource = (): UnknownAction => ({ type: REMOVE_SOURCE });
export const projectHasntSaved = (): UnknownAction => ({ type: PROJECT_HAS_NOT_SAVED });
export const toggleDeletePopover = (): UnknownAction => ({ type: TOGGLE_DELETE_POPOVER });
export const toggleLoading = (): UnknownAction => ({ type: PROJECT_LOADING_TOGGLE });
export const setStatus = (status: unknown): UnknownAction => ({ type: SET_STATUS, payload: status });
export const setProjectErrors = (errors: unknown): UnknownAction => ({
  type: PROJECT_HAS_ERRORS,
  payload: { errors },
});
export const clearProjectErrors = (): UnknownAction => ({ type: PROJECT_CLEAR_ERRORS });

export function redirectToMyProjects(body: string): UnknownAction {
  const message = buildMessageString({ header: "Success!", body, type: "success", hasIcon: true });
  return navigateToRoute(ACCOUNT_MY_PROJECTS_ROUTENAME, { message });
}

/** A title with a line break is refused: nothing is dispatched and the title stays. */
export function changeTitle(title: unknown): AppThunk<void> {
  return (dispatch) => {
    if (typeof title === "string" && /[\r\n]/.test(title)) return;
    dispatch({ type: CHANGE_TITLE, payload: { title } });
  };
}

const savingToggle = (isEditing: boolean): UnknownAction => ({
  type: TOGGLE_EDIT_STATE,
  payload: { type: SAVING_TOGGLE, isEditing },
});

// Thunks.

/** Whether the order names each of the ids once and nothing else; the length is compared first. */
function isArrangementOf(order: unknown, ids: List<unknown>): boolean {
  if (!Array.isArray(order) || order.length !== ids.size || ids.isEmpty()) return false;
  const left = new Set(ids);
  return left.size === ids.size && order.every((id) => left.delete(id));
}

/**
 * Takes the host's photo order only when it arranges the loaded project's own photos; any other list
 * is logged by its size and ignored.
 */
export function reorderOwnAssets(order: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const assets = projectDataOf(getState).get("assets");
    const ids = (List.isList(assets) ? assets : List()).map((asset) => fieldOf(asset, "id"));
    if (!isArrangementOf(order, ids)) {
      const size = Array.isArray(order) ? `${order.length} entries` : loggableValue(order);
      logger.warn(`Ignored a photo order (${size}): it does not arrange the project's photos`);
      return;
    }
    dispatch(reorderAssets(order));
  };
}

export function selectCategory(category: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    if (isProjectUpload(getState)) analyticsSelectCategory(category);
    dispatch({ type: SELECT_PROJECT_CATEGORY, payload: { category } });
  };
}

export function addTag(tag: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    if (isProjectUpload(getState)) analyticsAddTag(tag);
    dispatch({ type: ADD_TAG, payload: { tag } });
  };
}

export function removeTag(tag: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    if (isProjectUpload(getState)) analyticsRemoveTag(tag);
    dispatch({ type: REMOVE_TAG, payload: { tag } });
  };
}

export function toggleTag(tag: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const tags = fieldOf(fieldOf(projectDataOf(getState), "selections"), "tags");
    dispatch(List.isList(tags) && tags.includes(tag) ? removeTag(tag) : addTag(tag));
  };
}

/** Takes the upload widget's list while the photos may change; marks the page changed when asked. */
export function changeAssets(assets: unknown, markDirty?: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const project = projectDataOf(getState);
    const open =
      project.get("isEditingAssets") === true || project.get("currentWebStep") === WEB_UPLOAD_PHOTOS_STEP;
    if (!open) return;
    if (markDirty === true) dispatch(setIsPageContentDirty(true));
    dispatch({ type: CHANGE_ASSETS, payload: { assets } });
  };
}

/** The messages a failed save is shown with: the API's friendly ones, else the generic text. */
export function failureMessages(failure: unknown): string[] {
  const data = fieldOf(failure, "data");
  const messages = (Array.isArray(data) ? data : [])
    .map((entry) => fieldOf(entry, "friendlyMessage"))
    .filter((message): message is string => typeof message === "string" && message !== "");
  return messages.length > 0 ? messages : [USERFACING_ERROR_MESSAGE];
}

/** "failed": the save ran and its messages are shown; the others show nothing yet. */
export type SaveOutcome = "saved" | "failed" | "notStarted" | "notCreated" | "refused";

export type TogglePayload = { type: string; isEditing: boolean; isCanceling: boolean };

/**
 * Saves (and so publishes) the signed-in user's project when it has a category and a title. The save
 * flag is on only while the request runs; a failure shows its messages and leaves any edit that asked
 * for it open. Another user's project is not saved.
 */
export function saveProject(toggle?: TogglePayload): AppThunk<Promise<SaveOutcome>> {
  return async (dispatch, getState) => {
    if (refusesWrite(getState, "save")) return "refused";
    const project = projectDataOf(getState);
    const title = project.get("title");
    if (!isFilled(project.get("category")) || typeof title !== "string" || title === "") return "notStarted";
    dispatch(savingToggle(true));
    try {
      await editProjectPlatform({ ...getState(), userId: userIdOf(getState) });
    } catch (failure) {
      // The service has logged the failure.
      dispatch(savingToggle(false));
      dispatch(setProjectErrors(failureMessages(failure)));
      return "failed";
    }
    dispatch(savingToggle(false));
    // Errors of an earlier attempt no longer hold once a save went through.
    if (project.has("projectErrors")) dispatch(clearProjectErrors());
    if (toggle !== undefined) {
      dispatch({ type: PROJECT_HAS_SAVED });
      dispatch({ type: TOGGLE_EDIT_STATE, payload: toggle });
    }
    return "saved";
  };
}

async function createAndSave(dispatch: AppDispatch, getState: GetState): Promise<SaveOutcome> {
  let projectId: unknown;
  try {
    projectId = await createProjectRequest(userIdOf(getState));
  } catch {
    // The service has logged the failure; the caller decides what the user sees.
    return "notCreated";
  }
  if (isGiven(projectId)) projectsMadeHere.add(String(projectId));
  dispatch(addProjectId(projectId));
  return dispatch(saveProject());
}

// Held outside the store: a page load replaces the slice while the creation runs.
let creating: Promise<SaveOutcome> | undefined;

/**
 * Creates the project, takes its id and saves it. A repeat while that runs joins it, so one project
 * is made. A failed creation is logged by the service.
 */
export function createProject(): AppThunk<Promise<SaveOutcome>> {
  return (dispatch, getState) => {
    creating ??= createAndSave(dispatch, getState).finally(() => {
      creating = undefined;
    });
    return creating;
  };
}

function currentStepOf(getState: GetState): number {
  const step = projectDataOf(getState).get("currentStep");
  return typeof step === "number" && Number.isFinite(step) ? step : 0;
}

/**
 * The next wizard step; stepping into the last one publishes. A publish that does not end in a saved
 * project goes back to the publish step with its messages, so pressing "Publish" again retries.
 */
export function takeStepForward(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const step = currentStepOf(getState) + 1;
    dispatch({ type: TAKE_STEP, payload: { step } });
    if (step !== PUBLISH_STEP) return;
    dispatch(setStatus(STATUS_PUBLISHED));
    const hasId = projectDataOf(getState).has("projectId");
    const outcome = await dispatch(hasId ? saveProject() : createProject());
    if (outcome === "saved") return;
    logger.error(`Unable to publish the project (${outcome})`);
    dispatch({ type: TAKE_STEP, payload: { step: PUBLISH_STEP - 1 } });
    // A failed save has shown its own messages.
    if (outcome !== "failed") dispatch(setProjectErrors([USERFACING_ERROR_MESSAGE]));
  };
}

export function takeStepBack(): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch({ type: TAKE_STEP, payload: { step: Math.max(0, currentStepOf(getState) - 1) } });
  };
}

/**
 * Opens or closes an edit. Closing without cancelling, outside the web wizard, saves first and closes
 * only when the save succeeds.
 */
export function toggleEditState(type: unknown, isCancel: unknown = false): AppThunk<void> {
  return (dispatch, getState) => {
    const toggle = findToggle(type);
    if (toggle === undefined) return;
    const isCanceling = isCancel === true;
    const payload: TogglePayload = {
      type: toggle.name,
      isEditing: projectDataOf(getState).get(toggle.name) !== true,
      isCanceling,
    };
    if (payload.isEditing || isCanceling || isProjectUpload(getState)) {
      dispatch({ type: TOGGLE_EDIT_STATE, payload });
      return;
    }
    void dispatch(saveProject(payload));
  };
}

/**
 * Deletes the signed-in user's project and leads to My Projects; a failure turns the save flag off and
 * says so. Another user's project is not deleted.
 */
export function deleteProject(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (refusesWrite(getState, "delete")) return;
    const project = projectDataOf(getState);
    dispatch(savingToggle(true));
    try {
      await deleteProjectRequest({ userId: userIdOf(getState), projectId: project.get("projectId") });
    } catch {
      // The service has logged the failure.
      dispatch(savingToggle(false));
      dispatch(setProjectErrors([USERFACING_ERROR_MESSAGE]));
      return;
    }
    dispatch(savingToggle(false));
    dispatch(redirectToMyProjects(`Your project "${String(project.get("title") ?? "")}" has been deleted.`));
  };
}

export type HostPicture = {
  fileType?: unknown;
  byteArray?: unknown;
  byteString?: unknown;
  nativeId?: unknown;
};

function uploadName(getState: GetState): string {
  const displayName = fieldOf(getState().userData, "displayName");
  const project = projectDataOf(getState);
  const title = project.has("title") ? project.get("title") : "basicTitle";
  // Before the project exists there is no id to carry.
  const projectId = project.get("projectId") ?? "new";
  return [isFilled(displayName) ? displayName : "", title, projectId].map(String).join("_");
}

function failedUpload(dispatch: AppDispatch, getState: GetState, nativeId: unknown): void {
  dispatch(setProjectErrors([UPLOAD_ERROR_MESSAGE]));
  dispatch({ type: ASSET_UPLOAD_FINISHED, payload: { id: nativeId } });
  const assets = projectDataOf(getState).get("assets");
  const entry = (List.isList(assets) ? assets : List()).find(
    (asset) => fieldOf(asset, "nativeId") === nativeId,
  );
  if (entry !== undefined) dispatch(deleteAsset(fieldOf(entry, "id")));
}

/**
 * Uploads one picture the host picked for the signed-in user's project; a failure shows its text and
 * takes the picture out again. Nothing is uploaded for another user's project.
 */
export function addAsset({ fileType, byteArray, byteString, nativeId }: HostPicture = {}): AppThunk<
  Promise<void>
> {
  return async (dispatch, getState) => {
    if (refusesWrite(getState, "add a photo to")) return;
    dispatch({ type: ASSET_UPLOAD_STARTED, payload: { id: nativeId } });
    return sendToAmazon({
      name: uploadName(getState),
      nativeId,
      byteArray,
      byteString,
      fileType,
      updateAssetKey: (record) => dispatch({ type: ADD_ASSET, payload: record }),
      onUploadToAmazonSuccess: ({ id }) => dispatch({ type: ASSET_UPLOAD_FINISHED, payload: { id } }),
      onError: () => failedUpload(dispatch, getState, nativeId),
    });
  };
}
