/*
 * Drives the upload wizard from page load to publishing, with real actions and view models against
 * a sample shop that answers the API. The loader's slices seed a store, dispatched actions move it
 * on, and the tests compare the state, the recorded requests and the recorded navigation. The
 * first test is one long road on which each step needs what the earlier ones left, above all the
 * store id and the pattern id. The later groups start from a ready-made state to cover failing
 * saves, the exits and the view model's step rules.
 */
import { fromJS, isImmutable } from "immutable";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { loadPatternUploadPage } from "../../../test/marketplace/loadPatternUploadPage";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { basePageWrappers as appWrappers } from "../../app/basePageWrappers";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { clearHistory, setCurrentRouteInfo } from "../../core/routes/routeHistory";
import { setAppParts } from "../../core/startup/appParts";
import { getPatternCategoryOptions } from "../services/patternCategoryTree";
import type { PatternCategoryNode } from "../services/patternCategoryTree";
import {
  changeFiles,
  changeImages,
  changeTitle,
  changeDescription,
  changePatternType,
  changePatternPrice,
  changeCategorySelection,
} from "../state/patternDataActions";
import { publish, saveAndContinue, saveAndExit } from "../state/PatternUploadActions";
import {
  changeStoreDescription,
  changeStoreEmail,
  changeStoreName,
  changeStorePaypal,
} from "../state/storeInfoActions";
import { PatternUploadViewModel } from "../viewmodels/PatternUploadViewModel";

const server = useSampleShop();
const sent = recordRequests(server);
const API = `https://${SAMPLE_API_HOST}`;

beforeAll(() => setAppParts({ basePageWrappers: appWrappers }));
beforeEach(() => {
  setApiEndpoint(API);
  mountMarketplaceRoutes();
  // One group below sets a current route; clearing the history keeps that route from reaching
  // other tests.
  clearHistory();
});
afterEach(() => {
  setConfigObject({});
  vi.useRealTimers();
});

const requests = () => sent.map(({ method, path }) => `${method} ${path}`);
/**
 * Waits until each recorded PUT or POST has its body, which may arrive after the request itself is
 * recorded. Call it before reading a body; with no such request in the list it passes at once.
 */
const settle = () =>
  vi.waitFor(() =>
    expect(
      sent
        .filter(({ method }) => method === "PUT" || method === "POST")
        .every(({ body }) => body !== undefined),
    ).toBe(true),
  );
/**
 * Slices can be Immutable or plain, so both forms go through here before they are compared.
 */
const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);
/**
 * Reads the site message out of a navigation URL. These URLs are relative, so a base is needed for
 * parsing; its host plays no part in the result.
 */
const messageOf = (url: string) =>
  parseMessageString(new URL(url, "https://x.test").searchParams.get("message") ?? "");

type Node = PatternCategoryNode;
/**
 * Walks the tree one key per level and returns the id of the last node, so "KNITTING", "Garment"
 * gives the id of Garment under KNITTING. A key that is not found empties the next level, and the
 * result is undefined.
 */
const nodeId = (tree: unknown, ...path: string[]) => {
  let level = tree as Node[];
  let found: Node | undefined;
  for (const key of path) {
    found = level.find((entry) => entry.key === key);
    level = found?.children ?? [];
  }
  return found?.id;
};

