import { fromJS } from "immutable";
import { afterEach, beforeEach } from "vitest";
import { createMemoryDataLayer, setDataLayerOutlets } from "../../src/analytics/hub/dataLayerOutlets";
import type { MemoryDataLayer } from "../../src/analytics/hub/dataLayerOutlets";
import {
  buildHandlerTable,
  resetAnalyticsContextStore,
  setAnalyticsContextStore,
  setFireAnalyticsEvents,
} from "../../src/analytics/hub/handleAnalyticsEvent";
import { createDataStore } from "../../src/core/store/createDataStore";
import { HYDRATE_ALL_THE_STATES } from "../../src/core/store/rootActions";
import { ANALYTICS_HANDLER_LISTS } from "../../src/app/analyticsHandlerLists";
import { rootReducers } from "../../src/app/rootReducers";
import { clearHistory, setCurrentRouteInfo } from "../../src/core/routes/routeHistory";

export type Layers = { tagManager: MemoryDataLayer; social: MemoryDataLayer };

/**
 * Fresh in-memory data layers for every test, the app's handlers registered as the start-up does,
 * firing on and an empty route history; the context store goes back to the default afterwards.
 */
export function useAnalyticsLayers(): Layers {
  const layers: Layers = { tagManager: createMemoryDataLayer(), social: createMemoryDataLayer() };
  beforeEach(() => {
    layers.tagManager.records.length = 0;
    layers.social.records.length = 0;
    setDataLayerOutlets(layers);
    buildHandlerTable(ANALYTICS_HANDLER_LISTS);
    setFireAnalyticsEvents(true);
    clearHistory();
  });
  afterEach(() => {
    resetAnalyticsContextStore();
    clearHistory();
  });
  return layers;
}

/** A store of the app's slices, hydrated with the given plain slices, set as the analytics context. */
export function useStoreWith(slices: Record<string, unknown>, routeName?: string) {
  const store = createDataStore({ extraReducers: rootReducers });
  const state = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, fromJS(value)]));
  store.dispatch({ type: HYDRATE_ALL_THE_STATES, state });
  setAnalyticsContextStore(store);
  if (routeName) setCurrentRouteInfo({ routeName });
  return store;
}

/** A listing's baseball card as the summary-view store keeps it. */
export function listingCard(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const { buyable, ...rest } = overrides;
  return {
    id,
    type: "KIT",
    name: `Kit ${id}`,
    canonicalCategory: "QUILT",
    revisionId: `R${id}`,
    displayPosition: id,
    ...rest,
    buyable: {
      sellerType: "PELLOMA",
      minEffectivePrice: 20,
      minEffectivePriceUsd: 20,
      maxEffectivePriceUsd: 25,
      ...(buyable as Record<string, unknown> | undefined),
    },
  };
}

export function projectCard(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    type: "PROJECT",
    name: `Project ${id}`,
    canonicalCategory: "QUILT",
    displayPosition: id,
    ...overrides,
  };
}

/** Cards keyed by their summary-view ids. */
export function cardStore(...cards: Record<string, unknown>[]): Record<string, unknown> {
  return Object.fromEntries(
    cards.map((card) => [`${card.type === "PROJECT" ? "project" : "listing"}-${String(card.id)}`, card]),
  );
}
