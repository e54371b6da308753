import { aboveFloor, bootBenchApp, settle, timeFloor, timeSteps, waitFor } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

/** The signed-in sample user's checkout, loaded; the checkout, cart and user-data bridges listen. */
export async function bootCheckout() {
  const app = await bootBenchApp(
    [],
    ["CheckoutNativeBridge", "CartNativeBridge", "UserDataNativeBridge"],
    [],
    { pelloma_userId: "1001" },
  );
  app.host.emit("CheckoutNativeBridge_load", { routeName: "checkout" });
  const loaded = () =>
    app.host.calls.some(
      (c) => c.module === "CheckoutJSDataManager" && String(c.args[0]).includes("tok-visa"),
    );
  await waitFor(loaded, "the checkout");
  await settle(200);
  return app;
}

export const road: BenchRoad = {
  name: "checkout",
  changes:
    "a new card the host tokenised, its last four digits new each time; checkout, cart, user-data listen; above the floor",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootCheckout();
    const floorMs = timeFloor(app);
    // A thousand numbers in turn, so that no card is the one of a few steps before.
    const times = timeSteps(app.host, 1000, (round) =>
      app.host.emit("CheckoutNativeBridge_addNewCreditCard", {
        nonce: `nonce-${round}`,
        data: { ccnumber: `411111111111${String(1000 + (round % 1000))}`, cardholderName: "Maker" },
      }),
    );
    app.close();
    return aboveFloor(times, floorMs);
  },
};
