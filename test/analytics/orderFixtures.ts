/*
 * Builds carts and order answers for analytics tests and records what those tests push. The cart
 * and the order number their listings from 1 and share cart id 900, so cartOf(n) and orderOf(n)
 * describe the same purchase. Call useLayerTimeline while a test file or suite is being set up,
 * because it registers hooks.
 */
import { beforeEach } from "vitest";
import { setDataLayerOutlets } from "../../src/analytics/hub/dataLayerOutlets";
import { createMemoryHost, installHost } from "../../src/platform/host";
import { cardStore, listingCard, useAnalyticsLayers } from "./analyticsHarness";

type Loose = Record<string, unknown>;

export type LayerPush = ["dataLayer" | "social" | "carnival", Loose];

/**
 * Every push of a test, to the data layer, the social layer and the host's marketing module, in the
 * order they were made, and the data-layer records alone.
 */
export function useLayerTimeline(): { timeline: LayerPush[]; records: () => Array<Record<string, any>> } {
  const timeline: LayerPush[] = [];
  // Called before the hook below is registered, so that the outlets set there replace the
  // harness's in-memory ones; the handler table and the empty route history stay as the harness
  // made them.
  useAnalyticsLayers();
  beforeEach(() => {
    // Emptied in place, since the caller already holds this array; a new one would leave the test
    // reading the old.
    timeline.length = 0;
    const into = (layer: LayerPush[0]) => ({
      pushToLayer: (record: unknown) => void timeline.push([layer, record as Loose]),
    });
    setDataLayerOutlets({ tagManager: into("dataLayer"), social: into("social") });
    installHost(createMemoryHost({ modules: { CarnivalManager: into("carnival") } }));
  });
  // A function, so that the filter runs on what has been pushed by the time of the call.
  const records = () => timeline.filter(([layer]) => layer === "dataLayer").map(([, record]) => record);
  return { timeline, records };
}

/** A paid cart line of one unit, whose listing and line ids are `id`. */
export function cartLine(id: number, overrides: Loose = {}): Loose {
  // The amounts agree at the exchange rate of 1.3: 10 USD is 13 and 12 USD is 15.6. An override
  // replaces a whole top-level field and recalculates nothing.
  return {
    cartLineId: id,
    cartId: 900,
    listingId: id,
    quantity: 1,
    userDiscountedPriceUsd: 10,
    userDisplayPriceUsd: 10,
    originalPriceUsd: 12,
    unitEffectivePrice: 13,
    unitOriginalPrice: 15.6,
    unitEffectivePriceUsd: 10,
    unitOriginalPriceUsd: 12,
    listingWithSuggestibles: false,
    cartLineItems: [{ exchangeRate: 1.3 }],
    selectionDisplayData: [],
    ...overrides,
  };
}

/** Lines 1 to n, each with its card in the summary-view store. */
export function cartOf(
  n: number,
  line: (id: number) => Loose = () => ({}),
  card: (id: number) => Loose = () => ({}),
): { cartLines: Loose[]; summaryViewStore: Loose } {
  // For n = 3 the ids are 1, 2 and 3; for 0 both the lines and the card store are empty.
  const ids = Array.from({ length: n }, (_, index) => index + 1);
  return {
    cartLines: ids.map((id) => cartLine(id, line(id))),
    summaryViewStore: cardStore(...ids.map((id) => listingCard(id, card(id)))),
  };
}

export function lineSummary(listingId: number, overrides: Loose = {}): Loose {
  return {
    listingId,
    netRevenueUsd: 10,
    netRevenue: 13,
    discountAmountUsd: 0,
    totalUsd: 10,
    listingName: `Listing ${listingId}`,
    listingRevisionId: `R${listingId}`,
    price: 10,
    ...overrides,
  };
}

export const shippingAddress = {
  firstName: "Ada",
  lastName: "Stitch",
  address1: "1 Loom Lane",
  address2: "Unit 2",
  postalCode: "84101",
  city: "Salt Lake City",
  region: "UT",
  country: "US",
  verificationStatus: "VERIFIED",
};

/** The order response of a card order of the listings 1 to n. */
export function orderOf(n: number, summary: Loose = {}, rest: Loose = {}): Loose {
  const ids = Array.from({ length: n }, (_, index) => index + 1);
  // The totals do not follow n. They agree among themselves: 120 net + 5 shipping + 2 tax = 127
  // revenue, and 1 of VAT makes 128; at 1.3, 127 USD is 165.1. The summary argument is merged into
  // invoiceSummary, while rest replaces top-level fields whole.
  return {
    invoice: { cartId: 900, shippingAddress },
    invoiceSummary: {
      invoiceId: 5001,
      lineSummaries: ids.map((id) => lineSummary(id)),
      shippingUsd: 5,
      shipping: 6.5,
      salesTaxUsd: 2,
      salesTax: 2.6,
      totalDiscountAmountUsd: 3,
      totalVatUsd: 1,
      transactionRevenueUsd: 127,
      transactionRevenue: 165.1,
      totalUsd: 128,
      netRevenueUsd: 120,
      currencyCode: "CAD",
      couponCode: "SPRING",
      ...summary,
    },
    paidInclusions: { kit: true },
    ...rest,
  };
}

export const repeatBuyer = {
  overallBuyerType: "REPEAT",
  courseBuyerType: "REPEAT",
  kitBuyerType: "REPEAT",
  patternBuyerType: "REPEAT",
  marketplacePatternBuyerType: "REPEAT",
  physicalGoodsBuyerType: "REPEAT",
  privateLabelBuyerType: "REPEAT",
};
