import { bootBenchApp, settle, timeSteps, waitFor } from "../benchApp";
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
  changes: "the saved card chosen, then the payment cleared; checkout, cart, user-data listen",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootCheckout();
    const times = timeSteps(app.host, 1000, (round) =>
      round % 2 === 0
        ? app.host.emit("CheckoutNativeBridge_selectCreditCard", "tok-visa")
        : app.host.emit("CheckoutNativeBridge_clearPayment"),
    );
    app.close();
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
};
