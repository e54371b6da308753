// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { isImmutable } from "immutable";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountProjectRoutes } from "../../../test/projects/projectRoutes";
import { request, setApiEndpoint } from "../../core/http/request";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { PROJECT_UPLOAD_TYPE_WEB, USERFACING_ERROR_MESSAGE } from "../state/projectDataConstants";
import { ProjectDataLoader } from "./ProjectDataLoader";
import { ProjectDetailEdit } from "./ProjectDetailEdit";

// Lets the test id queries find the data-testref attributes that the components carry.
configure({ testIdAttribute: "data-testref" });
const API = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
/**
 * Collects the requests that reach the sample server, so tests can check what was sent and also
 * that nothing was.
 */
const sent = recordRequests(server);
// The loader and the saves must address the same host that the handlers below are registered for.
beforeAll(() => setApiEndpoint(API));
beforeEach(mountProjectRoutes);
afterEach(cleanup);

/**
 * The number matches the cookie used for loading and is expected again as modifiedBy in the delete
 * request.
 */
const user = { userId: 1001, displayName: "Maker Jo" };
const SAVED_TEXT =
  "Your project has been updated. Thank you for keeping our community of crafters inspired and informed.";
const requests = () => sent.map(({ method, path }) => `${method} ${path}`);
/**
 * Unwraps immutable slices to plain values and lets the rest through unchanged.
 */
const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);

/** The edit page of the sample shop's project 301 as its maker loads it. */
async function openEditPage() {
  // The real loader supplies the state, so these tests also cover how it fits the edit page. The
  // cookie has to name the project's author: for another user the loader returns a redirect
  // without initialState, and the page would be drawn without project data.
  const result = await ProjectDataLoader({
    routeName: "projectDataGet",
    params: { id: "301" },
    request,
    cookies: { pelloma_userId: "1001" },
  });
  const slices = Object.fromEntries(
    Object.entries(result.initialState ?? {}).map(([key, value]) => [key, plain(value)]),
  );
  // Empties the recorded list in place, because the recorder goes on writing to the same array.
  // From here on it holds only what the page itself sends, which is why later checks can expect
  // exactly one request or none.
  sent.length = 0;
  return mount({ ...slices, userData: user });
}

/**
 * Draws the page from a given state without loading. The returned harness gives tests the store's
 * values through at and the dispatched actions through actions.
 */
function mount(slices: Record<string, unknown>, isUpload = false) {
  const harness = createCartStore(slices);
  render(
    <Provider store={harness.store}>
      <ProjectDetailEdit isUpload={isUpload} />
    </Provider>,
  );
  return harness;
}

/**
 * Looks the section up anew on each call, so a test does not hold on to elements that a redraw has
 * replaced.
 */
const section = (name: string) => within(screen.getByTestId(`edit-${name}`));
/**
 * The result is awaited by the tests, so that the updates caused by the click are applied before
 * the next check.
 */
const click = (element: HTMLElement) => act(() => fireEvent.click(element));
const mask = () => screen.queryByTestId("saving-mask");

