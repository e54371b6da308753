/*
 * Runs the listing page loader against a mock shop server and checks both what it resolves to and
 * which requests it sent. One listener records the outgoing calls in a shared array, which is
 * emptied before each test while the host and config are set anew, so assertions on paths, queries
 * and counts concern the current test. Small helpers serve altered listings and turn the result's
 * immutable slices into plain objects. The cases run from redirects and refused ids through failed
 * loads and the enrolment check to a kit page and the route segment that ties the loader to its
 * view.
 */
import type { Map as ImMap } from "immutable";
import { http, HttpResponse } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import configs from "../../../test/api/fixtures/configs.json";
import course5 from "../../../test/api/fixtures/listings/course5.json";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import type { RequestDescription, RequestFunction } from "../../core/http/request";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { createMemoryHost, installHost } from "../../platform/host";
import { ListingDetailCartridgeList } from "../../listing-detail-screen/pages/ListingDetailCartridgeList";
import type { ListingLoaderResponse } from "../services/listingTransforms";
import { getListing } from "./getListing";
import type { ListingLoaderArgs, ListingLoaderResult } from "./getListing";

type Plain = Record<string, unknown>;
type Sent = { method: string; path: string; query: Record<string, string>; body: string };

const BASE = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
const sent: Sent[] = [];

beforeAll(() => {
  setApiEndpoint(BASE);
  loadWebCartridges([{ cartridges: [ListingDetailCartridgeList], basepage: nativeBasePage }]);
  server.events.on("request:start", async ({ request: outgoing }) => {
    const url = new URL(outgoing.url);
    // The body is read from a clone because a request body can be consumed just once and the
    // handler may still need it. The entry is pushed after that read has finished.
    sent.push({
      method: outgoing.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: await outgoing.clone().text(),
    });
  });
});
beforeEach(() => {
  // Cutting the length empties the one array that the listener fills and the helpers read.
  sent.length = 0;
  installHost(createMemoryHost());
  setConfigObject(configs);
});

const paths = () => sent.map(({ path }) => path);
const sentTo = (path: string) => sent.filter((request) => request.path === path);

/** The class of the sample shop under its own address. */
const CLASS_ROUTE = {
  routeName: "classListingDetail",
  params: { category: "quilting", name: "quilting-basics", id: 5 },
};
/**
 * Later keys win and nothing is merged in depth: a test that passes its own params replaces all of
 * them, so it has to spread CLASS_ROUTE.params to keep the rest.
 */
const loadClass = (args: Partial<ListingLoaderArgs> = {}) => getListing({ ...CLASS_ROUTE, ...args });

/** Listing 5 of the sample shop with some fields changed. */
function serveClass(changes: Plain, id = 5) {
  // A handler added with use is tried before the ones already there. The changes replace whole
  // top-level fields, so a changed detail must bring along everything the page still needs from
  // it. The clone keeps the shared fixture unchanged for other tests.
  server.use(
    http.get(`${BASE}/listings/${id}`, () => HttpResponse.json({ ...structuredClone(course5), ...changes })),
  );
}

/**
 * Narrows the loader's union of outcomes: a redirect or a 404 has no initialState, so it fails
 * here with a clear message instead of at some later property read.
 */
function pageOf(result: ListingLoaderResult): ListingLoaderResponse {
  expect(result).toHaveProperty("initialState");
  return result as ListingLoaderResponse;
}
/**
 * A slice the loader did not set comes back as undefined, which lets a test tell a missing slice
 * from an empty one.
 */
const plainSlice = (result: ListingLoaderResult, slice: string) =>
  (pageOf(result).initialState[slice] as ImMap<string, unknown> | undefined)?.toJS() as
    (Plain & { [key: string]: any }) | undefined;
const listingOf = (result: ListingLoaderResult) => plainSlice(result, "listingDetail")!.listing;
const triggerTypes = (result: ListingLoaderResult) => pageOf(result).initialTriggers.map(({ type }) => type);

