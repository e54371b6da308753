/*
 * Tests the wizard's view models, the category helpers and packageActions on small states built by
 * stateWith. Most tests compute a single document from a state and compare it with the expected
 * props. The last group instead runs a chain of edits through view models that keep their caches,
 * and compares each result with one from newly loaded modules. The configuration is shared module
 * state, filled before each test and emptied after it, and the last group also sets it in the
 * newly loaded modules.
 */
import { fromJS, List, Map as ImMap } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import configs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { setConfigObject } from "../../core/config/configObject";
import { packageActions } from "../bridge/packageActions";
import { getCategoryOptions, sortAndFilterCategoryOptions, stripListingPrefix } from "./categoryOptions";
import { ProjectAssetUploadViewModel } from "./ProjectAssetUploadViewModel";
import { ProjectDataViewModel } from "./ProjectDataViewModel";
import { ProjectDetailEditViewModel } from "./ProjectDetailEditViewModel";
import { ProjectSourceConfirmViewModel, ProjectSourceListingViewModel } from "./ProjectSourceViewModels";
import { ProjectDifficultyViewModel, ProjectTagsViewModel } from "./ProjectTagsAndDifficultyViewModels";

// The category and difficulty documents read their texts from this shared configuration, so it has
// to be in place before a view model runs.
beforeEach(() =>
  setConfigObject({ categoryMap: configs.categoryMap, difficultyCopyMap: configs.difficultyCopyMap }),
);
// Emptying it keeps one test's configuration, such as the renamed category at the end, from
// reaching the next.
afterEach(() => setConfigObject({}));

/**
 * Each slice becomes persistent while the state around them stays a plain object. fromJS leaves
 * numbers and texts alone, so the values can be compared directly.
 */
const stateWith = (projectData: object, rest: object = {}) =>
  Object.fromEntries(Object.entries({ projectData, ...rest }).map(([key, value]) => [key, fromJS(value)]));
