/*
 * Turns the loaded orders into display-ready props: formatted amounts and dates, flags for the
 * sections to show, and the page range. `orderHistoryProps` converts the orders to plain objects,
 * `mapOrder` works out one order, and `mapItem` one of its items with the order's own price
 * format. The state is checked before mapping and the result serialized after it. The mapping is
 * memoized on the order slice and the country code, because the country takes part in price
 * formatting.
 */
import { getIn, List } from "immutable";
import { z } from "zod";
import { PAYMENT_TYPES } from "../../checkout/state/paymentTypes";
import { getCategoryMap } from "../../core/config/jsonConfig";
import { displayPrice } from "../../core/format/price";
import { createLogger } from "../../core/logging/createLogger";
import { mapRouteCategory } from "../../core/routes/categoryUrlKey";
import type { RouteInfo } from "../../core/routes/routeHistory";
import { dateArrayToString, msToDisplayDate } from "../../core/utils/dates";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeImmutable,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";

const logger = createLogger("OrderHistoryViewModel");

/**
 * Dates are shown in this zone whatever the viewer's own, so an order placed at 02:00 UTC carries
 * the previous day.
 */
const NEW_YORK = "America/New_York";
const FALLBACK_IMAGE = "/img/fall-back-assets/noImageSm.png";
/**
 * These names are read from the order and also make the flag names, so a change here changes the
 * props.
 */
const ITEM_LISTS = ["inTransitItems", "availableItems", "deliveredItems", "returnedItems"] as const;

const orderType = imMap({
  inTransitItems: imList(),
  availableItems: imList(),
  deliveredItems: imList(),
  returnedItems: imList(),
  subTotal: z.number(),
  tax: z.number(),
  grandTotal: z.number(),
  orderDate: z.number(),
  orderNumber: z.string(),
  payments: imList(imMap({ currencyCode: z.string() })),
});

const stateTypes: TypeShape = {
  orderHistory: imMap({ orders: imList(orderType) }),
  userData: imMap(),
};

type Record_ = Record<string, unknown>;
type Format = (amount: number) => string;

/**
 * Anything but a number counts as 0, including numeric strings, so the sums below cannot join
 * text.
 */
const numberOf = (value: unknown): number => (typeof value === "number" ? value : 0);

/**
 * `index` is the position within one item list, so `key` tells items apart inside that list: the
 * first item of order A1 gets "A1_0".
 */
function mapItem(item: Record_, index: number, orderNumber: unknown, format: Format): Record_ {
  const link = item.itemDetailLinkData as RouteInfo | undefined;
  let itemDetailLinkData: Record_ = {};
  if (link) {
    // An item whose category the map lacks keeps no link; the rest of the order still shows.
    const category = String(link.routeParams?.category ?? "").toUpperCase();
    // The category is upper-cased before the lookup, and the mapped link receives that form too.
    // If the map lacks it, the link data stays {} and `showItemLink` becomes false.
    if (Object.hasOwn(getCategoryMap(), category))
      itemDetailLinkData = mapRouteCategory({
        ...link,
        routeParams: { ...link.routeParams, category },
      }) as Record_;
    else logger.warn(`No link for an item of order ${String(orderNumber)}: unknown category ${category}`);
  }
  const downloads = Array.isArray(item.downloadsLinkData) ? item.downloadsLinkData : [];
  // Missing and empty image addresses both get the fallback, which has no size marker and so
  // passes through the replacement below unchanged.
  const image = typeof item.imageUrl === "string" && item.imageUrl !== "" ? item.imageUrl : FALLBACK_IMAGE;
  return {
    ...item,
    itemDetailLinkData,
    showItemLink: Boolean(link) && Object.keys(itemDetailLinkData).length > 0,
    patternIds: downloads.map((entry) => (entry as RouteInfo | null)?.routeParams?.id),
    unitFormattedDiscountPrice: format(numberOf(item.userDiscountedPrice)),
    imageUrl: image.replace("<PELLOMA_SIZE>", "w86"),
    key: `${String(orderNumber)}_${index}`,
  };
}

