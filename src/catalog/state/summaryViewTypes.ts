// The product card ("baseball card") as the API sends it. Every record keeps the fields this system
// does not read.

type Carried = { [field: string]: unknown };

export type CardPerson = Carried & { type?: string; name?: string; avatarUrl?: string };

export type CardColorChip = Carried & {
  displayName?: string;
  hexValues?: string[];
  colorFamily?: string;
  asset?: { imageUrl?: string };
};

export type CardBuyable = Carried & {
  currencyCode?: string;
  minEffectivePrice?: number;
  maxEffectivePrice?: number;
  minOriginalPrice?: number;
  maxOriginalPrice?: number;
  minEffectivePriceUsd?: number;
  maxEffectivePriceUsd?: number;
  minOriginalPriceUsd?: number;
  maxOriginalPriceUsd?: number;
  useUnitPricing?: boolean;
  unitLabel?: string;
  isClearance?: boolean;
  clearance?: boolean;
  discountApplied?: boolean;
  stockLevelStatus?: string;
  sellerType?: string;
  brand?: string;
  containsPrivateLabel?: boolean;
  onlyAppleSkus?: boolean;
  appleSkus?: string[];
};

export type BaseballCard = Carried & {
  id?: number | string;
  listingId?: number;
  type?: string;
  productLineLabel?: string;
  name?: string;
  urlName?: string;
  canonicalCategory?: string;
  byLine?: string;
  href?: string;
  assets?: Array<{ imageUrl?: string }>;
  people?: CardPerson[];
  colorChips?: CardColorChip[];
  isPellomaExclusive?: boolean;
  buyable?: CardBuyable;
};

/** The extra fields of a card of the user's libraries. */
export type LibraryBaseballCard = BaseballCard & {
  isOwner?: boolean;
  contactEmail?: string;
  discussionCounts?: { queueSize?: string; newQueueSize?: string };
  archived?: boolean;
  draft?: boolean;
  baseListingInfo?: { id?: number; buyable?: { minEffectivePriceUsd?: number } };
};

/** One entry of a card array: a wrapper around the card, or the bare card. */
export type CardEntry =
  | (Carried & { baseballCard: BaseballCard })
  | (Carried & { libraryBaseballCard: LibraryBaseballCard })
  | BaseballCard;

/** A card as the store keeps it (before its conversion into persistent values). */
export type StoredCard = BaseballCard & {
  displayPosition: number;
  summaryViewStoreId: string;
  isCardLoading?: boolean;
};
