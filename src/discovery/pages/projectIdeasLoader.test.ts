/*
 * Runs the project ideas loader against the sample shop's server, from the address parameters to
 * the returned state, triggers and analytics data. `load` sets the sample configs and calls the
 * loader with the collection's route name unless a case names the bare category route. Requests
 * are read back from `sent`, so the cases can prove both what was asked and that nothing was
 * asked. The later cases replace the server's answer to check paging limits, the encoding of the
 * content key and failures.
 */
import type { Map as ImMap } from "immutable";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { projectIdeasCartridges } from "./projectIdeasCartridges";
import { projectIdeasLoader } from "./projectIdeasLoader";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  // The loader builds its previous and next links from a route name, so the cartridge that
  // declares the ideas routes is registered before the first case.
  loadWebCartridges([{ cartridges: [projectIdeasCartridges], basepage: nativeBasePage }]);
});
// Empties the configs that `load` has set, so that no case depends on those of the one before it.
afterEach(() => setConfigObject({}));

const IDEAS = { category: "quilting", contentKey: "quilting-ideas" };
const plain = (value: unknown) => (value as ImMap<string, unknown>).toJS() as Record<string, unknown>;

/**
 * The default route name leads to the request for a collection. Only "categoryIdeas" takes the
 * redirect branch, so the cases for the bare category address pass it themselves.
 */
function load(params: Record<string, unknown>, routeName = "categoryIdeasPlusContent") {
  setConfigObject(sampleConfigs);
  return projectIdeasLoader({ request, params, routeName });
}

