import type { PageWrapper } from "../pageLoading/pageLoadingTypes";
import type { Cartridge } from "../routes/routeTypes";
import type { AppThunk, SlicesCopier, SliceReducers } from "../store/storeTypes";

/**
 * What the core runs but does not own: the features, listed by the composition root and handed over
 * once at start-up, so that the core never imports a feature.
 */
export type AppParts = {
  /** The slice map of the store. */
  reducers: SliceReducers;
  /** A copier of a state of those slices; without one, states are copied by a spread. */
  copySlices?: SlicesCopier;
  /** The cartridge registry, in mounting order. */
  cartridges: readonly Cartridge[];
  /** The host bridges' starters, in the order they start and send their updates. */
  bridges: ReadonlyArray<() => unknown>;
  /** The wrappers every page load runs through, in order. */
  basePageWrappers: readonly PageWrapper[];
  /** Runs once the store exists, before the bridges start. */
  onStoreCreated: () => void;
  /** Dispatched once, after the first page load of the run has filled the store. */
  afterFirstLoad: () => AppThunk;
};

const NO_PARTS: AppParts = {
  reducers: {},
  cartridges: [],
  bridges: [],
  basePageWrappers: [],
  onStoreCreated: () => undefined,
  afterFirstLoad: () => () => undefined,
};

let parts: AppParts = NO_PARTS;

/** Replaces the parts given; the others stay as they were. Tests hand over only what they use. */
export function setAppParts(given: Partial<AppParts>): void {
  parts = { ...parts, ...given };
}

export function getAppParts(): AppParts {
  return parts;
}
