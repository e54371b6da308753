import { request } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";

const logger = createLogger("FilterGalleryLoader");

export type MaterialHit = { baseballCard?: Record<string, unknown> } & Record<string, unknown>;
export type MaterialSearchResults = { hits?: MaterialHit[] } & Record<string, unknown>;

/**
 * Searches the supplies, patterns and projects for a typed material. A failure is logged and passed
 * on (its `status` tells a miss from a fault).
 */
export async function searchMaterials(query: string): Promise<MaterialSearchResults> {
  try {
    const { data } = await request<{ searchResults?: MaterialSearchResults }>({
      url: "/filteredGalleries/all-supplies-patterns-projects",
      options: { params: { query } },
    });
    return data?.searchResults ?? {};
  } catch (failure) {
    logger.error("Unable to search materials", failure);
    throw failure;
  }
}