describe("projectIdeasLoader", () => {
  it("moves the bare category address to the category's collection, asking nothing", async () => {
    await expect(load({ category: "quilting" }, "categoryIdeas")).resolves.toEqual({
      redirectUrl: "/quilting/projects/quilting-ideas",
    });
    // The collection's key comes from the category map in the configs, so the redirect needs no
    // request.
    expect(sent).toEqual([]);
  });

  it.each([["macrame"], ["knitting"]])(
    "answers a category without a collection (%s) as missing",
    async (category) => {
      // Capturing starts before the load, since the warning is logged while the loader runs.
      const logs = await captureLogs();
      await expect(load({ category }, "categoryIdeas")).resolves.toEqual({ responseCode: 404 });
      expect(logs.texts("WARN")).toContain(`No project ideas for the category ${category}`);
    },
  );

  it("asks for the page of the address's tags, and keeps its texts, tags, page and head", async () => {
    const params = { ...IDEAS, tags: "modern,baby", page: "3", selectedProject: "805" };
    const result = await load(params);
    // Page 3 becomes offset 2, and both tags travel in one parameter as a JSON list, in the order
    // of the address. `selectedProject` isn't sent; it only reappears in the gallery state.
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      {
        path: "/filteredGalleries/quilting-ideas",
        query: {
          additionalFacetValues:
            '[{"facetName":"tags","facetValue":"modern"},{"facetName":"tags","facetValue":"baby"}]',
          offset: "2",
          pageSize: "78",
        },
      },
    ]);
    const state = result.initialState ?? {};
    // `tags` are those the response offers as facets, while `selectedTags` come from the address.
    // That is why the first has three entries and the second two.
    expect(plain(state.projectIdeasGallery)).toEqual({
      title: "Quilting Ideas",
      seoFriendlyText: "Quilts our makers finished, from first blocks to heirlooms.",
      contentKey: "quilting-ideas",
      tags: ["modern", "scrappy", "baby"],
      imageUrl: "//images.pelloma.test/full/quilting-ideas.jpg",
      selectedTags: [{ displayText: "modern" }, { displayText: "baby" }],
    });
    // The total is 1 although the page holds no cards, because it is taken from the response's own
    // count and not from the length of `results`.
    expect(plain(state.simpleGallery)).toEqual({
      totalResults: 1,
      results: [],
      currentRouteName: "categoryIdeasPlusContent",
      currentRouteParams: params,
      currentPage: 3,
      resultsPerPage: 78,
      quickviewProjectId: "805",
    });
    // These parameters have no `id`, so that key is left out of `gallery`, while `revisionId`
    // stays: only undefined values are dropped, not null.
    expect(result.ancillaryTriggerData).toEqual({
      page: "Project Ideas Gallery",
      gallery: { name: "Quilting Ideas", revisionId: null },
    });
  });

  it("sends a search text as the query and keeps every card under its id in page order", async () => {
    const result = await load({ ...IDEAS, q: "lap quilt" });
    // Without tags the facet parameter is absent altogether, not sent as an empty list.
    expect(sent[0].query).toEqual({ offset: "0", pageSize: "78", query: "lap quilt" });
    const state = result.initialState ?? {};
    expect(plain(state.simpleGallery)).toMatchObject({
      results: ["803", "804"],
      totalResults: 2,
      currentPage: 1,
    });
    expect(plain(state.summaryViewStore)).toMatchObject({
      "803": { id: 803, displayPosition: 0 },
      "804": { id: 804, displayPosition: 1 },
    });
    expect(plain(state.projectIdeasGallery).tags).toEqual(["modern", "scrappy"]);
    // An address without `selectedProject` must leave the key out, not store it as undefined.
    expect(plain(state.simpleGallery)).not.toHaveProperty("quickviewProjectId");
    // The trigger carries the card store as a plain object, and the ids separately, in page order.
    expect(result.initialTriggers).toEqual([
      {
        type: "analytics-event/PROJECT_IMPRESSIONS_INDEXED",
        payload: { summaryViewStore: plain(state.summaryViewStore), projectIds: ["803", "804"] },
      },
    ]);
  });

  it.each([
    ["0", 1],
    ["x", 1],
    ["-1", 1],
    ["", 1],
  ])("loads page 1 for a page of %j", async (page, expected) => {
    const result = await load({ ...IDEAS, page });
    // The offset is one less than the page, so page 1 has to send "0".
    expect(sent[0].query.offset).toBe(String(expected - 1));
    expect(plain(result.initialState?.simpleGallery).currentPage).toBe(expected);
  });

  it.each([
    ["the first of two pages", "1", { prevHref: null, nextHref: "/quilting/projects/quilting-ideas?page=2" }],
    ["the last of two pages", "2", { prevHref: "/quilting/projects/quilting-ideas?page=1", nextHref: null }],
  ])("links %s, and caps the total at a full page for each page", async (_name, page, hrefs) => {
    // A full page of 78 cards, with ids 900 to 977.
    const hits = Array.from({ length: 78 }, (_, index) => ({ baseballCard: { id: 900 + index } }));
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/filteredGalleries/quilting-ideas",
      body: { title: "Quilting Ideas", searchResults: { hits, totalHits: 200, totalPages: 2 } },
    });
    const result = await load({ ...IDEAS, page });
    const state = result.initialState ?? {};
    // The missing neighbour is an explicit null, so both link keys are present on the first page
    // and on the last.
    expect(plain(state.basePage)).toEqual({ meta: { title: "Quilting Ideas", ...hrefs } });
    // The response claims 200 hits but only 2 pages, and 2 pages of 78 hold 156, the smaller
    // number.
    expect(plain(state.simpleGallery).totalResults).toBe(156);
  });

  it("puts the content key into its path as one encoded segment", async () => {
    // Encoding turns each slash into %2F, so the dots between them can't act as a step up in the
    // path and the key stays one segment.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/filteredGalleries/a%2F..%2Fb", body: {} });
    await load({ ...IDEAS, contentKey: "a/../b" });
    expect(sent.map(({ path }) => path)).toEqual(["/filteredGalleries/a%2F..%2Fb"]);
  });

  it.each(["..", "."])("sends nothing for the content key %s", async (contentKey) => {
    await captureLogs();
    // Encoding leaves "." and ".." as they are, so these keys can't be made into ordinary segments
    // and are refused before sending. The loader passes on what it caught, which is undefined
    // here.
    await expect(load({ ...IDEAS, contentKey })).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it("rejects with the failure of its request", async () => {
    // The status reaches the caller unchanged, since the loader rethrows the failure it has
    // logged.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/filteredGalleries/quilting-ideas", status: 503 });
    await expect(load(IDEAS)).rejects.toMatchObject({ status: 503 });
  });
});
