/*
 * Checks how a project is saved, created, deleted and read, and how its sources are searched,
 * against a mock API whose incoming requests are recorded. Most tests call a service function,
 * then compare its result with the method, path, query or body found in `sent`. The table of save
 * bodies skips the network and calls the body builder directly. Tests read `sent` from index 0 or
 * compare it whole, so they need an empty record at their start. Failures are forced by overriding
 * one endpoint for the test at hand.
 */
import { fromJS } from "immutable";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setApiEndpoint } from "../../core/http/request";
import {
  buildProjectUpdateBody,
  createProject,
  deleteProject,
  editProjectPlatform,
  getTags,
  getUserProjectSources,
  projectRequest,
  searchPellomaForClassesPatternsKits,
} from "./projectDataService";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));

/**
 * The status is DRAFT so that the expected PUBLISHED can't have been copied from the slice.
 * `nativeId` is there to be left out: only each asset's `id` reaches `assetKeys`.
 */
const fullProject = {
  projectId: 301,
  category: "SEWING",
  statusCode: "DRAFT",
  title: "T",
  selections: { difficulty: "intermediate", tags: ["bags"], source: "library-77" },
  assets: [{ id: "a1", nativeId: "n1" }, { id: "a2" }],
};
/**
 * One material for each route through the body builder: "basic" goes out by name, "12" becomes the
 * listing id 12, and "x" reads as no number and is dropped from both lists.
 */
const materials = {
  selectedMaterials: [
    { id: "m1", displayType: "basic", name: "thread" },
    { id: "12", name: "Brass zip" },
    { id: "x", name: "Odd" },
  ],
};

describe("project saves", () => {
  it("sends the whole project, always published", async () => {
    await editProjectPlatform({
      userId: 1001,
      projectData: fromJS(fullProject),
      materialSelectOptions: fromJS(materials),
    });
    await vi.waitFor(() => expect(sent[0]?.body).toBeDefined());
    // Comparing the whole array also proves that one save makes one request. `objectContaining`
    // frees the other recorded fields, but `body` must still match key for key, so an extra field
    // in it fails.
    expect(sent).toEqual([
      expect.objectContaining({
        method: "PUT",
        path: "/projects/301",
        body: {
          projectId: 301,
          category: "SEWING",
          createdBy: 1001,
          modifiedBy: 1001,
          statusCode: "PUBLISHED",
          title: "T",
          skillLevel: "intermediate",
          tags: ["bags"],
          materialTextNames: ["thread"],
          materialListingIds: [12],
          assetKeys: ["a1", "a2"],
          sourceListingId: 77,
        },
      }),
    ]);
  });

  // Each row gives a project slice, a materials slice and the fields expected beyond the fixed
  // ones. Empty lists differ: no assets means no `assetKeys`, while an empty materials list sends
  // two empty arrays. "88" has no letters and dash in front, so it is read whole; "library-x"
  // yields "x", which is no number, so the field is left out.
  it.each([
    ["only the required fields", { projectId: 301, category: "SEWING" }, {}, {}],
    [
      "a description, an empty photo list and no materials list",
      { projectId: 301, description: "D", assets: [] },
      {},
      { description: "D" },
    ],
    [
      "a plain listing id as source",
      { projectId: 301, selections: { source: "88" } },
      {},
      { sourceListingId: 88 },
    ],
    [
      "an empty materials list",
      { projectId: 301 },
      { selectedMaterials: [] },
      { materialTextNames: [], materialListingIds: [] },
    ],
    ["a source that reads as no number", { projectId: 301, selections: { source: "library-x" } }, {}, {}],
  ])("sends %s", (_name, projectData, materialSlice, extra) => {
    const body = buildProjectUpdateBody({
      userId: 1001,
      projectData: fromJS(projectData),
      materialSelectOptions: fromJS(materialSlice),
    });
    const { projectId, category } = projectData as { projectId: number; category?: string };
    // `toEqual` treats a key holding undefined as absent, which lets rows without a category pass
    // although the body has that key.
    expect(body).toEqual({
      projectId,
      category,
      createdBy: 1001,
      modifiedBy: 1001,
      statusCode: "PUBLISHED",
      ...extra,
    });
  });
});

