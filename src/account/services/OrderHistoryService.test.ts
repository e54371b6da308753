/*
 * Checks the order history along its whole path: the loader that reads the first page, the
 * gotoPage action that fetches another, and the view model that turns the stored slice into
 * display props. The loader and action tests send real requests to a mocked shop and compare what
 * was sent with what came out. The view model tests need no request; they build Immutable state by
 * hand, mostly from the fixture's orders. Offsets throughout are zero-based page indexes, while
 * the page numbers shown start at one.
 */
import { fromJS } from "immutable";
import { http, HttpResponse } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import orderHistory from "../../../test/api/fixtures/orderHistory.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import { gotoPage } from "../state/OrderHistoryActions";
import { OrderHistoryViewModel } from "../viewmodels/OrderHistoryViewModel";
import { orderHistoryLoader } from "./OrderHistoryService";

const server = useSampleShop();
/**
 * Tests read this list from index 0 or compare it whole, so it has to be empty when each test
 * starts.
 */
const sent = recordRequests(server);
const BASE = `https://${SAMPLE_API_HOST}`;

beforeAll(() => setApiEndpoint(BASE));
// Each test gets a new memory host and configuration, so nothing stored by one test reaches the
// next. The sample values are spread last and override the defaults.
beforeEach(() => {
  installHost(createMemoryHost());
  setConfigObject({ ...buildDefaultConfig(), ...sampleConfigs });
});

/**
 * The fixture's first order is the base that later tests copy and alter.
 */
const [first] = orderHistory.orderHistories;

