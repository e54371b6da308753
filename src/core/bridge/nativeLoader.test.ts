/*
 * Follows one bridge's page load from the host's raw arguments to the envelopes, the merged store
 * and the recorded route. `framework` builds a new host, store and module set per test and joins a
 * loader and an updater that share the loader's `blocker` flag: while it is true, store changes
 * reach no listener. A load announces itself, runs the data loader, merges the result, clears the
 * flag and lets the updater send the view model. The cases then break this chain at different
 * points, in the arguments, the loader, the view model and the triggers, and check how far the
 * load still gets.
 */
import { fromJS, Map as ImMap } from "immutable";
import { describe, expect, it, vi } from "vitest";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { createMemoryHost, installHost } from "../../platform/host";
import type { PageLoadArgs } from "../pageLoading/pageLoadingTypes";
import type { StoreState } from "../store/storeTypes";
import type { NativeLoaderOptions } from "./nativeLoader";

const API_HOST = "api.test";
useSampleShop(API_HOST);

const NS = "TestNativeBridge";
const DM = "TestJSDataManager";

/**
 * Gives an empty object when the slice is missing, which the loader reports as a view model it
 * cannot process.
 */
const cartViewModel = (state: StoreState) => (ImMap.isMap(state.cartPage) ? state.cartPage.toJS() : {});
const cartResult = (fields: Record<string, unknown> = { cartId: 1 }) => ({
  initialState: { cartPage: fromJS(fields) },
});

/** A fresh framework on a fresh host and store, with one bridge that mutes while its loader runs. */
async function framework(options: Partial<NativeLoaderOptions> = {}) {
  // The imports below must come after this reset: they then load new module instances, so route
  // history, the store reference and other module-level state don't carry over between tests.
  vi.resetModules();
  const host = createMemoryHost();
  installHost(host);
  // The outer function is the spy and returns a thunk that does nothing, so tests count how often
  // the step is asked for without any user requests.
  const additionalUserData = vi.fn(() => () => undefined);
  (await import("../startup/appParts")).setAppParts({
    basePageWrappers: (await import("../../app/basePageWrappers")).basePageWrappers,
    afterFirstLoad: additionalUserData,
  });
  const logs = await captureLogs(await import("../logging/createLogger"));
  (await import("../http/request")).setApiEndpoint(`https://${API_HOST}`);
  const { createDataStore } = await import("../store/createDataStore");
  const { rootReducers } = await import("../../app/rootReducers");
  const store = createDataStore({ extraReducers: rootReducers });
  (await import("./bridgeStore")).setStore(store);
  const { nativeLoader } = await import("./nativeLoader");
  const { startBridge } = await import("./startBridge");
  const { updateNative } = await import("./updateNative");
  const history = await import("../routes/routeHistory");
  const hub = await import("../../analytics/hub/handleAnalyticsEvent");

  // Wrapped in a spy even when the test brings its own loader, so that `seenArgs` can read what
  // each call received. It is passed after the spread of `options`, or the unwrapped loader would
  // win.
  const dataLoader = vi.fn(options.dataLoader ?? (async () => cartResult()));
  const handle = nativeLoader({
    namespace: NS,
    dataManager: DM,
    viewModel: cartViewModel,
    defaultRouteName: "cart",
    ...options,
    dataLoader,
  });
  // The updater keeps `cartViewModel` whatever `options` holds: a test's own view model changes
  // the loader's check, not the updates sent to listeners.
  const updater = updateNative({
    namespace: NS,
    dataManager: DM,
    viewModel: cartViewModel,
    // A function, because the flag changes during a load; passing its value would fix the state it
    // had at set-up.
    mute: () => handle.blocker,
  });
  startBridge(NS, updater, [handle.action]);
  // The callback runs before the dispatch, so refused arguments throw at once, while the promise
  // settles when the load is over.
  const load = (args?: unknown) => store.dispatch(handle.action.callback(args)) as Promise<void>;
  const seenArgs = (call: number) => dataLoader.mock.calls[call][0] as PageLoadArgs;
  return { host, logs, store, handle, load, dataLoader, seenArgs, history, hub, additionalUserData };
}

