/*
 * Turns the two address events of checkout into data-layer records. A submission is reported as it
 * arrived, next to a normalised address; a choice is judged by comparing the chosen address with
 * the corrected and original ones held in the checkout state. The builders only compute records,
 * and the handlers push them. Each handler builds first, then clears both members with null, then
 * pushes the event, so a builder that throws leaves the data layer untouched.
 */
import {
  DOMESTIC,
  INTERNATIONAL,
  NO_SUGGESTED,
  SUGGESTED,
  USE_ORIGINAL,
  USE_SUGGESTED,
} from "../../checkout/state/addressVerificationConstants";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { readIn } from "../listingDetail/analyticsReaders";
import { buildAddress } from "../transactions/transactions";
import { ADDRESS_CHOICE, ADDRESS_SUBMISION } from "./favoritesAndSearchEventTypes";
import type { AddressSubmission } from "./addressSenders";

export { ADDRESS_CHOICE, ADDRESS_SUBMISION } from "./favoritesAndSearchEventTypes";

type Loose = Record<string, unknown>;

/** The data-layer address record. */
export type AddressRecord = Loose;

export type AddressChoiceRecord = {
  step: "resolve address validation";
  validationIssueType: string;
  saveSuccess: 1;
  addressValidationResolution: string;
  selectedRegion: string;
  selectedCountry: unknown;
};

/** The fields on which a chosen address is compared with the two that were offered. */
const COMPARED_FIELDS = ["address1", "address2", "city", "countryCode", "postalCode", "stateProvince"];

/**
 * Only null and undefined count as missing; an empty object still counts as an address that was
 * offered.
 */
const isMissing = (value: unknown): boolean => value === null || value === undefined;

/**
 * Fields are compared with strict equality, so "Main St" and "MAIN ST" make two different
 * addresses. Members outside the compared list have no say.
 */
const sameAddress = (chosen: unknown, offered: unknown): boolean =>
  COMPARED_FIELDS.every((field) => readIn(chosen, [field]) === readIn(offered, [field]));

// The record's own verification status does not count: only whether checkout found an issue.
export function addresssVerificationAnalyticBuilder(payload: AddressSubmission): {
  addressSubmision: AddressSubmission;
  address: AddressRecord;
} {
  // The number 0 and the string "0" both mean no issue and give "yes". An absent issue gives "no",
  // as does any other value.
  const issue = payload.addressValidationIssue;
  return {
    addressSubmision: payload,
    address: {
      ...buildAddress(payload.address),
      addressVerified: issue === 0 || issue === "0" ? "yes" : "no",
    },
  };
}

export function addresssVerificationChooseAnalyticBuilder(
  address: unknown,
  state: AnalyticsState,
): { addressSubmisionChoice: AddressChoiceRecord; address: AddressRecord } {
  const corrected = readIn(state.checkout, ["correctedAddress"]);
  const original = readIn(state.checkout, ["originalAddress"]);
  // These defaults stand when no original is stored, and also when both addresses were offered but
  // the chosen one equals neither: the user edited it.
  let validationIssueType = SUGGESTED;
  let resolution = "edit";
  // With nothing suggested there is nothing to compare, so the resolution is the original whatever
  // address was chosen.
  if (isMissing(corrected) && !isMissing(original)) {
    validationIssueType = NO_SUGGESTED;
    resolution = USE_ORIGINAL;
  } else if (!isMissing(corrected) && !isMissing(original)) {
    // An address equal to both counts as the original.
    if (sameAddress(address, original)) resolution = USE_ORIGINAL;
    else if (sameAddress(address, corrected)) resolution = USE_SUGGESTED;
  }
  // The comparison is exact: "US" gives the domestic region, while "us" or an absent code gives
  // the international one.
  const countryCode = readIn(address, ["countryCode"]);
  return {
    addressSubmisionChoice: {
      step: "resolve address validation",
      validationIssueType,
      saveSuccess: 1,
      addressValidationResolution: resolution,
      selectedRegion: countryCode === "US" ? DOMESTIC : INTERNATIONAL,
      selectedCountry: countryCode,
    },
    address: buildAddress(address),
  };
}

export function handleAddressSubmission(payload: unknown): void {
  const { addressSubmision, address } = addresssVerificationAnalyticBuilder(
    (payload ?? {}) as AddressSubmission,
  );
  // Where the data layer merges successive pushes, members of an earlier address would survive
  // into this one without the clearing.
  pushToDataLayer({ address: null });
  pushToDataLayer({ addressSubmision: null });
  pushToDataLayer({ event: ADDRESS_SUBMISION, addressSubmision, address });
}

export function handleAddressChoice(payload: unknown, state: AnalyticsState): void {
  const { addressSubmisionChoice, address } = addresssVerificationChooseAnalyticBuilder(payload, state);
  // A choice goes out under the same member as a submission, so this also removes what the
  // preceding submission left there.
  pushToDataLayer({ addressSubmision: null });
  pushToDataLayer({ address: null });
  pushToDataLayer({ event: ADDRESS_CHOICE, addressSubmision: addressSubmisionChoice, address });
}
