/*
 * Runs the relay action creators and compares the messages that reach the memory host. Plain
 * commands are called directly or through the run helper, while the purchase thunk reads the
 * sign-in state that run hands it and picks one of two messages.
 */
import { Map as ImmutableMap } from "immutable";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import type * as ActionsModule from "./relayActions";

let host: MemoryHost;
let actions: typeof ActionsModule;

beforeEach(async () => {
  vi.resetModules();
  host = createMemoryHost();
  installHost(host);
  actions = await import("./relayActions");
});

type State = Record<string, unknown>;

/**
 * Stands in for the redux store: the thunk gets a mock dispatch and a getState that returns the
 * given state unchanged, so nothing but that state steers it.
 */
function run<R>(thunk: (dispatch: never, getState: () => State, extra: unknown) => R, state: State = {}) {
  const dispatch = vi.fn();
  const result = thunk(dispatch as never, () => state, undefined);
  return { dispatch, result };
}

const signedIn = (userId: number): State => ({ userData: ImmutableMap({ userId }) });

describe("navigation and store prices", () => {
  // The route and SKU are held in the closure, so the arguments of the later call, such as a press
  // event, cannot replace them.
  it("send what they were made with, whatever they are run with", () => {
    actions.nativeNavigateTo({ routeName: "cart" }, "MODAL")({ routeName: "ignored" }, "ignored");
    actions.getIOSStorePrice("S")();
    run(actions.sendSuccessfulEnrollment());
    expect(host.relays()).toEqual([
      { route: { routeName: "cart" }, segueType: "MODAL" },
      { requestType: "pricingInfo", sku: "S" },
      { requestType: "sendSuccessfulEnrollment" },
    ]);
  });
});

describe("in-app purchase", () => {
  it.each([
    ["a signed-in user buys", signedIn(9), { rootTag: 7, requestType: "attemptIAP" }],
    [
      "a guest signs in first",
      { userData: ImmutableMap() },
      {
        route: { routeName: "loginReg", routeParams: { postRegAction: "iap", rootTag: 7 } },
        segueType: "MODAL",
      },
    ],
  ])("%s", (_name, state, message) => {
    // A single message is expected either way: the guest branch sends only the navigation, with
    // the root tag 7 inside its route parameters, and no purchase request of its own.
    run(actions.attemptIOSInAppPurchase(7), state);
    expect(host.relays()).toEqual([message]);
  });
});
