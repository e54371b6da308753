import { DONT_USE_ME } from "../../core/config/buildDefaults";
import { loadScript } from "../../core/browser/loadScript";
import { createLogger } from "../../core/logging/createLogger";
import { BRAINTREE_ERROR } from "../state/checkoutConstants";
import { isRecord } from "../../core/startup/hostBody";
import { recordOf } from "../state/checkoutPresence";

// The payment provider's web client, for the web site only: the app tokenises through the host.

const logger = createLogger("PaymentClient");

type Callback<T> = (error: unknown, value?: T) => void;

/** What the web client offers once its script has run. */
export type PaymentClientGlobal = {
  api: {
    Client: new (options: { clientToken: string }) => {
      tokenizeCard(card: unknown, done: Callback<string>): void;
    };
  };
  setup(token: string, kind: "custom", options: Record<string, unknown>): void;
};

type Integration = { teardown(done: () => void): void };

let loading: Promise<PaymentClientGlobal> | undefined;
let liveIntegration: Integration | undefined;

function isClientGlobal(value: unknown): value is PaymentClientGlobal {
  return (
    isRecord(value) &&
    isRecord(value.api) &&
    typeof value.api.Client === "function" &&
    typeof value.setup === "function"
  );
}

/** The web client, its script loaded at the first call of the run; every caller shares one promise. */
export function initBraintree(): Promise<PaymentClientGlobal> {
  loading ??= loadScript({
    scriptUrl: DONT_USE_ME.PAYMENT_CLIENT_SCRIPT_URL,
    globalObjectName: "braintree",
  }).then((client) => {
    if (!isClientGlobal(client)) throw new Error("The payment client script defined no usable client");
    return client;
  });
  return loading;
}

/** Tears down the live PayPal integration, if any; resolves at once when there is none. */
export function braintreeTeardown(): Promise<void> {
  const integration = liveIntegration;
  liveIntegration = undefined;
  if (!integration) return Promise.resolve();
  return new Promise((resolve) => integration.teardown(() => resolve()));
}

export type NonceArgs = { token: string; payment: Record<string, unknown> };

/** Tokenises a card; resolves with the nonce, rejects with no value when that fails. */
export async function requestBraintreeNonce({ token, payment }: NonceArgs): Promise<string> {
  let client: PaymentClientGlobal;
  try {
    client = await initBraintree();
  } catch {
    // The loader has logged why; the caller shows its own message.
    throw undefined;
  }
  await braintreeTeardown();
  const { cardholderName, ccnumber, cvvnumber, expirationMonth, expirationYear, billingCode } = payment;
  const card: Record<string, unknown> = {
    cardholderName,
    number: ccnumber,
    cvv: cvvnumber,
    expirationMonth,
    expirationYear,
  };
  if (billingCode !== undefined && billingCode !== null && billingCode !== "")
    card.billingAddress = { postalCode: billingCode };
  return new Promise((resolve, reject) => {
    new client.api.Client({ clientToken: token }).tokenizeCard(card, (error, nonce) => {
      if (error || typeof nonce !== "string") reject(undefined);
      else resolve(nonce);
    });
  });
}

/** Tokenises a card; rejects with the message to show on any failure. */
export function getBraintreeNonce(args: NonceArgs): Promise<string> {
  return requestBraintreeNonce(args).catch(() => Promise.reject([BRAINTREE_ERROR]));
}

export type PaypalIntegrationArgs = {
  token: string;
  container: unknown;
  amount: unknown;
  currencyCode: unknown;
  onPaymentMethodReceived: (payment: unknown) => void;
  onUnsupported?: () => void;
  onError: () => void;
};

/** Draws the PayPal button into `container`; one integration is live at a time. */
export async function braintreePaypalIntegration({
  token,
  container,
  amount,
  currencyCode,
  onPaymentMethodReceived,
  onUnsupported,
  onError,
}: PaypalIntegrationArgs): Promise<void> {
  const client = await initBraintree();
  await braintreeTeardown();
  client.setup(token, "custom", {
    paypal: {
      container,
      singleUse: true,
      amount,
      currency: currencyCode,
      enableBillingAddress: true,
      locale: "en_us",
    },
    onPaymentMethodReceived,
    onReady: (integration: unknown) => {
      if (isRecord(integration) && typeof integration.teardown === "function")
        liveIntegration = integration as Integration;
    },
    onUnsupported: onUnsupported ?? (() => undefined),
    onCancelled: () => undefined,
    onError: (error: unknown) => {
      const { type, message } = recordOf(error);
      logger.error(`braintree error type-${String(type)}`, "message:", message);
      onError();
    },
  });
}