describe("orderHistoryLoader", () => {
  it("loads the first page of five with the page's call-to-action flags", async () => {
    const result = await orderHistoryLoader({ request, cookies: { pelloma_userId: "1001" } });
    // The numbers are texts here because they are read back from the query string.
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ["/orderHistories/1001", { offset: "0", pageSize: "5" }],
    ]);
    expect(result.disallowPageCache).toBe(true);
    expect((result.initialState?.basePage as any).toJS()).toEqual({ meta: { title: "Order History" } });
    expect((result.initialState?.orderHistory as any).toJS()).toMatchObject({
      totalHits: 6,
      hitsPerPage: 5,
      offset: 0,
    });
    expect(result.ancillaryTriggerData).toEqual({
      page: "Order History Page",
      callToActionData: { canDownloadPattern: true, canWatchClass: true },
    });
  });

  it("rejects an answer without orders after an error line", async () => {
    // The answer succeeds but has no orderHistories, so the loader's own check has to reject it,
    // not the request layer.
    server.use(http.get(`${BASE}/orderHistories/:userId`, () => HttpResponse.json({ totalCount: 0 })));
    const logs = await captureLogs();
    await expect(orderHistoryLoader({ request, cookies: { pelloma_userId: "1001" } })).rejects.toThrow();
    expect(logs.records).toMatchObject([{ moduleName: "OrderHistoryService", level: "ERROR" }]);
  });

  it("sends nothing for a guest", async () => {
    // Without the cookie there is no user id: the promise rejects with no value, and the empty
    // list proves that it did so before sending.
    await expect(orderHistoryLoader({ request, cookies: {} })).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe("gotoPage", () => {
  // The store starts on page index 0 with a single order, so a change of page is visible in the
  // slice.
  const store = () =>
    createCartStore({
      userData: { userId: 1001 },
      orderHistory: { orders: [first], offset: 0, totalHits: 6, hitsPerPage: 5 },
    });

  it("raises the mark, asks for the page index and shows it", async () => {
    const shop = store();
    await shop.store.dispatch(gotoPage(2));
    // Page 2 as the user counts is page index 1, and that index is sent, not the item position 5.
    expect(sent[0].query).toEqual({ offset: "1", pageSize: "5" });
    // The same type opens and closes the sequence: the first raises the loading mark and the last
    // lowers it, after offset and orders are in place.
    expect(shop.types()).toEqual([
      "orderHistory/LOADING_NEW_PAGE",
      "orderHistory/SET_OFFSET",
      "orderHistory/SET_ORDERS",
      "orderHistory/LOADING_NEW_PAGE",
    ]);
    expect(shop.at("orderHistory")).toMatchObject({ offset: 1, totalHits: 6, loadingNewPage: false });
  });

  it("keeps the page shown when the request fails, logging on both loggers", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/orderHistories/:userId", status: 500 });
    const logs = await captureLogs();
    const shop = store();
    await shop.store.dispatch(gotoPage(2));
    // Neither SET_OFFSET nor SET_ORDERS may appear: the mark goes up and down while the old page
    // stays.
    expect(shop.types()).toEqual(["orderHistory/LOADING_NEW_PAGE", "orderHistory/LOADING_NEW_PAGE"]);
    expect(shop.at("orderHistory", "offset")).toBe(0);
    // The order matters: the service logs first, then the action that receives its rejection.
    expect(
      logs.records.filter((record) => record.level === "ERROR").map((record) => record.moduleName),
    ).toEqual(["OrderHistoryService", "OrderHistoryActions"]);
  });
});

describe("OrderHistoryViewModel", () => {
  // The view model reads Immutable maps, so the plain slice is converted here.
  const stateOf = (orderHistorySlice: Record<string, unknown>) => ({
    orderHistory: fromJS(orderHistorySlice),
    userData: fromJS({}),
    commonState: fromJS({ countryCode: "US" }),
  });
  // Copies of one order get their own numbers, P0, P1 and so on, to tell them apart.
  const orders = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ ...first, orderNumber: `P${index}` }));

  // Twelve orders at five a page make three pages. Offset 2 starts at 2 × 5 + 1 = 11, and the end
  // is capped at the total, 12, instead of 15.
  it.each([
    [
      "the first of 12",
      { orders: orders(5), totalHits: 12, hitsPerPage: 5, offset: 0 },
      { currentPage: 1, totalPagesCount: 3, indexRangeStart: "1", indexRangeEnd: "5", totalHits: "12" },
    ],
    [
      "the last of 12",
      { orders: orders(2), totalHits: 12, hitsPerPage: 5, offset: 2 },
      { currentPage: 3, indexRangeStart: "11", indexRangeEnd: "12" },
    ],
  ])("numbers %s", (_name, slice, expected) => {
    expect(OrderHistoryViewModel(stateOf(slice))).toMatchObject({ hasPagination: true, ...expected });
  });

  // Five orders at five a page fill exactly one page, and a page size of 0 allows no page count,
  // so both turn pagination off.
  it.each([
    ["five orders", 5, 5],
    ["a page size of 0", 12, 0],
  ])("gives no page range for %s, and {} before a load", (_name, totalHits, hitsPerPage) => {
    const props = OrderHistoryViewModel(stateOf({ orders: orders(5), totalHits, hitsPerPage, offset: 0 }));
    expect(props.hasPagination).toBe(false);
    expect(props).not.toHaveProperty("indexRangeStart");
    // A slice without orders, as before a load, gives an empty object instead of props with gaps.
    expect(OrderHistoryViewModel({ orderHistory: fromJS({}), userData: fromJS({}) })).toEqual({});
  });

  it("writes dates in New York time, free totals and discounted shipping", () => {
    // This instant is 03:00 UTC on 1 March 2017, which is still 22:00 on 28 February in New York,
    // so a date written in UTC would fail. The shipping discount equals the charge, 4.99 − 4.99 =
    // 0, hence "Free".
    const order = {
      ...first,
      orderDate: 1488337200000,
      grandTotal: 0,
      shipping: 4.99,
      shippingDiscountTotal: 4.99,
      inTransitItems: [],
      trackingInfo: [],
    };
    const [shown] = OrderHistoryViewModel(
      stateOf({ orders: [order], totalHits: 1, hitsPerPage: 5, offset: 0 }),
    ).orders as any[];
    expect(shown).toMatchObject({
      orderDate: "2/28/2017",
      freeOrder: true,
      grandTotal: "Free",
      shipping: "Free",
      showShipping: false,
      paymentMethod: "PAYMENT_VISA",
    });
  });

  it("maps the items with their links, images, keys and pattern ids", () => {
    // The empty slot skips the third order of the fixture.
    const [, gift, , pattern] = orderHistory.orderHistories;
    const props = OrderHistoryViewModel(
      stateOf({ orders: [first, gift, pattern], totalHits: 3, hitsPerPage: 5, offset: 0 }),
    );
    const [shipped, gifted, patterned] = props.orders as any[];
    expect(shipped.inTransitItems[0]).toMatchObject({
      key: "P1001_0",
      showItemLink: true,
      itemDetailLinkData: { routeParams: { category: "quilting" } },
      imageUrl: "//images.pelloma.test/w86/501.jpg",
      unitFormattedDiscountPrice: "$20.00",
      patternIds: [],
    });
    // Unlike the free-shipping case above, this order has tracking, items in transit and a
    // shipping charge to show.
    expect(shipped).toMatchObject({ showTracking: true, showInTransitItems: true, showShipping: true });
    expect(gifted.giftInfo.formattedDate).toBe("03/07/2017");
    // An item without a picture gets a site path with one leading slash, the form OrderItem
    // completes with the shop's domain.
    expect(gifted.availableItems[0].imageUrl).toBe("/img/fall-back-assets/noImageSm.png");
    expect(patterned.availableItems[0].patternIds).toEqual([88]);
  });

  // The last column is the number of warnings expected; zero also means that the item keeps its
  // link.
  it.each([
    ["drops the link of an item whose category the map lacks, keeping the rest", "WEAVING", {}, 1],
    [
      "maps a category code written in lower case",
      "quilting",
      { routeParams: { category: "quilting", id: 9 } },
      0,
    ],
  ])("%s", async (_name, category, link, warnings) => {
    const logs = await captureLogs();
    const odd = {
      ...first,
      inTransitItems: [
        {
          ...first.inTransitItems[0],
          itemDetailLinkData: { routeName: "kitListingDetail", routeParams: { category, id: 9 } },
        },
      ],
    };
    const [shown] = OrderHistoryViewModel(stateOf({ orders: [odd], totalHits: 1, hitsPerPage: 5, offset: 0 }))
      .orders as any[];
    expect(shown.inTransitItems[0]).toMatchObject({
      showItemLink: warnings === 0,
      itemDetailLinkData: link,
      listingName: "Star Quilt Kit",
    });
    // toMatchObject accepts any object where {} is expected, so the dropped link needs this exact
    // comparison.
    if (warnings === 1) expect(shown.inTransitItems[0].itemDetailLinkData).toEqual({});
    expect(logs.texts("WARN")).toHaveLength(warnings);
  });
});
