import { shopVatNumbers } from "../../core/config/buildDefaults";

const VAT_NUMBERS = shopVatNumbers();

/** The labels of totals lines, shared by the cart, its confirmation, the thank-you page and order history. */
export const ORDER_SUMMARY_LABELS = {
  SUBTOTAL: "Subtotal:",
  MARKETPLACESUBTOTAL: "Marketplace Subtotal:",
  TAX: "Tax:",
  SHIPPING: "Shipping:",
  DISCOUNT: "Discount:",
  DUTY: "Import Tax:",
  GST: "Tariffs:",
  TOTAL: "Total:",
  EU_VAT_LABEL: "Registered EU VAT number:",
  EU_VAT_NUMBER: VAT_NUMBERS.eu,
  SA_VAT_LABEL: "Registered SA VAT number:",
  SA_VAT_NUMBER: VAT_NUMBERS.sa,
  COUPON_FREE_SHIPPING: "Free Standard Shipping",
  SALE_PRICE: "Sale Price:",
  ORIGINAL_PRICE: "Originally:",
  COUPON_PRICE: "Coupon Price:",
  COUPON_SAVINGS: "Coupon Savings:",
} as const;
