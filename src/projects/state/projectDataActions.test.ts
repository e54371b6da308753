/*
 * Runs the project actions against a real store, a sample API and an in-memory upload backend.
 * Tests seed the `projectData` slice through `storeWith`, dispatch thunks, and then compare the
 * requests sent, the actions dispatched and the resulting slice. The recorded requests show
 * whether a write went out, which matters as much here as the state, because several cases must
 * send nothing. Some thunks return before their request ends or before its body is recorded, so
 * those tests wait before asserting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountProjectRoutes } from "../../../test/projects/projectRoutes";
import { buildHandlerTable, setFireAnalyticsEvents } from "../../analytics/hub/handleAnalyticsEvent";
import { PROJECT_UPLOAD_SELECT_CATEGORY } from "../../analytics/projectUpload/projectUploadEventTypes";
import { ANALYTICS_HANDLER_LISTS } from "../../app/analyticsHandlerLists";
import { setApiEndpoint } from "../../core/http/request";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { createMemoryUploadBackend, installUploadBackend } from "../../platform/upload";
import type { MemoryUploadBackend } from "../../platform/upload";
import {
  addAsset,
  changeTitle,
  createProject,
  deleteProject,
  reorderOwnAssets,
  saveProject,
  selectCategory,
  takeStepBack,
  takeStepForward,
  toggleEditState,
  toggleTag,
  UPLOAD_ERROR_MESSAGE,
} from "./projectDataActions";
import { PROJECT_UPLOAD_TYPE_WEB, USERFACING_ERROR_MESSAGE } from "./projectDataConstants";

const server = useSampleShop();
const sent = recordRequests(server);
let backend: MemoryUploadBackend;
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// A new backend for each test keeps stored objects and the `failing` switch from leaking into the
// next one.
beforeEach(() => {
  mountProjectRoutes();
  backend = createMemoryUploadBackend();
  installUploadBackend(backend);
});
afterEach(() => installUploadBackend(undefined));

/**
 * The user's id is a number while the project's author id is a string; ownership is compared after
 * converting both to strings, so `editing` counts as this user's project.
 */
const user = { userId: 1001, displayName: "Maker Jo" };
const editing = {
  projectId: 301,
  createdBy: { userId: "1001" },
  category: "SEWING",
  title: "T",
  selections: { tags: ["bags"] },
};
/**
 * Every store is signed in as the same user, so ownership varies only through the project passed
 * in.
 */
const storeWith = (projectData: object) => createCartStore({ userData: user, projectData });
const requests = () => sent.map(({ method, path }) => `${method} ${path}`);
// The recorder reads a body after its request has gone out.
const settle = () =>
  vi.waitFor(() =>
    expect(sent.filter(({ method }) => method !== "GET").every(({ body }) => body !== undefined)).toBe(true),
  );

