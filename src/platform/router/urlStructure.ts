import { encodeComponent } from "./wellFormed";

export type UrlParams = Readonly<Record<string, unknown>>;

/** A URL pattern taken apart: literal segments, "{name}" placeholders and the catch-all "*". */
export type UrlStructure = {
  readonly pattern: string;
  readonly segments: readonly string[];
  isSegmentKey(segment: string): boolean;
  /** The URL of the pattern for these parameters: placeholders filled, the rest as the query. */
  getUrlForState(params?: UrlParams): string;
  /** The decoded placeholder values of a URL of this pattern, with its query parameters. */
  extractParameters(url: string): Record<string, string>;
};

export const CATCH_ALL = "*";

const PLACEHOLDER = /^\{([^{}]+)\}$/;

export const isSegmentKey = (segment: string): boolean => PLACEHOLDER.test(segment);

const keyOf = (segment: string): string => segment.slice(1, -1);

export const splitPath = (path: string): string[] => path.split("/").filter((segment) => segment !== "");

/** The path of a relative URL and its query text, without any fragment. */
export function splitUrl(url: string): { path: string; query: string } {
  const withoutFragment = url.split("#", 1)[0];
  const queryAt = withoutFragment.indexOf("?");
  return queryAt < 0
    ? { path: withoutFragment, query: "" }
    : { path: withoutFragment.slice(0, queryAt), query: withoutFragment.slice(queryAt + 1) };
}

// Outside URLs may carry a broken escape; such a part is kept as written rather than failing the match.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split("&")) {
    if (pair === "") continue;
    const equalsAt = pair.indexOf("=");
    const [key, value] = equalsAt < 0 ? [pair, ""] : [pair.slice(0, equalsAt), pair.slice(equalsAt + 1)];
    // A form submission writes blanks as "+".
    params[decode(key.replace(/\+/g, " "))] = decode(value.replace(/\+/g, " "));
  }
  return params;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

export function createUrlStructure(pattern: string): UrlStructure {
  const segments = Object.freeze(splitPath(pattern));
  const keys = new Set(segments.filter(isSegmentKey).map(keyOf));

  return {
    pattern,
    segments,
    isSegmentKey,
    getUrlForState(params = {}) {
      const path = segments
        .map((segment) => {
          if (!isSegmentKey(segment)) return segment;
          const value = params[keyOf(segment)];
          return present(value) ? encodeComponent(String(value)) : "";
        })
        .join("/");
      const query = Object.entries(params)
        .filter(([key, value]) => !keys.has(key) && present(value))
        .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(String(value))}`)
        .join("&");
      return `/${path}${query ? `?${query}` : ""}`;
    },
    extractParameters(url) {
      const { path, query } = splitUrl(url);
      const params: Record<string, string> = {};
      const parts = splitPath(path);
      segments.forEach((segment, index) => {
        if (isSegmentKey(segment) && index < parts.length) params[keyOf(segment)] = decode(parts[index]);
      });
      return { ...params, ...parseQuery(query) };
    },
  };
}
