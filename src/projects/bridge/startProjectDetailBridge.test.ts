/*
 * Boots the whole app against a sample shop, drives it with host events, and checks the documents
 * sent back and the HTTP requests made. Loads go to the project-data bridge while edits go to the
 * detail bridge, so the cases depend on both working on the same project. The last suite skips the
 * app and feeds Immutable project data straight to the view model.
 */
import { fromJS } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import configs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";
import { setConfigObject } from "../../core/config/configObject";
import { projectDetailViewModel } from "../viewmodels/projectDetailViewModel";

// The host's project screen through the entry: the detail loads over the project-data bridge.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
/**
 * User 1001 is the author of sample project 301, which is what makes isOwner true in the cases
 * that use these cookies.
 */
const AUTHOR = { pelloma_userId: "1001", pelloma_curcode: "USD", pelloma_countrycode: "US" };
/**
 * Category and name match the project's own address. With another slug or category the loader
 * answers with a redirect and no project state.
 */
const DETAIL_LOAD = {
  routeName: "projectDetail",
  params: { category: "sewing", name: "zip-pouch", id: "301" },
};

type Document = Record<string, unknown>;

/**
 * Starts the app with the given cookies and registers the detail screen as a listener before any
 * load, so tests can wait for the first document. Pass cookies without a user id to act as a
 * guest.
 */
async function openDetail(cookies: Record<string, string> = AUTHOR) {
  const app = await bootApp(API_HOST, { cookies });
  const emit = (event: string, body?: unknown) => app.host.emit(event, body);
  // Reads the newest envelope on each call and gives undefined until one has been sent, which is
  // what the waits below poll for.
  const last = () =>
    (app.host.envelopes("ProjectDetailJSDataManager") as Array<{ viewModel?: Document }>).at(-1)?.viewModel;
  emit("ProjectDetailNativeBridge_addListener");
  return { ...app, emit, last };
}

/**
 * Bridges that are sent a saveProject event. The source listing and view-more steps are not here
 * because their action lists hold no saveProject.
 */
const STEP_BRIDGES_THAT_SAVE = [
  "ProjectAssetNativeBridge",
  "ProjectDetailEditNativeBridge",
  "ProjectMaterialNativeBridge",
  "ProjectSourceConfirmNativeBridge",
  "ProjectTagsNativeBridge",
  "ProjectDifficultyNativeBridge",
  "ProjectDetailNativeBridge",
];

/**
 * Filters the recorded requests afresh on each call, so a later assertion also sees later writes.
 */
const projectPuts = () =>
  sent.filter(({ method, path }) => method === "PUT" && path.startsWith("/projects/"));

