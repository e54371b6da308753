import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";

// Named as the order history's pages are: these lines are theirs.
const logger = createLogger("OrderHistoryService");

export const ORDERS_PAGE_SIZE = 5;

export type OrderHistoryResponse = {
  pageSize?: unknown;
  offset?: unknown;
  totalCount?: unknown;
  orderHistories?: unknown;
};

/**
 * One page of the user's orders (`offset` is the page index). A failure is logged and passed on; a
 * user id that is no whole number is refused unsent.
 */
export async function getOrders({
  offset = 0,
  userId,
  request = defaultRequest,
  pageSize = ORDERS_PAGE_SIZE,
}: {
  offset?: number;
  userId: unknown;
  request?: RequestFunction;
  pageSize?: number;
}): Promise<OrderHistoryResponse> {
  const user = wholeNumberText(userId);
  if (user === undefined) {
    logger.error("Refused to request the order history: the user id is not a whole number");
    return refused();
  }
  try {
    const { data } = await request({
      url: `/orderHistories/${user}`,
      options: { params: { offset, pageSize } },
    });
    return (typeof data === "object" && data !== null ? data : {}) as OrderHistoryResponse;
  } catch (failure) {
    logger.error("Unable to load the order history", failure);
    throw failure;
  }
}
