/*
 * Calls the project loader directly with a route, cookies and params, and checks both the requests
 * it sends and what comes back: initial state, a redirect, a response code or a rejection. The
 * suites cover a new project, the public detail page and the author's edit page. Request lists are
 * compared exactly, so each case relies on the recorder being empty when it starts.
 */
import type { Map as ImMap } from "immutable";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import project301 from "../../../test/api/fixtures/projects/project301.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { mountProjectRoutes } from "../../../test/projects/projectRoutes";
import { request, setApiEndpoint } from "../../core/http/request";
import { PROJECT_SOURCES_PATTERN_COURSE } from "../state/projectDataConstants";
import { ProjectDataLoader } from "./ProjectDataLoader";
import type { ProjectLoadArgs } from "./ProjectDataLoader";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(mountProjectRoutes);

const author = { pelloma_userId: "1001" };
/**
 * The arguments are spread last, so a case is a guest unless it passes cookies of its own.
 */
const load = (args: Partial<ProjectLoadArgs>) => ProjectDataLoader({ request, cookies: {}, ...args });
/**
 * Turns each Immutable slice of the state into plain data for comparison. A missing state gives an
 * empty object, and a slice without toJS would throw.
 */
const plain = (initialState: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(initialState ?? {}).map(([key, value]) => [key, (value as ImMap<string, unknown>).toJS()]),
  );
/**
 * The query is kept beside the path so that the paging of the libraries is checked too.
 */
const paths = () => sent.map(({ path, query }) => [path, query]);
/**
 * These match the project's address /sewing/project/zip-pouch/301, so the loader has no reason to
 * redirect.
 */
const detailParams = { category: "sewing", name: "zip-pouch", id: "301" };

describe("a new project", () => {
  it("loads the tags and both libraries as source options, and nothing else", async () => {
    const result = await load({ routeName: "projectDataCreate", cookies: author, params: {} });
    // The order of the requests is left open. Since arrayContaining also lets extra ones through,
    // the length check below is what rules them out.
    expect(paths()).toEqual(
      expect.arrayContaining([
        ["/projects/tags", {}],
        ["/users/1001/patterns", { offset: "0", pageSize: "24" }],
        ["/users/1001/courses", { offset: "0", pageSize: "24" }],
      ]),
    );
    expect(sent).toHaveLength(3);
    // A new project brings no triggers, redirect or cache flag, only state.
    expect(Object.keys(result)).toEqual(["initialState"]);
    const state = plain(result.initialState);
    expect(state.projectData).toEqual({
      tagData: { SEWING: ["bags", "zippers"], QUILT: ["modern", "scrappy"] },
      listingOptions: {
        sourceListingKitIds: [],
        sourceListingClassIds: ["library-77"],
        sourceListingPatternIds: ["library-88"],
      },
    });
    // The library cards are stored under the same ids that the listing options refer to.
    expect(Object.keys(state.summaryViewStore as object)).toEqual(["library-77", "library-88"]);
  });

  it("fails without a signed-in user", async () => {
    // The rejection carries no value, so a caller cannot read a status or message from it.
    await expect(load({ params: {} })).rejects.toBeUndefined();
    // Only the tags are asked for; the libraries need a user.
    await vi.waitFor(() => expect(paths()).toEqual([["/projects/tags", {}]]));
  });
});

