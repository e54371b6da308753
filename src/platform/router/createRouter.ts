/*
 * Keeps mounted routes in a list and picks the one that fits a method and a URL best. Mounting
 * splits the pattern into segments once; matching splits the path of the URL the same way, passes
 * over routes of another method or shape, and keeps the more literal of the rest. Names live in a
 * map of their own, so a look-up by name involves no matching.
 */
import { CATCH_ALL, createUrlStructure, isSegmentKey, splitPath, splitUrl } from "./urlStructure";
import type { UrlStructure } from "./urlStructure";

export type RouteHandler = () => unknown;

export type RouteDefinition = {
  name?: string;
  method?: string;
  url: string;
  canonicalQueryParams?: readonly string[];
  handler: RouteHandler;
};

export type MountedRoute = {
  readonly name: string | undefined;
  readonly method: string;
  readonly url: string;
  readonly canonicalQueryParams: readonly string[];
  readonly handler: RouteHandler;
  readonly urlStructure: UrlStructure;
};

export type Router = {
  mount(definition: RouteDefinition): MountedRoute;
  getNamedRoute(name: string): MountedRoute | undefined;
  /** The best route of that method for a relative URL (query and fragment allowed), or nothing. */
  matchRoute(method: string, url: string): MountedRoute | undefined;
};

// 2: literal, 1: placeholder. Two patterns that fit one path compare from the left, literal first.
const rank = (segment: string): number => (isSegmentKey(segment) ? 1 : 2);

function fits(segments: readonly string[], parts: readonly string[]): boolean {
  // The catch-all fits every path, the empty one included, but only when it is the whole pattern;
  // within a longer pattern "*" is compared as literal text.
  if (segments.length === 1 && segments[0] === CATCH_ALL) return true;
  if (segments.length !== parts.length) return false;
  return segments.every((segment, index) => isSegmentKey(segment) || segment === parts[index]);
}

function isBetter(candidate: readonly string[], best: readonly string[]): boolean {
  if (best.length === 1 && best[0] === CATCH_ALL)
    return !(candidate.length === 1 && candidate[0] === CATCH_ALL);
  if (candidate.length === 1 && candidate[0] === CATCH_ALL) return false;
  // Both patterns fit the same path here and neither is the catch-all, so their lengths are equal.
  // For "/a/b", "/a/{x}" beats "/{x}/b" at the first segment: 2 - 1 is above 0.
  for (let index = 0; index < candidate.length; index += 1) {
    const difference = rank(candidate[index]) - rank(best[index]);
    if (difference !== 0) return difference > 0;
  }
  return false; // the same shape: the earlier mounted stays
}

export function createRouter(): Router {
  const routes: MountedRoute[] = [];
  const byName = new Map<string, MountedRoute>();

  return {
    mount({ name, method, url, canonicalQueryParams = [], handler }) {
      const route: MountedRoute = Object.freeze({
        name,
        method: (method ?? "GET").toUpperCase(),
        url,
        canonicalQueryParams: Object.freeze([...canonicalQueryParams]),
        handler,
        urlStructure: createUrlStructure(url),
      });
      routes.push(route);
      // The first route mounted under a name keeps it; a later one of that name can still be
      // matched by URL.
      if (name && !byName.has(name)) byName.set(name, route);
      return route;
    },
    getNamedRoute(name) {
      return byName.get(name);
    },
    matchRoute(method, url) {
      const wanted = method.toUpperCase();
      const parts = splitPath(splitUrl(url).path);
      let best: MountedRoute | undefined;
      for (const route of routes) {
        if (route.method !== wanted || !fits(route.urlStructure.segments, parts)) continue;
        if (!best || isBetter(route.urlStructure.segments, best.urlStructure.segments)) best = route;
      }
      return best;
    },
  };
}
