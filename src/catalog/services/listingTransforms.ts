/*
 * Turns the raw body of a listing request into the immutable state slices, analytics triggers and
 * enrollment lists that a listing page starts with, and can afterwards merge recommended cards
 * into that result. One mutable work object passes through a fixed series of steps, most of which
 * edit the listing in place, and only at the end is the state converted to Immutable collections.
 * The order counts: fields are cleaned and derived first, card objects are swapped for ids along
 * the way, and the page meta is read from the finished listing. The recommendation step works on
 * the finished response instead and returns a new one.
 */
import type { Map as ImMap } from "immutable";
import { fromJS, List } from "immutable";
import { ADDITIONAL_SUPPLY_LIST, LISTING_DETAIL_PAGE } from "../../analytics/dimensions/dimensions";
import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import { ldpAnalyticsViewEvent } from "../../analytics/listingDetail/ldpSenders";
import { listingImpressionLoaderEvent } from "../../analytics/listings/listingSenders";
import { projectImpressionsAnalytics } from "../../analytics/projects/projectSenders";
import { INDEX_FOLLOW, NOINDEX_FOLLOW } from "../../core/basePage/basePageConstants";
import { assert, MAX_SAFE_INTEGER } from "../../core/logging/assert";
import { createLogger } from "../../core/logging/createLogger";
import { buildHref } from "../../core/routes/buildHref";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import {
  STOCKTYPE_PLATFORM_AVAILABLE,
  STOCKTYPE_PLATFORM_LOW_STOCK,
  STOCKTYPE_PLATFORM_UNAVAILABLE,
} from "../../core/vocabulary/stockLevels";
import { getItemFromItemId } from "../state/getItemFromItemId";
import {
  CARD_COLLECTION_PROJECTS,
  CARD_CROSS_SELLS,
  COLLECTION_CROSS_SELL,
  COMPONENT_SUGGESTIBLES,
  NO_MULTIPLIERS_KEY,
  NO_SELECTABLES_ATTRIBUTES_KEY,
  PLACEHOLDERS,
} from "../state/listingDetailConstants";
import { initialState as listingDetailInitialState } from "../state/listingDetailReducer";
import type {
  AttributeValueView,
  CollectionEntry,
  FormatOption,
  Item,
  Listing,
  MultiplierMap,
  Selectable,
} from "../state/listingTypes";
import { SORT_BY_OPTIONS, SORT_MOST_RELEVANT_ID } from "./reviewsServices";

const logger = createLogger("ListingTransforms");

type Plain = Record<string, unknown>;
type Card = Plain & { id?: unknown };
type CardRecord = Record<string, Card>;

/**
 * The state slices hold Immutable collections, while the triggers and ancillary data hold plain
 * objects. The two enrollment arrays run in parallel: the same index in both belongs to the same
 * format option.
 */
export type ListingLoaderResponse = {
  initialState: Record<string, unknown>;
  initialTriggers: AnalyticsTrigger[];
  ancillaryTriggerData: Plain;
  additionalEnrollmentTypes: unknown[];
  additionalEnrollmentIds: unknown[];
};

const COLOR = "Color";
const GENERAL_VALUE = "general";
const ONLINE_CLASS_FORMAT = "Online Class";
const MISSING_DIFFICULTY =
  "The platform sent incomplete data. If the listing includes a course, it should also include difficulty.";

const SOLD_OUT_BANNER = {
  header: "SOLD OUT",
  body: "This item has sold out and is no longer available",
  hasIcon: true,
  closeable: false,
};

/**
 * Low stock still counts as in stock here. A status that is not in this table gets no availability
 * text.
 */
const STOCK_WORDS: Readonly<Record<string, string>> = {
  [STOCKTYPE_PLATFORM_AVAILABLE]: "instock",
  [STOCKTYPE_PLATFORM_LOW_STOCK]: "instock",
  [STOCKTYPE_PLATFORM_UNAVAILABLE]: "oos",
};

/**
 * Anything but an array reads as no cards, so callers need only check the length.
 */
const cardsOf = (entry: CollectionEntry | undefined): Card[] =>
  Array.isArray(entry?.baseballCards) ? (entry.baseballCards as Card[]) : [];

/** Page cards are kept under the bare id text, which the collections then hold in place of the cards. */
function storeCards(cards: Card[], record: CardRecord): string[] {
  return cards.map((card) => {
    const id = String(card.id);
    // The record is shared by all carousels, so a card that turns up again under the same id
    // replaces the earlier one, while each carousel keeps its own id list.
    record[id] = card;
    return id;
  });
}

