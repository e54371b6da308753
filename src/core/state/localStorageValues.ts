import { hasWindow, isNativeRuntime, isNode } from "../environment/environment";
import { createCookie, readCookie } from "../http/cookies";

// Help-message confirmations live in the browser's storage on the web site. The app has none, and a
// browser may refuse writes (a private mode): then they live in a session cookie, in the app the
// host's cookie store.

const TEST_KEY = "pelloma.storage.test";

export function hasLocalStorage(): boolean {
  return hasWindow() && !isNativeRuntime() && !isNode();
}

export function canWriteLocalStorage(): boolean {
  if (!hasLocalStorage()) return false;
  try {
    window.localStorage.setItem(TEST_KEY, "good");
    window.localStorage.removeItem(TEST_KEY);
    return true;
  } catch {
    return false;
  }
}

export function setLocalStorageValue(key: string, value: unknown): void {
  const text = String(value);
  if (canWriteLocalStorage()) window.localStorage.setItem(key, text);
  else void createCookie(key, text);
}

/** The stored text; where only cookies can hold it, a promise of the cookie's value. */
export function getLocalStorageValue(key: string): string | null | Promise<string | undefined> {
  return canWriteLocalStorage() ? window.localStorage.getItem(key) : readCookie(key);
}