describe("publishing from the last step", () => {
  it("creates a new project, takes its id and saves it published", async () => {
    // Stepping forward from 4 gives 5, the step that publishes; without a `projectId` the publish
    // goes through creation first.
    const { store, types, at } = storeWith({ category: "SEWING", title: "T", currentStep: 4 });
    await store.dispatch(takeStepForward());
    await settle();
    // The two closing toggles are the save flag going on and off. No PROJECT_HAS_SAVED appears,
    // because a publish passes no edit toggle to the save.
    expect(types()).toEqual([
      "core-project-data/TAKE_STEP",
      "core-project-data/SET_STATUS",
      "core-project-data/ADD_PROJECT_ID",
      "core-project-data/TOGGLE_EDIT_STATE",
      "core-project-data/TOGGLE_EDIT_STATE",
    ]);
    expect(requests()).toEqual(["POST /projects", "PUT /projects/9301"]);
    expect(sent[0]?.body).toEqual({ userId: 1001 });
    // The status is set before the project is created, so the save that follows creation already
    // carries PUBLISHED.
    expect(sent[1]?.body).toMatchObject({ projectId: 9301, statusCode: "PUBLISHED" });
    expect(at("projectData")).toMatchObject({
      currentStep: 5,
      projectId: 9301,
      statusCode: "PUBLISHED",
      isSaving: false,
    });
  });

  it("only saves a project that has an id", async () => {
    const { store } = storeWith({ ...editing, currentStep: 4 });
    await store.dispatch(takeStepForward());
    expect(requests()).toEqual(["PUT /projects/301"]);
  });

  // The last two columns of a row are the endpoint made to fail and the requests expected; an
  // undefined method means no endpoint is overridden.
  it.each([
    ["the creation fails", { category: "SEWING", title: "T" }, "post", "/projects", ["POST /projects"]],
    ["the save fails", editing, "put", "/projects/301", ["PUT /projects/301"]],
    ["there is no title", { category: "SEWING", projectId: 301 }, undefined, "", []],
  ])(
    "goes back to the publish step with the message when %s",
    async (_name, project, method, path, sentRequests) => {
      if (method) overrideEndpoint(server, SAMPLE_API_HOST, { method: method as "put", path, status: 500 });
      const { store, at } = storeWith({ ...project, currentStep: 4 });
      await store.dispatch(takeStepForward());
      expect(requests()).toEqual(sentRequests);
      // Step 4 is the publish step minus one, where the user can press publish again. The generic
      // text comes from the save itself when that failed, and otherwise from the step thunk.
      expect(at("projectData")).toMatchObject({ currentStep: 4, projectErrors: [USERFACING_ERROR_MESSAGE] });
      // The flag may be false or absent: it is absent when the save never got as far as switching
      // it on.
      expect(at("projectData", "isSaving")).not.toBe(true);
    },
  );

  it("retries a publish whose save failed by saving the project it created", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path: "/projects/9301", status: 500 });
    const { store, at } = storeWith({ category: "SEWING", title: "T", currentStep: 4 });
    await store.dispatch(takeStepForward());
    // Lifts the failing PUT so that the second attempt can succeed. The id from the first attempt
    // is still in the slice, which is why no second POST is sent.
    server.resetHandlers();
    await store.dispatch(takeStepForward());
    expect(requests()).toEqual(["POST /projects", "PUT /projects/9301", "PUT /projects/9301"]);
    expect(at("projectData")).toMatchObject({ currentStep: 5, projectId: 9301 });
    // A save that goes through clears the errors left by the earlier attempt.
    expect(at("projectData", "projectErrors")).toBeUndefined();
  });

  it("never steps back below the first step", () => {
    // A missing `currentStep` counts as 0, and max(0, 0 - 1) stays at 0.
    const { store, at } = storeWith({});
    store.dispatch(takeStepBack());
    expect(at("projectData", "currentStep")).toBe(0);
  });
});

describe("closing an edit", () => {
  // The first toggle opens the edit and the second closes it, with the title change in between.
  // Any save happens only on that second toggle.
  async function closeTitleEdit(project: object, title: string | undefined, isCancel = false) {
    const harness = storeWith(project);
    harness.store.dispatch(toggleEditState("isEditingTitle"));
    if (title !== undefined) harness.store.dispatch(changeTitle(title));
    harness.store.dispatch(toggleEditState("isEditingTitle", isCancel));
    // The toggle does not hand back the save's promise, so the flag is watched instead. It is
    // switched on synchronously during the dispatch, so this cannot pass before a started save has
    // ended.
    await vi.waitFor(() => expect(harness.at("projectData", "isSaving")).not.toBe(true));
    return harness;
  }

  it("saves first and closes once the save went through", async () => {
    const { at } = await closeTitleEdit(editing, "U");
    expect(requests()).toEqual(["PUT /projects/301"]);
    expect(at("projectData")).toMatchObject({
      title: "U",
      isSaving: false,
      hasSaved: true,
      isEditingTitle: false,
    });
  });

  // The friendly messages are read from the response body in their order. The closing toggle is
  // dispatched only after a successful save, so a failure leaves the edit open.
  it("keeps the edit open with the API's messages when the save fails", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, {
      method: "put",
      path: "/projects/301",
      status: 400,
      body: [{ friendlyMessage: "A" }, { friendlyMessage: "B" }],
    });
    const { at } = await closeTitleEdit(editing, "U");
    expect(at("projectData")).toMatchObject({
      projectErrors: ["A", "B"],
      isEditingTitle: true,
      isSaving: false,
    });
  });

  // The emptied title reaches the save, which stops for lack of a title and so leaves the edit
  // open. A cancel and the web wizard toggle directly without asking for a save; the cancel also
  // brings back the old title.
  it.each([
    ["an emptied title", editing, "", false, { isEditingTitle: true, title: "" }],
    ["a cancel", editing, "U", true, { isEditingTitle: false, title: "T" }],
    [
      "the web wizard",
      { ...editing, projectUploadType: PROJECT_UPLOAD_TYPE_WEB },
      "U",
      false,
      { isEditingTitle: false, title: "U" },
    ],
  ])("sends nothing for %s", async (_name, project, title, isCancel, expected) => {
    const { at } = await closeTitleEdit(project, title, isCancel);
    expect(requests()).toEqual([]);
    expect(at("projectData")).toMatchObject(expected);
    // Undefined rather than false: the save flag was never switched on, not merely switched off
    // again.
    expect(at("projectData", "isSaving")).toBeUndefined();
  });

  // Both thunks return before dispatching, so the recorded list stays empty.
  it("refuses a title with a line break and an unknown toggle without dispatching", () => {
    const { store, actions } = storeWith(editing);
    store.dispatch(changeTitle("a\nb"));
    store.dispatch(toggleEditState("isEditingColour"));
    expect(actions).toEqual([]);
  });
});