// Working state that the steps share: the listing is changed in place, so the events that hold it
// report it as the last step leaves it.
type Work = {
  listing: Listing;
  isPreview: boolean;
  coursePatterns: { specs: unknown[] };
  triggers: AnalyticsTrigger[];
  ancillaryTriggerData: Plain;
  cards: CardRecord;
  additionalEnrollmentIds: unknown[];
  additionalEnrollmentTypes: unknown[];
};

/**
 * Drops fields the page state does not carry and derives the ones later steps and the page rely
 * on. It runs first, so the view event and the selectable steps see the cleaned listing.
 */
function cleanUp(work: Work): void {
  const listing = work.listing as Plain & Listing;
  delete listing.countryCode;
  delete listing.projects;
  delete listing.crossSells;
  if (listing.detail) {
    delete listing.detail.sizes;
    delete listing.detail.multiplierNames;
  }
  listing.sameStuffDifferentColor = false;
  const { difficultyComponent } = listing;
  // Overwrites the difficulty that came with the request, which is why the course check in
  // allTheListingTransforms has to run before this step. Without a component the result is null
  // and an empty technique list.
  listing.difficulty = difficultyComponent ? (difficultyComponent.difficulty as string) : null;
  listing.techniques = difficultyComponent ? difficultyComponent.techniques : [];

  // Patterns move to a state slice of their own and the listing keeps only a flag. A missing,
  // empty or non-array value gives empty specs and false.
  const patterns = listing.includedPatterns;
  const hasPatterns = Array.isArray(patterns) && patterns.length > 0;
  work.coursePatterns = { specs: hasPatterns ? patterns : [] };
  listing.hasIncludedPatterns = hasPatterns;
  delete listing.includedPatterns;

  // Each placeholder replaces any falsy value, so 0, false and empty text are filled as well as
  // missing fields. Running after the derivations above lets it also fill a field they left null.
  if (work.isPreview) {
    for (const [field, placeholder] of Object.entries(PLACEHOLDERS)) {
      // A copy: later steps change the detail in place.
      if (!listing[field]) listing[field] = structuredClone(placeholder);
    }
  }
}

/**
 * In a preview no view event is queued and the ancillary data stays empty; the card impressions
 * queued by collectCards do not depend on the preview flag.
 */
function addViewEvent(work: Work): void {
  if (work.isPreview) return;
  work.triggers.push(ldpAnalyticsViewEvent({ ldp: work.listing }));
  work.ancillaryTriggerData = { ldp: work.listing, page: LISTING_DETAIL_PAGE };
}

/**
 * Moves carousel cards into the shared record, leaves their ids in the collections and queues an
 * impression event per carousel. Only the first entry of each collection is read.
 */
function collectCards(work: Work): void {
  const { listing, cards, triggers } = work;
  const collections = listing.baseballCardCollections ?? {};

  const projects = collections[CARD_COLLECTION_PROJECTS]?.[0];
  if (projects) {
    const projectCards = cardsOf(projects);
    // Built before the cards are swapped for ids below, because this event takes the card objects
    // themselves. It is queued even when the entry has no cards.
    triggers.push(projectImpressionsAnalytics({ projects: projects.baseballCards as Plain[] | undefined }));
    if (projectCards.length > 0) {
      projectCards.forEach((card, index) => (card.displayPosition = index));
      projects.baseballCards = storeCards(projectCards, cards);
    }
  }

  // With at least the minimum number of cards, the entry gets ids and an event is queued. Below
  // it, the list is emptied and nothing is reported; an entry without cards stays as it came.
  const reportCollection = (entry: CollectionEntry | undefined, minimum: number) => {
    if (!entry) return;
    const entryCards = cardsOf(entry);
    if (entryCards.length >= minimum) {
      entry.baseballCards = storeCards(entryCards, cards);
      triggers.push(
        listingImpressionLoaderEvent({
          listingIds: entry.baseballCards,
          summaryViews: cards,
          page: LISTING_DETAIL_PAGE,
          carouselName: entry.trackingFlag,
        }),
      );
    } else if (entryCards.length > 0) {
      // Too few to show: the section would otherwise get card records where it expects card ids.
      entry.baseballCards = [];
    }
  };
  // Cross-sells need three cards, so two cards leave an empty list and no event, while a single
  // suggestible is enough for its carousel.
  reportCollection(collections[COLLECTION_CROSS_SELL]?.[0], 3);
  reportCollection(collections[COMPONENT_SUGGESTIBLES]?.[0], 1);

  const supplies = Array.isArray(listing.contentLinkBaseballCards)
    ? (listing.contentLinkBaseballCards as Card[])
    : [];
  if (supplies.length > 0) {
    // The returned ids are not used: the supplies field keeps its full card objects, and the
    // record holds the same cards by id.
    storeCards(supplies, cards);
    triggers.push(
      listingImpressionLoaderEvent({
        listingIds: supplies.map((card) => card.id),
        summaryViews: cards,
        page: LISTING_DETAIL_PAGE,
        carouselName: ADDITIONAL_SUPPLY_LIST,
      }),
    );
  }
}

