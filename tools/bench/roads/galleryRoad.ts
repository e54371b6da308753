import { getIn, List } from "immutable";
import { getResponse, http, HttpResponse } from "msw";
import { SAMPLE_API_HOST, sampleShopHandlers } from "../../../test/api/sampleShop";
import { bootBenchApp, settle, timeSteps, waitFor } from "../benchApp";
import type { BenchApp } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

type Hit = { baseballCard: Record<string, unknown> };
type Gallery = { searchResults: { hits: Hit[]; totalHits: number; totalPages: number } };

/** The sample shop's quilting fabric gallery with `count` cards on its page, each a kit of its own. */
const widenedGallery = (count: number) =>
  http.get(`https://${SAMPLE_API_HOST}/filteredGalleries/quilting-fabric`, async ({ request }) => {
    const answer = await getResponse(sampleShopHandlers(), request.clone());
    if (!answer) throw new Error("the sample shop has no gallery");
    const gallery = (await answer.json()) as Gallery;
    const [first] = gallery.searchResults.hits;
    const hits = Array.from({ length: count }, (_, i) => ({
      baseballCard: { ...first.baseballCard, id: 9101 + i, title: `Quilting Kit ${9101 + i}` },
    }));
    return HttpResponse.json({
      ...gallery,
      searchResults: { ...gallery.searchResults, hits, totalHits: count * 3, totalPages: 3 },
    });
  });

/** The ids of the cards on the gallery's page. */
function cardIds(app: BenchApp): string[] {
  const results: unknown = getIn(app.store.getState(), ["filterGallery", "searchResults", "results"]);
  return List.isList(results) ? results.toArray().map(String) : [];
}

/**
 * The quilting fabric gallery of `count` cards, loaded for the signed-in sample user; the gallery,
 * filters and user-data bridges listen.
 */
export async function bootGallery(count = 24): Promise<BenchApp> {
  const app = await bootBenchApp(
    [widenedGallery(count)],
    ["GalleryResultsNativeBridge", "UserDataNativeBridge"],
    [],
    { pelloma_userId: "1001" },
  );
  app.host.emit("GalleryResultsNativeBridge_load", {
    routeParams: { category: "quilting", contentKey: "quilting-fabric" },
  });
  await waitFor(() => cardIds(app).length === count, "the gallery");
  await settle(200);
  app.host.emit("FiltersNativeBridge_addListener");
  await settle(100);
  return app;
}

/**
 * A favourite tap on the cards in turn: the first round marks card 0, the next card 1, and so on; once
 * every card is marked the taps take the marks off again in the same order.
 */
export function favouriteTap(app: BenchApp): (round: number) => void {
  const ids = cardIds(app);
  if (ids.length === 0) throw new Error("the gallery has no cards");
  return (round) => app.host.emit("UserDataNativeBridge_toggleFavorite", ids[round % ids.length]);
}

const SORTS = ["relevant", "mostRecent", "priceAscending", "priceDescending"];

export const sizedRoad = (cards: number): BenchRoad => ({
  name: `gallery ${cards}`,
  changes: `the sort order changed (the shopper's tap, before the answer) on ${cards} cards; gallery, filters, user-data listen`,
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootGallery(cards);
    // Each tap starts a reload; only the last one's answer is kept, after the measured rounds. There are
    // four orders: between the taps (untimed) the shopper's favourites change too, one card in turn,
    // so that no tap finds the gallery as it was a few taps before.
    const favourite = favouriteTap(app);
    const times = timeSteps(
      app.host,
      1000,
      (round) => app.host.emit("FiltersNativeBridge_sortBy", SORTS[round % SORTS.length]),
      (round) => {
        if (round % SORTS.length === 0) favourite(round / SORTS.length);
      },
    );
    app.close();
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
});
