/*
 * Runs the listing gallery loader against the sample shop's server and checks the state, triggers
 * and analytics data it returns. The cases go through `load`, which sets the sample configs and
 * then calls the loader with the real `request`, while `sent` records what reached the server.
 * That lets a case check the queries as well as the result, and the exact lengths expected of
 * `sent` need it to start each case empty. Covered are a full page, the fallback to page 1, ids
 * answered with 404, and a failure of either request.
 */
import type { Map as ImMap } from "immutable";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { listingProjectGalleryLoader } from "./listingProjectGalleryLoader";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// `load` sets the sample configs anew for its own call, so they are emptied here and don't carry
// over into the next case.
afterEach(() => setConfigObject({}));

/**
 * The id is text, as in an address. The loader hands it on unchanged, so the gallery state is
 * expected to hold "501" and not the number 501.
 */
const KIT = { category: "quilting", name: "cozy-throw-kit", id: "501" };
/**
 * Immutable collections are turned into plain objects first, so that `toEqual` compares ordinary
 * values.
 */
const plain = (value: unknown) => (value as ImMap<string, unknown>).toJS() as Record<string, unknown>;
const requests = () => sent.map(({ path, query }) => ({ path, query }));

function load(params: Record<string, unknown>) {
  setConfigObject(sampleConfigs);
  return listingProjectGalleryLoader({ request, params, routeName: "kitListingDetailProjects" });
}

describe("listingProjectGalleryLoader", () => {
  it("asks for the page's projects and the listing's card together, and fills the gallery from both", async () => {
    const result = await load({ ...KIT, page: "3" });
    // Page 3, counted from 1, goes out as offset 2, since the offset counts whole pages and not
    // projects. The two requests start together, so their order is left open; the length check
    // after this rules out a third one.
    expect(requests()).toEqual(
      expect.arrayContaining([
        { path: "/listings/501/projects", query: { offset: "2", pageSize: "15" } },
        { path: "/listings/501/baseballCard", query: {} },
      ]),
    );
    expect(sent).toHaveLength(2);
    const state = result.initialState ?? {};
    expect(plain(state.simpleGallery)).toEqual({
      totalResults: 2,
      resultsPerPage: 15,
      currentPage: 3,
      currentRouteName: "kitListingDetailProjects",
      currentRouteParams: { ...KIT, page: "3" },
      results: ["801", "802"],
    });
    const cards = plain(state.summaryViewStore);
    expect(Object.keys(cards)).toEqual(["801", "802"]);
    expect(cards["802"]).toMatchObject({ id: 802, displayPosition: 1 });
    const card = plain(state.listingProjectGallery).sourceListingBaseballCard as Record<string, unknown>;
    expect(plain(state.listingProjectGallery)).toMatchObject({ id: "501" });
    expect(card).toMatchObject({ name: "Cozy Throw Kit", type: "KIT" });
    expect(plain(state.basePage)).toEqual({ meta: { title: "Projects From Cozy Throw Kit" } });
    expect(result.initialTriggers?.map((trigger) => trigger.type)).toEqual([
      "analytics-event/PROJECT_IMPRESSIONS_INDEXED",
    ]);
    expect(result.initialTriggers?.[0].payload).toMatchObject({ projectIds: ["801", "802"] });
    // `bbCard` is a plain object here, while the same card inside the gallery state is an
    // Immutable map, hence the comparison with the converted `card`.
    expect(result.ancillaryTriggerData).toEqual({
      page: "Listing Project Gallery",
      gallery: { id: "501", revisionId: null, bbCard: card },
    });
  });

  it.each([
    ["no page", undefined],
    ["page 0", "0"],
    ["a page that is no number", "x"],
    ["a page below 0", "-2"],
  ])("asks for the first page with %s", async (_name, page) => {
    const result = await load({ ...KIT, page });
    expect(sent.find(({ path }) => path.endsWith("/projects"))?.query).toEqual({
      offset: "0",
      pageSize: "15",
    });
    expect(plain(result.initialState?.simpleGallery).currentPage).toBe(1);
  });

  it.each([["abc"], ["0"], ["5/../7"], [undefined]])(
    "answers the listing id %s as missing, asking nothing",
    async (id) => {
      // An unusable id is an answer and not a failure: the promise resolves with 404, before
      // either request is made.
      await expect(load({ ...KIT, id })).resolves.toEqual({ responseCode: 404 });
      expect(sent).toEqual([]);
    },
  );

  it.each([["/listings/501/projects"], ["/listings/501/baseballCard"]])(
    "rejects with the failure when %s fails",
    async (path) => {
      // Only one of the two paths is made to fail, while the other still answers, which shows that
      // one failure is enough to reject the whole load.
      overrideEndpoint(server, SAMPLE_API_HOST, { path, status: 500, body: { message: "down" } });
      await expect(load(KIT)).rejects.toMatchObject({ status: 500 });
    },
  );
});
