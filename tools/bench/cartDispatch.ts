// What one quantity change costs on the host's cart screen: a cart of 50 lines with their cards, the
// cart bridge and two other bridges listening, against serialising the envelopes that change sends.
// Run through the entry on the in-memory host and the sample shop. `npm run bench`; a measurement,
// not a test.
import { http, HttpResponse } from "msw";
import cart from "../../test/api/fixtures/cart.json" with { type: "json" };
import { createSampleShop, SAMPLE_API_HOST } from "../../test/api/sampleShop";
import { setLoggers } from "../../src/core/logging/createLogger";
import { createMemoryHost, installHost } from "../../src/platform/host";

const LINES = 50;
const ROUNDS = 1000;
const WARM_UP = 200;
const OTHER_BRIDGES = ["ListingDetailNativeBridge", "UserDataNativeBridge"];

const [digital, physical] = cart.cart.cartLines;
/**
 * The fixture's first two lines alternate to fill the cart, with ids 1000 to 1049 so that each
 * line can be addressed alone. A maximum of 99 leaves room for the quantities used below, 2 to 8.
 */
const lines = Array.from({ length: LINES }, (_, i) => ({
  ...(i % 2 === 0 ? digital : physical),
  cartLineId: 1000 + i,
  listingId: 2000 + i,
  name: `Line ${i}`,
  maxQuantity: 99,
}));
const bigCart = { ...cart, cart: { ...cart.cart, cartLines: lines } };

const shop = createSampleShop();
// A handler added with `use` is tried before the ones the server started with, so the 50-line cart
// is the answer to this request.
shop.use(http.get(`https://${SAMPLE_API_HOST}/carts`, () => HttpResponse.json(bigCart)));
shop.listen({ onUnhandledRequest: "error" });
setLoggers([]);
for (const method of ["debug", "info", "warn", "error", "log"] as const) console[method] = () => undefined;

const host = createMemoryHost({ cookies: { pelloma_curcode: "USD", pelloma_countrycode: "US" } });
installHost(host);
// Imported here and not at the top, because static imports would run before the host is installed
// and the console silenced.
await import("../../src/index");
const { getStore } = await import("../../src/core/bridge/bridgeStore");
const { TICK_QUANTITY } = await import("../../src/cart/state/cartConstants");

const waitFor = async (done: () => boolean) => {
  // Polls for about five seconds at most: 200 turns of 25 ms. The condition is tested once more
  // afterwards, so success on the last turn still counts.
  for (let turn = 0; turn < 200 && !done(); turn += 1) await new Promise((r) => setTimeout(r, 25));
  if (!done()) throw new Error("the app did not get there");
};
const readyCalls = () => host.calls.filter((c) => c.module === "AppJSDataManager" && c.method === "ready");
const cartTexts = () =>
  host.calls.filter((c) => c.module === "CartJSDataManager").map((c) => String(c.args[0]));

host.emit("nativeLoad", { apiEndpointOverride: SAMPLE_API_HOST });
await waitFor(() => readyCalls().length > 0);
for (const namespace of ["CartNativeBridge", ...OTHER_BRIDGES]) host.emit(`${namespace}_addListener`);
host.emit("CartNativeBridge_load");
// The size is matched as quoted text inside the serialised envelope, so an envelope for a cart of
// another size does not end the wait.
await waitFor(() => cartTexts().some((text) => text.includes(`"cartSize":"${LINES}"`)));
// Leaves time for work that trails the load, which would otherwise fall into the timed rounds.
await new Promise((r) => setTimeout(r, 200));

const store = getStore();
if (!store) throw new Error("no store");

/**
 * Sorts a copy and takes the upper middle value for an even count: index 500 of 1000. A few slow
 * rounds, such as those hit by garbage collection, hardly move it.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const dispatchMs: number[] = [];
const stringifyMs: number[] = [];
for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
  // The list of calls keeps growing over the rounds, so this index marks where the round's own
  // calls begin.
  const before = host.calls.length;
  const start = performance.now();
  // One line's quantity, to a new value each round so that every dispatch sends.
  store.dispatch({ type: TICK_QUANTITY, payload: { id: 1000 + (round % LINES), value: 2 + (round % 7) } });
  const took = performance.now() - start;
  // Parsed back into plain objects after the dispatch time is taken, so that the parse counts in
  // neither figure.
  const envelopes = host.calls
    .slice(before)
    .filter((c) => c.method === "updateViewModel")
    .map((c) => JSON.parse(String(c.args[0])) as unknown);
  // Without an envelope the serialising time would be close to zero and the ratio meaningless.
  if (envelopes.length === 0) throw new Error("a quantity change sent nothing");
  const serialising = performance.now();
  for (const envelope of envelopes) JSON.stringify(envelope);
  const serialised = performance.now() - serialising;
  if (round >= WARM_UP) {
    dispatchMs.push(took);
    stringifyMs.push(serialised);
  }
}

const dispatch = median(dispatchMs);
const stringify = median(stringifyMs);
// The console was silenced before the app was loaded, so the report needs a `log` that writes to
// standard output directly.
console.log = (...args: unknown[]) => process.stdout.write(`${args.join(" ")}\n`);
console.log(
  `cart of ${LINES} lines with cards, cart bridge and ${OTHER_BRIDGES.length} other bridges listening, ${ROUNDS} quantity changes`,
);
console.log(`one dispatch (median):                    ${(dispatch * 1000).toFixed(1)} µs`);
console.log(`JSON.stringify of its envelopes (median): ${(stringify * 1000).toFixed(1)} µs`);
console.log(`ratio:                                    ${(dispatch / stringify).toFixed(2)}`);
shop.close();
// Ends the process even if the booted app still holds timers.
process.exit(0);
