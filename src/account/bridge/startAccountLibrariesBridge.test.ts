/*
 * Drives the library bridge by emitting host events on a booted app and reading back three things:
 * the envelopes sent to the host's data manager, the requests that reached the sample API, and the
 * store. Each test opens its own app through openLibraries, adds the listener, then starts a load,
 * since updates stay muted before one. The request log is shared by the tests, so it is emptied
 * before each step whose requests are counted.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import libraries from "../../../test/api/fixtures/projects/libraries.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// The host's library screens through the entry, signed in as the sample shop's user 1001.

const server = useSampleShop();
const sent = recordRequests(server);
const COOKIES = { pelloma_userId: "1001", pelloma_curcode: "USD", pelloma_countrycode: "US" };
const BASE = `https://${SAMPLE_API_HOST}`;
/**
 * A wait in real time that lets the thunks and mocked replies of one event finish before anything
 * is checked.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 60));
/**
 * The recorded class library plus one filter with one facet, so that the quilting facet toggled
 * below is one the library offers.
 */
const faceted = {
  ...libraries.courseLibrary,
  allowableFilters: [{ key: "category", displayValue: "Category", displayOrder: 1 }],
  facets: { category: { quilting: 1 } },
};

type Envelope = { loaderIdentifier?: string; initialLoad?: boolean; currentRoute?: unknown; viewModel?: any };

async function openLibraries() {
  const app = await bootApp(SAMPLE_API_HOST, { cookies: COOKIES });
  const hub = await import("../../analytics/hub/handleAnalyticsEvent");
  const usage: unknown[] = [];
  // A recording handler for the usage event, so a test can see the payload the hub hands on.
  hub.buildHandlerTable([
    [{ type: "analytics-event/filtering/LIBRARY_USAGE", handler: (payload: unknown) => usage.push(payload) }],
  ]);
  hub.setFireAnalyticsEvents(true);
  await settled();
  // Drops the start-up requests. Setting the length empties the very array the recorder fills; a
  // new array would not be the one it writes to.
  sent.length = 0;
  const emit = async (event: string, body?: unknown) => {
    app.host.emit(`AccountLibrariesNativeBridge_${event}`, body);
    await settled();
  };
  const envelopes = () => app.host.envelopes("LibraryJSDataManager") as Envelope[];
  return { ...app, emit, envelopes, usage };
}

describe("AccountLibrariesNativeBridge", () => {
  it("stays muted until a load, then sends the favourites with their cards", async () => {
    const app = await openLibraries();
    await app.emit("addListener");
    await app.emit("toggleArchivedFilter");
    // The filter toggle came after the listener was added, so an empty list here shows the mute at
    // work and not a missing listener.
    expect(app.envelopes()).toEqual([]);
    sent.length = 0;

    await app.emit("loadMyFavorites", "{}");
    // The first envelope just announces the load; the view model comes in a later one, hence more
    // than one.
    await vi.waitFor(() => expect(app.envelopes().length).toBeGreaterThan(1));
    expect(app.envelopes()[0]).toEqual({ initialLoad: true, loaderIdentifier: "loadMyFavorites" });
    expect(sent.filter(({ path }) => path === "/users/1001/favorites/searchResult")).toMatchObject([
      { query: { offset: "0", pageSize: "24", libraryType: "FAVORITE_LISTING" } },
    ]);
    const shown = app.envelopes().at(-1)!;
    expect(shown).toMatchObject({
      loaderIdentifier: "loadMyFavorites",
      currentRoute: { routeName: "myFavorites", routeParams: { libraryType: "FAVORITE_LISTING" } },
      viewModel: { titleDisplayText: "Favorites", hasResults: true },
    });
    const [first] = shown.viewModel.results;
    expect(first.displayType).toBe("BASEBALL");
    // The card's route travels as JSON text inside the view model, so it has to be parsed before
    // its fields can be checked.
    expect(JSON.parse(first.displayData.routeString)).toHaveProperty("routeName");
    expect(first.displayData.webUrl).toMatch(/^https:\/\/www\.pelloma\.test\//);
    const favorites = (app.getStore()!.getState().userData as any).get("userFavorites");
    expect(favorites.get("listing-12")).toBe(true);
  });

  it("pages, filters and archives the class library", async () => {
    // The override must be in place before the load, or the library would arrive without the added
    // filter.
    server.use(http.get(`${BASE}/users/:userId/courses`, () => HttpResponse.json(faceted)));
    const app = await openLibraries();
    await app.emit("addListener");
    await app.emit("loadClassLibrary");
    await vi.waitFor(() => expect(app.envelopes().at(-1)?.viewModel?.hasResults).toBe(true));
    sent.length = 0;

    await app.emit("goToPage", 2);
    // The host counts pages from 1 and the API from 0, so page 2 is asked for as offset "1".
    expect(sent.map(({ path, query }) => [path, query.offset])).toEqual([["/users/1001/courses", "1"]]);
    await app.emit("toggleFilter", '{"group":"category","facet":"quilting"}');
    // The second request since the log was emptied. Toggling a facet returns to the first page,
    // from offset 1 to 0, and the group and facet are joined by "::".
    expect(sent[1]).toMatchObject({
      path: "/users/1001/courses",
      query: { offset: "0", filter: "category::quilting" },
    });
    expect(app.usage.at(-1)).toMatchObject({ newFacet: { group: "category", facet: "quilting" } });
    expect(app.envelopes().at(-1)?.loaderIdentifier).toBe("loadClassLibrary");
    sent.length = 0;

    // The archive request is made to fail, to check what the card looks like afterwards.
    server.use(
      http.put(`${BASE}/users/:userId/archivedCourseEnrollments/:id`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await app.emit("toggleArchive", "library-77");
    expect(sent).toMatchObject([
      { method: "PUT", path: "/users/1001/archivedCourseEnrollments/77", query: { archived: "true" } },
    ]);
    // After the 500 the card is neither archived nor left loading. The id "library-77" was sent as
    // 77 in the path.
    const card = (app.getStore()!.getState().summaryViewStore as any).get("library-77");
    expect([card.get("archived"), card.get("isCardLoading")]).toEqual([undefined, false]);

    sent.length = 0;
    await app.emit("goToPage", "x");
    expect(sent).toEqual([]);
    expect(app.logs.texts("ERROR")).toContain(
      "AccountLibrariesNativeBridge_goToPage: the page is not a whole number from 1; nothing was done",
    );
  });

  it("loads the pattern library for a search text with a lone surrogate, sent in its well-formed form", async () => {
    const app = await openLibraries();
    await app.emit("addListener");
    // The doubled backslash keeps the escape in the JSON text, so the lone surrogate first appears
    // when the body is parsed. encodeURIComponent throws on such a character, so an unrepaired
    // query could fail the load. The route keeps the text as typed, while the request carries
    // U+FFFD in its place.
    await app.emit("loadPatternLibrary", '{"routeName":"patternLibrary","routeParams":{"query":"\\ud800"}}');
    await vi.waitFor(() => expect(app.envelopes().length).toBeGreaterThan(1));
    expect(app.envelopes().filter((envelope) => "loaderError" in envelope)).toEqual([]);
    expect(app.envelopes().at(-1)).toMatchObject({
      loaderIdentifier: "loadPatternLibrary",
      currentRoute: { routeName: "patternLibrary", routeParams: { query: "\ud800" } },
      viewModel: { titleDisplayText: expect.any(String), hasResults: true },
    });
    expect(sent.filter(({ path }) => path === "/users/1001/patterns")).toMatchObject([
      { query: { query: "\ufffd" } },
    ]);
  });
});
