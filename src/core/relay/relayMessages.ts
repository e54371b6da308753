import { getHost } from "../../platform/host";
import { addListener, hasListener, removeListener } from "./navComRelay";

/** The host screen to show: a route name and, as needed, its parameters. */
export type RouteInfo = { routeName: string; routeParams?: Record<string, unknown> };
export type SegueType = "MODAL";
export type RootTag = number;

const IDENT_COUNT = 1000;

/** Sends one request to the host as a JSON text; absent values are left out. */
export function relay(message: Record<string, unknown>): void {
  const navCom = getHost().getModule("RNNavCom");
  if (!navCom) throw new Error("The host has no RNNavCom module");
  navCom.relay(JSON.stringify(message));
}

/**
 * A fresh number from 0 to 999 for a request that waits for its reply. A number already in use as a
 * registry key (a waiting request, a drawn screen's root tag) is drawn again, so no two waiting
 * requests ever share an entry.
 */
export function drawIdent(): number {
  let inUse = 0;
  for (let n = 0; n < IDENT_COUNT; n++) if (hasListener(n)) inUse++;
  if (inUse === IDENT_COUNT) throw new Error("Every relay ident is waiting for a reply");
  for (;;) {
    const ident = Math.floor(Math.random() * IDENT_COUNT);
    if (!hasListener(ident)) return ident;
  }
}

export function isRelayRecord(message: unknown): message is Record<string, unknown> {
  return typeof message === "object" && message !== null && !Array.isArray(message);
}

export function navigateTo(route: RouteInfo, segueType?: SegueType): void {
  relay({ route, segueType });
}

export function requestITunesPricingInfo(sku: string, rootTag?: RootTag): void {
  relay({ rootTag, requestType: "pricingInfo", sku });
}

export function attemptIOSInAppPurchase(rootTag?: RootTag): void {
  relay({ rootTag, requestType: "attemptIAP" });
}

export function sendSuccessfulEnrollment(): void {
  relay({ requestType: "sendSuccessfulEnrollment" });
}

export type NonceRequest = { token: string; payment: Record<string, unknown> };

/**
 * Asks the host's payment sheet for a card nonce; waits for the reply as long as it takes (it never
 * fails). Only a reply to its ident that carries a nonce ends the wait and frees the ident; a reply
 * without one is ignored, so the nonce may still follow.
 */
export function getBraintreeNonce({ token, payment }: NonceRequest): Promise<unknown> {
  return new Promise((resolve) => {
    const ident = drawIdent();
    relay({ requestType: "getBraintreeNonce", ident, braintreeToken: token, ...payment });
    addListener(ident, (message) => {
      if (!isRelayRecord(message) || message.ident !== ident) return;
      if (message.nonce === undefined || message.nonce === null) return;
      removeListener(ident);
      resolve(message.nonce);
    });
  });
}
