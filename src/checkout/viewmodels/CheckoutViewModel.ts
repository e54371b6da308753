/*
 * Builds the document that the host's checkout screen reads, using the checkout slice alone. The
 * slice is checked against stateTypes, checkoutProps assembles the parts, and the result is
 * checked against corePropTypes before it is serialized. Memoizing happens at two levels: the
 * whole result is kept per slice, and inside it the details, summary, payment and card list are
 * each kept for their last arguments. Those part builders must therefore depend on nothing but
 * their arguments.
 */
import { z } from "zod";
import {
  composeProps,
  entriesReader,
  imList,
  imMap,
  mapStateToProps,
  memoizeLast,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { isFilled } from "../../core/utils/presence";
import { recordOf } from "../state/checkoutPresence";
import { getCheckoutSlice, isValidPayment, tokenText } from "../state/checkoutSelectors";

type Loose = Record<string, unknown>;

const text = z.string().nullish();
const requiredText = z.string();

/**
 * The token, the country code and the shipping flag are required, so a slice that has not received
 * them gives no document. An address may be missing or null, but one that is there needs these
 * seven fields; address2 is not among them.
 */
const stateTypes: TypeShape = {
  checkout: imMap({
    isShippingRequired: z.boolean(),
    token: requiredText,
    userCountryCode: requiredText,
    payment: imMap({
      paymentMethodToken: text,
      lastFour: text,
      expirationMonth: text,
      expirationYear: text,
    }).optional(),
    paymentMethods: imMap({
      creditCards: imList(
        imMap({
          paymentMethodToken: requiredText,
          lastFour: requiredText,
          expirationMonth: requiredText,
          expirationYear: requiredText,
        }),
      ).optional(),
    }).optional(),
    shippingAddress: imMap({
      firstName: requiredText,
      lastName: requiredText,
      address1: requiredText,
      stateProvince: requiredText,
      countryCode: requiredText,
      city: requiredText,
      postalCode: requiredText,
    }).nullish(),
  }),
};

const cardShape = {
  id: z.unknown(),
  hintDisplayText: z.string(),
  date: z.string(),
  type: z.unknown(),
  defaultMethod: z.unknown(),
};

/**
 * Describes the output, so a field added in checkoutProps needs its entry here too. The optional
 * entries are mostly parts that checkoutProps leaves out when there is nothing to show.
 */
export const corePropTypes: TypeShape = {
  needsToCompletePurchase: z.boolean(),
  braintreeToken: z.string(),
  checkout: z.object({
    shippingAddressDetails: z.record(z.string(), z.unknown()).optional(),
    shippingMethodDisplayText: z.string(),
    shippingAddressSummary: z.array(z.string()).optional(),
    showCompletePurchase: z.boolean(),
    payment: z.record(z.string(), z.unknown()).optional(),
    savedCreditCards: z.array(z.object(cardShape)),
    hasShippingAddress: z.boolean(),
    isUpdating: z.boolean(),
    isShippingRequired: z.boolean(),
    hasSelectedPaymentOption: z.boolean(),
    hasErrors: z.boolean().optional(),
    errors: z.array(z.unknown()).optional(),
  }),
  postCheckoutData: z.record(z.string(), z.unknown()).optional(),
};

const ADDRESS_DETAIL_FIELDS = [
  "firstName",
  "lastName",
  "address1",
  "address2",
  "stateProvince",
  "countryCode",
  "city",
  "postalCode",
] as const;

/**
 * Keeps the words "undefined" and "null" out of the display texts; 0 and false are still written
 * out.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/**
 * Shared by the chosen new card and the saved cards, so both look alike: last four 4242 with month
 * 01 and year 2031 gives "•••• •••• •••• 4242" and "01/2031".
 */
function cardView(card: Loose): Loose {
  return {
    id: card.paymentMethodToken,
    hintDisplayText: `•••• •••• •••• ${textOf(card.lastFour)}`,
    date: `${textOf(card.expirationMonth)}/${textOf(card.expirationYear)}`,
    type: card.creditCardType,
  };
}

/**
 * The card type is tested first, so a card record that also carries an e-mail stays a card.
 * Without that type, a filled e-mail is taken to mean PayPal. Anything else, such as a saved
 * card's own record or an empty payment, gives undefined, and the caller then leaves the payment
 * out.
 */
function paymentView(payment: Loose): Loose | undefined {
  if (payment.paymentMethodType === "CREDIT_CARD") {
    return {
      paymentMethodType: payment.paymentMethodType,
      ...cardView(payment),
      saveUserPaymentInfo: payment.saveUserPaymentInfo,
      defaultMethod: payment.defaultMethod,
    };
  }
  if (isFilled(payment.email)) return { paymentMethodType: "PAYPAL", email: payment.email };
  return undefined;
}

/**
 * Gives three lines, or four when address2 is filled. The last one joins the city, state, country
 * and postal code as "city, state, country code".
 */
function addressSummary(address: Loose): string[] {
  const { firstName, lastName, address1, address2, city, stateProvince, countryCode, postalCode } = address;
  return [
    `${textOf(firstName)} ${textOf(lastName)}`,
    textOf(address1),
    ...(isFilled(address2) ? [textOf(address2)] : []),
    `${textOf(city)}, ${textOf(stateProvince)}, ${textOf(countryCode)} ${textOf(postalCode)}`,
  ];
}

// Each part is made again only when what it reads changed: a payment chosen leaves the address, the
// countries and the saved cards the same objects, so their checks and texts are known.
const detailsOf = memoizeLast((address: unknown, userCountryCode: unknown, countries: unknown): Loose => {
  const known = recordOf(address);
  const details: Loose = {};
  // An empty address adds no fields at all, while a partial one gets all eight keys, the unknown
  // ones undefined.
  if (Object.keys(known).length > 0) for (const field of ADDRESS_DETAIL_FIELDS) details[field] = known[field];
  // Set after the loop and under its own key, so the address's countryCode stays as it was. The
  // address's country wins over the user's, and "US" stands in when both are missing or null.
  details.userCountryCode = known.countryCode ?? userCountryCode ?? "US";
  details.countries = countries;
  return details;
});

const summaryOf = memoizeLast((address: unknown) => addressSummary(recordOf(address)));

const paymentOf = memoizeLast((payment: unknown) => paymentView(recordOf(payment)));

/**
 * Tolerates a missing payment record or list by giving an empty array. A card is dropped only when
 * expired is exactly true, so one without that mark stays.
 */
const savedCardsOf = memoizeLast((paymentMethods: unknown): Loose[] => {
  const cards = recordOf(paymentMethods).creditCards;
  return (Array.isArray(cards) ? cards : [])
    .map(recordOf)
    .filter((card) => card.expired !== true)
    .map((card) => ({ ...cardView(card), defaultMethod: card.defaultMethod }));
});

// A checkout mostly holds no errors: the same empty list each time, whose check and text are known.
const NO_ERRORS: readonly unknown[] = [];

// The slice's fields the screen reads, read again after a change only where it changed (a payment
// chosen sets that entry alone).
const readCheckout = entriesReader([
  "shippingAddress",
  "isShippingRequired",
  "payment",
  "errors",
  "userCountryCode",
  "countries",
  "paymentMethods",
  "isUpdating",
  "checkoutComplete",
  "token",
  "postCheckoutData",
]);

function checkoutProps(state: unknown): Props {
  // The names are matched to values by position, so this list has to follow the order of the
  // fields given to entriesReader; a field added to one goes in the same place in the other.
  const [
    address,
    isShippingRequired,
    chosen,
    listed,
    userCountryCode,
    countries,
    paymentMethods,
    isUpdating,
    checkoutComplete,
    token,
    postCheckoutData,
  ] = readCheckout(getCheckoutSlice(state));
  const hasAddress = Object.keys(recordOf(address)).length > 0;
  const shippingRequired = isShippingRequired === true;
  // An order that ships nothing counts as addressed, which leaves showCompletePurchase to the
  // payment alone.
  const hasShippingAddress = !shippingRequired || hasAddress;
  const hasSelectedPaymentOption = isValidPayment(chosen);
  // A missing list becomes the shared empty one, so unchanged emptiness keeps its identity from
  // one run to the next.
  const errors = Array.isArray(listed) ? listed : NO_ERRORS;
  const payment = paymentOf(chosen);
  // Made field by field, in the order the host reads them: the parts a checkout may lack are left
  // out, with no objects made to be spread.
  const checkout: Props = {
    shippingAddressDetails: detailsOf(address, userCountryCode, countries),
    // The host shows this text whatever option is chosen.
    shippingMethodDisplayText: "5 day flat rate shipping.",
  };
  // Left out rather than set to an empty list, because the summary of an empty address would still
  // hold lines made of separators.
  if (hasAddress) checkout.shippingAddressSummary = summaryOf(address);
  checkout.showCompletePurchase = hasShippingAddress && hasSelectedPaymentOption;
  if (payment) checkout.payment = payment;
  checkout.savedCreditCards = savedCardsOf(paymentMethods);
  checkout.hasShippingAddress = hasShippingAddress;
  checkout.isUpdating = isUpdating === true;
  checkout.isShippingRequired = shippingRequired;
  checkout.hasSelectedPaymentOption = hasSelectedPaymentOption;
  checkout.hasErrors = errors.length > 0;
  checkout.errors = errors;
  // The purchase counts as open until checkoutComplete is exactly true, so a slice without that
  // field still needs completing.
  const props: Props = {
    needsToCompletePurchase: checkoutComplete !== true,
    braintreeToken: tokenText(token),
    checkout,
  };
  // Tests for undefined alone, so a null would be passed on and meet the output check, which
  // accepts a record or nothing.
  if (postCheckoutData !== undefined) props.postCheckoutData = postCheckoutData;
  return props;
}

/** The host's checkout screen: what is done, what can be chosen, and whether the order can go. */
export const CheckoutViewModel = composeProps(
  setStateTypes(stateTypes, "CheckoutViewModel setStateTypes"),
  memoizeProps(
    { inputs: (state) => [getCheckoutSlice(state)] },
    composeProps(
      mapStateToProps(checkoutProps),
      setPropTypes(corePropTypes, "output proptypes CheckoutViewModel"),
      serializeToPlain,
    ),
  ),
);
