import { readIn } from "../listingDetail/analyticsReaders";

export type AddressRecord = {
  fullName: string | null;
  firstName?: unknown;
  lastName?: unknown;
  street1?: unknown;
  street2?: unknown;
  zip?: unknown;
  city?: unknown;
  state?: unknown;
  country?: unknown;
  addressVerified?: "yes" | "no";
};

const isPresent = (value: unknown): boolean => value !== null && value !== undefined && value !== "";

/** The data-layer record of a postal address, plain or persistent; nothing given gives an empty one. */
export function buildAddress(address: unknown): AddressRecord {
  const field = (name: string) => readIn(address, [name]);
  const firstName = field("firstName");
  const lastName = field("lastName");
  const verificationStatus = field("verificationStatus");
  return {
    fullName: isPresent(firstName) && isPresent(lastName) ? `${String(firstName)} ${String(lastName)}` : null,
    firstName,
    lastName,
    street1: field("address1"),
    street2: field("address2"),
    zip: field("postalCode"),
    city: field("city"),
    state: field("region") ?? field("stateProvince"),
    country: field("country") ?? field("countryCode"),
    addressVerified: isPresent(verificationStatus)
      ? verificationStatus === "VERIFIED"
        ? "yes"
        : "no"
      : undefined,
  };
}
