import { fromJS } from "immutable";
import { request as sharedRequest } from "../../core/http/request";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { isFilled } from "../../core/utils/presence";
import { getPatternStore } from "../services/PatternStoreService";

export type ProcessedStore = { hasStore: boolean; storeInfo: Record<string, unknown> };

// Store field → slice field; each is taken only when the store has a value for it.
const STORE_FIELDS: readonly (readonly [from: string, to: string])[] = [
  ["patternStoreId", "id"],
  ["storeName", "name"],
  ["storeBio", "description"],
  ["paypalEmail", "paypal"],
  ["website", "website"],
  ["contactEmail", "email"],
  ["imageAssetKey", "imageAssetKey"],
  ["availabilityRegion", "scope"],
  ["imageUrl", "imageUrl"],
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The store slice of a store record; an empty record is a store too, and no record is none. */
export function processStoreResponse(store: unknown): ProcessedStore {
  if (!isRecord(store)) return { hasStore: false, storeInfo: {} };
  const storeInfo: Record<string, unknown> = {};
  for (const [from, to] of STORE_FIELDS) {
    if (isFilled(store[from])) storeInfo[to] = store[from];
  }
  if (storeInfo.id !== undefined) storeInfo.id = String(storeInfo.id);
  return { hasStore: true, storeInfo };
}

/**
 * The page of the designer's store: the signed-in user's first store. A user without one is shown an
 * empty store (which still counts as a store here). A failed read is logged by the service and rejects.
 */
export async function storeInfoLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request = sharedRequest, cookies } = args;
  const stores = await getPatternStore(userIdFromCookies(cookies), request);
  const first: unknown = Array.isArray(stores) ? stores[0] : undefined;
  const { hasStore, storeInfo } = processStoreResponse(first ?? {});
  return { disallowPageCache: true, initialState: { storeInfo: fromJS({ ...storeInfo, hasStore }) } };
}
