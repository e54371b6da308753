/*
 * Sends orders through the transaction senders and the hub and pins what reaches the recorded
 * layers. A test first fills the store, through shopWith or useStoreWith, because cart lines,
 * cards and shopper segments are read from state; it then sends an order made by orderOf and reads
 * timeline or the first batch. A failing order does not throw at the sender, so those tests look
 * for an empty timeline and a logged error. buildAddress is the one builder called directly.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { cardStore, listingCard, useStoreWith } from "../../../test/analytics/analyticsHarness";
import {
  cartLine,
  cartOf,
  lineSummary,
  orderOf,
  repeatBuyer,
  shippingAddress,
  useLayerTimeline,
} from "../../../test/analytics/orderFixtures";
import {
  ACTIVATION_COURSE,
  ACTIVATION_KIT,
  ACTIVITY_COURSE,
  ACTIVITY_KIT,
  CART_ID,
  CONVERSION_RATE,
  COUPON_AMOUNT_TRANSACTION,
  EVENT_LEVEL_TRANSACTION_ID,
  FREE_COURSE_PURCHASE,
  FREE_GUIDE_PURCHASE,
  FREE_MARKETPLACE_PATTERN_PURCHASE,
  LOCAL_CURRENCY_CODE,
  LOCAL_SHIPPING_REVENUE,
  LOCAL_TAX_REVENUE,
  LOCAL_TRANSACTION_REVENUE,
  MARKETPLACE_REVENUE,
  PRODUCT_LEVEL_TRANSACTION_ID,
  PURCHASE_TYPE,
  REVENUE_GENERATING_D,
  SHIPPING_TOTAL,
  TAX,
  TOTAL_REVENUE,
  TRANSACTION_REVENUE,
  VAT,
} from "../dimensions/dimensions";
import { buildAddress } from "./transactions";
import {
  inAppTransactionComplete,
  nonPaypalTransactionComplete,
  paypalTransactionComplete,
} from "./transactionSenders";

/**
 * Records are nested and vary by case; any lets tests reach into them without a cast at each step.
 */
type Loose = Record<string, any>;

/**
 * Both are bound once for the whole file. The timeline holds pairs of layer name and record, which
 * lets a test check the order across layers.
 */
const { timeline, records } = useLayerTimeline();
/**
 * Keeps transaction-0, transaction-1 and so on. Reset records have no event, become the text
 * "undefined" here and drop out.
 */
const batchRecords = () => records().filter((record) => /^transaction-\d+$/.test(String(record.event)));
/**
 * If no batch was sent, this fails on the missing record, so a test using it also proves that one
 * went out.
 */
const firstBatch = () => batchRecords()[0].ecommerce as Loose;
const productsOf = (batch: Loose) => batch.purchase.products as Loose[];

/** A store holding the cart of lines 1 to n and a shopper with the given segments. */
function shopWith(cart: ReturnType<typeof cartOf>, segments: Loose = repeatBuyer, slices: Loose = {}) {
  // Slices come last and replace a default of the same name as a whole; they are not merged into
  // it.
  useStoreWith({
    cartPage: { cartLines: cart.cartLines },
    summaryViewStore: cart.summaryViewStore,
    userData: { segments },
    orderSummary: { subtotal: 120 },
    ...slices,
  });
}

