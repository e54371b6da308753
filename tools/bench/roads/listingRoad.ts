import { http, HttpResponse } from "msw";
import kit501 from "../../../test/api/fixtures/listings/kit501.json" with { type: "json" };
import recommendations from "../../../test/api/fixtures/listings/recommendations.json" with { type: "json" };
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { bootBenchApp, settle, timeSteps, waitFor } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

const CARDS = 12;
// Kit 501 in twelve colours, each in stock: the colour chosen cycles through them all, so that no
// choice finds the listing as one of the last few left it.
const COLOUR_COUNT = 12;
const [navy] = kit501.detail.selectables[0].selectableItems;
const [navyValue] = navy.attributeValues;
const colourItems = Array.from({ length: COLOUR_COUNT }, (_, i) => ({
  ...navy,
  itemId: 7001 + i,
  sku: `SKU-${i}`,
  quantityAvailable: 99,
  stockLevel: "AVAILABLE",
  attributeValues: [
    {
      ...navyValue,
      displayText: `Colour ${i}`,
      itemAttributeValueId: 9001 + i,
      hexValues: [`#1b2a${10 + i}`],
    },
  ],
}));
const stockedKit = {
  ...kit501,
  detail: {
    ...kit501.detail,
    selectables: [{ ...kit501.detail.selectables[0], selectableItems: colourItems }],
  },
};

// As the host sends a choice: the selectable and the value as JSON texts inside the body.
const COLOURS = colourItems.map(({ attributeValues: [value] }) => ({
  selectable: JSON.stringify({ selectableId: 11 }),
  inputName: "Color",
  value: JSON.stringify({
    uid: String(value.itemAttributeValueId),
    name: value.displayText,
    displayText: value.displayText,
    type: "Color",
  }),
}));

/**
 * Sample listing 501 in twelve colours, with 12 recommendation cards; the listing, cart and user-data
 * bridges listen.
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

/** The next of the twelve colours each time. */
export function colourTap(app: ListingApp, round: number): void {
  app.host.emit("ListingDetailNativeBridge_selectAttribute", COLOURS[round % COLOURS.length]);
}

/**
 * One host tap per step: a colour (the next one each time), which sets the quantity back to 1, then
 * two more of the quantity.
 */
export function listingTap(app: ListingApp, round: number): void {
  if (round % 3 === 0) colourTap(app, round / 3);
  else app.host.emit("ListingDetailNativeBridge_incrementQuantity");
}

export const road: BenchRoad = {
  name: "listing",
  changes:
    "a colour choice or one more of the quantity on listing 501 with 12 cards; listing, cart, user-data listen",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootListing();
    const times = timeSteps(app.host, 900, (round) => listingTap(app, round));
    app.close();
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
};
