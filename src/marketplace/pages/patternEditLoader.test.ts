/*
 * Loads the edit page and the draft wizard of stored pattern 700 through the page loading path,
 * against a sample shop that answers the API requests. The cookie decides who is asking, and
 * answerWith changes single fields of the stored record before the load. The tests then read the
 * resulting slices, or the redirect or error that takes their place. Config and endpoint are set
 * up before each test, and the config is emptied afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import pattern700 from "../../../test/api/fixtures/patterns/pattern700.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { loadPatternPage, plainSlices } from "../../../test/marketplace/patternEditPage";
import { basePageWrappers as appWrappers } from "../../app/basePageWrappers";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { setAppParts } from "../../core/startup/appParts";
import type { PatternCategoryNode } from "../services/patternCategoryTree";
import { patternEditDraftRouteTable, patternEditRouteTable } from "./patternEditCartridges";
import { PatternEdit } from "./PatternEdit";
import { PatternUpload } from "./PatternUpload";

const server = useSampleShop();
const sent = recordRequests(server);

// The app's wrappers are registered once, before any page loads, because redirects and error pages
// are judged on the wrapped result and not on the bare loader's.
beforeAll(() => setAppParts({ basePageWrappers: appWrappers }));
beforeEach(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountMarketplaceRoutes();
});
afterEach(() => setConfigObject({}));

const EDIT_URL = "/pattern-upload/edit/700";
/**
 * The user id that the loader reads from the cookies; user 42 owns the store of pattern 700 in the
 * sample data.
 */
const designer = { pelloma_userId: "42" };

/**
 * Serves the fixture with some fields replaced. A field given as undefined drops out of the JSON
 * body, so { images: undefined } stands for a record that has no images field.
 */
const answerWith = (record: object) =>
  overrideEndpoint(server, SAMPLE_API_HOST, { path: "/patterns/700", body: { ...pattern700, ...record } });

type Form = Record<string, unknown> & { categoryOptions: PatternCategoryNode[] };
const formOf = async (url = EDIT_URL) =>
  plainSlices(await loadPatternPage(url, designer)).patternData as Form;

/**
 * Follows the selected node on each level and collects the keys until a level has none selected,
 * as in ["KNITTING", "Garment", "Sweater"]. If nothing is selected at the top, the path is empty.
 */
const chosenPath = (nodes: PatternCategoryNode[]): string[] => {
  const chosen = nodes.find((node) => node.isSelected);
  return chosen ? [chosen.key, ...chosenPath(chosen.children)] : [];
};

