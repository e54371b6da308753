/**
 * The query parameters every "/searchResults" request starts from; a gallery's own parameters of the
 * same name win. The server's defaults serve today, so none are set.
 */
export const DEFAULT_SEARCH_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});
