/*
 * Checks when an updater sends, which text it sends and when it reuses the last one, by driving
 * bridges through a memory host and a real data store. Events and dispatches go in, and the texts
 * handed to updateViewModel are read back from the host's call list. The host, the store and the
 * captured logs are module variables replaced before each test, so the helpers read them when
 * called. The expected counts rest on one rule: while a bridge listens, a listener event, a
 * refresh and a dispatch each send one envelope.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { getConfigObject, setConfigObject } from "../config/configObject";
import { clearHistory, setCurrentRouteInfo } from "../routes/routeHistory";
import { createDataStore } from "../store/createDataStore";
import type { DataStore, StoreState } from "../store/storeTypes";
import { setStore } from "./bridgeStore";
import { readingSlices } from "./bridgeSlices";
import { createAction } from "./createAction";
import { startBridge } from "./startBridge";
import { updateNative } from "./updateNative";
import type { UpdaterOptions } from "./updateNative";

const NS = "TestNativeBridge";
const DM = "TestJSDataManager";
const SET = "test/SET";

/**
 * Other actions get the same map back, so the slice keeps its reference; the tests on declared
 * slices depend on that.
 */
const counter = (state = ImMap<string, unknown>(), action: UnknownAction) =>
  action.type === SET ? state.set("n", action.n) : state;
/**
 * The fallback to 0 gives the view model a field before the first set; without one the updater
 * would drop it as empty.
 */
const countViewModel = (state: StoreState) => ({
  n: (state.counter as ImMap<string, unknown>).get("n") ?? 0,
});
const set = (n: unknown): UnknownAction => ({ type: SET, n });

let host: MemoryHost;
let store: DataStore;
let logs: Awaited<ReturnType<typeof captureLogs>>;

// The host and the store must be in place before a test starts a bridge, since startBridge takes
// both at that moment. The history is cleared because a route left by an earlier test would show
// up as currentRoute in the texts.
beforeEach(async () => {
  host = createMemoryHost();
  installHost(host);
  store = createDataStore({ extraReducers: { counter } });
  setStore(store);
  clearHistory();
  logs = await captureLogs();
});

/**
 * The options are spread last, so even an undefined one replaces its default, as the case without
 * a data manager needs. The unsubscribe is dropped: a bridge stays tied to its own test's store,
 * which later tests do not dispatch to.
 */
function start(options: Partial<UpdaterOptions> = {}, namespace = NS) {
  const updater = updateNative({ namespace, dataManager: DM, viewModel: countViewModel, ...options });
  startBridge(namespace, updater, [createAction("set", (n) => set(n))]);
  return updater;
}

/**
 * Gives the raw texts, for tests where the order of fields or the sameness of two texts matters.
 */
const texts = (dataManager = DM) =>
  host.calls.filter((c) => c.module === dataManager && c.method === "updateViewModel").map((c) => c.args[0]);

