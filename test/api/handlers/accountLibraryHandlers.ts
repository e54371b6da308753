/*
 * Serves one fixed page per library to a single user and an empty page to others. The keys of the
 * library table double as the ends of the route paths, so adding an entry adds a route. The
 * remaining handlers accept archiving, purchase restoring and admin requests without changing
 * those pages.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";

// User 1001's libraries: small pages with the cards each library answers with. The class and pattern
// libraries are served with the project sources (projectHandlers.ts).

const USER = "1001";

/**
 * The totals come from the hits given, and extra is spread last, so it can add fields or replace
 * the defaults. The projects library uses it to put its cards beside the hits.
 */
const page = (hits: unknown[], extra: Record<string, unknown> = {}) => ({
  hits,
  totalHits: hits.length,
  page: 0,
  hitsPerPage: 24,
  totalPages: 1,
  allowableSorts: [],
  ...extra,
});

/**
 * The size marker stays in the address as literal text, and the address has no scheme; code that
 * shows the picture has to deal with both.
 */
const picture = (id: number) => [{ imageUrl: `//images.pelloma.test/<PELLOMA_SIZE>/card-${id}.jpg` }];
/**
 * One price fills each minimum and maximum, so a card has neither a price range nor a markdown.
 */
const buyable = (price: number) => ({
  currencyCode: "USD",
  minEffectivePrice: price,
  maxEffectivePrice: price,
  minOriginalPrice: price,
  maxOriginalPrice: price,
  minEffectivePriceUsd: price,
  stockLevelStatus: "AVAILABLE",
});

/**
 * Where the card sits differs by library: baseballCard inside a favorite's hit,
 * libraryBaseballCard inside a managed listing's hit, and a separate baseballCards list for
 * projects, whose hit holds only an objectID.
 */
const LIBRARIES: Readonly<Record<string, unknown>> = {
  "favorites/searchResult": page([
    {
      objectID: "f1",
      baseballCard: {
        id: 12,
        type: "KIT",
        name: "Star Quilt Kit",
        urlName: "star-quilt-kit",
        canonicalCategory: "QUILTING",
        assets: picture(12),
        buyable: buyable(34.99),
      },
    },
    {
      objectID: "f2",
      baseballCard: {
        id: 13,
        type: "COURSE",
        name: "Binding Basics",
        urlName: "binding-basics",
        canonicalCategory: "QUILTING",
        assets: picture(13),
        buyable: buyable(19.99),
      },
    },
  ]),
  projects: page([{ objectID: "j1" }], {
    baseballCards: [{ id: 7, type: "PROJECT", name: "My Quilt", assets: picture(7) }],
  }),
  managedPatternsSearchResult: page([
    {
      objectID: "m1",
      libraryBaseballCard: { id: 88, type: "PATTERN", name: "Tote", urlName: "tote", assets: picture(88) },
    },
  ]),
  managedCoursesSearchResult: page([
    {
      objectID: "k1",
      libraryBaseballCard: {
        id: 77,
        type: "COURSE",
        name: "Quilting Basics",
        urlName: "quilting-basics",
        assets: picture(77),
      },
    },
  ]),
};

/**
 * A function, because a response body can be read only once and each request needs its own.
 */
const notFound = () => HttpResponse.json({}, { status: 404 });

export function accountLibraryHandlers(base: string): RequestHandler[] {
  // In msw the first matching handler answers. The managed patterns route here takes any user id,
  // so a handler for one particular user on that path has to be registered ahead of these.
  return [
    ...Object.entries(LIBRARIES).map(([path, library]) =>
      http.get(`${base}/users/:userId/${path}`, ({ params }) =>
        params.userId === USER ? HttpResponse.json(library as never) : HttpResponse.json(page([])),
      ),
    ),
    http.put(`${base}/users/:userId/archivedCourseEnrollments/:id`, () => HttpResponse.json({})),
    http.put(`${base}/users/:userId/archivedPatternEnrollments/:id`, () => HttpResponse.json({})),
    http.put(`${base}/users/:userId/applePurchases`, ({ params }) =>
      params.userId === USER ? HttpResponse.json({ response: "RESTORED" }) : notFound(),
    ),
    http.post(`${base}/patterns/:id/adminDownloadLinks`, ({ params }) =>
      HttpResponse.json([`https://files.pelloma.test/patterns/${String(params.id)}/Admin%20Copy.pdf`]),
    ),
    http.put(`${base}/patterns/:id`, () => HttpResponse.json({})),
    http.get("https://caas.pelloma.test/ws/resource/user/:userId/courses/:cardId/discussionCounts", () =>
      HttpResponse.json({ queueSize: 3, newQueueSize: 0 }),
    ),
  ];
}
