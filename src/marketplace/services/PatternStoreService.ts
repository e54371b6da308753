import { refused } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { positiveIdText } from "../../projects/services/projectPaths";

const logger = createLogger("AdminAllFeatureGalleriesLoader");

/** A pattern store as GET "/patternStores" lists it (the fields read). */
export type PatternStore = {
  patternStoreId?: unknown;
  storeName?: unknown;
  storeBio?: unknown;
  paypalEmail?: unknown;
  website?: unknown;
  contactEmail?: unknown;
  imageUrl?: unknown;
  imageAssetKey?: unknown;
  availabilityRegion?: unknown;
};

/** The store fields a save or a creation sends, read from a plain copy of the store slice. */
export type PlainStoreInfo = Record<string, unknown>;

export type PatternStoreBody = {
  storeName: unknown;
  storeBio: unknown;
  paypalEmail: unknown;
  website: unknown;
  contactEmail: unknown;
  imageUrl: unknown;
  availabilityRegion?: string;
};

export function buildPatternStoreBody(storeInfo: PlainStoreInfo): PatternStoreBody {
  const body: PatternStoreBody = {
    storeName: storeInfo.name,
    storeBio: storeInfo.description,
    paypalEmail: storeInfo.paypal,
    website: storeInfo.website,
    contactEmail: storeInfo.email,
    imageUrl: storeInfo.imageUrl,
  };
  const { scope } = storeInfo;
  if (typeof scope === "string" && scope !== "") body.availabilityRegion = scope.toUpperCase();
  return body;
}

/** Logs a failed call and passes it on. */
function logged(operation: string) {
  return (failure: unknown): never => {
    logger.error(`Unable to ${operation}`, failure);
    throw failure;
  };
}

/** The user's stores (an empty list without one) through the loader's request; a failure is logged and passed on. */
export async function getPatternStore(userId: unknown, request: RequestFunction): Promise<unknown> {
  const { data } = await request({
    url: "/patternStores",
    options: { params: { filter: `userId::${String(userId)}` } },
  }).catch(logged("read the pattern store"));
  return data;
}

/** Saves the store under its id; a failure is logged and passed on, an unusable id sends nothing. */
export async function savePatternStore(storeInfo: PlainStoreInfo): Promise<unknown> {
  const id = positiveIdText(storeInfo.id);
  if (id === undefined) {
    logger.error("Refused to save a pattern store whose id is not a positive whole number");
    return refused();
  }
  const { data } = await sharedRequest({
    url: `/patternStores/${id}`,
    method: "PUT",
    data: buildPatternStoreBody(storeInfo),
  }).catch(logged(`save pattern store ${id}`));
  return data;
}

/** Creates the store; resolves with the answer, which carries `patternStoreId`. A failure is logged and passed on. */
export async function createPatternStore(storeInfo: PlainStoreInfo): Promise<{ patternStoreId?: unknown }> {
  const { data } = await sharedRequest<{ patternStoreId?: unknown } | null>({
    url: "/patternStores",
    method: "POST",
    data: buildPatternStoreBody(storeInfo),
  }).catch(logged("create a pattern store"));
  return data ?? {};
}

/** Whether no store has the name yet; a failure is logged and passed on. */
export async function checkNameUniqueness(name: unknown): Promise<boolean> {
  // A parameter value, so spaces, "&", "#" and "?" stay inside the one filter.
  const { data } = await sharedRequest({
    url: "/patternStores",
    options: { params: { filter: `storeName::${String(name ?? "")}` } },
  }).catch(logged("check the pattern store name"));
  return Array.isArray(data) && data.length === 0;
}