describe("the updater", () => {
  it("sends after a dispatch only while the host listens, and never counts below 0", () => {
    start();
    // The count runs 1, 2, 1 over these three events, which gives three envelopes, and the
    // dispatch adds the fourth.
    host.emit(`${NS}_addListener`);
    host.emit(`${NS}_addListener`);
    host.emit(`${NS}_removeListener`);
    store.dispatch(set(1));
    // Each listener event runs the updater too: the remove still leaves one listener, so it sends.
    expect(host.envelopes(DM)).toEqual([
      ...Array(3).fill({ initialLoad: false, viewModel: { n: 0 } }),
      { initialLoad: false, viewModel: { n: 1 } },
    ]);

    // This takes the count from 1 to 0. The next remove logs -1 and is then set back to 0, so
    // nothing from here to the next addListener sends and the total stays at 4.
    host.emit(`${NS}_removeListener`);
    store.dispatch(set(2));
    host.emit(`${NS}_removeListener`);
    expect(logs.texts("DEBUG")).toContain(`Updating Listeners for ${NS} to -1`);
    host.emit(`${NS}_refresh`);
    host.emit(`${NS}_clearCache`);
    store.dispatch(set(3));
    expect(host.envelopes(DM)).toHaveLength(4);

    // Back from 0, not from -1: one listener is enough again.
    host.emit(`${NS}_addListener`);
    // The update shows n 3 although no dispatch since n 1 was sent, because the store is read at
    // the time of sending.
    expect(host.envelopes(DM).at(-1)).toEqual({ initialLoad: false, viewModel: { n: 3 } });
  });

  it("sends an unchanged document again, and on refresh", () => {
    start();
    host.emit(`${NS}_addListener`);
    store.dispatch(set(1));
    store.dispatch(set(1));
    host.emit(`${NS}_refresh`);
    // One text comes from the listener event, two from the dispatches and one from the refresh.
    // The first still has n 0 and is sliced off; a set of one member then proves the other three
    // equal.
    expect(texts()).toHaveLength(4);
    expect(new Set(texts().slice(1))).toEqual(new Set(['{"initialLoad":false,"viewModel":{"n":1}}']));
  });

  it("lays the wrappers first, then the current route, the load flag and the transformed view model", () => {
    start({
      additionalWrappers: () => ({ contentKey: "k" }),
      // The transform gets the store itself here, as no slices are declared; with slices it would
      // get a copy with a narrowed getState.
      transform: ({ store: given, viewModel }) => ({ ...viewModel, same: given === store }),
    });
    setCurrentRouteInfo({ routeName: "cart", routeParams: { id: 5 } });
    host.emit(`${NS}_addListener`);
    // Compared as text, because comparing parsed objects would not notice a changed order of
    // fields.
    expect(texts()).toEqual([
      '{"contentKey":"k","currentRoute":{"routeName":"cart","routeParams":{"id":5}},"initialLoad":false,"viewModel":{"n":0,"same":true}}',
    ]);
  });

  // The mute stops the updater before it looks for a data manager, while the empty view model is
  // found only once the text is being composed.
  it.each([
    ["muted", { mute: () => true }, DM],
    ["without a data manager", { dataManager: undefined }, DM],
    ["whose data manager the host lacks", { dataManager: "NoSuchModule" }, "NoSuchModule"],
    ["whose view model is empty", { viewModel: () => ({}) }, DM],
  ])("sends nothing for a bridge %s", (_case, options, dataManager) => {
    start(options);
    host.emit(`${NS}_addListener`);
    store.dispatch(set(1));
    expect(texts(dataManager)).toEqual([]);
  });

  it("with forceUpdates sends after every dispatch, with no listener and muted", () => {
    start({ forceUpdates: true, mute: () => true });
    store.dispatch(set(1));
    // A single envelope also shows that starting a bridge sends nothing by itself.
    expect(host.envelopes(DM)).toEqual([{ initialLoad: false, viewModel: { n: 1 } }]);
  });

  it("a view model that throws costs only its own update", () => {
    start({
      viewModel: () => {
        throw new Error("broken");
      },
    });
    start({ dataManager: "OtherJSDataManager" }, "OtherNativeBridge");
    host.emit(`${NS}_addListener`);
    host.emit("OtherNativeBridge_addListener");

    // The broken bridge subscribed first, so an error let out of its updater would reach this
    // dispatch and keep the second bridge from its update.
    expect(() => store.dispatch(set(7))).not.toThrow();
    expect(texts()).toEqual([]);
    expect(host.envelopes("OtherJSDataManager").at(-1)).toEqual({ initialLoad: false, viewModel: { n: 7 } });
    const errors = logs.records.filter((r) => r.level === "ERROR");
    // One error is from the listener event and one from the dispatch.
    expect(errors.map((r) => [r.moduleName, r.args[0]])).toEqual([
      ["NativeUtils", `ERROR UPDATING ${NS}: UNABLE TO PROCESS VIEWMODEL - `],
      ["NativeUtils", `ERROR UPDATING ${NS}: UNABLE TO PROCESS VIEWMODEL - `],
    ]);
  });
});

