/*
 * Drives the library thunks through a real store against a mock shop, then checks the requests
 * sent and the state left behind. `classLibrary` builds a store with one card, and individual
 * tests replace server handlers to delay or fail an answer. The last group needs no requests: it
 * calls the reducer directly and runs the view model on a prepared state.
 */
import { delay, http, HttpResponse } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import libraries from "../../../test/api/fixtures/projects/libraries.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { captureLogs } from "../../../test/captureLogs";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import { AccountLibrariesViewModel } from "../viewmodels/AccountLibrariesViewModel";
import {
  goToPage,
  restorePurchases,
  submitQuery,
  toggleArchive,
  toggleArchivedFilter,
  toggleDelete,
  toggleFilter,
} from "./accountLibraryActions";
import { REMOVE_FROM_LIBRARY_BY_ID } from "./accountLibraryConstants";
import { accountLibraryReducer } from "./accountLibraryReducer";

const server = useSampleShop();
const sent = recordRequests(server);
const BASE = `https://${SAMPLE_API_HOST}`;
/**
 * A facet key is the JSON text of its group and facet. The same string serves as an entry of
 * `selectedFacets` and as the argument of `toggleFilter`, while the request carries it as
 * `category::quilting`.
 */
const QUILTING = '{"group":"category","facet":"quilting"}';
const SEWING = '{"group":"category","facet":"sewing"}';

beforeAll(() => setApiEndpoint(BASE));
beforeEach(() => installHost(createMemoryHost()));

/**
 * User 1001 on the class library with the single card `library-77`. Fields in `library` override
 * the slice's defaults, but `userData` is replaced whole.
 */
const classLibrary = (
  library: Record<string, unknown> = {},
  userData: Record<string, unknown> = { userId: 1001 },
) =>
  createCartStore({
    userData,
    accountLibrary: { currentRouteName: "courseLibrary", hits: ["library-77"], ...library },
    summaryViewStore: { "library-77": { id: 77, type: "COURSE", name: "Tote" } },
  });

describe("library requests", () => {
  it("keeps the latest toggle's answer when the answers come back in reverse order", async () => {
    // The answer to the first toggle is held back 80 ms, so it arrives after the second. Each
    // answer returns its own filter as `query`, which lets the stored query tell whose answer was
    // kept.
    server.use(
      http.get(`${BASE}/users/:userId/courses`, async ({ request }) => {
        const filter = new URL(request.url).searchParams.get("filter");
        if (filter === "category::quilting") await delay(80);
        return HttpResponse.json({ ...libraries.courseLibrary, query: filter });
      }),
    );
    const shop = classLibrary();
    // Neither toggle is awaited before the next. The first puts its selection in the store before
    // it waits for the server, so the second builds on it and asks for both quilting and sewing.
    const first = shop.store.dispatch(toggleFilter(QUILTING));
    const second = shop.store.dispatch(toggleFilter(SEWING));
    await Promise.all([first, second]);
    expect(shop.at("accountLibrary", "query")).toBe("category::quilting::sewing");
    expect(shop.at("accountLibrary", "isLoading")).toBe(false);
  });

  // Each row gives the library state before the action, the action, and the query expected beyond
  // the page size. Pages count from 1 in `goToPage` and from 0 in the request, so page 3 is sent
  // as offset "2".
  it.each([
    ["an empty query after a search sends none", { query: "tote" }, () => submitQuery(""), { offset: "0" }],
    [
      "paging keeps the query, filter and archive flag",
      { query: "tote", selectedFacets: [QUILTING], archivedFilter: true },
      () => goToPage(3),
      { offset: "2", query: "tote", filter: "category::quilting", showArchived: "true" },
    ],
    [
      "the archive filter switched off sends none",
      { archivedFilter: true },
      () => toggleArchivedFilter(),
      { offset: "0" },
    ],
    [
      "the archive filter switched on",
      {},
      () => toggleArchivedFilter(),
      { offset: "0", showArchived: "true" },
    ],
  ])("%s", async (_name, library, thunk, query) => {
    const shop = classLibrary(library);
    await shop.store.dispatch(thunk());
    // `toEqual` compares the whole query, so a leftover `query`, `filter` or `showArchived` fails
    // the row. The last request is the one read.
    expect(sent.at(-1)?.query).toEqual({ pageSize: "24", ...query });
  });

  it("clears the archive mark when the filter is switched off", async () => {
    const shop = classLibrary({ archivedFilter: true });
    await shop.store.dispatch(toggleArchivedFilter());
    expect(shop.at("accountLibrary", "archivedFilter")).toBe(false);
  });
});

describe("toggleDelete", () => {
  it("deletes the pattern, announces it and takes the card out", async () => {
    const shop = classLibrary({ currentRouteName: "myPatterns" });
    await shop.store.dispatch(toggleDelete("library-77"));
    // A deletion is a PUT with `delete=true` in the query and an empty body, not an HTTP DELETE.
    expect(sent).toMatchObject([
      { method: "PUT", path: "/patterns/77", query: { delete: "true" }, body: {} },
    ]);
    expect(shop.at("basePage", "banners")).toEqual([
      { type: "success", hasIcon: true, body: 'Your pattern "Tote" has been deleted.', scrollIntoView: true },
    ]);
    expect(shop.at("accountLibrary", "hits")).toEqual([]);
  });

  it("puts the card back when the deletion fails", async () => {
    server.use(http.put(`${BASE}/patterns/:id`, () => HttpResponse.json({}, { status: 500 })));
    const shop = classLibrary();
    await shop.store.dispatch(toggleDelete("library-77"));
    // The name shows that the card's data came back whole, and `isCardLoading: false` that it can
    // be tapped again.
    expect(shop.at("summaryViewStore", "library-77")).toMatchObject({ isCardLoading: false, name: "Tote" });
    expect(shop.at("accountLibrary", "hits")).toEqual(["library-77"]);
  });
});

