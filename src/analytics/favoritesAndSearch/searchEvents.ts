/*
 * Builds and pushes the records of cancelled, started and successful searches. The three share one
 * data-layer member and one event name, so the category is what tells them apart. A successful
 * search also goes to the Facebook layer, after the data layer has been served.
 */
import { formatBooleanForAnalytics, safeToLowerCase } from "../hub/analyticsFormatting";
import { pushToDataLayer, pushToFacebookLayer } from "../hub/dataLayerOutlets";
import type { StartSearchPayload, SuccessSearchPayload } from "./searchSenders";

export { CANCEL_SEARCH, START_SEARCH, SUCCESS_SEARCH } from "./favoritesAndSearchEventTypes";

type SearchRecord = Record<string, unknown>;

// An empty term leaves the member out rather than pushing "".
function searchTerm(term: unknown): string | undefined {
  return safeToLowerCase(term) || undefined;
}

export function cancelSearchEventBuilder(): SearchRecord {
  return { category: "Cancel Search" };
}

/**
 * Any truthy autoCompleted counts as autocomplete; an absent flag is reported as user entered.
 */
export function startSearchEventBuilder({ term, autoCompleted }: StartSearchPayload): SearchRecord {
  return {
    category: "Search attempt",
    "search-term": searchTerm(term),
    "search-completion": autoCompleted ? "autocomplete" : "user entered",
  };
}

/**
 * The count is passed on unchanged, so 0 results stay 0 instead of dropping out. The Facebook
 * record keeps the term's own case and turns hasResults into a boolean, so an absent flag becomes
 * false.
 */
export function successSearchEventBuilder({ term, hasResults, numResults }: SuccessSearchPayload): {
  search: SearchRecord;
  facebook: { event: "searchSuccess"; payload: { searchString: unknown; success: boolean } };
} {
  return {
    search: {
      category: "Search success",
      "search-term": searchTerm(term),
      "results-returned": formatBooleanForAnalytics(hasResults),
      "number-results": numResults,
    },
    facebook: { event: "searchSuccess", payload: { searchString: term, success: Boolean(hasResults) } },
  };
}

function pushSearch(search: SearchRecord): void {
  // Clearing first keeps members of one kind of search, such as number-results, from lingering in
  // a merging data layer when the next kind lacks them.
  pushToDataLayer({ search: null });
  pushToDataLayer({ event: "search-event", search });
}

export function handleCancelSearch(): void {
  pushSearch(cancelSearchEventBuilder());
}

export function handleStartSearch(payload: unknown): void {
  // A missing payload is read as an empty one, because destructuring null or undefined would
  // throw.
  pushSearch(startSearchEventBuilder((payload ?? {}) as StartSearchPayload));
}

export function handleSuccessSearch(payload: unknown): void {
  const { search, facebook } = successSearchEventBuilder((payload ?? {}) as SuccessSearchPayload);
  pushSearch(search);
  pushToFacebookLayer(facebook);
}
