/*
 * Fetches listing cards in parallel requests of limited size and joins the answers into one list.
 * Each request catches its own failure, so a caller gets a shorter list instead of a rejection.
 */
import { chunk } from "es-toolkit";
import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { PLATFORM_BBCARD_LIMIT } from "../../core/vocabulary/shopCodes";

const log = createLogger("BaseballCardServices");

/** The cards of the listings, in the order of the ids; a failed part is logged and left out. */
export async function getBaseballCardsForIds(
  ids: readonly unknown[],
  request: RequestFunction = defaultRequest,
): Promise<unknown[]> {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  try {
    // Promise.all keeps the order of its input whichever answer arrives first, so flattening
    // restores the order of the chunks.
    const parts = await Promise.all(
      chunk([...ids], PLATFORM_BBCARD_LIMIT).map(async (part) => {
        try {
          const { data } = await request({
            url: "/listings/baseballCards",
            options: { params: { filter: `listingId::${part.join("::")}` } },
          });
          // Thrown inside the try so that a malformed answer is logged and yields an empty part,
          // just like a failed request.
          if (!Array.isArray(data)) throw new Error("The card answer is not a list");
          return data as unknown[];
        } catch (failure) {
          log.error("Baseball cards could not be fetched", failure);
          return [];
        }
      }),
    );
    return parts.flat();
  } catch (failure) {
    log.error("Baseball cards could not be fetched", failure);
    return [];
  }
}
