/*
 * Checks how form state becomes the body of a pattern save, and which requests the pattern calls
 * send. The first group calls `buildPatternSaveBody` directly on state made by `stateOf`, with
 * category choices from `knittingTree`. The second group sends to the sample shop and reads the
 * traffic back from `sent`, through `requests` when bodies do not matter and after `settle` when
 * the recording must be complete. Its exact lists need `sent` to hold just the current test's
 * requests.
 */
import { fromJS } from "immutable";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import {
  buildPatternSaveBody,
  deletePattern,
  editPattern,
  getPattern,
  savePattern,
} from "./PatternDataService";
import { getPatternCategoryOptions } from "./patternCategoryTree";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(mountMarketplaceRoutes);
afterEach(() => setConfigObject({}));

/**
 * Each slice is made immutable in depth, while the object around them stays plain. `patternData`
 * is there in every state; slices such as `storeInfo` exist only when passed in `more`, so a test
 * can also show what a missing slice does.
 */
const stateOf = (patternData: object, more: Record<string, object> = {}) => ({
  patternData: fromJS(patternData),
  ...Object.fromEntries(Object.entries(more).map(([key, value]) => [key, fromJS(value)])),
});
/**
 * Without arguments only the category KNITTING is chosen; a type and then a classification deepen
 * the path.
 */
const knittingTree = (type?: string, classification?: string) =>
  getPatternCategoryOptions("KNITTING", type, classification).categoryOptions;
const requests = () => sent.map(({ method, path, query }) => [method, path, query]);
/**
 * A recorded PUT can be listed before its body has been read, so this retries until no PUT lacks
 * one. `every` is true for an empty list: with no PUT recorded yet it passes at once, so await the
 * call under test first.
 */
const settle = () =>
  vi.waitFor(() =>
    expect(sent.filter(({ method }) => method === "PUT").every(({ body }) => body !== undefined)).toBe(true),
  );

describe("the save body", () => {
  it("gives an empty form its defaults, in the documented order", () => {
    const body = buildPatternSaveBody(stateOf({ categoryOptions: knittingTree() }));
    // Comparing the key list as an array fixes the order and also shows which keys are absent:
    // with no store and no type chosen there is no `patternStoreId` and no
    // `categoryClassification`.
    expect(Object.keys(body)).toEqual([
      "contentAssetKeys",
      "patternType",
      "imageAssetKeys",
      "title",
      "canonicalCategory",
      "categoryType",
      "description",
      "priceUSD",
      "includeInPellomaSales",
      "difficulty",
      "madeFor",
      "skills",
      "supplyListingIds",
      "supplyTextNames",
      "sizeChart",
      "sendUpdateMessage",
      "updateMessage",
    ]);
    expect(body).toMatchObject({
      contentAssetKeys: [],
      patternType: "USER",
      imageAssetKeys: [],
      canonicalCategory: "KNITTING",
      categoryType: null,
      priceUSD: 0,
      includeInPellomaSales: true,
      difficulty: "BEGINNER",
      sizeChart: {},
      sendUpdateMessage: false,
      updateMessage: "",
    });
  });

  // Each row lays its fields over a state that has just the category, and only the fields it names
  // are compared. An empty price and "abc" both give 0, so no NaN reaches the body. Of the pills,
  // only the texts of selected ones are kept: Women is dropped and Kids stays.
  it.each([
    ["a price text", { patternPrice: "12.5" }, { priceUSD: 12.5 }],
    ["an empty price", { patternPrice: "" }, { priceUSD: 0 }],
    ["a loaded price", { patternPrice: 4.5 }, { priceUSD: 4.5 }],
    ["a price that is no number", { patternPrice: "abc" }, { priceUSD: 0 }],
    ["a difficulty", { difficulty: "advanced" }, { difficulty: "ADVANCED" }],
    ["no sales", { pellomaSale: false }, { includeInPellomaSales: false }],
    [
      "chosen pills",
      {
        madeFor: [
          { text: "Women", isSelected: false },
          { text: "Kids", isSelected: true },
        ],
        skills: [{ text: "Lace", isSelected: true }],
      },
      { madeFor: ["Kids"], skills: ["Lace"] },
    ],
    [
      "assets by their keys",
      { files: [{ id: "f1" }], images: [{ id: "i1" }, { id: "i2" }] },
      { contentAssetKeys: ["f1"], imageAssetKeys: ["i1", "i2"] },
    ],
    [
      "an update message",
      { includeMessage: true, updateMessage: "New sizes" },
      { sendUpdateMessage: true, updateMessage: "New sizes" },
    ],
    [
      "a size chart",
      { sizeChart: { headings: ["S"], values: [["1"]] } },
      { sizeChart: { headings: ["S"], values: [["1"]] } },
    ],
  ])("%s", (_name, patternData, expected) => {
    expect(buildPatternSaveBody(stateOf({ categoryOptions: knittingTree(), ...patternData }))).toMatchObject(
      expected,
    );
  });

  // The basic material has no id and is sent by its name; the one with id "12" is sent by that id,
  // and its name is left out. The store id appears in the body because this state has a
  // `storeInfo` slice.
  it("splits the supplies into listings and free texts, each in selection order", () => {
    const materials = {
      selectedMaterials: [
        { displayType: "basic", name: "thread" },
        { id: "12", name: "Zip" },
      ],
    };
    const body = buildPatternSaveBody(
      stateOf(
        { categoryOptions: knittingTree() },
        { materialSelectOptions: materials, storeInfo: { id: "56" } },
      ),
    );
    expect(body).toMatchObject({
      patternStoreId: "56",
      supplyTextNames: ["thread"],
      supplyListingIds: ["12"],
    });
  });

  // Null and a missing key mean different things here. Garment has classifications, so an unchosen
  // one is sent as null; Home has none, so the key is left out.
  it.each([
    [
      "a type with classifications, none chosen",
      ["Garment"],
      { canonicalCategory: "KNITTING", categoryType: "Garment", categoryClassification: null },
    ],
    ["a full path", ["Garment", "Sweater"], { categoryType: "Garment", categoryClassification: "Sweater" }],
    ["a type without classifications", ["Home"], { categoryType: "Home" }],
  ])("category fields: %s", (_name, path, expected) => {
    const body = buildPatternSaveBody(stateOf({ categoryOptions: knittingTree(...path) }));
    expect(body).toMatchObject(expected);
    // `toMatchObject` accepts extra keys, so the absence needs a check of its own.
    if (!("categoryClassification" in expected)) expect(body).not.toHaveProperty("categoryClassification");
  });

  // A missing category is logged as an error but does not throw, and the body is still built.
  // `categoryType` is then absent, whereas a chosen category without a type gives it as null.
  it("reports a save without a category and still sends null", async () => {
    const { texts } = await captureLogs();
    const body = buildPatternSaveBody(
      stateOf({ id: 700, categoryOptions: getPatternCategoryOptions().categoryOptions }),
    );
    expect(body.canonicalCategory).toBeNull();
    expect(body).not.toHaveProperty("categoryType");
    expect(texts("ERROR")).toContain(
      "Assertion failed: Pattern save missing canonicalCategory, pattern id - 700",
    );
  });
});

