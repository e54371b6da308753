/*
 * Starts the whole app against an in-memory host and checks that a listing click emitted by that
 * host ends up in the data layer as a product click. The host is installed before the app's entry
 * module is imported, and the outlet, store and route are set before the event is emitted, because
 * the click is built from all three.
 */
import { fromJS } from "immutable";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cardStore, listingCard } from "../../../test/analytics/analyticsHarness";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the host's listing-click event", () => {
  it("pushes the click of the stored card once the app has started", async () => {
    // Emptying the module registry makes the dynamic imports below evaluate fresh modules, so the
    // test and the started app share one hub, outlet and route history.
    vi.resetModules();
    vi.stubGlobal("window", {});
    vi.stubGlobal("navigator", { product: "ReactNative" });
    const { createMemoryHost, installHost } = await import("../../platform/host");
    const host = createMemoryHost();
    installHost(host);
    await import("../../index");
    // The modules of the app just started, not the ones this file was loaded with.
    const outlets = await import("../hub/dataLayerOutlets");
    const hub = await import("../hub/handleAnalyticsEvent");
    const { createDataStore } = await import("../../core/store/createDataStore");
    const { rootReducers } = await import("../../app/rootReducers");
    const { setCurrentRouteInfo } = await import("../../core/routes/routeHistory");

    const tagManager = outlets.createMemoryDataLayer();
    outlets.setDataLayerOutlets({ tagManager });
    const store = createDataStore({ extraReducers: rootReducers });
    store.dispatch({
      type: "HYDRATE_ALL_THE_STATES",
      state: { summaryViewStore: fromJS(cardStore(listingCard(5, { displayPosition: 2 }))) },
    });
    hub.setAnalyticsContextStore(store);
    setCurrentRouteInfo({ routeName: "homepage" });

    // The host sends the store key "listing-5", while the pushed product carries the bare id "5".
    host.emit("TagServicesNativeBridge_trackListingClick", "listing-5");

    expect(tagManager.records).toEqual([
      { ecommerce: null },
      {
        event: "revgen-product-click",
        ecommerce: expect.objectContaining({
          click: {
            actionField: { list: "homepage" },
            products: [expect.objectContaining({ id: "5", position: 2 })],
          },
        }),
      },
    ]);
  });
});
