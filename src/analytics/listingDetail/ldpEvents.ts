/*
 * Turns listing-detail events into the records the data layers receive. Builders derive a record
 * from the payload and the state without pushing anything; handlers call them and push a clearing
 * null under the record's key, then the event itself. The product view also sends a record to the
 * social layer, and course-pattern events can lead on to listing impressions. A builder that
 * throws does so before its own record is pushed, and the hub logs the error.
 */
import { CAROUSEL_UID } from "../../catalog/state/listingDetailConstants";
import { PELLOMA_SIZE } from "../../core/vocabulary/shopCodes";
import {
  COURSE_PATTERNS,
  FALSE,
  LISTING_DETAIL_PAGE,
  PRODUCT_HAS_SUGGESTIBLES,
  TRUE,
} from "../dimensions/dimensions";
import { formatBooleanForAnalytics, safeToLowerCase, safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToDataLayer, pushToFacebookLayer } from "../hub/dataLayerOutlets";
import {
  listingImpressionEcommerceBuilderIndexed,
  pushListingImpressionBatches,
} from "../listings/listingEvents";
import { elementsOf, isFreePrice, readIn, requireSlice, toPlain } from "./analyticsReaders";
import {
  CAROUSEL_NAVIGATION,
  CLOSE_CAROUSEL_MODAL,
  EVENT_SUGGESTIBLES,
  OPEN_CAROUSEL_MODAL,
} from "./ldpEventTypes";
import { mainProductRecord, outerEcommerceProductDataBuilder, productDataFromListing } from "./productData";

export * from "./ldpEventTypes";

type Loose = Record<string, unknown>;

/**
 * Compared for equality with the modal slice's `activeModalRef`; if the two drift apart, an open
 * zoom is reported as closed whenever the payload has no flag of its own.
 */
const ZOOM_MODAL_REF = `${CAROUSEL_UID}-ZOOM`;

/**
 * Keys are in lower case, so a format has to be lower-cased before the lookup. A format outside
 * this pair has no counterpart and gives undefined.
 */
const OTHER_FORMAT: ReadonlyMap<string, string> = new Map([
  ["dvd", "online class"],
  ["online class", "dvd"],
]);

/**
 * A missing `listingDetail` slice throws and so fails the event. A slice without a listing gives
 * undefined, which the readers then treat as having no members.
 */
function listingOf(state: AnalyticsState): unknown {
  return readIn(requireSlice(state, "listingDetail"), ["listing"]);
}

/** Whether the listing comes in several formats and, if so, which one this page shows. */
function formatMembers(ldp: Loose): Loose {
  const options = elementsOf(ldp.formatOptions);
  if (options.length <= 1) return { hasDvdAvailable: FALSE };
  // Ids are compared as text, so a numeric 7 matches "7". When no option matches, the format name
  // reads as an empty text, which the cleaning copy removes at the push.
  const own = options.find((option) => safeToString(readIn(option, ["listingId"])) === safeToString(ldp.id));
  return { hasDvdAvailable: TRUE, formatType: safeToLowerCase(readIn(own, ["formatName"])) };
}

/**
 * Two listings meet here: the payload's gives the product, the formats and the local price, while
 * the page's listing in the state tells whether suggestibles and course patterns are offered.
 */
export function ldpViewEventEcommerceBuilder(
  { ldp }: { ldp: unknown },
  state: AnalyticsState,
): { ecommerce: Loose; facebook: { event: "ldpView"; payload: Loose } } {
  // The members below are read with plain property access, which finds nothing on a persistent
  // map, so the payload's listing is converted first.
  const listing = toPlain<Loose>(ldp);
  const product = mainProductRecord(productDataFromListing(listing, state));
  const pageListing = listingOf(state);
  // Worked out once because the same yes/no goes to two places, the ecommerce record and the
  // product inside `detail`.
  const offers = formatBooleanForAnalytics(
    elementsOf(readIn(pageListing, ["detail", "suggestibles"])).length > 0,
  );
  // The outer product members are spread first, so a later member with the same name would replace
  // one of theirs. The social record takes the listing's local price and currency, for example
  // 14.99 CAD where the ecommerce record has 19.99 USD.
  return {
    ecommerce: {
      ...outerEcommerceProductDataBuilder({ listingData: product }),
      suggestiblesAvailable: offers,
      ...formatMembers(listing),
      hasCoursePatterns: formatBooleanForAnalytics(readIn(pageListing, ["hasIncludedPatterns"]) ?? false),
      detail: { products: [{ ...product, [PRODUCT_HAS_SUGGESTIBLES]: offers }] },
    },
    facebook: {
      event: "ldpView",
      payload: {
        listingId: product.id,
        priceLocal: listing.minEffectivePrice,
        currency: listing.currencyCode,
      },
    },
  };
}

