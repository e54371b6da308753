import { getIn } from "immutable";
import { buildSummaryViewId } from "../../catalog/state/summaryViewUtils";

// A favourite is named by the summary-view id of its card, or, for things without a card in the
// store, by a stringified favourite id: "favoriteId", ":::" and the JSON text of its data.

const STRINGIFIED_FAVORITE_PREFIX = "favoriteId";
const STRINGIFIED_FAVORITE_SEPARATOR = ":::";

export type FavoriteData = {
  userId?: unknown;
  id?: unknown;
  type?: unknown;
  label?: unknown;
  category?: unknown;
  name?: unknown;
};

export function isStringifiedFavoriteId(favoriteId: unknown): boolean {
  return typeof favoriteId === "string" && favoriteId.startsWith(STRINGIFIED_FAVORITE_PREFIX);
}

/** The data a stringified favourite id carries; throws on a text that is not one. */
export function parseStringifiedFavoriteId(favoriteId: string): FavoriteData {
  const at = favoriteId.indexOf(STRINGIFIED_FAVORITE_SEPARATOR);
  if (!isStringifiedFavoriteId(favoriteId) || at < 0) {
    throw new Error(`Not a stringified favourite id: ${favoriteId}`);
  }
  const parsed: unknown = JSON.parse(favoriteId.slice(at + STRINGIFIED_FAVORITE_SEPARATOR.length));
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
    throw new Error(`A stringified favourite id without a record: ${favoriteId}`);
  }
  return parsed as FavoriteData;
}

const readIn = (value: unknown, path: string[]): unknown => getIn(value, path);

/**
 * The favourite's data and the key under which the user's favourites hold it. Throws when a
 * favourite named by a card id has no card in the store.
 */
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
    const { id, type, label, category, name } = parseStringifiedFavoriteId(favoriteId);
    return {
      userFavoritesFavoriteId: buildSummaryViewId({ type, id }),
      favoriteData: { userId, id, type, label, category, name },
    };
  }
  const dash = favoriteId.indexOf("-");
  const card =
    readIn(summaryViewStore, [favoriteId]) ??
    (dash >= 0 ? readIn(summaryViewStore, [favoriteId.slice(dash + 1)]) : undefined);
  if (card === undefined || card === null) {
    throw new Error(`No card in the summary-view store for the favourite ${favoriteId}`);
  }
  const type = readIn(card, ["type"]);
  const productLineLabel = readIn(card, ["productLineLabel"]);
  return {
    userFavoritesFavoriteId: favoriteId,
    favoriteData: {
      userId,
      id: readIn(card, ["id"]),
      type,
      label: productLineLabel ?? type,
      category: readIn(card, ["canonicalCategory"]),
      name: readIn(card, ["name"]),
    },
  };
}
