import { getHost } from "../../platform/host";
import { cloneAndRemoveEmpties } from "./cloneAndRemoveEmpties";

/** A data layer outside the system: it appends each record it is given, in call order. */
export type DataLayerOutlet = { pushToLayer(record: unknown): void };

export type DataLayerOutlets = { tagManager: DataLayerOutlet; social: DataLayerOutlet };

/** A data layer kept in memory, the default until the outlets are set; tests and the console read it. */
export type MemoryDataLayer = DataLayerOutlet & { readonly records: unknown[] };

/** How many records a memory data layer keeps: nothing drains it, and the app may run for days. */
export const MEMORY_DATA_LAYER_LIMIT = 500;

/** Keeps the newest `limit` records, oldest first. */
export function createMemoryDataLayer(limit = MEMORY_DATA_LAYER_LIMIT): MemoryDataLayer {
  const kept: unknown[] = [];
  const batch = Math.ceil(limit / 10);
  const trim = () => {
    if (kept.length > limit) kept.splice(0, kept.length - limit);
  };
  return {
    // The oldest are cut off in batches, and before anyone reads: cutting one off at every push would
    // move all the others each time.
    get records() {
      trim();
      return kept;
    },
    pushToLayer: (record) => {
      kept.push(record);
      if (kept.length >= limit + batch) trim();
    },
  };
}

let outlets: DataLayerOutlets = { tagManager: createMemoryDataLayer(), social: createMemoryDataLayer() };

export function setDataLayerOutlets(next: Partial<DataLayerOutlets>): void {
  outlets = { ...outlets, ...next };
}

export function getDataLayerOutlets(): DataLayerOutlets {
  return outlets;
}

// Outlets are fire and forget: what they answer, and how they fail, is none of the sender's business.
function fireAndForget(push: () => unknown): void {
  try {
    const answer = push();
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // see above
  }
}

/** Hands a cleaned copy of the record to the tag-manager data layer; the caller's record stays as it is. */
export function pushToDataLayer(record: unknown): void {
  const cleaned = cloneAndRemoveEmpties(record);
  fireAndForget(() => outlets.tagManager.pushToLayer(cleaned));
}

export function pushToFacebookLayer(record: unknown): void {
  fireAndForget(() => outlets.social.pushToLayer(record));
}

export function pushToCarnivalLayer(record: unknown): void {
  fireAndForget(() => getHost().getModule("CarnivalManager")?.pushToLayer?.(record));
}
