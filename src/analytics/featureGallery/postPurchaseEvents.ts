/*
 * Builds and pushes the records for calls to action after a purchase and for subscription offers.
 * A call to action is matched to its listing in one of three store slices and to the URL it leads
 * to; an offer record is made from the payload alone. Both handlers build their record first, then
 * push null to clear the last one, then push the event. A click whose listing cannot be found is
 * still reported, with whatever is known.
 */
import { SUMMARY_VIEW_PREFIX_LIBRARY } from "../../core/vocabulary/summaryViewIds";
import { buildHref } from "../../core/routes/buildHref";
import { DETAIL_TYPE_ROUTES } from "../../core/routes/routeNames";
import { safeToLowerCase, safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { elementsOf, readIn, toPlain } from "../listingDetail/analyticsReaders";
import type { CtaRoute, CtaClickPayload, PurchaseOfferPayload } from "./postPurchaseSenders";

export { CTA_CLICKED, PURCHASE_OFFER } from "./featureGalleryEventTypes";

type Loose = Record<string, unknown>;

export type CtaListing = {
  listingName?: unknown;
  canonicalCategory?: unknown;
  listingId?: unknown;
  productLine?: unknown;
};

export type OfferRecord = {
  action: string;
  type: "subscription";
  id: "-1";
  text: unknown;
  code?: unknown;
};

// Call to action.

function invoiceLineListing({ index }: CtaClickPayload, state: AnalyticsState): CtaListing {
  const lines = elementsOf(readIn(state.postPurchase, ["invoice", "invoiceLines"]));
  // Only a number is taken as an index; a string such as "1", or an index past the end, leaves no
  // line and the fields below have nothing to read.
  const line = typeof index === "number" ? lines[index] : undefined;
  return {
    listingName: readIn(line, ["listingName"]),
    canonicalCategory: safeToLowerCase(readIn(line, ["canonicalCategory"])),
    listingId: safeToString(readIn(line, ["listingId"])),
    productLine: safeToLowerCase(readIn(line, ["canonicalProductLine"])),
  };
}

/**
 * The order matters when an order holds the same listing in several lists: the earliest list named
 * here supplies the item.
 */
const ORDER_ITEM_LISTS = ["availableItems", "inTransitItems", "deliveredItems", "returnedItems"] as const;

function productLineOfRoute(routeName: unknown): string | undefined {
  // Looks the table up backwards, from route to type: "classListingDetail" gives the course type.
  // An unknown route gives undefined, and if two types shared a route, the first entry would be
  // taken.
  return Object.entries(DETAIL_TYPE_ROUTES).find(([, route]) => route === routeName)?.[0];
}

function orderHistoryListing(orders: unknown, { id }: CtaClickPayload): CtaListing {
  // Both sides are turned into strings, so an id of "2" from a link finds an item stored with 2.
  const wanted = safeToString(id);
  // Flattening goes order by order and list by list, so the first order that contains the listing
  // wins over later ones.
  const item = elementsOf(orders)
    .flatMap((order) => ORDER_ITEM_LISTS.flatMap((list) => elementsOf(readIn(order, [list]))))
    .find((candidate) => safeToString(readIn(candidate, ["listingId"])) === wanted);
  const link = readIn(item, ["itemDetailLinkData"]);
  // The id reported is the one asked for, not the item's, so it survives when no order contains
  // the listing; the other sources report only an id they found.
  return {
    listingName: readIn(item, ["listingName"]),
    canonicalCategory: safeToLowerCase(readIn(link, ["routeParams", "category"])),
    listingId: wanted,
    productLine: safeToLowerCase(productLineOfRoute(readIn(link, ["routeName"]))),
  };
}

function libraryCardListing({ id }: CtaClickPayload, state: AnalyticsState): CtaListing {
  // Library cards are stored under a prefixed key, for example "library-7" for id 7.
  const card = readIn(state.summaryViewStore, [`${SUMMARY_VIEW_PREFIX_LIBRARY}-${safeToString(id)}`]);
  return {
    listingName: readIn(card, ["name"]),
    canonicalCategory: safeToLowerCase(readIn(card, ["canonicalCategory"])),
    listingId: safeToString(readIn(card, ["id"])),
    productLine: safeToLowerCase(readIn(card, ["type"])),
  };
}

/** The item a call to action belongs to: an invoice line, an ordered item or a library card. */
function ctaListing(payload: CtaClickPayload, state: AnalyticsState): CtaListing {
  // An order confirmation looks at the invoice alone; a line that is not found does not fall back
  // to the history or the library.
  if (payload.isPostPurchase) return invoiceLineListing(payload, state);
  const orders = readIn(state.orderHistory, ["orders"]);
  // An order list that is present but empty still ends the search here, and the library is not
  // tried.
  if (orders !== undefined && orders !== null) return orderHistoryListing(orders, payload);
  // Any hit will do: this tells whether the library is loaded, not whether it holds the wanted id.
  if (elementsOf(readIn(state.accountLibrary, ["hits"])).length > 0)
    return libraryCardListing(payload, state);
  return {};
}

function redirectTarget(route: CtaRoute | null | undefined): string | undefined {
  // A click without a route has no target, and redirectTo stays undefined.
  if (!route) return undefined;
  const href = safeToString(route.href);
  // A finished URL beats the route name; an empty one falls through to the name and parameters.
  if (href) return href;
  const routeName = typeof route.routeName === "string" ? route.routeName : undefined;
  return buildHref(routeName, toPlain<Loose | undefined>(route.params));
}

/**
 * The listing depends on the state at the time of the click, so the slices must be loaded by then.
 */
export function ctaClickBuilder(payload: CtaClickPayload, state: AnalyticsState): Loose {
  return {
    listing: ctaListing(payload, state),
    type: safeToLowerCase(payload.type),
    redirectTo: redirectTarget(toPlain<CtaRoute | null | undefined>(payload.route)),
  };
}

// Subscription offer.

const offer = (action: string, text: unknown, code?: { code: unknown }): OfferRecord => ({
  action,
  type: "subscription",
  text,
  ...code,
  id: "-1",
});

/**
 * No code is passed here, and spreading the missing argument adds no member, so these three
 * records have no code at all.
 */
export const offerImpression = (offerMessage: unknown): OfferRecord =>
  offer("offer impression", offerMessage);
export const offerAccept = (offerMessage: unknown): OfferRecord => offer("offer accept", offerMessage);
export const offerDecline = (offerMessage: unknown): OfferRecord => offer("offer decline", offerMessage);

/**
 * The code is wrapped in an object so that it lands between text and id when spread; the record's
 * members go out in that order.
 */
export function offerConfirmation({ offerMessage, offerCode }: PurchaseOfferPayload): OfferRecord {
  return offer("offer confirmation", offerMessage, { code: offerCode });
}

export function offerRedeemed({ offerMessage, offerCode }: PurchaseOfferPayload): OfferRecord {
  return offer("offer redeem", offerMessage, { code: offerCode });
}

/** The record of the first flag set, in the order impression, accept, decline, confirmation, redeemed. */
function offerRecord(payload: PurchaseOfferPayload): OfferRecord | undefined {
  // The tests run from top to bottom and stop at the first truthy flag, so with accept and
  // redeemed both set the record says "offer accept". Reordering them changes what is reported.
  if (payload.impression) return offerImpression(payload.offerMessage);
  if (payload.accept) return offerAccept(payload.offerMessage);
  if (payload.decline) return offerDecline(payload.offerMessage);
  if (payload.confirmation) return offerConfirmation(payload);
  if (payload.redeemed) return offerRedeemed(payload);
  // With no flag set there is no record, but the handler still pushes its event.
  return undefined;
}

// Handlers.

export function handleCtaClicked(payload: unknown, state: AnalyticsState): void {
  const callToAction = ctaClickBuilder((payload ?? {}) as CtaClickPayload, state);
  // Listings may lack fields, so in a merging data layer the previous listing's values could show
  // through if this push were left out.
  pushToDataLayer({ callToAction: null });
  pushToDataLayer({ event: "call-to-action", callToAction });
}

export function handlePurchaseOffer(payload: unknown): void {
  const record = offerRecord((payload ?? {}) as PurchaseOfferPayload);
  pushToDataLayer({ offer: null });
  // Leaves the offer member out when there is no record, rather than pushing it as undefined.
  pushToDataLayer({ event: "purchase-offer", ...(record ? { offer: record } : {}) });
}