describe("deleting", () => {
  it("marks the project deleted and leads to My Projects with a message", async () => {
    const { store, actions } = storeWith({ ...editing, title: "Zip pouch" });
    await store.dispatch(deleteProject());
    await settle();
    // Deleting is an update of the project's status, with the signed-in user named as the one who
    // modified it.
    expect(sent[0]?.body).toEqual({ projectId: 301, statusCode: "DELETED", modifiedBy: 1001 });
    const navigation = actions.at(-1) as { type: string; url: string };
    expect(navigation.type).toBe("NAVIGATE_TO_URL");
    // The navigation url is relative, so a base is needed to parse it; only the path and the query
    // are checked.
    const url = new URL(navigation.url, "https://www.test");
    expect(url.pathname).toBe("/account/my-projects");
    expect(JSON.parse(atob(url.searchParams.get("message") ?? ""))).toEqual({
      header: "Success!",
      body: 'Your project "Zip pouch" has been deleted.',
      type: "success",
      hasIcon: true,
    });
    // The same string must also be readable by the site's own message parser, not just by the
    // decoding above.
    expect(parseMessageString(url.searchParams.get("message") ?? "")).toMatchObject({ type: "success" });
  });

  it("shows the generic message and ends the save flag when the delete fails", async () => {
    // The delete goes out as a PUT, so that is the method to make fail.
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path: "/projects/301", status: 500 });
    const { store, at } = storeWith(editing);
    await store.dispatch(deleteProject());
    expect(at("projectData")).toMatchObject({ isSaving: false, projectErrors: [USERFACING_ERROR_MESSAGE] });
  });
});

describe("photos from the host", () => {
  it("enters a stored photo under its key and ends its loading mark", async () => {
    const { store, at } = storeWith({ category: "SEWING" });
    await store.dispatch(addAsset({ fileType: "jpg", byteArray: [1], nativeId: "n1" }));
    const [object] = backend.objects;
    // The name joins display name, title and project id with underscores; "basicTitle" and "new"
    // stand in when the slice has no title and no id.
    expect(object?.name).toBe("Maker Jo_basicTitle_new");
    expect(at("projectData")).toMatchObject({
      assets: [{ id: object?.key, nativeId: "n1" }],
      imagesCurrentlyLoading: [],
    });
  });

  // A failed upload shows its text, ends the loading mark and removes the asset entry with the
  // same `nativeId`, if there is one.
  it("takes a photo whose upload failed out again and says so", async () => {
    backend.failing = true;
    const { store, at } = storeWith(editing);
    await store.dispatch(addAsset({ fileType: "jpg", byteArray: [1], nativeId: "n1" }));
    expect(at("projectData")).toMatchObject({
      assets: [],
      imagesCurrentlyLoading: [],
      projectErrors: [UPLOAD_ERROR_MESSAGE],
    });
  });
});

