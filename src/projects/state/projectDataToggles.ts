import { Map as ImMap } from "immutable";

export type ProjectDataState = ImMap<string, unknown>;

export type StashRequest = { isEditing?: unknown; isCanceling?: unknown; state: ProjectDataState };

/** A toggle's stash function, bound to the field that it stashes. */
export type StashFunction = (request: StashRequest) => ProjectDataState;

export type EditToggle = { name: string; storeFunc?: StashFunction };

/**
 * Opening an edit copies the field under "<field>Store" (also when the field is absent, so the key's
 * presence marks the stash as taken); cancelling puts the copy back, removing a field that was absent
 * when the edit opened; closing without cancelling keeps the field and drops the copy.
 */
function stashIn(
  record: ImMap<string, unknown>,
  field: string,
  isEditing: unknown,
  isCanceling: unknown,
): ImMap<string, unknown> {
  const storeKey = `${field}Store`;
  if (isEditing === true) return record.set(storeKey, record.get(field));
  if (isCanceling === true && record.has(storeKey)) {
    const stashed = record.get(storeKey);
    const restored = stashed === undefined ? record.remove(field) : record.set(field, stashed);
    return restored.remove(storeKey);
  }
  return record.remove(storeKey);
}

/** The stash function of a field of the slice itself. */
export function standardStoreFunc(
  { isEditing, isCanceling, state }: StashRequest,
  field: string,
): ProjectDataState {
  return stashIn(state, field, isEditing, isCanceling);
}

/** The stash function of a field of `selections`, read as an empty map when missing. */
export function selectionStoreFunc(
  { isEditing, isCanceling, state }: StashRequest,
  field: string,
): ProjectDataState {
  const current = state.get("selections");
  const selections = ImMap.isMap(current) ? (current as ImMap<string, unknown>) : ImMap<string, unknown>();
  const next = stashIn(selections, field, isEditing, isCanceling);
  // Nothing stashed or restored: a slice without selections stays without them.
  return next === selections ? state : state.set("selections", next);
}

/** The edit toggles in their order, with the field each one stashes while open. */
export const TOGGLES: readonly EditToggle[] = [
  { name: "isEditingTitle", storeFunc: (request) => standardStoreFunc(request, "title") },
  { name: "isEditingAssets", storeFunc: (request) => standardStoreFunc(request, "assets") },
  { name: "isEditingSource", storeFunc: (request) => selectionStoreFunc(request, "source") },
  { name: "isEditingDescription", storeFunc: (request) => standardStoreFunc(request, "description") },
  // The materials list keeps its own stash in its own slice.
  { name: "isEditingMaterials" },
  { name: "isEditingDifficulty", storeFunc: (request) => selectionStoreFunc(request, "difficulty") },
  { name: "isEditingTags", storeFunc: (request) => selectionStoreFunc(request, "tags") },
  { name: "isSaving" },
];

export const SAVING_TOGGLE = "isSaving";

export function findToggle(name: unknown): EditToggle | undefined {
  return TOGGLES.find((toggle) => toggle.name === name);
}