/**
 * Gives each asset that is tied to an item the name and first hex value of that item's color. An
 * asset whose item is not found or has no color stays unchanged.
 */
function transformAssets({ listing }: Work): void {
  const selectables = listing.detail?.selectables ?? [];
  if (selectables.length === 0) {
    logger.debug("transformAssets(): No selectables were found.");
    return;
  }
  for (const asset of listing.assets ?? []) {
    // Compared with undefined and null only, so an item id of 0 is still looked up.
    if (asset.itemId === undefined || asset.itemId === null) continue;
    const item = getItemFromItemId(selectables, asset.itemId);
    const color = item?.attributeValues?.find((value) => value.attributeName === COLOR);
    if (color) {
      asset.colorName = color.displayText;
      asset.colorA = color.hexValues?.[0] ?? null;
    }
  }
}

function installReviewSort({ listing }: Work): void {
  // Replaces whatever was in this field. Each option is copied so that a change to the listing
  // cannot reach the shared constant.
  listing.ratingsReviews = {
    sortByOptions: SORT_BY_OPTIONS.map((option) => ({ ...option })),
    sortByValue: SORT_MOST_RELEVANT_ID,
  };
}

/**
 * The order and the items are working data for the steps below; sortedValues strips both before
 * the values reach the listing.
 */
type ValueEntry = AttributeValueView & { displayOrder: number; items: Item[] };
/** Value entries in order of first sight, by selectable key, attribute name and value text. */
type ValueEntries = Map<string, Map<string, Map<string, ValueEntry>>>;

/**
 * Finds the entry at the path, adding missing levels on the way. The create callback runs only on
 * first sight, so the first item with a value fixes its order, uid and colors.
 */
function valueEntry(
  entries: ValueEntries,
  path: [string, string, string],
  create: () => ValueEntry,
): ValueEntry {
  const [selectableKey, type, displayText] = path;
  let byType = entries.get(selectableKey);
  if (!byType) entries.set(selectableKey, (byType = new Map()));
  let byValue = byType.get(type);
  if (!byValue) byType.set(type, (byValue = new Map()));
  let entry = byValue.get(displayText);
  if (!entry) byValue.set(displayText, (entry = create()));
  return entry;
}

/**
 * Files every item under each declared attribute value it has. A red, small item lands under both
 * the color and the size value, and both entries hold the same copy.
 */
