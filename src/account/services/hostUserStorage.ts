import { createLogger } from "../../core/logging/createLogger";
import { getHost } from "../../platform/host";

const logger = createLogger("hostUserStorage");

// The host keeps its own record of who is signed in, in its `LocalStorage` module.
function callLocalStorage(method: "setUser" | "clearUser", ...args: unknown[]): void {
  try {
    const storage = getHost().getModule("LocalStorage");
    const call = storage?.[method];
    if (typeof call === "function") call(...args);
  } catch (failure) {
    // The web site has no such module; a broken host must not stop a sign-in.
    logger.warn(`LocalStorage.${method} could not be called`, failure);
  }
}

/** Tells the host who has signed in. */
export function setUser({ userId, email }: { userId: unknown; email: unknown }): void {
  callLocalStorage("setUser", userId, email);
}

/** Tells the host the user has signed out. */
export function clearUser(): void {
  callLocalStorage("clearUser");
}
