/*
 * Drives the project wizard from outside: tests emit host events and then look at the documents
 * sent back, the REST requests made, the stored uploads and the store. openWizard boots the app
 * and adds listeners without loading anything; loadedWizard also loads and then empties the
 * request log, so positions in projectRequests() count from the end of the load. The sample server
 * and that log are shared by the tests in this file, while each test boots its own app.
 */
import { is } from "immutable";
import { describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// The host's project wizard through the entry: host events in, REST requests and documents out.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
// The start-up's own requests and the signed-in user's data go out beside the wizard's.
const projectRequests = () =>
  sent.filter(({ path }) => /^\/(projects|users\/\d+\/(courses|patterns))/.test(path));
/**
 * The user id comes back in the expected paths, such as /users/1001/courses, and in the request
 * bodies as the number 1001.
 */
const AUTHOR = { pelloma_userId: "1001", pelloma_curcode: "USD", pelloma_countrycode: "US" };
const GENERIC = "There was an issue with communicating with the server, please try again.";

type Document = Record<string, unknown>;
/**
 * Fields are optional because envelopes differ: the first one of a load carries only initialLoad
 * and no viewModel.
 */
type Envelope = { currentRoute?: unknown; initialLoad?: boolean; viewModel?: Document };

/** The app signed in as 1001 with the memory upload store; the frame and the given step screens listen. */
async function openWizard(...screens: string[]) {
  const app = await bootApp(API_HOST, { cookies: AUTHOR });
  const upload = await import("../../platform/upload");
  const storage = upload.createMemoryUploadBackend();
  // Installed before any wizard event goes out, so added photos land in memory, where tests read
  // them from storage.objects.
  upload.installUploadBackend(storage);
  const emit = (event: string, body?: unknown) => app.host.emit(event, body);
  // Takes the newest envelope only, so the result is undefined both before the first envelope and
  // while the newest one has no viewModel.
  const last = (dataManager: string) => (app.host.envelopes(dataManager) as Envelope[]).at(-1)?.viewModel;
  const frame = () => last("ProjectDataJSDataManager");
  emit("ProjectDataNativeBridge_addListener");
  for (const screen of screens) emit(`${screen}_addListener`);
  return { ...app, storage, emit, last, frame };
}

async function loadedWizard(...screens: string[]) {
  const app = await openWizard(...screens);
  app.emit("ProjectDataNativeBridge_load");
  // The opening envelope has no viewModel, so this holds until the loaded document arrives.
  await vi.waitFor(() => expect(app.frame()).toBeDefined());
  // Emptied in place, because projectRequests reads this same array.
  sent.length = 0;
  return app;
}

/**
 * Waits for the caption because a step may finish only after asynchronous work. Emitting the next
 * event too early would act on the previous step.
 */
const stepForward = async (app: Awaited<ReturnType<typeof openWizard>>, caption: string) => {
  app.emit("ProjectDataNativeBridge_takeStepForward");
  await vi.waitFor(() => expect(app.frame()?.stepString).toBe(caption));
};

describe("the host's project wizard, through the entry", () => {
  it("walks from a new project to its publication", async () => {
    const app = await openWizard();
    // Adding the listener alone sends nothing; the first envelope needs the load event.
    expect(app.texts("ProjectDataJSDataManager")).toEqual([]);
    app.emit("ProjectDataNativeBridge_load");
    // Checked without waiting: the loading envelope goes out while the load event is being
    // handled.
    expect(app.texts("ProjectDataJSDataManager")).toEqual(['{"initialLoad":true}']);
    await vi.waitFor(() => expect(app.texts("ProjectDataJSDataManager").length).toBeGreaterThanOrEqual(2));
    // Sorted because the order in which these requests go out doesn't matter here.
    expect(
      projectRequests()
        .map(({ path }) => path)
        .sort(),
    ).toEqual(["/projects/tags", "/users/1001/courses", "/users/1001/patterns"]);
    // Compared as text, so the order of the keys and the absence of extra ones count too, which
    // toMatchObject would let pass.
    expect(app.texts("ProjectDataJSDataManager")[1]).toBe(
      JSON.stringify({
        currentRoute: { routeName: "projectDetail", routeParams: {} },
        initialLoad: false,
        viewModel: {
          stepString: "",
          progressFloat: 0,
          isLoading: false,
          nextButtonText: "Get started",
          nextButtonAvailable: false,
          backButtonAvailable: false,
          hasErrors: false,
          errors: [],
        },
      }),
    );
    // Drops the load's three requests, so that the POST is at position 0 and the PUT at position 1
    // below.
    sent.length = 0;

    app.emit("ProjectCategorySelectNativeBridge_addListener");
    app.emit("ProjectCategorySelectNativeBridge_selectCategory", "SEWING");
    const categories = app.last("ProjectUploadCategoryJSDataManager");
    expect(
      (categories?.categoryOptions as Document[]).map(({ key, isSelected }) => [key, isSelected]),
    ).toEqual([
      ["KNITTING", false],
      ["QUILT", false],
      ["SEWING", true],
    ]);
    expect(categories?.readyForSelection).toBe(true);
    expect(app.frame()?.nextButtonAvailable).toBe(true);

    await stepForward(app, "Step 1 of 4");
    // One step of four gives 1 / 4 = 0.25. Next stays unavailable until a photo has been added.
    expect(app.frame()).toMatchObject({
      progressFloat: 0.25,
      nextButtonText: "Next",
      nextButtonAvailable: false,
      backButtonAvailable: false,
    });
    app.emit("ProjectAssetNativeBridge_addListener");
    // This body is an object, while selectSource below gets JSON text; the checks take either
    // form.
    app.emit("ProjectAssetNativeBridge_addAsset", { fileType: "jpg", byteArray: [1, 2, 3], nativeId: "n1" });
    await vi.waitFor(() => expect(app.frame()?.nextButtonAvailable).toBe(true));
    // The storage key becomes the asset's id and turns up again in assetKeys of the publishing
    // request.
    const [stored] = app.storage.objects;
    expect(app.last("ProjectUploadAssetJSDataManager")?.assets).toEqual([
      { id: stored?.key, nativeId: "n1", uniqueIdentifier: "n1", isLoading: false },
    ]);

    await stepForward(app, "Step 2 of 4");
    // No listener was added for the detail screen, yet its event still changes the title.
    app.emit("ProjectDetailEditNativeBridge_changeTitle", "Weekend tote");
    expect(app.frame()).toMatchObject({ nextButtonAvailable: true, backButtonAvailable: true });

    await stepForward(app, "Step 3 of 4");
    // The source is optional: the button reads Skip until one is selected, then Next.
    expect(app.frame()?.nextButtonText).toBe("Skip");
    app.emit("ProjectSourceListingNativeBridge_addListener");
    const listing = app.last("ProjectUploadSourceListingJSDataManager") as Record<string, Document>;
    expect(Object.keys(listing)).toEqual(["kitData", "patternData", "classData"]);
    expect(listing.classData).toMatchObject({ hasMore: false, ids: ["library-77"] });
    expect(listing.classData?.summaryViews).toEqual([expect.objectContaining({ displayType: "LIBRARY" })]);
    app.emit(
      "ProjectSourceListingNativeBridge_selectSource",
      JSON.stringify({ id: "library-77", summaryViewStoreId: "library-77" }),
    );
    expect(app.frame()?.nextButtonText).toBe("Next");

    await stepForward(app, "Step 4 of 4");
    expect(app.frame()).toMatchObject({ progressFloat: 1, nextButtonText: "Publish" });
    app.emit("ProjectTagsNativeBridge_toggleTag", "bags");
    // Stepping past the last step is what publishes, hence a fifth step of four and a progress of
    // 5 / 4 = 1.25.
    await stepForward(app, "Step 5 of 4");
    // Waits for the PUT's body, not just its entry, so the comparison below sees the whole
    // request.
    await vi.waitFor(() => expect(projectRequests()[1]?.body).toBeDefined());
    // The POST carries only the user; the PUT then fills in project 9301. The source library-77 is
    // sent as the number 77, and skillLevel is beginner although no difficulty was chosen.
    expect(projectRequests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ["POST", "/projects", { userId: 1001 }],
      [
        "PUT",
        "/projects/9301",
        {
          projectId: 9301,
          category: "SEWING",
          createdBy: 1001,
          modifiedBy: 1001,
          statusCode: "PUBLISHED",
          title: "Weekend tote",
          skillLevel: "beginner",
          tags: ["bags"],
          assetKeys: [stored?.key],
          sourceListingId: 77,
        },
      ],
    ]);
    expect(app.frame()).toMatchObject({
      progressFloat: 1.25,
      nextButtonAvailable: true,
      backButtonAvailable: true,
    });
  });

  it("brings a failed publish back to the last step with the message, until it is cleared", async () => {
    // Only the PUT fails, so the project is still created and the error strikes at publishing.
    overrideEndpoint(server, API_HOST, { method: "put", path: "/projects/9301", status: 500 });
    const app = await loadedWizard("ProjectTagsNativeBridge");
    app.emit("ProjectCategorySelectNativeBridge_selectCategory", "SEWING");
    app.emit("ProjectDetailEditNativeBridge_changeTitle", "Weekend tote");
    // No photo, source or tag is added; the step event moves on without them.
    for (const caption of ["Step 1 of 4", "Step 2 of 4", "Step 3 of 4", "Step 4 of 4", "Step 5 of 4"]) {
      await stepForward(app, caption);
    }
    // The wizard reaches step 5 first and falls back to step 4 once the failure arrives.
    await vi.waitFor(() =>
      expect(app.frame()).toMatchObject({ stepString: "Step 4 of 4", hasErrors: true, errors: [GENERIC] }),
    );
    expect(app.last("ProjectUploadTagsJSDataManager")).toMatchObject({ hasErrors: true, errors: [GENERIC] });
    // Cleared through the tags step, yet the frame's document loses the errors as well, as both
    // show the same ones.
    app.emit("ProjectTagsNativeBridge_clearProjectErrors");
    expect(app.frame()).toMatchObject({ hasErrors: false, errors: [] });
    expect(app.last("ProjectUploadTagsJSDataManager")).toMatchObject({ hasErrors: false, errors: [] });
  });

  it("makes one project when the category step asks twice", async () => {
    const app = await loadedWizard();
    app.emit("ProjectCategorySelectNativeBridge_selectCategory", "SEWING");
    app.emit("ProjectDetailEditNativeBridge_changeTitle", "Weekend tote");
    // Both events go out with no wait between them, so the second arrives before the first request
    // can be answered.
    app.emit("ProjectCategorySelectNativeBridge_createProject");
    app.emit("ProjectCategorySelectNativeBridge_createProject");
    await vi.waitFor(() => expect(projectRequests()[1]?.body).toBeDefined());
    // Gives a second project's requests time to appear; without the pause the check could pass
    // before they were sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(projectRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      "POST /projects",
      "PUT /projects/9301",
    ]);
  });

  it("offers more sources as large library cards with absolute pictures", async () => {
    const app = await loadedWizard("ProjectSourceViewNativeBridge");
    app.emit("ProjectSourceViewNativeBridge_viewMoreListings", "sourceListingClassIds");
    const document = app.last("ProjectUploadSourceViewMoreJSDataManager");
    expect(document).toMatchObject({ sources: ["library-77"], hasLoadedAll: false });
    const [card] = document?.summaryViews as Array<{
      displayType: string;
      displayData: { imageUrl: string };
    }>;
    expect(card?.displayType).toBe("LIBRARY");
    // The expected address has both the https: prefix and the large size that largeLibraryCardView
    // puts in.
    expect(card?.displayData.imageUrl).toBe("https://images.pelloma.test/large/library-77.jpg");
  });

  it("refuses unusable host input and still loads afterwards", async () => {
    const app = await openWizard("ProjectAssetNativeBridge");
    // A load whose body doesn't parse sends nothing, not even the loading envelope.
    app.emit("ProjectDataNativeBridge_load", "{bad");
    expect(app.texts("ProjectDataJSDataManager")).toEqual([]);
    // No action has this name, and the event leaves no record under ProjectBridges: the list of
    // errors below has just two entries.
    app.emit("ProjectDataNativeBridge_fly");
    app.emit("ProjectDataNativeBridge_load");
    await vi.waitFor(() => expect(app.frame()).toBeDefined());
    // Kept by reference: the toBe check below fails if either refused event makes a new
    // projectData, even one with equal contents.
    const before = app.getStore()?.getState().projectData;
    // Well-formed JSON that lacks nativeId and bytes, so the check refuses it rather than the
    // parser.
    app.emit("ProjectAssetNativeBridge_addAsset", '{"fileType":"jpg"}');
    app.emit("ProjectDetailEditNativeBridge_changeTitle", { title: "not a text" });
    expect(app.getStore()?.getState().projectData).toBe(before);
    expect(app.storage.objects).toEqual([]);
    const errors = app.logs.records.filter((record) => record.moduleName === "ProjectBridges");
    // One record per refused event, in the order they were emitted, each naming its namespace and
    // action.
    expect(errors.map((record) => String(record.args[0]))).toEqual([
      expect.stringContaining("ProjectAssetNativeBridge_addAsset"),
      expect.stringContaining("ProjectDetailEditNativeBridge_changeTitle"),
    ]);
  });

  it("sends no load error for another user's project and leaves the project slices at their defaults", async () => {
    const app = await loadedWizard();
    const texts = app.texts("ProjectDataJSDataManager").length;
    // Project 42 is Ann's, not the signed-in maker's: its edit route redirects to its page.
    app.emit("ProjectDataNativeBridge_load", '{"routeName":"projectDataGet","params":{"id":42}}');
    await vi.waitFor(() => expect(app.history.getCurrentRouteInfo()?.routeParams).toEqual({ id: 42 }));
    // Skips the envelopes of the first load, leaving only what the second one sent.
    const envelopes = (app.host.envelopes("ProjectDataJSDataManager") as Envelope[]).slice(texts);
    expect(envelopes.filter((envelope) => "loaderError" in envelope)).toEqual([]);
    expect(envelopes.at(-1)?.viewModel).toMatchObject({ stepString: "", nextButtonText: "Get started" });
    const { rootReducers } = await import("../../app/rootReducers");
    const state = app.getStore()?.getState() ?? {};
    for (const slice of ["projectData", "materialSelectOptions", "questionAnswersPdp"] as const) {
      // A reducer given undefined returns its default state. Immutable's is compares by value, so
      // an equal but separately built default passes.
      expect(is(state[slice], rootReducers[slice](undefined as never, { type: "@@INIT" }))).toBe(true);
    }
  });
});
