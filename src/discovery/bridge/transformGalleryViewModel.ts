import { getIn } from "immutable";
import { favoriteKeyOf, isThingFavorited, userFavoritesOf } from "../../session/state/favoriteIds";
import { isUserEnrolled } from "../../session/state/isUserEnrolled";
import { asMap } from "../../platform/immutable/persistentReaders";
import type { PersistentMap } from "../../platform/immutable/persistentReaders";
import { BASEBALL } from "../../catalog/state/summaryViewConstants";
import {
  summaryViewFavoriteId,
  SummaryViewViewModel,
} from "../../catalog/summary-view/viewmodels/SummaryViewViewModel";
import { withEntriesSet } from "../../core/bridge/envelopeText";
import type { UpdaterOptions } from "../../core/bridge/updateNative";
import type { StoreState } from "../../core/store/storeTypes";
import type { Props } from "../../platform/viewmodel";
import { mapSearchScopes } from "../viewmodels/mapSearchScopes";
import { PaginationViewModel } from "../../ui/web/PaginationViewModel";

type KeptCard = {
  id: string;
  data: unknown;
  commonState: unknown;
  favoriteId: string;
  /** Where the user's favourites would hold it. */
  favoriteKey: string | undefined;
  isFavorited: boolean;
  isEnrolled: boolean;
  card: Props;
};

// The last card made for each id, with what it was made of.
const keptCards = new Map<string, KeptCard>();
const KEPT_LIMIT = 500;

function madeCard(state: StoreState, id: string): Props {
  const card = SummaryViewViewModel(state, { displayType: BASEBALL, id }) as Props;
  const displayData = card.displayData as Props | undefined;
  if (!displayData) return card;
  return { ...card, displayData: { ...displayData, routeString: JSON.stringify(displayData.route) } };
}

/**
 * One card as the host's gallery draws it, with its route also as a JSON text. Kept per card while its
 * data, the shopper's locale, and whether it is the user's favourite and the user is enrolled in it
 * stay: of the user's data a card reads only these, so a favourite toggled on one card makes that card
 * alone again.
 */
function galleryCard(state: StoreState, id: string, summaryViewStore: PersistentMap): KeptCard {
  const data = summaryViewStore.get(id);
  const commonState = state.commonState;
  const kept = keptCards.get(id);
  const sameData = kept !== undefined && kept.data === data;
  const favoriteId = sameData ? kept.favoriteId : summaryViewFavoriteId(id, asMap(data));
  const favoriteKey = sameData ? kept.favoriteKey : favoriteKeyOf(favoriteId);
  const isFavorited = isThingFavorited({ state, favoriteId });
  const isEnrolled = isUserEnrolled({ state, id: asMap(data).get("id") });
  if (
    sameData &&
    kept.commonState === commonState &&
    kept.isFavorited === isFavorited &&
    kept.isEnrolled === isEnrolled
  )
    return kept;
  const card = madeCard(state, id);
  const made = { id, data, commonState, favoriteId, favoriteKey, isFavorited, isEnrolled, card };
  if (keptCards.size >= KEPT_LIMIT) keptCards.clear();
  keptCards.set(id, made);
  return made;
}

// What the list of cards is made of, each compared by reference; while all stay, so does the list.
type CardSources = {
  ids: unknown;
  cards: unknown;
  commonState: unknown;
  favorites: unknown;
  enrollments: unknown;
};

// A list of cards with the kept card behind each place: what it was made of, its favourite mark included.
type CardList = { cards: readonly Props[]; kept: readonly KeptCard[] };

let lastCards: (CardList & { sources: CardSources }) | undefined;

const sameSources = (a: CardSources, b: CardSources) =>
  a.favorites === b.favorites && sameBesideFavorites(a, b);

// A favourite toggled changes nothing else the cards read.
const sameBesideFavorites = (a: CardSources, b: CardSources) =>
  a.ids === b.ids &&
  a.cards === b.cards &&
  a.commonState === b.commonState &&
  a.enrollments === b.enrollments;