describe("a project's detail page", () => {
  it("loads the project as a guest sees it", async () => {
    const result = await load({ routeName: "projectDetail", params: detailParams });
    // One request feeds the whole page; a guest's visit asks for neither tags nor sources.
    expect(paths()).toEqual([["/projects/301", {}]]);
    const state = plain(result.initialState);
    expect(state.basePage).toEqual({ meta: { robots: "index, follow", title: "Zip pouch" } });
    expect(state.projectData).toMatchObject({
      projectId: 301,
      title: "Zip pouch",
      category: "SEWING",
      favoriteCount: 128,
      createdBy: { userId: "1001", displayName: "Maker Jo" },
      selections: { difficulty: "intermediate", tags: ["bags"], source: "77" },
      canonicalCategory: "SEWING",
      assets: [
        { id: "a1", src: "https://img.pelloma.test/projects/a1/<PELLOMA_SIZE>.jpg" },
        { id: "a2", src: "https://img.pelloma.test/projects/a2/<PELLOMA_SIZE>.jpg" },
      ],
      relatedProjects: ["project-302"],
      showQuestions: true,
    });
    // On the detail page the key is absent, whereas the edit page below has it with empty lists.
    expect(state.projectData).not.toHaveProperty("listingOptions");
    // All three cards come from the single project response: material 12, source 77 and the
    // related project. Sorting keeps the check free of store order.
    expect(Object.keys(state.summaryViewStore as object).sort()).toEqual(["12", "77", "project-302"]);
    const [answered] = project301.answeredQuestions;
    // A guest gets the answered question only, and isOwner is false.
    expect(state.questionAnswersPdp).toEqual({
      questions: [answered],
      showQuestions: true,
      isOwner: false,
      projectId: 301,
      expanded: false,
    });
    // A material that is a listing keeps its id, while a typed one such as "thread" has only a
    // name and the basic display type.
    expect(state.materialSelectOptions).toMatchObject({
      selectedMaterials: [
        { id: "12", category: "SEWING" },
        { displayType: "basic", name: "thread" },
      ],
    });
    // The guest's page leaves the flag unset; the author's edit page sets it to true.
    expect(result.disallowPageCache).toBeUndefined();
    expect(result.ancillaryTriggerData).toMatchObject({
      page: "Project Detail",
      project: { id: 77, type: "PATTERN" },
    });
    // The first trigger names the source, 77, and the second the listed material, 12. "thread" has
    // no listing id and is left out.
    expect(result.initialTriggers).toMatchObject([
      { payload: { listingIds: [77], page: "Project Detail", title: "Zip pouch" } },
      { payload: { listingIds: [12], page: "Project Detail", carouselName: "additional supplies" } },
    ]);
  });

  // A wrong slug or category leads to the project's one address. The extra utm_source parameter
  // survives the redirect.
  it.each([
    [
      "a name that is not the slug",
      { ...detailParams, name: "zip", utm_source: "x" },
      "/sewing/project/zip-pouch/301?utm_source=x",
    ],
    ["another category", { ...detailParams, category: "quilting" }, "/sewing/project/zip-pouch/301"],
  ])("redirects %s to the project's address", async (_name, params, redirectUrl) => {
    // Full equality shows that a redirect comes alone, without state or triggers.
    expect(await load({ routeName: "projectDetail", params })).toEqual({ redirectUrl });
  });

  it("never redirects for a category that the map does not know", async () => {
    // WOODWORK is not in the category map, so there is no proper category to compare "anything"
    // with, and redirecting on the mismatch would have no valid target.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/projects/301",
      body: { projectId: 301, title: "Zip pouch", category: "WOODWORK", seoNoindex: true },
    });
    const result = await load({
      routeName: "projectDetail",
      params: { ...detailParams, category: "anything" },
    });
    // The project's seoNoindex flag changes only the index half of the robots value; follow stays.
    expect(plain(result.initialState).basePage).toEqual({
      meta: { robots: "noindex, follow", title: "Zip pouch" },
    });
    expect(plain(result.initialState).materialSelectOptions).toEqual({ selectedMaterials: [] });
    // The supplies trigger is still sent when the project has no materials, with an empty id list.
    expect(result.initialTriggers?.[1]).toMatchObject({ payload: { listingIds: [] } });
  });
});

