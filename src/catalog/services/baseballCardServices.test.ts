/*
 * Checks against the mock shop that card lookups are split into chunks, joined again in order and
 * survive the failure of one chunk. The recorded requests sit in a shared array, which the second
 * test empties itself before its last step.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setApiEndpoint } from "../../core/http/request";
import { getBaseballCardsForIds } from "./baseballCardServices";

const BASE = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(BASE));

describe("cards by listing id", () => {
  const ids = Array.from({ length: 120 }, (_, index) => index + 1);
  const cardIds = (cards: unknown[]) => cards.map((card) => (card as { id: number }).id);

  it("asks for 50 ids at a time, all at once, and joins the cards in chunk order", async () => {
    const cards = await getBaseballCardsForIds(ids);
    // The text starts with the field name, so splitting gives one piece more than there are ids,
    // hence the minus one.
    expect(sent.map(({ query }) => query.filter.split("::").length - 1)).toEqual([50, 50, 20]);
    expect(sent[0].query.filter).toMatch(/^listingId::1::2::3::/);
    expect(cardIds(cards)).toEqual(ids);
  });

  it("leaves out the cards of a failed chunk, and asks nothing for no ids", async () => {
    const logs = await captureLogs();
    // Returning undefined lets msw go on to the next matching handler, so only the chunk starting
    // at id 51 fails and ids 51 to 100 go missing.
    server.use(
      http.get(`${BASE}/listings/baseballCards`, ({ request: incoming }) =>
        new URL(incoming.url).searchParams.get("filter")?.startsWith("listingId::51::")
          ? HttpResponse.json({ message: "down" }, { status: 500 })
          : undefined,
      ),
    );
    const cards = await getBaseballCardsForIds(ids);
    expect(cardIds(cards)).toEqual([...ids.slice(0, 50), ...ids.slice(100)]);
    expect(logs.texts("ERROR")).toHaveLength(1);

    sent.length = 0;
    await expect(getBaseballCardsForIds([])).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });
});
