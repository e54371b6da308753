/*
 * Tests the account page's loader from cookie to page state against the sample server. The user id
 * cookie decides the path: a valid one leads to a single profile request, none to a redirect, and
 * a malformed one to a rejection before anything is sent. Tests that need a particular profile or
 * failure override its endpoint before loading.
 */
import { isImmutable } from "immutable";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { request, setApiEndpoint } from "../../core/http/request";
import type { LoaderResult } from "../../core/pageLoading/pageLoadingTypes";
import { personalInformationLoader } from "./personalInformationLoader";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(mountMarketplaceRoutes);

/**
 * Null stands for a guest, because the default id replaces only undefined: load() signs in as
 * 1001, while load(null) sends no cookie.
 */
const load = (userId: string | null = "1001") =>
  personalInformationLoader({
    request,
    cookies: userId === null ? {} : { pelloma_userId: userId },
    requestUrl: "/account",
  }) as Promise<LoaderResult>;

/**
 * Slices may be Immutable or plain, so only the former are converted before comparing.
 */
const plainState = (result: LoaderResult) =>
  Object.fromEntries(
    Object.entries(result.initialState ?? {}).map(([key, value]) => [
      key,
      isImmutable(value) ? value.toJS() : value,
    ]),
  );

describe("the personal-information loader", () => {
  it("fills the page from the profile", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/users/1001/profile",
      body: { emailAddress: "maker@pelloma.test", displayName: "maker", avatarUrl: "//img.test/a.jpg" },
    });
    const result = await load();
    expect(sent.map(({ method, path }) => [method, path])).toEqual([["GET", "/users/1001/profile"]]);
    // The page holds one person's data, so it must not be kept in a page cache.
    expect(result.disallowPageCache).toBe(true);
    // An exact match over the whole state. The avatar fills both the current and the new location,
    // while the new display name starts empty, apart from the current one.
    expect(plainState(result)).toEqual({
      basePage: { meta: { title: "Personal Information" } },
      profile: {
        displayName: "maker",
        avatarLocation: "//img.test/a.jpg",
        newAvatarLocation: "//img.test/a.jpg",
        newDisplayName: "",
      },
      personalInformation: { email: "maker@pelloma.test" },
    });
  });

  it("leaves out what the profile lacks, and keeps no display name as the empty text", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/1001/profile", body: {} });
    expect(plainState(await load())).toMatchObject({
      profile: { displayName: "", newDisplayName: "" },
      personalInformation: {},
    });
  });

  it("sends a guest to sign in", async () => {
    // The requested address is percent-encoded into the query, so "/account" becomes "%2Faccount"
    // and the visitor can return there after signing in.
    await expect(load(null)).resolves.toEqual({ redirectUrl: "/login?redirect=%2Faccount" });
    expect(sent).toEqual([]);
  });

  it("rejects with a failed read, logged", async () => {
    // Logs are captured before the load, so the error written during it is recorded.
    const { records } = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/1001/profile", status: 500 });
    await expect(load()).rejects.toMatchObject({ status: 500 });
    // Expecting a list with a single name also proves that the failure is logged once and not
    // again further up.
    expect(records.filter((record) => record.level === "ERROR").map((record) => record.moduleName)).toEqual([
      "PersonalInformationService",
    ]);
  });

  // Put into a path, this id would make "/users/1001/../1/profile", which resolves to the profile
  // of user 1. It must therefore be refused as a whole, not cut down to its leading digits.
  it("refuses a user id cookie that is no whole number, unsent", async () => {
    await captureLogs();
    await expect(load("1001/../1")).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });
});
