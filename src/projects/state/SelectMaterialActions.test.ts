/*
 * Runs the material picker's actions through a real store and checks the state, the dispatched
 * actions and the view models' props. Typed text waits on a timer before it becomes a search
 * request, so the search tests advance a fake clock and then wait for the answer to land in
 * `materialSelectOptions`. The later tests start from a preset slice and dispatch adds, renames,
 * removals and cancels without a search. The last group checks how stored materials are turned
 * into the same list form.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { createCartStore } from "../../../test/cart/cartHarness";
import { setApiEndpoint } from "../../core/http/request";
import { AdditionalSuppliesViewModel } from "../viewmodels/AdditionalSuppliesViewModel";
import { SelectMaterialViewModel } from "../viewmodels/SelectMaterialViewModel";
import { packageMaterials } from "./packageMaterials";
import { TOGGLE_EDIT_STATE } from "./projectDataActionTypes";
import {
  ADD_NEW_MATERIAL_QUERY_OPTION_FROM_USER,
  CANCEL_EDIT_MATERIALS_PATTERN,
  EDIT_MATERIALS_PATTERN,
} from "./selectMaterialConstants";
import { addMaterial, changeMaterialText, onChangeMaterial, removeMaterial } from "./SelectMaterialActions";

const server = useSampleShop();
/**
 * Shared by the tests in this file; those that compare it whole count on it being empty when they
 * start.
 */
const sent = recordRequests(server);
const SEARCH_PATH = "/filteredGalleries/all-supplies-patterns-projects";
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(() => {
  // Only these two functions are faked, so the search delay is under the test's control while
  // other timers and the date stay real for the mocked requests.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

/**
 * A search hit in the API's form, with a numeric id and the name and pictures nested under
 * `baseballCard`. The late-answer test tells its two replies apart by `name` alone.
 */
const card = (id: number, name: string) => ({
  baseballCard: {
    id,
    name,
    type: "SUPPLIES",
    urlName: name.toLowerCase(),
    canonicalCategory: "KNITTING",
    assets: [{ imageUrl: `https://img.test/${id}/<PELLOMA_SIZE>.jpg` }, { imageUrl: "second" }],
  },
});

/**
 * No time passes between the texts, so they all fall within one search delay.
 */
function typeInto(store: ReturnType<typeof createCartStore>["store"], ...texts: string[]) {
  for (const text of texts) store.dispatch(onChangeMaterial(text));
}

describe("the material search", () => {
  it("sends one search for the last text typed and keeps each hit's card fields", async () => {
    const { store, at } = createCartStore({});
    typeInto(store, "y", "ya", "yar");
    await vi.advanceTimersByTimeAsync(250);
    await vi.waitFor(() => expect(at("materialSelectOptions", "results")).toHaveLength(2));
    // Three texts were typed, but "y" and "ya" were replaced before the clock moved, so only "yar"
    // is sent.
    expect(sent.map((request) => [request.path, request.query])).toEqual([[SEARCH_PATH, { query: "yar" }]]);
    // The stored id is text, and the size placeholder stays in the image URL; a view model fills
    // it in when the picture is shown.
    expect(at("materialSelectOptions", "results")).toContainEqual({
      name: "Brass zip, 9 inch",
      id: "12",
      imageUrl: "//img.pelloma.test/listings/12/<PELLOMA_SIZE>.jpg",
      urlName: "brass-zip-9-inch",
      category: "SEWING",
      type: "SUPPLIES",
    });
  });

  it("drops a late answer to an earlier search", async () => {
    // The promise constructor runs its callback at once, so `release` already holds the real
    // resolver before the handler can wait on `held`. The empty function only gives the variable a
    // value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`https://${SAMPLE_API_HOST}${SEARCH_PATH}`, async ({ request }) => {
        const query = new URL(request.url).searchParams.get("query");
        if (query === "slo") {
          await held;
          return HttpResponse.json({ searchResults: { hits: [card(1, "Early")] } });
        }
        return HttpResponse.json({ searchResults: { hits: [card(2, "Latest")] } });
      }),
    );
    const { store, at } = createCartStore({});
    typeInto(store, "slo");
    // The clock must run out here so that "slo" is really sent. Typing "slow" sooner would replace
    // it and leave no late answer to test.
    await vi.advanceTimersByTimeAsync(250);
    typeInto(store, "slow");
    await vi.advanceTimersByTimeAsync(250);
    // The newer answer has to be in the store before the older one is let go; otherwise the two
    // would not arrive in reverse order.
    await vi.waitFor(() =>
      expect(at("materialSelectOptions", "results")).toMatchObject([{ name: "Latest" }]),
    );
    release();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The async advance lets pending promise callbacks run, giving the released answer a chance to
    // be handled before the results are checked again.
    await vi.advanceTimersByTimeAsync(50);
    expect(at("materialSelectOptions", "results")).toMatchObject([{ name: "Latest" }]);
  });

  it("empties the results on a miss and keeps them on a fault, logging both", async () => {
    const { records } = await captureLogs();
    const { store, at } = createCartStore({
      materialSelectOptions: { results: [{ id: "9", name: "Old" }] },
    });
    overrideEndpoint(server, SAMPLE_API_HOST, { path: SEARCH_PATH, status: 500 });
    typeInto(store, "boom");
    await vi.advanceTimersByTimeAsync(250);
    // A fault leaves the results as they were, so the store gives no sign that the search is over.
    // The two error records serve as that sign.
    await vi.waitFor(() => expect(records.filter((record) => record.level === "ERROR")).toHaveLength(2));
    expect(at("materialSelectOptions", "results")).toEqual([{ id: "9", name: "Old" }]);
    // Removes the forced 500, so that "none" gets the sample shop's own answer, a miss.
    server.resetHandlers();
    typeInto(store, "none");
    await vi.advanceTimersByTimeAsync(250);
    await vi.waitFor(() => expect(at("materialSelectOptions", "results")).toEqual([]));
    // Each failed search is logged twice, once by the search service and once by the action that
    // called it, which makes four records for two searches. Sorting keeps the check free of their
    // order.
    const loggers = records.filter((record) => record.level === "ERROR").map((record) => record.moduleName);
    expect(loggers.sort()).toEqual([
      "FilterGalleryLoader",
      "FilterGalleryLoader",
      "SelectMaterialActions",
      "SelectMaterialActions",
    ]);
  });

  it("a box emptied before the search runs sends nothing and shows no results", async () => {
    const { store, at } = createCartStore({
      materialSelectOptions: { results: [{ id: "9", name: "Old" }] },
    });
    // The empty text cancels the waiting search for "yar" and clears the old results without
    // asking the server.
    typeInto(store, "yar", "");
    await vi.advanceTimersByTimeAsync(250);
    expect(sent).toEqual([]);
    expect(at("materialSelectOptions")).toEqual({ currentQuery: "", results: [] });
  });
});

