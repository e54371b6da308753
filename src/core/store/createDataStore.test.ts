/*
 * Drives whole stores made by `createDataStore` and checks what each kind of action does to the
 * state and who hears of it. Most cases use the shop's real slices, where a hydrate resets or
 * merges depending on the slice and a merge touches the named slices alone. The last group uses
 * small counters that note their runs, to show which slices an action reaches. Reduction
 * listeners, the route history and the router are shared by all stores, so tests that use them
 * clean up or guard against what is already there.
 */
import { fromJS, is, List, Map as ImMap } from "immutable";
import type { Middleware, UnknownAction } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { updateUserData } from "../../session/state/userData";
import {
  mergeTheState,
  navigateToUrl,
  setIsLoading,
  setRouteWithoutConsequence,
} from "../basePage/basePageActions";
import { appRouter } from "../routes/appRouter";
import { clearHistory, getCurrentRouteInfo } from "../routes/routeHistory";
import { createDataStore } from "./createDataStore";
import { INVALID_STORE_FLAG, isStoreValid } from "./isStoreValid";
import {
  HYDRATE_ALL_THE_STATES,
  MERGE_THE_STATE,
  NAVIGATE_TO_URL,
  SET_URL_WITHOUT_CONSEQUENCE,
} from "./rootActions";
import { rootReducers } from "../../app/rootReducers";
import type { SliceReducer, StoreState } from "./storeTypes";
import { subscribe, unsubscribe } from "./withReducerSubscribers";

const hydrate = (state: StoreState): UnknownAction => ({ type: HYDRATE_ALL_THE_STATES, state });
const appStore = () => createDataStore({ extraReducers: rootReducers });
/**
 * Only for slices held as Immutable maps; `body-state` and `paymentButtons` are plain records and
 * are read directly.
 */
const slice = (state: StoreState, key: string) => state[key] as ImMap<string, unknown>;

describe("a store of the slice map", () => {
  it("starts every slice from its reducer's initial value", () => {
    const state = appStore().getState();
    expect(Object.keys(state).sort()).toEqual(Object.keys(rootReducers).sort());
    // The shop's 48 slices and the table builder's.
    expect(Object.keys(state)).toHaveLength(49);
    // The cart starts out flagged invalid, which is why the next test finds it stale in a fresh
    // store.
    expect(slice(state, "userCart").get(INVALID_STORE_FLAG)).toBe(true);
    expect(state["body-state"]).toEqual({ currentState: "body-state/RESTORE_NORMAL", previousState: null });
    expect(state.paymentButtons).toEqual({});
    expect(is(state.coursePatterns, fromJS({ specs: [] }))).toBe(true);
    expect(slice(state, "registration").get("intent")).toBe("pelloma/registration/INTENT_JOIN");
    expect(slice(state, "listingDetail").getIn(["listing", "canonicalCategory"])).toBe("QUILT");
  });

  // A slice without the flag counts as valid, but a slice that is absent does not.
  it.each([
    ["a stale cart", "userCart", false],
    ["user data without the flag", "userData", true],
    ["a slice the store does not have", "noSuchSlice", false],
  ])("tells whether a slice is valid: %s", (_label, key, valid) => {
    expect(isStoreValid(appStore().getState(), key)).toBe(valid);
  });

  it("tells whether a slice is valid when there is no state or the flag is false", () => {
    expect(isStoreValid(undefined, "userData")).toBe(false);
    // The flag's value counts, not its presence: a flag of false means valid.
    expect(isStoreValid({ userData: ImMap([[INVALID_STORE_FLAG, false]]) }, "userData")).toBe(true);
  });
});