describe("writes to a project that is not the signed-in user's", () => {
  const foreign = { ...editing, projectId: 42, createdBy: { userId: "1005" } };
  // The second row has an id but no author. Such a project counts as the user's only if its id was
  // created during this run, and 301 never is.
  it.each([
    ["another user's project", foreign],
    ["a project loaded without an author", { ...editing, createdBy: undefined }],
  ])("sends nothing for %s and says why", async (_name, project) => {
    const logs = await captureLogs();
    const { store, types } = storeWith({ ...project, isEditingTitle: true, currentStep: 4 });
    await store.dispatch(saveProject());
    await store.dispatch(deleteProject());
    await store.dispatch(addAsset({ fileType: "jpg", byteArray: [1], nativeId: "n1" }));
    // The seed has this edit open, so the toggle is a close and goes through the save, where it is
    // refused.
    store.dispatch(toggleEditState("isEditingTitle"));
    // Checked before stepping forward, because that thunk dispatches its step change even when the
    // publish is then refused.
    expect(types()).toEqual([]);
    await store.dispatch(takeStepForward());
    expect(requests()).toEqual([]);
    expect(backend.objects).toEqual([]);
    // One warning for each attempt: save, delete, photo, closing the edit and publishing.
    expect(logs.texts("WARN")).toHaveLength(5);
    expect(logs.texts("WARN")[0]).toMatch(/^Refused to save project \d+: it is not the signed-in user's/);
  });

  // Creation remembers the new id outside the store, and that is what allows the later save. The
  // first PUT belongs to the creation itself, the second to the explicit save.
  it("saves a project it made, although the slice names no author", async () => {
    const { store } = storeWith({ category: "SEWING", title: "T" });
    await store.dispatch(createProject());
    await store.dispatch(saveProject());
    expect(requests()).toEqual(["POST /projects", "PUT /projects/9301", "PUT /projects/9301"]);
  });

  it("makes one project when asked again while the first is being made", async () => {
    const { store, at } = storeWith({ category: "SEWING", title: "T" });
    // The second call finds the first one's promise and returns it, so both get the same outcome
    // from one POST and one PUT.
    const outcomes = await Promise.all([store.dispatch(createProject()), store.dispatch(createProject())]);
    await settle();
    expect(outcomes).toEqual(["saved", "saved"]);
    expect(requests()).toEqual(["POST /projects", "PUT /projects/9301"]);
    expect(at("projectData", "projectId")).toBe(9301);
  });
});

describe("the host's photo order", () => {
  const photos = { assets: [{ id: "a1" }, { id: "a2" }, { id: "a3" }] };
  const ids = (at: (...path: string[]) => unknown) =>
    (at("projectData", "assets") as Array<{ id: string }>).map(({ id }) => id);

  it("takes an arrangement of the project's own photos", () => {
    const { store, at } = storeWith(photos);
    store.dispatch(reorderOwnAssets(["a3", "a1", "a2"]));
    expect(ids(at)).toEqual(["a3", "a1", "a2"]);
  });

  // An order must use up each own id exactly once. With a1 twice the lengths agree at 3, but the
  // second a1 is no longer left to take. An empty order for no photos is refused too, although
  // both lengths are 0.
  it.each([
    ["a photo left out", photos, ["a3", "a1"]],
    ["a photo twice", photos, ["a3", "a1", "a1"]],
    ["a photo the project lacks", photos, ["a3", "a1", "x9"]],
    ["not a list", photos, "a3,a1,a2"],
    ["no project loaded", {}, []],
  ])("ignores an order with %s and says so", async (_name, project, order) => {
    const logs = await captureLogs();
    const { store, types } = storeWith(project);
    store.dispatch(reorderOwnAssets(order));
    expect(types()).toEqual([]);
    expect(logs.texts("WARN")).toEqual([expect.stringMatching(/^Ignored a photo order/)]);
  });
});

describe("web wizard analytics", () => {
  const seen: Array<[unknown, unknown]> = [];
  beforeEach(() => {
    // The array is shared by the rows and captured by their handlers, so it is emptied in place.
    seen.length = 0;
    setFireAnalyticsEvents(true);
  });
  afterEach(() => {
    // The tests swap in a handler table of their own; this puts the app's handlers back.
    buildHandlerTable(ANALYTICS_HANDLER_LISTS);
    setFireAnalyticsEvents(false);
  });

  it.each([
    ["the web wizard", { projectUploadType: PROJECT_UPLOAD_TYPE_WEB }, [[{ category: "SEWING" }, undefined]]],
    ["the edit page", {}, []],
  ])("choosing a category on %s reports it before the change", (_name, project, expected) => {
    const { store, at } = storeWith(project);
    buildHandlerTable([
      [
        {
          type: PROJECT_UPLOAD_SELECT_CATEGORY,
          // Reading the slice inside the handler captures the category at the moment of the event;
          // undefined shows that the report came before the change.
          handler: (payload) => seen.push([payload, at("projectData", "category")]),
        },
      ],
    ]);
    store.dispatch(selectCategory("SEWING"));
    expect(seen).toEqual(expected);
  });

  // Each toggle looks at the tags currently in the store, so the same call adds the first time and
  // removes the second.
  it("toggling a tag adds it and then removes it", () => {
    const { store, at } = storeWith({ selections: { tags: [] } });
    store.dispatch(toggleTag("bags"));
    expect(at("projectData", "selections", "tags")).toEqual(["bags"]);
    store.dispatch(toggleTag("bags"));
    expect(at("projectData", "selections", "tags")).toEqual([]);
  });
});
