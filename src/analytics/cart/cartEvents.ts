/*
 * Turns cart triggers into analytics records and pushes them to the layers. A handler reads what
 * it needs from the payload and state, a builder makes the product list and its wrapper, and then
 * the pushes follow. Additions and in-app purchase starts share one builder and go to three
 * layers, while removals go to the data layer alone. Building finishes before the first push, so a
 * handler that throws leaves no half-reported event.
 */
import { getBbCardFromSummaryView } from "../../catalog/state/summaryViewUtils";
import { mapSelectionStateToProps } from "../../catalog/state/sellPanelUtils";
import {
  ADD_TO_CART_PRICE,
  FALSE,
  IN_APP_PURCHASE_START_CART,
  IS_FREE_PRODUCT,
  MAX_PRICE,
  MAX_RETAIL_PRICE,
  MIN_PRICE,
  MIN_RETAIL_PRICE,
  ORIGINAL_RETAIL_PRICE_ADD_TO_CART,
  ORIGINAL_RETAIL_PRICE_REMOVE_FROM_CART,
  PRODUCT_HAS_SUGGESTIBLES,
  REMOVE_FROM_CART_PRICE,
  SUGGESTIBLE_IN_CART,
} from "../dimensions/dimensions";
import { formatBooleanForAnalytics, safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToCarnivalLayer, pushToDataLayer, pushToFacebookLayer } from "../hub/dataLayerOutlets";
import { elementsOf, isFreePrice, readIn, toPlain } from "../listingDetail/analyticsReaders";
import type { ProductRecord } from "../listingDetail/productData";
import {
  mainProductRecord,
  outerEcommerceProductDataBuilder,
  productDataBuilder,
  productDataFromListing,
} from "../listingDetail/productData";
import { ADD_TO_CART, APPLE_IN_APP_START, REMOVE_FROM_CART } from "./cartEventTypes";
import { isGiven } from "../../core/utils/presence";
import type { AddToCartPayload } from "./cartSenders";

export { ADD_TO_CART, APPLE_IN_APP_START, REMOVE_FROM_CART };

// Product records.

type Loose = Record<string, unknown>;

/**
 * What differs between an addition's main record and a removal's: the keys for the two prices, and
 * whether the suggestible mark is written.
 */
type CartKeys = { originalRetail: string; price: string; suggestibleInCart: boolean };

const ADD_KEYS: CartKeys = {
  originalRetail: ORIGINAL_RETAIL_PRICE_ADD_TO_CART,
  price: ADD_TO_CART_PRICE,
  suggestibleInCart: true,
};
const REMOVE_KEYS: CartKeys = {
  originalRetail: ORIGINAL_RETAIL_PRICE_REMOVE_FROM_CART,
  price: REMOVE_FROM_CART_PRICE,
  suggestibleInCart: false,
};

/**
 * The record starts as a copy of the listing's product data and may already hold the key, so an
 * absent or empty value has to delete it, not just skip the write.
 */
function setOrDrop(record: ProductRecord, key: string, value: unknown): void {
  if (isGiven(value) && value !== "") record[key] = value;
  else delete record[key];
}

/**
 * A price of 11.99 becomes "11.99"; a missing one stays undefined, which makes `setOrDrop` remove
 * its key.
 */
const priceText = (price: unknown) => (isGiven(price) ? safeToString(price) : undefined);

/**
 * The product list of an addition or removal: the main record, carrying the cart's prices, first,
 * then the suggestibles chosen with it as they are.
 */
function cartProducts(
  productData: ProductRecord | ProductRecord[],
  keys: CartKeys,
  { quantity, variant, priceData = {}, appleIAP }: Omit<AddToCartPayload, "listing">,
): ProductRecord[] {
  // The product data is a list when suggestibles come along with the listing, and a single record
  // otherwise.
  const isList = Array.isArray(productData);
  // Copied because the lines below overwrite its fields, and the record passed in should stay as
  // it was.
  const main: ProductRecord = { ...mainProductRecord(productData) };
  const {
    minEffectivePriceUsdDecimal: minEffective,
    maxEffectivePriceUsdDecimal: maxEffective,
    minOriginalPriceUsdDecimal: minOriginal,
    maxOriginalPriceUsdDecimal: maxOriginal,
  } = priceData;
  // These assignments replace the listing's own figures with the cart's even if the cart's price
  // is missing, so no price from elsewhere is reported as the cart's.
  main[keys.originalRetail] = minOriginal;
  main[keys.price] = minEffective;
  main.price = minEffective;
  main.quantity = quantity;
  setOrDrop(main, "variant", variant);
  main[IN_APP_PURCHASE_START_CART] = appleIAP === true ? 1 : 0;
  setOrDrop(main, MIN_PRICE, priceText(minEffective));
  setOrDrop(main, MAX_PRICE, priceText(maxEffective));
  setOrDrop(main, MIN_RETAIL_PRICE, priceText(minOriginal));
  setOrDrop(main, MAX_RETAIL_PRICE, priceText(maxOriginal));
  // Set from the lowest price alone, and read back later to choose the event name, so it must be
  // in place before the builder asks about revenue.
  main[IS_FREE_PRODUCT] = formatBooleanForAnalytics(isFreePrice(minEffective));
  if (keys.suggestibleInCart) main[SUGGESTIBLE_IN_CART] = isList ? 1 : 0;
  // Index 0 is dropped from the rest because `main` is its replacement; both builders rely on the
  // main record coming first.
  return isList ? [main, ...productData.slice(1)] : [main];
}

/**
 * A lowest price of 0 marks the record as free and gives false. A missing price is not free, so it
 * still counts as revenue.
 */
const generatesRevenue = (main: ProductRecord) => main[IS_FREE_PRODUCT] === FALSE;

