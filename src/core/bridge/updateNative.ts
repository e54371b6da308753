import { getConfigObject } from "../config/configObject";
import { getCurrentRouteInfo } from "../routes/routeHistory";
import type { DataStore, StoreState } from "../store/storeTypes";
import { OPTIMIZE_CACHING } from "./bridgeConstants";
import { bridgeLog as log } from "./bridgeLogger";
import { getStore, shouldConsoleLogViewModels } from "./bridgeStore";
import { envelopeText, framedText, frameText } from "./envelopeText";
import { declaredSlices } from "./bridgeSlices";
import { dataManagerReader } from "./envelopes";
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
  /**
   * The slices the view model and the transform read. The bridge then computes again only when one
   * of them changes (or the configuration, the route or the wrappers), and both see no other slice.
   * Without it, only the very same state gives the last text again.
   */
  slices?: readonly string[];
};

/** Called by the store with no arguments after every dispatch, and by the host's bridge events. */
export type Updater = (force?: boolean, listenerDelta?: number, clearCache?: boolean) => void;

/** A view model with no fields is not worth sending. */
export function hasFields(viewModel: unknown): viewModel is Record<string, unknown> {
  return typeof viewModel === "object" && viewModel !== null && Object.keys(viewModel).length > 0;
}

/** The last text, what it was made of (each compared by reference) and what it was made from. */
type LastSent = {
  text: string;
  /** The text of the envelope's frame, up to the view model; none when it is written whole. */
  frame: string | undefined;
  computed: Record<string, unknown>;
  wrappers: Envelope;
  currentRoute: unknown;
  viewModel: unknown;
  state: StoreState;
  config: unknown;
};

/** Whether `state` holds the same value as `before` under each of `slices`. */
function sameSlices(slices: readonly string[], state: StoreState, before: StoreState): boolean {
  for (let place = 0; place < slices.length; place += 1) {
    if (state[slices[place]] !== before[slices[place]]) return false;
  }
  return true;
}

/** The declared slices of the state, alone. */
function sliceView(slices: readonly string[], state: StoreState): StoreState {
  const view: StoreState = {};
  for (const key of slices) if (key in state) view[key] = state[key];
  return view;
}

/** The store as a transform is given it: its state read is the bridge's slices alone. */
function storeSeeing(store: DataStore, slices: readonly string[] | undefined, seen: StoreState): DataStore {
  // A literal rather than an object made on the store with a descriptor: the engine builds that slowly.
  return slices === undefined ? store : { ...store, getState: () => seen };
}

function sameWrappers(a: Envelope, b: Envelope): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

const NO_WRAPPERS: Envelope = Object.freeze({});
const noWrappers = () => NO_WRAPPERS;
const neverMuted = () => false;

export function updateNative(options: UpdaterOptions): Updater {
  const {
    namespace,
    dataManager,
    viewModel,
    transform,
    mute = neverMuted,
    forceUpdates = false,
    additionalWrappers = noWrappers,
    slices = declaredSlices(),
  } = options;
  // Written after every dispatch while the host listens, so made once.
  const updatingLine = `vvv Updating ViewModel for ${namespace}`;
  const emptyLine = `^^^ ViewModel empty for ${namespace}`;
  const sendingLine = `^^^ ViewModel Update From ${namespace} processed -> console log -> sending...`;
  const dataManagerModule = dataManagerReader(dataManager);
  let listenerCount = 0;
  // The host gets an update after every dispatch, but a view model, a pure function of its slices, of
  // the configuration and of the route, gives the same again while none of them changed; and a
  // memoized one gives the same object while its slices stay, so the text it makes is the same too.
  let last: LastSent | undefined;

  /** The envelope text, or nothing when the view model is empty or cannot be computed. */
  const compose = (store: DataStore): LastSent | undefined => {
    log.debug(updatingLine);
    try {
      const state = store.getState();
      const config = getConfigObject();
      const wrappers = additionalWrappers();
      const currentRoute = getCurrentRouteInfo();
      const kept = last;
      const sameFrame =
        kept !== undefined &&
        kept.config === config &&
        kept.currentRoute === currentRoute &&
        sameWrappers(kept.wrappers, wrappers);
      if (
        sameFrame &&
        (kept.state === state || (slices !== undefined && sameSlices(slices, state, kept.state)))
      ) {
        kept.state = state;
        return kept;
      }
      const seen = slices === undefined ? state : sliceView(slices, state);
      const computed = viewModel(seen);
      if (!hasFields(computed)) {
        log.debug(emptyLine);
        return undefined;
      }
      const sent = transform
        ? transform({ store: storeSeeing(store, slices, seen), viewModel: computed })
        : computed;
      // The frame's text is kept while the frame stays: only the view model's is written.
      const frame = sameFrame ? kept.frame : frameText({ ...wrappers, currentRoute, initialLoad: false });
      const text =
        sameFrame && kept.viewModel === sent
          ? kept.text
          : frame !== undefined && typeof sent === "object" && sent !== null
            ? framedText(frame, sent)
            : envelopeText({ ...wrappers, currentRoute, initialLoad: false, viewModel: sent });
      last = { text, frame, computed, wrappers, currentRoute, viewModel: sent, state, config };
      return last;
    } catch (failure) {
      // One broken screen must not keep the others, or the dispatcher, from going on.
      log.error(`ERROR UPDATING ${namespace}: UNABLE TO PROCESS VIEWMODEL - `, failure);
      return undefined;
    }
  };

  return (force = false, listenerDelta = 0, clearCache = false) => {
    if (clearCache) {
      last = undefined;
      log.debug(`Clearing Cached ViewModel for ${namespace}`);
      return;
    }
    if (listenerDelta !== 0) {
      listenerCount += listenerDelta;
      log.debug(`Updating Listeners for ${namespace} to ${listenerCount}`);
      if (listenerCount < 0) listenerCount = 0;
    }

    if (!forceUpdates && (listenerCount <= 0 || mute())) return;
    const module = dataManagerModule();
    const store = getStore();
    if (!module || !store || store.getState() === undefined) return;

    const previous = last?.text;
    const composed = compose(store);
    if (composed === undefined) return;
    const { text, computed } = composed;
    if (OPTIMIZE_CACHING && !force && text === previous) {
      log.debug(`^^^ ViewModel for ${namespace} matches cache - Ignoring`);
      return;
    }
    log.debug(sendingLine);
    if (shouldConsoleLogViewModels()) console.log(namespace, computed);
    module.updateViewModel?.(text);
  };
}
