import { List, Map as ImMap } from "immutable";
import { refused } from "../../core/http/apiPaths";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { STATUS_DELETED, STATUS_PUBLISHED } from "../state/projectDataConstants";
import { BASIC_MATERIAL } from "../state/selectMaterialConstants";
import { positiveIdText, positiveWholeNumber } from "./projectPaths";

const logger = createLogger("ProjectDataService");

const SOURCE_PAGE_SIZE = 24;

/** Logs a failed call and passes it on. */
function logged(operation: string) {
  return (failure: unknown): never => {
    logger.error(`Unable to ${operation}`, failure);
    throw failure;
  };
}

function refuse<T>(operation: string): Promise<T> {
  logger.error(`Refused to ${operation}: the id is not a positive whole number`);
  return refused();
}

export type ProjectRequestOptions = { request?: RequestFunction; projectId: unknown };

/** The stored project; a failure is logged and passed on. */
export async function projectRequest({ request = sharedRequest, projectId }: ProjectRequestOptions) {
  const id = positiveIdText(projectId);
  if (id === undefined) return refuse<Record<string, unknown>>("read a project");
  const { data } = await request<Record<string, unknown>>({ url: `/projects/${id}` }).catch(
    logged(`read project ${id}`),
  );
  return data;
}

/** Creates an empty project for the user; resolves with its id. A failure is logged and passed on. */
export async function createProject(userId: unknown): Promise<unknown> {
  const { data } = await sharedRequest<{ projectId?: unknown }>({
    url: "/projects",
    method: "POST",
    data: { userId },
  }).catch(logged("create a project"));
  return data?.projectId;
}

const asMap = (value: unknown): ImMap<unknown, unknown> => (ImMap.isMap(value) ? value : ImMap());
const asList = (value: unknown): List<unknown> => (List.isList(value) ? value : List());

/** A source held as a typed card id ("library-77") is sent by the number after its dash. */
function sourceListingId(source: unknown): number | undefined {
  if (typeof source === "number") return positiveWholeNumber(source);
  if (typeof source !== "string") return undefined;
  const typed = /^[A-Za-z]+-([^-]*)/.exec(source);
  return positiveWholeNumber(typed ? typed[1] : source);
}

export type ProjectSaveState = { userId?: unknown; projectData?: unknown; materialSelectOptions?: unknown };

/** The body of a save: every save publishes, and each optional field goes only when the slice has it. */
export function buildProjectUpdateBody(state: ProjectSaveState): Record<string, unknown> {
  const { userId } = state;
  const project = asMap(state.projectData);
  const selections = asMap(project.get("selections"));
  const materials = asMap(state.materialSelectOptions);
  const body: Record<string, unknown> = {
    projectId: project.get("projectId"),
    category: project.get("category"),
    createdBy: userId,
    modifiedBy: userId,
    statusCode: STATUS_PUBLISHED,
  };
  if (project.has("title")) body.title = project.get("title");
  if (selections.has("difficulty")) body.skillLevel = selections.get("difficulty");
  if (project.has("description")) body.description = project.get("description");
  if (List.isList(selections.get("tags"))) body.tags = asList(selections.get("tags")).toJS();
  if (materials.has("selectedMaterials")) {
    const selected = asList(materials.get("selectedMaterials"));
    const isBasic = (material: unknown) => fieldOf(material, "displayType") === BASIC_MATERIAL;
    body.materialTextNames = selected
      .filter(isBasic)
      .map((material) => fieldOf(material, "name"))
      .toArray();
    body.materialListingIds = selected
      .filterNot(isBasic)
      .map((material) => positiveWholeNumber(fieldOf(material, "id")))
      .filter((id): id is number => id !== undefined)
      .toArray();
  }
  const assets = asList(project.get("assets"));
  if (!assets.isEmpty()) body.assetKeys = assets.map((asset) => fieldOf(asset, "id")).toArray();
  if (selections.has("source")) {
    const listingId = sourceListingId(selections.get("source"));
    if (listingId !== undefined) body.sourceListingId = listingId;
  }
  return body;
}

