// The listing as GET /listings/{id} sends it and as the load transforms leave it. Every record keeps
// the fields this system does not read: the API's meaning of them is carried along, not stripped.

type Carried = { [field: string]: unknown };

export type StockLevel = "AVAILABLE" | "LOW_STOCK" | "UNAVAILABLE";

/** An item's value for one attribute; its uid is the decimal text of `itemAttributeValueId`. */
export type AttributeValue = Carried & {
  attributeName: string;
  displayText: string;
  name?: string;
  itemAttributeValueId?: number;
  /** One or two colour texts, for "Color". */
  hexValues?: string[];
};

/** Units of the item that one piece of the named size takes. */
export type MultiplierQuantity = Carried & {
  multiplierName: string;
  quantityMultiplier: number;
  listingMultiplierId?: number;
};

export type ItemEnrollable = Carried & { enrollableType: string; enrollableId: number };

export type Item = Carried & {
  itemId?: number;
  sku?: string;
  appleSku?: string;
  /** Absent means unlimited. */
  quantityAvailable?: number;
  stockLevel?: string;
  effectivePrice?: number;
  originalPrice?: number;
  effectivePriceUsd?: number;
  originalPriceUsd?: number;
  itemEnrollable?: ItemEnrollable;
  attributeValues?: AttributeValue[];
  multiplierQuantities?: MultiplierQuantity[];
  /** Only on the items of the Multiplier map: pieces of that size the stock allows. */
  multiplesAvailable?: number;
};

/** One choosable value of a selectable attribute, with its stock flags. */
export type AttributeValueView = Carried & {
  type: string;
  displayText: string;
  name: string;
  uid: string;
  soldOut: boolean;
  disabled: boolean;
  isLowStock: boolean;
  colorA?: string | null;
  colorB?: string | null;
};

export type SelectableAttribute = Carried & {
  name: string;
  displayName?: string;
  values?: AttributeValueView[];
};

/** One purchasable part of a listing; an attributeless one has exactly one item. */
export type Selectable = Carried & {
  selectableId: number;
  selectableAttributes: SelectableAttribute[];
  selectableItems: Item[];
};

export type ListingMultiplier = Carried & { listingMultiplierId: number; name: string };

/** The items that carry one value, by attribute name and then value `displayText`. */
export type AttributeItems = { [attributeName: string]: { [displayText: string]: Item[] } };

/**
 * Stock per size: size name (or "noListingMultipliers") -> "noSelectableAttributes" with the items of
 * attributeless selectables, and each selectable id as decimal text with the items per value.
 */
export type MultiplierMap = {
  [sizeName: string]: { [selectableIdOrGroup: string]: Item[] | AttributeItems };
};

/** The chosen size, or one entry of the available sizes. */
export type SizeRecord = Carried & { size: string; displayText: string; isSizeAvailable?: boolean };

export type SuggestibleListingConfiguration = Carried & {
  suggestibleListingConfigurationId: number;
  suggestibleId: number;
  displayOrder?: number;
  listingId: number;
  displayName?: string;
  imageUrl?: string;
  imageAssetKey?: string;
  assetKey?: string;
  quantity?: number;
  effectivePrice?: number;
  effectivePriceUsd?: number;
  stockLevelStatus?: StockLevel;
  listingConfigurationSelections?: Array<Carried & { sku: string; selectableId: number }>;
};

export type Suggestible = Carried & {
  suggestibleId: number;
  displayName?: string;
  suggestibleListingConfigurations: SuggestibleListingConfiguration[];
};

export type Detail = Carried & {
  selectables?: Selectable[];
  listingMultipliers?: ListingMultiplier[];
  includesCourse?: boolean;
  includesShippable?: boolean;
  includesDownload?: boolean;
  includesPattern?: boolean;
  lessonCount?: number;
  projectCount?: number;
  studentCount?: string;
  ccAvailable?: boolean;
  courseDifficulty?: string;
  multipliersMap?: MultiplierMap;
  suggestibles?: Suggestible[];
  iTunesOverridePrice?: unknown;
  iTunesNoPriceForSkuFound?: boolean;
};

export type Asset = Carried & {
  /** A number from the API; text once the assets are prepared for the page. */
  itemId?: number | string;
  /** Without scheme, holding the size token "<PELLOMA_SIZE>". */
  imageUrl?: string;
  videoUrl?: string;
  imageAssetKey?: string;
  assetKey?: string;
  colorName?: string;
  colorA?: string | null;
};

/** A section of the page; `key` qualifies it (collection, checklist, person type or entry key). */
export type ComponentEntry = Carried & { name: string; key?: string };

export type CollectionEntry = Carried & {
  componentTitle?: string;
  /** Card records as sent; the decimal texts of the card ids once the transforms ran. */
  baseballCards?: unknown[];
  totalCount?: number;
  trackingFlag?: string;
};

export type FormatOption = Carried & {
  formatOptionId: number;
  formatName: string;
  listingId: number;
  courseId?: unknown;
  primaryListing?: boolean;
  listingBaseballCard?: Carried & {
    type?: string;
    canonicalCategory?: string;
    id?: number;
    urlName?: string;
    buyable?: Carried & { minEffectivePrice?: number };
  };
  isSelected?: boolean;
  redirectHref?: string;
  price?: number;
};

export type EnrolledButton = Carried & {
  enrollableIds?: unknown[];
  type: "COURSE" | "PATTERN" | "DOWNLOAD" | "MULTI";
  text: string;
  route: Carried & { href?: string; routeName?: string; routeParams?: Carried };
};

export type Listing = Carried & {
  id: number;
  name: string;
  urlName?: string;
  canonicalCategory?: string;
  canonicalProductLine?: string;
  productLine?: string;
  productLineLabel?: string;
  subTitle?: string;
  byLine?: string;
  byline?: string;
  listingRevisionId?: unknown;
  estimatedFavoriteCount?: number;
  specialMessaging?: string;
  multiplierSelectionLabel?: string;
  membershipAvailable?: boolean;
  currencyCode?: string;
  minEffectivePrice: number;
  maxEffectivePrice: number;
  minOriginalPrice: number;
  maxOriginalPrice: number;
  minEffectivePriceUsd?: number;
  maxEffectivePriceUsd?: number;
  minOriginalPriceUsd?: number;
  maxOriginalPriceUsd?: number;
  useUnitPricing?: boolean;
  effectivePricePerUnit?: number;
  originalPricePerUnit?: number;
  effectivePricePerUnitUsd?: number;
  originalPricePerUnitUsd?: number;
  unitLabel?: string;
  stockLevelStatus?: StockLevel;
  sameStuffDifferentColor?: boolean;
  assets?: Asset[];
  detail?: Detail;
  components?: ComponentEntry[];
  baseballCardCollections?: { [collectionKey: string]: CollectionEntry[] };
  contentLinkBaseballCards?: unknown[];
  suggestibles?: Suggestible[];
  formatOptions?: FormatOption[];
  lessons?: Array<Carried & { courseId?: unknown }>;
  difficultyComponent?: Carried & { difficulty?: string; techniques?: unknown[] };
  includedPatterns?: unknown[];
  seoTitle?: string;
  seoNoindex?: boolean | null;
  listingSummaries?: { [key: string]: Array<Carried & { summaryText?: string }> };
  // Written by this system after the load.
  difficulty?: string | null;
  techniques?: unknown[];
  hasIncludedPatterns?: boolean;
  ratingsReviews?: Carried;
  writeReview?: boolean;
  dvdEnrolledIndicator?: boolean;
  enrolledButton?: EnrolledButton;
  priceTextType?: string;
  activeSlideIndex?: number;
};
