/*
 * Answers reads of home pages, published galleries and drafts from one homepage fixture, and
 * answers saves from the request alone. Nothing sent is stored: a draft or widget save returns its
 * own body, and the published gallery's PUT and DELETE return an empty 204. The only state is the
 * widget id counter, which the widget routes share.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import homepage from "../fixtures/featureGalleries/homepage.json" with { type: "json" };

const HOME_PAGES: Readonly<Record<string, unknown>> = { homepage };

const notFound = () => HttpResponse.json({ message: "Feature gallery not found" }, { status: 404 });

/** The gallery a published filter names: only the home page's gallery is published under its key. */
function publishedFor(filter: string) {
  // The filter has to match in full. Anything else, a missing filter included, gives an empty list
  // with status 200, not a 404.
  return filter === "contentKey::homepage" ? [homepage.featureGallery] : [];
}

/**
 * Module-level, so the count runs on across calls to featureGalleryHandlers and is not reset with
 * a new handler list. It is raised before use, so the first widget saved gets 901.
 */
let nextWidgetId = 900;

/** Feature galleries: the home pages, published galleries, giveaway entries and the editor's endpoints. */
export function featureGalleryHandlers(base: string): RequestHandler[] {
  // Builds the POST handler of one widget path; the list of paths at the end is mapped through it,
  // so a new widget kind needs only its path there.
  const widgetSave = (path: string) =>
    http.post(`${base}/${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      nextWidgetId += 1;
      // The new id comes after the spread so that it replaces any widgetId in the body; saving a
      // widget again therefore gives it another id.
      return HttpResponse.json({ ...body, widgetId: nextWidgetId });
    });
  // Gallery 31 is found on both draft reads, 32 only on the first. A posted draft is given id 32,
  // so reading it back succeeds but answers the homepage fixture's content, not what was posted.
  return [
    http.get(`${base}/homePages/:key`, ({ params }) => {
      const page = HOME_PAGES[String(params.key)];
      return page ? HttpResponse.json(structuredClone(page)) : notFound();
    }),
    http.get(`${base}/publishedFeatureGalleries`, ({ request }) =>
      HttpResponse.json(publishedFor(new URL(request.url).searchParams.get("filter") ?? "")),
    ),
    http.put(`${base}/publishedFeatureGalleries/:id`, () => new HttpResponse(null, { status: 204 })),
    http.delete(`${base}/publishedFeatureGalleries/:id`, () => new HttpResponse(null, { status: 204 })),
    http.post(`${base}/giveawayEntries`, () => HttpResponse.json({ giveawayEntryId: 5001 }, { status: 201 })),
    // Gallery 32 is a draft that was never published.
    http.get(`${base}/draftFeatureGalleries/:id`, ({ params }) =>
      ["31", "32"].includes(String(params.id))
        ? HttpResponse.json({
            ...homepage.featureGallery,
            draftRevision: homepage.featureGallery.publishedRevision,
          })
        : notFound(),
    ),
    http.get(`${base}/draftPublishedFeatureGalleries/:id`, ({ params }) =>
      String(params.id) === "31" ? HttpResponse.json(homepage.featureGallery) : notFound(),
    ),
    http.post(`${base}/draftFeatureGalleries`, async ({ request }) =>
      HttpResponse.json({ ...((await request.json()) as object), featureGalleryId: 32 }, { status: 201 }),
    ),
    http.put(`${base}/draftFeatureGalleries`, async ({ request }) => HttpResponse.json(await request.json())),
    http.get(`${base}/featureGallerySummaries`, () =>
      HttpResponse.json([
        {
          featureGalleryId: 31,
          title: "Home",
          contentKey: "homepage",
          theme: "ideas",
          published: true,
          modified: "2026-12-01",
        },
      ]),
    ),
    ...[
      "browseMoreWidgets",
      "editorialListingWidgets",
      "editorialImageWidgets",
      "fullImageWidgets",
      "galleryWidgets",
      "headerWidgets",
      "linkFarmWidgets",
      "mixedGridWidgets",
      "navigationWidgets",
      "registrationWidgets",
      "videoWidgets",
    ].map(widgetSave),
  ];
}
