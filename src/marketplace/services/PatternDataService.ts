import { getIn, isImmutable } from "immutable";
import { asList, fieldOf } from "../../platform/immutable/persistentReaders";
import { refused } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { assert } from "../../core/logging/assert";
import { createLogger } from "../../core/logging/createLogger";
import type { StoreState } from "../../core/store/storeTypes";
import { isFilled, isGiven } from "../../core/utils/presence";
import { positiveIdText } from "../../projects/services/projectPaths";
import { BASIC_MATERIAL } from "../../projects/state/selectMaterialConstants";
import { flatten } from "./patternCategoryTree";

const logger = createLogger("PatternDataService");

/** What a save answers with. */
export type PatternSaveAnswer = {
  patternId?: unknown;
  baseListingId?: unknown;
  title?: unknown;
  draftListingRevisionId?: unknown;
  canonicalCategory?: unknown;
};

/** Logs a failed call and passes it on. */
function logged(operation: string) {
  return (failure: unknown): never => {
    logger.error(`Unable to ${operation}`, failure);
    throw failure;
  };
}

function refuse<T>(operation: string): Promise<T> {
  logger.error(`Refused to ${operation}: the pattern id is not a positive whole number`);
  return refused();
}

const patternOf = (state: StoreState): unknown => getIn(state, ["patternData"]);
const patternField = (state: StoreState, key: string): unknown => fieldOf(patternOf(state), key);

const idsOf = (assets: unknown) =>
  asList(assets)
    .map((asset) => fieldOf(asset, "id"))
    .toArray();

const selectedTexts = (pills: unknown) =>
  asList(pills)
    .filter((pill) => fieldOf(pill, "isSelected") === true)
    .map((pill) => fieldOf(pill, "text"))
    .toArray();

function priceOf(price: unknown): number {
  if (typeof price === "number") return Number.isFinite(price) ? price : 0;
  if (typeof price !== "string" || price.trim() === "") return 0;
  const number = Number(price);
  return Number.isFinite(number) ? number : 0;
}

const plainOf = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

/**
 * The selected key of each category layer: the last selected item of a layer, null for a layer
 * without one, and nothing for a layer the selection does not reach. The first layer always counts.
 */
function categoryFields(categoryOptions: unknown): Record<string, unknown> {
  const { layers } = flatten(categoryOptions);
  const names = ["canonicalCategory", "categoryType", "categoryClassification"];
  const fields: Record<string, unknown> = {};
  names.forEach((name, depth) => {
    const layer = layers[depth];
    if (layer === undefined && depth > 0) return;
    const selected = (layer?.items ?? []).filter((item) => item.isSelected);
    fields[name] = selected.length > 0 ? selected[selected.length - 1].key : null;
  });
  return fields;
}

function supplies(state: StoreState) {
  const materials = asList(getIn(state, ["materialSelectOptions", "selectedMaterials"]));
  const isBasic = (material: unknown) => fieldOf(material, "displayType") === BASIC_MATERIAL;
  return {
    supplyListingIds: materials
      .filterNot(isBasic)
      .map((material) => fieldOf(material, "id"))
      .toArray(),
    supplyTextNames: materials
      .filter(isBasic)
      .map((material) => fieldOf(material, "name"))
      .toArray(),
  };
}

/** The body of a pattern save, in the order the API documents its fields. */
export function buildPatternSaveBody(state: StoreState): Record<string, unknown> {
  const read = (key: string) => patternField(state, key);
  const body: Record<string, unknown> = {};
  const storeId: unknown = getIn(state, ["storeInfo", "id"]);
  if (isFilled(storeId)) body.patternStoreId = storeId;
  const categories = categoryFields(read("categoryOptions"));
  assert(
    isGiven(categories.canonicalCategory),
    `Pattern save missing canonicalCategory, pattern id - ${String(read("id"))}`,
  );
  const difficulty = read("difficulty");
  const updateMessage = read("updateMessage");
  const sizeChart = plainOf(read("sizeChart"));
  const { supplyListingIds, supplyTextNames } = supplies(state);
  Object.assign(body, {
    contentAssetKeys: idsOf(read("files")),
    patternType: "USER",
    imageAssetKeys: idsOf(read("images")),
    title: read("title"),
    ...categories,
    description: read("description"),
    priceUSD: priceOf(read("patternPrice")),
    includeInPellomaSales: read("pellomaSale") ?? true,
    difficulty: typeof difficulty === "string" && difficulty !== "" ? difficulty.toUpperCase() : "BEGINNER",
    madeFor: selectedTexts(read("madeFor")),
    skills: selectedTexts(read("skills")),
    supplyListingIds,
    supplyTextNames,
    sizeChart: typeof sizeChart === "object" && sizeChart !== null ? sizeChart : {},
    sendUpdateMessage: read("includeMessage") === true,
    updateMessage: isFilled(updateMessage) ? updateMessage : "",
  });
  return body;
}

/** The stored pattern, through the loader's request; a failure is logged and passed on. */
export async function getPattern(
  patternId: unknown,
  request: RequestFunction = sharedRequest,
): Promise<unknown> {
  const id = positiveIdText(patternId);
  if (id === undefined) return refuse("read a pattern");
  const { data } = await request({ url: `/patterns/${id}` }).catch(logged(`read pattern ${id}`));
  return data;
}

export type SavePatternOptions = { state: StoreState; isPublish?: boolean };

/**
 * Saves the pattern in the state: a new one is created (a creation never publishes), a stored one is
 * saved under its id and published when asked. Resolves with the save answer; a failure is logged
 * and passed on.
 */
export async function savePattern({
  state,
  isPublish = false,
}: SavePatternOptions): Promise<PatternSaveAnswer> {
  const body = buildPatternSaveBody(state);
  const patternId = patternField(state, "id");
  if (!isGiven(patternId)) {
    const { data } = await sharedRequest<PatternSaveAnswer | null>({
      url: "/patterns",
      method: "POST",
      data: body,
    }).catch(logged("create a pattern"));
    return data ?? {};
  }
  const id = positiveIdText(patternId);
  if (id === undefined) return refuse("save a pattern");
  const { data } = await sharedRequest<PatternSaveAnswer | null>({
    url: `/patterns/${id}`,
    method: "PUT",
    data: body,
    options: isPublish ? { params: { publish: "true" } } : undefined,
  }).catch(logged(`save pattern ${id}`));
  return data ?? {};
}

const CONFLICT = 409;

/**
 * The edit page's save: a new revision of the published pattern, then the save, published. A revision
 * that already exists (409) is logged and the save goes on; any other failure is logged and passed
 * on, and nothing is saved.
 */
export async function editPattern({ state }: { state: StoreState }): Promise<PatternSaveAnswer> {
  const id = positiveIdText(patternField(state, "id"));
  if (id === undefined) return refuse("revise a pattern");
  try {
    await sharedRequest({ url: `/patterns/${id}/revisions`, method: "POST" });
  } catch (failure) {
    logger.error(`Unable to make a revision of pattern ${id}`, failure);
    if (fieldOf(failure, "status") !== CONFLICT) throw failure;
  }
  return savePattern({ state, isPublish: true });
}

/** Deletes the pattern. The caller handles a failure: this neither logs nor catches it. */
export function deletePattern(patternId: unknown): Promise<unknown> {
  const id = positiveIdText(patternId);
  if (id === undefined) return refused();
  return sharedRequest({
    url: `/patterns/${id}`,
    method: "PUT",
    data: {},
    options: { params: { delete: "true" } },
  });
}