describe("adding and editing materials", () => {
  it("adds the typed text as a plain material and empties the typeahead first", () => {
    const { store, actions, at } = createCartStore({
      materialSelectOptions: { currentQuery: "yarn", results: [] },
    });
    expect(SelectMaterialViewModel(store.getState())).toMatchObject({
      query: "yarn",
      simpleTextSelection: 'Add "yarn" to materials',
    });
    store.dispatch(addMaterial(ADD_NEW_MATERIAL_QUERY_OPTION_FROM_USER));
    // The query is cleared before the material is added, yet the material is named "yarn", so the
    // text has to be read before the first of these actions.
    expect(actions.map((action) => action.type)).toEqual([
      "core-select-material/CHANGE_QUERY",
      "core-select-material/CHANGE_RESULTS",
      "core-select-material/ADD_MATERIAL",
    ]);
    const [added] = at("materialSelectOptions", "selectedMaterials") as Array<{ id: string }>;
    expect(added).toEqual({ displayType: "basic", name: "yarn", id: expect.any(String) });
    // The id is generated, so only its kind and a minimum length can be checked.
    expect(added?.id.length).toBeGreaterThanOrEqual(8);
    const props = SelectMaterialViewModel(store.getState());
    expect(props).toMatchObject({ query: "", results: [], hasMaterials: true });
    // The offer to add typed text depends on the query, so it goes away once the query is empty.
    expect(props).not.toHaveProperty("simpleTextSelection");
    expect(props.selectedMaterials).toEqual([
      { id: added?.id, title: "yarn", isClickable: false, route: null },
    ]);
  });

  it("adds a result as a material that links to its listing", () => {
    const result = {
      id: "12",
      name: "Brass zip",
      type: "SUPPLIES",
      imageUrl: "https://img.test/<PELLOMA_SIZE>/12.jpg",
      urlName: "brass-zip",
      category: "SEWING",
    };
    const { store } = createCartStore({
      materialSelectOptions: { currentQuery: "zip", results: [result] },
    });
    // The placeholder in the stored URL is replaced by "w181", the size this view model asks for.
    expect(SelectMaterialViewModel(store.getState()).results).toEqual([
      { id: "12", displayText: "Brass zip", hasImage: true, imageUrl: "https://img.test/w181/12.jpg" },
    ]);
    store.dispatch(addMaterial("12"));
    // No result has the id "99", so this adds nothing, and the list below still holds one entry.
    store.dispatch(addMaterial("99"));
    const props = SelectMaterialViewModel(store.getState());
    expect(props.selectedMaterials).toEqual([
      {
        id: "12",
        title: "Brass zip",
        type: "SUPPLIES",
        isClickable: true,
        route: { routeName: "supplyListingDetail", routeParams: expect.objectContaining({ id: "12" }) },
        imageUrl: "https://img.test/w181/12.jpg",
      },
    ]);
    // A second view model reads the same selected materials, so the one add shows up in both.
    expect(AdditionalSuppliesViewModel(store.getState())).toMatchObject({
      supplyEntries: [{ id: "12", text: "Brass zip", imageUrl: "https://img.test/w181/12.jpg" }],
      hasSupplyEntries: true,
    });
  });

  // Two separate action pairs open and cancel an edit. Both must restore the list, so the same
  // steps run for each.
  it.each([
    [
      "the project's materials toggle",
      { type: TOGGLE_EDIT_STATE, payload: { type: "isEditingMaterials", isEditing: true } },
      {
        type: TOGGLE_EDIT_STATE,
        payload: { type: "isEditingMaterials", isEditing: false, isCanceling: true },
      },
    ],
    ["the pattern edit pair", { type: EDIT_MATERIALS_PATTERN }, { type: CANCEL_EDIT_MATERIALS_PATTERN }],
  ])("cancelling an edit through %s gives back the list as it was", (_name, open, cancel) => {
    const before = [{ id: "m1", displayType: "basic", name: "thread" }];
    const { store, at } = createCartStore({
      materialSelectOptions: {
        selectedMaterials: before,
        currentQuery: "x",
        results: [{ id: "5", name: "Five" }],
      },
    });
    // Opening comes before any change, because cancelling returns to the list as it stood at this
    // point.
    store.dispatch(open);
    store.dispatch(addMaterial("5"));
    store.dispatch({
      type: "core-select-material/ADD_MATERIAL",
      payload: { material: { name: "Glue", displayType: "basic" } },
    });
    // Renaming an existing entry matters here: dropping the two added materials would not be
    // enough to restore the list, as "thread" has to come back too.
    store.dispatch(changeMaterialText("m1", "cotton"));
    // Thread, Five and Glue make three, which proves that the edits took effect before they are
    // undone.
    expect(at("materialSelectOptions", "selectedMaterials")).toHaveLength(3);
    store.dispatch(cancel);
    expect(at("materialSelectOptions", "selectedMaterials")).toEqual(before);
    // The kept copy must be gone after a cancel, so that it can't linger into a later edit.
    expect(at("materialSelectOptions", "selectedMaterialsStore")).toBeUndefined();
  });

  // Id "a" appears twice on purpose: a rename stops at the first match, while a removal takes both
  // and leaves only "b".
  it("renames the first material with an id in place and removes every one with it", () => {
    const { store, at } = createCartStore({
      materialSelectOptions: {
        selectedMaterials: [
          { id: "a", name: "x" },
          { id: "b", name: "y" },
          { id: "a", name: "z" },
        ],
      },
    });
    store.dispatch(changeMaterialText("a", "renamed"));
    // An unknown id changes nothing and adds no entry.
    store.dispatch(changeMaterialText("missing", "ignored"));
    expect(at("materialSelectOptions", "selectedMaterials")).toEqual([
      { id: "a", name: "renamed" },
      { id: "b", name: "y" },
      { id: "a", name: "z" },
    ]);
    store.dispatch(removeMaterial("a"));
    expect(at("materialSelectOptions", "selectedMaterials")).toEqual([{ id: "b", name: "y" }]);
  });

  it("reports props of the wrong kind under the view model's name and still gives them", async () => {
    const { texts } = await captureLogs();
    const { store } = createCartStore({
      materialSelectOptions: { selectedMaterials: [{ id: "m1", name: 7 }] },
    });
    // The number 7 passes through as the title unchanged; a failed type check is only reported and
    // does not block the props.
    expect(SelectMaterialViewModel(store.getState()).selectedMaterials).toEqual([
      { id: "m1", title: 7, isClickable: false, route: null },
    ]);
    // The path in the message names the list, the index 0 and the field. The pattern leaves the
    // rest of the text open.
    expect(texts()).toContainEqual(
      expect.stringMatching(/^SelectMaterialViewModel: failed type at selectedMaterials\.0\.title: /),
    );
  });
});