describe("a placed order", () => {
  it("goes out as batches of 10 products, the first alone carrying money, counts and flags", () => {
    // Line 12 is a free class, in the second batch.
    shopWith(
      cartOf(
        12,
        (id) => (id === 12 ? { userDiscountedPriceUsd: 0 } : {}),
        (id) => (id === 12 ? { type: "COURSE" } : {}),
      ),
      { ...repeatBuyer, overallBuyerType: "NEVER", kitBuyerType: "NEVER" },
    );
    // Twelve lines make two batches. Class 12 is free while a class is also among the paid
    // inclusions, so one order has to report both a free and a paid course.
    nonPaypalTransactionComplete(orderOf(12, {}, { paidInclusions: { kit: true, course: true } }));

    // Data layer entries are shown by event name, resets in full. The second batch is preceded by
    // two resets, not three: listingPurchaseDetails is cleared once per order. The other two
    // layers get a single entry each after the last batch, one in local currency and one in USD.
    expect(
      timeline.map(([layer, record]) => [layer, layer === "dataLayer" ? (record.event ?? record) : record]),
    ).toEqual([
      ["dataLayer", { ecommerce: null }],
      ["dataLayer", { address: null }],
      ["dataLayer", { listingPurchaseDetails: null }],
      ["dataLayer", "transaction-0"],
      ["dataLayer", { ecommerce: null }],
      ["dataLayer", { address: null }],
      ["dataLayer", "transaction-1"],
      ["social", { event: "transaction", payload: { purchaseAmountLocal: 165.1, currency: "CAD" } }],
      ["carnival", { event: "transaction", payload: { purchaseAmountUSD: 127 } }],
    ]);

    const [first, second] = batchRecords();
    // A kit segment of NEVER is reported as NEW, since this order is the first kit, and the
    // overall buyerType follows the same rule.
    const user = { kitBuyerType: "NEW", courseBuyerType: "REPEAT", buyerType: "NEW", buyer: true };
    // Fields both batches must carry alike. Adding up metric66 or the free purchase flags over
    // batches would therefore count this order twice.
    const repeated = {
      id: "c_5001",
      isGift: "no",
      containsShippableItems: "yes",
      currencyCode: "USD",
      [EVENT_LEVEL_TRANSACTION_ID]: "c_5001",
      [LOCAL_CURRENCY_CODE]: "CAD",
      [CART_ID]: "900",
      coupon: "SPRING",
      metric66: 1,
      [FREE_COURSE_PURCHASE]: 1,
      [FREE_GUIDE_PURCHASE]: 0,
      [FREE_MARKETPLACE_PATTERN_PURCHASE]: 0,
      [PURCHASE_TYPE]: "Free Course + New Kit + Repeat Course",
      [CONVERSION_RATE]: "1.3",
    };
    expect(first).toMatchObject({ user, address: { fullName: "Ada Stitch", zip: "84101" } });
    // The first batch lists purchase details for the full twelve lines, although it holds ten
    // products.
    expect(first.listingPurchaseDetails).toHaveLength(12);
    // The expected amounts fit together: 120 + 5 + 2 = 127, and 128 with the VAT of 1. At the rate
    // of 1.3, 127 becomes 165.1, shipping of 5 becomes 6.5 and tax of 2 becomes 2.6.
    expect(first.ecommerce).toMatchObject({
      [REVENUE_GENERATING_D]: "transaction revenue generating",
      metric70: 1,
      purchase: {
        dimension52: "Credit Card",
        actionField: {
          ...repeated,
          revenue: 120,
          shipping: 5,
          tax: 2,
          [SHIPPING_TOTAL]: 5,
          [LOCAL_SHIPPING_REVENUE]: 6.5,
          [TRANSACTION_REVENUE]: 127,
          [LOCAL_TRANSACTION_REVENUE]: 165.1,
          [TAX]: 2,
          [LOCAL_TAX_REVENUE]: 2.6,
          [VAT]: 1,
          [MARKETPLACE_REVENUE]: 0,
          [TOTAL_REVENUE]: 128,
          [COUPON_AMOUNT_TRANSACTION]: 3,
          metric43: 1,
          metric30: 1,
          [ACTIVITY_COURSE]: 1,
          [ACTIVATION_KIT]: 1,
          containsSuggestibles: "no",
        },
      },
    });
    expect(productsOf(first.ecommerce)).toHaveLength(10);
    // Repeat flags of class, kit, pattern, physical goods, marketplace pattern and private label, then
    // the first-purchase flags of the same kinds.
    const kindFlags = ["14", "15", "16", "17", "56", "80", "18", "19", "20", "21", "57", "79"].map(
      (n) => `metric${n}`,
    );
    // Object.keys returns such names in the order they were added, so this comparison fixes the
    // order of the flags as well as their presence.
    const actionFieldKeys = Object.keys(first.ecommerce.purchase.actionField);
    expect(actionFieldKeys.filter((key) => kindFlags.includes(key))).toEqual(kindFlags);

    // Compared whole, to show that address and purchase details are not sent again, while the user
    // record is.
    expect(second).toEqual({ event: "transaction-1", ecommerce: expect.any(Object), user });
    // Amounts and flags of the first batch must be present as 0 in the second, not left out.
    // Summed over batches they then count once: metric43 gives 1 + 0.
    const zeroed = Object.entries(second.ecommerce.purchase.actionField).filter(([, value]) => value === 0);
    expect(Object.fromEntries(zeroed)).toMatchObject({
      revenue: 0,
      shipping: 0,
      tax: 0,
      [TRANSACTION_REVENUE]: 0,
      [LOCAL_TRANSACTION_REVENUE]: 0,
      [TOTAL_REVENUE]: 0,
      [COUPON_AMOUNT_TRANSACTION]: 0,
      metric43: 0,
      metric30: 0,
      [ACTIVITY_COURSE]: 0,
      [ACTIVITY_KIT]: 0,
      [ACTIVATION_KIT]: 0,
      [ACTIVATION_COURSE]: 0,
    });
    // The label still calls the order revenue generating; its counter metric70 drops to 0 so that
    // the order is counted once.
    expect(second.ecommerce).toMatchObject({
      [REVENUE_GENERATING_D]: "transaction revenue generating",
      metric70: 0,
      purchase: { dimension52: "Credit Card", actionField: repeated },
    });
    expect(productsOf(second.ecommerce)).toHaveLength(2);
    // Eight characters here, whereas project impressions keep the whole uid.
    expect(second.ecommerce.uid).toMatch(/^.{8}$/);
    expect(second.ecommerce.uid).toBe(first.ecommerce.uid);
  });

  it("describes each product, its purchase details and the shipping address", () => {
    shopWith(cartOf(1));
    nonPaypalTransactionComplete(orderOf(1));

    const [record] = batchRecords();
    // With a rate of 1.3 the USD prices 10 and 12 appear as 13 and 15.6. The four dimensions are
    // text, while price and metric2 stay numbers.
    expect(productsOf(record.ecommerce)[0]).toEqual(
      expect.objectContaining({
        quantity: 1,
        id: "1",
        name: "Kit 1",
        metric2: 10,
        [PRODUCT_LEVEL_TRANSACTION_ID]: "c_5001",
        metric49: 0,
        price: 10,
        dimension47: "13",
        dimension48: "15.6",
        dimension49: "10",
        dimension50: "12",
        dimension103: "no",
        dimension145: "no",
        suggestiblesAvailable: "no",
      }),
    );
    // Product line and category appear in lower case, and isMarketplace carries text, not a
    // boolean.
    expect(record.listingPurchaseDetails).toEqual([
      {
        listingId: "1",
        canonicalProductLine: "kit",
        canonicalCategory: "quilt",
        isFree: false,
        isMarketplace: "pelloma",
        hasPrivateLabel: false,
        price: 10,
        quantity: 1,
      },
    ]);
    expect(record.address).toEqual({
      fullName: "Ada Stitch",
      firstName: "Ada",
      lastName: "Stitch",
      street1: "1 Loom Lane",
      street2: "Unit 2",
      zip: "84101",
      city: "Salt Lake City",
      state: "UT",
      country: "US",
      addressVerified: "yes",
    });
  });

  // The sender alone decides the pay method, through its event type. The in-app order here has no
  // appleIAP member and is still reported as In App.
  it.each([
    ["a card or free order", nonPaypalTransactionComplete, "Credit Card"],
    ["a PayPal order", paypalTransactionComplete, "PayPal"],
    ["an in-app order", inAppTransactionComplete, "In App"],
  ])("reports %s with its pay method", (_, send, payMethod) => {
    shopWith(cartOf(1));
    send(orderOf(1));
    expect(firstBatch().purchase.dimension52).toBe(payMethod);
  });

  // The pattern case copies the ordinary invoice summary and changes its id, so the differing
  // prefix and cart id can come just from the pattern members. The same id must show up on the
  // order and on its products.
  it.each([
    [
      "a marketplace pattern order by its pattern invoice",
      {
        patternInvoice: { cartId: 901 },
        patternInvoiceSummary: { ...(orderOf(1).invoiceSummary as Loose), invoiceId: 77 },
      },
      "p_77",
      "901",
    ],
    ["any other order by its invoice", {}, "c_5001", "900"],
  ])("names %s", (_, rest, id, cartId) => {
    shopWith(cartOf(1));
    nonPaypalTransactionComplete(orderOf(1, {}, rest));
    const { actionField } = firstBatch().purchase;
    expect(actionField).toMatchObject({ id, [EVENT_LEVEL_TRANSACTION_ID]: id, [CART_ID]: cartId });
    expect(productsOf(firstBatch())[0][PRODUCT_LEVEL_TRANSACTION_ID]).toBe(id);
  });

  it("reports a gift without coupon or shipping, and no revenue, from the billing address", () => {
    shopWith(cartOf(1));
    // There is no shippingAddress, which makes the order one without shippable items and turns the
    // invoice's own name and address into the address record. The giftInfo member marks it as a
    // gift.
    const invoice = {
      cartId: 900,
      giftInfo: { message: "Happy stitching" },
      firstName: "Bo",
      lastName: "Knit",
      address1: "9 Yarn Rd",
      city: "Ottawa",
      stateProvince: "ON",
      countryCode: "CA",
    };
    nonPaypalTransactionComplete(orderOf(1, { couponCode: undefined, netRevenueUsd: 0 }, { invoice }));

    const [record] = batchRecords();
    expect(record.ecommerce).toMatchObject({
      [REVENUE_GENERATING_D]: "transaction non-revenue generating",
      metric70: 0,
      purchase: { actionField: { isGift: "yes", containsShippableItems: "no", metric66: 0 } },
    });
    // Without a code the coupon key is missing, and metric66 is 0 to match.
    expect(record.ecommerce.purchase.actionField).not.toHaveProperty("coupon");
    expect(record.address).toEqual({
      fullName: "Bo Knit",
      firstName: "Bo",
      lastName: "Knit",
      street1: "9 Yarn Rd",
      city: "Ottawa",
      state: "ON",
      country: "CA",
    });
  });
});

