import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as defaultRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";

const log = createLogger("CrossSellServices");

export type RecommendationOptions = {
  listingId: string | number;
  /** Milliseconds; the page loads without recommendations after that. */
  timeout?: number;
  maxResults?: number;
  request?: RequestFunction;
};

/**
 * The listings recommended beside a listing; a failure is logged and passed on. A listing id that is
 * no whole number sends nothing and rejects with no value.
 */
export async function getRecommendations({
  listingId,
  timeout = 2000,
  maxResults = 12,
  request = defaultRequest,
}: RecommendationOptions): Promise<HttpResponse> {
  const id = wholeNumberText(listingId);
  if (id === undefined) return refused();
  try {
    return await request({
      url: `/listingRecommendations/${id}`,
      options: { params: { maxResult: maxResults }, timeout },
    });
  } catch (failure) {
    const status = (failure as { status?: unknown } | null)?.status;
    log.warn(`Warning: Recommendation call failed with a ${String(status)} response.`);
    throw failure;
  }
}