describe("a page load", () => {
  it("completes the host's arguments and records the route it loaded", async () => {
    const app = await framework();
    // `a` is given twice on purpose. The loader sees both objects untouched, but the recorded
    // route lays `params` over `routeParams`: {a:1} and {a:2,b:3} become {a:2,b:3}, which the next
    // load gets as `prevParams`.
    await app.load('{"routeName":"x","routeParams":{"a":1},"params":{"a":2,"b":3}}');
    const first = app.seenArgs(0);
    expect(first).toMatchObject({
      routeName: "x",
      routeParams: { a: 1 },
      params: { a: 2, b: 3 },
      prevParams: {},
    });
    // On the first load the key is absent altogether, not present with an undefined value.
    expect(first).not.toHaveProperty("prevRouteName");
    expect(typeof first.request).toBe("function");
    expect(typeof first.createCookie).toBe("function");
    expect(first.existingState).toHaveProperty("cartPage");

    // Without a route name the load takes the bridge's default, `cart`.
    await app.load({ routeParams: { id: 5 } });
    expect(app.seenArgs(1)).toMatchObject({
      routeName: "cart",
      prevRouteName: "x",
      prevParams: { a: 2, b: 3 },
    });
    expect(app.history.getRouteAtPreviousHistory(1)).toEqual({ routeName: "x", routeParams: { a: 2, b: 3 } });
    expect(app.history.getCurrentRouteInfo()).toEqual({ routeName: "cart", routeParams: { id: 5 } });
  });

  // In the second row the bridge's own arguments win over the host's, so `b` replaces `a`, while
  // the host's `params` survive and join the route: {r:2} with {q:1} gives {r:2,q:1}. In the third
  // row the transform supplies the name, so the default isn't used.
  it.each([
    ["no arguments", undefined, {}, { routeName: "cart", routeParams: {} }],
    [
      "arguments laid over by the bridge",
      { routeName: "a", params: { q: 1 } },
      { routeName: "b", routeParams: { r: 2 } },
      { routeName: "b", routeParams: { r: 2, q: 1 } },
    ],
    ["a transform's arguments", { type: "SEARCH" }, {}, { routeName: "search", routeParams: {} }],
  ])("with %s records the route the loader saw", async (_case, args, additionalArgs, route) => {
    const app = await framework({
      additionalArgs,
      argTransform: (given) => ({ args: given.type === "SEARCH" ? { routeName: "search" } : given }),
    });
    await app.load(args);
    expect(app.history.getCurrentRouteInfo()).toEqual(route);
  });

  it("tells the host it started whatever the listener count, then merges, unmutes and sends the update", async () => {
    const app = await framework({
      argTransform: (args) => ({ args, additionalWrappers: { loaderIdentifier: "loadThis" } }),
    });
    app.host.emit(`${NS}_addListener`);
    app.store.dispatch({ type: "MERGE_THE_STATE", payload: { cartPage: { early: true } } });
    expect(app.host.envelopes(DM)).toEqual([]);

    await app.load({ routeName: "cart" });
    // The extra wrapper goes out with the start envelope only; the second comes from the updater,
    // which knows nothing of the transform's wrappers.
    expect(app.host.envelopes(DM)).toEqual([
      { loaderIdentifier: "loadThis", initialLoad: true },
      { currentRoute: { routeName: "cart", routeParams: {} }, initialLoad: false, viewModel: { cartId: 1 } },
    ]);
    expect(app.handle.blocker).toBe(false);
    expect(app.logs.texts("DEBUG")).toContain(`FINISHED LOADING ${NS} SUCCESSFULLY`);
  });

  // The rows differ in what is left of the failure: an Error has no own enumerable fields and
  // becomes {}, while a thrown record keeps its `code`.
  it.each([
    ["is empty", () => ({}), {}],
    [
      "throws an error",
      () => {
        throw new Error("no view");
      },
      {},
    ],
    [
      "throws a record",
      () => {
        throw { code: 7 };
      },
      { code: 7 },
    ],
  ])("whose view model %s tells the host, and still merges the result", async (_case, viewModel, error) => {
    const app = await framework({
      viewModel,
      // The loader fills a slice the view model doesn't use, so the merge can be checked even
      // though the view model fails.
      dataLoader: async () => ({ initialState: { orderSummary: fromJS({ total: 3 }) } }),
    });
    await app.load();
    // No listener was added, so the merge and unmuting bring no update; the loader's own envelopes
    // go out regardless.
    expect(app.host.envelopes(DM)).toEqual([
      { initialLoad: true },
      { initialLoad: false, loaderError: { type: "UNABLE_TO_PROCESS_VIEW_MODEL", error } },
    ]);
    expect(app.logs.texts("ERROR")).toHaveLength(1);
    expect(app.logs.texts("ERROR")[0]).toMatch(`ERROR LOADING ${NS}: UNABLE TO PROCESS VIEWMODEL - `);
    expect((app.store.getState().orderSummary as ImMap<string, unknown>).get("total")).toBe(3);
    expect(app.handle.blocker).toBe(false);
  });

  it("that gives no page slices is checked on the slices the hydrate starts afresh", async () => {
    // The fallback to null keeps the view model from being empty when the slice has no `cartId`,
    // so only a missing slice could make it fail. The second result has a redirect and no
    // `initialState`, which is the case under test.
    const app = await framework({
      // Fails on a state without the slice, as a page's view model does.
      viewModel: (state) => ({ cartId: (state.cartPage as ImMap<string, unknown>).get("cartId") ?? null }),
      dataLoader: vi
        .fn()
        .mockResolvedValueOnce(cartResult({ cartId: 1 }))
        .mockResolvedValueOnce({ redirectUrl: "/cart" }),
    });
    app.host.emit(`${NS}_addListener`);
    await app.load();
    await app.load();
    expect(app.host.envelopes(DM).filter((envelope) => "loaderError" in (envelope as object))).toEqual([]);
    expect(app.logs.texts("ERROR")).toEqual([]);
  });

  it("that fails outright reports the failure's own fields, records the route and stays muted", async () => {
    const app = await framework({
      // This loader throws synchronously instead of returning a rejected promise. That ends the
      // whole load, whereas a rejection, tested further down, is absorbed and the load completes.
      dataLoader: () => {
        throw { status: 503 };
      },
    });
    app.host.emit(`${NS}_addListener`);
    await app.load({ routeName: "cart" });
    // Compared as raw text, which also fixes the order of the keys.
    expect(app.host.calls.filter((c) => c.module === DM).map((c) => c.args[0])).toEqual([
      '{"initialLoad":true}',
      '{"initialLoad":false,"loaderError":{"status":503}}',
    ]);
    expect(app.history.getCurrentRouteInfo()).toEqual({ routeName: "cart", routeParams: {} });
    expect(app.handle.blocker).toBe(true);
    // A listener is registered and the slice changes, yet the count stays at two because the flag
    // was never cleared.
    app.store.dispatch({ type: "MERGE_THE_STATE", payload: { cartPage: { late: true } } });
    expect(app.host.envelopes(DM)).toHaveLength(2);
    expect(app.additionalUserData).not.toHaveBeenCalled();
  });

  it("that fails after its merge records the route a second time and reports the failure", async () => {
    // The number 5 can't be walked as a list of triggers, so the failure comes only once the state
    // is merged and the bridge unmuted.
    const app = await framework({ dataLoader: async () => ({ ...cartResult(), initialTriggers: 5 }) });
    await app.load({ routeName: "cart" });
    expect(app.host.envelopes(DM)).toEqual([{ initialLoad: true }, { initialLoad: false, loaderError: {} }]);
    const route = { routeName: "cart", routeParams: {} };
    // Current and previous are equal because the route was recorded once on the normal path and
    // again on the failure path.
    expect([app.history.getCurrentRouteInfo(), app.history.getPreviousRoute()]).toEqual([route, route]);
    expect((app.store.getState().cartPage as ImMap<string, unknown>).get("cartId")).toBe(1);
    expect(app.handle.blocker).toBe(false);
    expect(app.logs.texts("ERROR").at(-1)).toMatch(`ERROR LOADING ${NS}: `);
  });

  it("whose loader rejects still completes with the wrappers' result", async () => {
    const app = await framework({ dataLoader: async () => Promise.reject(new Error("down")) });
    await app.load();
    expect(app.handle.blocker).toBe(false);
    // The rejected loader left no cart data, so the view model is empty and the host hears of
    // that, not of the "down" error.
    expect(app.host.envelopes(DM).at(-1)).toEqual({
      initialLoad: false,
      loaderError: { type: "UNABLE_TO_PROCESS_VIEW_MODEL", error: {} },
    });
    expect(app.store.getState().globalNav).toBeDefined();
  });

  it("fires the result's triggers against the merged store, page view first", async () => {
    const app = await framework({
      dataLoader: async () => ({
        ...cartResult({ cartId: 9 }),
        initialTriggers: [{ type: "test/OWN", payload: 1 }],
      }),
    });
    const seen: unknown[] = [];
    app.hub.buildHandlerTable([
      [
        {
          type: "test/OWN",
          // Handlers get the state along with the payload; seeing `cartId` 9 here proves that the
          // merge came before the triggers.
          handler: (payload, state) =>
            seen.push([payload, (state.cartPage as ImMap<string, unknown>).get("cartId")]),
        },
      ],
    ]);
    app.hub.setFireAnalyticsEvents(true);
    await app.load();
    expect(seen).toEqual([[1, 9]]);
    // Two triggers are logged though the loader gave one: the first is the added page view, ahead
    // of the page's own.
    const [, fired] = app.logs.records.find((r) => r.args[0] === "initialTriggers")!.args;
    // The line names the triggers by type only: their payloads hold the page's state.
    expect(fired).toEqual([expect.not.stringMatching("test/OWN"), "test/OWN"]);
  });

  it("loads the user's additional data after the first completed load of the run only", async () => {
    const app = await framework();
    await app.load();
    await app.load();
    expect(app.additionalUserData).toHaveBeenCalledTimes(1);
  });

  it("refuses arguments that are no object, before anything is sent", async () => {
    const app = await framework();
    // Broken JSON, an array, a bare number, and JSON text that parses to a string instead of an
    // object.
    for (const args of ["{oops", "[1,2]", 7, '"text"']) {
      expect(() => app.handle.action.callback(args)).toThrow();
    }
    // Not even the start envelope may go out, or the host would be left waiting for a load that
    // never began.
    expect(app.host.calls).toEqual([]);
    expect(app.dataLoader).not.toHaveBeenCalled();
  });
});
