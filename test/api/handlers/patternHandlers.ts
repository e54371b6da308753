import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import pattern700 from "../fixtures/patterns/pattern700.json" with { type: "json" };
import patternStores from "../fixtures/patterns/patternStores.json" with { type: "json" };

/** The id the sample shop gives a new pattern store. */
export const NEW_PATTERN_STORE_ID = 56;

// Only user 1001 has a store; these names are taken by stores of other designers.
const STORES_BY_USER: Readonly<Record<string, unknown>> = { "1001": patternStores.makerPatterns };
const TAKEN_STORE_NAMES = ["Maker Patterns", "Taken Name"];

const PATTERNS: Readonly<Record<string, unknown>> = { "700": pattern700 };

// A revision of pattern 701 already exists.
const REVISION_STATUS: Readonly<Record<string, number>> = { "700": 201, "701": 409 };

type PatternBody = { title?: unknown; canonicalCategory?: unknown };

const bodyOf = async (request: Request): Promise<PatternBody> =>
  ((await request.json().catch(() => ({}))) ?? {}) as PatternBody;

function storesFor(filter: string | null): unknown[] {
  const [field, ...rest] = (filter ?? "").split("::");
  const value = rest.join("::");
  if (field === "userId")
    return Object.hasOwn(STORES_BY_USER, value) ? [structuredClone(STORES_BY_USER[value])] : [];
  if (field === "storeName") return TAKEN_STORE_NAMES.includes(value) ? [{ storeName: value }] : [];
  return [];
}

/** Pattern stores and patterns: reads, saves, revisions, publishing and deletion. */
export function patternHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/patternStores`, ({ request }) =>
      HttpResponse.json(storesFor(new URL(request.url).searchParams.get("filter")) as never),
    ),
    http.put(`${base}/patternStores/:id`, async ({ request, params }) =>
      HttpResponse.json({ ...(await bodyOf(request)), patternStoreId: Number(params.id) } as never),
    ),
    http.post(`${base}/patternStores`, () =>
      HttpResponse.json({ patternStoreId: NEW_PATTERN_STORE_ID }, { status: 201 }),
    ),
    http.get(`${base}/patterns/:id`, ({ params }) => {
      const pattern = PATTERNS[String(params.id)];
      return pattern
        ? HttpResponse.json(structuredClone(pattern) as never)
        : HttpResponse.json({ message: "Pattern not found" }, { status: 404 });
    }),
    http.post(`${base}/patterns`, async ({ request }) => {
      const { title, canonicalCategory } = await bodyOf(request);
      return HttpResponse.json(
        {
          patternId: 700,
          baseListingId: 800,
          title,
          draftListingRevisionId: 900,
          canonicalCategory,
        } as never,
        { status: 201 },
      );
    }),
    http.put(`${base}/patterns/:id`, async ({ request, params }) => {
      if (new URL(request.url).searchParams.get("delete") === "true") return HttpResponse.json({});
      const { title, canonicalCategory } = await bodyOf(request);
      const id = Number(params.id);
      return HttpResponse.json({
        patternId: id,
        baseListingId: id === 700 ? 800 : id + 100,
        title,
        draftListingRevisionId: 900,
        canonicalCategory,
      } as never);
    }),
    http.post(`${base}/patterns/:id/revisions`, ({ params }) => {
      const status = REVISION_STATUS[String(params.id)] ?? 404;
      return HttpResponse.json(status < 300 ? {} : { message: "Revision refused" }, { status });
    }),
  ];
}
