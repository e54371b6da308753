import type { Host, HostSubscription } from "../../platform/host";
import { getHost } from "../../platform/host";
import { createLogger } from "../logging/createLogger";

const logger = createLogger("NavComRelay");

/** The host's event for replies to relay requests and for messages of its own. */
export const RELAY_EVENT = "NavCom.relay";

export type RelayKey = number | string;
/** Gets every relay message; it decides by the message's fields whether the message is meant for it. */
export type RelayListener = (message: unknown) => void;

// Keys behave as property names do: 7 and "7" are one key, and whole-number keys come first, rising.
const listeners = new Map<string, RelayListener>();
// Text keys are delivered in the order of their first registration, kept across removals.
const textKeyOrder: string[] = [];
const WHOLE_NUMBER = /^(0|[1-9]\d{0,9})$/;

let subscribedHost: Host | undefined;
let subscription: HostSubscription | undefined;

function isWholeNumberKey(key: string): boolean {
  return WHOLE_NUMBER.test(key) && Number(key) < 2 ** 32 - 1;
}

// With no listener a message has nowhere to go, so the host event is taken once the first listener
// arrives (the app shell registers its own at load), and again if another host has been installed.
function listenToHost(): void {
  const host = getHost();
  if (host === subscribedHost) return;
  subscription?.remove();
  subscription = host.addListener(RELAY_EVENT, deliver);
  subscribedHost = host;
}

export function addListener(key: RelayKey, listener: RelayListener): void {
  const name = String(key);
  if (!isWholeNumberKey(name) && !textKeyOrder.includes(name)) textKeyOrder.push(name);
  listeners.set(name, listener);
  listenToHost();
}

export function removeListener(key: RelayKey): void {
  listeners.delete(String(key));
}

export function hasListener(key: RelayKey): boolean {
  return listeners.has(String(key));
}

function orderedEntries(): Array<[string, RelayListener]> {
  const numbered = [...listeners.keys()].filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  const texts = textKeyOrder.filter((key) => listeners.has(key));
  return [...numbered, ...texts].map((key) => [key, listeners.get(key)!]);
}

function deliver(body: unknown): void {
  const entries = orderedEntries();
  if (entries.length === 0) return;
  let message = body;
  if (typeof body === "string") {
    try {
      message = JSON.parse(body);
    } catch {
      logger.error("Unreadable relay message");
      return;
    }
  }
  for (const [key, listener] of entries) {
    // A listener may take down another one (a screen leaving); that one no longer hears the message.
    if (listeners.get(key) !== listener) continue;
    try {
      listener(message);
    } catch (error) {
      // One broken listener must not keep the message from the others.
      logger.error("Relay listener failed", key, error);
    }
  }
}