describe("the listing's own address", () => {
  // The loader compares category, name and route name, and each row gets one of them wrong. In the
  // last row the id is text, as a URL would give it, and writeReview has no place in the path, so
  // it has to come back as a query parameter.
  it.each([
    ["an old name", "classListingDetail", { category: "quilting", name: "old-name", id: 5 }, ""],
    ["another category", "classListingDetail", { category: "knitting", name: "quilting-basics", id: 5 }, ""],
    [
      "another product's route",
      "kitListingDetail",
      { category: "quilting", name: "quilting-basics", id: 5 },
      "",
    ],
    ["the admin route", "fromAdminDetail", { category: "quilting", name: "quilting-basics", id: 5 }, ""],
    ["no route name", undefined, { category: "quilting", name: "quilting-basics", id: 5 }, ""],
    [
      "an old name, keeping the other parameters",
      "classListingDetail",
      { category: "quilting", name: "old-name", id: "5", writeReview: "true" },
      "?writeReview=true",
    ],
  ])(
    "%s redirects to the canonical address, with no enrolment check",
    async (_case, routeName, params, query) => {
      // The user id cookie is given on purpose: without it, the absence of an enrolment request
      // would prove nothing about the redirect returning first.
      const result = await getListing({ routeName, params, cookies: { pelloma_userId: "42" } });
      expect(result).toEqual({ redirectUrl: `/quilting/classes/quilting-basics/5${query}` });
      // The recommendations are requested although the redirect discards them, because both calls
      // start before the listing is known. Sorting keeps the assertion independent of which one
      // arrives first.
      expect(paths().sort()).toEqual(["/listingRecommendations/5", "/listings/5"]);
      expect(sentTo("/listings/5")[0].query).toEqual({});
    },
  );

  // The second row passes category x and still loads, since a category without a URL key is not
  // compared. The third differs from the canonical address too, but its product line yields an
  // empty redirect address, so the loader falls through to the page.
  it.each([
    ["its own address", {}, "classListingDetail", "quilting"],
    [
      "a category the map lacks, under any category",
      { canonicalCategory: "WEAVING" },
      "classListingDetail",
      "x",
    ],
    ["a product line without a detail route", { canonicalProductLine: "BUNDLE" }, "classListingDetail", "x"],
  ])("loads the page at %s", async (_case, changes, routeName, category) => {
    serveClass(changes);
    const result = await getListing({ routeName, params: { ...CLASS_ROUTE.params, category } });
    expect(listingOf(result).id).toBe(5);
    expect(triggerTypes(result)[0]).toBe("analytics-event/LDP_VIEW");
  });

  it("never redirects a preview, which asks for the revision and reports no view", async () => {
    // Route name, category and name are all wrong here, so the revision id alone keeps this load
    // from becoming a redirect.
    const result = await getListing({
      routeName: "fromAdminDetail",
      params: { category: "anything", name: "old-name", id: 5, listingRevisionId: 9 },
    });
    // The revision goes in as the number 9 and is read back as text, as query values are.
    expect(sentTo("/listings/5")[0].query).toEqual({ overrideRevisionId: "9" });
    expect(listingOf(result).name).toBe("Quilting Basics");
    expect(triggerTypes(result)).not.toContain("analytics-event/LDP_VIEW");
    expect(pageOf(result).ancillaryTriggerData).toEqual({});
  });
});

describe("failed and refused loads", () => {
  it("answers 404 for a missing listing even when its recommendations answer", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/listings/5", status: 404 });
    await expect(loadClass()).resolves.toEqual({ responseCode: 404 });
    // Shows that the 404 comes from the listing's answer and not from a skipped load: the
    // recommendations were requested as well, and their success changes nothing.
    expect(paths()).toContain("/listingRecommendations/5");
  });

  // The text form is checked before it is converted. Number would read both "5.0" and " 5" as 5,
  // yet they are refused, and "5/../x" must not reach a request path. Zero, negative and
  // fractional numbers fail as well, as do values that are neither number nor text.
  it.each([["5/../x"], ["abc"], [""], ["5.0"], [" 5"], [0], [-5], [1.5], [Number.NaN], [null], [{ id: 5 }]])(
    "answers 404 for the id %j without a request",
    async (id) => {
      await expect(loadClass({ params: { ...CLASS_ROUTE.params, id } })).resolves.toEqual({
        responseCode: 404,
      });
      // The id is checked ahead of both requests, so not even the recommendations are asked for.
      expect(sent).toEqual([]);
    },
  );

  it("loads without recommendations that failed, after a warning", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/listingRecommendations/5", status: 500 });
    const result = await loadClass();
    expect(logs.texts("WARN")).toContain("Warning: Recommendation call failed with a 500 response.");
    // The cross-sell collection itself still exists and merely holds no cards, so code reading its
    // first entry keeps working.
    expect(listingOf(result).baseballCardCollections.CROSS_SELL[0].baseballCards).toEqual([]);
    // Comparing the whole list also proves that no listing-impressions event is queued when there
    // are no recommended cards to report.
    expect(triggerTypes(result)).toEqual(["analytics-event/LDP_VIEW", "analytics-event/PROJECT_IMPRESSIONS"]);
  });

  it("asks for 12 recommendations with a 2000 ms time-out", async () => {
    const seen: RequestDescription[] = [];
    // Wraps the real request instead of replacing it. The time-out is not part of what goes over
    // the wire, so it can be checked only on the description, while the call itself still reaches
    // the mock server.
    const recording = ((description: RequestDescription) => {
      seen.push(description);
      return request(description);
    }) as RequestFunction;
    await loadClass({ request: recording });
    expect(seen.find(({ url }) => url === "/listingRecommendations/5")?.options).toMatchObject({
      params: { maxResult: 12 },
      timeout: 2000,
    });
    expect(sentTo("/listingRecommendations/5")[0].query).toEqual({ maxResult: "12" });
  });

  it("rejects with the failed response for any other listing failure", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/listings/5",
      status: 500,
      body: { message: "down" },
    });
    // The loader rethrows what the request rejected with, so the status and the answer's body both
    // stay readable to its caller.
    await expect(loadClass()).rejects.toEqual(
      expect.objectContaining({ status: 500, data: { message: "down" } }),
    );
  });
});

