/*
 * Holds the summary cards as a persistent map from typed id to card. A bulk update puts many cards
 * in at once and a single-card update sets one; both convert the card to persistent form before
 * storing it. An action of another type returns the same state object.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import { UPDATE_SUMMARY_VIEW_STORE, UPDATE_SUMMARY_VIEW_STORE_CARD } from "./summaryViewConstants";

export type SummaryViewStoreState = ImMap<unknown, unknown>;

/**
 * Object keys arrive as strings, map keys as they are. Other input yields no entries, so the bulk
 * update then changes nothing.
 */
function entriesOf(cards: unknown): Iterable<[unknown, unknown]> {
  if (ImMap.isMap(cards)) return cards.entries();
  if (cards !== null && typeof cards === "object") return Object.entries(cards);
  return [];
}

function isObject(value: unknown): boolean {
  return value !== null && typeof value === "object";
}

export function summaryViewStoreReducer(
  state: SummaryViewStoreState = ImMap(),
  action: UnknownAction,
): SummaryViewStoreState {
  switch (action.type) {
    case UPDATE_SUMMARY_VIEW_STORE: {
      // An empty object still counts as given, so data is read only when summaryViewStore is no
      // object.
      const cards = isObject(action.summaryViewStore) ? action.summaryViewStore : action.data;
      // A card under a key already held is replaced whole, not merged field by field.
      return state.withMutations((store) => {
        for (const [id, card] of entriesOf(cards)) store.set(id, toPersistent(card));
      });
    }
    case UPDATE_SUMMARY_VIEW_STORE_CARD: {
      const { cardId, card } = (action.payload ?? {}) as { cardId?: unknown; card?: unknown };
      return state.set(cardId, toPersistent(card));
    }
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
summaryViewStoreReducer.handledTypes = [UPDATE_SUMMARY_VIEW_STORE, UPDATE_SUMMARY_VIEW_STORE_CARD];

export const summaryViewStore = summaryViewStoreReducer;
