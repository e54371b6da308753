/** An analytics event: "analytics-event/<NAME>", "analytics-event/<area>/<name>" or a bare name. */
export type AnalyticsTrigger = { type: string; payload?: unknown };

/** The application state as handlers read it: slice key → slice. */
export type AnalyticsState = Record<string, unknown>;

export type AnalyticsContextStore = { getState(): AnalyticsState };

export type AnalyticsHandlerEntry = {
  type: string;
  // Method syntax, so that a handler may declare the payload it expects.
  handler(payload: unknown, state: AnalyticsState): void;
};

export type AnalyticsHandlerList = readonly AnalyticsHandlerEntry[];
