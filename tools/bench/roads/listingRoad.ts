import { http, HttpResponse } from "msw";
import recommendations from "../../../test/api/fixtures/listings/recommendations.json" with { type: "json" };
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { bootBenchApp, settle, timeSteps, waitFor } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

const CARDS = 12;
// As the host sends a choice: the selectable and the value as JSON texts inside the body.
const NAVY = {
  selectable: JSON.stringify({ selectableId: 11 }),
  inputName: "Color",
  value: JSON.stringify({ uid: "9001", name: "Navy", displayText: "Navy", type: "Color" }),
};

/** Sample listing 501 with 12 recommendation cards; the listing, cart and user-data bridges listen. */
export async function bootListing() {
  const cards = Array.from({ length: CARDS }, (_, i) => ({
    ...recommendations[i % recommendations.length],
    id: 910 + i,
    title: `Recommended ${i}`,
  }));
  const app = await bootBenchApp(
    [http.get(`https://${SAMPLE_API_HOST}/listingRecommendations/:id`, () => HttpResponse.json(cards))],
    ["ListingDetailNativeBridge", "CartNativeBridge", "UserDataNativeBridge"],
  );
  app.host.emit(
    "ListingDetailNativeBridge_load",
    '{"routeName":"kitListingDetail","routeParams":{"category":"quilting","name":"cozy-throw-kit","id":501}}',
  );
  const loaded = () =>
    app.host.calls.some(
      (c) => c.module === "ListingDetailJSDataManager" && String(c.args[0]).includes("Cozy Throw Kit"),
    );
  await waitFor(loaded, "the listing");
  await settle(300);
  return app;
}

/** One host tap per step: the colour, one more, one less. */
export function listingTap(app: Awaited<ReturnType<typeof bootListing>>, round: number): void {
  const taps: Array<[string, unknown?]> = [
    ["ListingDetailNativeBridge_selectAttribute", NAVY],
    ["ListingDetailNativeBridge_incrementQuantity"],
    ["ListingDetailNativeBridge_decrementQuantity"],
  ];
  const [event, body] = taps[round % taps.length];
  app.host.emit(event, body);
}

export const road: BenchRoad = {
  name: "listing",
  changes: "a colour choice or a quantity step on listing 501 with 12 cards; listing, cart, user-data listen",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootListing();
    const times = timeSteps(app.host, 900, (round) => listingTap(app, round));
    app.close();
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
};
