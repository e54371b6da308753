/*
 * Drives the gallery and filter bridges together in a booted app, because both work on one store:
 * a choice on the filter screen changes the gallery's document too. Each test opens both screens,
 * emits host events and reads the last document each screen got. Requests collect in one `sent`
 * list for the whole file, so it is emptied before each step whose requests are counted.
 */
import { describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// The host's gallery and sort-and-filter screens through the entry: host events in, gallery requests
// and the two screens' documents out.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
/**
 * Counts just the two gallery paths, so other requests of the app do not disturb the numbers
 * `settle` waits for.
 */
const galleryRequests = () =>
  sent.filter(({ path }) => path.startsWith("/filteredGalleries/") || path === "/searchResults");
const USD_US = { pelloma_curcode: "USD", pelloma_countrycode: "US" };
/**
 * Spelled exactly as the app writes its keys, in the same field order and with the same number and
 * text types: a later check compares `filterId` with this text character by character.
 */
const RED = '{"filterSetId":3,"facetName":"colorFamily","filterOptionId":"17","facetValue":"Red"}';
const FABRIC = { routeParams: { category: "quilting", contentKey: "quilting-fabric" } };

type Doc = Record<string, unknown>;
type Envelope = Doc & { viewModel?: Doc };
type Group = { displayText: string; options: Array<Doc & { displayText: string }> };

/** Both screens listen; `settle` waits for the requests under way to be answered and stored. */
async function openGalleryScreens(load: unknown = FABRIC) {
  const app = await bootApp(API_HOST, { cookies: USD_US });
  const gallery = () => app.host.envelopes("GalleryResultsJSDataManager") as Envelope[];
  const filters = () => app.host.envelopes("FiltersJSDataManager") as Envelope[];
  // Both listeners are added before the load, so neither screen misses a document of it.
  app.host.emit("GalleryResultsNativeBridge_addListener");
  app.host.emit("FiltersNativeBridge_addListener");
  app.host.emit("GalleryResultsNativeBridge_load", load);
  // The first envelope of a load carries no view model, so waiting for just any envelope would end
  // too early.
  await vi.waitFor(() => expect(gallery().at(-1)?.viewModel).toBeDefined());
  // `count` is the number of gallery requests since `sent` was last emptied. The further 30 ms let
  // the answers reach the store and the screens after the last request has left.
  const settle = async (count: number) => {
    await vi.waitFor(() => expect(galleryRequests()).toHaveLength(count));
    await new Promise((resolve) => setTimeout(resolve, 30));
  };
  await settle(1);
  // Emptied in place, because the recorder keeps adding to this same array.
  sent.length = 0;
  const lastGallery = () => gallery().at(-1)?.viewModel as Doc;
  const lastFilters = () => filters().at(-1)?.viewModel as Doc;
  return { ...app, gallery, filters, lastGallery, lastFilters, settle };
}

describe("the host's gallery screens, through the entry", () => {
  it("loads the keyed gallery and sends its cards, page links and facet groups", async () => {
    const app = await openGalleryScreens();
    // Sent before any data is there: the loading flag and the content key taken from the route
    // parameters.
    expect(app.gallery()[0]).toEqual({ contentKey: "quilting-fabric", initialLoad: true });
    const loaded = app.gallery().at(-1) as Envelope;
    // 30 results at 24 a page make two pages, the first ending at 24.
    expect(loaded).toMatchObject({
      contentKey: "quilting-fabric",
      currentRoute: {
        routeName: "filterGallery",
        routeParams: { category: "quilting", contentKey: "quilting-fabric" },
      },
      viewModel: { title: "Quilting Fabric", totalResults: "30", indexRangeEnd: "24" },
    });
    const document = loaded.viewModel as Doc;
    const cards = document.summaryViews as Array<{ displayType: string; displayData: Doc }>;
    expect(cards).toHaveLength(24);
    for (const card of cards) {
      expect(card.displayType).toBe("BASEBALL");
      // A card carries its route twice, as an object and as JSON text, and the two must agree.
      expect(card.displayData.routeString).toBe(JSON.stringify(card.displayData.route));
    }
    // Page ids start at 1, so the previous page of the first one is 0, unavailable and without a
    // link.
    expect(document.pagination).toMatchObject({
      previousPage: { displayText: "Prev", pageId: 0, available: false, href: null },
      nextPage: { displayText: "Next", pageId: 2, available: true },
      availablePages: [
        { pageId: 1, routeParams: { page: 1 } },
        { pageId: 2, routeParams: { page: 2 } },
      ],
    });
    // Scopes belong to a search; the search test below expects them.
    expect(document).not.toHaveProperty("searchScopes");
    const nav = app.getStore()?.getState().globalNav as { toJS(): Doc };
    expect(nav.toJS()).toMatchObject({
      primaryHighlightedLinkId: 3,
      navCategory: "QUILT",
      siteSection: "Quilting Fabric",
    });

    const groups = app.lastFilters().filterGroups as Group[];
    expect(
      groups.map((group) => [group.displayText, group.options.map((entry) => entry.displayText)]),
    ).toEqual([
      ["Fabric Type", ["Solid", "Batik"]],
      ["Color", ["Blue", "Red"]],
      ["Price", ["Under $25.00", "Free"]],
    ]);
    const sorts = app.lastFilters().sortByOptions as Array<{ displayText: string; selected: boolean }>;
    expect(sorts.find((entry) => entry.selected)?.displayText).toBe("Recommended");
  });

  it("applies the filter screen's choices and the gallery's page changes", async () => {
    const app = await openGalleryScreens();
    app.host.emit("FiltersNativeBridge_toggleFilter", RED);
    await app.settle(2);
    // One toggle sends two requests, the first with the selection and the second without it.
    expect(galleryRequests().map(({ query }) => "selectedFilterOptions" in query)).toEqual([true, false]);
    // 12 results fit on one page of 24, so the page links are hidden.
    expect(app.lastGallery()).toMatchObject({ totalResults: "12", pagination: { hidePagination: true } });
    // Index 1 is the "Color" group, after "Fabric Type".
    const color = (app.lastFilters().filterGroups as Group[])[1];
    expect(color.options.find((entry) => entry.displayText === "Red")?.selected).toBe(true);
    expect(app.lastFilters().selectedFilters).toEqual([
      {
        displayText: "Red",
        filterId: RED,
        hasColorChip: true,
        colorChip: { name: "Red", colorA: "Red", uid: "Red" },
      },
    ]);

    sent.length = 0;
    app.host.emit("FiltersNativeBridge_sortBy", "priceAscending");
    await app.settle(2);
    // Red is still chosen, so this is again a pair of requests, and both must carry the new sort.
    // After the `clear` below, a single request is expected.
    expect(galleryRequests().map(({ query }) => query.sortBy)).toEqual(["priceAscending", "priceAscending"]);

    sent.length = 0;
    app.host.emit("FiltersNativeBridge_clear");
    await app.settle(1);

    sent.length = 0;
    app.host.emit("GalleryResultsNativeBridge_goToPage", 2);
    await app.settle(1);
    // The request counts pages from 0 and the host from 1: page 2 goes out as offset "1" and shows
    // results 25 to 30.
    expect(galleryRequests()[0].query.offset).toBe("1");
    expect(app.lastGallery()).toMatchObject({ currentPage: 2, indexRangeStart: "25", indexRangeEnd: "30" });
  });

  it("ignores filter options the gallery does not offer, each with a warning", async () => {
    const app = await openGalleryScreens();
    const selection = () => app.getStore()?.getState().filterData as { get(key: string): unknown };
    // Kept for an identity check: the store must still hold this very object afterwards, not an
    // equal copy.
    const before = selection().get("selectedFilters");
    // The ids run from "90" to "9399". The keys are well formed, so they pass the reading of the
    // body and are refused only when compared with the gallery's options.
    const madeUp: unknown[] = Array.from({ length: 400 }, (_, index) =>
      JSON.stringify({
        filterSetId: 3,
        facetName: "colorFamily",
        filterOptionId: `9${index}`,
        facetValue: "Red",
      }),
    );
    // An offered option under another set, and one under a facet of no group.
    madeUp.push(RED.replace('"filterSetId":3', '"filterSetId":4'), { facetName: "madeUp", facetValue: "x" });
    // The last body is an object rather than JSON text; the bridge reads both forms.
    for (const body of madeUp) app.host.emit("FiltersNativeBridge_toggleFilter", body);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(galleryRequests()).toEqual([]);
    expect(selection().get("selectedFilters")).toBe(before);
    const warnings = app.logs.records.filter(
      (record) => record.level === "WARN" && record.moduleName === "startFiltersBridge",
    );
    // 400 generated keys and the two added by hand, with one warning each.
    expect(warnings).toHaveLength(402);
    // The warning must not repeat the content of the host's key.
    expect(String(warnings[0].args[0])).not.toContain("colorFamily");
  });

  it("loads a search by its type, unwrapped, with its scopes", async () => {
    // Without `routeParams` the route comes from the type, "SEARCH" giving "search", and the
    // content key is looked for in `params`. There is none here, so the envelopes carry no key.
    const app = await openGalleryScreens({ type: "SEARCH", params: { query: "quilt" } });
    const envelopes = app.gallery();
    expect(envelopes.every((envelope) => envelope.contentKey === undefined)).toBe(true);
    expect(envelopes.at(-1)?.currentRoute).toMatchObject({ routeName: "search" });
    const [scopes] = app.lastGallery().searchScopes as Array<{ options: Array<Doc> }>;
    expect(scopes.options[0]).toMatchObject({ displayText: "All Categories", selected: true });

    const notChosen =
      '{"filterSetId":11,"facetName":"categoryFilter","filterOptionId":"1102","facetValue":"SEWING"}';
    // Deselecting an option that was never chosen must not reload the search.
    app.host.emit("FiltersNativeBridge_deselectSearchFacet", notChosen);
    // Nothing marks the end of an event that does nothing, so the test gives a request a fixed
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(galleryRequests()).toEqual([]);
  });

  // Each body fails its reader differently: 0 is below the first page, "{bad" does not parse, 5 is
  // no record and "cheapest" is not a listed sort id.
  it.each<[string, string, unknown]>([
    ["a page that is text", "GalleryResultsNativeBridge_goToPage", "x"],
    ["page 0", "GalleryResultsNativeBridge_goToPage", 0],
    ["a record for a page", "GalleryResultsNativeBridge_goToPage", {}],
    ["a key that is no JSON", "FiltersNativeBridge_toggleFilter", "{bad"],
    ["a number for a key", "FiltersNativeBridge_toggleFilter", 5],
    ["an unknown sort", "FiltersNativeBridge_sortBy", "cheapest"],
  ])("ignores %s with one log line, then takes the next good event", async (_name, event, body) => {
    const app = await openGalleryScreens();
    const sentBefore = [app.gallery().length, app.filters().length];
    // Errors logged while the screens opened are counted first, so that only those of the bad
    // event are compared.
    const errorsBefore = app.logs.records.filter((record) => record.level === "ERROR").length;
    app.host.emit(event, body);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([app.gallery().length, app.filters().length]).toEqual(sentBefore);
    expect(galleryRequests()).toEqual([]);
    const errors = app.logs.records.filter((record) => record.level === "ERROR").slice(errorsBefore);
    // Comparing the whole list checks both that there is one line and that it comes from the
    // bridge that got the event.
    expect(errors.map((record) => record.moduleName)).toEqual([
      event.startsWith("Gallery") ? "startGalleryResultsBridge" : "startFiltersBridge",
    ]);
    // The page is sent as text this time, which is read as the number 2, and shows that the bridge
    // still listens.
    app.host.emit("GalleryResultsNativeBridge_goToPage", "2");
    await app.settle(1);
    expect(app.lastGallery()).toMatchObject({ currentPage: 2 });
  });
});