describe("a text made again from the last one", () => {
  // A memoized view model: the same object while its slice stays.
  const prepared = { n: 0 };
  // Ignores the state, so a new text can come only from the route, the wrappers or the transform.
  const sameViewModel = () => prepared;

  it.each([
    [
      "the route moves",
      () => setCurrentRouteInfo({ routeName: "cart" }),
      '"currentRoute":{"routeName":"cart"}',
    ],
    ["a wrapper changes", () => (wrapper.v = 2), '"v":2'],
  ])("is not reused when %s while the view model stays", (_name, change, expected) => {
    // The wrappers must be a new object at each call. Handing out the shared one would change the
    // kept wrappers along with it, and the comparison would find no difference.
    start({ viewModel: sameViewModel, additionalWrappers: () => ({ v: wrapper.v }) });
    host.emit(`${NS}_addListener`);
    store.dispatch(set(1));
    change();
    store.dispatch(set(2));
    const sent = texts().map(String);
    // The listener's update and the first dispatch's are one text; the change makes a new one.
    expect(sent[1]).toBe(sent[0]);
    expect(sent[1]).not.toContain(expected);
    expect(sent[2]).toContain(expected);
  });

  it("is sent on every dispatch, and a transform that gives a new object makes a new text", () => {
    let viewModel = { n: 1 };
    start({ viewModel: sameViewModel, transform: () => viewModel });
    host.emit(`${NS}_addListener`);
    store.dispatch(set(1));
    // A new object is needed: while the transform gives the same reference the last text is
    // reused, so changing n in place would send the old value.
    viewModel = { n: 2 };
    store.dispatch(set(2));
    expect(host.envelopes(DM)).toEqual(
      [{ n: 1 }, { n: 1 }, { n: 2 }].map((viewModel) => ({ initialLoad: false, viewModel })),
    );
  });
});

describe("a bridge that declares its slices", () => {
  const OTHER = "test/OTHER";
  const other = (state = ImMap<string, unknown>(), action: UnknownAction) =>
    action.type === OTHER ? state.set("v", action.v) : state;
  // Gives 0 both when the state has no such slice and when v was never set.
  const otherOf = (state: StoreState) => (state.other as ImMap<string, unknown> | undefined)?.get("v") ?? 0;

  const initialConfig = getConfigObject();
  // The configuration outlives a test and one case replaces it, so the object read above is put
  // back.
  afterEach(() => setConfigObject(initialConfig));

  let computed: number;
  let seen: string[][];
  // Runs after the outer set-up, so this store with two slices replaces the one made there, while
  // the host and the logs stay.
  beforeEach(() => {
    store = createDataStore({ extraReducers: { counter, other } });
    setStore(store);
    computed = 0;
    seen = [];
  });

  /** Starts a listened bridge and gives what it sent, counting its view model's runs. */
  function listened(options: Partial<UpdaterOptions>) {
    const viewModel = options.viewModel ?? countViewModel;
    start({
      ...options,
      // Placed after the spread so that it replaces the given view model, which it calls in turn;
      // seen keeps the slice names visible at each run.
      viewModel: (state) => {
        computed += 1;
        seen.push(Object.keys(state));
        return viewModel(state);
      },
    });
    host.emit(`${NS}_addListener`);
    // A function rather than a list, so that a test also sees the texts of later dispatches.
    return () => texts().map(String);
  }

  it("sends the same text after a change to another slice, without computing again", () => {
    const sent = listened({ slices: ["counter"] });
    store.dispatch({ type: OTHER, v: 1 });
    // The first text is from the listener event, the second from the dispatch. That dispatch made
    // a new state, but counter kept its reference, so the kept text is sent again.
    expect(sent()).toEqual(Array(2).fill('{"initialLoad":false,"viewModel":{"n":0}}'));
    expect(computed).toBe(1);
    store.dispatch(set(5));
    expect(sent().at(-1)).toBe('{"initialLoad":false,"viewModel":{"n":5}}');
    expect(computed).toBe(2);
  });

  it.each<[string, Partial<UpdaterOptions>, string]>([
    [
      "its view model",
      { slices: ["counter", "other"], viewModel: (state) => ({ v: otherOf(state) }) },
      '{"v":7}',
    ],
    [
      "its transform, through the store",
      {
        slices: ["counter", "other"],
        // The given store's getState shows the declared slices alone; other is among them, so v
        // goes from 0 to 7.
        transform: ({ store: given, viewModel }) => ({ ...viewModel, v: otherOf(given.getState()) }),
      },
      '{"n":0,"v":7}',
    ],
  ])("computes again after a change to a declared slice that %s reads", (_case, options, text) => {
    const sent = listened(options);
    store.dispatch({ type: OTHER, v: 7 });
    // Once for the listener event and once for the dispatch.
    expect(computed).toBe(2);
    expect(sent().at(-1)).toBe(`{"initialLoad":false,"viewModel":${text}}`);
  });

  it("shows its view model and its transform no other slice", () => {
    let transformed: string[] = [];
    listened({
      slices: ["counter"],
      transform: ({ store: given, viewModel }) => {
        transformed = Object.keys(given.getState());
        return viewModel;
      },
    });
    expect(seen).toEqual([["counter"]]);
    expect(transformed).toEqual(["counter"]);
  });

  it("computes again after any change when it declares nothing", () => {
    listened({});
    store.dispatch({ type: OTHER, v: 1 });
    // Without declared slices only the identical state object allows reuse, and a change to any
    // slice makes a new one.
    expect(computed).toBe(2);
    expect(seen[0]).toEqual(["counter", "other"]);
  });

  it.each([
    ["the configuration is replaced", () => setConfigObject({ ...getConfigObject() })],
    ["the route moves", () => setCurrentRouteInfo({ routeName: "cart" })],
  ])("computes again when %s, whatever the slices", (_case, change) => {
    listened({ slices: ["counter"] });
    change();
    // Neither change sends anything by itself, so a dispatch is needed to run the updater. It
    // touches only the undeclared slice, so the second run must come from the change; for the
    // configuration an equal copy is enough, as it is compared by reference.
    store.dispatch({ type: OTHER, v: 1 });
    expect(computed).toBe(2);
  });

  it("takes the slices the composition root declares for the starter that makes it", () => {
    // The updater asks for declared slices once, while it is being made, so it has to be made
    // inside the wrapped starter.
    const startDeclared = readingSlices(["counter"], () => listened({}));
    startDeclared();
    store.dispatch({ type: OTHER, v: 1 });
    expect(computed).toBe(1);
    expect(seen).toEqual([["counter"]]);
  });
});