function collectValues(selectables: Selectable[], hasMultipliers: boolean): ValueEntries {
  const entries: ValueEntries = new Map();
  selectables.forEach((selectable, s) => {
    const attributes = selectable.selectableAttributes ?? [];
    const attributeNames = attributes.map((attribute) => attribute.name);
    (selectable.selectableItems ?? []).forEach((item, i) => {
      // Deleted from the source item before the copy is made, so neither the listing nor the
      // multipliers map carries it.
      delete item.sizes;
      const copy: Item = { ...item };
      if (!hasMultipliers) {
        // Without multipliers each item gets one pseudo size with quantity 1, replacing any
        // quantities it had. That lets buildMultipliersMap treat both cases alike. The copy is
        // changed, not the source item.
        copy.multiplierQuantities = [{ multiplierName: NO_MULTIPLIERS_KEY, quantityMultiplier: 1 }];
      }
      // The digits of both indexes read as one number: (0, 12) and (1, 2) both give 12.
      const displayOrder = Number.parseInt(`${s}${i}`, 10);
      // The flags start at their worst case and are only ever cleared by buildMultipliersMap, so a
      // value with no purchasable item stays sold out and disabled.
      const fresh = (type: string, displayText: string, name: string, uid: string): ValueEntry => ({
        displayOrder,
        type,
        displayText,
        name,
        uid,
        isLowStock: true,
        soldOut: true,
        disabled: true,
        items: [],
      });
      // Selectables without attributes all use the same path, so their items gather in a single
      // entry whichever selectable they came from.
      if (attributes.length === 0) {
        const path: [string, string, string] = [
          NO_SELECTABLES_ATTRIBUTES_KEY,
          NO_SELECTABLES_ATTRIBUTES_KEY,
          GENERAL_VALUE,
        ];
        valueEntry(entries, path, () =>
          fresh(NO_SELECTABLES_ATTRIBUTES_KEY, GENERAL_VALUE, GENERAL_VALUE, GENERAL_VALUE),
        ).items.push(copy);
        return;
      }
      for (const value of item.attributeValues ?? []) {
        // A value whose attribute the selectable does not declare is skipped, since
        // transformSelectables attaches values to declared attributes only.
        if (!attributeNames.includes(value.attributeName)) continue;
        const path: [string, string, string] = [
          String(selectable.selectableId),
          value.attributeName,
          value.displayText,
        ];
        const entry = valueEntry(entries, path, () => {
          const created = fresh(
            value.attributeName,
            value.displayText,
            value.name || value.displayText,
            String(value.itemAttributeValueId),
          );
          // A color with one hex value leaves colorB undefined; a color with none falls back to
          // white.
          if (value.attributeName === COLOR) {
            const hex = value.hexValues ?? [];
            if (hex.length > 0) {
              created.colorA = hex[0];
              created.colorB = hex[1];
            } else {
              created.colorA = "#ffffff";
            }
          }
          return created;
        });
        // Outside the callback, so later items with the same value join the existing entry too.
        entry.items.push(copy);
      }
    });
  });
  return entries;
}

/**
 * Builds size, then selectable, type and value text, down to a list of items. It also clears the
 * flags on the entries as it goes, so it must run before sortedValues reads them.
 */
function buildMultipliersMap(entries: ValueEntries): MultiplierMap {
  const map: Record<string, Record<string, Record<string, Record<string, Item[]>>>> = {};
  for (const [selectableKey, byType] of entries) {
    for (const [type, byValue] of byType) {
      for (const [displayText, entry] of byValue) {
        for (const item of entry.items) {
          for (const { multiplierName, quantityMultiplier } of item.multiplierQuantities ?? []) {
            const size = (map[multiplierName] ??= {});
            const group = (size[selectableKey] ??= {});
            const values = (group[type] ??= {});
            // The list is created before the quantity is checked, so a value whose quantity is
            // rejected still shows up under that size, with an empty list.
            const list = (values[displayText] ??= []);
            // Written as a negation so that NaN and undefined are rejected along with zero and
            // negatives, which keeps the division below meaningful.
            if (!(quantityMultiplier > 0)) continue;
            // A missing or null quantity means no known limit, so it counts as the largest safe
            // integer.
            const units = item.quantityAvailable ?? MAX_SAFE_INTEGER;
            // Whole multiples only: 10 units at 4 per multiple give 2. With 3 units the result is
            // 0; the item is still listed but does not make the value available.
            const multiplesAvailable = Math.floor(units / quantityMultiplier);
            list.push({ ...item, multiplesAvailable });
            if (multiplesAvailable > 0) {
              entry.soldOut = false;
              entry.disabled = false;
            }
            // A single item at another stock level is enough to clear the low stock flag for the
            // whole value.
            if (item.stockLevel !== STOCKTYPE_PLATFORM_LOW_STOCK) entry.isLowStock = false;
          }
        }
        entry.items = [];
      }
    }
  }
  // Attributeless selectables share one list per size.
  for (const size of Object.values(map)) {
    // Swaps the nested group for its plain item list, so under this key a size holds an array
    // rather than an object.
    const group = size[NO_SELECTABLES_ATTRIBUTES_KEY];
    if (group)
      (size as Plain)[NO_SELECTABLES_ATTRIBUTES_KEY] =
        group[NO_SELECTABLES_ATTRIBUTES_KEY]?.[GENERAL_VALUE] ?? [];
  }
  return map as MultiplierMap;
}

/**
 * Orders values by first appearance. Colors that are disabled go after the enabled ones, each half
 * keeping its order: with orders 0, 1, 2 and 0 disabled, the result is 1, 2, 0. No recorded values
 * gives an empty list.
 */
