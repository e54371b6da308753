import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import configs from "../fixtures/configs.json" with { type: "json" };

// The hosted search service of the sample application, on each of its hosts.
const SEARCH_QUERIES =
  /^https:\/\/pellomatest(-dsn\.algolia\.net|\.algolia\.net|-[1-3]\.algolianet\.com)\/1\/indexes\/\*\/queries(\?.*)?$/;

const SUGGESTIONS = ["quilt", "quilted table runner"];

/** A suggestion of the index with the typed prefix marked, as the service highlights it. */
function suggestionHit(suggestion: string, prefix: string) {
  return {
    autocomplete: suggestion,
    objectID: suggestion,
    _highlightResult: {
      autocomplete: {
        value: `<em>${suggestion.slice(0, prefix.length)}</em>${suggestion.slice(prefix.length)}`,
        matchLevel: "full",
      },
    },
  };
}

function resultFor(request: unknown) {
  const { indexName, query } = (request ?? {}) as { indexName?: unknown; query?: unknown };
  const typed = typeof query === "string" ? query.toLowerCase() : "";
  const hits =
    indexName === "autocomplete" && typed !== "" && "quilt".startsWith(typed)
      ? SUGGESTIONS.map((suggestion) => suggestionHit(suggestion, typed))
      : [];
  return { hits, nbHits: hits.length, page: 0, hitsPerPage: 20, query: typed, index: indexName };
}

/** The search service: the "autocomplete" index knows the prefixes of "quilt"; the search-only key is required. */
export function searchHandlers(): RequestHandler[] {
  return [
    http.post(SEARCH_QUERIES, async ({ request }) => {
      if (request.headers.get("x-algolia-api-key") !== configs["algolia.apiKey"]) {
        return HttpResponse.json(
          { message: "Invalid Application-ID or API key", status: 403 },
          { status: 403 },
        );
      }
      const body = (await request.json().catch(() => ({}))) as { requests?: unknown };
      const requests = Array.isArray(body.requests) ? body.requests : [];
      return HttpResponse.json({ results: requests.map(resultFor) });
    }),
  ];
}
