/*
 * Builds the queries for a product's reviews and review statistics and sends both through one
 * shared read function. The service address and pass key are looked up in the config at each call,
 * so the config has to be in place before the first one.
 */
import { getConfigValue } from "../../core/config/configObject";
import { BAZAARVOICE_API_KEY, BAZAARVOICE_API_URL } from "../../core/config/configKeys";
import { ajaxRequest } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { describeReviewsFailure } from "./reviewsFailure";

// Reads of the outside reviews service. Its pass key travels as a query parameter, so no log line
// here may carry the request: failures are logged by status and the service's own errors only.

const logger = createLogger("bazaarvoice services");

const API_VERSION = "5.4";
const MAX_PAGE_SIZE = 100;

export type ReviewsQuery = { productId: unknown; sortBy?: string; limit?: number; offset?: number };

function baseParams(productId: unknown): Record<string, unknown> {
  return {
    apiversion: API_VERSION,
    passkey: getConfigValue(BAZAARVOICE_API_KEY),
    Filter: `ProductId:${String(productId)}`,
  };
}

async function read(path: string, params: Record<string, unknown>, what: string): Promise<unknown> {
  try {
    const response = await ajaxRequest({
      url: `${String(getConfigValue(BAZAARVOICE_API_URL))}${path}`,
      options: { params },
    });
    return response.data;
  } catch (failure) {
    // Only the reduced description is logged, while the caller receives the original failure and
    // must handle it.
    logger.error(`Unable to get the ${what}`, describeReviewsFailure(failure));
    throw failure;
  }
}

export function getBazaarvoiceRatingsReviewsByProductId({
  productId,
  sortBy,
  limit = 25,
  offset,
}: ReviewsQuery): Promise<unknown> {
  const params = { ...baseParams(productId), Include: "Comments,Authors" } as Record<string, unknown>;
  if (sortBy) params.Sort = sortBy;
  // A limit of 0 leaves the parameter out, a missing one sends 25, and 250 is cut to 100.
  if (limit !== 0) params.Limit = Math.min(limit, MAX_PAGE_SIZE);
  // An offset of 0 is left out just like a missing one.
  if (offset) params.Offset = offset;
  return read("/data/reviews.json", params, "reviews");
}

export function getBazaarvoiceStatisticsByProductId({ productId }: { productId: unknown }): Promise<unknown> {
  return read("/data/statistics.json", { ...baseParams(productId), Stats: "Reviews" }, "review statistics");
}