/**
 * ids(3) gives library-0, library-1 and library-2.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `library-${index}`);

describe("the wizard's frame", () => {
  // Each row lists just the props its case is about. The uploading row links the two lists by
  // native id: "n2" is both the second asset's nativeId and an entry of imagesCurrentlyLoading,
  // which closes the next and the back button. The source is optional, so its step stays open
  // without one and the button says "Skip". Progress reaches 1 at step 4 of 4.
  it.each([
    [
      "a fresh project",
      {},
      {
        stepString: "",
        progressFloat: 0,
        nextButtonText: "Get started",
        nextButtonAvailable: false,
        backButtonAvailable: false,
      },
    ],
    ["a chosen category", { category: "SEWING" }, { nextButtonAvailable: true }],
    [
      "photos, one still uploading",
      {
        currentStep: 1,
        assets: [{ id: "k1" }, { id: "k2", nativeId: "n2" }],
        imagesCurrentlyLoading: ["n2"],
      },
      { nextButtonAvailable: false, backButtonAvailable: false },
    ],
    [
      "photos all stored",
      { currentStep: 1, assets: [{ id: "k1" }], imagesCurrentlyLoading: [] },
      { nextButtonAvailable: true },
    ],
    [
      "an empty title",
      { currentStep: 2, title: "" },
      { nextButtonAvailable: false, backButtonAvailable: true },
    ],
    ["no source", { currentStep: 3, selections: {} }, { nextButtonText: "Skip", nextButtonAvailable: true }],
    ["a source", { currentStep: 3, selections: { source: "77" } }, { nextButtonText: "Next" }],
    [
      "the publish step",
      { currentStep: 4 },
      { stepString: "Step 4 of 4", progressFloat: 1, nextButtonText: "Publish" },
    ],
    [
      "after publishing",
      { currentStep: 6 },
      { stepString: "Step 6 of 4", nextButtonText: "Next", nextButtonAvailable: true },
    ],
    ["errors", { projectErrors: ["A"] }, { hasErrors: true, errors: ["A"] }],
  ])("%s", (_name, projectData, expected) => {
    // toMatchObject ignores props a row does not name, so a new prop in the document does not
    // break these rows.
    expect(ProjectDataViewModel(stateWith(projectData))).toMatchObject(expected);
  });
});

describe("the step documents", () => {
  // The two rows sit on either side of the limit: ten ids are listed in full, while eleven are cut
  // to nine with hasMore set.
  it.each([
    [11, { hasMore: true, ids: ids(9) }],
    [10, { hasMore: false, ids: ids(10) }],
  ])("%i pattern sources", (count, patternData) => {
    // Only the pattern ids are given, so the kit data also shows that a missing list reads as
    // empty with nothing more to load.
    const state = stateWith({ listingOptions: { sourceListingPatternIds: ids(count) } });
    expect(ProjectSourceListingViewModel(state)).toMatchObject({
      patternData,
      kitData: { hasMore: false, ids: [] },
    });
  });

  // Forty characters is the limit itself, and reaching it already counts as maxed. The size is
  // expected as a text, also for a missing title, which counts as "0".
  it.each([
    [
      "a full title",
      { title: "t".repeat(40) },
      { isTitleMaxed: true, titleSize: "40", titleSizeString: "40/40" },
    ],
    ["no title", {}, { isTitleMaxed: false, titleSize: "0", titleSizeString: "0/40" }],
  ])("counts %s", (_name, projectData, expected) => {
    expect(ProjectDetailEditViewModel(stateWith(projectData))).toMatchObject(expected);
  });

  it("names the signed-in user, or NA, while the project has no author", () => {
    // With neither an author nor a display name the line falls back to NA instead of showing
    // undefined.
    expect(ProjectDetailEditViewModel(stateWith({}, { userData: {} })).user).toMatchObject({
      createdByLine: "Created by: NA",
    });
    // The project still has no author here, so the name and the avatar can come only from the user
    // slice.
    const signedIn = stateWith({}, { userData: { userId: 1001, displayName: "Jo", avatarUrl: "a.jpg" } });
    expect(ProjectDetailEditViewModel(signedIn).user).toEqual({
      createdByLine: "Created by: Jo",
      avatar: "a.jpg",
      avatarRaw: "a.jpg",
      displayName: "Jo",
    });
  });

  it("selects a stored difficulty whatever its case, and marks the chosen tags", () => {
    // The difficulty is stored in lower case while the option reads "Intermediate", so an exact
    // comparison would select nothing.
    const state = stateWith({
      category: "SEWING",
      selections: { difficulty: "intermediate", tags: ["zippers"] },
      tagData: { SEWING: ["bags", "zippers"] },
    });
    const { options } = ProjectDifficultyViewModel(state) as {
      options: Array<{ text: string; isSelected: boolean }>;
    };
    // The order is part of the check: the options run from the easiest level to the hardest.
    expect(options.map(({ text, isSelected }) => [text, isSelected])).toEqual([
      ["Beginner", false],
      ["Intermediate", true],
      ["Advanced", false],
    ]);
    // The offered tags come from tagData under the project's category and keep their order; the
    // chosen ones only set the flag.
    expect(ProjectTagsViewModel(state).tags).toEqual([
      { text: "bags", isSelected: false },
      { text: "zippers", isSelected: true },
    ]);
  });

  it("lists a photo once its key came, loading while its upload runs", () => {
    // "n2" is loading but has no asset yet, so it must not appear in the list. "n1" has its stored
    // key and is still loading, so it appears with isLoading set.
    const state = stateWith({
      assets: [{ id: "key-1", nativeId: "n1" }],
      imagesCurrentlyLoading: ["n1", "n2"],
    });
    // The unique identifier is the native id, not the stored key.
    expect(ProjectAssetUploadViewModel(state).assets).toEqual([
      { id: "key-1", nativeId: "n1", uniqueIdentifier: "n1", isLoading: true },
    ]);
  });

  it("has no source when the card store does not know the chosen one", () => {
    const projectData = { selections: { source: "77" } };
    // The chosen id is still reported, so a reader must look at hasSource, not at source, to know
    // whether there is a card to show.
    expect(ProjectSourceConfirmViewModel(stateWith(projectData, { summaryViewStore: {} }))).toMatchObject({
      source: "77",
      hasSource: false,
    });
    // The store is keyed by the text "77" while the card's own id is the number 77, and the route
    // below carries the card's number.
    const known = stateWith(projectData, {
      summaryViewStore: { "77": { id: 77, type: "PATTERN", canonicalCategory: "SEWING" } },
    });
    // The card has no urlName, so the route's name falls back to "na", and the category appears in
    // lower case.
    expect(ProjectSourceConfirmViewModel(known)).toMatchObject({
      hasSource: true,
      sourceType: "PATTERN",
      sourceRoute: {
        routeName: "patternListingDetail",
        routeParams: { category: "sewing", name: "na", id: 77 },
      },
    });
  });
});

describe("category options", () => {
  it("keeps the uploadable categories but Art, in the order of their names", () => {
    const options = getCategoryOptions("QUILT");
    // This order comes from each category's upload order and still includes ART, which shows that
    // the filter below is what removes it.
    expect(options.map(({ key }) => key)).toEqual(["SEWING", "QUILT", "KNITTING", "ART"]);
    // The sorter reads options as persistent maps. Given plain objects it would find no key or
    // display text, so ART would stay and the order would not change.
    const shown = sortAndFilterCategoryOptions(fromJS(options) as List<unknown>).toJS() as Array<{
      key: string;
    }>;
    expect(shown.map(({ key }) => key)).toEqual(["KNITTING", "QUILT", "SEWING"]);
    expect(getCategoryOptions("QUILT").find(({ key }) => key === "QUILT")?.isSelected).toBe(true);
  });

  // An id is stripped only when it splits into exactly two parts at the dash. "a-b-c" gives three
  // and 77 gives one, so both come back unchanged, the latter still as a number.
  it.each([
    ["a library card id", "library-77", "77"],
    ["an id with two dashes", "a-b-c", "a-b-c"],
    ["a plain id", 77, 77],
    ["nothing", undefined, undefined],
  ])("strips the prefix of %s", (_name, id, stripped) => {
    expect(stripListingPrefix(id)).toBe(stripped);
  });
});

describe("packageActions", () => {
  it("puts the extra actions first and skips names the module lacks", () => {
    const extra = { type: "load", callback: () => ({ type: "x" }) };
    // Two of the three names must drop out: "missing" is not in the module, and "notAFunction"
    // holds the number 3.
    const actions = packageActions(
      { one: () => ({ type: "one" }), notAFunction: 3 },
      ["missing", "one", "notAFunction"],
      [extra],
    );
    expect(actions.map(({ type }) => type)).toEqual(["load", "one"]);
    const dispatched: unknown[] = [];
    // The callback does not return the action itself but a function that takes dispatch, so the
    // test passes its own dispatch and collects what is sent through it.
    (actions[1]?.callback("arg") as (dispatch: (action: unknown) => unknown) => unknown)((action) =>
      dispatched.push(action),
    );
    expect(dispatched).toEqual([{ type: "one" }]);
  });
});

describe("the wizard's documents while the project changes", () => {
  // These names are also the export names that textsOf looks up, so a renamed view model has to be
  // changed here too.
  const WIZARD = ["ProjectDataViewModel", "ProjectCategorySelectViewModel", "ProjectDetailEditViewModel"];
  type WizardState = Record<string, ImMap<string, unknown>>;
  type ViewModels = Record<string, (state: unknown) => unknown>;

  // The imports are dynamic so that each call takes the modules from the current registry: the
  // same ones as long as nothing was reset, new ones after a reset.
  async function viewModelsOf(): Promise<ViewModels> {
    return {
      ...(await import("./ProjectDataViewModel")),
      ...(await import("./ProjectCategorySelectViewModel")),
      ...(await import("./ProjectDetailEditViewModel")),
    } as unknown as ViewModels;
  }

  // Comparing the JSON text also covers the order of the keys, which toEqual would ignore.
  const textsOf = (viewModels: ViewModels, state: WizardState) =>
    WIZARD.map((name) => JSON.stringify(viewModels[name]?.(state)));

  /** What a module graph with every view-model cache empty makes of the state and configuration. */
  async function freshTexts(state: WizardState, config: object): Promise<string[]> {
    // The reset has to come first. Without it the imports below would return the modules already
    // loaded, caches included, and the comparison would test a cache against itself.
    vi.resetModules();
    // After the reset the configuration module is a new instance and starts without the values set
    // elsewhere, so it is imported again and filled before the documents are computed. The view
    // models imported next share this instance.
    (await import("../../core/config/configObject")).setConfigObject(config as never);
    return textsOf(await viewModelsOf(), state);
  }

  // The fixture holds the category map as JSON text, so it is parsed, changed in one entry and
  // written back as text.
  const categories = JSON.parse(configs.categoryMap) as Record<string, object>;
  const renamedQuilting = JSON.stringify({
    ...categories,
    QUILT: { ...categories.QUILT, displayText: "Patchwork" },
  });
  // The edits build on one another, so their order matters: the error must be set before it can be
  // removed, and the tags of QUILT count only once the category has changed to it. They touch the
  // project, user and materials slices in turn. The last one returns the same state and changes
  // only the configuration, which catches a cache that looks at nothing but the state.
  const edits: Array<[string, (state: WizardState) => WizardState, object?]> = [
    ["a title typed", (s) => ({ ...s, projectData: s.projectData.set("title", "W") })],
    ["one more character", (s) => ({ ...s, projectData: s.projectData.set("title", "We") })],
    ["the title step", (s) => ({ ...s, projectData: s.projectData.set("currentStep", 2) })],
    ["the title cleared", (s) => ({ ...s, projectData: s.projectData.set("title", "") })],
    ["the title typed again", (s) => ({ ...s, projectData: s.projectData.set("title", "Tote") })],
    ["an error", (s) => ({ ...s, projectData: s.projectData.set("projectErrors", List(["Too short"])) })],
    ["the error gone", (s) => ({ ...s, projectData: s.projectData.remove("projectErrors") })],
    ["loading", (s) => ({ ...s, projectData: s.projectData.set("isLoading", true) })],
    ["the source step", (s) => ({ ...s, projectData: s.projectData.set("currentStep", 3) })],
    ["a source", (s) => ({ ...s, projectData: s.projectData.setIn(["selections", "source"], "77") })],
    ["a tag", (s) => ({ ...s, projectData: s.projectData.setIn(["selections", "tags"], List(["bags"])) })],
    ["another category", (s) => ({ ...s, projectData: s.projectData.set("category", "QUILT") })],
    [
      "its tags",
      (s) => ({ ...s, projectData: s.projectData.setIn(["tagData", "QUILT"], List(["binding"])) }),
    ],
    ["the user renamed", (s) => ({ ...s, userData: s.userData.set("displayName", "Jo") })],
    [
      "an author",
      (s) => ({ ...s, projectData: s.projectData.set("createdBy", ImMap({ displayName: "Al" })) }),
    ],
    ["a project id", (s) => ({ ...s, projectData: s.projectData.set("projectId", 31) })],
    [
      "a material",
      (s) => ({ ...s, materialSelectOptions: fromJS({ selectedMaterials: [{ name: "Linen" }] }) as never }),
    ],
    ["the categories renamed", (s) => s, { ...configs, categoryMap: renamedQuilting }],
  ];

  it("sends after each change what a fresh computation gives", async () => {
    // Taken before the first reset, so these are the instances that share the configuration module
    // imported at the top. They are kept through the whole loop so that their caches carry over
    // from edit to edit.
    const kept = await viewModelsOf();
    let config: object = { categoryMap: configs.categoryMap, difficultyCopyMap: configs.difficultyCopyMap };
    // The start is the photos step with a category, a tag list and a signed-in user but no author,
    // title or source, so the later edits each have something to add.
    let state = stateWith(
      { category: "SEWING", currentStep: 1, selections: {}, tagData: { SEWING: ["bags"] } },
      { userData: { userId: 1001, displayName: "maker" }, materialSelectOptions: {} },
    ) as WizardState;
    for (const [name, edit, nextConfig] of edits) {
      state = edit(state);
      // A new configuration stays in force for the edits after it; an edit without one keeps the
      // last.
      if (nextConfig) config = nextConfig;
      // The configuration module imported above is the one the kept view models read.
      setConfigObject(config as never);
      // From the second edit on, the caches hold results of the state before, so an input missing
      // from a memo shows up as an outdated text here.
      const texts = textsOf(kept, state);
      // The name is compared along with the texts so that a failure shows which edit caused it.
      expect({ name, texts }).toEqual({ name, texts: await freshTexts(state, config) });
    }
  });
});
