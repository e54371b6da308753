import type { List } from "immutable";
import { getIn, Map as ImMap } from "immutable";
import { asList, fieldOf } from "../../platform/immutable/persistentReaders";

// The project documents read the project slice one field at a time; a missing or mistyped field
// reads as empty.

export type PersistentMap = ImMap<unknown, unknown>;

export const projectDataOf = (state: unknown): PersistentMap => {
  const slice = fieldOf(state, "projectData");
  return ImMap.isMap(slice) ? slice : ImMap();
};

export const selectionsOf = (projectData: PersistentMap): PersistentMap => {
  const selections = projectData.get("selections");
  return ImMap.isMap(selections) ? selections : ImMap();
};

// A missing list reads as one shared empty list, so that what is made of it is made once.
export const listIn = (record: PersistentMap, key: string): List<unknown> => asList(record.get(key));

export const currentStepOf = (projectData: PersistentMap): number => {
  const step = projectData.get("currentStep");
  return typeof step === "number" && Number.isFinite(step) ? step : 0;
};

export const textIn = (record: PersistentMap, key: string): string | undefined => {
  const value = record.get(key);
  return typeof value === "string" ? value : undefined;
};

/** The tags offered for the chosen category. */
export const categoryTagsOf = (projectData: PersistentMap): List<unknown> => {
  const category = projectData.get("category");
  const tags = typeof category === "string" ? getIn(projectData, ["tagData", category]) : undefined;
  return asList(tags);
};