describe("stored materials", () => {
  it("lists the listings first, with small pictures, then the typed texts", () => {
    // The second listing has no assets, which covers a material without a picture.
    const packaged = packageMaterials({
      listings: [
        {
          id: 12,
          name: "Zip",
          type: "SUPPLIES",
          assets: [{ imageUrl: "https://img.test/<PELLOMA_SIZE>/12.jpg" }],
          urlName: "zip",
          canonicalCategory: "SEWING",
        },
        { id: 13, name: "Snap", type: "SUPPLIES", urlName: "snap", canonicalCategory: "SEWING" },
      ],
      text: ["thread"],
    }).toJS();
    // Numeric listing ids become text and `canonicalCategory` becomes `category`. The typed text
    // has no id of its own, so one is generated and only its kind is checked.
    expect(packaged).toEqual([
      {
        id: "12",
        name: "Zip",
        type: "SUPPLIES",
        imageUrl: "https://img.test/small/12.jpg",
        urlName: "zip",
        category: "SEWING",
      },
      { id: "13", name: "Snap", type: "SUPPLIES", urlName: "snap", category: "SEWING" },
      { id: expect.any(String), displayType: "basic", name: "thread" },
    ]);
    // Either list may be missing, and so may the whole argument, which gives an empty list instead
    // of an error.
    expect(packageMaterials({ text: ["a"] }).size).toBe(1);
    expect(packageMaterials(undefined).size).toBe(0);
  });
});
