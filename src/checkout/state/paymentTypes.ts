/** Every kind of payment the app can show with an icon, key to code. */
export const PAYMENT_TYPES = Object.freeze({
  AMEX: "PAYMENT_AMEX",
  VISA: "PAYMENT_VISA",
  MASTER: "PAYMENT_MASTER",
  DISCOVER: "PAYMENT_DISCOVER",
  PAYPAL: "PAYMENT_PAYPAL",
  APPLE_PAY: "PAYMENT_APPLE",
  AMAZON: "PAYMENT_AMAZON",
  DAVEV: "PAYMENT_DAVEV",
  CVV: "PAYMENT_CVV",
  FREE: "PAYMENT_FREE",
  UNKNOWN: "PAYMENT_UNKNOWN",
} as const);

export type PaymentType = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

/** The allowed values of a payment icon or an order's payment type, in the order above. */
export const PAYMENT_PROPTYPES: readonly PaymentType[] = Object.freeze(Object.values(PAYMENT_TYPES));

// Tested in this order; each rule must match the whole number, digits only.
const BRAND_RULES: ReadonlyArray<[RegExp, PaymentType]> = [
  [/^3[47]\d{5,}$/, PAYMENT_TYPES.AMEX],
  [/^4\d{6,}$/, PAYMENT_TYPES.VISA],
  [/^(5[1-5]\d{14}|(222[1-9]|22[3-9]\d|2[3-6]\d\d|27[01]\d|2720)\d{12})$/, PAYMENT_TYPES.MASTER],
  [/^(6011|65\d\d)\d{3,}$/, PAYMENT_TYPES.DISCOVER],
];

/** The brand of a card number as the shopper types it (blanks ignored); null while it shows none. */
export function getCreditCardType(number: unknown): PaymentType | null {
  if (typeof number !== "string") return null;
  const digits = number.replace(/\s/g, "");
  for (const [rule, type] of BRAND_RULES) if (rule.test(digits)) return type;
  return null;
}

const PLATFORM_CARD_TYPES: Readonly<Record<string, PaymentType>> = Object.freeze({
  Visa: PAYMENT_TYPES.VISA,
  "American Express": PAYMENT_TYPES.AMEX,
  Discover: PAYMENT_TYPES.DISCOVER,
  MasterCard: PAYMENT_TYPES.MASTER,
});

/** The code of a saved card's brand as the shop's API names it; an `Error` value (never thrown) for any other. */
export function reconcilePlatformCreditCardType(name: unknown): PaymentType | Error {
  const type =
    typeof name === "string" && Object.hasOwn(PLATFORM_CARD_TYPES, name)
      ? PLATFORM_CARD_TYPES[name]
      : undefined;
  return type ?? new Error("Unrecognized card type!");
}