describe("HYDRATE_ALL_THE_STATES", () => {
  // Three hydrates in a row: the first fills the slices, the empty second shows which of them are
  // reset, and the third shows how merged slices take new values.
  it("resets the page slices, keeps the merged ones and the loading flag, and drops strangers", () => {
    const store = appStore();
    const initial = store.getState();
    store.dispatch(
      hydrate({
        cartPage: fromJS({ cartLines: [{ cartLineId: 1 }] }),
        orderSummary: fromJS({ total: 10 }),
        coupon: fromJS({ couponCode: "SAVE" }),
        summaryViewStore: fromJS({ "listing-1": { id: 1 } }),
        globalNav: fromJS({ nav: [1] }),
        userCart: fromJS({ cartSize: 2, [INVALID_STORE_FLAG]: false }),
        userData: { userId: "1", tags: ["a", "b"] },
      }),
    );
    store.dispatch(setIsLoading(true));
    // Held by reference, so the check after the empty hydrate proves the cart is the same object
    // and not an equal copy.
    const userCart = store.getState().userCart;

    store.dispatch(hydrate({}));
    const afterEmpty = store.getState();
    for (const key of ["cartPage", "orderSummary", "coupon", "summaryViewStore", "globalNav"]) {
      // Reset means back to the very object the slice started with, so a comparison by identity
      // sees no difference from a fresh slice.
      expect(afterEmpty[key]).toBe(initial[key]);
    }
    expect(afterEmpty.userCart).toBe(userCart);
    // The user data went in as a plain object and is read here as an Immutable map, so the hydrate
    // converted it on the way.
    expect(slice(afterEmpty, "userData").toJS()).toEqual({ userId: "1", tags: ["a", "b"] });
    expect(is(afterEmpty.basePage, ImMap({ pageIsLoading: true }))).toBe(true);

    // The new `tags` replace the old list rather than being appended to it, the incoming loading
    // flag of false loses to the current true, and the unknown key is dropped.
    store.dispatch(
      hydrate({ userData: { tags: ["c"] }, basePage: fromJS({ pageIsLoading: false }), extra: 1 }),
    );
    const after = store.getState();
    expect(slice(after, "userData").toJS()).toEqual({ userId: "1", tags: ["c"] });
    expect(slice(after, "basePage").get("pageIsLoading")).toBe(true);
    expect("extra" in after).toBe(false);
  });

  // The favourites are merged one level deeper than the other fields: listing-1 stays although the
  // second hydrate names only listing-2.
  it("merges an incoming favourites entry into the current one and keeps the other user fields", () => {
    const store = appStore();
    store.dispatch(hydrate({ userData: fromJS({ userId: "1", userFavorites: { "listing-1": true } }) }));
    store.dispatch(hydrate({ userData: fromJS({ userFavorites: { "listing-2": true } }) }));
    expect(slice(store.getState(), "userData").toJS()).toEqual({
      userId: "1",
      userFavorites: { "listing-1": true, "listing-2": true },
    });
  });

  it("is foreseen by hydratedState without a change to the store or a word to its listeners", () => {
    const store = appStore();
    store.dispatch(hydrate({ cartPage: fromJS({ cartId: 1 }), userData: { userId: "1" } }));
    store.dispatch(setIsLoading(true));
    const before = store.getState();
    const heard = vi.fn();
    // `subscribe` registers a reduction listener, not a store subscriber. Those hear reductions
    // themselves, so working out the foreseen state must not go through them.
    subscribe(heard);
    const incoming = { orderSummary: fromJS({ total: 3 }), userData: { tags: ["a"] }, extra: 1 };
    const foreseen = store.hydratedState(incoming);
    unsubscribe(heard);
    expect(store.getState()).toBe(before);
    expect(heard).not.toHaveBeenCalled();

    store.dispatch(hydrate(incoming));
    // Both sides are converted first because a state mixes plain records with Immutable maps, and
    // `is` compares plain objects by identity.
    expect(is(fromJS(foreseen), fromJS(store.getState()))).toBe(true);
    // The incoming state does not name `cartPage`, so it falls back to the initial object, which
    // two stores share.
    expect(foreseen.cartPage).toBe(appStore().getState().cartPage);
  });

  it("closes an open modal without calling its callback", () => {
    const store = appStore();
    const cb = vi.fn();
    store.dispatch({ type: "OPEN_MODAL", activeModalRef: "m", cb });
    store.dispatch(hydrate({}));
    // The slice is reset to its empty map, so the reference is undefined here, where `closeModal`
    // would have left null.
    expect(slice(store.getState(), "modal").get("activeModalRef")).toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("MERGE_THE_STATE", () => {
  it("deep-merges the named slices and leaves every other slice the same object", () => {
    const store = appStore();
    const before = store.getState();
    store.dispatch(
      mergeTheState({ accountLibrary: { hits: [1] }, summaryViewStore: { "listing-1": { id: 1 } } }),
    );
    const after = store.getState();

    // `libraryResults` comes from the slice's initial value and survives beside the merged `hits`.
    expect(slice(after, "accountLibrary").toJS()).toEqual({ libraryResults: {}, hits: [1] });
    expect(slice(after, "summaryViewStore").getIn(["listing-1", "id"])).toBe(1);
    for (const key of Object.keys(before).filter((k) => k !== "accountLibrary" && k !== "summaryViewStore")) {
      expect(after[key]).toBe(before[key]);
    }

    store.dispatch(mergeTheState({ accountLibrary: fromJS({ hits: [2, 3] }) }));
    // Lists are replaced, not joined: [1] followed by [2, 3] gives [2, 3].
    expect(slice(store.getState(), "accountLibrary").get("hits")).toEqual(List([2, 3]));
  });

  // These two slices are plain records, which the deep merge cannot handle. The error leaves
  // `dispatch` before a new state is set, so the old object stays.
  it.each(["body-state", "paymentButtons"])("throws for the plain record %s and keeps the state", (key) => {
    const store = appStore();
    const before = store.getState();
    expect(() => store.dispatch(mergeTheState({ [key]: { currentState: "x" } }))).toThrow(TypeError);
    expect(store.getState()).toBe(before);
  });
});

describe("dispatch", () => {
  afterEach(() => vi.useRealTimers());

  // The timer lets the dispatch finish first: subscribers have seen the state before the
  // navigation begins.
  it("hands NAVIGATE_TO_URL to the navigate callback on a 0 ms timer, after the subscribers", () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const store = createDataStore({
      extraReducers: rootReducers,
      onNavigateCallback: (url) => calls.push(`navigate ${url}`),
    });
    store.subscribe(() => calls.push("subscriber"));
    store.dispatch(navigateToUrl("/x"));
    expect(calls).toEqual(["subscriber"]);
    // Advancing by 0 runs the timers that are already due, so the callback fires here and not
    // during the dispatch.
    vi.advanceTimersByTime(0);
    expect(calls).toEqual(["subscriber", "navigate /x"]);
  });

  it("returns what a function action returns and runs the extra middleware on its plain actions", async () => {
    const seen: unknown[] = [];
    // It notes what passes through it. A function action would show up as "function", and its
    // absence from the expected list shows that functions are handled before the extra middleware.
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(typeof action === "function" ? "function" : (action as UnknownAction).type);
      return next(action);
    };
    const store = createDataStore({ extraReducers: rootReducers, additionalMiddleware: [recorder] });
    const answer = Promise.resolve("done");
    const result = store.dispatch((dispatch) => {
      dispatch(setIsLoading(true));
      return answer;
    });
    // The same promise object comes back, not one wrapped around it, so a caller can await the
    // thunk's own answer.
    expect(result).toBe(answer);
    await expect(result).resolves.toBe("done");
    expect(seen).toEqual(["basePage/SET_GLOBAL_LOADING"]);
  });

  it("logs each root action on the DataStore logger by its type and slice names only", async () => {
    const logs = await captureLogs();
    // Personal fields are put in on purpose, so that the last check can show that no log text
    // repeats them.
    const profile = fromJS({ userId: 9, emailAddress: "maker@pelloma.test" });
    appStore().dispatch(hydrate({ userData: profile, commonState: fromJS({}) }));
    appStore().dispatch({ type: MERGE_THE_STATE, payload: { userData: profile } });
    // The slice names are listed in the order in which the action's state names them.
    expect(logs.records.filter((record) => record.moduleName === "DataStore")).toEqual([
      expect.objectContaining({
        level: "DEBUG",
        args: [HYDRATE_ALL_THE_STATES, ["userData", "commonState"]],
      }),
      expect.objectContaining({ level: "DEBUG", args: [MERGE_THE_STATE, ["userData"]] }),
    ]);
    expect(JSON.stringify(logs.texts())).not.toContain("maker@pelloma.test");
  });
});

describe("SET_URL_WITHOUT_CONSEQUENCE", () => {
  beforeEach(() => {
    clearHistory();
    // The router outlives a single test, so the route is mounted only when it is not there yet.
    if (!appRouter.getNamedRoute("testThankYou")) {
      appRouter.mount({ name: "testThankYou", url: "/test/thank-you/{invoiceId}", handler: () => undefined });
    }
  });

  it("records the route of the URL without changing the state", () => {
    const store = appStore();
    const before = store.getState();
    store.dispatch(setRouteWithoutConsequence("testThankYou", { invoiceId: 42 }));
    // The parameter goes in as the number 42 and comes back as text, because it is read from the
    // URL.
    expect(getCurrentRouteInfo()).toEqual({ routeName: "testThankYou", routeParams: { invoiceId: "42" } });
    expect(store.getState()).toBe(before);
  });
});

// Listeners are kept outside the store, and adding the same function twice gives two
// subscriptions. One `unsubscribe` removes one of them, so the three updates are heard two, one
// and zero times.
describe("reduction listeners", () => {
  it("hear every action with the state it produced, once per subscription, before the store's subscribers", () => {
    const store = appStore();
    const order: string[] = [];
    const listener = vi.fn((action: UnknownAction, next: StoreState) => {
      order.push(`listener ${String(slice(next, "userData").get("userId"))}`);
    });
    store.subscribe(() => order.push("subscriber"));
    subscribe(listener);
    subscribe(listener);
    try {
      store.dispatch(updateUserData({ userId: "7" }));
      unsubscribe(listener);
      store.dispatch(updateUserData({ userId: "8" }));
    } finally {
      // Takes away the second subscription even when an expectation or a dispatch fails; left in
      // place, it would hear the stores of later tests.
      unsubscribe(listener);
    }
    store.dispatch(updateUserData({ userId: "9" }));
    expect(order).toEqual([
      "listener 7",
      "listener 7",
      "subscriber",
      "listener 8",
      "subscriber",
      "subscriber",
    ]);
    expect(listener.mock.calls[0][0]).toEqual(updateUserData({ userId: "7" }));
  });
});

describe("slices that declare their action types", () => {
  afterEach(() => vi.useRealTimers());

  /** A counter slice that notes each action it is run for; `types` is what it declares. */
  function noted(name: string, runs: string[], types?: readonly string[]): SliceReducer<number> {
    const reducer: SliceReducer<number> = (state = 0, action) => {
      // Noted before the type is looked at, so a run counts even when the state stays the same.
      runs.push(name);
      return action.type === `${name}/STEP` ? state + 1 : state;
    };
    // Left unset, the property stays undefined and the slice counts as undeclared, which is not
    // the same as declaring an empty list.
    if (types) reducer.handledTypes = types;
    return reducer;
  }

  // `quiet` declares an empty list, so ordinary actions pass it by, while `legacy` declares
  // nothing and runs for all of them.
  function declaringStore() {
    const runs: string[] = [];
    const store = createDataStore({
      extraReducers: {
        cart: noted("cart", runs, ["cart/STEP"]),
        // It answers the cart's type as well as its own.
        checkout: noted("checkout", runs, ["checkout/STEP", "cart/STEP"]),
        quiet: noted("quiet", runs, []),
        legacy: noted("legacy", runs),
      },
    });
    return { store, runs };
  }

  it("runs every slice for the container's first action", () => {
    // The container's start action must reach `quiet` too, or the slice would have no initial
    // value.
    expect(declaringStore().runs).toEqual(["cart", "checkout", "quiet", "legacy"]);
  });

  it.each([
    ["its own type", "checkout/STEP", ["checkout", "legacy"], { cart: 0, checkout: 1 }],
    [
      "another feature's type it declares",
      "cart/STEP",
      ["cart", "checkout", "legacy"],
      { cart: 1, checkout: 0 },
    ],
    ["a type no slice declares", "other/STEP", ["legacy"], { cart: 0, checkout: 0 }],
  ])("runs only the slices that declare %s, and those that declare nothing", (_label, type, ran, counts) => {
    const { store, runs } = declaringStore();
    // Forgets the runs of the store's start, so that only the dispatch below is counted.
    runs.length = 0;
    store.dispatch({ type });
    expect(runs).toEqual(ran);
    expect(store.getState()).toEqual({ ...counts, quiet: 0, legacy: 0 });
  });

  it("keeps the same state when no slice that ran changed", () => {
    const { store } = declaringStore();
    const before = store.getState();
    store.dispatch({ type: "other/STEP" });
    // `quiet` does not declare even its own step type, so it is not run and its count stays 0.
    store.dispatch({ type: "quiet/STEP" });
    expect(store.getState()).toBe(before);
  });

  // These root actions override the declarations: `quiet` runs for them although its list is
  // empty.
  it.each([
    ["a hydrate", hydrate({ cart: 5 })],
    ["a merge", { type: MERGE_THE_STATE, payload: {} }],
    ["a recorded address", { type: SET_URL_WITHOUT_CONSEQUENCE, url: "/nowhere" }],
    ["a navigation", { type: NAVIGATE_TO_URL, url: "/nowhere" }],
  ])("runs every slice for %s", (_label, action) => {
    // The navigation sets a 0 ms timer; with fake timers it does not fire during the test.
    vi.useFakeTimers();
    const { store, runs } = declaringStore();
    runs.length = 0;
    store.dispatch(action);
    expect(runs).toEqual(["cart", "checkout", "quiet", "legacy"]);
  });

  it("starts the slices a hydrate left out afresh, then runs only the declaring ones again", () => {
    const { store, runs } = declaringStore();
    store.dispatch({ type: "cart/STEP" });
    store.dispatch({ type: "checkout/STEP" });
    store.dispatch(hydrate({ checkout: 4 }));
    // `cart` had reached 1 and starts again at 0, while `checkout` takes the hydrated 4 in place
    // of its own 1.
    expect(store.getState()).toEqual({ cart: 0, checkout: 4, quiet: 0, legacy: 0 });
    runs.length = 0;
    store.dispatch({ type: "cart/STEP" });
    // The hydrate's state came from outside the combined reducer and made all four slices run.
    // This next action gets that reducer's own last state, so the declarations decide again.
    expect(runs).toEqual(["cart", "checkout", "legacy"]);
    expect(store.getState()).toEqual({ cart: 1, checkout: 4, quiet: 0, legacy: 0 });
  });
});