describe("the edit page of a published project", () => {
  it("saves an edited title under the mask and says so", async () => {
    // The empty function is only a placeholder: the promise constructor runs at once and puts its
    // resolve function here. Calling answer later releases the server's reply.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.put(`${API}/projects/301`, async ({ request: put }) => {
        // The body is read first and echoed after the wait, so the page receives what it sent as
        // the saved project.
        const body = (await put.json()) as never;
        await answered;
        return HttpResponse.json(body);
      }),
    );
    await openEditPage();
    expect(screen.getByText("You are currently in editing mode.")).toBeTruthy();
    expect(screen.getByText("View Project").closest("a")?.getAttribute("href")).toBe(
      "/sewing/project/zip-pouch/301",
    );
    // The text is compared exactly, including the two spaces after the comma.
    expect(screen.getByRole("heading", { name: /^Q&A with Maker/ }).textContent).toBe(
      "Q&A with Maker,  Maker Jo",
    );
    await click(section("isEditingTitle").getByText("Edit"));
    const input = section("isEditingTitle").getByRole("textbox");
    await act(() => fireEvent.change(input, { target: { value: "Brass zip pouch" } }));
    // "Brass zip pouch" has 15 characters, counting its two spaces, out of the 40 shown as the
    // limit.
    expect(section("isEditingTitle").getByTestId("title-size").textContent).toBe("15/40");
    await click(section("isEditingTitle").getByText("Save"));
    // The request has arrived but its reply is held back, which gives a stable moment for seeing
    // the mask. Without the held reply the save could finish before the check.
    await vi.waitFor(() => expect(requests()).toEqual(["PUT /projects/301"]));
    expect(mask()).toBeTruthy();
    answer();
    await waitFor(() => expect(screen.getByText(SAVED_TEXT)).toBeTruthy());
    expect(mask()).toBeNull();
    // Checked again after the reply, to show that saving did not lead to a second request.
    expect(requests()).toEqual(["PUT /projects/301"]);
    // The edited title travels with the published status, so the save must not take the project
    // out of publication.
    expect(sent[0]?.body).toMatchObject({ title: "Brass zip pouch", statusCode: "PUBLISHED" });
    expect(section("isEditingTitle").getByRole("heading", { level: 1 }).textContent).toBe("Brass zip pouch");
    await click(within(screen.getByTestId("edit-saved")).getByRole("button"));
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
  });

  it("shows a failed save in an error alert without keeping the mask, and the alert closes", async () => {
    // This handler takes precedence over the sample server's own reply, so the save fails with a
    // 500.
    server.use(http.put(`${API}/projects/301`, () => new HttpResponse(null, { status: 500 })));
    await openEditPage();
    await click(section("isEditingDescription").getByText("Edit"));
    // The text is saved unedited, so the alert can only come from the failed reply and not from
    // the input.
    await click(section("isEditingDescription").getByText("Save"));
    await waitFor(() =>
      expect(screen.getByTestId("edit-errors").textContent).toContain(USERFACING_ERROR_MESSAGE),
    );
    expect(mask()).toBeNull();
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    await click(within(screen.getByTestId("edit-errors")).getByRole("button"));
    expect(screen.queryByTestId("edit-errors")).toBeNull();
  });

  it("puts the title back when another section opens while it is edited", async () => {
    const { at } = await openEditPage();
    await click(section("isEditingTitle").getByText("Edit"));
    await act(() =>
      fireEvent.change(section("isEditingTitle").getByRole("textbox"), { target: { value: "" } }),
    );
    // An empty title cannot be saved, so the only ways on are to type one or to leave the section.
    expect(section("isEditingTitle").getByText("Save").closest("button")?.disabled).toBe(true);
    // Opening another section abandons the title edit. The heading and the store both return to
    // "Zip pouch", and no request is sent.
    await click(section("isEditingTags").getByText("Edit"));
    expect(section("isEditingTitle").queryByRole("textbox")).toBeNull();
    expect(section("isEditingTitle").getByRole("heading", { level: 1 }).textContent).toBe("Zip pouch");
    expect(screen.getByTestId("edit-tag-pills")).toBeTruthy();
    expect(at("projectData", "title")).toBe("Zip pouch");
    expect(sent).toEqual([]);
  });

  it("shows markup in the description as the characters it is made of", async () => {
    await openEditPage();
    const description = screen.getByTestId("project-description");
    expect(description.textContent).toContain("A lined pouch with a <b>brass</b> zip.");
    // The characters of the tag are part of the visible text, so there must be no b element made
    // from them.
    expect(description.querySelector("b")).toBeNull();
  });

  it("shows the difficulty badge only for a project that has a difficulty", async () => {
    await openEditPage();
    // Waits for the badge because its icon appears after the first drawing.
    expect(await section("isEditingDifficulty").findByTestId("skill-badge")).toBeTruthy();
    expect(section("isEditingDifficulty").getByText("Intermediate")).toBeTruthy();
    cleanup();
    // This project has no selections and so no difficulty; the rest is just enough to draw the
    // page.
    mount({ userData: user, projectData: { projectId: 301, category: "SEWING", title: "T" } });
    // Icons arrive a moment after the first drawing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The absence means something only after the wait: checked at once, the badge would be missing
    // for a project with a difficulty too.
    expect(section("isEditingDifficulty").queryByTestId("skill-badge")).toBeNull();
  });

  it.each([
    ["no photo", []],
    ["a photo still uploading", [{ id: "n1", src: "data:x", isLoading: true }]],
  ])("keeps the photos' Save disabled with %s", (_name, assets) => {
    // The photo section is opened through its state flag, which avoids a click and lets each row
    // supply its own assets. A photo marked isLoading does not count as ready, so one such photo
    // blocks saving just as an empty list does.
    mount({
      userData: user,
      projectData: { projectId: 301, category: "SEWING", title: "T", isEditingAssets: true, assets },
    });
    expect(section("isEditingAssets").getByText("Save").closest("button")?.disabled).toBe(true);
  });

  it("deletes the project after asking, and leads to My Projects naming it", async () => {
    const { actions } = await openEditPage();
    await click(screen.getByText("Delete Project"));
    // The search is limited to the popover, so that the confirming button is taken from there and
    // not from the page behind it.
    const popover = within(screen.getByTestId("delete-popover"));
    expect(popover.getByText("Delete Project?")).toBeTruthy();
    await click(popover.getByText("Delete"));
    // Navigation follows the reply to the delete request, so the test waits for that action before
    // it examines what was sent.
    await waitFor(() => expect(actions.some(({ type }) => type === "NAVIGATE_TO_URL")).toBe(true));
    // Deleting is an update that sets the status to DELETED. The body carries only the id, the
    // status and the user, not the whole project.
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ["PUT", "/projects/301", { projectId: 301, statusCode: "DELETED", modifiedBy: 1001 }],
    ]);
    // The base address is needed for the constructor to accept a relative address; the checks then
    // look only at the path and the query.
    const url = new URL(String(actions.find(({ type }) => type === "NAVIGATE_TO_URL")?.url), API);
    expect(url.pathname).toBe("/account/my-projects");
    // The confirmation travels in the message parameter of the address, so it is parsed back
    // before its text and type are compared.
    expect(parseMessageString(url.searchParams.get("message") ?? "")).toMatchObject({
      body: 'Your project "Zip pouch" has been deleted.',
      type: "success",
    });
  });

  it("closes the delete question on a click outside it, and on No, Keep", async () => {
    await openEditPage();
    await click(screen.getByText("Delete Project"));
    // The banner text serves as a place outside the popover.
    await click(screen.getByText("You are currently in editing mode."));
    expect(screen.queryByTestId("delete-popover")).toBeNull();
    await click(screen.getByText("Delete Project"));
    await click(screen.getByText("No, Keep"));
    expect(screen.queryByTestId("delete-popover")).toBeNull();
    // Covers both ways of closing: neither may send a delete request.
    expect(sent).toEqual([]);
  });
});

