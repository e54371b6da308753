import { getIn, Map as ImMap } from "immutable";
import { buildSummaryViewId, getIdFromTypedId } from "../../core/vocabulary/summaryViewIds";

// How a favourite is named: by the summary-view id of its card ("listing-12"), or by a stringified
// favourite id ("favoriteId:::" and the JSON text of its data) for things that have no card in the store.

const STRINGIFIED_PREFIX = "favoriteId";
const STRINGIFIED_SEPARATOR = ":::";

export type FavoriteData = {
  userId?: unknown;
  id?: unknown;
  type?: unknown;
  label?: unknown;
  category?: unknown;
  name?: unknown;
};

/** The favourite id of a thing without a stored card: its data travels in the id itself. */
export function buildStringifiedFavoriteId({ id, type, label, category, name }: FavoriteData): string {
  return `${STRINGIFIED_PREFIX}${STRINGIFIED_SEPARATOR}${JSON.stringify({ id, type, label, category, name })}`;
}

export function isStringifiedFavoriteId(text: unknown): text is string {
  return typeof text === "string" && text.startsWith(STRINGIFIED_PREFIX);
}

/** Throws when the text after the separator is not JSON, or there is no separator. */
export function parseStringifiedFavoriteId(text: string): FavoriteData {
  const at = text.indexOf(STRINGIFIED_SEPARATOR);
  return JSON.parse(at < 0 ? "" : text.slice(at + STRINGIFIED_SEPARATOR.length)) as FavoriteData;
}

/** The favourite's data and the key under which the user's favourites hold it. */
export function getFavoriteDataAndId({
  favoriteId,
  summaryViewStore,
  userId,
}: {
  favoriteId: string;
  summaryViewStore: unknown;
  userId?: unknown;
}): { userFavoritesFavoriteId: string; favoriteData: FavoriteData } {
  if (isStringifiedFavoriteId(favoriteId)) {
    const parsed = parseStringifiedFavoriteId(favoriteId);
    return {
      favoriteData: { ...parsed, userId },
      userFavoritesFavoriteId: buildSummaryViewId({ type: parsed.type, id: parsed.id }),
    };
  }
  const readIn = (value: unknown, path: string[]) => getIn(value, path) as unknown;
  const card =
    readIn(summaryViewStore, [favoriteId]) ?? readIn(summaryViewStore, [getIdFromTypedId(favoriteId)]);
  if (card === undefined || card === null)
    throw new Error(`No card is stored for the favourite ${favoriteId}`);
  const type = readIn(card, ["type"]);
  const productLineLabel = readIn(card, ["productLineLabel"]);
  return {
    favoriteData: {
      id: readIn(card, ["id"]),
      userId,
      type,
      label: productLineLabel !== undefined ? productLineLabel : type,
      category: readIn(card, ["canonicalCategory"]),
      name: readIn(card, ["name"]),
    },
    userFavoritesFavoriteId: favoriteId,
  };
}

/** The key of `userFavorites` that the favourite id names; undefined when a stringified id names no item. */
export function favoriteKeyOf(favoriteId: string): string | undefined {
  if (!isStringifiedFavoriteId(favoriteId)) return favoriteId;
  let parsed: FavoriteData;
  try {
    parsed = parseStringifiedFavoriteId(favoriteId);
  } catch {
    return undefined;
  }
  const { id, type } = parsed ?? {};
  if (id === undefined || id === null || id === "") return undefined;
  return buildSummaryViewId({ type, id });
}

/** The user's favourites (favourite key → true), when the state holds them. */
export function userFavoritesOf(state: unknown): ImMap<unknown, unknown> | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const userData = (state as Record<string, unknown>).userData;
  if (!ImMap.isMap(userData)) return undefined;
  const favorites = userData.get("userFavorites");
  return ImMap.isMap(favorites) ? favorites : undefined;
}

export function isThingFavorited({ state, favoriteId }: { state: unknown; favoriteId: string }): boolean {
  const favorites = userFavoritesOf(state);
  if (favorites === undefined) return false;
  const key = favoriteKeyOf(favoriteId);
  return key !== undefined && favorites.has(key);
}

/** The favourite count a listing card shows: coarse, and nothing below 100. */
export function listingTotalFavoritesBucket(count: number | null | undefined): number | null {
  if (typeof count !== "number" || !(count >= 100)) return null;
  if (count < 1000) return Math.floor(count / 50) * 50;
  const digits = String(Math.floor(count));
  return Number(digits.slice(0, 2).padEnd(digits.length, "0"));
}

/** Whether the card's item is a favourite: the card's `id`, or its `listingId` when `id` is empty. */
export function isThingFavoritedFromBaseballCard({
  state,
  bbCard,
}: {
  state: unknown;
  bbCard: unknown;
}): boolean {
  const id: unknown = getIn(bbCard, ["id"]);
  const cardId = id === undefined || id === null || id === "" ? getIn(bbCard, ["listingId"]) : id;
  return isThingFavorited({
    state,
    favoriteId: buildSummaryViewId({ type: getIn(bbCard, ["type"]), id: cardId }),
  });
}

/** The favourite count a project card shows: small counts as they are, larger ones as on listings. */
export function projectTotalFavoritesBucket(count: number | null | undefined): number | null {
  if (typeof count !== "number" || !(count > 0)) return null;
  return count < 100 ? count : listingTotalFavoritesBucket(count);
}
