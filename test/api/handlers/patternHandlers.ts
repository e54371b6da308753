/*
 * Answers the pattern and pattern store endpoints of the sample shop. Pattern reads look first in
 * what the shop memory keeps, then in the fixtures; creating, saving and deleting write to that
 * memory, so a later read sees them. Store answers and revision statuses come from fixed tables
 * and do not change with earlier requests.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import pattern700 from "../fixtures/patterns/pattern700.json" with { type: "json" };
import patternStores from "../fixtures/patterns/patternStores.json" with { type: "json" };
import type { ShopMemory } from "../shopMemory";

/** The id the sample shop gives a new pattern store. */
export const NEW_PATTERN_STORE_ID = 56;

// Only user 1001 has a store; these names are taken by stores of other designers.
const STORES_BY_USER: Readonly<Record<string, unknown>> = { "1001": patternStores.makerPatterns };
const TAKEN_STORE_NAMES = ["Maker Patterns", "Taken Name"];

type Pattern = Record<string, unknown>;

const PATTERNS: Readonly<Record<string, Pattern>> = { "700": pattern700 };

/** The id the shop gives the first pattern made; each one after takes the next. */
const FIRST_PATTERN_ID = 700;

// A revision of pattern 701 already exists.
const REVISION_STATUS: Readonly<Record<string, number>> = { "700": 201, "701": 409 };

type PatternBody = { title?: unknown; canonicalCategory?: unknown };

/**
 * A body that is not JSON, or is the JSON value null, becomes an empty object, so the handlers can
 * destructure the result without a check.
 */
const bodyOf = async (request: Request): Promise<PatternBody> =>
  ((await request.json().catch(() => ({}))) ?? {}) as PatternBody;

/**
 * The filter reads "field::value". Only the first "::" separates, the rest is joined back:
 * "storeName::A::B" looks for "A::B". A missing filter or another field finds nothing.
 */
function storesFor(filter: string | null): unknown[] {
  const [field, ...rest] = (filter ?? "").split("::");
  const value = rest.join("::");
  if (field === "userId")
    return Object.hasOwn(STORES_BY_USER, value) ? [structuredClone(STORES_BY_USER[value])] : [];
  if (field === "storeName") return TAKEN_STORE_NAMES.includes(value) ? [{ storeName: value }] : [];
  return [];
}

/** Pattern stores and patterns: reads, saves, revisions, publishing and deletion. */
export function patternHandlers(base: string, shop: ShopMemory): RequestHandler[] {
  // The patterns made, saved and deleted through the shop, by id, over the fixtures' own; a deleted one
  // is kept as null.
  const patterns = () => shop.kept("patterns", () => new Map<string, Pattern | null>());
  // Three cases: a kept pattern is returned, a kept null means deleted and must not fall through
  // to the fixture, and no entry at all falls back to a copy of the fixture.
  const patternOf = (id: string) => {
    const kept = patterns().get(id);
    if (kept !== undefined) return kept ?? undefined;
    return Object.hasOwn(PATTERNS, id) ? structuredClone(PATTERNS[id]) : undefined;
  };
  const keep = (id: number, fields: Pattern) => {
    // Fields left undefined are dropped, since spreading them would wipe the stored values: a save
    // with only a title leaves canonicalCategory as it was.
    const given = Object.entries(fields).filter(([, value]) => value !== undefined);
    patterns().set(String(id), { ...patternOf(String(id)), ...Object.fromEntries(given) });
  };
  // Counted apart from the map, so deleting a pattern does not free its id for the next one.
  const made = () => shop.kept("patternsMade", () => ({ count: 0 }));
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
      const pattern = patternOf(String(params.id));
      return pattern
        ? HttpResponse.json(structuredClone(pattern) as never)
        : HttpResponse.json({ message: "Pattern not found" }, { status: 404 });
    }),
    http.post(`${base}/patterns`, async ({ request }) => {
      const { title, canonicalCategory } = await bodyOf(request);
      // The first pattern made gets 700 + 0 = 700, the second 701. As 700 is also a fixture id,
      // keep lays the new fields over that fixture's.
      const patternId = FIRST_PATTERN_ID + made().count;
      made().count += 1;
      const pattern = {
        patternId,
        baseListingId: patternId + 100,
        title,
        draftListingRevisionId: 900,
        canonicalCategory,
      };
      keep(patternId, pattern);
      return HttpResponse.json(pattern as never, { status: 201 });
    }),
    http.put(`${base}/patterns/:id`, async ({ request, params }) => {
      const id = Number(params.id);
      // Deletion arrives as a PUT with delete=true, so it is settled before the body is read as a
      // save.
      if (new URL(request.url).searchParams.get("delete") === "true") {
        patterns().set(String(id), null);
        return HttpResponse.json({});
      }
      const { title, canonicalCategory } = await bodyOf(request);
      keep(id, { title, canonicalCategory });
      return HttpResponse.json({
        patternId: id,
        baseListingId: id === 700 ? 800 : id + 100,
        title,
        draftListingRevisionId: 900,
        canonicalCategory,
      } as never);
    }),
    http.post(`${base}/patterns/:id/revisions`, ({ params }) => {
      // Looked up by id alone, whatever the memory holds: 700 gives 201, 701 gives 409, and an id
      // not in the table gives 404.
      const status = REVISION_STATUS[String(params.id)] ?? 404;
      return HttpResponse.json(status < 300 ? {} : { message: "Revision refused" }, { status });
    }),
  ];
}
