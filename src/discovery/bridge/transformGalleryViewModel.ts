import { getIn } from "immutable";
import { isThingFavorited } from "../../session/state/favoriteIds";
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
  data: unknown;
  commonState: unknown;
  favoriteId: string;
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
function galleryCard(state: StoreState, id: string, summaryViewStore: PersistentMap): Props {
  const data = summaryViewStore.get(id);
  const commonState = state.commonState;
  const kept = keptCards.get(id);
  const sameData = kept !== undefined && kept.data === data;
  const favoriteId = sameData ? kept.favoriteId : summaryViewFavoriteId(id, asMap(data));
  const isFavorited = isThingFavorited({ state, favoriteId });
  const isEnrolled = isUserEnrolled({ state, id: asMap(data).get("id") });
  if (
    sameData &&
    kept.commonState === commonState &&
    kept.isFavorited === isFavorited &&
    kept.isEnrolled === isEnrolled
  )
    return kept.card;
  const card = madeCard(state, id);
  if (keptCards.size >= KEPT_LIMIT) keptCards.clear();
  keptCards.set(id, { data, commonState, favoriteId, isFavorited, isEnrolled, card });
  return card;
}

// What the list of cards is made of, each compared by reference; while all stay, so does the list.
type CardSources = {
  ids: unknown;
  cards: unknown;
  commonState: unknown;
  favorites: unknown;
  enrollments: unknown;
};

let lastCards: { sources: CardSources; cards: readonly Props[] } | undefined;

const sameSources = (a: CardSources, b: CardSources) =>
  a.ids === b.ids &&
  a.cards === b.cards &&
  a.commonState === b.commonState &&
  a.favorites === b.favorites &&
  a.enrollments === b.enrollments;

// Up to this many changed cards, the list's text is written from the last one's.
const FEW = 8;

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
  // A favourite toggled changes nothing else the cards read: each card is looked at for its mark alone.
  const marksOnly =
    last !== undefined &&
    last.sources.ids === sources.ids &&
    last.sources.cards === sources.cards &&
    last.sources.commonState === sources.commonState &&
    last.sources.enrollments === sources.enrollments;
  const cards = ids.map((id, place) => {
    const kept = marksOnly ? keptCards.get(String(id)) : undefined;
    if (
      kept !== undefined &&
      kept.card === last?.cards[place] &&
      kept.isFavorited === isThingFavorited({ state, favoriteId: kept.favoriteId })
    )
      return kept.card;
    return galleryCard(state, String(id), summaryViewStore);
  });
  const changed =
    last !== undefined && cards.length === last.cards.length ? changedPlaces(last.cards, cards) : [];
  // The same cards are the last list again; a few changed ones are written from its text.
  const list =
    last === undefined || cards.length !== last.cards.length || changed.length > FEW
      ? cards
      : changed.length === 0
        ? last.cards
        : withEntriesSet(last.cards, changed, cards);
  lastCards = { sources, cards: list };
  return list;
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
