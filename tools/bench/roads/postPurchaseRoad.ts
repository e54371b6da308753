import { bootBenchApp, settle, timeSteps, waitFor } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

/** The sample user's invoice 7001 with its bought class; the post-purchase, cart and user-data bridges listen. */
export async function bootThankYou() {
  const app = await bootBenchApp(
    [],
    ["PostPurchaseNativeBridge", "CartNativeBridge", "UserDataNativeBridge"],
    [],
    { pelloma_userId: "1001" },
  );
  app.host.emit(
    "PostPurchaseNativeBridge_load",
    '{"routeParams":{"invoiceId":7001},"resourceId":77,"resourceType":"COURSE"}',
  );
  const loaded = () =>
    app.host.calls.some(
      (c) => c.module === "PostPurchaseJSDataManager" && String(c.args[0]).includes('"legacyCourseId":78'),
    );
  await waitFor(loaded, "the thank-you page");
  await settle(200);
  return app;
}

export const road: BenchRoad = {
  name: "post-purchase",
  changes: "the download links cleared on the thank-you screen; post-purchase, cart, user-data listen",
  // The document is small, so serialising it is no yardstick: the goal is the step's own time.
  goal: { kind: "ms", max: 1 },
  async run() {
    const app = await bootThankYou();
    // Every step sends the whole thank-you document again, cross-sell cards included.
    const times = timeSteps(app.host, 1000, () =>
      app.host.emit("PostPurchaseNativeBridge_clearDownloadLinks"),
    );
    app.close();
    return { ...times, value: times.dispatchMs };
  },
};