describe("the buyer", () => {
  // NEVER becomes NEW, while a segment of REPEAT or NEW becomes REPEAT, because it speaks of
  // purchases before this order. So the third shopper is a repeat kit buyer and yet a new buyer
  // overall. The last order is free throughout: metric30 stays 0 despite NEVER, and there is no
  // user data to report.
  it.each([
    [
      "a first-time buyer of a class",
      { overallBuyerType: "NEVER", courseBuyerType: "NEVER" },
      { course: true },
      [{ card: { type: "COURSE" } }],
      { [PURCHASE_TYPE]: "New Course", [ACTIVATION_COURSE]: 1, metric30: 1 },
      { courseBuyerType: "NEW", buyerType: "NEW", buyer: true },
    ],
    [
      "a repeat kit buyer taking a free class with the kit",
      { overallBuyerType: "REPEAT", kitBuyerType: "REPEAT" },
      { kit: true },
      [{ card: {} }, { card: { type: "COURSE" }, line: { userDiscountedPriceUsd: 0 } }],
      {
        [PURCHASE_TYPE]: "Free Course + Repeat Kit",
        [ACTIVITY_KIT]: 1,
        metric30: 0,
        [FREE_COURSE_PURCHASE]: 1,
      },
      { kitBuyerType: "REPEAT", buyerType: "REPEAT", buyer: true },
    ],
    [
      "a kit bought though not listed among the paid inclusions",
      { overallBuyerType: "NEVER", kitBuyerType: "NEW" },
      {},
      [{ card: {} }],
      { [PURCHASE_TYPE]: "Repeat Kit", [ACTIVITY_KIT]: 1, metric30: 1 },
      { kitBuyerType: "REPEAT", buyerType: "NEW", buyer: true },
    ],
    [
      "free guides and marketplace patterns only",
      { overallBuyerType: "NEVER" },
      {},
      [
        { card: { type: "EGUIDE" }, line: { userDiscountedPriceUsd: 0 } },
        {
          card: { type: "PATTERN", buyable: { sellerType: "MARKETPLACE" } },
          line: { userDiscountedPriceUsd: 0 },
        },
      ],
      {
        [PURCHASE_TYPE]: "Free Guide + Free Mktplc Pattern",
        [FREE_GUIDE_PURCHASE]: 1,
        [FREE_MARKETPLACE_PATTERN_PURCHASE]: 1,
        metric30: 0,
      },
      undefined,
    ],
  ])("%s", (_, segments, paidInclusions, lines, actionField, user) => {
    // Cart ids start at 1, so entry id - 1 describes the line and card of that id.
    const entries = lines as Array<{ card: Loose; line?: Loose }>;
    shopWith(
      cartOf(
        entries.length,
        (id) => entries[id - 1].line ?? {},
        (id) => entries[id - 1].card,
      ),
      segments,
    );
    nonPaypalTransactionComplete(orderOf(entries.length, {}, { paidInclusions }));

    const [record] = batchRecords();
    expect(record.ecommerce.purchase.actionField).toMatchObject(actionField);
    // An empty user record leaves nothing after cleaning.
    expect(record.user).toEqual(user ?? {});
  });
});

