import { createLogger } from "../../core/logging/createLogger";
import { getAlgoliaAutoCompleteClient } from "./algoliaServices";

const logger = createLogger("SearchBarServices");

/**
 * The suggested queries for what was typed, in the service's order. Rejects when the index cannot be
 * made or the service reports an error (logged here, with the service's status where it gives one).
 */
export function performAutoCompleteSearchQuery({ query }: { query: string }): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const index = getAlgoliaAutoCompleteClient();
    if (!index) {
      reject(new Error("the search index is not available"));
      return;
    }
    index.search(query, (error, content) => {
      if (error) {
        logger.error("algolia auto complete error: ", error);
        reject(error);
        return;
      }
      const hits = (content ?? {}).hits;
      resolve(Array.isArray(hits) ? hits : []);
    });
  });
}
