/*
 * Checks the account libraries at two levels: getAccountLibrary, which fetches a library's cards
 * and reworks its filters and discussion counts, and accountLibrariesLoader, which builds the page
 * state. Requests go to a mocked shop and are recorded, so the tests can prove what was sent and
 * also that nothing was. Single tests replace a handler to supply odd answers or failures.
 */
import { http, HttpResponse } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import { accountLibrariesLoader } from "../pages/accountLibrariesLoader";
import { getAccountLibrary } from "./accountLibraryServices";

const server = useSampleShop();
/**
 * The assertions read the first entry or expect an empty list, so every test must start with
 * nothing recorded.
 */
const sent = recordRequests(server);
const BASE = `https://${SAMPLE_API_HOST}`;

beforeAll(() => setApiEndpoint(BASE));
beforeEach(() => {
  installHost(createMemoryHost());
  setConfigObject({ ...buildDefaultConfig(), ...sampleConfigs });
});

/**
 * State slices are Immutable; this turns one into plain data for comparison.
 */
const plain = (value: unknown) => (value as { toJS(): unknown }).toJS();

describe("getAccountLibrary", () => {
  it("rebuilds the selected facets from the sent filter, in order", async () => {
    const library = await getAccountLibrary({
      userId: 1001,
      routeName: "courseLibrary",
      params: { filter: "category::quilting::knitting|type::kit" },
    });
    // In the filter, "|" separates groups and "::" separates a group's name from its values, so
    // category with two values and type with one give three entries. Each is a JSON text, which
    // makes the order of its keys part of the comparison.
    expect(library.selectedFacets).toEqual([
      '{"group":"category","facet":"quilting"}',
      '{"group":"category","facet":"knitting"}',
      '{"group":"type","facet":"kit"}',
    ]);
    expect(sent[0].query).toMatchObject({
      offset: "0",
      pageSize: "24",
      filter: "category::quilting::knitting|type::kit",
    });
  });

  it("keeps each allowable group's values, dropping a category the map lacks", async () => {
    // The answer lists type before category although their displayOrder says the reverse, and
    // weaving is a category the map does not hold.
    server.use(
      http.get(`${BASE}/users/:userId/courses`, () =>
        HttpResponse.json({
          hits: [],
          allowableFilters: [
            { key: "type", displayValue: "Type", displayOrder: 2 },
            { key: "category", displayValue: "Category", displayOrder: 1 },
          ],
          facets: { category: { quilting: 4, weaving: 2 }, type: { kit: 1 } },
        }),
      ),
    );
    const logs = await captureLogs();
    const library = await getAccountLibrary({ userId: 1001, routeName: "courseLibrary" });
    // The groups keep the order of allowableFilters; displayOrder does not rearrange them here.
    expect(Object.keys(library.facets as object)).toEqual(["type", "category"]);
    expect(library.facets).toMatchObject({
      type: [{ displayText: "kit", count: 1, id: "kit" }],
      category: [{ id: "quilting", count: 4 }],
    });
    // Of the two categories answered, quilting with its 4 stays and weaving with its 2 is gone.
    expect((library.facets as any).category).toHaveLength(1);
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: Category facet missing from categories for category: weaving, removing from filter options",
    ]);
  });

  it("gives a My Classes entry empty counts when its count request fails, and marks it owned", async () => {
    // Counts come from another host than the library, so that host's handler is the one made to
    // fail.
    server.use(
      http.get("https://caas.pelloma.test/ws/resource/user/:userId/courses/:cardId/discussionCounts", () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const library = await getAccountLibrary({ userId: 1001, routeName: "myClasses" });
    // A failed count request costs the entry its numbers only; the library still resolves, with
    // empty texts in their place.
    expect(library.hits).toMatchObject([
      { isOwner: true, discussionCounts: { queueSize: "", newQueueSize: "" } },
    ]);
  });

  it("asks the counts of whole-number cards only, in brackets", async () => {
    // The second id is a text with path characters, which would alter the request path if it were
    // inserted.
    server.use(
      http.get(`${BASE}/users/:userId/managedCoursesSearchResult`, () =>
        HttpResponse.json({
          hits: [
            { objectID: "k1", libraryBaseballCard: { id: 77, type: "COURSE" } },
            { objectID: "k2", libraryBaseballCard: { id: "../9", type: "COURSE" } },
          ],
        }),
      ),
    );
    const logs = await captureLogs();
    const library = await getAccountLibrary({ userId: 1001, routeName: "myClasses" });
    // Received counts are put in brackets, even a zero as "(0)"; the card that was never asked
    // about has empty texts.
    expect(library.hits).toMatchObject([
      { discussionCounts: { queueSize: "(3)", newQueueSize: "(0)" } },
      { discussionCounts: { queueSize: "", newQueueSize: "" } },
    ]);
    // The library request itself is recorded too, so the list is narrowed to count requests before
    // comparing.
    expect(sent.filter(({ path }) => path.endsWith("/discussionCounts")).map(({ path }) => path)).toEqual([
      "/ws/resource/user/1001/courses/77/discussionCounts",
    ]);
    expect(logs.texts("ERROR")).toEqual([
      "Refused to request the discussion counts of card ../9: not a whole number",
    ]);
  });

  // The third column is the expected error line; the row with undefined leaves the log unchecked.
  it.each([
    [
      "an unknown library",
      { userId: 1001, routeName: "nope" },
      "unable to determine which library service to call",
    ],
    ["a user id that is no whole number", { userId: "1/2", routeName: "courseLibrary" }, undefined],
  ])("sends nothing for %s", async (_name, args, message) => {
    const logs = await captureLogs();
    // Both refusals reject with no value, so a caller gets no error object to inspect.
    await expect(getAccountLibrary(args)).rejects.toBeUndefined();
    expect(sent).toEqual([]);
    if (message) expect(logs.texts("ERROR")).toEqual([message]);
  });
});

