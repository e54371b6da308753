import { liteClient } from "algoliasearch/lite";

/** What a failed look-up reports: the service's status and message, never the request that was sent. */
export type SearchFailure = { status: number; data: { message: string } } | Error;

/** Called once per look-up: with the failure, or with no failure and the content record (`hits`). */
export type SearchCallback = (error: SearchFailure | undefined, content?: Record<string, unknown>) => void;

export type SearchIndex = { search(query: string, callback: SearchCallback): void };

export type SearchClient = { initIndex(name: string): SearchIndex };

// The application name becomes part of the service's host names.
const APPLICATION_NAME = /^[A-Za-z0-9]+$/;

function failureOf(failure: unknown): SearchFailure {
  const { status, message } = (failure ?? {}) as { status?: unknown; message?: unknown };
  const text = typeof message === "string" ? message : String(failure);
  return typeof status === "number" ? { status, data: { message: text } } : new Error(text);
}

function firstResult(answer: unknown): Record<string, unknown> {
  const results = (answer as { results?: unknown } | undefined)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  return typeof first === "object" && first !== null ? (first as Record<string, unknown>) : {};
}

/**
 * A client of the hosted search service. Throws when the application name is not letters and digits
 * or either value is missing. The key travels in a request header only, never in an address.
 */
export function createSearchClient(appName: unknown, apiKey: unknown): SearchClient {
  if (typeof appName !== "string" || !APPLICATION_NAME.test(appName)) {
    throw new Error("the application name must be letters and digits");
  }
  if (typeof apiKey !== "string" || apiKey === "") throw new Error("the API key is missing");
  const client = liteClient(appName, apiKey, { authMode: "WithinHeaders" });
  return {
    initIndex(name) {
      return {
        search(query, callback) {
          client.searchForHits({ requests: [{ indexName: name, query }] }).then(
            (answer) => callback(undefined, firstResult(answer)),
            (failure: unknown) => callback(failureOf(failure)),
          );
        },
      };
    },
  };
}