function sortedValues(byValue: Map<string, ValueEntry> | undefined, isColor: boolean): AttributeValueView[] {
  const byOrder = (a: ValueEntry, b: ValueEntry) => a.displayOrder - b.displayOrder;
  const ordered = [...(byValue?.values() ?? [])].sort(byOrder);
  const arranged = isColor
    ? [...ordered.filter((entry) => !entry.disabled), ...ordered.filter((entry) => entry.disabled)]
    : ordered;
  return arranged.map(({ displayOrder: _order, items: _items, ...value }) => value);
}

function transformSelectables({ listing }: Work): void {
  const detail = (listing.detail ??= {});
  const selectables = detail.selectables ?? [];
  const hasMultipliers = (detail.listingMultipliers ?? []).length > 0;
  const entries = collectValues(selectables, hasMultipliers);
  // Has to come before the loop below, which copies the sold-out, disabled and low-stock flags
  // that this call settles.
  detail.multipliersMap = buildMultipliersMap(entries);
  for (const selectable of selectables) {
    const byType = entries.get(String(selectable.selectableId));
    for (const attribute of selectable.selectableAttributes ?? []) {
      attribute.values = sortedValues(byType?.get(attribute.name), attribute.name === COLOR);
    }
  }
  // Written back so that the detail has an array even when the request held no selectables.
  detail.selectables = selectables;
}

function routeHrefOfCard(card: NonNullable<FormatOption["listingBaseballCard"]>): string {
  const { routeName, routeParams } = getDetailRouteObjectByType({
    type: card.type,
    category: card.canonicalCategory,
    id: card.id === undefined || card.id === null ? card.id : String(card.id),
    urlName: card.urlName,
  });
  return buildHref(routeName, routeParams);
}

/**
 * Marks the option for the current listing and gives options their link and price. Fewer than two
 * options offer no choice, so the list is then emptied.
 */
function transformFormatOptions(work: Work): void {
  const { listing } = work;
  const options = listing.formatOptions ?? [];
  if (options.length <= 1) {
    listing.formatOptions = [];
    return;
  }
  for (const option of options) {
    option.isSelected = option.listingId === listing.id;
    const card = option.listingBaseballCard;
    // Other online class options are collected for enrollment. Id and type are pushed together,
    // which keeps the two arrays aligned.
    if (!option.isSelected && option.formatName === ONLINE_CLASS_FORMAT && card) {
      work.additionalEnrollmentIds.push(option.courseId);
      work.additionalEnrollmentTypes.push(card.type);
    }
    if (card) {
      option.redirectHref = routeHrefOfCard(card);
      // The card's own price is used and may be undefined when it has no buyable; only an option
      // without a card takes the listing's price.
      option.price = card.buyable?.minEffectivePrice;
    } else {
      option.price = listing.minEffectivePrice;
    }
  }
}

/**
 * Moves a non-empty list under the detail, creating the detail if needed. An empty or non-array
 * value stays where it was.
 */
function moveSuggestibles({ listing }: Work): void {
  const { suggestibles } = listing;
  if (!Array.isArray(suggestibles) || suggestibles.length === 0) return;
  (listing.detail ??= {}).suggestibles = suggestibles;
  delete listing.suggestibles;
}

function pageMeta(listing: Listing): Plain {
  const firstImage = listing.assets?.[0]?.imageUrl;
  // Only a missing or null price is left out below, so a price of 0 is reported as "0".
  const price = listing.minEffectivePrice;
  const stock = listing.stockLevelStatus;
  // The prefix added below is just the scheme, so the first asset's URL is expected to begin with
  // two slashes. Without a usable URL the image key is absent altogether.
  const hasImage = typeof firstImage === "string" && firstImage !== "";
  return {
    title: listing.seoTitle,
    description: listing.listingSummaries?.PRIMARY?.[0]?.summaryText,
    // Only an explicit false (or no field at all) lets the page be indexed.
    robots: listing.seoNoindex === false || listing.seoNoindex === undefined ? INDEX_FOLLOW : NOINDEX_FOLLOW,
    ...(hasImage ? { image: `https:${firstImage}` } : {}),
    extras: [
      { property: "og:type", content: "product" },
      {
        property: "product:availability",
        content: stock !== undefined && Object.hasOwn(STOCK_WORDS, stock) ? STOCK_WORDS[stock] : undefined,
      },
      {
        property: "product:price:amount",
        content: price === undefined || price === null ? undefined : String(price),
      },
      { property: "product:price:currency", content: listing.currencyCode },
    ],
  };
}