describe("the review step of the upload wizard", () => {
  // A project that has not been saved yet, so it has no projectId. Its photo lacks the isLoading
  // flag and therefore counts as stored.
  const wizardProject = {
    projectUploadType: PROJECT_UPLOAD_TYPE_WEB,
    currentWebStep: "WEB_PREVIEW_STEP",
    title: "Cozy Quilt",
    category: "QUILT",
    selections: { tags: [], difficulty: "beginner" },
    assets: [{ id: "k1", src: "https://img.pelloma.test/<PELLOMA_SIZE>/k1.jpg" }],
  };

  it("offers Publish in place of the edit banner and the delete section, and saves nothing", async () => {
    // The second argument switches the same page into its upload form.
    const { at } = mount({ userData: user, projectData: wizardProject }, true);
    expect(
      screen.getByText("Wow, looks great! To finish, all that's left to do is publish your project."),
    ).toBeTruthy();
    expect(screen.getByTestId("review-publish").textContent).toBe("Publish");
    expect(screen.queryByText("You are currently in editing mode.")).toBeNull();
    expect(screen.queryByTestId("delete-section")).toBeNull();
    await click(section("isEditingDescription").getByText("Edit"));
    await act(() =>
      fireEvent.change(section("isEditingDescription").getByRole("textbox"), { target: { value: "Warm" } }),
    );
    // In the wizard, Save puts the text into the store and the page shows it from there; sending
    // is left to Publish.
    await click(section("isEditingDescription").getByText("Save"));
    expect(section("isEditingDescription").getByText("Warm")).toBeTruthy();
    expect(at("projectData", "description")).toBe("Warm");
    await vi.waitFor(() => expect(sent).toEqual([]));
  });

  // Each change is laid over the wizard project. The row with an empty change is the control,
  // showing that Publish is enabled when nothing is uploading and no publishing runs.
  it.each([
    ["a photo still uploads", { assets: [{ id: "n1", src: "data:x", isLoading: true }] }, true],
    ["publishing runs", { isSavingProjectUpload: true }, true],
    ["every photo is stored", {}, false],
  ])("has Publish disabled %s: %s", (_name, change, disabled) => {
    mount({ userData: user, projectData: { ...wizardProject, ...change } }, true);
    expect((screen.getByTestId("review-publish") as HTMLButtonElement).disabled).toBe(disabled);
  });
});
