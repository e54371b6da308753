/*
 * Runs the project data reducer on short series of actions and compares the persistent state that
 * comes out. The helper `reduce` feeds each result into the next action, so a test can follow an
 * edit from opening through a change to saving or cancelling. `slice` builds the starting state
 * and `toggle` the actions that open and close edits. Results are mostly compared as plain objects
 * or by value, while `toBe` on a state checks that an ignored action hands back the very same
 * object. The last table feeds malformed payloads and expects nothing to change.
 */
import type { Map as ImMap } from "immutable";
import { fromJS, is, List } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import {
  ADD_ASSET,
  ADD_PROJECT_ID,
  ADD_TAG,
  ASSET_UPLOAD_FINISHED,
  ASSET_UPLOAD_STARTED,
  CHANGE_ASSETS,
  CHANGE_DESCRIPTION,
  CHANGE_DIFFICULTY,
  CHANGE_TITLE,
  DELETE_ASSET,
  PROJ_UP_WEB_UPDATE_FILTER_BY,
  PROJ_UP_WEB_UPDATE_PUBLISHING,
  PROJ_UP_WEB_UPDATE_QUERY,
  PROJ_UP_WEB_UPDATE_SEARCH_RESULTS,
  PROJECT_LOADING_TOGGLE,
  REMOVE_SOURCE,
  REMOVE_TAG,
  REORDER_ASSETS,
  SELECT_PROJECT_CATEGORY,
  SELECT_SOURCE,
  SET_SOURCE_OFFSET,
  SET_STATUS,
  TOGGLE_EDIT_STATE,
  VIEW_MORE_LISTINGS,
} from "./projectDataActionTypes";
import { getAssetById, getSelections, projectDataReducer } from "./projectDataReducer";
import type { ProjectDataState } from "./projectDataReducer";

/**
 * Applies the actions from left to right. Passing `start` explicitly matters even when it is
 * undefined: the array's `reduce` then hands undefined to the first call, and the reducer falls
 * back to its initial state, instead of taking the first action as the state. The cast holds as
 * long as at least one action or a start is given.
 */
