import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import course5 from "../fixtures/listings/course5.json" with { type: "json" };
import courseMaterials from "../fixtures/listings/courseMaterials.json" with { type: "json" };
import kit7 from "../fixtures/listings/kit7.json" with { type: "json" };
import kit501 from "../fixtures/listings/kit501.json" with { type: "json" };
import listingProjects from "../fixtures/listings/listingProjects.json" with { type: "json" };
import recommendations from "../fixtures/listings/recommendations.json" with { type: "json" };

const LISTINGS: Readonly<Record<string, unknown>> = { "5": course5, "7": kit7, "501": kit501 };

/** The listings with project galleries: their own cards and the projects made from them. */
const PROJECT_SOURCES: Readonly<Record<string, { card: unknown; projects: unknown[] }>> = listingProjects;

/** What the sample user 1001 owns, as the enrolment service names the resources. */
const ENROLMENTS: Readonly<Record<string, readonly string[]>> = { "1001": ["ENR_COURSE:77"] };

/** The ids of a "listingId::1::2" filter. */
const filterIds = (url: URL) => (url.searchParams.get("filter") ?? "").split("::").slice(1);

/** Any listing id has a card; the catalogue's own fields are made up from the id. */
const cardFor = (id: string) => ({
  id: Number(id),
  type: "KIT",
  name: `Listing ${id}`,
  urlName: `listing-${id}`,
  productLineLabel: "Kit",
  canonicalCategory: "QUILT",
  assets: [{ imageUrl: `//images.pelloma.test/<PELLOMA_SIZE>/card-${id}.jpg` }],
  buyable: {
    currencyCode: "USD",
    minEffectivePrice: 10,
    maxEffectivePrice: 10,
    minOriginalPrice: 10,
    maxOriginalPrice: 10,
    minEffectivePriceUsd: 10,
    stockLevelStatus: "AVAILABLE",
  },
});

/** Listings, their recommendations and cards, course materials, enrolments and cart-line batches. */
export function listingHandlers(base: string): RequestHandler[] {
  return [
    // Before "/listings/:id", which would take "baseballCards" for an id.
    http.get(`${base}/listings/baseballCards`, ({ request }) =>
      HttpResponse.json(filterIds(new URL(request.url)).map(cardFor)),
    ),
    http.get(`${base}/listings/:id`, ({ params }) => {
      const listing = LISTINGS[String(params.id)];
      return listing
        ? HttpResponse.json(structuredClone(listing))
        : HttpResponse.json({ message: "Listing not found" }, { status: 404 });
    }),
    // Every page of a listing's projects answers with all of them: the sample listings have few.
    http.get(`${base}/listings/:id/projects`, ({ params, request }) => {
      const source = PROJECT_SOURCES[String(params.id)];
      if (!source) return HttpResponse.json({ message: "Listing not found" }, { status: 404 });
      const pageSize = Number(new URL(request.url).searchParams.get("pageSize") ?? 15);
      return HttpResponse.json({
        baseballCards: structuredClone(source.projects),
        totalHits: source.projects.length,
        hitsPerPage: pageSize,
      });
    }),
    http.get(`${base}/listings/:id/baseballCard`, ({ params }) => {
      const source = PROJECT_SOURCES[String(params.id)];
      return source
        ? HttpResponse.json(structuredClone(source.card) as never)
        : HttpResponse.json({ message: "Listing not found" }, { status: 404 });
    }),
    http.get(`${base}/listingRecommendations/:id`, ({ params }) =>
      HttpResponse.json(String(params.id) in LISTINGS ? recommendations : []),
    ),
    http.get(`${base}/courseMaterials`, ({ request }) => {
      const ids = filterIds(new URL(request.url));
      return HttpResponse.json(
        courseMaterials.filter((material) => ids.includes(String(material.listingId))),
      );
    }),
    http.get(`${base}/users/:userId/enrollments`, ({ params, request }) => {
      const url = new URL(request.url);
      // Asked for several resources at once, or for one.
      const query = (many: string, one: string) =>
        (url.searchParams.get(many) ?? url.searchParams.get(one) ?? "").split(",");
      const types = query("resourceTypes", "resourceType");
      const ids = query("resourceIds", "resourceId");
      const owned = ENROLMENTS[String(params.userId)] ?? [];
      const found = ids.flatMap((id, index) =>
        owned.includes(`${types[index]}:${id}`)
          ? [{ resourceType: types[index], resourceId: Number(id) }]
          : [],
      );
      return found.length > 0
        ? HttpResponse.json(found)
        : HttpResponse.json({ message: "No enrollment" }, { status: 404 });
    }),
    http.post(`${base}/cartLines/cartLineBatches`, async ({ request }) => {
      const body = (await request.json().catch(() => null)) as { cartLines?: unknown } | null;
      if (!Array.isArray(body?.cartLines) || body.cartLines.length === 0) {
        return HttpResponse.json({ message: "No cart lines" }, { status: 400 });
      }
      // The answer is the ids of the lines made, in the order they were sent.
      return HttpResponse.json(body.cartLines.map((_line: unknown, index: number) => 6000 + index));
    }),
  ];
}
