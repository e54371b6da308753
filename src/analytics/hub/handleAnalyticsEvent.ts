import { List, Map as ImMap } from "immutable";
import { analyticsLogger } from "./analyticsLogger";
import type {
  AnalyticsContextStore,
  AnalyticsHandlerEntry,
  AnalyticsHandlerList,
  AnalyticsState,
  AnalyticsTrigger,
} from "./analyticsTypes";

export type AnalyticsHandlerTable = ReadonlyMap<string, ReadonlyArray<AnalyticsHandlerEntry["handler"]>>;

// Until the first page load completes, handlers see a state that holds only an empty cart.
const DEFAULT_CONTEXT_STORE: AnalyticsContextStore = (() => {
  const state: AnalyticsState = { cartPage: ImMap({ cartLines: List() }) };
  return { getState: () => state };
})();

// Analytics events are only handled once the start-up has switched firing on.
let fireAnalyticsEvents = false;
let contextStore: AnalyticsContextStore = DEFAULT_CONTEXT_STORE;
// Each registered type's handlers, with the first debug line of its events written once: some types
// are handled at every tap.
type Registered = { handlers: ReadonlyArray<AnalyticsHandlerEntry["handler"]>; handlingLine: string };
let registered: ReadonlyMap<string, Registered> = new Map();

export function setFireAnalyticsEvents(on: boolean): void {
  fireAnalyticsEvents = on;
}

export function isFiringAnalyticsEvents(): boolean {
  return fireAnalyticsEvents;
}

/** Makes `store` the one whose state handlers receive; without a store the current one stays. */
export function setAnalyticsContextStore(store?: AnalyticsContextStore | null): void {
  if (store) contextStore = store;
}

export function resetAnalyticsContextStore(): void {
  contextStore = DEFAULT_CONTEXT_STORE;
}

/**
 * Registers the handlers of `lists`, in order, as the hub's table, replacing the one it had. The
 * start-up registers the families' lists; tests register lists of their own.
 */
export function buildHandlerTable(lists: readonly AnalyticsHandlerList[]): AnalyticsHandlerTable {
  const table = new Map<string, Array<AnalyticsHandlerEntry["handler"]>>();
  for (const list of lists) {
    for (const entry of list) {
      analyticsLogger.debug(`registering handler for ${entry.type}`);
      const handlers = table.get(entry.type) ?? [];
      handlers.push(entry.handler);
      table.set(entry.type, handlers);
    }
  }
  registered = new Map(
    [...table].map(([type, handlers]) => [
      type,
      { handlers, handlingLine: `handling analytics event ${type}` },
    ]),
  );
  return table;
}

/** Runs the handlers of the trigger's type against the context state. Never throws. */
export function handleAnalyticsEvent(trigger: AnalyticsTrigger): void {
  if (!fireAnalyticsEvents) return;
  const type = trigger?.type;
  const found = typeof type === "string" ? registered.get(type) : undefined;
  if (!found || found.handlers.length === 0) return;
  const { handlers, handlingLine } = found;
  analyticsLogger.debug(handlingLine);
  analyticsLogger.debug("\tfound event handler, passing payload");
  let state: AnalyticsState;
  try {
    state = contextStore.getState();
  } catch (error) {
    analyticsLogger.error(`event trigger: ${type}`, error);
    return;
  }
  for (const handler of handlers) {
    try {
      handler(trigger.payload, state);
    } catch (error) {
      analyticsLogger.error(`event trigger: ${type}`, error);
    }
  }
}
