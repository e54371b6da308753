// Shared code runs in the app's script engine, on the web site and in a server runtime; these tests
// tell them apart at run time.

/** The native-view toolkit's engine says so on its navigator. */
export function isNativeRuntime(): boolean {
  return typeof navigator !== "undefined" && navigator.product === "ReactNative";
}

/** A document window exists: the web site, never the app (whose engine also defines `window`). */
export function hasWindow(): boolean {
  return typeof window !== "undefined" && !isNativeRuntime();
}

export function hasDocument(): boolean {
  return typeof document !== "undefined" && !isNativeRuntime();
}
