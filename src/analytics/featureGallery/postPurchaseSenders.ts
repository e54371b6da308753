/*
 * Turns clicks on calls to action and the stages of a purchase offer into analytics events. Each
 * function builds one event object and hands it to handleAnalyticsEvent, returning nothing to the
 * caller. Two event types cover them all: clicks are told apart by the payload's type field, offer
 * stages by a flag set to true.
 */
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { CTA_CLICKED, PURCHASE_OFFER } from "./featureGalleryEventTypes";

export type CtaRoute = { href?: unknown; routeName?: unknown; params?: unknown };

export type CtaClickPayload = {
  type?: unknown;
  id?: unknown;
  index?: unknown;
  route?: CtaRoute | null;
  isPostPurchase?: unknown;
};

export type PurchaseOfferPayload = {
  offerMessage?: unknown;
  offerCode?: unknown;
  impression?: unknown;
  accept?: unknown;
  decline?: unknown;
  confirmation?: unknown;
  redeemed?: unknown;
};

// Senders. Call-to-action senders set their own `type`; an offer flag comes first, so that the
// payload's own field of that name wins.

export function ctaClickAnalytics(payload: CtaClickPayload): void {
  handleAnalyticsEvent({ type: CTA_CLICKED, payload });
}

export function classMaterialsClickAnalytics(payload: { id?: unknown; route?: CtaRoute | null }): void {
  // The fixed type follows the spread, so it replaces one in the payload at run time: { id: 7,
  // type: "x" } goes out as { id: 7, type: "materials" }.
  handleAnalyticsEvent({ type: CTA_CLICKED, payload: { ...payload, type: "materials" } });
}

export function goToClassClickAnalytics(payload: { id?: unknown; route?: CtaRoute | null }): void {
  handleAnalyticsEvent({ type: CTA_CLICKED, payload: { ...payload, type: "class" } });
}

/** A pattern's download was asked for from its card. */
export function downloadPatternClickAnalytics(payload: { id: unknown }): void {
  handleAnalyticsEvent({ type: CTA_CLICKED, payload: { ...payload, type: "pattern" } });
}

export function purchaseOfferImpressionAnalytics(payload: PurchaseOfferPayload): void {
  // A key that is present but undefined wins too, since the spread copies it: { impression:
  // undefined } leaves no true flag. Leave the key out to get the default.
  handleAnalyticsEvent({ type: PURCHASE_OFFER, payload: { impression: true, ...payload } });
}

export function purchaseOfferAcceptAnalytics(payload: PurchaseOfferPayload): void {
  handleAnalyticsEvent({ type: PURCHASE_OFFER, payload: { accept: true, ...payload } });
}

export function purchaseOfferDeclineAnalytics(payload: PurchaseOfferPayload): void {
  handleAnalyticsEvent({ type: PURCHASE_OFFER, payload: { decline: true, ...payload } });
}

export function purchaseOfferConfirmationAnalytics(payload: PurchaseOfferPayload): void {
  handleAnalyticsEvent({ type: PURCHASE_OFFER, payload: { confirmation: true, ...payload } });
}

export function purchaseOfferRedeemedAnalytics(payload: PurchaseOfferPayload): void {
  handleAnalyticsEvent({ type: PURCHASE_OFFER, payload: { redeemed: true, ...payload } });
}
