export const MARKETPLACE_SELLER = "MARKETPLACE";
export const MIXED_SELLER = "MIXED";

/** The `sellerType` of a listing's buyable record. */
export const SELLER_TYPES = Object.freeze({
  PELLOMA_SELLER: "PELLOMA",
  MARKETPLACE_SELLER,
  MIXED_SELLER,
} as const);

/** A shopper's purchase history, in the order a completed purchase moves it on. */
export const USER_BUYER_TYPES = Object.freeze({
  NEVER: "NEVER",
  NEW: "NEW",
  REPEAT: "REPEAT",
} as const);