/** Saves (and so publishes) the project in the state; a failure is logged and passed on. */
export async function editProjectPlatform(state: ProjectSaveState): Promise<unknown> {
  const id = positiveIdText(fieldOf(state.projectData, "projectId"));
  if (id === undefined) return refuse("save a project");
  const { data } = await sharedRequest({
    url: `/projects/${id}`,
    method: "PUT",
    data: buildProjectUpdateBody(state),
  }).catch(logged(`save project ${id}`));
  return data;
}

/** Marks the project deleted; a failure is logged and passed on. */
export async function deleteProject({ userId, projectId }: { userId: unknown; projectId: unknown }) {
  const id = positiveIdText(projectId);
  if (id === undefined) return refuse("delete a project");
  const { data } = await sharedRequest({
    url: `/projects/${id}`,
    method: "PUT",
    data: { projectId, statusCode: STATUS_DELETED, modifiedBy: userId },
  }).catch(logged(`delete project ${id}`));
  return data;
}

/** The tags offered per category; a failure is logged and passed on. */
export async function getTags({ request = sharedRequest }: { request?: RequestFunction } = {}) {
  const { data } = await request<Record<string, string[]>>({ url: "/projects/tags" }).catch(
    logged("read the project tags"),
  );
  return data;
}

/** The cards of the listings the user may name as a project's source; a failure is logged and passed on. */
export async function getUserProjectSources({
  request = sharedRequest,
  userId,
}: {
  request?: RequestFunction;
  userId: unknown;
}) {
  const id = positiveIdText(userId);
  if (id === undefined) return refuse<unknown[]>("read project sources");
  const { data } = await request<unknown[]>({ url: `/users/${id}/projectSources` }).catch(
    logged(`read the project sources of user ${id}`),
  );
  return data;
}

export type FilterOption = { facetName?: unknown; displayName?: unknown; filterOptionId?: unknown };

export type SourceSearch = {
  query?: unknown;
  filterBy?: FilterOption | null;
  offset?: number;
  pageSize?: number;
};

export type SourceSearchAnswer = {
  searchResults: Record<string, unknown>;
  filterOptions?: FilterOption[] | null;
};

function displayableFilterOptions(body: unknown): FilterOption[] | null {
  const sets = fieldOf(body, "filterSets");
  const first = Array.isArray(sets) ? sets.find((set) => fieldOf(set, "displayable") === true) : undefined;
  if (first === undefined) return null;
  const facetName = fieldOf(first, "facetName");
  const options = fieldOf(first, "filterOptions");
  return (Array.isArray(options) ? options : []).map((option) => ({
    facetName,
    displayName: fieldOf(option, "displayName"),
    filterOptionId: fieldOf(option, "filterOptionId"),
  }));
}

/** Searches the classes, patterns and kits a project may come from; never fails: a failure is an empty page. */
export async function searchPellomaForClassesPatternsKits({
  query,
  filterBy,
  offset = 0,
  pageSize = SOURCE_PAGE_SIZE,
}: SourceSearch): Promise<SourceSearchAnswer> {
  const params: Record<string, unknown> = { query, offset, pageSize };
  if (filterBy) {
    params.selectedFilterOptions = JSON.stringify([
      { facetName: filterBy.facetName, filterOptionId: filterBy.filterOptionId },
    ]);
  }
  try {
    const { data } = await sharedRequest({ url: "/filteredGalleries/project-source", options: { params } });
    return {
      searchResults: (fieldOf(data, "searchResults") ?? {}) as Record<string, unknown>,
      filterOptions: displayableFilterOptions(data),
    };
  } catch (failure) {
    logger.error("Unable to search project sources", failure);
    return {
      searchResults: { hits: [], hitsPerPage: SOURCE_PAGE_SIZE, totalHits: 0, totalPages: 0, page: 0 },
    };
  }
}
