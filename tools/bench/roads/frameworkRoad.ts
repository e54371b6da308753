/*
 * Times the store and the bridges with next to no application work: a one-key reducer and a view
 * model that is ready before the clock starts. The road builds its own host and store instead of
 * booting the app, and starts three listening bridges on them. `timeSteps` then dispatches ticks
 * and gives the median dispatch and serialising times, whose ratio is the road's figure.
 */
import { fromJS, Map as ImMap } from "immutable";
import type { List } from "immutable";
import type { UnknownAction } from "redux";
import { setStore } from "../../../src/core/bridge/bridgeStore";
import { startBridge } from "../../../src/core/bridge/startBridge";
import { updateNative } from "../../../src/core/bridge/updateNative";
import { setLoggers } from "../../../src/core/logging/createLogger";
import { createDataStore } from "../../../src/core/store/createDataStore";
import { createMemoryHost, installHost } from "../../../src/platform/host";
import { timeSteps } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

const BRIDGES = 3;
const ENTRIES = 50;

export const road: BenchRoad = {
  name: "framework",
  changes: "one dispatch, three bridges whose view model is a prepared object of 50 entries",
  goal: { kind: "ratio", max: 1.2 },
  async run() {
    setLoggers([]);
    const items = fromJS(
      Array.from({ length: ENTRIES }, (_, i) => ({
        id: i,
        name: `Item ${i}`,
        priceUsd: 1000 + i,
        tags: ["a", "b"],
      })),
    ) as List<ImMap<string, unknown>>;
    const bench = (state = ImMap<string, unknown>({ items, tick: 0 }), action: UnknownAction) =>
      action.type === "bench/TICK" ? state.set("tick", action.tick) : state;
    // Prepared once: what remains is the framework's own work per dispatch.
    const prepared = Object.fromEntries(
      items.toArray().map((item) => [`item${String(item.get("id"))}`, item.toJS()]),
    );
    // The same object is returned on every call and does not contain the tick, so the state
    // changes while the content sent stays equal.
    const viewModel = () => prepared;

    const host = createMemoryHost();
    installHost(host);
    const store = createDataStore({ extraReducers: { bench } });
    setStore(store);
    for (let b = 0; b < BRIDGES; b += 1) {
      const namespace = `Bench${b}NativeBridge`;
      startBridge(namespace, updateNative({ namespace, dataManager: `Bench${b}JSDataManager`, viewModel }));
      host.emit(`${namespace}_addListener`);
    }
    // The round number serves as the tick and runs on through the serialising pass, from 0 to
    // 8999, so no tick value comes back.
    const times = timeSteps(host, 3000, (round) => store.dispatch({ type: "bench/TICK", tick: round }));
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
};
