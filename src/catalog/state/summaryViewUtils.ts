import { List, Map as ImMap, fromJS } from "immutable";
import { createLogger } from "../../core/logging/createLogger";
import { getBlogRouteByUrlName } from "../../core/routes/fixedLinks";
import {
  PERSON_TYPE_PLATFORM_AUTHOR,
  PERSON_TYPE_PLATFORM_DESIGNER,
  PERSON_TYPE_PLATFORM_INSTRUCTOR,
} from "../../core/vocabulary/personTypes";
import {
  TYPE_PLATFORM_BLOG_POST,
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_PATTERN,
  TYPE_PLATFORM_PROJECT,
} from "../../core/vocabulary/productTypes";
import { STOCKTYPE_PLATFORM_UNAVAILABLE } from "../../core/vocabulary/stockLevels";
import { buildSummaryViewId } from "../../core/vocabulary/summaryViewIds";
import { SOLD_OUT } from "./summaryViewConstants";
import type { BaseballCard, StoredCard } from "./summaryViewTypes";

const logger = createLogger("summary view utils");

type CardId = string | number;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function unwrapCard(entry: Record<string, unknown>): { card: BaseballCard; isLibraryCard: boolean } {
  const { baseballCard, libraryBaseballCard } = entry;
  if (isRecord(baseballCard)) {
    const card: BaseballCard = { ...entry, ...baseballCard };
    if (baseballCard.type === TYPE_PLATFORM_BLOG_POST) {
      card.href = getBlogRouteByUrlName(
        String(baseballCard.urlName),
        baseballCard.canonicalCategory as string | undefined,
      );
    }
    return { card, isLibraryCard: false };
  }
  if (isRecord(libraryBaseballCard)) {
    return { card: { ...entry, ...libraryBaseballCard }, isLibraryCard: true };
  }
  return { card: entry, isLibraryCard: false };
}

/**
 * Turns a card array of the API into store entries under typed ids and the typed ids in input order.
 * A later card with the same id replaces the earlier one in the store; the list keeps both places.
 */
export function buildSummaryViewStoreAndList(cards: unknown): {
  store: Record<string, StoredCard>;
  list: string[];
} {
  const store: Record<string, StoredCard> = {};
  const list: string[] = [];
  if (!Array.isArray(cards)) {
    logger.error(
      "No baseball cards or malformed baseball card collection supplied to buildSummaryViewStoreAndList",
    );
    return { store, list };
  }
  cards.forEach((entry: unknown, index) => {
    // A hole in the array is no card; the others keep their positions.
    if (!isRecord(entry)) return;
    const { card, isLibraryCard } = unwrapCard(entry);
    const summaryViewStoreId = buildSummaryViewId({ type: card.type, id: card.id, isLibraryCard });
    store[summaryViewStoreId] = { ...card, displayPosition: index, summaryViewStoreId };
    list.push(summaryViewStoreId);
  });
  return { store, list };
}

/** The stored card under the id as given, else as a listing's, else as a project's typed id. */
export function getBbCardFromSummaryView(
  id: CardId | null | undefined,
  store: unknown,
): ImMap<unknown, unknown> | undefined {
  if (!ImMap.isMap(store) || id == null) return undefined;
  const found =
    store.get(String(id)) ??
    store.get(buildSummaryViewId({ id })) ??
    store.get(buildSummaryViewId({ id, type: TYPE_PLATFORM_PROJECT }));
  return ImMap.isMap(found) ? found : undefined;
}

const PERSON_TYPE_BY_CARD_TYPE: Readonly<Record<string, string>> = {
  [TYPE_PLATFORM_COURSE]: PERSON_TYPE_PLATFORM_INSTRUCTOR,
  [TYPE_PLATFORM_PROJECT]: PERSON_TYPE_PLATFORM_AUTHOR,
  [TYPE_PLATFORM_PATTERN]: PERSON_TYPE_PLATFORM_DESIGNER,
};

/** The person a card of this type is credited to: its instructor, author or designer. */
export function getPersonByType({
  people,
  type,
}: {
  people: unknown;
  type: unknown;
}): ImMap<unknown, unknown> | undefined {
  const persons = Array.isArray(people) ? (fromJS(people) as unknown) : people;
  if (!List.isList(persons)) return undefined;
  const wanted = (typeof type === "string" && PERSON_TYPE_BY_CARD_TYPE[type]) || "";
  const person = persons.find((entry) => ImMap.isMap(entry) && entry.get("type") === wanted);
  return person as ImMap<unknown, unknown> | undefined;
}

export function getListingStatusByStockLevelStatus(stockLevelStatus: unknown): typeof SOLD_OUT | undefined {
  return isListingSoldOut(stockLevelStatus) ? SOLD_OUT : undefined;
}

/** Only an unavailable listing counts as sold out on a card; one out of stock may come back. */
export function isListingSoldOut(stockLevelStatus: unknown): boolean {
  return stockLevelStatus === STOCKTYPE_PLATFORM_UNAVAILABLE;
}
