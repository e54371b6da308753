// The records in which the shop's API describes a cart. Lines and summaries are kept exactly as the
// API sends them, so every record also admits the fields the cart itself does not read (analytics
// read some of them, e.g. `parentCartLineId`, `suggestibleId`, `cartLineItems[].exchangeRate`).

type Open = { [key: string]: unknown };

export type SelectionDisplayData = { displayLabel: string; value: string } & Open;

export type CartLineItem = { itemType: string } & Open;

export type ListingDetailRoute = {
  routeName: string;
  routeParams: { name: string; id: number; category: string } & Open;
} & Open;

export type CartLine = {
  cartLineId: number;
  cartId: number;
  listingId: number;
  name: string;
  quantity: number;
  /** Absent: no upper bound. */
  maxQuantity?: number;
  url: string;
  userDisplayPrice: number;
  userDiscountedPrice: number;
  originalPrice: number;
  userEffectivePrice: number;
  unitEffectivePrice: number;
  userDisplayPriceUsd: number;
  originalPriceUsd: number;
  isMarketplace: boolean;
  hasPhysicalItems: boolean;
  isAllDigitalItems: boolean;
  selectionDisplayData: SelectionDisplayData[];
  cartLineItems: CartLineItem[];
  cartLineError?: string;
  listingDiscountCouponCode?: string;
  canonicalCategory: string;
  canonicalProductLine: string;
  showLowStockMessage: boolean;
  status: string;
  listingDetailRoute: ListingDetailRoute;
} & Open;

export type OrderSummary = {
  subtotal?: number;
  estimatedTax?: number;
  estimatedTotal?: number;
  discountedShippingAmount?: number;
  discountAmount?: number;
  estimatedImportTax?: number;
  estimatedDutyVat?: number;
  estimatedVat?: number;
  estimatedShippingVat?: number;
  pellomaSubtotal?: number;
  marketplaceSubtotal?: number;
  discountedPellomaSubtotal?: number;
  discountedMarketplaceSubtotal?: number;
  currencyCode?: string;
  estimatePostalCode?: string;
  /** Present while a coupon is applied. */
  couponCode?: string;
  /** Sent by the server, never stored. */
  requestValues?: unknown;
} & Open;

export type CouponSummary = {
  couponCode?: string;
  couponSavings?: number;
  couponFreeShipping?: boolean;
  couponDescription?: string;
  shippingMessage?: string;
  couponApplied?: unknown;
} & Open;

export type CartError = { header: string; message: string } & Open;

/** Counts only when both `errorHeader` and `errors` are present. */
export type CartErrors = { errorHeader?: string; errors?: CartError[] } & Open;

export type CartSubscriptionOfferSummary = {
  offerSelected?: boolean;
  offerMessage?: string;
  offerDetail?: string;
  offerError?: string;
  offerErrorDetail?: string;
  currencyCode?: string;
  offerDiscount?: number;
  offerThreshold?: number;
} & Open;

/** The body of the cart request and of the cart-line change and removal requests. */
export type CartResponse = {
  /** Missing: an empty cart. */
  cart?: { giftCart?: boolean; cartLines?: CartLine[] } & Open;
  cartErrors?: CartErrors;
  shippingDiscountMessage?: string;
  orderSummary?: OrderSummary;
  couponSummary?: CouponSummary;
  cartSubscriptionOfferSummary?: CartSubscriptionOfferSummary;
} & Open;
