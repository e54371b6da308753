import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { handleAddressChoice, handleAddressSubmission } from "./addressEvents";
import { ADDRESS_CHOICE, ADDRESS_SUBMISION } from "./favoritesAndSearchEventTypes";

// Called through arrows: this list is read while the hub loads, when the events module may still be
// loading.

/** Handlers of address submission and choice. */
export const addressValidationHandlers: AnalyticsHandlerList = [
  { type: ADDRESS_SUBMISION, handler: (payload) => handleAddressSubmission(payload) },
  { type: ADDRESS_CHOICE, handler: (payload, state) => handleAddressChoice(payload, state) },
];
