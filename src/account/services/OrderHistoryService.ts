/*
 * Loads the first page of a user's orders and shapes it into a page result: Immutable state for
 * the page, plus flags telling whether it offers a class or a pattern. orderHistoryLoader takes
 * the user id from the cookie and passes it to requestOrderHistory, which fetches through
 * getOrders, checks the answer and has callToActions scan the items.
 */
import { fromJS } from "immutable";
import { ORDER_HISTORY_PAGE } from "../../analytics/dimensions/dimensions";
import { COOKIES } from "../../core/http/cookies";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { getOrders, ORDERS_PAGE_SIZE } from "../../session/services/getOrders";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";

const logger = createLogger("OrderHistoryService");

const itemsOf = (order: unknown): unknown[] => {
  const items = (order as { availableItems?: unknown } | null)?.availableItems;
  // A missing list throws instead of counting as empty; requestOrderHistory catches it, so one
  // such order rejects the whole page. A null order ends here too.
  if (!Array.isArray(items)) throw new Error("An order without its available items");
  return items;
};

/** Whether the page offers a class to watch or a pattern to download, from the available items. */
function callToActions(orders: unknown[]): { canDownloadPattern: boolean; canWatchClass: boolean } {
  let canWatchClass = false;
  let canDownloadPattern = false;
  for (const order of orders) {
    // With both flags set, further orders can change nothing, so they are neither scanned nor
    // checked for their items.
    if (canWatchClass && canDownloadPattern) break;
    for (const item of itemsOf(order)) {
      // A null item reads as an empty record and sets no flag.
      const record = (item ?? {}) as { classLinkData?: unknown; downloadsLinkData?: unknown };
      if (record.classLinkData) canWatchClass = true;
      if (record.downloadsLinkData) canDownloadPattern = true;
    }
  }
  return { canDownloadPattern, canWatchClass };
}

/** The first page of the order history as a page's state; a failure is logged and rejects. */
export async function requestOrderHistory(
  request: RequestFunction | undefined,
  userId: unknown,
  pageSize = ORDERS_PAGE_SIZE,
): Promise<LoaderResult> {
  // This call stands outside the try below, so its rejection passes on without a log line from
  // this function.
  const response = await getOrders({ request, userId, pageSize, offset: 0 });
  const orders = response.orderHistories;
  let callToActionData: ReturnType<typeof callToActions>;
  try {
    // Checked before the scan, so an answer without an order list fails with a clear message.
    if (!Array.isArray(orders)) throw new Error("The order history answer holds no orders");
    callToActionData = callToActions(orders);
  } catch (failure) {
    logger.error("Unable to read the order history", failure);
    throw failure;
  }
  return {
    disallowPageCache: true,
    initialState: {
      basePage: fromJS({ meta: { title: "Order History" } }),
      orderHistory: fromJS({
        orders,
        totalHits: response.totalCount,
        hitsPerPage: response.pageSize,
        offset: response.offset,
      }),
    },
    ancillaryTriggerData: { page: ORDER_HISTORY_PAGE, callToActionData },
  };
}

/** The page loader of the order history, for the signed-in user of the cookie. */
export function orderHistoryLoader(args: PageLoadArgs): Promise<LoaderResult> {
  return requestOrderHistory(args.request, args.cookies?.[COOKIES.USER_ID], ORDERS_PAGE_SIZE);
}