describe("the upload road of a designer without a store", () => {
  // The order of the steps matters throughout: the store must exist before the draft, and the
  // draft before files can be saved to it.
  it("loads, creates the store, names, files and publishes the pattern", async () => {
    const result = await loadPatternUploadPage({ pelloma_userId: "42" });
    expect(sent.find(({ path }) => path === "/patternStores")?.query).toEqual({ filter: "userId::42" });
    // Without a store the wizard opens on the store step, and since no category is chosen there
    // are no techniques or search terms to offer yet.
    const slices = result.initialState ?? {};
    expect(plain(slices.storeInfo)).toEqual({ hasStore: false });
    expect(plain(slices.patternUpload)).toEqual({ currentStep: "pattern-upload/store", hasStore: false });
    expect(plain(slices.basePage)).toMatchObject({ suppressGlobalFooter: true });
    const patternData = plain(slices.patternData) as {
      categoryOptions: Node[];
      skills: unknown[];
      madeFor: unknown[];
    };
    expect(patternData.categoryOptions.some((entry) => entry.isSelected)).toBe(false);
    expect([patternData.skills, patternData.madeFor]).toEqual([[], []]);

    // The loader returns Immutable slices; they are unwrapped one by one to seed the store with
    // the same state the page would start from.
    const { store, at, actions } = createCartStore(
      Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, plain(value)])),
    );
    // A function rather than a value, so that each call computes the props from the state at that
    // moment.
    const view = () => PatternUploadViewModel(store.getState());
    expect(view()).toMatchObject({
      statusObj: { showStore: true, showTitle: false },
      isZeroStep: true,
      nextStep: "pattern-upload/title",
      canSave: false,
    });

    // The store step: a bad PayPal address stops it.
    store.dispatch(changeStoreName("Ann's Patterns"));
    store.dispatch(changeStoreDescription("Knits"));
    store.dispatch(changeStoreEmail("ann@x.test"));
    // "ann@" has nothing after the at sign and fails the email check. The save ends before any
    // request and clears isSaving, so the designer can correct the address and try again.
    store.dispatch(changeStorePaypal("ann@"));
    // Empties the list in place, because the recorder keeps adding to this same array. From here
    // on, only requests of the current step are counted.
    sent.length = 0;
    await store.dispatch(saveAndContinue("pattern-upload/title"));
    expect(at("storeInfo", "paypalError")).toBe("Please enter a valid email.");
    expect(at("patternUpload", "isSaving")).toBe(false);
    expect(sent).toEqual([]);

    store.dispatch(changeStorePaypal("pay@x.test"));
    await store.dispatch(saveAndContinue("pattern-upload/title"));
    await settle();
    expect(requests()).toEqual(["POST /patternStores"]);
    expect(sent[0].body).toMatchObject({ storeName: "Ann's Patterns", availabilityRegion: "WORLDWIDE" });
    expect(at("patternUpload", "currentStep")).toBe("pattern-upload/title");
    // The id comes from the API's answer. It makes the next store save a PUT to /patternStores/56
    // and later goes into the draft as patternStoreId.
    expect(at("storeInfo")).toMatchObject({ id: "56", isNameAvailable: true });

    // Back on the store step, the store is saved again under its id without a name check.
    sent.length = 0;
    // Going back is a legend action and not a save, so the step changes without a request.
    store.dispatch({
      type: "pattern-upload-constants/CHANGE_LEGEND",
      payload: { id: "pattern-upload/store" },
    });
    await store.dispatch(saveAndContinue("pattern-upload/title"));
    await settle();
    expect(requests()).toEqual(["PUT /patternStores/56"]);

    // The title step moves on without a request.
    sent.length = 0;
    // The title is only kept in the state here; it reaches the API with the draft, when the
    // category step is left.
    store.dispatch(changeTitle("Cozy Sweater"));
    await store.dispatch(saveAndContinue("pattern-upload/cat"));
    expect(sent).toEqual([]);
    expect(view()).toMatchObject({ statusObj: { showCat: true }, canSave: false });

    // The second argument is the level in the tree: 0 for the category, 1 for the type, 2 for the
    // classification. Each id is looked up in the current state just before its dispatch.
    store.dispatch(changeCategorySelection(nodeId(at("patternData", "categoryOptions"), "KNITTING"), 0));
    store.dispatch(
      changeCategorySelection(nodeId(at("patternData", "categoryOptions"), "KNITTING", "Garment"), 1),
    );
    // Garment has classifications, so two levels are not enough to continue, though the designer
    // may already save and exit.
    expect(view()).toMatchObject({ canSave: false, canSaveAndExit: true });
    store.dispatch(
      changeCategorySelection(
        nodeId(at("patternData", "categoryOptions"), "KNITTING", "Garment", "Sweater"),
        2,
      ),
    );
    expect(view()).toMatchObject({ canSave: true });
    // Choosing the category fills in the search terms that belong to it, none of them selected.
    expect(at("patternData", "madeFor")).toEqual([
      { text: "Women", isSelected: false },
      { text: "Kids", isSelected: false },
    ]);

    // Leaving the category step creates the draft.
    actions.length = 0;
    await store.dispatch(saveAndContinue("pattern-upload/up"));
    await settle();
    expect(requests()).toEqual(["POST /patterns"]);
    expect(sent[0].body).toMatchObject({
      patternStoreId: "56",
      title: "Cozy Sweater",
      categoryClassification: "Sweater",
    });
    // The ids and the route come from the answer to the POST. With id set, every later save on
    // this road is a PUT to /patterns/700 instead of a second POST.
    expect(at("patternData")).toMatchObject({
      id: 700,
      listingId: 800,
      draftListingRevisionId: 900,
      listingRoute: {
        routeName: "patternListingDetail",
        routeParams: { category: "knitting", name: "cozy-sweater", id: 800 },
      },
    });
    // The address becomes that of the draft route, whose loader opens the stored pattern 700 in
    // the wizard.
    expect(actions).toContainEqual({
      type: "SET_URL_WITHOUT_CONSEQUENCE",
      url: "/pattern-upload/edit/700/draft",
    });
    expect(at("patternUpload")).toMatchObject({ currentStep: "pattern-upload/up", isSaving: false });

    // A file still uploading holds the step.
    store.dispatch(changeFiles([{ id: "tmp-1", name: "sweater.pdf" }]));
    expect(view()).toMatchObject({ filesUploading: true, canSaveAndExit: false, canSave: false });
    store.dispatch(changeFiles([{ id: "tmp-1", name: "sweater.pdf", assetKey: "k-f1" }]));
    store.dispatch(changeImages([{ id: "tmp-2", name: "front.jpg", assetKey: "k-i1" }]));
    sent.length = 0;
    await store.dispatch(saveAndContinue("pattern-upload/deets"));
    await settle();
    // The empty query matters: an ordinary save must not carry the publish flag.
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ["PUT", "/patterns/700", {}],
    ]);
    // Only the asset keys are sent, not the entries with their temporary ids and names.
    expect(sent[0].body).toMatchObject({ contentAssetKeys: ["k-f1"], imageAssetKeys: ["k-i1"] });

    store.dispatch(changeDescription("Warm and soft"));
    store.dispatch(changePatternType("paid"));
    store.dispatch(changePatternPrice("12.5"));
    expect(view()).toMatchObject({ showPublish: true, nextStep: "pattern-upload/review" });

    // Both lists are emptied, so that the single PUT and the navigation found below belong to
    // publishing alone.
    sent.length = 0;
    actions.length = 0;
    await store.dispatch(publish());
    await settle();
    // The pattern already has an id, so one request both saves the last changes and publishes.
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ["PUT", "/patterns/700", { publish: "true" }],
    ]);
    // The price was typed as the text "12.5" and goes out as the number 12.5.
    expect(sent[0].body).toMatchObject({ priceUSD: 12.5 });
    const navigation = actions.find(({ type }) => type === "NAVIGATE_TO_URL") as unknown as { url: string };
    expect(navigation.url).toMatch(/^\/knitting\/patterns\/cozy-sweater\/800\?message=/);
    // The success message travels in the URL to the pattern's public page and links back to
    // editing pattern 700.
    expect(messageOf(navigation.url)).toEqual({
      header: "Success!",
      body: "Your pattern is now available in the Pelloma marketplace.",
      type: "success",
      hasIcon: false,
      action: { text: "Edit pattern", routeName: "patternEditGet", routeParams: { patternId: 700 } },
    });
  });

  // In the first case the sign-in check redirects before the loader runs; in the second the loader
  // rejects and an error page results. Neither may leave wizard state behind.
  it.each([
    ["no cookie", {}, { redirectUrl: "/login?redirect=%2Fpattern-upload" }],
    ["a failed store read", { pelloma_userId: "42" }, { responseCode: 500 }],
  ])("%s", async (name, cookies, expected) => {
    await captureLogs();
    if (name === "a failed store read")
      overrideEndpoint(server, SAMPLE_API_HOST, { path: "/patternStores", status: 500 });
    const result = await loadPatternUploadPage(cookies);
    expect(result).toMatchObject(expected);
    expect(result.initialState?.patternUpload).toBeUndefined();
  });
});