describe("pattern requests", () => {
  // The form has no id, which makes it a new pattern; tests of stored patterns add one.
  const form = { title: "Cozy Sweater", categoryOptions: [] };

  // Without an id the save is a POST to `/patterns`, and `isPublish: true` adds nothing to its
  // query.
  it("creates a new pattern without publishing it", async () => {
    await expect(savePattern({ state: stateOf(form), isPublish: true })).resolves.toMatchObject({
      patternId: 700,
      baseListingId: 800,
      draftListingRevisionId: 900,
    });
    expect(requests()).toEqual([["POST", "/patterns", {}]]);
  });

  // Not publishing leaves the parameter out; it is not sent as "false".
  it.each([
    [true, { publish: "true" }],
    [false, {}],
  ])("saves a stored pattern, publishing: %s", async (isPublish, query) => {
    await savePattern({ state: stateOf({ ...form, id: 700 }), isPublish });
    expect(requests()).toEqual([["PUT", "/patterns/700", query]]);
  });

  // The revision is asked for before the save, and one that already exists does not stop the save.
  // Both ids therefore give the same two requests in the same order.
  it.each([
    ["a new revision", 700],
    ["an existing revision", 701],
  ])("an edit after %s saves published", async (_name, id) => {
    await editPattern({ state: stateOf({ ...form, id }) });
    await settle();
    expect(requests()).toEqual([
      ["POST", `/patterns/${id}/revisions`, {}],
      ["PUT", `/patterns/${id}`, { publish: "true" }],
    ]);
  });

  // Any PUT after the failed revision would show up as a second request. The error reaches the
  // caller with its status as well as the log.
  it("an edit whose revision fails otherwise saves nothing", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, {
      method: "post",
      path: "/patterns/700/revisions",
      status: 500,
    });
    const { records } = await captureLogs();
    await expect(editPattern({ state: stateOf({ ...form, id: 700 }) })).rejects.toMatchObject({
      status: 500,
    });
    expect(requests()).toEqual([["POST", "/patterns/700/revisions", {}]]);
    expect(records).toContainEqual(
      expect.objectContaining({ moduleName: "PatternDataService", level: "ERROR" }),
    );
  });

  // Deleting is a PUT with `delete` in the query and an empty object as body. The body is compared
  // here, so `settle` has to come first.
  it("deletes a pattern", async () => {
    await deletePattern(700);
    await settle();
    expect(sent.map(({ method, path, query, body }) => [method, path, query, body])).toEqual([
      ["PUT", "/patterns/700", { delete: "true" }, {}],
    ]);
  });

  it("reads a pattern and rejects a missing one after logging it", async () => {
    await expect(getPattern(700)).resolves.toMatchObject({ title: "Cozy Sweater", baseListingId: 800 });
    // Capturing starts after the successful read, just before the one that should be logged.
    // Unlike the agent services, which keep quiet about a 404, this service logs it at error
    // level.
    const { records } = await captureLogs();
    await expect(getPattern(799)).rejects.toMatchObject({ status: 404 });
    expect(records).toContainEqual(
      expect.objectContaining({ moduleName: "PatternDataService", level: "ERROR" }),
    );
  });

  // The texts would change the address if pasted in: "7?x" starts a query, and "../stores" and
  // "7/8" alter the path. 0 is a whole number but not a positive one. An empty `sent` shows that
  // the edit stops before its revision request too.
  it.each([
    ["delete", () => deletePattern("7?x")],
    ["read", () => getPattern("../stores")],
    ["save", () => savePattern({ state: stateOf({ ...form, id: "7/8" }) })],
    ["edit", () => editPattern({ state: stateOf({ ...form, id: 0 }) })],
  ])("refuses to %s under an id that is not a positive whole number", async (_name, call) => {
    await expect(call()).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });
});