export function ldpDvdClickBuilder({
  listingId = "",
  formatName = "",
  isSelected,
}: {
  listingId?: unknown;
  formatName?: unknown;
  isSelected?: unknown;
}): Loose {
  const format = safeToLowerCase(formatName);
  // A selected button belongs to the format the page already shows; an unselected one leads to the
  // other. An unselected "DVD" therefore gives page type "online class" and button type "dvd".
  return {
    currentPageType: isSelected ? format : OTHER_FORMAT.get(format),
    buttonType: format,
    listingId: safeToString(listingId),
  };
}

function carouselInteractionName(
  interactionType: unknown,
  navigationMethod: unknown,
  isVideo: boolean,
): unknown {
  // A navigation method takes precedence over the interaction type. Whatever is neither "prev" nor
  // "next" counts as a thumbnail click.
  if (navigationMethod !== undefined && navigationMethod !== null) {
    if (navigationMethod === "prev") return "previous slide";
    if (navigationMethod === "next") return "next slide";
    return "thumbnail click";
  }
  switch (interactionType) {
    case OPEN_CAROUSEL_MODAL:
      return isVideo ? "watch video" : "expand image";
    case CLOSE_CAROUSEL_MODAL:
      return "close carousel";
    case CAROUSEL_NAVIGATION:
      // Reached only without a navigation method, which `carouselNavigationBuilder` always
      // supplies.
      return "carousel navigation";
    default:
      return interactionType;
  }
}

/**
 * Only null and undefined mean no video; an empty text still counts as one.
 */
const hasVideo = (asset: unknown) => {
  const videoUrl = readIn(asset, ["videoUrl"]);
  return videoUrl !== undefined && videoUrl !== null;
};

export function carouselInteractionBuilder(
  {
    interactionType,
    modalOpen,
    navigationMethod,
  }: { interactionType?: unknown; modalOpen?: unknown; navigationMethod?: unknown },
  state: AnalyticsState,
): Loose {
  // The payload's flag wins, even when it is false, because the modal slice may still name the
  // zoom while it is closing. The slice is required only when the flag is absent, and then its
  // absence throws.
  const isModalOpen =
    modalOpen === undefined || modalOpen === null
      ? readIn(requireSlice(state, "modal"), ["activeModalRef"]) === ZOOM_MODAL_REF
      : Boolean(modalOpen);
  const listing = listingOf(state);
  const slideIndex = readIn(listing, ["activeSlideIndex"]) ?? 0;
  const assets = elementsOf(readIn(listing, ["assets"]));
  // An index outside the list gives an empty record, which the check below turns into an error.
  // Persistent assets are converted so that `videoUrl` and `imageUrl` can be read directly.
  const asset = toPlain<Loose | undefined>(assets[slideIndex as number]) ?? {};
  const isVideo = hasVideo(asset);
  // Looks at all slides, whereas `isVideo` describes the current one: a photo slide can report
  // "photo" together with "yes" for containing a video.
  const containsVideo = assets.some(hasVideo);
  // The image branch below casts `imageUrl` to a string and calls `replace` on it, so this check
  // has to come first.
  if (!isVideo && typeof asset.imageUrl !== "string") {
    throw new Error(`The carousel's slide ${safeToString(slideIndex)} has neither a video nor an image`);
  }
  // One size placeholder is replaced, the first: "c-<PELLOMA_SIZE>-<PELLOMA_SIZE>.jpg" becomes
  // "c-full-<PELLOMA_SIZE>.jpg". A video address goes out as it is. A missing price counts as not
  // free.
  return {
    interactionType: carouselInteractionName(interactionType, navigationMethod, isVideo),
    carouselStatus: isModalOpen ? "modal open" : "modal closed",
    slideIndex,
    contentUrl: isVideo ? asset.videoUrl : (asset.imageUrl as string).replace(PELLOMA_SIZE, "full"),
    targetContent: isVideo ? "video" : "photo",
    carouselContainsVideo: formatBooleanForAnalytics(containsVideo),
    listingId: safeToString(readIn(listing, ["id"])),
    listingName: readIn(listing, ["name"]),
    productLine: safeToLowerCase(readIn(listing, ["productLine"])),
    category: safeToLowerCase(readIn(listing, ["canonicalCategory"])),
    isFree: formatBooleanForAnalytics(isFreePrice(readIn(listing, ["minEffectivePrice"]))),
    seller: safeToLowerCase(readIn(listing, ["sellerType"])),
  };
}

