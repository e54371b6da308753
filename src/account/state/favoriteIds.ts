import { buildSummaryViewId, getIdFromTypedId } from "../../catalog/state/summaryViewUtils";
import { getIn } from "immutable";

// How a favourite is named: by the summary-view id of its card, or by a stringified favourite id
// ("favoriteId:::" and the JSON text of its data) for things that have no card in the store.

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

export function parseStringifiedFavoriteId(text: string): FavoriteData {
  const at = text.indexOf(STRINGIFIED_SEPARATOR);
  return JSON.parse(text.slice(at + STRINGIFIED_SEPARATOR.length)) as FavoriteData;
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
