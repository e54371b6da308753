import { getHost } from "../../platform/host";
import { bridgeLog as log } from "./bridgeLogger";
import { getStore } from "./bridgeStore";
import type { NativeAction } from "./createAction";
import type { Updater } from "./updateNative";

/** Where a bridge hears its events: the host's event channel, or a stand-in for it. */
export type BridgeEventEmitter = {
  addListener(event: string, listener: (body: unknown) => void): unknown;
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function"
  );
}

/**
 * Whatever the host sends, nothing is thrown back into its event channel: a body the handler cannot
 * use is logged with the event's name, and the other listeners still hear the event.
 */
function guarded(event: string, handle: (body: unknown) => unknown): (body: unknown) => void {
  const report = (failure: unknown) => log.error(`ERROR HANDLING ${event}: `, failure);
  return (body) => {
    try {
      const outcome = handle(body);
      if (isThenable(outcome)) outcome.then(undefined, report);
    } catch (failure) {
      report(failure);
    }
  };
}

/**
 * Wires a bridge: its four listener events drive the updater, each action's event dispatches the
 * action's callback, and the updater runs after every dispatch. Gives the store unsubscribe.
 */
export function startBridge(
  namespace: string,
  updater: Updater,
  actions: readonly NativeAction[] = [],
  emitter: BridgeEventEmitter = getHost(),
): () => void {
  const store = getStore();
  if (!store) throw new Error(`Cannot start ${namespace}: the store is not set`);
  const listen = (type: string, handle: (body: unknown) => unknown) =>
    emitter.addListener(`${namespace}_${type}`, guarded(`${namespace}_${type}`, handle));

  listen("refresh", () => updater(true));
  listen("addListener", () => updater(false, 1));
  listen("removeListener", () => updater(false, -1));
  listen("clearCache", () => updater(false, 0, true));
  for (const action of actions) {
    listen(action.type, (body) => store.dispatch(action.callback(body)));
  }
  return store.subscribe(() => updater());
}
