import { http, HttpResponse } from "msw";
import cart from "../../../test/api/fixtures/cart.json" with { type: "json" };
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { bootBenchApp, settle, timeSteps, waitFor } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

/** A cart of `count` lines with their cards; the cart, listing and user-data bridges listen. */
export async function bootBigCart(count = 50) {
  const [digital, physical] = cart.cart.cartLines;
  const lines = Array.from({ length: count }, (_, i) => ({
    ...(i % 2 === 0 ? digital : physical),
    cartLineId: 1000 + i,
    listingId: 2000 + i,
    name: `Line ${i}`,
    maxQuantity: 99,
  }));
  const bigCart = { ...cart, cart: { ...cart.cart, cartLines: lines } };
  const app = await bootBenchApp(
    [http.get(`https://${SAMPLE_API_HOST}/carts`, () => HttpResponse.json(bigCart))],
    ["CartNativeBridge", "ListingDetailNativeBridge", "UserDataNativeBridge"],
  );
  app.host.emit("CartNativeBridge_load");
  const loaded = () =>
    app.host.calls.some(
      (c) => c.module === "CartJSDataManager" && String(c.args[0]).includes(`"cartSize":"${count}"`),
    );
  await waitFor(loaded, "the cart");
  await settle(200);
  return app;
}

export const sizedRoad = (lines: number): BenchRoad => ({
  name: `cart ${lines}`,
  changes: `one line's quantity in a ${lines}-line cart; cart, listing, user-data listen`,
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootBigCart(lines);
    const { TICK_QUANTITY } = await import("../../../src/cart/state/cartConstants");
    // A new value every round, so that every change changes the cart; the lines' quantities come back
    // to an earlier set only after the lines × 7 rounds.
    const times = timeSteps(app.host, 1000, (round) =>
      app.store.dispatch({
        type: TICK_QUANTITY,
        payload: { id: 1000 + (round % lines), value: 2 + (round % 7) },
      }),
    );
    app.close();
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
});
