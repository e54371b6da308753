import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { analyticsSourceSearch, analyticsStep } from "../../analytics/projectUpload/projectUploadSenders";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { updateSummaryViewStore } from "../../catalog/state/summaryViewActions";
import { buildSummaryViewStoreAndList } from "../../catalog/state/summaryViewUtils";
import { addBanner, navigateToRoute, setIsPageContentDirty } from "../../core/basePage/basePageActions";
import { createAction } from "../../core/browser/createAction";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { getPreviousRoute } from "../../core/routes/routeHistory";
import { HOMEPAGE } from "../../core/routes/routeNames";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import {
  createProject,
  editProjectPlatform,
  searchPellomaForClassesPatternsKits,
} from "../services/projectDataService";
import type { FilterOption } from "../services/projectDataService";
import { stripListingPrefix } from "../viewmodels/categoryOptions";
import {
  PROJ_UP_SET_FILTER_OPTIONS,
  PROJ_UP_SET_SEARCH_FLAG,
  PROJ_UP_WEB_GO_TO_STEP,
  PROJ_UP_WEB_UPDATE_FILTER_BY,
  PROJ_UP_WEB_UPDATE_PUBLISHING,
  PROJ_UP_WEB_UPDATE_QUERY,
  PROJ_UP_WEB_UPDATE_SEARCH_LOADING,
  PROJ_UP_WEB_UPDATE_SEARCH_RESULTS,
  SET_SOURCE_OFFSET,
} from "./projectDataActionTypes";
import { addProjectId, isProjectUpload } from "./projectDataActions";
import {
  USERFACING_ERROR_MESSAGE,
  WEB_PROJECT_UPLOAD_STEPS,
  WEB_PUBLISH_STEP,
  WEB_UPLOAD_PHOTOS_STEP,
} from "./projectDataConstants";

type GetState = () => StoreState;

const SOURCE_PAGE_SIZE = 24;

const EMPTY_RESULT_PAGE = { hits: [], hitsPerPage: SOURCE_PAGE_SIZE, totalHits: 0, totalPages: 0, page: 0 };

const projectDataOf = (getState: GetState): ImMap<unknown, unknown> => {
  const slice = getState().projectData;
  return ImMap.isMap(slice) ? slice : ImMap();
};

export const updateQuery = createAction(PROJ_UP_WEB_UPDATE_QUERY);
export const updateSearchLoading = createAction(PROJ_UP_WEB_UPDATE_SEARCH_LOADING);
export const setFilterOptions = createAction(PROJ_UP_SET_FILTER_OPTIONS);
export const setSearchFlag = createAction(PROJ_UP_SET_SEARCH_FLAG);
export const setOffset = createAction(SET_SOURCE_OFFSET);

/** The current filter as the search service takes it, or nothing. */
function currentFilter(getState: GetState): FilterOption | undefined {
  const held = projectDataOf(getState).get("sourceSearchFilterBy");
  if (!ImMap.isMap(held)) return undefined;
  return {
    facetName: held.get("facetName"),
    displayName: held.get("displayName"),
    filterOptionId: held.get("filterOptionId"),
  };
}

// Only a page click names a page; every other search starts again at the first one.
function pageIndexOf(page: unknown): number {
  return typeof page === "number" && Number.isInteger(page) && page >= 1 ? page - 1 : 0;
}

/** Empties the result page and drops the filter (the reducer's toggle removes the filter held). */
export function clearSearchResults(): AppThunk<void> {
  return (dispatch, getState) => {
    const held = projectDataOf(getState).get("sourceSearchFilterBy");
    if (ImMap.isMap(held)) dispatch({ type: PROJ_UP_WEB_UPDATE_FILTER_BY, payload: held });
    dispatch({ type: PROJ_UP_WEB_UPDATE_SEARCH_RESULTS, payload: EMPTY_RESULT_PAGE });
  };
}

export function clearSearch(): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearSearchResults());
    dispatch(updateQuery(null));
  };
}

/**
 * Searches the shop for the project's source with the text and filter held, at the given page (counted
 * from 1) or else the first. Never fails: the service turns a failed search into an empty page, and the
 * filter pills of the last search that offered some stay.
 */
export function performSourceSearch(page?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const project = projectDataOf(getState);
    const query = project.get("sourceSearchQuery");
    const filterBy = currentFilter(getState);
    if (project.get("searchFlag") !== true) dispatch(setSearchFlag(true));
    const pageIndex = pageIndexOf(page);
    if (isProjectUpload(getState)) analyticsSourceSearch({ query, filter: filterBy?.displayName });
    if (!isFilled(query)) {
      dispatch(clearSearchResults());
      return;
    }
    dispatch(updateSearchLoading(true));
    const { searchResults, filterOptions } = await searchPellomaForClassesPatternsKits({
      query,
      filterBy,
      offset: pageIndex,
      pageSize: SOURCE_PAGE_SIZE,
    });
    dispatch(setOffset(pageIndex));
    if (Array.isArray(filterOptions) && filterOptions.length > 0) dispatch(setFilterOptions(filterOptions));
    const { store, list } = buildSummaryViewStoreAndList(fieldOf(searchResults, "hits") ?? []);
    dispatch(updateSummaryViewStore(store));
    dispatch({
      type: PROJ_UP_WEB_UPDATE_SEARCH_RESULTS,
      payload: {
        hitsPerPage: fieldOf(searchResults, "hitsPerPage"),
        totalHits: fieldOf(searchResults, "totalHits"),
        totalPages: fieldOf(searchResults, "totalPages"),
        page: fieldOf(searchResults, "page"),
        hits: list,
      },
    });
    dispatch(updateSearchLoading(false));
  };
}