function mapOrder(order: Record_, countryCode: unknown): Record_ {
  // The first payment sets the currency and the payment method for the whole order; further
  // payments are not looked at.
  const payment = (Array.isArray(order.payments) ? order.payments[0] : undefined) as Record_ | undefined;
  const currencyCode = payment?.currencyCode as string | undefined;
  const format = displayPrice({ countryCode: countryCode as string | undefined, currencyCode });
  const giftInfo = order.giftInfo as Record_ | undefined;
  const dateSelection = giftInfo?.digitalDeliveryDateSelection;
  const mapped: Record_ = {
    ...order,
    currencyCode,
    paymentMethod: payment?.paymentMethod ?? PAYMENT_TYPES.UNKNOWN,
    paymentMethodText: payment?.paymentMethodText ?? "",
  };
  // The formatted date is added when the delivery date is an array; otherwise the gift info passes
  // through as it is.
  if (giftInfo) {
    mapped.giftInfo = Array.isArray(dateSelection)
      ? {
          ...giftInfo,
          formattedDate: dateArrayToString({
            date: dateSelection,
            timezone: NEW_YORK,
            outgoingFormat: "MM/DD/YYYY",
          }),
        }
      : giftInfo;
  }
  // Must run before the flags below, which read the lengths of the mapped lists. A missing list
  // becomes [], and `inTransitItems` also yields `showInTransitItems`.
  for (const key of ITEM_LISTS) {
    const items = Array.isArray(order[key]) ? (order[key] as Record_[]) : [];
    mapped[key] = items.map((item, index) => mapItem(item, index, order.orderNumber, format));
    mapped[`show${key[0].toUpperCase()}${key.slice(1)}`] = items.length > 0;
  }
  const listLength = (key: string) => (mapped[key] as unknown[]).length;
  const tracking = Array.isArray(order.trackingInfo) ? order.trackingInfo : [];
  // Digital and physical VAT are shown as one amount; shipping and duty VAT are formatted
  // separately.
  const vat = numberOf(order.vatDigitalTotal) + numberOf(order.vatPhysicalTotal);
  // Formatted texts replace the raw numbers copied from the order under the same names. Shipping
  // is net of its discount: 10 less 4 shows as 6. Available items do not count towards
  // `showShipping`. `freeOrder` tests the raw total, so a missing one is not taken for free. The
  // inactive tracking mark needs items in transit without any tracking entry.
  Object.assign(mapped, {
    showShipping:
      listLength("inTransitItems") + listLength("deliveredItems") + listLength("returnedItems") > 0,
    subTotal: format(numberOf(order.subTotal)),
    hasTax: numberOf(order.tax) !== 0,
    tax: format(numberOf(order.tax)),
    shipping: format(numberOf(order.shipping) - numberOf(order.shippingDiscountTotal)),
    hasDiscount: numberOf(order.cartDiscountTotal) !== 0,
    totalDiscountAmount: format(numberOf(order.cartDiscountTotal)),
    showDuty: numberOf(order.dutyTotal) !== 0,
    duty: format(numberOf(order.dutyTotal)),
    gst: numberOf(order.gstTotal) !== 0 ? format(numberOf(order.gstTotal)) : null,
    showVat: numberOf(order.vatDigitalTotal) !== 0 || numberOf(order.vatPhysicalTotal) !== 0,
    estimatedVat: format(vat),
    estimatedShippingVat: format(numberOf(order.vatShippingTotal)),
    estimatedDutyVat: format(numberOf(order.vatDutyTotal)),
    grandTotal: format(numberOf(order.grandTotal)),
    freeOrder: order.grandTotal === 0,
    orderDate: msToDisplayDate({
      timestamp: numberOf(order.orderDate),
      timezone: NEW_YORK,
      format: "M/D/YYYY",
    }),
    trackingInfo: tracking,
    showTracking: tracking.length > 0,
    showTrackingInactive: tracking.length === 0 && listLength("inTransitItems") > 0,
  });
  return mapped;
}

function orderHistoryProps(state: unknown): Props {
  const slice: unknown = getIn(state, ["orderHistory"]);
  const countryCode = getIn(state, ["commonState", "countryCode"]);
  const rawOrders = getIn(slice, ["orders"]);
  // `toJS` converts deeply, which lets the mappers use plain property access and `Array.isArray`.
  // Anything but a List gives no orders and sets `isEmpty`.
  const orders = (List.isList(rawOrders) ? (rawOrders.toJS() as Record_[]) : []).map((order) =>
    mapOrder(order, countryCode),
  );
  const totalHits = numberOf(getIn(slice, ["totalHits"]));
  const hitsPerPage = numberOf(getIn(slice, ["hitsPerPage"]));
  const offset = numberOf(getIn(slice, ["offset"]));
  const props: Props = {
    orders,
    isEmpty: orders.length === 0,
    loadingNewPage: getIn(slice, ["loadingNewPage"]),
    // Without a page size there are no pages to count.
    hasPagination: hitsPerPage > 0 && totalHits > hitsPerPage,
  };
  if (props.hasPagination) {
    // `offset` is a page index counted from 0, not a number of orders. With offset 2, 10 a page,
    // 23 hits and 3 orders held, this gives page 3 of 3 and the range "21" to "23". The end is
    // capped at the total.
    const first = offset * hitsPerPage;
    Object.assign(props, {
      totalHits: String(totalHits),
      currentPage: offset + 1,
      totalPagesCount: Math.ceil(totalHits / hitsPerPage),
      indexRangeStart: String(first + 1),
      indexRangeEnd: String(Math.min(first + orders.length, totalHits)),
    });
  }
  return props;
}

/** The order list: each order's texts and flags, the empty state and the page range; {} before a load. */
export const OrderHistoryViewModel = composeProps(
  setStateTypes(stateTypes, "OrderHistory ViewModel"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["orderHistory"]), getIn(state, ["commonState", "countryCode"])] },
    composeProps(mapStateToProps(orderHistoryProps), serializeImmutable),
  ),
);
