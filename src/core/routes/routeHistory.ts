/** Where the app is: a route name and its parameters. */
export type RouteInfo = { routeName?: string; routeParams?: Record<string, unknown> };

export type RouteQuery = { routeName?: string; routeParams?: Record<string, unknown> };

// One list for the whole app run, newest last, shared by every bridge and drawn screen. Every lookup
// reads recent entries, so only the newest are kept.
const history: RouteInfo[] = [];

export const ROUTE_HISTORY_LIMIT = 100;

export function setCurrentRouteInfo(info: RouteInfo): void {
  history.push(info);
  if (history.length > ROUTE_HISTORY_LIMIT) history.splice(0, history.length - ROUTE_HISTORY_LIMIT);
}

export function mutateCurrentRouteInfo(info: RouteInfo): void {
  if (history.length === 0) history.push(info);
  else history[history.length - 1] = info;
}

export function clearHistory(): void {
  history.length = 0;
}

/** The entry `n` places before the newest (0 is the newest). */
export function getRouteAtPreviousHistory(n: number): RouteInfo | undefined {
  if (!Number.isInteger(n) || n < 0 || n >= history.length) return undefined;
  return history[history.length - 1 - n];
}

export function getCurrentRouteInfo(): RouteInfo | undefined {
  return getRouteAtPreviousHistory(0);
}

export function getPreviousRoute(): RouteInfo | undefined {
  return getRouteAtPreviousHistory(1);
}

/** Parameters compare strictly: an `id` of 5 does not match an `id` of "5". */
export function doesHistoryMatchQuery(entry: RouteInfo, query: RouteQuery): boolean {
  if (query.routeName !== undefined && query.routeName !== entry.routeName) return false;
  const params = entry.routeParams ?? {};
  return Object.entries(query.routeParams ?? {}).every(([key, value]) => params[key] === value);
}

/** The newest entry that matches any of the queries. */
export function findHistoryMatching(queries: RouteQuery[]): RouteInfo | undefined {
  for (let index = history.length - 1; index >= 0; index -= 1) {
    const entry = history[index];
    if (queries.some((query) => doesHistoryMatchQuery(entry, query))) return entry;
  }
  return undefined;
}