describe("accountLibrariesLoader", () => {
  it("gives the signed-out page without a request", async () => {
    // With no user id in the cookies, the loader answers from the route name alone.
    const result = await accountLibrariesLoader({ routeName: "courseLibrary", request, cookies: {} });
    expect(plain(result.initialState?.accountLibrary)).toEqual({
      isLoggedIn: false,
      currentRouteName: "courseLibrary",
      shouldShowPostPurchase: false,
    });
    // The signed-out page is kept out of the page cache as well.
    expect(result.disallowPageCache).toBe(true);
    expect(sent).toEqual([]);
  });

  it("marks a purchase just made on an empty pattern library", async () => {
    // The library is emptied so that the flags checked below cannot come from its cards.
    server.use(http.get(`${BASE}/users/:userId/patterns`, () => HttpResponse.json({ hits: [] })));
    const result = await accountLibrariesLoader({
      routeName: "patternLibrary",
      request,
      cookies: { pelloma_userId: "1001" },
      params: { "thank-you-id": "88", "thank-you-type": "PATTERN", invoice: "9" },
    });
    const state = result.initialState ?? {};
    expect(plain(state.accountLibrary)).toMatchObject({
      shouldShowPostPurchase: true,
      isLoggedIn: true,
      hits: [],
    });
    expect(plain(state.userData)).toEqual({ userHasBoughtClassOrPattern: true });
    // The three thank-you parameters are renamed for the state, and the ids remain texts.
    expect(plain(state.postPurchase)).toEqual({ resourceId: "88", resourceType: "PATTERN", invoiceId: "9" });
    expect(plain(state.basePage)).toEqual({ meta: { title: "Pattern Library" } });
    // A pattern can be downloaded although hits is empty.
    expect(result.ancillaryTriggerData).toEqual({
      page: "Account Libraries Gallery",
      callToActionData: { canDownloadPattern: true, canWatchClass: false },
    });
  });

  it("keys the pattern library's cards and gives each its designer's address", async () => {
    const result = await accountLibrariesLoader({
      routeName: "patternLibrary",
      request,
      cookies: { pelloma_userId: "1001" },
    });
    const state = result.initialState ?? {};
    // hits holds only keys; the card itself is stored in summaryViewStore under the same key, here
    // "library-" followed by the card's id, 88.
    expect(plain(state.accountLibrary)).toMatchObject({ hits: ["library-88"] });
    expect(plain(state.summaryViewStore)).toMatchObject({
      "library-88": { id: 88, contactEmail: "designer@pelloma.test" },
    });
  });
});
