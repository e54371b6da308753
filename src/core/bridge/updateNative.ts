import { getConfigObject } from "../config/configObject";
import { getCurrentRouteInfo } from "../routes/routeHistory";
import type { DataStore, StoreState } from "../store/storeTypes";
import { OPTIMIZE_CACHING } from "./bridgeConstants";
import { bridgeLog as log } from "./bridgeLogger";
import { getStore, shouldConsoleLogViewModels } from "./bridgeStore";
import { envelopeText } from "./envelopeText";
import { resolveDataManager } from "./envelopes";
import type { DataManagerRef, Envelope } from "./envelopes";

export type BridgeViewModel = (state: StoreState) => unknown;

export type UpdaterOptions = {
  namespace: string;
  /** A bridge without a data manager never sends. */
  dataManager?: DataManagerRef;
  viewModel: BridgeViewModel;
  /** What is sent as `viewModel`; it may read the store and enrich the computed one. */
  transform?: (input: { store: DataStore; viewModel: Record<string, unknown> }) => unknown;
  mute?: () => boolean;
  /** Sends whatever the listener count and the mute say. */
  forceUpdates?: boolean;
  /** Extra top-level fields of every update envelope. */
  additionalWrappers?: () => Envelope;
};

/** Called by the store with no arguments after every dispatch, and by the host's bridge events. */
export type Updater = (force?: boolean, listenerDelta?: number, clearCache?: boolean) => void;

/** A view model with no fields is not worth sending. */
export function hasFields(viewModel: unknown): viewModel is Record<string, unknown> {
  return typeof viewModel === "object" && viewModel !== null && Object.keys(viewModel).length > 0;
}

/** What an envelope text is made of, each compared by reference. */
type EnvelopeParts = { wrappers: Envelope; currentRoute: unknown; viewModel: unknown };

function sameParts(a: EnvelopeParts, b: EnvelopeParts): boolean {
  if (a.viewModel !== b.viewModel || a.currentRoute !== b.currentRoute) return false;
  const keys = Object.keys(a.wrappers);
  if (keys.length !== Object.keys(b.wrappers).length) return false;
  return keys.every((key) => Object.hasOwn(b.wrappers, key) && a.wrappers[key] === b.wrappers[key]);
}

export function updateNative(options: UpdaterOptions): Updater {
  const {
    namespace,
    dataManager,
    viewModel,
    transform = ({ viewModel: computed }) => computed,
    mute = () => false,
    forceUpdates = false,
    additionalWrappers = () => ({}),
  } = options;
  let listenerCount = 0;
  let lastSent: string | undefined;
  // What the last text was made of. The host gets an update after every dispatch, but a memoized view
  // model gives the same object while its slices stay, and then the text it makes is the same too.
  let lastParts: EnvelopeParts | undefined;
  // The state (and configuration) the last text was made from: a dispatch that no slice answered leaves
  // the very same state, and a view model, a pure function of them, would give the same object again.
  let lastState: StoreState | undefined;
  let lastConfig: unknown;
  let lastComputed: Record<string, unknown> | undefined;

  /** The envelope text, or nothing when the view model is empty or cannot be computed. */
  const compose = (store: DataStore): { text: string; computed: Record<string, unknown> } | undefined => {
    log.debug(`vvv Updating ViewModel for ${namespace}`);
    try {
      const state = store.getState();
      const config = getConfigObject();
      if (
        state === lastState &&
        config === lastConfig &&
        lastComputed !== undefined &&
        lastParts !== undefined &&
        lastSent !== undefined
      ) {
        const parts = { ...lastParts, wrappers: additionalWrappers(), currentRoute: getCurrentRouteInfo() };
        if (sameParts(lastParts, parts)) return { text: lastSent, computed: lastComputed };
      }
      const computed = viewModel(state);
      if (!hasFields(computed)) {
        log.debug(`^^^ ViewModel empty for ${namespace}`);
        return undefined;
      }
      const parts: EnvelopeParts = {
        wrappers: additionalWrappers(),
        currentRoute: getCurrentRouteInfo(),
        viewModel: transform({ store, viewModel: computed }),
      };
      if (lastParts !== undefined && lastSent !== undefined && sameParts(lastParts, parts)) {
        lastState = state;
        lastConfig = config;
        lastComputed = computed;
        return { text: lastSent, computed };
      }
      const envelope = {
        ...parts.wrappers,
        currentRoute: parts.currentRoute,
        initialLoad: false,
        viewModel: parts.viewModel,
      };
      const text = envelopeText(envelope);
      lastParts = parts;
      lastSent = text;
      lastState = state;
      lastConfig = config;
      lastComputed = computed;
      return { text, computed };
    } catch (failure) {
      // One broken screen must not keep the others, or the dispatcher, from going on.
      log.error(`ERROR UPDATING ${namespace}: UNABLE TO PROCESS VIEWMODEL - `, failure);
      return undefined;
    }
  };

  return (force = false, listenerDelta = 0, clearCache = false) => {
    if (clearCache) {
      lastSent = undefined;
      lastParts = undefined;
      lastState = undefined;
      lastComputed = undefined;
      log.debug(`Clearing Cached ViewModel for ${namespace}`);
      return;
    }
    listenerCount += listenerDelta;
    if (listenerDelta !== 0) log.debug(`Updating Listeners for ${namespace} to ${listenerCount}`);
    if (listenerCount < 0) listenerCount = 0;

    if (!forceUpdates && (listenerCount <= 0 || mute())) return;
    const module = resolveDataManager(dataManager);
    const store = getStore();
    if (!module || !store || store.getState() === undefined) return;

    const previous = lastSent;
    const composed = compose(store);
    if (composed === undefined) return;
    const { text, computed } = composed;
    if (OPTIMIZE_CACHING && !force && text === previous) {
      log.debug(`^^^ ViewModel for ${namespace} matches cache - Ignoring`);
      return;
    }
    log.debug(`^^^ ViewModel Update From ${namespace} processed -> console log -> sending...`);
    if (shouldConsoleLogViewModels()) console.log(namespace, computed);
    module.updateViewModel?.(text);
  };
}