const reduce = (start: ProjectDataState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce<ProjectDataState | undefined>(
    (state, action) => projectDataReducer(state, action),
    start,
  ) as ProjectDataState;
/**
 * `fromJS` converts nested objects to Maps and arrays to Lists. The reducer tests for exactly
 * these types, so a plain array left inside the state would be read as an absent list.
 */
const slice = (plain: object) => fromJS(plain) as ProjectDataState;
/**
 * A close without the third argument counts as keeping the change; cancelling has to be asked for.
 */
const toggle = (type: string, isEditing: boolean, isCanceling = false): UnknownAction => ({
  type: TOGGLE_EDIT_STATE,
  payload: { type, isEditing, isCanceling },
});

describe("projectData selections", () => {
  it("a category empties the tags and keeps a chosen difficulty", () => {
    const sewing = { type: SELECT_PROJECT_CATEGORY, payload: { category: "SEWING" } };
    const first = reduce(undefined, sewing);
    // `toEqual` on the whole state also shows that no other field appears: the upload list comes
    // from the initial state and "beginner" is the default filled in by the category.
    expect(first.toJS()).toEqual({
      imagesCurrentlyLoading: [],
      category: "SEWING",
      selections: { tags: [], difficulty: "beginner" },
    });
    // The tag and the difficulty are both set before the second category, so the result shows that
    // the tag goes while "advanced" wins over the default.
    const later = reduce(
      first,
      { type: ADD_TAG, payload: { tag: "bags" } },
      { type: CHANGE_DIFFICULTY, payload: { difficulty: "advanced" } },
      { type: SELECT_PROJECT_CATEGORY, payload: { category: "QUILT" } },
    );
    expect(later.get("category")).toBe("QUILT");
    expect(getSelections(later).toJS()).toEqual({ tags: [], difficulty: "advanced" });
  });

  it("stores a repeated tag twice and removes every copy", () => {
    // The start has no `selections` at all, so the first tag has to create both the map and the
    // list inside it.
    const tagged = reduce(
      slice({}),
      { type: ADD_TAG, payload: { tag: "bags" } },
      { type: ADD_TAG, payload: { tag: "bags" } },
      { type: ADD_TAG, payload: { tag: "zip" } },
    );
    expect(getSelections(tagged).get("tags")).toEqual(List(["bags", "bags", "zip"]));
    expect(getSelections(reduce(tagged, { type: REMOVE_TAG, payload: { tag: "bags" } })).get("tags")).toEqual(
      List(["zip"]),
    );
  });

  it("keeps the earlier card id when a source comes without one, and removes both", () => {
    // Ids arrive as numbers and are stored as text, which is why 78 is expected as "78" below.
    const chosen = reduce(
      slice({}),
      { type: SELECT_SOURCE, payload: { id: 77, summaryViewStoreId: "library-77" } },
      { type: SELECT_SOURCE, payload: { id: 78 } },
    );
    // The second source replaces only `source`; "library-77" stays from the first because the
    // second payload brings no card id to overwrite it.
    expect(getSelections(chosen).toJS()).toEqual({ source: "78", sourceSummaryViewStoreId: "library-77" });
    expect(getSelections(reduce(chosen, { type: REMOVE_SOURCE })).toJS()).toEqual({});
  });
});

describe("projectData titles", () => {
  // The emoji takes two 16-bit units. After 39 letters its first half sits at index 39, the last
  // place within the limit, so the cut moves back to 39 units. After 38 letters the pair fills
  // indexes 38 and 39, so 40 units stay and only the "c" goes.
  it.each([
    ["41 units", "a".repeat(41), "a".repeat(40)],
    ["exactly 40 units", "b".repeat(40), "b".repeat(40)],
    ["a pair that would be split at the limit", `${"a".repeat(39)}😀`, "a".repeat(39)],
    ["a pair that ends at the limit", `${"a".repeat(38)}😀c`, `${"a".repeat(38)}😀`],
  ])("%s", (_name, title, stored) => {
    expect(reduce(undefined, { type: CHANGE_TITLE, payload: { title } }).get("title")).toBe(stored);
  });
});

describe("projectData edit toggles", () => {
  it("opening an edit cancels the other one's unsaved change; the save flag closes nothing", () => {
    // Both fields hold a value from the start, so each copy can be told apart: "Old" belongs in
    // `titleStore` and "D" in `descriptionStore`.
    const start = slice({ title: "Old", description: "D" });
    const titleOpen = reduce(start, toggle("isEditingTitle", true));
    expect(titleOpen.get("titleStore")).toBe("Old");
    // The title is "New" when the description edit opens. That opening cancels the title edit,
    // which puts "Old" back and removes its copy, and only the description stays open.
    const descriptionOpen = reduce(
      titleOpen,
      { type: CHANGE_TITLE, payload: { title: "New" } },
      toggle("isEditingDescription", true),
    );
    expect(descriptionOpen.toJS()).toMatchObject({
      title: "Old",
      isEditingTitle: false,
      isEditingDescription: true,
      descriptionStore: "D",
    });
    expect(descriptionOpen.has("titleStore")).toBe(false);
    // Saving happens while an edit is open, so the save flag must leave that edit and its copy in
    // place; otherwise a later cancel would have nothing to restore.
    expect(reduce(descriptionOpen, toggle("isSaving", true)).toJS()).toMatchObject({
      isSaving: true,
      isEditingDescription: true,
      descriptionStore: "D",
    });
    // An unknown toggle name is checked with `toBe`: the same object must come back, with no new
    // field for the name.
    const unknown = { type: TOGGLE_EDIT_STATE, payload: { type: "isEditingColour" } };
    expect(projectDataReducer(descriptionOpen, unknown)).toBe(descriptionOpen);
  });

  it("closing without cancelling keeps the change and drops the copy", () => {
    // The same steps as a cancelled edit, except for the last action. With `isCanceling` false the
    // typed "E" stays, and only the stored copy "D" is dropped.
    const saved = reduce(
      slice({ description: "D" }),
      toggle("isEditingDescription", true),
      { type: CHANGE_DESCRIPTION, payload: { description: "E" } },
      toggle("isEditingDescription", false),
    );
    expect(saved.get("description")).toBe("E");
    expect(saved.has("descriptionStore")).toBe(false);
  });

  // Absent and empty are separate cases because a truthiness test on the copy would confuse them:
  // an empty title must come back as empty text, and an absent one must vanish again.
  it.each([
    ["a field that was absent", {}, undefined],
    ["an empty text", { title: "" }, ""],
  ])("cancelling restores %s", (_name, start, restored) => {
    const cancelled = reduce(
      slice(start),
      toggle("isEditingTitle", true),
      { type: CHANGE_TITLE, payload: { title: "Typed" } },
      toggle("isEditingTitle", false, true),
    );
    expect(cancelled.get("title")).toBe(restored);
    // `get` gives undefined both for a missing key and for a key holding undefined, so `has` is
    // needed to prove that the key itself was removed.
    expect(cancelled.has("title")).toBe(restored !== undefined);
    expect(cancelled.has("titleStore")).toBe(false);
  });

  it("stashes and restores the selection fields, leaving the materials flag alone", () => {
    // The materials flag starts as true so that any toggle that wrongly closed it would show.
    const start = slice({ selections: { tags: ["a"], difficulty: "beginner" }, isEditingMaterials: true });
    // Opening the difficulty edit cancels the open tags edit, which takes "b" away again. The
    // final cancel then turns "advanced" back into "beginner", so both selection fields end as
    // they began.
    const cancelled = reduce(
      start,
      toggle("isEditingTags", true),
      { type: ADD_TAG, payload: { tag: "b" } },
      toggle("isEditingDifficulty", true),
      { type: CHANGE_DIFFICULTY, payload: { difficulty: "advanced" } },
      toggle("isEditingDifficulty", false, true),
    );
    expect(getSelections(cancelled).toJS()).toEqual({ tags: ["a"], difficulty: "beginner" });
    expect(cancelled.get("isEditingMaterials")).toBe(true);
  });

  it("keeps photos changed by the upload widget when the photo edit is cancelled", () => {
    // The two records cover both ways an id is chosen: "t1" has no `assetKey` and keeps its own
    // id, while "t2" has one.
    const widgetRecords = [
      { id: "t1", name: "a.jpg", isLoading: true },
      { id: "t2", assetKey: "k7" },
    ];
    const changed = reduce(
      slice({ assets: [{ id: "k1", nativeId: "n1" }] }),
      toggle("isEditingAssets", true),
      { type: CHANGE_ASSETS, payload: { assets: widgetRecords } },
    );
    // With an `assetKey` the entry's `id` becomes that key and the widget's id moves to
    // `nativeId`, as with "k7" and "t2". Without one, the widget's id serves as both.
    const expected = [
      { id: "t1", nativeId: "t1", name: "a.jpg", isLoading: true },
      { id: "k7", nativeId: "t2", assetKey: "k7" },
    ];
    // The changed list is written to the live field and to its copy alike, so the cancel below
    // restores the new photos and not the starting "k1".
    expect(changed.toJS()).toMatchObject({ assets: expected, assetsStore: expected });
    expect(reduce(changed, toggle("isEditingAssets", false, true)).toJS().assets).toEqual(expected);
  });
});

describe("projectData source paging", () => {
  // Gives ids numbered from 0, such as "listing-0" to "listing-44" for a count of 45; the prefix
  // keeps the two lists apart.
  const ids = (count: number, prefix = "listing-") =>
    Array.from({ length: count }, (_, index) => `${prefix}${index}`);
  const more = (listingType: string): UnknownAction => ({
    type: VIEW_MORE_LISTINGS,
    payload: { listingType },
  });

  it("pages one list by 20 and starts again at page 0 for another list", () => {
    let state = slice({
      listingOptions: { sourceListingKitIds: ids(45), sourceListingClassIds: ids(3, "library-") },
    });
    const seen: [number, boolean][] = [];
    // The calls reach pages 0, 1 and 2. The sources grow from the start of the list each time: 20,
    // then 40, then all 45 because the third call asks for 60.
    for (let call = 0; call < 3; call += 1) {
      state = reduce(state, more("sourceListingKitIds"));
      const viewMore = state.get("viewMore") as ImMap<string, unknown>;
      seen.push([(viewMore.get("sources") as List<unknown>).size, viewMore.get("hasLoadedAll") as boolean]);
    }
    expect(seen).toEqual([
      [20, false],
      [40, false],
      [45, true],
    ]);
    state = reduce(state, more("sourceListingClassIds"));
    // Changing the list resets the page from 2 to 0 and turns `hasLoadedAll` from true back to
    // false, so nothing of the first list's progress carries over.
    expect(state.get("viewMore")).toEqual(
      fromJS({
        type: "sourceListingClassIds",
        currentPage: 0,
        sources: ids(3, "library-"),
        hasLoadedAll: false,
      }),
    );
    // A list type missing from `listingOptions` must leave the paging of the current list
    // untouched, down to the same object.
    expect(reduce(state, more("sourceListingFooIds")).get("viewMore")).toBe(state.get("viewMore"));
  });
});

describe("projectData assets and uploads", () => {
  it("reorders by the ids given, skipping unknown ones, and deletes every equal entry", () => {
    const added = reduce(
      undefined,
      { type: ADD_ASSET, payload: { assetKey: "k1", nativeId: "n1" } },
      { type: ADD_ASSET, payload: { assetKey: "k2", nativeId: "n2" } },
    );
    // "zz" matches no asset and leaves no gap in the result.
    const reordered = reduce(added, { type: REORDER_ASSETS, payload: { order: ["k2", "zz", "k1"] } });
    expect(reordered.toJS().assets).toEqual([
      { id: "k2", nativeId: "n2" },
      { id: "k1", nativeId: "n1" },
    ]);
    expect(getAssetById("k1", reordered)?.get("nativeId")).toBe("n1");
    expect(getAssetById("zz", reordered)).toBeUndefined();
    expect(reduce(reordered, { type: DELETE_ASSET, payload: { id: "k2" } }).toJS().assets).toEqual([
      { id: "k1", nativeId: "n1" },
    ]);
  });

  it("finishing an upload removes only its first mark", () => {
    // The same id is marked twice and finished once, so one mark must remain: the list counts
    // running uploads and is not a set of ids.
    const state = reduce(
      undefined,
      { type: ASSET_UPLOAD_STARTED, payload: { id: "n1" } },
      { type: ASSET_UPLOAD_STARTED, payload: { id: "n1" } },
      { type: ASSET_UPLOAD_FINISHED, payload: { id: "n1" } },
    );
    expect(state.get("imagesCurrentlyLoading")).toEqual(List(["n1"]));
    // Finishing an id that is not held returns the same state object.
    expect(projectDataReducer(state, { type: ASSET_UPLOAD_FINISHED, payload: { id: "n9" } })).toBe(state);
  });
});

describe("projectData plain values and web wizard", () => {
  it("reads the id of ADD_PROJECT_ID from the action and bare payloads elsewhere", () => {
    // `isLoading` is absent before the toggle, so a single one makes it true. The query also
    // writes `searchFlag` as false, though no action here names that flag.
    const state = reduce(
      undefined,
      { type: ADD_PROJECT_ID, id: 9301 },
      { type: SET_STATUS, payload: "PUBLISHED" },
      { type: SET_SOURCE_OFFSET, payload: 24 },
      { type: PROJECT_LOADING_TOGGLE },
      { type: PROJ_UP_WEB_UPDATE_PUBLISHING, payload: true },
      { type: PROJ_UP_WEB_UPDATE_QUERY, payload: "tote" },
    );
    expect(state.toJS()).toMatchObject({
      projectId: 9301,
      statusCode: "PUBLISHED",
      sourceOffset: 24,
      isLoading: true,
      isSavingProjectUpload: true,
      sourceSearchQuery: "tote",
      searchFlag: false,
    });
  });

  it("sets a filter, replaces it with another and clears it when the same one comes again", () => {
    // Both options share `facetName`, so what decides between replacing and clearing is the
    // `filterOptionId`.
    const kits = { facetName: "type", displayName: "Kits", filterOptionId: "KIT" };
    const classes = { facetName: "type", displayName: "Classes", filterOptionId: "CLASS" };
    const filterBy = (payload: object) => ({ type: PROJ_UP_WEB_UPDATE_FILTER_BY, payload });
    const set = reduce(undefined, filterBy(kits));
    expect(set.get("sourceSearchFilterBy")).toEqual(fromJS(kits));
    expect(reduce(set, filterBy(classes)).get("sourceSearchFilterBy")).toEqual(fromJS(classes));
    expect(reduce(set, filterBy(kits)).has("sourceSearchFilterBy")).toBe(false);
  });

  it("merges search results key by key", () => {
    // The payload leaves out `totalHits`, which therefore stays at 1, while `hits` is replaced as
    // a whole and not appended to.
    const state = reduce(slice({ sourceSearchResults: { hits: [1], page: 0, totalHits: 1 } }), {
      type: PROJ_UP_WEB_UPDATE_SEARCH_RESULTS,
      payload: { hits: [2, 3], page: 1 },
    });
    expect(state.get("sourceSearchResults")).toEqual(fromJS({ hits: [2, 3], page: 1, totalHits: 1 }));
  });
});

describe("projectData bad input", () => {
  // One start serves every case because a persistent map cannot be changed in place. It holds a
  // title, an asset and a tag so that wrongly handled input has something to damage.
  const start = slice({ title: "T", assets: [{ id: "k1" }], selections: { tags: ["a"] } });
  it.each([
    ["an order that is not a list", { type: REORDER_ASSETS, payload: { order: "k1" } }],
    ["a tag without payload", { type: ADD_TAG }],
    ["a title that is not text", { type: CHANGE_TITLE, payload: { title: 5 } }],
    ["assets given as a map", { type: CHANGE_ASSETS, payload: { assets: { id: "t1" } } }],
    ["a list where a map is due", { type: SELECT_PROJECT_CATEGORY, payload: ["SEWING"] }],
    ["a toggle without payload", { type: TOGGLE_EDIT_STATE }],
    ["removing a tag with null payload", { type: REMOVE_TAG, payload: null }],
    ["a delete without payload", { type: DELETE_ASSET }],
    ["a filter that is text", { type: PROJ_UP_WEB_UPDATE_FILTER_BY, payload: "KIT" }],
    ["a status without payload", { type: SET_STATUS }],
    ["an action of another slice", { type: "cartPage/REMOVE_ITEM", payload: { id: "k1" } }],
  ])("%s leaves the state as it was", (_name, action) => {
    // `is` compares by value, so a handler may rebuild an equal state and still pass; what counts
    // here is the content.
    expect(is(projectDataReducer(start, action), start)).toBe(true);
  });
});
