import type { Map as ImMap } from "immutable";
import { createLogger } from "../../core/logging/createLogger";
import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { SEARCH_GALLERY_ROUTENAME } from "../../core/routes/routeNames";
import { toPersistentMap } from "../../platform/immutable/mergeDeep";

const log = createLogger("GlobalNavServices");

export const GLOBAL_NAV_CACHE_MS = 600000;

// The navigation changes rarely; one copy serves every page load for ten minutes, and an expired copy
// still serves when the API cannot be reached.
let cachedBody: unknown;
let cachedAt = 0;

export type GlobalNavOptions = {
  request?: RequestFunction;
  params?: Record<string, unknown>;
  routeName?: string;
  requestUrl?: string;
};

async function loadGlobalNavBody(request: RequestFunction): Promise<unknown> {
  if (cachedAt !== 0 && Date.now() - cachedAt < GLOBAL_NAV_CACHE_MS) return cachedBody;
  try {
    const { data } = await request({ url: "/globalnav" });
    cachedBody = data;
    cachedAt = Date.now();
    return data;
  } catch (failure) {
    if (cachedAt === 0) throw failure;
    log.error("Error loading the global navigation; using the cached copy", failure);
    return cachedBody;
  }
}

/** The navigation state of a page; rejects only when the navigation was never loaded and cannot be. */
export async function getGlobalNavState({
  request = defaultRequest,
  routeName,
}: GlobalNavOptions = {}): Promise<ImMap<unknown, unknown>> {
  const state = toPersistentMap(await loadGlobalNavBody(request));
  if (routeName !== SEARCH_GALLERY_ROUTENAME) return state;
  return state.merge({ isSearchBarVisible: true, hasOpenedSearch: true, isSearchGallery: true });
}
