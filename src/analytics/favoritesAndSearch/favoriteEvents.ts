/*
 * Reports a favourite change to the data layer and to the marketing layer. The handler has one
 * builder make both records from the favourite's id and the store, then clears the old record,
 * pushes the new one and sends the marketing event last. Resolving the id comes before any push,
 * so a favourite that cannot be resolved leaves both layers as they were.
 */
import { getFavoriteDataAndId, isStringifiedFavoriteId } from "../../session/state/favoriteIds";
import { safeToLowerCase, safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToCarnivalLayer, pushToDataLayer } from "../hub/dataLayerOutlets";
import { readIn } from "../listingDetail/analyticsReaders";

export { FAVORITING } from "./favoritesAndSearchEventTypes";

export type FavoritingPayload = { favoriteId: string; eventType?: unknown };

export type FavoritingRecord = {
  eventType?: string;
  type?: string;
  name?: string;
  id?: unknown;
  category?: string;
};

/**
 * An empty string becomes undefined too, so a blank type or name is not reported as "".
 */
const lowerOrAbsent = (value: unknown): string | undefined => safeToLowerCase(value) || undefined;

/**
 * A stringified favourite carries the type it was given; the card in the store, or the listing on
 * the listing detail, knows better.
 */
function typeOfStringifiedFavorite(id: unknown, type: unknown, state: AnalyticsState): unknown {
  const { summaryViewStore } = state;
  // The bare id is tried before the typed key; for type PATTERN and id 9 these are "9" and
  // "pattern-9".
  const card =
    readIn(summaryViewStore, [safeToString(id)]) ??
    readIn(summaryViewStore, [`${safeToString(type)}-${safeToString(id)}`.toLowerCase()]);
  // A card that is found settles the matter: even if it has no type, the listing and the
  // favourite's own type are not consulted.
  if (card !== undefined && card !== null) return readIn(card, ["type"]);
  const listing = readIn(state.listingDetail, ["listing"]);
  const listingId = readIn(listing, ["id"]);
  // Ids are compared as strings, so 9 matches "9". A listing without an id is ruled out first and
  // cannot match a favourite that lacks one.
  if (listingId !== undefined && listingId !== null && safeToString(listingId) === safeToString(id)) {
    return readIn(listing, ["canonicalProductLine"]);
  }
  return type;
}

/** Throws when a favourite named by a card id has no card in the store. */
export function favoriteClickBuilder(
  { eventType, favoriteId }: FavoritingPayload,
  state: AnalyticsState,
): { favoriting: FavoritingRecord; carnival: { event: string } } {
  const { favoriteData } = getFavoriteDataAndId({ favoriteId, summaryViewStore: state.summaryViewStore });
  const { id, category, name } = favoriteData;
  // Data looked up by card id already has the store's type; only a stringified favourite needs the
  // second look.
  const type = isStringifiedFavoriteId(favoriteId)
    ? typeOfStringifiedFavorite(id, favoriteData.type, state)
    : favoriteData.type;
  // The same lower-cased text serves both layers; without one, the marketing event falls back to
  // "favorite" while the data-layer record has no event type.
  const event = lowerOrAbsent(eventType);
  return {
    favoriting: {
      eventType: event,
      type: lowerOrAbsent(type),
      name: lowerOrAbsent(name),
      id,
      category: lowerOrAbsent(category),
    },
    carnival: { event: event ?? "favorite" },
  };
}

export function handleFavoriting(payload: unknown, state: AnalyticsState): void {
  const { favoriting, carnival } = favoriteClickBuilder((payload ?? {}) as FavoritingPayload, state);
  pushToDataLayer({ favoriting: null });
  pushToDataLayer({ event: "favoriting", favoriting });
  pushToCarnivalLayer(carnival);
}