describe("the host's project screen, through the entry", () => {
  it("shows the author the detail and saves a title edit on closing it", async () => {
    const app = await openDetail();
    // Listening alone sends no document; the first one follows the load.
    expect(app.texts("ProjectDetailJSDataManager")).toEqual([]);
    app.emit("ProjectDataNativeBridge_load", DETAIL_LOAD);
    await vi.waitFor(() => expect(app.last()).toBeDefined());
    // Matching an array also checks its length, so a second request under /projects, such as the
    // one for the tags, would fail here.
    expect(sent.filter(({ path }) => path.startsWith("/projects"))).toMatchObject([
      { method: "GET", path: "/projects/301" },
    ]);
    expect(app.last()).toMatchObject({
      isOwner: true,
      editRoute: { routeName: "projectDataGet", routeParams: { id: 301 } },
      projectDetails: {
        skillLevel: "Intermediate",
        madeFromType: "Pelloma PATTERN",
        madeFromName: "Zip Pouch Pattern",
      },
      tags: [
        {
          label: "bags",
          route: { routeName: "categoryIdeas", routeParams: { category: "sewing", tags: "bags" } },
        },
      ],
      summaryView: { displayType: "BASEBALL" },
    });

    // The first toggle opens the title for editing and the second closes it, which triggers the
    // save. The second body is a JSON string, so both forms of host body are covered.
    app.emit("ProjectDetailNativeBridge_toggleEditState", { type: "isEditingTitle" });
    app.emit("ProjectDetailNativeBridge_changeTitle", "Zip pouch two");
    app.emit("ProjectDetailNativeBridge_toggleEditState", JSON.stringify({ type: "isEditingTitle" }));
    await vi.waitFor(() =>
      expect(app.last()).toMatchObject({ isEditingTitle: false, isSaving: false, hasSaved: true }),
    );
    // The document can report the save before the recorder holds the request body, so the body is
    // polled for on its own.
    await vi.waitFor(() => expect(projectPuts()[0]?.body).toBeDefined());
    expect(projectPuts()).toHaveLength(1);
    expect(projectPuts()[0]?.body).toMatchObject({ title: "Zip pouch two", statusCode: "PUBLISHED" });

    app.emit("ProjectDetailNativeBridge_toggleEditState", { type: "isEditingDescription" });
    app.emit("ProjectDetailNativeBridge_changeDescription", "Changed");
    // Closing with isCancel drops the typed "Changed" and brings the loaded description back.
    app.emit("ProjectDetailNativeBridge_toggleEditState", { type: "isEditingDescription", isCancel: true });
    expect(app.last()).toMatchObject({
      description: "A lined pouch with a <b>brass</b> zip.",
      isEditingDescription: false,
    });

    // Text that is not JSON, an unknown section and a missing type must neither throw nor open a
    // section.
    for (const body of ["{oops", { type: "isEditingNothing" }, {}])
      app.emit("ProjectDetailNativeBridge_toggleEditState", body);
    // Toggling a tag the project lacks appends it, so "bags" becomes "bags", "zippers".
    app.emit("ProjectDetailNativeBridge_toggleTag", "zippers");
    expect((app.last()?.tags as Array<{ label: string }>).map(({ label }) => label)).toEqual([
      "bags",
      "zippers",
    ]);
    // The count is still the one from the title edit: the cancelled edit, the bad bodies and the
    // tag change added no PUT.
    expect(projectPuts()).toHaveLength(1);
  });

  it("sends no write from any bridge for another user's project", async () => {
    const app = await openDetail();
    const upload = await import("../../platform/upload");
    // Uploads land in memory, so an attempt to store the photo would show up in storage.objects.
    const storage = upload.createMemoryUploadBackend();
    upload.installUploadBackend(storage);
    app.emit("ProjectDataNativeBridge_load", {
      routeName: "projectDetail",
      params: { category: "quilting", name: "cozy-quilt", id: "42" },
    });
    // The viewer is signed in but is not the author of project 42. Waiting for this document
    // ensures that the events below act on a loaded project.
    await vi.waitFor(() => expect(app.last()).toMatchObject({ isOwner: false }));
    const toggle = { type: "isEditingTitle" };
    // Seven saves, three title events, one photo, one delete and five steps forward make 17 events
    // in all.
    for (const bridge of STEP_BRIDGES_THAT_SAVE) app.emit(`${bridge}_saveProject`, toggle);
    app.emit("ProjectDetailNativeBridge_toggleEditState", toggle);
    app.emit("ProjectDetailNativeBridge_changeTitle", "Mine now");
    app.emit("ProjectDetailNativeBridge_toggleEditState", toggle);
    app.emit("ProjectAssetNativeBridge_addAsset", { fileType: "jpg", byteArray: [1], nativeId: "n1" });
    app.emit("ProjectDataNativeBridge_deleteProject");
    for (let step = 0; step < 5; step += 1) app.emit("ProjectDataNativeBridge_takeStepForward");
    // Waiting for the warnings comes first because a check for no writes made at once could pass
    // before a late write had started.
    await vi.waitFor(() =>
      expect(app.logs.records.filter(({ level }) => level === "WARN").length).toBeGreaterThanOrEqual(11),
    );
    // Everything but GET counts, so a POST or DELETE would fail the case as well as a PUT.
    expect(sent.filter(({ method, path }) => method !== "GET" && path.startsWith("/projects"))).toEqual([]);
    expect(storage.objects).toEqual([]);
  });

  it("takes a photo order only as an arrangement of the project's photos, and ignores a huge one", async () => {
    const app = await openDetail();
    app.emit("ProjectDataNativeBridge_load", DETAIL_LOAD);
    await vi.waitFor(() => expect(app.last()).toBeDefined());
    const photoIds = () => (app.last()?.assets as Array<{ id: string }>).map(({ id }) => id);
    // The sample project starts as a1, a2, so this is a true rearrangement of the same two ids.
    app.emit("ProjectDetailNativeBridge_reorderAssets", ["a2", "a1"]);
    expect(photoIds()).toEqual(["a2", "a1"]);
    // Taken after the valid reorder, this is the baseline that shows whether the next two events
    // send anything.
    const documents = app.texts("ProjectDetailJSDataManager").length;
    const huge = Array.from({ length: 50_000 }, (_, at) => at);
    app.emit("ProjectDetailNativeBridge_reorderAssets", huge);
    // The length is right, but a1 appears twice and a2 is gone, so accepting it would lose a
    // photo. A check of length alone would miss this.
    app.emit("ProjectDetailNativeBridge_reorderAssets", JSON.stringify(["a1", "a1"]));
    // An ignored order must not send a document at all, not even an unchanged one.
    expect(app.texts("ProjectDetailJSDataManager")).toHaveLength(documents);
    expect(photoIds()).toEqual(["a2", "a1"]);
  });

  it("shows a guest the detail without the way to edit it", async () => {
    // Currency and country are set but no user id, which makes the viewer a guest.
    const app = await openDetail({ pelloma_curcode: "USD", pelloma_countrycode: "US" });
    app.emit("ProjectDataNativeBridge_load", DETAIL_LOAD);
    await vi.waitFor(() => expect(app.last()).toBeDefined());
    expect(app.last()?.isOwner).toBe(false);
    // The key must be absent, not merely empty.
    expect(app.last()).not.toHaveProperty("editRoute");
  });
});

