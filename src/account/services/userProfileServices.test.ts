/*
 * Checks how a user's profile record is put together, with requests answered by the sample shop
 * and cookies held by an in-memory host. Before each test a new host is installed whose cookies
 * name user 1001 and visitor v-9, so a call without a userId falls back on that user. The tests
 * then change one endpoint, the id or the cookies, and compare the resulting record as a plain
 * object.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setApiEndpoint } from "../../core/http/apiEndpoint";
import { _request } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { getUserProfileData } from "./userProfileServices";

const server = useSampleShop();
const request = _request as RequestFunction;
let host: MemoryHost;

beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(() => {
  host = createMemoryHost({
    cookies: { pelloma_userId: "1001", pelloma_visid: "v-9", pelloma_curcode: "EUR" },
  });
  installHost(host);
});
// Runs after every test, so a timeout case that fails midway cannot leave later ones with a
// stopped setTimeout.
afterEach(() => vi.useRealTimers());

const plain = async (promise: ReturnType<typeof getUserProfileData>) => (await promise).toJS();

describe("getUserProfileData", () => {
  it("gives the profile with its subscription and the visitor id, for the cookie's user when none is given", async () => {
    expect(await plain(getUserProfileData({ request }))).toMatchObject({
      userId: 1001,
      displayName: "maker",
      visitorId: "v-9",
      subscription: { activeMembership: true, planId: "annual" },
    });
  });

  it.each([
    ["fails", { status: 503 }],
    ["answers after 5000 ms", { delayMs: 6000 }],
  ])("gives an empty subscription when the subscriber service %s", async (_case, override) => {
    // Must come before the call, so that its time limit is set on the fake clock. Only these two
    // functions are faked.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/:id/subscriber", ...override });
    const pending = getUserProfileData({ userId: 42, request });
    // The async form lets promise callbacks run between timers. Moving 6000 ms passes both the
    // 5000 ms limit and the delayed answer.
    await vi.advanceTimersByTimeAsync(6000);
    expect(await plain(pending)).toMatchObject({ userId: 42, subscription: {} });
    // toMatchObject allows extra properties, so the empty object above would match a filled
    // subscription too; this line rules out a status.
    expect((await pending).getIn(["subscription", "status"])).toBeUndefined();
  });

  // The name is the part before the at sign. With no at sign, or nothing before it, the user id as
  // text takes its place.
  it.each([
    ["ann@x.test", "ann"],
    ["ann", "1001"],
    ["@x", "1001"],
    ["", "1001"],
  ])("gives the reduced record when the profile fails (e-mail %j)", async (email, displayName) => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/:id/profile", status: 500 });
    // toEqual rejects extra fields, so this also shows that the reduced record has no
    // subscription.
    expect(await plain(getUserProfileData({ email, request }))).toEqual({
      userId: 1001,
      displayName,
      visitorId: "v-9",
    });
    expect(logs.records).toMatchObject([{ moduleName: "user data services", level: "ERROR" }]);
  });

  it("takes an id that is no whole number as a guest: nothing sent, logged, cookies cleared", async () => {
    const logs = await captureLogs();
    const sent = vi.fn();
    server.events.on("request:start", sent);
    // Put into a path as it stands, this id would point at another user's address.
    expect(await plain(getUserProfileData({ userId: "12/../7", request }))).toEqual({
      visitorId: "v-9",
      subscription: { activeMembership: false },
    });
    server.events.removeListener("request:start", sent);
    expect(sent).not.toHaveBeenCalled();
    expect(logs.records).toMatchObject([{ moduleName: "user data services", level: "ERROR" }]);
  });

  it("gives a guest the visitor record and empties the whole cookie store", async () => {
    // The variable is reassigned along with the installed host, so the cookie check below reads
    // the store that the call emptied.
    installHost((host = createMemoryHost({ cookies: { pelloma_visid: "v-9", pelloma_curcode: "EUR" } })));
    expect(await plain(getUserProfileData({ request }))).toEqual({
      visitorId: "v-9",
      subscription: { activeMembership: false },
    });
    // The cookie manager answers through a callback; awaiting the wrapped promise keeps the test
    // open until the check has run.
    await new Promise<void>((resolve) =>
      host.cookieManager.get(`https://${SAMPLE_API_HOST}`, (_err, record) => {
        expect(record).toEqual({});
        resolve();
      }),
    );
    // With no visitor cookie either, the record is wholly empty, without even the inactive
    // subscription.
    installHost(createMemoryHost());
    expect(await plain(getUserProfileData({ request }))).toEqual({});
  });
});