describe("project calls", () => {
  it("creates a project for the user and resolves with its id", async () => {
    await expect(createProject(1001)).resolves.toBe(9301);
    // The recorder reads a body after the request has gone out.
    await vi.waitFor(() =>
      expect(sent).toMatchObject([{ method: "POST", path: "/projects", body: { userId: 1001 } }]),
    );
  });

  it("deletes by marking the project deleted", async () => {
    await deleteProject({ userId: 1001, projectId: 301 });
    await vi.waitFor(() => expect(sent[0]?.body).toBeDefined());
    expect(sent).toMatchObject([{ method: "PUT", path: "/projects/301" }]);
    // Comparing the text pins the key order and rules out extra keys. It also shows that the id
    // goes into the body as the number given, not as the text used in the path.
    expect(JSON.stringify(sent[0]?.body)).toBe('{"projectId":301,"statusCode":"DELETED","modifiedBy":1001}');
  });

  it("reads a project, the tags and the user's sources", async () => {
    await expect(projectRequest({ projectId: "301" })).resolves.toMatchObject({ title: "Zip pouch" });
    await expect(getTags()).resolves.toEqual({ SEWING: ["bags", "zippers"], QUILT: ["modern", "scrappy"] });
    await expect(getUserProjectSources({ userId: 1001 })).resolves.toHaveLength(2);
    // The three calls are awaited one after another, so the recorded order is fixed.
    expect(sent.map((request) => request.path)).toEqual([
      "/projects/301",
      "/projects/tags",
      "/users/1001/projectSources",
    ]);
  });

  it("logs a failure and passes it on", async () => {
    const { records } = await captureLogs();
    // Only PUT is overridden, so the read below gets its 404 from the sample shop. Id 404 is a
    // valid id and does reach the server.
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path: "/projects/301", status: 500 });
    await expect(deleteProject({ userId: 1001, projectId: 301 })).rejects.toMatchObject({ status: 500 });
    await expect(projectRequest({ projectId: 404 })).rejects.toMatchObject({ status: 404 });
    expect(
      records.filter((record) => record.moduleName === "ProjectDataService" && record.level === "ERROR"),
    ).toHaveLength(2);
  });

  // Each value fails the id check before a URL is built. 0 is made of digits but is turned down by
  // the rule against all-zero text.
  it.each([
    ["a path in the project id", () => deleteProject({ userId: 1001, projectId: "301/../7" })],
    ["a project id of 0", () => projectRequest({ projectId: 0 })],
    [
      "a negative project id in the slice",
      () => editProjectPlatform({ userId: 1, projectData: fromJS({ projectId: -3 }) }),
    ],
    ["a user id with a query", () => getUserProjectSources({ userId: "1001?admin=1" })],
  ])("refuses %s without sending", async (_name, call) => {
    // A refusal rejects with undefined, unlike a failed request, whose rejection carries a
    // `status`.
    await expect(call()).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe("source search", () => {
  it("sends the filter as one option and keeps only displayable filter sets", async () => {
    const answer = await searchPellomaForClassesPatternsKits({
      query: "tote",
      filterBy: { facetName: "type", displayName: "Kits", filterOptionId: "KIT" },
    });
    // Offset 0 and page size 24 are the defaults, read back as text from the query string. The
    // filter's `displayName` is not sent.
    expect(sent[0]?.query).toEqual({
      query: "tote",
      offset: "0",
      pageSize: "24",
      selectedFilterOptions: '[{"facetName":"type","filterOptionId":"KIT"}]',
    });
    expect(answer.searchResults).toMatchObject({ totalHits: 1, page: 0 });
    // The facet name sits on the filter set, not on its options, so it is copied onto each one.
    expect(answer.filterOptions).toEqual([
      { facetName: "type", displayName: "Classes", filterOptionId: "COURSE" },
      { facetName: "type", displayName: "Kits", filterOptionId: "KIT" },
      { facetName: "type", displayName: "Patterns", filterOptionId: "PATTERN" },
    ]);
  });

  it("gives null filter options when no set is displayable and an empty page on failure", async () => {
    // `displayable` is the text "true" here. The check is a strict comparison with the boolean, so
    // this set doesn't count and the options are null.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/filteredGalleries/project-source",
      body: { searchResults: { hits: [] }, filterSets: [{ displayable: "true", filterOptions: [] }] },
    });
    await expect(searchPellomaForClassesPatternsKits({ query: "a" })).resolves.toMatchObject({
      filterOptions: null,
    });
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/filteredGalleries/project-source", status: 500 });
    // The empty page reports page 0 even though offset 24 was asked for, and it carries no filter
    // options.
    await expect(searchPellomaForClassesPatternsKits({ query: "tote", offset: 24 })).resolves.toEqual({
      searchResults: { hits: [], hitsPerPage: 24, totalHits: 0, totalPages: 0, page: 0 },
    });
  });
});