describe("toggleArchive and restorePurchases", () => {
  it("ignores a second tap while the card's archive request runs", async () => {
    // The 30 ms delay keeps the first request open. The second dispatch finds the card already
    // marked as loading and must return without sending, which the single recorded PUT confirms.
    server.use(
      http.put(`${BASE}/users/:userId/archivedCourseEnrollments/:id`, async () => {
        await delay(30);
        return HttpResponse.json({});
      }),
    );
    const shop = classLibrary();
    await Promise.all([
      shop.store.dispatch(toggleArchive("library-77")),
      shop.store.dispatch(toggleArchive("library-77")),
    ]);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "PUT /users/1001/archivedCourseEnrollments/77",
    ]);
    expect(shop.at("summaryViewStore", "library-77")).toMatchObject({ archived: true, isCardLoading: false });
  });

  // The sample shop accepts the receipt for user 1001 and refuses it for user 5. Both outcomes
  // must set their own mark and end the loading state.
  it.each([
    ["the shop restores them", 1001, "restorePurchasesSuccess"],
    ["the shop refuses", 5, "restorePurchasesError"],
  ])("marks the restore when %s, never logging the receipt", async (_name, userId, mark) => {
    const logs = await captureLogs();
    const shop = classLibrary({}, { userId });
    await shop.store.dispatch(restorePurchases("receipt-secret"));
    // Gives log records written after the thunk settles time to arrive before they are searched
    // for the receipt.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toMatchObject([
      { method: "PUT", path: `/users/${userId}/applePurchases`, body: { receipt: "receipt-secret" } },
    ]);
    expect([shop.at("accountLibrary", mark), shop.at("accountLibrary", "isLoading")]).toEqual([true, false]);
    expect(JSON.stringify(logs.texts())).not.toContain("receipt-secret");
  });

  it("logs a refused restore by its status, never the reply that echoes the receipt", async () => {
    server.use(
      http.put(`${BASE}/users/:userId/applePurchases`, () =>
        HttpResponse.json({ message: "Bad receipt", receipt: "receipt-secret" }, { status: 400 }),
      ),
    );
    const logs = await captureLogs();
    const shop = classLibrary();
    await shop.store.dispatch(restorePurchases("receipt-secret"));
    expect(shop.at("accountLibrary", "restorePurchasesError")).toBe(true);
    expect(logs.texts("ERROR")).toEqual(["Error restoring purchases for userId: 1001 (status 400)"]);
    // The whole records are searched, not just their texts, so a receipt carried in an attached
    // error or reply would be found too.
    expect(JSON.stringify(logs.records)).not.toContain("receipt-secret");
  });
});

describe("the library slice and view model", () => {
  it("leaves the slice as it was for an id not in the list", () => {
    const state = accountLibraryReducer(undefined, {
      type: "account-library/UPDATE_LIBRARY_STORE",
      payload: { hits: ["a"] },
    });
    // `toBe` asks for the very same object, so an unknown id may not produce even an equal copy of
    // the slice.
    expect(accountLibraryReducer(state, { type: REMOVE_FROM_LIBRARY_BY_ID, payload: "b" })).toBe(state);
  });

  const page = (library: Record<string, unknown>, userData: Record<string, unknown> = { userId: 1001 }) =>
    AccountLibrariesViewModel(classLibrary(library, userData).store.getState());
  // `page` counts from 0 here, so this is the second page. With 24 hits a page, its range starts
  // at 1 × 24 + 1 = 25 and ends at 24 + 6 = 30.
  const sixOnSecondPage = {
    hits: ["a", "b", "c", "d", "e", "f"],
    totalHits: 30,
    hitsPerPage: 24,
    page: 1,
    totalPages: 2,
  };

  it("numbers the second page of a class library and shows no membership ads there", () => {
    expect(page(sixOnSecondPage)).toMatchObject({
      hasPagination: true,
      currentPage: 2,
      totalHits: "30",
      indexRangeStart: "25",
      indexRangeEnd: "30",
      totalHitsTopDisplayText: "30 Classes",
      showMembershipAds: false,
    });
  });

  // The ads need both the first page and an empty facet selection; the second row differs from the
  // first by its facet alone.
  it.each([
    ["the first page", { ...sixOnSecondPage, page: 0 }, true],
    ["a selected facet", { ...sixOnSecondPage, page: 0, selectedFacets: [QUILTING] }, false],
  ])("shows membership ads on %s: %s", (_name, library, ads) => {
    expect(page(library).showMembershipAds).toBe(ads);
  });

  it("gives an empty favourites library its welcome", () => {
    expect(page({ currentRouteName: "myFavorites", hits: [] })).toMatchObject({
      hasResults: false,
      emptyStateTitle: "Welcome to Favorites",
      baseballCardType: "BASEBALL",
      hasSearch: false,
    });
  });
});