/** The slide comes from the state: the payload's `slideIndex` may already be out of date. */
export function carouselNavigationBuilder(payload: unknown, state: AnalyticsState): Loose {
  // `method` is taken out and passed on under the name the interaction builder knows. A
  // `slideIndex` left in `rest` has no effect, since that builder does not read it.
  const { method, ...rest } = (payload ?? {}) as Loose;
  return carouselInteractionBuilder({ ...rest, navigationMethod: method ?? "thumbnail click" }, state);
}

/**
 * Unlike the listing, this slice is optional: a state without it, or without `specs`, simply holds
 * no patterns.
 */
function coursePatternEntries(state: AnalyticsState): unknown[] {
  return elementsOf(readIn(state.coursePatterns, ["specs"]));
}

/**
 * An index that is not a number or lies outside the list gives undefined, so the record goes out
 * without a name and the event does not fail.
 */
function patternNameAt(state: AnalyticsState, index: unknown): unknown {
  return typeof index === "number" ? readIn(coursePatternEntries(state)[index], ["name"]) : undefined;
}

export function coursePatternInteractionBuilder(index: unknown, state: AnalyticsState): Loose {
  // The test is for null and undefined, not for falsiness, because 0 is the index of the first
  // pattern.
  if (index === null || index === undefined) return { type: "close quickview" };
  return { type: "card click", patternName: patternNameAt(state, index), index };
}

export function coursePatternTabInteractionBuilder(
  {
    tabIndex,
    quickViewProps,
    specIndex,
  }: { tabIndex?: unknown; quickViewProps?: unknown; specIndex?: unknown },
  state: AnalyticsState,
): Loose {
  const tab =
    typeof tabIndex === "number"
      ? elementsOf(readIn(quickViewProps, ["tabData", "tabs"]))[tabIndex]
      : undefined;
  // The title is added only when the tab exists. The pattern is looked up by `specIndex` and the
  // tab by `tabIndex`, so either can be missing without affecting the other.
  return {
    type: "tab click",
    patternName: patternNameAt(state, specIndex),
    ...(tab === undefined ? {} : { tabTitle: safeToLowerCase(readIn(tab, ["title"])) }),
  };
}

/** The impressions of the cards of one course pattern. */
export function courseCarouselImpressionBuilder(
  index: unknown = 0,
  state: AnalyticsState,
): ReturnType<typeof listingImpressionEcommerceBuilderIndexed> {
  // The default of 0 replaces only undefined. A null or out-of-range index finds no pattern and
  // leads to an empty list of card ids.
  const pattern = typeof index === "number" ? coursePatternEntries(state)[index] : undefined;
  const listingIds = elementsOf(readIn(pattern, ["cardIds"]));
  return listingImpressionEcommerceBuilderIndexed(
    { listingIds, page: LISTING_DETAIL_PAGE, carouselName: COURSE_PATTERNS },
    state,
  );
}

/**
 * This function and the three after it return the very object they were given, so a change to the
 * result is a change to the payload.
 */