describe("the owner's button", () => {
  const owner = { cookies: { pelloma_userId: "42" } };
  const enrolments = () => sentTo("/users/42/enrollments");
  // The answer is an empty list, and the tests below still expect the listing to count as owned:
  // what matters is that the check succeeds. A 404 is the answer that leaves the button out.
  const enrolled = () =>
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/42/enrollments", body: [] });
  // The extra fields are spread last, so they can add a price or an enrollable to the single item
  // and could also overwrite its stock level.
  const single = (selectableId: number, itemId: number, fields: Plain) => ({
    selectableId,
    selectableAttributes: [],
    selectableItems: [{ itemId, stockLevel: "AVAILABLE", ...fields }],
  });
  const enrollable = (enrollableType: string, enrollableId: number) => ({
    effectivePrice: 10,
    itemEnrollable: { enrollableType, enrollableId },
  });
  // The rest of the fixture's detail is spread in because serveClass swaps the whole field, not
  // just the selectables.
  const withSelectables = (selectables: Plain[]) => ({ detail: { ...course5.detail, selectables } });

  it("lets an owner of the class watch it, checked once both first requests are in", async () => {
    enrolled();
    const result = await loadClass(owner);
    // Index 2 is the third request sent. The check comes after the listing and its recommendations
    // because the loader awaits both before it asks.
    expect(paths().indexOf("/users/42/enrollments")).toBe(2);
    expect(enrolments()).toEqual([
      expect.objectContaining({ query: { resourceTypes: "ENR_COURSE", resourceIds: "77" } }),
    ]);
    const listing = listingOf(result);
    expect(listing.dvdEnrolledIndicator).toBe(true);
    expect(listing.enrolledButton).toEqual({
      enrollableIds: [77],
      type: "COURSE",
      text: "Watch class",
      route: { href: "https://caas.pelloma.test/play/77" },
    });
    // toEqual does not look at the order of keys, so the order is pinned here separately.
    expect(Object.keys(listing.enrolledButton)).toEqual(["enrollableIds", "type", "text", "route"]);
    expect(listing.priceTextType).toBe("COURSE");
    expect(plainSlice(result, "navPopover")).toEqual({ userHasBoughtClassOrPattern: true });
  });

  // Types and ids in the expected query pair up by position. PATTERN and DOWNLOAD are both asked
  // for as ENR_PATTERN, while GIFT is sent as it stands. Only types with a button count towards
  // the choice: GIFT 80 with DOWNLOAD 79 gives the Download button, but PATTERN 78 with DOWNLOAD
  // 79 makes two and gives MULTI.
  it.each([
    [
      "a class and a pattern",
      [enrollable("COURSE", 77), enrollable("PATTERN", 78)],
      ["ENR_COURSE,ENR_PATTERN", "77,78"],
      { type: "MULTI", text: "View", route: { routeName: "courseLibrary" } },
    ],
    [
      "a pattern",
      [enrollable("PATTERN", 78)],
      ["ENR_PATTERN", "78"],
      { type: "PATTERN", text: "Download pattern", route: { routeName: "patternLibrary" } },
    ],
    [
      "a download after a type without a button",
      [enrollable("GIFT", 80), enrollable("DOWNLOAD", 79)],
      ["GIFT,ENR_PATTERN", "80,79"],
      { type: "DOWNLOAD", text: "Download", route: { routeName: "patternLibrary" } },
    ],
    [
      "a pattern and a download",
      [enrollable("PATTERN", 78), enrollable("DOWNLOAD", 79)],
      ["ENR_PATTERN,ENR_PATTERN", "78,79"],
      { type: "MULTI", text: "View", route: { routeName: "courseLibrary" } },
    ],
    ["only types without a button", [enrollable("GIFT", 80)], ["GIFT", "80"], undefined],
  ])("chooses the button for %s", async (_case, items, [resourceTypes, resourceIds], button) => {
    // Each enrollable gets a selectable of its own, 50 with item 500, then 51 with item 501, so
    // that no choice between items gets in the way of the check.
    serveClass(withSelectables(items.map((fields, index) => single(50 + index, 500 + index, fields))));
    enrolled();
    const listing = listingOf(await loadClass(owner));
    expect(enrolments().map(({ query }) => query)).toEqual([{ resourceTypes, resourceIds }]);
    expect(listing.dvdEnrolledIndicator).toBe(true);
    // The ids cover every item asked about, including one whose type has no button, as with GIFT
    // 80 beside DOWNLOAD 79. With no button at all the expected value is undefined, although the
    // listing is still marked as owned.
    expect(listing.enrolledButton).toEqual(
      button && { ...button, enrollableIds: items.map((item) => item.itemEnrollable.enrollableId) },
    );
    expect(listing.priceTextType).toBe(button?.type);
  });

  // In these rows a paid item without an enrollable stops the check, and so does a selectable
  // offering several items with an enrollable among them. A lone free item beside the class does
  // not, whether it is an enrollable or not.
  it.each([
    [
      "a paid item that is no enrollable",
      [single(50, 500, enrollable("COURSE", 77)), single(51, 510, { effectivePrice: 5 })],
      false,
    ],
    [
      "a free add-on beside the class",
      [single(50, 500, enrollable("COURSE", 77)), single(51, 510, { effectivePrice: 0 })],
      true,
    ],
    [
      "a free enrollable beside the class",
      [
        single(50, 500, enrollable("COURSE", 77)),
        single(51, 510, { ...enrollable("PATTERN", 78), effectivePrice: 0 }),
      ],
      true,
    ],
    [
      "a free choice holding an enrollable beside the class",
      [
        single(50, 500, enrollable("COURSE", 77)),
        {
          ...single(51, 510, { effectivePrice: 0 }),
          selectableItems: [
            { itemId: 510, effectivePrice: 0 },
            { itemId: 511, ...enrollable("PATTERN", 78), effectivePrice: 0 },
          ],
        },
      ],
      false,
    ],
    [
      "one selectable of two enrollable items",
      [
        {
          ...single(50, 500, enrollable("COURSE", 77)),
          selectableItems: [
            { itemId: 500, ...enrollable("COURSE", 77) },
            { itemId: 501, ...enrollable("COURSE", 78) },
          ],
        },
      ],
      false,
    ],
    ["no selectables, nothing to ask about", [], false],
  ])("decides whether to check a listing with %s", async (_case, selectables, checked) => {
    serveClass(withSelectables(selectables));
    enrolled();
    await loadClass(owner);
    expect(enrolments()).toHaveLength(checked ? 1 : 0);
  });

  it("only marks the listing as owned when the class is another format of it", async () => {
    serveClass(
      {
        id: 6,
        canonicalProductLine: "COURSE_DVD",
        urlName: "quilting-basics-dvd",
        detail: { ...course5.detail, selectables: [single(60, 600, { effectivePrice: 39.99 })] },
        formatOptions: [
          {
            formatName: "Online Class",
            listingId: 5,
            courseId: 77,
            listingBaseballCard: {
              id: 5,
              type: "COURSE",
              canonicalCategory: "QUILT",
              urlName: "quilting-basics",
            },
          },
          { formatName: "DVD", listingId: 6 },
        ],
      },
      6,
    );
    enrolled();
    const result = await getListing({
      routeName: "classDvdListingDetail",
      params: { category: "quilting", name: "quilting-basics-dvd", id: 6 },
      ...owner,
    });
    // The DVD's own item at 39.99 is no enrollable. The id 77 is the courseId of the Online Class
    // format, and the DVD format, which has no courseId, adds nothing to the query.
    expect(enrolments().map(({ query }) => query)).toEqual([
      { resourceTypes: "ENR_COURSE", resourceIds: "77" },
    ]);
    const listing = listingOf(result);
    expect(listing.dvdEnrolledIndicator).toBe(true);
    expect(listing).not.toHaveProperty("enrolledButton");
    expect(listing).not.toHaveProperty("priceTextType");
  });

  it.each([
    [500, ["enrollment check failed"]],
    [404, []],
  ])(
    "loads without the button when the check answers %i, logging only what is no 404",
    async (status, errors) => {
      const logs = await captureLogs();
      overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/42/enrollments", status });
      const result = await loadClass(owner);
      // Splitting with a limit of 3 drops everything after the third word, so the comparison holds
      // whatever details of the failure follow.
      expect(logs.texts("ERROR").map((text) => text.split(" ", 3).join(" "))).toEqual(errors);
      expect(listingOf(result)).not.toHaveProperty("enrolledButton");
      // A check that did not succeed leaves the slice unset rather than storing a false value in
      // it.
      expect(plainSlice(result, "navPopover")).toBeUndefined();
    },
  );

  // The user id becomes part of a request path, so only plain whole-number text is accepted. "4e2"
  // is refused although Number would read it as 400, and "42/../1" would otherwise lead to another
  // user's path.
  it.each([[{}], [{ pelloma_userId: "" }], [{ pelloma_userId: "42/../1" }], [{ pelloma_userId: "4e2" }]])(
    "sends no check for the cookies %j",
    async (cookies) => {
      const result = await loadClass({ cookies });
      expect(paths().some((path) => path.startsWith("/users/"))).toBe(false);
      expect(listingOf(result)).not.toHaveProperty("dvdEnrolledIndicator");
    },
  );
});