/** Sets, replaces or (for the filter held) removes the filter, then searches again from the first page. */
export function filterSearchBy(option: unknown): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: PROJ_UP_WEB_UPDATE_FILTER_BY, payload: option });
    return dispatch(performSourceSearch());
  };
}

/** Moves the wizard to a step; the step is reported before it shows. */
export function goToStep(step: unknown): UnknownAction {
  analyticsStep({ step });
  return { type: PROJ_UP_WEB_GO_TO_STEP, payload: step };
}

export function goToPhotosStep(): AppThunk<void> {
  return (dispatch) => {
    dispatch(goToStep(WEB_UPLOAD_PHOTOS_STEP));
  };
}

/** The step after the current one; from the last step, publishing. */
export function goToNextStep(): AppThunk<void> {
  return (dispatch, getState) => {
    const index = WEB_PROJECT_UPLOAD_STEPS.findIndex(
      (step) => step === projectDataOf(getState).get("currentWebStep"),
    );
    const next = WEB_PROJECT_UPLOAD_STEPS[index + 1];
    if (next === undefined) {
      void dispatch(publishProject());
      return;
    }
    dispatch(goToStep(next));
  };
}

const setPublishing = (flag: boolean): UnknownAction => ({
  type: PROJ_UP_WEB_UPDATE_PUBLISHING,
  payload: flag,
});

const PUBLISHED_MESSAGE = {
  header: "Success",
  body: "Congratulations, your project is now live! Don't forget to share it with your friends.",
  type: "success",
  hasIcon: true,
};

const PUBLISH_FAILED_BANNER = {
  type: "error",
  hasIcon: true,
  body: USERFACING_ERROR_MESSAGE,
  scrollIntoView: true,
};

const textOrNothing = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const listOf = (value: unknown): List<unknown> => (List.isList(value) ? value : List());

function isPhotoUploading(project: ImMap<unknown, unknown>): boolean {
  return listOf(project.get("assets")).some((asset) => fieldOf(asset, "isLoading") === true);
}

/** What the publish report says of the project. */
export function publishData(state: StoreState, projectId: unknown): Record<string, unknown> {
  const project = ImMap.isMap(state.projectData) ? state.projectData : ImMap();
  const selections = fieldOf(project, "selections");
  const materials = listOf(fieldOf(state.materialSelectOptions, "selectedMaterials"));
  const source = fieldOf(selections, "source");
  const tags = fieldOf(selections, "tags");
  const hasSource = ImMap.isMap(selections) && selections.has("source");
  return {
    uploadSuccess: 1,
    numPhotos: listOf(project.get("assets")).size,
    hasSupplies: materials.size > 0 ? 1 : 0,
    numSupplies: materials.size,
    hasSource: hasSource ? 1 : 0,
    ...(hasSource ? { source: stripListingPrefix(source) } : {}),
    hasTags: ImMap.isMap(selections) && selections.has("tags") ? 1 : 0,
    numTags: List.isList(tags) ? tags.size : 0,
    projectId,
    projectTitle: project.get("title"),
    submittedCategory: project.get("category"),
    submittedDifficulty: fieldOf(selections, "difficulty"),
  };
}

/** Creates the project unless it already has an id, then saves it whole; resolves with its id. */
async function createAndSave(dispatch: AppDispatch, getState: GetState): Promise<unknown> {
  const userId = fieldOf(getState().userData, "userId");
  let projectId = projectDataOf(getState).get("projectId");
  if (projectId === undefined) {
    projectId = await createProject(userId);
    dispatch(addProjectId(projectId));
  }
  await editProjectPlatform({ ...getState(), userId });
  return projectId;
}

/**
 * Publishes the wizard's project: creates it (once; a retry only saves it), saves it whole, reports it
 * and opens its page with a message. It does not start while it runs already or a photo uploads. A
 * failure is logged by the service and shown as a banner; the page stays.
 */
export function publishProject(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const project = projectDataOf(getState);
    if (project.get("isSavingProjectUpload") === true || isPhotoUploading(project)) return;
    dispatch(setPublishing(true));
    let projectId: unknown;
    try {
      projectId = await createAndSave(dispatch, getState);
    } catch {
      // The service has logged the failure.
      dispatch(addBanner(PUBLISH_FAILED_BANNER));
      dispatch(setPublishing(false));
      return;
    }
    analyticsStep({ step: WEB_PUBLISH_STEP, publishData: publishData(getState(), projectId) });
    dispatch(setIsPageContentDirty(false));
    const published = projectDataOf(getState);
    const { routeName, routeParams } = getDetailRouteObjectByType({
      type: TYPE_PLATFORM_PROJECT,
      category: textOrNothing(published.get("category")),
      id: projectId as string | number,
      urlName: textOrNothing(published.get("title")),
    });
    dispatch(
      navigateToRoute(routeName ?? "", { ...routeParams, message: buildMessageString(PUBLISHED_MESSAGE) }),
    );
    dispatch(setPublishing(false));
  };
}

/** Leaves the wizard without saving: back where the customer came from, else the home page. */
export function cancelProject(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setIsPageContentDirty(false));
    const previous = getPreviousRoute();
    dispatch(
      previous?.routeName
        ? navigateToRoute(previous.routeName, previous.routeParams)
        : navigateToRoute(HOMEPAGE),
    );
  };
}
