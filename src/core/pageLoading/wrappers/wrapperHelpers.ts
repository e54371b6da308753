import type { Map as ImMap } from "immutable";
import { mergeDeep, toPersistentMap } from "../../../platform/immutable/mergeDeep";
import { request as defaultRequest } from "../../http/request";
import type { RequestFunction } from "../../http/request";
import type { LoaderResult, PageLoadArgs } from "../pageLoadingTypes";

// What the page wrappers share, the core's own and the features' alike.

export type PersistentMap = ImMap<unknown, unknown>;

/** The load's own request function, or the app's. */
export const requestOf = (args: PageLoadArgs): RequestFunction => args.request ?? defaultRequest;

/** The result with one slice replaced; the loader's other slices stay. */
export function withSlice(result: LoaderResult, key: string, slice: unknown): LoaderResult {
  return { ...result, initialState: { ...result.initialState, [key]: slice } };
}

export function basePageOf(result: LoaderResult): PersistentMap {
  return toPersistentMap(result.initialState?.basePage);
}

/** The loader's value merged over the wrapper's: the loader's values win. */
export function mergeUnder(wrapperValue: unknown, loaderValue: unknown): unknown {
  const base = toPersistentMap(wrapperValue);
  return loaderValue === undefined || loaderValue === null ? base : mergeDeep(base, loaderValue);
}

export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : undefined;
}
