// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type * as ClientModule from "./paymentClient";

/**
 * Imported anew before each test, because the module keeps its script promise and its live
 * integration in module variables that would otherwise carry over into the next test.
 */
let client: typeof ClientModule;
const tokenized: unknown[] = [];
/**
 * The arguments the fake client hands its callback, error first; a tuple with an error alone
 * leaves the nonce undefined.
 */
let answer: [unknown, string?] = [null, "nonce-1"];
const teardown = vi.fn((done: () => void) => done());
/**
 * Reports ready synchronously, so the module already holds the integration as live when `setup`
 * returns.
 */
const setup = vi.fn((_token: string, _kind: string, options: { onReady(integration: unknown): void }): void =>
  options.onReady({ teardown }),
);

class FakeApiClient {
  tokenizeCard(card: unknown, done: (error: unknown, nonce?: string) => void) {
    tokenized.push(card);
    done(...answer);
  }
}

// The page gets the client's global object when the script tag loads.
function loadScriptsWith(global: unknown) {
  // Nothing is fetched: the global is set first, then `onload` fires in a microtask, after
  // `appendChild` has returned, as a real script loads after its insertion.
  vi.spyOn(document.head, "appendChild").mockImplementation((node) => {
    (window as unknown as Record<string, unknown>).braintree = global;
    queueMicrotask(() => (node as HTMLScriptElement).onload?.(new Event("load")));
    return node;
  });
}

beforeEach(async () => {
  vi.resetModules();
  vi.restoreAllMocks();
  tokenized.length = 0;
  answer = [null, "nonce-1"];
  teardown.mockClear();
  client = await import("./paymentClient");
});

const card = {
  cardholderName: "Ann Lee",
  ccnumber: "4111111111111111",
  cvvnumber: "123",
  expirationMonth: "04",
  expirationYear: "2030",
};

describe("the web payment client", () => {
  it("loads its script once, over https", async () => {
    loadScriptsWith({ api: { Client: FakeApiClient }, setup });
    // Both calls start before the script has loaded, so the second has to share the pending
    // promise of the first.
    const [first, second] = await Promise.all([client.initBraintree(), client.initBraintree()]);
    expect(first).toBe(second);
    expect(document.head.appendChild).toHaveBeenCalledTimes(1);
    const script = vi.mocked(document.head.appendChild).mock.calls[0][0] as HTMLScriptElement;
    expect(script.src).toMatch(/^https:\/\//);
  });

  it("tokenises a card, with the billing code only when given", async () => {
    loadScriptsWith({ api: { Client: FakeApiClient }, setup });
    await expect(client.getBraintreeNonce({ token: "T", payment: card })).resolves.toBe("nonce-1");
    await client.getBraintreeNonce({ token: "T", payment: { ...card, billingCode: "11201" } });
    // The first entry lists its fields in full, so a `billingAddress` with a value would fail it;
    // only the second card has one.
    expect(tokenized).toEqual([
      {
        cardholderName: "Ann Lee",
        number: "4111111111111111",
        cvv: "123",
        expirationMonth: "04",
        expirationYear: "2030",
      },
      expect.objectContaining({ billingAddress: { postalCode: "11201" } }),
    ]);
  });

  it.each([
    [
      "a failed tokenisation",
      { api: { Client: FakeApiClient }, setup },
      (): void => void (answer = [{ type: "x" }]),
    ],
    ["a script that defines no client", {}, (): void => undefined],
  ])("rejects with the message to show on %s", async (_name, global, arrange) => {
    loadScriptsWith(global);
    // Runs after `beforeEach` has set the successful answer, so the error tuple lasts for this
    // case only.
    arrange();
    await expect(client.getBraintreeNonce({ token: "T", payment: card })).rejects.toEqual([
      "Oops! Looks like there was an error, please try again.",
    ]);
  });

  it("keeps one PayPal integration live, tearing it down before a tokenisation", async () => {
    loadScriptsWith({ api: { Client: FakeApiClient }, setup });
    const args = {
      token: "T",
      container: "paypal-box",
      amount: 49.99,
      currencyCode: "USD",
      onPaymentMethodReceived: vi.fn(),
      onError: vi.fn(),
    };
    await client.braintreePaypalIntegration(args);
    expect(setup).toHaveBeenLastCalledWith(
      "T",
      "custom",
      expect.objectContaining({
        paypal: {
          container: "paypal-box",
          singleUse: true,
          amount: 49.99,
          currency: "USD",
          enableBillingAddress: true,
          locale: "en_us",
        },
      }),
    );
    await client.getBraintreeNonce({ token: "T", payment: card });
    expect(teardown).toHaveBeenCalledTimes(1);
    // The tokenisation already tore the integration down and the module forgot it, so this call
    // finds none and the count stays at 1.
    await client.braintreeTeardown();
    expect(teardown).toHaveBeenCalledTimes(1);
  });
});