describe("a project's edit page", () => {
  it("loads the author's project with the tags and the user's project sources", async () => {
    // The id is a number here and a string in the wizard case below; the loader takes both.
    const result = await load({ routeName: "projectDataGet", cookies: author, params: { id: 301 } });
    expect(
      paths()
        .map(([path]) => path)
        .sort(),
    ).toEqual(["/projects/301", "/projects/tags", "/users/1001/projectSources"]);
    expect(result.disallowPageCache).toBe(true);
    const state = plain(result.initialState);
    // Sources from projectSources go to userProjectSources, and the three library lists stay
    // empty. The wizard case below fills them the other way round.
    expect(state.projectData).toMatchObject({
      tagData: { SEWING: ["bags", "zippers"] },
      userProjectSources: ["listing-77", "listing-88"],
      listingOptions: { sourceListingKitIds: [], sourceListingClassIds: [], sourceListingPatternIds: [] },
    });
    const questions = (state.questionAnswersPdp as { questions: Array<Record<string, unknown>> }).questions;
    // The author gets two questions, 9002 ahead of 9001, where the guest above got one, and both
    // are marked as editable.
    expect(questions.map(({ questionId, isOwner, isEdit }) => [questionId, isOwner, isEdit])).toEqual([
      [9002, true, true],
      [9001, true, true],
    ]);
    // 77 appears twice because it is the project's source and also one of the user's own sources;
    // the list is not reduced to unique ids.
    expect(result.initialTriggers?.[0]).toMatchObject({ payload: { listingIds: [77, 77, 88] } });
  });

  it("reads the two libraries when the wizard asks for them", async () => {
    // The source kind makes the loader read the pattern and course libraries instead of
    // projectSources. The project-data bridge sets this same kind on its loads.
    const result = await load({
      routeName: "projectDataGet",
      cookies: author,
      params: { id: "301" },
      projectSourcesType: PROJECT_SOURCES_PATTERN_COURSE,
    });
    expect(
      paths()
        .map(([path]) => path)
        .sort(),
    ).toEqual(["/projects/301", "/projects/tags", "/users/1001/courses", "/users/1001/patterns"]);
    expect(plain(result.initialState).projectData).toMatchObject({
      listingOptions: { sourceListingClassIds: ["library-77"], sourceListingPatternIds: ["library-88"] },
      userProjectSources: [],
    });
  });

  // The last row matters because a guest opening a new project is rejected; with a stored project
  // the same guest must be redirected instead.
  it.each([
    ["another signed-in user", { pelloma_userId: "1002" }, undefined],
    ["a guest", {}, undefined],
    ["a guest of the wizard", {}, PROJECT_SOURCES_PATTERN_COURSE],
  ])("sends %s to the project's detail page, reading no one's sources", async (_name, cookies, kind) => {
    const result = await load({
      routeName: "projectDataGet",
      cookies,
      params: { id: 301 },
      projectSourcesType: kind,
    });
    expect(result).toEqual({ redirectUrl: "/sewing/project/zip-pouch/301" });
    // No address under /users/ may be asked for, so ownership has to be settled before the sources
    // are read.
    expect(sent.filter(({ path }) => path.startsWith("/users/"))).toEqual([]);
  });

  // A lenient parse would read "301x" as 301, zero is no valid id, and "../301" would alter the
  // request path. Each must give 404 before a request is built.
  it.each([["301x"], ["0"], ["../301"]])("treats the id %s as not found without asking", async (id) => {
    expect(await load({ routeName: "projectDataGet", cookies: author, params: { id } })).toEqual({
      responseCode: 404,
    });
    expect(sent).toEqual([]);
  });

  // Unlike the malformed ids above, 999 is well formed, so the API is asked and its 404 comes back
  // as a rejection, not as a responseCode.
  it("logs and passes on a project the API does not find", async () => {
    // Capturing has to start before the load, or the loader's error record would be missed.
    const { records } = await captureLogs();
    await expect(
      load({ routeName: "projectDetail", params: { ...detailParams, id: 999 } }),
    ).rejects.toMatchObject({
      status: 404,
    });
    expect(
      records.some((record) => record.moduleName === "ProjectDataLoader" && record.level === "ERROR"),
    ).toBe(true);
  });
});