export const expandSuggestibleBuilder = <T>(payload: T): T => payload;
export const collapseSuggestibleBuilder = <T>(payload: T): T => payload;
export const selectSuggestibleBuilder = <T>(payload: T): T => payload;
export const deselectSuggestibleBuilder = <T>(payload: T): T => payload;

// Handlers.

export function handleLdpView(payload: unknown, state: AnalyticsState): void {
  // Both records are built before anything is pushed, so a missing slice leaves both layers
  // untouched.
  const { ecommerce, facebook } = ldpViewEventEcommerceBuilder((payload ?? {}) as { ldp: unknown }, state);
  // A tag-manager data layer typically merges nested objects into what it already holds. Without
  // the null, members of an earlier `ecommerce` record could linger in this one. The cleaning copy
  // keeps the null because it stands at the top level.
  pushToDataLayer({ ecommerce: null });
  pushToDataLayer({ event: "product-details", ecommerce });
  // The social layer gets the record without the cleaning copy, so an absent price stays in it as
  // an undefined member.
  pushToFacebookLayer(facebook);
}

export function handleDvdLinkClick(payload: unknown): void {
  const dvdClick = ldpDvdClickBuilder((payload ?? {}) as Loose);
  pushToDataLayer({ dvdClick: null });
  pushToDataLayer({ event: "dvd-toggle-click", dvdClick });
}

function pushCarouselInteraction(ldpInteraction: Loose): void {
  pushToDataLayer({ ldpInteraction: null });
  pushToDataLayer({ event: "ldp-carousel-interaction", ldpInteraction });
}

/**
 * Serves closing as well as opening: both arrive under the open type, and the payload's
 * `interactionType` and `modalOpen` tell which it was.
 */
export function handleCarouselModal(payload: unknown, state: AnalyticsState): void {
  pushCarouselInteraction(carouselInteractionBuilder((payload ?? {}) as Loose, state));
}

export function handleCarouselNavigation(payload: unknown, state: AnalyticsState): void {
  pushCarouselInteraction(carouselNavigationBuilder(payload, state));
}

/**
 * Clicks, navigation and tab changes share the `coursePatterns` key, so the clearing push keeps,
 * say, a `tabTitle` from an earlier tab click out of the next card click.
 */
function pushCoursePatternInteraction(coursePatterns: Loose): void {
  pushToDataLayer({ coursePatterns: null });
  pushToDataLayer({ event: "course-pattern-interaction", coursePatterns });
}

export function handleCoursePatternClick(index: unknown, state: AnalyticsState): void {
  pushCoursePatternInteraction(coursePatternInteractionBuilder(index, state));
  // The same test as in the interaction builder, so a close record is not followed by impressions.
  // The click is pushed before the impressions are built; if building them throws, the click has
  // already gone out.
  if (index !== null && index !== undefined) {
    pushListingImpressionBatches(courseCarouselImpressionBuilder(index, state));
  }
}

/**
 * The direction is passed on unchecked. If it is absent, the cleaning copy drops `navigation` and
 * only the type remains.
 */
export function handleCoursePatternCarouselNavigation(direction: unknown): void {
  pushCoursePatternInteraction({ type: "carousel navigation", navigation: direction });
}

export function handleCoursePatternTabNavigation(payload: unknown, state: AnalyticsState): void {
  pushCoursePatternInteraction(coursePatternTabInteractionBuilder((payload ?? {}) as Loose, state));
}

/**
 * The payload is ignored: loading reports the first pattern's cards, and the others are reported
 * when they are clicked.
 */
export function handleCoursePatternCarouselLoad(_payload: unknown, state: AnalyticsState): void {
  pushListingImpressionBatches(courseCarouselImpressionBuilder(0, state));
}

/**
 * One handler for expand, collapse, select and deselect. The trigger's type is not passed to it,
 * so the record tells them apart only by what the payload says. The constant serves as both the
 * event name and the record key.
 */
export function handleSuggestible(payload: unknown): void {
  pushToDataLayer({ [EVENT_SUGGESTIBLES]: null });
  pushToDataLayer({ event: EVENT_SUGGESTIBLES, [EVENT_SUGGESTIBLES]: payload });
}