describe("the project-detail document", () => {
  // The app is not booted in this suite, so the category map is put into the config by hand and
  // cleared after each case.
  beforeEach(() => setConfigObject({ categoryMap: configs.categoryMap }));
  afterEach(() => setConfigObject({}));
  // The given data is spread last, so a case can replace the default category or id.
  const detail = (projectData: object) =>
    projectDetailViewModel({ projectData: fromJS({ category: "SEWING", projectId: 301, ...projectData }) });

  // The count is capped at 100: 120 shows as 100, 99 stays as it is, and 0 shows nothing.
  it.each([
    [120, 100],
    [99, 99],
    [0, undefined],
  ])("shows %i favourites as %s", (favoriteCount, shown) => {
    expect(detail({ favoriteCount }).favoriteCount).toBe(shown);
  });

  it("lists three of five related projects and nothing without a category", () => {
    const relatedProjects = ["project-1", "project-2", "project-3", "project-4", "project-5"];
    expect(detail({ relatedProjects }).relatedProjects).toEqual(relatedProjects.slice(0, 3));
    // A project id alone is not enough: without a category the whole document is empty.
    expect(projectDetailViewModel({ projectData: fromJS({ projectId: 301 }) })).toEqual({});
  });

  it("never makes an owner of a project without an author or a viewer without a user", () => {
    // Author and viewer are both unknown here, so a bare comparison of undefined with undefined
    // would wrongly make an owner.
    expect(detail({}).isOwner).toBe(false);
    expect(detail({ createdBy: { displayName: "Ann" } }).creatorDisplayName).toBe("Ann");
    expect(detail({}).creatorDisplayName).toBe("N/A");
  });
});
