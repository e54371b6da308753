/*
 * Turns an order placed through the sample shop into two answers: the thank-you page's invoice and
 * the order history entry. Both take their sums from the same totals function, so the amounts on
 * the two pages agree. Nothing is stored or changed here; the answers are built anew from the
 * order at each call, with only the carousels coming from a fixture.
 */
import confirmation from "../fixtures/checkoutConfirmation.json" with { type: "json" };
import type { CartLine, PlacedOrder } from "../shopMemory";

// An order placed through the sample shop, as its confirmation page and the order history tell it.

const money = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Charged once per order, however many physical lines it has.
 */
const SHIPPING = 5;

/** What each kind of cart line becomes on the invoice, and what buying its listing enrols the user in. */
const INVOICE_ITEM_TYPES: Readonly<Record<string, string>> = {
  COURSE: "COURSE",
  DOWNLOAD: "PATTERN",
  SUPPLIES: "PHYSICAL_GOOD",
};
/**
 * Keyed by listing id. The values 77 and 41 are the resource ids that the downloadable
 * confirmations in postPurchaseHandlers.ts answer for, so the two must change together.
 */
const ENROLLABLE_IDS: Readonly<Record<number, number>> = { 10: 77, 30: 41 };
/**
 * Keyed by the line's canonicalProductLine, not by the item type used above: a pattern is PATTERN
 * here but DOWNLOAD there.
 */
const PRODUCT_LINE_LABELS: Readonly<Record<string, string>> = {
  COURSE: "Class",
  PATTERN: "Pattern",
  SUPPLIES: "Supplies",
};

/**
 * The first item decides for the whole line; a line without items counts as supplies.
 */
const itemTypeOf = (line: CartLine) => line.cartLineItems[0]?.itemType ?? "SUPPLIES";

/**
 * With lines worth 36.2, a coupon and a physical item: discount 3.62, shipping 5, total 36.2 -
 * 3.62 + 5 = 37.58. The discount is a tenth whatever the code is, and does not touch shipping.
 * Each sum is rounded to cents to drop floating-point remainders.
 */
function totalsOf(order: PlacedOrder) {
  const subTotal = money(
    order.lines.reduce((sum, line) => sum + line.userDiscountedPrice * line.quantity, 0),
  );
  const cartDiscountTotal = order.couponCode === undefined ? 0 : money(subTotal * 0.1);
  const shipping = order.lines.some((line) => line.hasPhysicalItems) ? SHIPPING : 0;
  return { subTotal, cartDiscountTotal, shipping, total: money(subTotal - cartDiscountTotal + shipping) };
}

/** The thank-you page's answer for the order. */
export function placedOrderConfirmation(order: PlacedOrder, userEmail: string | undefined) {
  const { subTotal, cartDiscountTotal, shipping, total } = totalsOf(order);
  return {
    invoice: {
      invoiceId: order.invoiceId,
      userEmail,
      subTotal,
      total,
      salesTaxTotal: 0,
      shippingTotal: shipping,
      shippingDiscountTotal: 0,
      cartDiscountTotal,
      invoiceLines: order.lines.map((line) => ({
        lineName: line.name,
        price: line.originalPrice,
        userDiscountedPrice: line.userDiscountedPrice,
        canonicalCategory: line.canonicalCategory,
        canonicalProductLine: line.canonicalProductLine,
        productLineLabel: PRODUCT_LINE_LABELS[line.canonicalProductLine],
        listingUrlName: line.listingDetailRoute.routeParams.name,
        listingId: line.listingId,
        imageUrl: line.url,
        invoiceLineItems: [
          {
            itemType: INVOICE_ITEM_TYPES[itemTypeOf(line)],
            selectableId: line.cartLineId * 10,
            enrollableId: ENROLLABLE_IDS[line.listingId] ?? null,
          },
        ],
      })),
    },
    carousels: confirmation.carousels,
  };
}

/**
 * The link's name parameter is called listingName in the history, while the cart line's route
 * calls it name.
 */
function historyItem(line: CartLine) {
  const { routeName, routeParams } = line.listingDetailRoute;
  return {
    listingId: line.listingId,
    listingName: line.name,
    quantity: line.quantity,
    userDiscountedPrice: line.userDiscountedPrice,
    imageUrl: line.url,
    itemDetailLinkData: {
      routeName,
      routeParams: { category: routeParams.category, id: routeParams.id, listingName: routeParams.name },
    },
  };
}

/** The order as the order history lists it: shipped goods in transit, the digital ones ready. */
export function placedOrderHistory(order: PlacedOrder) {
  const { subTotal, cartDiscountTotal, shipping, total } = totalsOf(order);
  // The same flag decides the shipping charge, so an order with nothing in transit has none. The
  // two filters are opposites: each line lands in exactly one list.
  const shipped = order.lines.filter((line) => line.hasPhysicalItems);
  const digital = order.lines.filter((line) => !line.hasPhysicalItems);
  return {
    orderNumber: `P${order.invoiceId}`,
    orderDate: order.placedAt,
    preHistoric: false,
    payments: [
      {
        amount: total,
        currencyCode: "USD",
        paymentMethod: "PAYMENT_VISA",
        paymentMethodText: "Visa ending in 1111",
      },
    ],
    subTotal,
    tax: 0,
    shipping,
    shippingDiscountTotal: 0,
    cartDiscountTotal,
    grandTotal: total,
    inTransitItems: shipped.map(historyItem),
    availableItems: digital.map(historyItem),
    deliveredItems: [],
    returnedItems: [],
    ...(order.shippingAddress === undefined ? {} : { shippingAddress: order.shippingAddress }),
    trackingInfo: [],
  };
}
