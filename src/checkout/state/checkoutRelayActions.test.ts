/*
 * Runs the free-order and PayPal thunks against an in-memory host and a mocked shop API, and
 * checks what they request, relay and dispatch. The setup loads fresh modules for each test, and
 * `run` calls a thunk with a fixed state and a recording dispatch. Free-order tests await the
 * thunk's promise; PayPal tests feed replies in as `NavCom.relay` events and read the listener
 * registry to see whether the wait goes on.
 */
import { Map as ImmutableMap } from "immutable";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import type * as ActionsModule from "./checkoutRelayActions";
import type * as RegistryModule from "../../core/relay/navComRelay";

const server = useSampleShop();

let host: MemoryHost;
let actions: typeof ActionsModule;
let registry: typeof RegistryModule;

beforeEach(async () => {
  // Imported after this reset, the registry the tests read is the same instance the actions
  // register with; a value import at the top would give a different copy.
  vi.resetModules();
  host = createMemoryHost();
  installHost(host);
  actions = await import("./checkoutRelayActions");
  registry = await import("../../core/relay/navComRelay");
  (await import("../../core/http/request")).setApiEndpoint(`https://${SAMPLE_API_HOST}`);
});

type State = Record<string, unknown>;

function run<R>(thunk: (dispatch: never, getState: () => State, extra: undefined) => R, state: State = {}) {
  // The mock records what is dispatched without running it, so the enrolment refresh handed to it
  // does no work here.
  const dispatch = vi.fn();
  const result = thunk(dispatch as never, () => state, undefined);
  return { dispatch, result };
}

const signedIn = (userId: number): State => ({ userData: ImmutableMap({ userId }) });

describe("free checkout", () => {
  // The third row carries two invoices: the pattern invoice P3 wins over I3 and is the one the
  // screen receives.
  it.each([
    ["a pattern", { invoice: { invoiceId: "I1" }, resourceType: "PATTERN" }, "I1", true],
    ["a class", { invoice: { invoiceId: "I2" }, resourceType: "COURSE" }, "I2", false],
    [
      "an order with a pattern invoice",
      { invoice: { invoiceId: "I3" }, patternInvoice: { invoiceId: "P3" }, resourceType: "PATTERN" },
      "P3",
      true,
    ],
  ])(
    "places the order and opens the post-purchase screen for %s",
    async (_name, reply, invoiceId, isPattern) => {
      // Path and query of each request, so one comparison covers the user id, the cart type and
      // the single send.
      const seen: string[] = [];
      server.use(
        http.post(`https://${SAMPLE_API_HOST}/users/:id/orders/free`, ({ request }) => {
          const url = new URL(request.url);
          seen.push(url.pathname + url.search);
          return HttpResponse.json(reply);
        }),
      );

      const { dispatch, result } = run(actions.skipCheckout(), signedIn(9));
      await result;

      expect(seen).toEqual(["/users/9/orders/free?cartType=ANDROID"]);
      expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
      expect(host.relays()).toEqual([
        { route: { routeName: "postPurchase", routeParams: { invoiceId, isPattern } }, segueType: "MODAL" },
      ]);
    },
  );

  it("relays nothing and dispatches nothing when the order fails", async () => {
    const logs = await captureLogs(await import("../../core/logging/createLogger"));
    // A 500 does not count as an order placed earlier, so the thunk catches it and resolves; the
    // mock's call count shows that nothing was sent twice.
    const answered = vi.fn(() => HttpResponse.json({ errors: [] }, { status: 500 }));
    server.use(http.post(`https://${SAMPLE_API_HOST}/users/9/orders/free`, answered));
    const { dispatch, result } = run(actions.skipCheckout(), signedIn(9));
    await expect(result).resolves.toBeUndefined();
    expect(answered).toHaveBeenCalledTimes(1);
    expect(host.relays()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(logs.texts("ERROR")).toEqual([expect.stringMatching(/^transaction error: /)]);
  });
});

describe("PayPal", () => {
  const checkoutState = (orderSummary: Record<string, unknown>, token = "T"): State => ({
    orderSummary: ImmutableMap(orderSummary),
    checkout: ImmutableMap({ token }),
  });

  // Each row is stopped by the guard that stands before both the relay and the listener. The empty
  // state fails at the latest on its token, which reads as "".
  it.each([
    ["a total of 0", checkoutState({ currencyCode: "USD", estimatedTotal: 0 })],
    ["no currency", checkoutState({ currencyCode: "", estimatedTotal: 12.5 })],
    ["no token", checkoutState({ currencyCode: "USD", estimatedTotal: 12.5 }, "")],
    ["no order summary", {}],
  ])("sends nothing with %s", (_name, state) => {
    run(actions.presentPaypalNative(), state);
    expect(host.relays()).toEqual([]);
  });

  const openSheet = () => {
    // Pins the drawn ident to 42, the number the route parameters and the accepted reply have to
    // share.
    vi.spyOn(Math, "random").mockReturnValue(0.042);
    return run(actions.presentPaypalNative(), checkoutState({ currencyCode: "USD", estimatedTotal: 12.5 }));
  };

  it("opens the PayPal screen and takes the payer's nonce from the first reply with its ident", () => {
    const { dispatch } = openSheet();
    // The relay goes out as JSON text: the ident stays a number, while the total 12.5 becomes the
    // string "12.5".
    expect(host.calls.map((call) => call.args[0])).toEqual([
      '{"route":{"routeName":"paypal","routeParams":{"ident":42,"currencyCode":"USD","estimatedTotal":"12.5","braintreeToken":"T"}}}',
    ]);

    // The ident is compared strictly, so the text "42" is refused just like the foreign 41.
    host.emit("NavCom.relay", { ident: "42", nonce: "n", email: "a@b.c" });
    host.emit("NavCom.relay", { ident: 41, nonce: "n", email: "a@b.c" });
    expect(dispatch).not.toHaveBeenCalled();
    expect(registry.hasListener(42)).toBe(true);

    host.emit("NavCom.relay", { ident: 42, nonce: "n", email: "a@b.c" });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(registry.hasListener(42)).toBe(false);
  });

  it.each([
    ["no e-mail", { nonce: "n" }],
    ["an empty nonce", { nonce: "", email: "a@b.c" }],
    ["nothing but its ident", {}],
  ])("ignores a reply with %s and takes the full one that follows", (_name, reply) => {
    const { dispatch } = openSheet();
    // An incomplete reply returns before `removeListener`, so the same listener is still there for
    // the full one.
    host.emit("NavCom.relay", { ident: 42, ...reply });
    expect(dispatch).not.toHaveBeenCalled();
    expect(registry.hasListener(42)).toBe(true);
    host.emit("NavCom.relay", { ident: 42, nonce: "n", email: "a@b.c" });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(registry.hasListener(42)).toBe(false);
  });
});
