// What one dispatch costs with three listening bridges, against serialising their envelopes alone.
// `npm run bench`; a measurement, not a test.
import { fromJS, Map as ImMap } from "immutable";
import type { List } from "immutable";
import type { UnknownAction } from "redux";
import { setStore } from "../../src/core/bridge/bridgeStore";
import { startBridge } from "../../src/core/bridge/startBridge";
import { updateNative } from "../../src/core/bridge/updateNative";
import { setLoggers } from "../../src/core/logging/createLogger";
import { createDataStore } from "../../src/core/store/createDataStore";
import type { StoreState } from "../../src/core/store/storeTypes";
import { createMemoryHost, installHost } from "../../src/platform/host";

const BRIDGES = 3;
const ENTRIES = 50;
const ROUNDS = 2000;
/**
 * These dispatches run before the measured ones and their times are thrown away, so the code is
 * already compiled when the figures are taken.
 */
const WARM_UP = 200;

const items = fromJS(
  Array.from({ length: ENTRIES }, (_, i) => ({
    id: i,
    name: `Item ${i}`,
    priceUsd: 1000 + i,
    tags: ["a", "b"],
  })),
) as List<ImMap<string, unknown>>;

/**
 * Another action gets the same map back, so only a tick changes this slice. `items` is shared by
 * all states; a tick replaces one key and leaves the list alone.
 */
const bench = (state = ImMap<string, unknown>({ items, tick: 0 }), action: UnknownAction) =>
  action.type === "bench/TICK" ? state.set("tick", action.tick) : state;

/** 50 entries, computed from the state as a screen's view model would be. */
const viewModel = (state: StoreState) => {
  // `toJS` runs for each of the 50 items on every call, and the tick goes into every entry, so a
  // dispatch pays for building the whole view model and no entry stays equal to the last one.
  const slice = state.bench as ImMap<string, unknown>;
  const entries = (slice.get("items") as List<ImMap<string, unknown>>).map((item) => [
    `item${String(item.get("id"))}`,
    { ...item.toJS(), tick: slice.get("tick") },
  ]);
  return Object.fromEntries(entries.toArray());
};

setLoggers([]);
const host = createMemoryHost();
installHost(host);
const store = createDataStore({ extraReducers: { bench } });
setStore(store);
for (let b = 0; b < BRIDGES; b += 1) {
  const namespace = `Bench${b}NativeBridge`;
  startBridge(namespace, updateNative({ namespace, dataManager: `Bench${b}JSDataManager`, viewModel }));
  host.emit(`${namespace}_addListener`);
}

/**
 * Returns the total for all rounds, which the caller divides, so the figure is a mean. Ticks
 * restart at 0 on each call: after the warm-up the state holds 199, so the first measured tick
 * changes it too.
 */
function timeDispatches(rounds: number): number {
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) store.dispatch({ type: "bench/TICK", tick: i });
  return performance.now() - start;
}

function timeStringify(rounds: number): number {
  // Built before the clock starts, so that only serialising is timed. One envelope is serialised
  // three times per round, once for each bridge.
  const envelope = { initialLoad: false, viewModel: viewModel(store.getState()) };
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) {
    for (let b = 0; b < BRIDGES; b += 1) JSON.stringify(envelope);
  }
  return performance.now() - start;
}

timeDispatches(WARM_UP);
timeStringify(WARM_UP);
// Drops what start-up and warm-up recorded, so that the count checked below covers the measured
// dispatches alone: 2000 rounds × 3 bridges = 6000 calls.
host.calls.length = 0;
const dispatchMs = timeDispatches(ROUNDS) / ROUNDS;
const stringifyMs = timeStringify(ROUNDS) / ROUNDS;
if (host.calls.length !== ROUNDS * BRIDGES)
  throw new Error(`expected ${ROUNDS * BRIDGES} updates, saw ${host.calls.length}`);

console.log(`${BRIDGES} listening bridges, ${ENTRIES} view-model entries each, ${ROUNDS} dispatches`);
console.log(`one dispatch:                   ${(dispatchMs * 1000).toFixed(1)} µs`);
console.log(`JSON.stringify of its envelopes: ${(stringifyMs * 1000).toFixed(1)} µs`);
console.log(`ratio:                          ${(dispatchMs / stringifyMs).toFixed(2)}`);