describe("failed saves", () => {
  // Builds a complete category choice, down to the classification, so that the category rules do
  // not hold back the saves tested here.
  const tree = () => getPatternCategoryOptions("KNITTING", "Garment", "Sweater").categoryOptions;
  // A draft that already has id 700, so saving it sends the PUT that the failure cases override.
  const draftStore = (patternUpload: object = { currentStep: "pattern-upload/up" }) =>
    createCartStore({
      storeInfo: { id: "56", hasStore: true },
      patternUpload,
      patternData: { id: 700, title: "Cozy Sweater", categoryOptions: tree() },
    });
  // Takes the first navigation recorded. If there was none, reading url throws and the test fails
  // at this point.
  const reloadOf = (actions: { type: string }[]) =>
    (actions.find(({ type }) => type === "NAVIGATE_TO_URL") as unknown as { url: string }).url;

  // A failed save reloads the page the designer is on, so the current route must be known; with
  // this one the URL is /pattern-upload/edit/700/draft.
  beforeEach(() =>
    setCurrentRouteInfo({ routeName: "patternEditDraftGet", routeParams: { patternId: 700 } }),
  );

  // The message depends on the error types in the answer. An unknown type is passed over, so OTHER
  // followed by IMAGE_ASSET_NOT_FOUND still gives the image message; with file and image errors
  // together, the file message is shown. A body that is no list gives the general message.
  it.each([
    [
      "images named after another error",
      400,
      [{ errorType: "OTHER" }, { errorType: "IMAGE_ASSET_NOT_FOUND" }],
      "Oh no! Looks like there was an error uploading your images. Please try again.",
    ],
    [
      "pattern files named first",
      400,
      [{ errorType: "CONTENT_ASSET_KEYS" }, { errorType: "IMAGE_ASSET_KEYS" }],
      "Oh no! Looks like there was an error uploading your pattern files. Please try again.",
    ],
    [
      "a server failure",
      500,
      {},
      "Oops! Looks like there was an error saving your pattern update. Please try again.",
    ],
  ])("%s reload the page with its message", async (_name, status, body, text) => {
    const { texts } = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path: "/patterns/700", status, body });
    const { store, actions } = draftStore();
    await store.dispatch(saveAndContinue("pattern-upload/deets"));
    const url = reloadOf(actions);
    expect(url).toMatch(/^\/pattern-upload\/edit\/700\/draft\?message=/);
    expect(messageOf(url)).toMatchObject({ body: text, type: "error" });
    expect(texts("ERROR")).toContainEqual(
      expect.stringMatching(/^Pattern Upload\/Edit experience reloaded due to error!/),
    );
  });

  // Leaving saves the draft with a plain PUT first, and only then goes to the pattern list with a
  // success message.
  it("Save & Exit saves and leaves for the pattern list", async () => {
    const { store, actions } = draftStore();
    await store.dispatch(saveAndExit());
    await settle();
    expect(requests()).toEqual(["PUT /patterns/700"]);
    const url = reloadOf(actions);
    expect(url).toMatch(/^\/account\/my-patterns\?message=/);
    expect(messageOf(url)).toMatchObject({ type: "success", header: "Success!" });
  });

  it("a failed store creation stays on the store step and frees the footer", async () => {
    await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/patternStores", status: 500 });
    const { store, at } = createCartStore({
      storeInfo: { hasStore: false, name: "N", email: "a@x.test", description: "d", isFreeOnly: true },
      patternUpload: { currentStep: "pattern-upload/store" },
      patternData: {},
    });
    await store.dispatch(saveAndContinue("pattern-upload/title"));
    // The step must not advance, because the next one relies on a store id. isSaving is back to
    // false, so the save can be tried again.
    expect(at("patternUpload")).toEqual({ currentStep: "pattern-upload/store", isSaving: false });
  });

  // With no id in the state, publishing takes two requests in a fixed order: the POST yields id
  // 700, and the PUT needs that id in its path. The edit link in the message uses it too.
  it("publishing a new pattern creates it, publishes it under its id and names that id", async () => {
    const { store, actions } = createCartStore({
      storeInfo: { id: "56", hasStore: true },
      patternUpload: { currentStep: "pattern-upload/deets" },
      patternData: { title: "Cozy Sweater", categoryOptions: tree() },
    });
    await store.dispatch(publish());
    await settle();
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ["POST", "/patterns", {}],
      ["PUT", "/patterns/700", { publish: "true" }],
    ]);
    const url = reloadOf(actions);
    expect(url).toMatch(/^\/knitting\/patterns\/cozy-sweater\/800\?/);
    expect(messageOf(url)?.action).toMatchObject({ routeParams: { patternId: 700 } });
  });
});

