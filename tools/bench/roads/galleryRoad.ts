import { bootBenchApp, settle, timeSteps, waitFor } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

/** The quilting fabric gallery, loaded; the gallery, filters and user-data bridges listen. */
export async function bootGallery() {
  const app = await bootBenchApp([], ["GalleryResultsNativeBridge", "UserDataNativeBridge"]);
  app.host.emit("GalleryResultsNativeBridge_load", {
    routeParams: { category: "quilting", contentKey: "quilting-fabric" },
  });
  const loaded = () => app.host.calls.some((c) => c.module === "GalleryResultsJSDataManager");
  await waitFor(loaded, "the gallery");
  await settle(200);
  app.host.emit("FiltersNativeBridge_addListener");
  await settle(100);
  return app;
}

export const road: BenchRoad = {
  name: "gallery",
  changes:
    "the sort order changed (the shopper's tap, before the answer); gallery, filters, user-data listen",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootGallery();
    // Each tap starts a reload; only the last one's answer is kept, after the measured rounds.
    const times = timeSteps(app.host, 1000, (round) =>
      app.host.emit("FiltersNativeBridge_sortBy", round % 2 === 0 ? "priceAscending" : "priceDescending"),
    );
    app.close();
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
};
