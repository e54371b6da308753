import { http, HttpResponse } from "msw";
import kit501 from "../../../test/api/fixtures/listings/kit501.json" with { type: "json" };
import recommendations from "../../../test/api/fixtures/listings/recommendations.json" with { type: "json" };
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { bootBenchApp, settle, timeSteps, waitFor } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

const CARDS = 12;
// As the host sends a choice: the selectable and the value as JSON texts inside the body.
const colour = (uid: string, name: string) => ({
  selectable: JSON.stringify({ selectableId: 11 }),
  inputName: "Color",
  value: JSON.stringify({ uid, name, displayText: name, type: "Color" }),
});
const COLOURS = [colour("9001", "Navy"), colour("9002", "Red")];

// Kit 501 with both colours in stock, so that a quantity may climb far without being held back.
const STOCKED = 99;
const stockedKit = {
  ...kit501,
  detail: {
    ...kit501.detail,
    selectables: kit501.detail.selectables.map((selectable) => ({
      ...selectable,
      selectableItems: selectable.selectableItems.map((item) => ({
        ...item,
        quantityAvailable: STOCKED,
        stockLevel: "AVAILABLE",
      })),
    })),
  },
};

/**
 * Sample listing 501, both colours in stock, with 12 recommendation cards; the listing, cart and
 * user-data bridges listen.
 */
export async function bootListing() {
  const cards = Array.from({ length: CARDS }, (_, i) => ({
    ...recommendations[i % recommendations.length],
    id: 910 + i,
    title: `Recommended ${i}`,
  }));
  const app = await bootBenchApp(
    [
      http.get(`https://${SAMPLE_API_HOST}/listingRecommendations/:id`, () => HttpResponse.json(cards)),
      http.get(`https://${SAMPLE_API_HOST}/listings/501`, () => HttpResponse.json(stockedKit)),
    ],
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

type ListingApp = Awaited<ReturnType<typeof bootListing>>;

/** The other colour each time. */
export function colourTap(app: ListingApp, round: number): void {
  app.host.emit("ListingDetailNativeBridge_selectAttribute", COLOURS[round % COLOURS.length]);
}

// Steps of a block: a colour, then two more of the quantity, so that the quantity climbs through the
// block and no step finds the listing as an earlier one of the block left it.
const BLOCK = 60;

/** One host tap per step: a colour (the other one each time) or one more of the quantity. */
export function listingTap(app: ListingApp, round: number): void {
  if (round % 3 === 0) colourTap(app, round / 3);
  else app.host.emit("ListingDetailNativeBridge_incrementQuantity");
}

/** Untimed, at the start of each block: the quantity back to 1. */
export function startBlock(app: ListingApp, round: number): void {
  if (round % BLOCK === 0) app.host.emit("ListingDetailNativeBridge_updateQuantity", { quantity: 1 });
}

export const road: BenchRoad = {
  name: "listing",
  changes:
    "a colour choice or one more of the quantity on listing 501 with 12 cards; listing, cart, user-data listen",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootListing();
    const times = timeSteps(
      app.host,
      900,
      (round) => listingTap(app, round),
      (round) => startBlock(app, round),
    );
    app.close();
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
};