describe("a kit page with its card collections and recommendations", () => {
  it("stores every card under its bare id, reports the collections in order and lists stock per size", async () => {
    const result = await getListing({
      routeName: "kitListingDetail",
      params: { category: "quilting", name: "starry-night-quilt-kit", id: 7 },
    });
    const page = pageOf(result);
    expect(triggerTypes(result)).toEqual([
      "analytics-event/LDP_VIEW",
      "analytics-event/PROJECT_IMPRESSIONS",
      "analytics-event/listing-impressions",
      "analytics-event/listing-impressions",
    ]);
    // Positions 2 and 3 fix the order of the reports: the curated collection comes first, then the
    // recommendations, whose cards 901 and 902 also fill the cross-sell collection below.
    expect(page.initialTriggers[2].payload).toMatchObject({ carouselName: "curated" });
    expect(page.initialTriggers[3].payload).toMatchObject({ listingIds: ["901", "902"], title: "KIT" });
    // Cards from the page's own collections and from the recommendations end up in one store. Both
    // lists are sorted because the order of its keys does not matter here.
    expect(Object.keys(plainSlice(result, "summaryViewStore")!).sort()).toEqual(
      ["3201", "3202", "801", "802", "803", "901", "902"].sort(),
    );

    const listing = listingOf(result);
    expect(listing.baseballCardCollections.CROSS_SELL[0].baseballCards).toEqual(["901", "902"]);
    // Stock is looked up by size first and color last, so the same color can differ between sizes:
    // Navy has 10 multiples for Twin and 5 for Queen.
    const navy = (size: string) => listing.detail.multipliersMap[size]["70"].Color.Navy;
    expect([navy("Twin")[0].multiplesAvailable, navy("Queen")[0].multiplesAvailable]).toEqual([10, 5]);
    const [navyValue, plumValue] = listing.detail.selectables[0].selectableAttributes[0].values;
    expect([navyValue.displayText, navyValue.soldOut, plumValue.displayText, plumValue.disabled]).toEqual([
      "Navy",
      false,
      "Plum",
      true,
    ]);
    expect(plainSlice(result, "basePage")!.meta.image).toBe(
      "https://images.pelloma.test/<PELLOMA_SIZE>/kit-7-navy.jpg",
    );
  });
});

describe("the listing routes", () => {
  it("load listing pages with the listing loader and draw them with the listing's page body", async () => {
    const [segment] = ListingDetailCartridgeList;
    const { bundle, urls, dataLoader, template } = segment({});
    expect(bundle).toBe("ldpcartridge");
    expect(urls).toHaveLength(7);
    // The two lazy functions resolve to different shapes: the data loader to an object holding the
    // loader under default, the template to the view component itself.
    await expect(dataLoader!()).resolves.toEqual({ default: getListing });
    const { ListingDetailView } = await import("../../listing-detail-screen/screens/ListingDetailView");
    await expect(template!()).resolves.toBe(ListingDetailView);
  });
});
