// Shared code runs in the app's script engine, on the web site and in a server runtime; these tests
// tell them apart at run time.

// The build's platform flags: this is the Android build.
const IS_IOS_BUILD = false;
const IS_ANDROID_BUILD = true;

/** The native-view toolkit's engine says so on its navigator. */
export function isNativeRuntime(): boolean {
  return typeof navigator !== "undefined" && navigator.product === "ReactNative";
}

/** The app, as the shared code of the features asks it. */
export function isNativeApp(): boolean {
  return isNativeRuntime();
}

/** A document window exists: the web site, never the app (whose engine also defines `window`). */
export function hasWindow(): boolean {
  return typeof window !== "undefined" && !isNativeRuntime();
}

export function hasDocument(): boolean {
  return typeof document !== "undefined" && !isNativeRuntime();
}

export function hasNavigator(): boolean {
  return typeof navigator !== "undefined" && navigator !== null;
}

export function hasUserAgent(): boolean {
  return hasNavigator() && typeof navigator.userAgent === "string";
}

export function hasVendor(): boolean {
  return hasNavigator() && typeof navigator.vendor === "string";
}

/** A server runtime: no window at all. */
export function isNode(): boolean {
  return typeof window === "undefined";
}

export function isIosNative(): boolean {
  return IS_IOS_BUILD;
}

export function isAndroidNative(): boolean {
  return IS_ANDROID_BUILD;
}

const userAgentHas = (text: string) => hasUserAgent() && navigator.userAgent.includes(text);

export function isIpad(): boolean {
  return userAgentHas("iPad");
}

export function isIphone(): boolean {
  return userAgentHas("iPhone");
}

export function isIpod(): boolean {
  return userAgentHas("iPod");
}

export function isIos(): boolean {
  return isIpad() || isIphone() || isIpod();
}

export function isDesktopSafari(): boolean {
  return !isIos() && hasVendor() && navigator.vendor.includes("Apple") && userAgentHas("Safari");
}

export function isIosOrSafari(): boolean {
  return isIos() || isDesktopSafari();
}

export function hasTouch(): boolean {
  return hasWindow() && "ontouchstart" in window;
}

function matchesScreen(feature: "max-width" | "min-width", size: unknown, unit: string): boolean {
  if (typeof size !== "number" || !hasWindow() || typeof window.matchMedia !== "function") return false;
  return window.matchMedia(`screen and (${feature}:${size}${unit})`).matches;
}

export function isScreenSmallerThan(size: unknown, unit = "em"): boolean {
  return matchesScreen("max-width", size, unit);
}

export function isScreenGreaterThan(size: unknown, unit = "em"): boolean {
  return matchesScreen("min-width", size, unit);
}

export function isBrowser(): boolean {
  return hasWindow() && !isNativeRuntime();
}
