/** The key tags that prefix each listed line's element key, by section. */
export const KEY_TAGS = {
  PELLOMA_CART: "PELLOMA",
  MARKETPLACE_CART: "MARKETPLACE",
} as const;

/** The sections' names; the list draws headings of its own, with the line counts. */
export const LABELS = {
  PELLOMA_CART: "Shopping Cart",
  MARKETPLACE_CART: "Marketplace items",
  OUT_CART: "Out of stock items",
} as const;