describe("PatternUploadViewModel", () => {
  // Calls the view model directly on Immutable slices, without a store, so each test gives only
  // the fields its rule depends on. The designer has a store unless the test says otherwise.
  const viewOf = (patternUpload: object, patternData: object, storeInfo: object = { hasStore: true }) =>
    PatternUploadViewModel({
      patternUpload: fromJS(patternUpload),
      patternData: fromJS(patternData),
      storeInfo: fromJS(storeInfo),
    });
  // Both entries have an assetKey, so neither counts as still uploading.
  const uploaded = { files: [{ assetKey: "f" }], images: [{ assetKey: "i" }] };

  // How deep the choice must go depends on the tree: Garment has a third level and is unfinished
  // without it, while Home has none and is complete after two.
  it.each([
    ["a type with classifications, none chosen", ["KNITTING", "Garment"], false],
    ["a type without classifications", ["KNITTING", "Home"], true],
  ])("the category step with %s is finished: %s", (_name, path, finished) => {
    const props = viewOf(
      { currentStep: "pattern-upload/cat" },
      { categoryOptions: getPatternCategoryOptions(...path).categoryOptions },
    );
    expect(props.canSave).toBe(finished);
  });

  // The details themselves are complete, so the step can be saved. The missing title still rules
  // out publishing and sends the designer back to the title instead of on to the review.
  it("on the details step without a title leads back to the title and offers no Publish", () => {
    const props = viewOf(
      { currentStep: "pattern-upload/deets" },
      {
        ...uploaded,
        description: "d",
        patternType: "paid",
        patternPrice: "",
        categoryOptions: getPatternCategoryOptions("KNITTING", "Home").categoryOptions,
      },
    );
    expect(props).toMatchObject({
      nextStep: "pattern-upload/title",
      showPublish: false,
      canSave: true,
      previousStep: "pattern-upload/up",
    });
  });

  // With no currentStep in the state, the title step is the default. It counts as the first step
  // even though the store step lies before it, since that one is numbered zero.
  it("a designer with a store and no step starts on the title step", () => {
    const props = viewOf({}, {});
    expect(props).toMatchObject({
      statusObj: { showTitle: true },
      isFirstStep: true,
      previousStep: "pattern-upload/store",
    });
    expect((props.legendOptions as { isSelected: boolean }[])[0].isSelected).toBe(true);
  });
});