describe("the products of an order", () => {
  it("prices marketplace lines per unit and marks parents bought with a suggestible", () => {
    const lines: Loose[] = [
      cartLine(1, { listingWithSuggestibles: true }),
      cartLine(2, { quantity: 2, userDiscountedPriceUsd: 10 }),
      cartLine(3, { parentCartLineId: 1, suggestibleId: 55 }),
      cartLine(4, { parentCartLineId: 5, suggestibleId: 56 }),
      cartLine(5),
    ];
    const cards = [1, 2, 3, 4, 5].map((id) =>
      listingCard(id, id === 2 ? { type: "PATTERN", buyable: { sellerType: "MARKETPLACE" } } : {}),
    );
    useStoreWith({
      cartPage: { cartLines: lines },
      summaryViewStore: cardStore(...cards),
      userData: { segments: repeatBuyer },
    });
    const lineSummaries = [1, 2, 3, 4, 5].map((id) =>
      lineSummary(id, id === 2 ? { netRevenueUsd: 10, totalUsd: 6 } : {}),
    );
    nonPaypalTransactionComplete(orderOf(5, { lineSummaries }));

    const products = productsOf(firstBatch());
    expect(products[1]).toMatchObject({ id: "2", quantity: 2, price: 5, metric49: 12 });
    expect(firstBatch().purchase.actionField).toMatchObject({
      [MARKETPLACE_REVENUE]: 10,
      containsSuggestibles: "yes",
    });
    expect(products.map((product) => product.metric99)).toEqual([
      1,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(products[2]).toMatchObject({ id: "3", dimension146: "yes" });
    // The cart line id must not end up in the reported products.
    expect(products.filter((product) => "cartLineId" in product)).toEqual([]);
  });

  // The confirmation's lines are used when the cart page has no list at all. An empty list still
  // counts as one, so the last case finds no rate even though the confirmation holds a line.
  it.each([
    ["the cart page's lines", { cartPage: { cartLines: [cartLine(1)] } }, "1.3"],
    [
      "an invoice line's rate before the cart line's",
      { cartPage: { cartLines: [cartLine(1, { invoiceLineItems: [{ exchangeRate: 2 }] })] } },
      "2",
    ],
    [
      "the confirmation's lines when the cart page has none",
      {
        cartPage: {},
        cartConfirmation: { cartLines: [cartLine(1, { cartLineItems: [{ exchangeRate: 0.7 }] })] },
      },
      "0.7",
    ],
    [
      "no lines when the cart page's list is empty",
      { cartPage: { cartLines: [] }, cartConfirmation: { cartLines: [cartLine(1)] } },
      undefined,
    ],
  ])("takes the exchange rate from %s", async (_, slices, rate) => {
    const logs = await captureLogs();
    useStoreWith({
      ...slices,
      summaryViewStore: cardStore(listingCard(1)),
      userData: { segments: repeatBuyer },
    });
    nonPaypalTransactionComplete(orderOf(1));

    expect(firstBatch().purchase.actionField[CONVERSION_RATE]).toBe(rate);
    // A missing rate is logged, but the order still goes out without a conversion rate, as the
    // line above shows.
    expect(logs.texts("ERROR").some((text) => text.startsWith("missing exchange rate for:  c_5001"))).toBe(
      rate === undefined,
    );
  });

  it.each([
    [
      "a discounted line without its cart line",
      { lines: [], cards: [1], discount: 2 },
      "Cart line item missing from cartPage transactionId c_5001. Invoice listing id 1",
    ],
    [
      "a discounted line without its card",
      { lines: [1], cards: [], discount: 2 },
      "bbCard not found in summaryViewStore. transactionId: c_5001, listingId: 1",
    ],
  ])("logs %s and still reports it", async (_, { lines, cards, discount }, logged) => {
    const logs = await captureLogs();
    useStoreWith({
      cartPage: { cartLines: [cartLine(9), ...lines.map((id) => cartLine(id))] },
      summaryViewStore: cardStore(listingCard(9), ...cards.map((id) => listingCard(id))),
      userData: { segments: repeatBuyer },
    });
    nonPaypalTransactionComplete(
      orderOf(1, { lineSummaries: [lineSummary(9), lineSummary(1, { discountAmountUsd: discount })] }),
    );

    expect(productsOf(firstBatch())).toHaveLength(2);
    expect(logs.texts("ERROR")).toContainEqual(expect.stringContaining(logged));
  });

  it("builds a line with neither cart line nor card nor discount from its summary, quietly", async () => {
    const logs = await captureLogs();
    shopWith(cartOf(1));
    nonPaypalTransactionComplete(
      orderOf(2, { lineSummaries: [lineSummary(1), lineSummary(2, { listingName: "Bias Tape", price: 4 })] }),
    );

    // Name and id come from the line summary. Its price of 4 does not become metric2, which stays
    // 10.
    expect(productsOf(firstBatch())[1]).toMatchObject({ id: "2", name: "Bias Tape", metric2: 10 });
    expect(logs.texts("ERROR")).toEqual([]);
  });
});

describe("an in-app purchase", () => {
  const listing = {
    id: 7,
    name: "Free-Motion Quilting",
    listingRevisionId: 3,
    canonicalProductLine: "COURSE",
    canonicalCategory: "QUILTING",
    sellerType: "PELLOMA",
    minEffectivePriceUsd: 4.99,
  };

  it("reports the listing on the page as its one product", () => {
    shopWith(cartOf(1), repeatBuyer, { listingDetail: { listing } });
    inAppTransactionComplete({
      ...orderOf(1, { netRevenueUsd: 4.99, lineSummaries: [lineSummary(1, { netRevenue: 6.49 })] }),
      appleIAP: true,
    });

    const batch = firstBatch();
    // The product is listing 7 from the page, not listing 1 of the line summary. The summary
    // supplies the amount instead: metric2 is its netRevenue of 6.49, not the 4.99 of the listing.
    expect(productsOf(batch)).toEqual([
      expect.objectContaining({
        id: "7",
        name: "Free-Motion Quilting",
        quantity: 1,
        metric2: 6.49,
        [PRODUCT_LEVEL_TRANSACTION_ID]: "c_5001",
        metric49: 0,
      }),
    ]);
    expect(batch.purchase).toMatchObject({
      dimension52: "In App",
      actionField: { isAppleInApp: true, appleInAppRevenue: 4.99, [FREE_COURSE_PURCHASE]: 0 },
    });
  });
});

describe("an order that cannot be reported", () => {
  // An empty list and a missing order end in the same error. No reset record may go out either, so
  // building has to fail before the first push.
  it.each([
    [
      "without line summaries",
      () => nonPaypalTransactionComplete(orderOf(1, { lineSummaries: [] })),
      "event trigger: analytics-event/transaction/non-paypal Transaction event without ecommerceBatches",
    ],
    [
      "given nothing",
      () => nonPaypalTransactionComplete(),
      "event trigger: analytics-event/transaction/non-paypal Transaction event without ecommerceBatches",
    ],
    [
      "in-app without line summaries",
      () => inAppTransactionComplete({ ...orderOf(1, { lineSummaries: [] }), appleIAP: true }),
      "event trigger: analytics-event/transaction/in-app",
    ],
  ])("pushes nothing %s", async (_, send, logged) => {
    const logs = await captureLogs();
    shopWith(cartOf(1));
    send();
    expect(timeline).toEqual([]);
    expect(logs.texts("ERROR")).toContainEqual(expect.stringContaining(logged));
  });

  it("pushes nothing for a shopper without segments", async () => {
    const logs = await captureLogs();
    const { cartLines, summaryViewStore } = cartOf(1);
    // No userData slice is set here, unlike in shopWith. The error reaches the log under the event
    // type that was sent.
    useStoreWith({ cartPage: { cartLines }, summaryViewStore });
    paypalTransactionComplete(orderOf(1));
    expect(timeline).toEqual([]);
    expect(logs.texts("ERROR")).toContainEqual(
      expect.stringContaining("event trigger: analytics-event/transaction/paypal"),
    );
  });

  it("logs the order without its lines, addresses included but no payment member", async () => {
    const logs = await captureLogs();
    shopWith(cartOf(1));
    // The payment member is there to prove that it stays out of the log, while the address is kept
    // for tracing the order.
    const invoice = { cartId: 900, shippingAddress, paymentMethod: { cardNumber: "4111111111111111" } };
    nonPaypalTransactionComplete(orderOf(1, { lineSummaries: undefined }, { invoice }));

    const [logged] = logs.texts("ERROR");
    expect(logged).toContain(
      "transactionResponse.invoiceSummary.lineSummaries missing from transaction c_5001",
    );
    expect(logged).toContain("invoice:  ");
    expect(logged).toContain("1 Loom Lane");
    // Checking for the first digits also catches a number that was merely cut short.
    expect(logged).not.toContain("4111");
    expect(timeline).toEqual([]);
  });
});

describe("the address record", () => {
  it.each([
    [
      "an unverified address of one name, its state and country from the second choices",
      { firstName: "Ada", stateProvince: "ON", countryCode: "CA", verificationStatus: "SUSPECT" },
      { fullName: null, firstName: "Ada", state: "ON", country: "CA", addressVerified: "no" },
    ],
    ["no address at all", undefined, { fullName: null }],
  ])("of %s", (_, address, expected) => {
    // Undefined members are dropped before comparing, but null stays: fullName is null unless both
    // names are known, even when there is no address.
    const built = buildAddress(address);
    expect(Object.fromEntries(Object.entries(built).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
  });
});
