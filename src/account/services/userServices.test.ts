/*
 * Runs the favourites, enrolment and agent services against a mock sample shop. The tests check
 * two sides of a call: what its promise settles with, and which requests reached the server,
 * gathered in `sent`. Several assertions read `sent[0]` or the length of `sent`, so they count on
 * it holding just the current test's requests. Log capture starts before the service call, so that
 * a test can prove that a failure was reported or was left unlogged.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setApiEndpoint } from "../../core/http/apiEndpoint";
import { createMemoryHost, installHost } from "../../platform/host";
import { getAgentInfo } from "./agentServices";
import { getUserEnrollmentForResource } from "../../session/services/enrollmentServices";
import { addToFavorites, getAllUserFavorites } from "../../session/services/favoriteServices";

const server = useSampleShop();
const sent = recordRequests(server);

beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// The category map holds QUILTING alone. That is what makes "NOPE" an unknown category and
// QUILTING a sound one in the favourites tests below.
beforeEach(() => {
  installHost(createMemoryHost());
  setConfigObject({
    ...buildDefaultConfig(),
    categoryMap: JSON.stringify({ QUILTING: { urlKey: "quilting" } }),
  });
});

describe("getAllUserFavorites", () => {
  it("asks for each resource type and keys the ids by their summary-view ids", async () => {
    await expect(getAllUserFavorites({ userId: 1001 })).resolves.toEqual({
      "project-7": true,
      "listing-12": true,
      "listing-13": true,
    });
    // The types are sorted first, so the test does not depend on the order in which the requests
    // go out.
    expect(sent.map((request) => request.query.resourceType).sort()).toEqual([
      "BLOG_POST",
      "LISTING",
      "PROJECT",
    ]);
  });

  it("fails whole, logged, when one part fails", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/users/:id/favorites/favoritedResourceIds",
      status: 500,
    });
    await expect(getAllUserFavorites({ userId: 1001 })).rejects.toMatchObject({ status: 500 });
    // An array given to `toMatchObject` must also match in length, so this proves a single log
    // record for the whole call, not one for each resource type.
    expect(logs.records).toMatchObject([{ moduleName: "user data services", level: "ERROR" }]);
  });
});

describe("getUserEnrollmentForResource and getAgentInfo", () => {
  it("asks for one resource in the query, and passes a 404 on unlogged", async () => {
    const logs = await captureLogs();
    await expect(
      getUserEnrollmentForResource({ userId: 1001, resourceType: "COURSE", resourceId: 77 }),
    ).resolves.toMatchObject({ status: 200 });
    // The id goes in as the number 77 and is compared as "77", because query values arrive as
    // text.
    expect(sent[0]).toMatchObject({
      method: "GET",
      path: "/users/1001/enrollments",
      query: { resourceType: "COURSE", resourceId: "77" },
    });
    await expect(
      getUserEnrollmentForResource({ userId: 1001, resourceType: "COURSE", resourceId: 78 }),
    ).rejects.toMatchObject({ status: 404 });
    // This covers both calls above: the 404 reaches the caller through the rejection alone.
    expect(logs.records).toEqual([]);
  });

  // User 42 has all three ids, user 43 has no instructor id, and user "44", given as text, has
  // none and still resolves, to an empty object.
  it.each([
    [42, { agentId: 5, instructorId: 12, patternStoreId: 34 }],
    [43, { agentId: 6, patternStoreId: 35 }],
    ["44", {}],
  ])("reads the agent ids of user %s", async (userId, info) => {
    await expect(getAgentInfo({ userId })).resolves.toEqual(info);
  });

  // The promise rejects with `undefined`, not with an Error, so a caller cannot read a message or
  // status from it. The empty `sent` shows that the id is checked before a request is made.
  it.each(["abc", "1/2", -1, undefined])("refuses the user id %j unsent", async (userId) => {
    await expect(getAgentInfo({ userId })).rejects.toBeUndefined();
    await expect(
      getUserEnrollmentForResource({ userId, resourceType: "COURSE", resourceId: 1 }),
    ).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe("addToFavorites", () => {
  it("reports an unknown category and a type given as label, and still posts", async () => {
    const logs = await captureLogs();
    await addToFavorites({
      userId: 1001,
      id: 9,
      type: "PATTERN",
      label: "PATTERN",
      category: "NOPE",
      name: "Tote",
    });
    // Two separate checks fail here, the category first and then the label, and neither stops the
    // post. The body shows the type PATTERN going out as the resource type LISTING, with the label
    // as `productLineLabel`.
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: adding favorite whose category(NOPE) doesn't exist in CATEGORIES list, PATTERN - 9",
      "Assertion failed: label must equal the listing's productLineLabel, not type. {label: PATTERN, type: PATTERN listingId: 9, name: Tote}",
    ]);
    expect(sent).toMatchObject([
      {
        method: "POST",
        path: "/users/1001/favorites",
        body: { resourceTypeCode: "LISTING", category: "NOPE", resourceId: 9, productLineLabel: "PATTERN" },
      },
    ]);
  });

  it("posts a sound favourite without a report, and refuses a user id that is no whole number", async () => {
    const logs = await captureLogs();
    await addToFavorites({ userId: 1001, id: 9, type: "PATTERN", label: "Pattern", category: "QUILTING" });
    expect(logs.records).toEqual([]);
    await expect(
      addToFavorites({ userId: "abc", id: 9, type: "KIT", label: "Kit", category: "QUILTING" }),
    ).rejects.toThrow();
    expect(logs.records).toMatchObject([{ moduleName: "user data services", level: "ERROR" }]);
    // The one request is the sound favourite's; the call with the user id "abc" failed before
    // sending.
    expect(sent).toHaveLength(1);
  });
});
