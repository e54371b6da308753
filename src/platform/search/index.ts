export { createSearchClient } from "./createSearchClient";
export type { SearchCallback, SearchClient, SearchFailure, SearchIndex } from "./createSearchClient";
