import { Map as ImMap } from "immutable";
import { buildSummaryViewId } from "../../catalog/state/summaryViewUtils";

// A favourite is named either by the typed id of its card ("listing-12") or by a stringified id that
// carries what the favourites service needs, for items whose card is not in the summary-view store.

const STRINGIFIED_PREFIX = "favoriteId";
const SEPARATOR = ":::";

export type FavoriteFields = {
  id?: unknown;
  type?: unknown;
  label?: unknown;
  category?: unknown;
  name?: unknown;
};

export function buildStringifiedFavoriteId({ id, type, label, category, name }: FavoriteFields): string {
  return `${STRINGIFIED_PREFIX}${SEPARATOR}${JSON.stringify({ id, type, label, category, name })}`;
}

export function isStringifiedFavoriteId(text: string): boolean {
  return text.startsWith(STRINGIFIED_PREFIX);
}

export function parseStringifiedFavoriteId(text: string): FavoriteFields {
  const at = text.indexOf(SEPARATOR);
  return JSON.parse(at < 0 ? "" : text.slice(at + SEPARATOR.length)) as FavoriteFields;
}

// The key of `userFavorites`; undefined when a stringified id names no item.
function favoriteKeyOf(favoriteId: string): string | undefined {
  if (!isStringifiedFavoriteId(favoriteId)) return favoriteId;
  let parsed: FavoriteFields;
  try {
    parsed = parseStringifiedFavoriteId(favoriteId);
  } catch {
    return undefined;
  }
  const { id, type } = parsed ?? {};
  if (id === undefined || id === null || id === "") return undefined;
  return buildSummaryViewId({ type, id });
}

export function isThingFavorited({ state, favoriteId }: { state: unknown; favoriteId: string }): boolean {
  if (typeof state !== "object" || state === null) return false;
  const userData = (state as Record<string, unknown>).userData;
  if (!ImMap.isMap(userData)) return false;
  const key = favoriteKeyOf(favoriteId);
  if (key === undefined) return false;
  const favorites = userData.get("userFavorites");
  return ImMap.isMap(favorites) && favorites.has(key);
}

/** The favourite count a listing card shows: coarse, and nothing below 100. */
export function listingTotalFavoritesBucket(count: number | null | undefined): number | null {
  if (typeof count !== "number" || !(count >= 100)) return null;
  if (count < 1000) return Math.floor(count / 50) * 50;
  const digits = String(Math.floor(count));
  return Number(digits.slice(0, 2).padEnd(digits.length, "0"));
}