/**
 * Declared after the cases that use it, which works because they read it only when a test runs.
 * One of them sets v to 2, hence the reset before each test.
 */
const wrapper = { v: 1 };
beforeEach(() => {
  wrapper.v = 1;
});

describe("the bridge's actions", () => {
  it("dispatch the callback's action with the event's body", () => {
    start({ forceUpdates: true });
    // The body 4 becomes set(4), and the envelope comes from that dispatch; no listener is needed
    // with forceUpdates.
    host.emit(`${NS}_set`, 4);
    expect(host.envelopes(DM)).toEqual([{ initialLoad: false, viewModel: { n: 4 } }]);
  });

  it("a callback that fails, at once or later, is logged with the event's name and reaches no one else", async () => {
    const updater = updateNative({
      namespace: NS,
      dataManager: DM,
      viewModel: countViewModel,
      forceUpdates: true,
    });
    // The two actions fail on different paths: the first throws before there is an action to
    // dispatch and is caught at once, the second gives a promise that rejects after the dispatch
    // has returned.
    startBridge(NS, updater, [
      createAction("explode", (body) => {
        throw new Error(`cannot use ${String(body)}`);
      }),
      createAction("later", () => async () => Promise.reject(new Error("later failure"))),
    ]);
    let otherHeard = 0;
    // A second listener on the same event, which an error let out of the bridge's listener could
    // keep from being called.
    host.addListener(`${NS}_explode`, () => (otherHeard += 1));

    expect(() => host.emit(`${NS}_explode`, "{oops")).not.toThrow();
    host.emit(`${NS}_later`);
    expect(otherHeard).toBe(1);
    // The rejection is reported only after the emit has returned, so the second line has to be
    // waited for.
    await vi.waitFor(() => expect(logs.texts("ERROR")).toHaveLength(2));
    expect(logs.texts("ERROR")).toEqual([
      `ERROR HANDLING ${NS}_explode:  cannot use {oops`,
      `ERROR HANDLING ${NS}_later:  later failure`,
    ]);
  });

  it("listens on a given emitter instead of the host", () => {
    const heard: string[] = [];
    // Gives back the number that push returns, which does no harm since startBridge ignores the
    // result.
    const emitter = { addListener: (event: string) => heard.push(event) };
    const unsubscribe = startBridge(
      NS,
      updateNative({ namespace: NS, viewModel: countViewModel }),
      [],
      emitter,
    );
    // With no actions given, the four fixed events are all that is registered.
    expect(heard).toEqual([`${NS}_refresh`, `${NS}_addListener`, `${NS}_removeListener`, `${NS}_clearCache`]);
    expect(typeof unsubscribe).toBe("function");
  });
});
