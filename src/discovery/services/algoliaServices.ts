import { getConfigValue } from "../../core/config/configObject";
import { ALGOLIA_API_KEY, ALGOLIA_APP_NAME } from "../../core/config/configKeys";
import { createLogger } from "../../core/logging/createLogger";
import { createSearchClient } from "../../platform/search";
import type { SearchIndex } from "../../platform/search";

const logger = createLogger("AlgoliaServices");

const AUTOCOMPLETE_INDEX = "autocomplete";

// Made at the first look-up and kept for the app run; a failed attempt is tried again next time.
let autoCompleteIndex: SearchIndex | undefined;

const isMissing = (value: unknown) => value === undefined || value === null || value === "";

/** The index of suggested queries, or nothing when the client cannot be made (logged). */
export function getAlgoliaAutoCompleteClient(): SearchIndex | undefined {
  if (autoCompleteIndex) return autoCompleteIndex;
  const appName = getConfigValue(ALGOLIA_APP_NAME);
  const apiKey = getConfigValue(ALGOLIA_API_KEY);
  if (isMissing(appName)) logger.error("algolia app name is missing.");
  if (isMissing(apiKey)) logger.error("algolia api key is missing.");
  try {
    autoCompleteIndex = createSearchClient(appName, apiKey).initIndex(AUTOCOMPLETE_INDEX);
    return autoCompleteIndex;
  } catch (failure) {
    logger.error("algolia api key or app name are likely wrong. Error: ", failure);
    return undefined;
  }
}
