/*
 * Checks the exact JSON texts sent to the host and the request and reply cycle of the card nonce.
 * Math.random is mocked to fix the idents, replies are emitted on the host by hand, and the
 * registry is inspected to see whether an ident is still held. Both modules are imported after the
 * same reset, so they share one registry instance, which starts empty in each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import type * as MessagesModule from "./relayMessages";
import type * as RegistryModule from "./navComRelay";

let host: MemoryHost;
let relay: typeof MessagesModule;
let registry: typeof RegistryModule;

beforeEach(async () => {
  vi.resetModules();
  host = createMemoryHost();
  installHost(host);
  relay = await import("./relayMessages");
  registry = await import("./navComRelay");
});

describe("message builders", () => {
  // The texts are compared as strings, so the property order of each builder counts, and undefined
  // values must vanish: without a root tag or segue type the key itself is absent.
  it.each([
    ["a plain navigation", () => relay.navigateTo({ routeName: "cart" }), '{"route":{"routeName":"cart"}}'],
    [
      "a modal navigation",
      () => relay.navigateTo({ routeName: "loginReg", routeParams: { a: 1 } }, "MODAL"),
      '{"route":{"routeName":"loginReg","routeParams":{"a":1}},"segueType":"MODAL"}',
    ],
    [
      "a price without a root tag",
      () => relay.requestITunesPricingInfo("S"),
      '{"requestType":"pricingInfo","sku":"S"}',
    ],
    [
      "a price for a screen",
      () => relay.requestITunesPricingInfo("S", 11),
      '{"rootTag":11,"requestType":"pricingInfo","sku":"S"}',
    ],
    ["a purchase", () => relay.attemptIOSInAppPurchase(11), '{"rootTag":11,"requestType":"attemptIAP"}'],
    [
      "the enrolment notice",
      () => relay.sendSuccessfulEnrollment(),
      '{"requestType":"sendSuccessfulEnrollment"}',
    ],
  ])("relays %s as one JSON text", (_name, send, text) => {
    send();
    expect(host.calls).toEqual([{ module: "RNNavCom", method: "relay", args: [text] }]);
  });
});

describe("card nonce", () => {
  it("asks with its ident and the payment fields, and settles on the first reply with that number and a nonce", async () => {
    // 0.4567 * 1000 is 456.7, rounded down to ident 456.
    vi.spyOn(Math, "random").mockReturnValue(0.4567);
    const nonce = relay.getBraintreeNonce({ token: "T", payment: { x: 1 } });
    expect(host.calls[0].args).toEqual([
      '{"requestType":"getBraintreeNonce","ident":456,"braintreeToken":"T","x":1}',
    ]);

    const settled = vi.fn();
    void nonce.then(settled);
    // Neither reply may settle the request: the first carries the ident as text, which fails the
    // strict comparison with the number 456, and the second carries another number.
    host.emit("NavCom.relay", '{"ident":"456","nonce":"wrong"}');
    host.emit("NavCom.relay", { ident: 457, nonce: "other" });
    // Yields one microtask turn, in which the then callback would have run had the promise been
    // resolved.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(registry.hasListener(456)).toBe(true);

    host.emit("NavCom.relay", { ident: 456, nonce: "n" });
    await expect(nonce).resolves.toBe("n");
    expect(registry.hasListener(456)).toBe(false);
  });

  it("ignores a reply to its ident without a nonce, and resolves on the nonce that follows", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.4567);
    const settled = vi.fn();
    const nonce = relay.getBraintreeNonce({ token: "T", payment: {} });
    // The same mock takes both outcomes, so a rejection would show up as well as a resolution.
    void nonce.then(settled, settled);
    host.emit("NavCom.relay", { ident: 456, nonce: null });
    host.emit("NavCom.relay", { ident: 456 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
    expect(registry.hasListener(456)).toBe(true);
    host.emit("NavCom.relay", { ident: 456, nonce: "late" });
    await expect(nonce).resolves.toBe("late");
    expect(registry.hasListener(456)).toBe(false);
  });

  it("draws again while a number is in use, so two waiting requests settle on their own replies", async () => {
    // Occupies 300, so the first request draws 300, rejects it and takes 500. The second draws
    // 500, by then held by the first, and takes 700.
    registry.addListener(300, vi.fn()); // a drawn screen's root tag
    vi.spyOn(Math, "random")
      .mockReturnValueOnce(0.3)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.7);
    const first = relay.getBraintreeNonce({ token: "T", payment: {} });
    const second = relay.getBraintreeNonce({ token: "T", payment: {} });
    expect(host.relays().map((message) => (message as { ident: number }).ident)).toEqual([500, 700]);

    // The replies come in reverse order, to show that they are matched by ident and not by the
    // order of the requests.
    host.emit("NavCom.relay", { ident: 700, nonce: "for-second" });
    host.emit("NavCom.relay", { ident: 500, nonce: "for-first" });
    await expect(Promise.all([first, second])).resolves.toEqual(["for-first", "for-second"]);
  });

  it("keeps every ident a whole number from 0 to 999", () => {
    // The two ends of the range: 0 gives 0, and 0.99999 * 1000 is 999.99, rounded down to 999.
    // Drawing alone reserves nothing; a number counts as in use once a listener is added under it.
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    expect([relay.drawIdent(), relay.drawIdent()]).toEqual([0, 999]);
  });
});