// Up to this many changed cards, the list's text is written from the last one's.
const FEW = 8;

/** `last` with the cards at `places` looked at again; with few of them, written from its text. */
function withPlacesRemade(
  state: StoreState,
  last: CardList,
  places: readonly number[],
  summaryViewStore: PersistentMap,
): CardList {
  if (places.length === 0) return last;
  const kept = last.kept.slice();
  const cards = last.cards.slice();
  for (const place of places) {
    kept[place] = galleryCard(state, kept[place].id, summaryViewStore);
    cards[place] = kept[place].card;
  }
  return { kept, cards: places.length > FEW ? cards : withEntriesSet(last.cards, places, cards) };
}

/**
 * The places of `last` whose card was made with a favourite mark the state no longer gives: one look
 * in the user's favourites per card.
 */
function remarkedPlaces(state: StoreState, last: CardList): number[] {
  const favorites = userFavoritesOf(state);
  const places: number[] = [];
  for (let place = 0; place < last.kept.length; place += 1) {
    const { favoriteKey, isFavorited } = last.kept[place];
    const marked = favoriteKey !== undefined && favorites !== undefined && favorites.has(favoriteKey);
    if (marked !== isFavorited) places.push(place);
  }
  return places;
}

function madeList(
  state: StoreState,
  ids: readonly unknown[],
  last: CardList | undefined,
  summaryViewStore: PersistentMap,
): CardList {
  const kept = ids.map((id) => galleryCard(state, String(id), summaryViewStore));
  const cards = kept.map((entry) => entry.card);
  if (last === undefined || cards.length !== last.cards.length) return { kept, cards };
  const changed = changedPlaces(last.cards, cards);
  // The same cards are the last list again; a few changed ones are written from its text.
  if (changed.length > FEW) return { kept, cards };
  return { kept, cards: changed.length === 0 ? last.cards : withEntriesSet(last.cards, changed, cards) };
}

function cardsOf(state: StoreState, ids: readonly unknown[], idList: unknown): readonly Props[] {
  const sources: CardSources = {
    ids: idList,
    cards: state.summaryViewStore,
    commonState: state.commonState,
    favorites: getIn(state, ["userData", "userFavorites"]),
    enrollments: getIn(state, ["userData", "userEnrollments"]),
  };
  const last = lastCards;
  if (last !== undefined && sameSources(last.sources, sources)) return last.cards;
  const summaryViewStore = asMap(state.summaryViewStore);
  // When only the favourites changed, each card is looked at for its mark alone, and only those whose
  // mark changed are made again.
  const list =
    last !== undefined && sameBesideFavorites(last.sources, sources)
      ? withPlacesRemade(state, last, remarkedPlaces(state, last), summaryViewStore)
      : madeList(state, ids, last, summaryViewStore);
  lastCards = { ...list, sources };
  return list.cards;
}

function changedPlaces(before: readonly Props[], after: readonly Props[]): number[] {
  const places: number[] = [];
  for (let place = 0; place < after.length && places.length <= FEW; place += 1)
    if (after[place] !== before[place]) places.push(place);
  return places;
}

/** The gallery document: the page's view model with its cards, its page links and, on a search, its scopes. */
export const transformGalleryViewModel: NonNullable<UpdaterOptions["transform"]> = ({ store, viewModel }) => {
  const state = store.getState();
  const ids = Array.isArray(viewModel.summaryViewIds) ? viewModel.summaryViewIds : [];
  const withCards: Props = {
    ...viewModel,
    summaryViews: cardsOf(state, ids, viewModel.summaryViewIds),
  };
  const document: Props = { ...withCards, pagination: PaginationViewModel({}, withCards) };
  if (typeof getIn(state, ["globalSearch", "currentQueryString"]) === "string") {
    document.searchScopes = mapSearchScopes(state).allSearchScopes ?? [];
  }
  return document;
};
