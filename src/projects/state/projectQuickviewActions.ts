import { PROJECT_QUICKVIEW } from "../../analytics/dimensions/dimensions";
import { LISTING_CLICK_TYPES } from "../../analytics/listings/listingEvents";
import { listingImpressionLiveEvent } from "../../analytics/listings/listingSenders";
import { projectIdeasQuickviewLoad } from "../../analytics/projects/projectSenders";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { updateSummaryViewStore } from "../../catalog/state/summaryViewActions";
import { buildSummaryViewStoreAndList } from "../../catalog/state/summaryViewUtils";
import { createAction } from "../../core/browser/createAction";
import { createLogger } from "../../core/logging/createLogger";
import { isRecord } from "../../core/startup/hostBody";
import type { AppDispatch, AppThunk } from "../../core/store/storeTypes";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import { projectRequest } from "../services/projectDataService";
import { positiveIdText } from "../services/projectPaths";
import {
  CLEAR_QUICKVIEW,
  ERROR_STATES,
  SET_ERROR,
  SET_LOADING,
  UPDATE_QUICKVIEW,
} from "./projectQuickviewConstants";

const logger = createLogger("ProjectQuickviewActions");

type Plain = Record<string, unknown>;

export const setLoading = createAction(SET_LOADING, (value: boolean) => value);
export const setError = createAction(SET_ERROR, (value: string | null) => value);
export const clearQuickview = createAction(CLEAR_QUICKVIEW, () => undefined);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The quickview's fields and cards of a stored project; throws on a reply that is no project. */
function readQuickviewProject(project: unknown, projectId: unknown) {
  if (!isRecord(project)) throw new TypeError("The project reply holds no project");
  const source = isRecord(project.sourceListing) ? project.sourceListing : undefined;
  // Related ideas are projects even where the reply leaves their type out.
  const related = listOf(project.relatedProjects)
    .filter(isRecord)
    .map((entry): Plain => ({ type: TYPE_PLATFORM_PROJECT, ...entry }));
  const materialListings = listOf(fieldOf(project.materials, "listings")).filter(isRecord);
  const store: Plain = {};
  for (const cards of [source ? [source] : [], related, materialListings]) {
    Object.assign(store, buildSummaryViewStoreAndList(cards).store);
  }
  const materialIds = materialListings.map((listing) => listing.id);
  const relatedIds = related.map((entry) => entry.id);
  const fields: Plain = {
    isLoading: false,
    projectId,
    title: project.title,
    createdBy: project.createdBy,
    difficulty: project.skillLevel,
    answeredQuestions: listOf(project.answeredQuestions).length,
    source: source?.id,
    materials: { text: listOf(fieldOf(project.materials, "text")), listings: materialIds },
    assets: listOf(project.assets)
      .map((asset) => fieldOf(asset, "url"))
      .filter((url) => typeof url === "string"),
    tags: listOf(project.tags),
    category: project.category,
    favoriteCount: project.favoriteCount,
    relatedProjects: relatedIds,
  };
  // A field the project lacks stays out of the slice rather than sitting there as undefined.
  const quickview = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return { store, quickview, source, materialIds, relatedIds };
}

type QuickviewProject = ReturnType<typeof readQuickviewProject>;

function reportLoad(projectId: unknown, { store, source, materialIds, relatedIds }: QuickviewProject): void {
  projectIdeasQuickviewLoad(projectId, source?.id, source?.type);
  const impression = (listingIds: unknown[], carouselName: string) =>
    listingImpressionLiveEvent({ listingIds, summaryViews: store, page: PROJECT_QUICKVIEW, carouselName });
  impression(source ? [source.id] : [], LISTING_CLICK_TYPES.SOURCE);
  impression(materialIds, LISTING_CLICK_TYPES.MATERIALS);
  impression(
    relatedIds.map((id) => `project-${String(id)}`),
    `quickview ${LISTING_CLICK_TYPES.RELATED_PROJECTS}`,
  );
}

/**
 * A missing or withdrawn project, or no answer at all, cannot be shown; anything else may work later.
 * A request that got no answer fails with the status 0.
 */
function errorKindOf(failure: unknown): string {
  const status = fieldOf(failure, "status");
  return !status || status === 404 || status === 410 ? ERROR_STATES.INACCESSIBLE : ERROR_STATES.OTHER;
}

function showFailure(dispatch: AppDispatch, errorType: string): void {
  dispatch(clearQuickview());
  dispatch(setLoading(false));
  dispatch(setError(errorType));
}

// The project last asked for. Loads overlap when the shopper clicks another card before the first
// reply came; only a reply for the project still asked for may fill the slice.
let lastAskedProjectId: unknown;

/**
 * Loads a project into the quickview, with its cards and, unless suppressed, its analytics. Never
 * rejects: a failure is logged and shown as the slice's error.
 */
export function updateQuickview(projectId: unknown, suppressAnalytics = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    lastAskedProjectId = projectId;
    dispatch(clearQuickview());
    const id = positiveIdText(projectId);
    if (id === undefined) {
      logger.warn("Not loading a quickview: the project id is not a whole number");
      showFailure(dispatch, ERROR_STATES.INACCESSIBLE);
      return;
    }
    try {
      const project = readQuickviewProject(await projectRequest({ projectId: id }), projectId);
      if (lastAskedProjectId !== projectId) return;
      dispatch(updateSummaryViewStore(project.store));
      if (!suppressAnalytics) reportLoad(projectId, project);
      dispatch({ type: UPDATE_QUICKVIEW, payload: project.quickview });
    } catch (failure) {
      if (lastAskedProjectId !== projectId) return;
      logger.error(`Unable to load project ${id} into the quickview`, failure);
      showFailure(dispatch, errorKindOf(failure));
    }
  };
}