export type AddToCartEvent = {
  generatesRevenue: boolean;
  ecommerce: Loose;
  carnival: { event: "addToCart"; payload: { listingId: unknown } };
  facebook: { event: "addToCart"; payload: Loose };
};

/**
 * Data layer prices come from `priceData` in USD, while the social record reads local prices and
 * their currency from the listing itself. The default variant "" leads to no variant key.
 */
export function addToCartBuilder(payload: AddToCartPayload, state: AnalyticsState): AddToCartEvent {
  const { listing, quantity, variant = "", priceData = {}, appleIAP } = payload;
  const products = cartProducts(productDataFromListing(listing, state), ADD_KEYS, {
    quantity,
    variant,
    priceData,
    appleIAP,
  });
  const [main] = products;
  return {
    generatesRevenue: generatesRevenue(main),
    ecommerce: {
      ...outerEcommerceProductDataBuilder({ listingData: main }),
      suggestiblesAvailable: main[PRODUCT_HAS_SUGGESTIBLES],
      add: { products },
    },
    carnival: { event: "addToCart", payload: { listingId: main.id } },
    facebook: {
      event: "addToCart",
      payload: {
        listingId: main.id,
        priceLocal: readIn(listing, ["minEffectivePrice"]),
        currency: readIn(listing, ["currencyCode"]),
        productBasePriceLocal: readIn(listing, ["maxOriginalPrice"]),
      },
    },
  };
}

/** `listing` is the line's card and `item` the cart line, both as plain records. */
export function removeFromCartBuilder(
  { listing, item, variant }: { listing: Loose; item: Loose; variant?: string },
  state: AnalyticsState,
): { generatesRevenue: boolean; ecommerce: Loose } {
  // A cart line has one price, so it serves as both lowest and highest: a line sold at 8 instead
  // of 10 gives the ranges 8 to 8 and 10 to 10.
  const products = cartProducts(productDataBuilder(listing, state), REMOVE_KEYS, {
    quantity: item.quantity,
    variant,
    priceData: {
      minEffectivePriceUsdDecimal: item.userDisplayPriceUsd,
      maxEffectivePriceUsdDecimal: item.userDisplayPriceUsd,
      minOriginalPriceUsdDecimal: item.originalPriceUsd,
      maxOriginalPriceUsdDecimal: item.originalPriceUsd,
    },
  });
  const [main] = products;
  return {
    generatesRevenue: generatesRevenue(main),
    ecommerce: { ...outerEcommerceProductDataBuilder({ listingData: main }), remove: { products } },
  };
}

// Handlers.

function pushAddition(built: AddToCartEvent, revenueEvent: string, otherEvent: string): void {
  // The null goes first because a data layer that merges its records would otherwise keep fields
  // of the previous `ecommerce` object in the new one.
  pushToDataLayer({ ecommerce: null });
  pushToDataLayer({ event: built.generatesRevenue ? revenueEvent : otherEvent, ecommerce: built.ecommerce });
  pushToFacebookLayer(built.facebook);
  pushToCarnivalLayer(built.carnival);
}

/**
 * The builder runs as an argument, so it has finished, or thrown, before `pushAddition` pushes
 * anything.
 */
export function handleAddToCart(payload: unknown, state: AnalyticsState): void {
  pushAddition(
    addToCartBuilder(toPlain<AddToCartPayload>(payload), state),
    "revgen-add-to-cart",
    "non-revgen-add-to-cart",
  );
}

/** Each selection's value followed by one blank; no selections give no variant. */
function variantOf(line: Loose): string | undefined {
  // The selections "Red" and "Large" give "Red Large ", with the last blank kept.
  const variant = elementsOf(line.selectionDisplayData)
    .map((selection) => `${safeToString(readIn(selection, ["value"]))} `)
    .join("");
  return variant === "" ? undefined : variant;
}

export function handleRemoveFromCart(payload: unknown, state: AnalyticsState): void {
  const id = readIn(payload, ["id"]);
  // The id comes as text; a number names no line.
  const line = elementsOf(readIn(state.cartPage, ["cartLines"]))
    .map((entry) => toPlain<Loose>(entry))
    .find((entry) => safeToString(entry.cartLineId) === id);
  // Throwing here, and for a missing card below, comes before the pushes, so a failed lookup
  // reports nothing.
  if (!line) throw new Error(`No cart line ${safeToString(id)} in cartPage`);
  // The card is found by the line's listing id, which is not the cart line id that the payload
  // names.
  const card = getBbCardFromSummaryView(
    line.listingId as string | number | undefined,
    state.summaryViewStore,
  );
  if (!card)
    throw new Error(`No card for listing ${safeToString(line.listingId)} of cart line ${safeToString(id)}`);
  const built = removeFromCartBuilder(
    { listing: toPlain<Loose>(card), item: line, variant: variantOf(line) },
    state,
  );
  pushToDataLayer({ ecommerce: null });
  pushToDataLayer({
    event: built.generatesRevenue ? "revgen-remove-from-cart" : "non-revgen-remove-from-cart",
    ecommerce: built.ecommerce,
  });
}

export function handleAppleInAppStart(state: AnalyticsState): void {
  const listing = readIn(state.listingDetail, ["listing"]);
  // Checked first, since without a listing there is no product to report.
  if (!isGiven(listing)) throw new Error("No listing in the listingDetail slice");
  // The trigger brings no prices, so they are taken from the selection held in the state, for one
  // unit.
  const { priceData } = mapSelectionStateToProps(state);
  pushAddition(
    addToCartBuilder({ listing: toPlain(listing), quantity: 1, priceData }, state),
    "revgen-in-app-purchase-start",
    "non-revgen-in-app-purchase-start",
  );
}