describe("patternEditLoader", () => {
  it("turns the designer's stored pattern into the edit page's slices", async () => {
    const result = await loadPatternPage(EDIT_URL, designer);
    // Keeps the pattern and agent requests only, since loading the page may send others. The list
    // is sorted because the loader starts both requests together and their order is not fixed.
    const own = sent.filter(({ path }) => /^\/(patterns|agents)\//.test(path));
    expect(own.map(({ method, path }) => `${method} ${path}`).sort()).toEqual([
      "GET /agents/42/agentInfo",
      "GET /patterns/700",
    ]);
    expect(result.disallowPageCache).toBe(true);
    const slices = plainSlices(result);
    expect(slices.patternEdit).toEqual({
      viewRoute: {
        routeName: "patternListingDetail",
        routeParams: { name: "cozy-sweater", category: "knitting", id: 800 },
      },
    });
    // The category tree is checked by its selected path alone, which leaves the rest of the form
    // small enough to compare whole.
    const { categoryOptions, ...form } = slices.patternData as Form;
    expect(chosenPath(categoryOptions)).toEqual(["KNITTING", "Garment", "Sweater"]);
    // Several values are derived: a price of 4.5 is above 0, so the type is "paid"; the difficulty
    // and file type are lower-cased; and madeFor lists each offered term, with only those held by
    // the record selected.
    expect(form).toEqual({
      id: "700",
      baseListingId: 800,
      title: "Cozy Sweater",
      description: "A warm sweater in worsted wool.",
      images: [
        {
          assetKey: "i1",
          id: "i1",
          nativeId: "i1",
          src: "//images.pelloma.test/patterns/i1.jpg",
          type: "jpg",
        },
        {
          assetKey: "i2",
          id: "i2",
          nativeId: "i2",
          src: "//images.pelloma.test/patterns/i2.png",
          type: "png",
        },
      ],
      files: [{ assetKey: "f1", id: "f1", nativeId: "f1", type: "pdf", src: "", name: "sweater.pdf" }],
      difficulty: "intermediate",
      skills: [{ text: "Fair Isle", isSelected: true }],
      madeFor: [
        { text: "Women", isSelected: false },
        { text: "Kids", isSelected: true },
      ],
      patternPrice: 4.5,
      patternType: "paid",
      pellomaSale: false,
      canonicalCategory: "KNITTING",
      sizeChart: pattern700.sizeChart,
    });
    // The listed supply keeps its own id, while the one known only by name gets a generated id, so
    // the test accepts any string there.
    expect(slices.materialSelectOptions).toEqual({
      selectedMaterials: [
        expect.objectContaining({ id: "9", name: "Worsted Wool" }),
        { id: expect.any(String), displayType: "basic", name: "thread" },
      ],
    });
    expect(slices.patternUpload).toEqual({ currentStep: "pattern-upload/title", showStore: true });
    expect(slices.storeInfo).toEqual({ hasStore: true });
    expect(slices.basePage).toMatchObject({ suppressGlobalFooter: true });
  });

  // Each row changes one part of the record and names only the form fields it affects. A chart
  // whose headings are empty or absent counts as no chart, so the form leaves sizeChart out.
  it.each([
    ["a free pattern", { priceUSD: 0 }, { patternType: "free", patternPrice: 0 }],
    ["no difficulty", { difficultyCopy: undefined }, { difficulty: "" }],
    ["a chart without headings", { sizeChart: { headings: [], values: [] } }, { sizeChart: undefined }],
    ["no chart", { sizeChart: {} }, { sizeChart: undefined }],
  ])("reads %s", async (_name, record, expected) => {
    answerWith(record);
    const form = await formOf();
    for (const [key, value] of Object.entries(expected)) expect(form[key]).toEqual(value);
  });

  it.each([
    ["the edit page", patternEditRouteTable, EDIT_URL, PatternEdit],
    ["the upload wizard on a draft", patternEditDraftRouteTable, `${EDIT_URL}/draft`, PatternUpload],
  ])("hands %s its own route", async (_name, table, url, page) => {
    // The page is compared by identity, which shows that both routes share a loader but import
    // different views.
    const record = table({});
    expect(record.url?.replace("{patternId}", "700")).toBe(url);
    expect(await record.template?.()).toBe(page);
  });

  it("opens the draft route on the same slices", async () => {
    expect((await formOf(`${EDIT_URL}/draft`)).title).toBe("Cozy Sweater");
  });

  it("sends a guest to sign in", async () => {
    expect(await loadPatternPage(EDIT_URL, {})).toMatchObject({
      redirectUrl: `/login?redirect=${encodeURIComponent(EDIT_URL)}&patternId=700`,
    });
    // The sign-in check comes before the loader's own work, so a guest's visit never asks the API
    // for the pattern.
    expect(sent.some(({ path }) => path.startsWith("/patterns"))).toBe(false);
  });

  // Ownership needs both store ids to be present and equal. A missing id on either side counts as
  // foreign, so even the designer is redirected when the record names no store.
  it.each([
    ["another designer", { pelloma_userId: "43" }, {}],
    ["a user without a store", { pelloma_userId: "44" }, {}],
    ["its designer, for a pattern that names no store", designer, { patternStoreId: undefined }],
  ])("sends %s to the pattern's public page", async (_name, cookies, record) => {
    answerWith(record);
    const other = await loadPatternPage(EDIT_URL, cookies);
    expect(other).toMatchObject({ redirectUrl: "/knitting/patterns/cozy-sweater/800" });
    expect(other.initialState?.patternData).toBeUndefined();
  });

  // The arrange functions run inside the test, not when the table is built, so each override
  // applies to its own case. The last three rows have a readable record that the loader cannot
  // turn into a form, and it throws.
  it.each([
    [
      "a missing pattern",
      () => overrideEndpoint(server, SAMPLE_API_HOST, { path: "/patterns/700", status: 404 }),
    ],
    [
      "a failed agent lookup",
      () => overrideEndpoint(server, SAMPLE_API_HOST, { path: "/agents/42/agentInfo", status: 500 }),
    ],
    ["a category the map lacks", () => answerWith({ canonicalCategory: "WEAVING" })],
    ["a record without images", () => answerWith({ images: undefined })],
    ["a record without its made-for list", () => answerWith({ madeFor: undefined })],
  ])("ends %s in an error page", async (_name, arrange) => {
    arrange();
    const result = await loadPatternPage(EDIT_URL, designer);
    // The 404 for a missing pattern also ends as 500, because the loader logs any failure and
    // rethrows it without looking at the status.
    expect(result.responseCode).toBe(500);
    expect(result.initialState?.patternData).toBeUndefined();
  });
});
