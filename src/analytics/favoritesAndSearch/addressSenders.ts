/*
 * Hands the address events of checkout to the analytics hub, which finds the handler by event
 * type. Both senders pass a shallow copy, so replacing a top-level member of the payload later on
 * does not touch the caller's object.
 */
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { toPlain } from "../listingDetail/analyticsReaders";
import { ADDRESS_CHOICE, ADDRESS_SUBMISION } from "./favoritesAndSearchEventTypes";

type Loose = Record<string, unknown>;

/** What checkout reports of each address save attempt. */
export type AddressSubmission = {
  step?: unknown;
  addressValidationIssue?: unknown;
  numInvalidFields?: unknown;
  selectedRegion?: unknown;
  selectedCountry?: unknown;
  address?: unknown;
  saveSuccess?: unknown;
  validationIssueType?: unknown;
};

export function addressValidationAnalytics(payload: AddressSubmission): void {
  handleAnalyticsEvent({ type: ADDRESS_SUBMISION, payload: { ...payload } });
}

export function addressValidationChooseAnalytics(address: unknown): void {
  // The address itself is the payload, with no wrapper around it; the spread turns a null or
  // undefined address into an empty object.
  handleAnalyticsEvent({ type: ADDRESS_CHOICE, payload: { ...toPlain<Loose>(address) } });
}