/**
 * The banners key exists only for an unavailable listing, rather than holding an empty list.
 */
function basePageState(listing: Listing): Plain {
  const banners =
    listing.stockLevelStatus === STOCKTYPE_PLATFORM_UNAVAILABLE ? { banners: [SOLD_OUT_BANNER] } : {};
  return { ...banners, meta: pageMeta(listing), suppressPersistentBar: true };
}

const persistent = (value: unknown) => fromJS(value) as ImMap<string, unknown>;

/** Turns the body of a listing request into the listing page's state and the events of its load. */
export function allTheListingTransforms({
  platformListingData,
  isPreview = false,
  writeReview,
}: {
  platformListingData: unknown;
  isPreview?: boolean;
  writeReview?: unknown;
}): ListingLoaderResponse {
  // A cast, not a copy: the steps change the object the caller passed in.
  const listing = platformListingData as Listing;
  assert(
    !(
      listing.detail?.includesCourse === true &&
      (listing.difficulty === undefined || listing.difficulty === null)
    ),
    MISSING_DIFFICULTY,
  );
  const work: Work = {
    listing,
    isPreview,
    coursePatterns: { specs: [] },
    triggers: [],
    ancillaryTriggerData: {},
    cards: {},
    additionalEnrollmentIds: [],
    additionalEnrollmentTypes: [],
  };
  cleanUp(work);
  addViewEvent(work);
  collectCards(work);
  transformAssets(work);
  installReviewSort(work);
  transformSelectables(work);
  transformFormatOptions(work);
  moveSuggestibles(work);
  // Only the exact text "true" turns this on; a boolean true gives false. It is set before the
  // listing is converted below, or the state would miss it.
  listing.writeReview = writeReview === "true";

  // The conversion takes a snapshot, so it has to follow every step. Later changes to the plain
  // listing would not reach this state, but would show in the ancillary data, which holds the same
  // object.
  return {
    initialState: {
      basePage: persistent(basePageState(listing)),
      summaryViewStore: persistent(work.cards),
      listingDetail: listingDetailInitialState.set("listing", persistent(listing)),
      coursePatterns: persistent(work.coursePatterns),
    },
    initialTriggers: work.triggers,
    ancillaryTriggerData: work.ancillaryTriggerData,
    additionalEnrollmentTypes: work.additionalEnrollmentTypes,
    additionalEnrollmentIds: work.additionalEnrollmentIds,
  };
}

/** Adds the recommended cards to a listing load, when the listing has a place to show them. */
export function transformForReco({
  listingLoaderResponse,
  recos,
}: {
  listingLoaderResponse: ListingLoaderResponse;
  recos: { data?: unknown };
}): ListingLoaderResponse {
  const { initialState } = listingLoaderResponse;
  const listingDetail = initialState.listingDetail as ImMap<string, unknown>;
  const listing = listingDetail.get("listing") as ImMap<string, unknown>;
  const crossSellPath = ["baseballCardCollections", CARD_CROSS_SELLS];
  const crossSells = listing.getIn(crossSellPath);
  // Without a cross-sell entry to fill, the response goes back as the same object: no cards are
  // stored and no event is added.
  if (!List.isList(crossSells) || crossSells.isEmpty()) return listingLoaderResponse;

  // Anything but an array counts as no recommendations. The entry then gets an empty id list, and
  // the event is still added with no ids.
  const cards = Array.isArray(recos.data) ? (recos.data as Card[]) : [];
  let store = initialState.summaryViewStore as ImMap<string, unknown>;
  const ids = cards.map((card, index) => {
    const id = String(card.id);
    // Each set returns a new map, hence the reassignment. A recommended card replaces a stored
    // card with the same id, and if an id repeats, the later position wins.
    store = store.set(id, persistent({ ...card, displayPosition: index }));
    return id;
  });
  // Replaces the cards of the first cross-sell entry only; its other fields and any further
  // entries stay as they are.
  const updatedListing = listing.setIn([...crossSellPath, 0, "baseballCards"], List(ids));
  return {
    ...listingLoaderResponse,
    initialState: {
      ...initialState,
      summaryViewStore: store,
      listingDetail: listingDetail.set("listing", updatedListing),
    },
    initialTriggers: [
      ...listingLoaderResponse.initialTriggers,
      listingImpressionLoaderEvent({
        listingIds: ids,
        summaryViews: store,
        page: LISTING_DETAIL_PAGE,
        title: listing.get("canonicalProductLine"),
      }),
    ],
  };
}
