import type { DataStore } from "../store/storeTypes";

// The one store of the app run, set by the native initialiser before any bridge starts.
let store: DataStore | undefined;
let consoleLogViewModels = false;

export function setStore(next: DataStore): void {
  store = next;
}

export function getStore(): DataStore | undefined {
  return store;
}

/** A debugging switch: when on, every view model that is sent is also written to the console. */
export function setConsoleLogViewModels(flag: boolean): void {
  consoleLogViewModels = flag;
}

export function shouldConsoleLogViewModels(): boolean {
  return consoleLogViewModels;
}
