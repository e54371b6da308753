/*
 * Boots the app against the sample shop and follows a sign-in from the dispatched actions to the
 * requests sent, the host calls, the analytics payload, the store and the cookie. `bootSignedOut`
 * prepares the app for the tests and hands back the store with its readers. The request log `sent`
 * is shared by the whole file, so it is emptied after boot and then read by position or by count.
 * The last group drives page loads through host events instead and counts the favourites and
 * enrolments requests.
 */
import { describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// A sign-in through the entry: the app's own store, host and cookie store against the sample shop.

const server = useSampleShop();
const sent = recordRequests(server);
/**
 * These cookies describe a guest; adding `pelloma_userId` is what turns a boot into a signed-in
 * one.
 */
const COOKIES = { pelloma_curcode: "USD", pelloma_countrycode: "US", pelloma_visid: "v-1" };
/**
 * Waits 50 ms of real time, so that requests nobody awaits can still reach the log before a test
 * counts them.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

async function bootSignedOut(cookies: Record<string, string> = COOKIES) {
  const app = await bootApp(SAMPLE_API_HOST, { cookies });
  const hub = await import("../../analytics/hub/handleAnalyticsEvent");
  const events: unknown[] = [];
  hub.buildHandlerTable([
    [
      {
        type: "analytics-event/login/email-sign-in-success",
        handler: (payload: unknown) => events.push(payload),
      },
    ],
  ]);
  // The table above holds a single handler, so `events` gathers the payloads of successful email
  // sign-ins and nothing else.
  hub.setFireAnalyticsEvents(true);
  const actions = await import("./registrationActions");
  const reg = await import("../../session/state/registrationConstants");
  const { readCookie } = await import("../../core/http/cookies");
  // Boot may send requests of its own. They are given time to finish and then dropped, so that
  // index 0 is the first request a test causes.
  await settled();
  // The array is cut in place because the recorder hands out this one array; a new array would not
  // receive later requests.
  sent.length = 0;
  const store = app.getStore()!;
  // The first name picks a slice from the plain root state and the rest is a path inside it. With
  // one name the path is empty and the whole slice comes back as plain data.
  const at = (...path: string[]): unknown => {
    const value = (store.getState()[path[0]] as any)?.getIn(path.slice(1));
    return value?.toJS ? value.toJS() : value;
  };
  return { ...app, store, events, actions, reg, readCookie, at };
}

/**
 * Gives "POST /login" without a query and "GET /enrollments?userId=1001" with one.
 */
const line = ({ method, path, query }: { method: string; path: string; query: Record<string, string> }) =>
  `${method} ${path}${Object.keys(query).length ? `?${new URLSearchParams(query)}` : ""}`;

describe("signing in on the app's store", () => {
  it("signs in once for two taps, then brings the user's data, the host and analytics up to date", async () => {
    const app = await bootSignedOut();
    const { actions, reg, store } = app;
    store.dispatch(actions.setIntent(reg.INTENT_LOGIN));
    store.dispatch(actions.setUsername("maker@pelloma.test"));
    store.dispatch(actions.setPassword("secret1"));
    // Both taps are dispatched before either is awaited, so the second arrives while the first is
    // still under way.
    const first = store.dispatch(actions.registrationActionTable.loginOrCreatePellomaAccount());
    const second = store.dispatch(actions.registrationActionTable.loginOrCreatePellomaAccount());
    await Promise.all([first, second]);
    // The cart size is the last request expected. The pause after it lets a surplus request show
    // up before the total is checked.
    await vi.waitFor(() =>
      expect(sent.some((request) => request.path === "/carts/activeCartSize")).toBe(true),
    );
    await settled();

    const lines = sent.map(line);
    expect(lines[0]).toBe("POST /login");
    expect(sent[0].body).toEqual({ email: "maker@pelloma.test", password: "secret1" });
    // Requests within a group may arrive in any order, hence the sort, while the slices fix the
    // order of the groups: 1 login + 2 user reads + 4 lists + 1 cart size = 8.
    expect(lines.slice(1, 3).sort()).toEqual(["GET /users/1001/profile", "GET /users/1001/subscriber"]);
    expect(lines.slice(3, 7).sort()).toEqual([
      "GET /enrollments?userId=1001",
      "GET /users/1001/favorites/favoritedResourceIds?resourceType=BLOG_POST",
      "GET /users/1001/favorites/favoritedResourceIds?resourceType=LISTING",
      "GET /users/1001/favorites/favoritedResourceIds?resourceType=PROJECT",
    ]);
    expect(lines[7]).toBe("GET /carts/activeCartSize?cartType=ANDROID");
    expect(lines).toHaveLength(8);

    // The host gets the user id as the string "1001", while the store holds the number 1001.
    expect(app.host.calls.filter((call) => call.module === "LocalStorage")).toEqual([
      { module: "LocalStorage", method: "setUser", args: ["1001", "maker@pelloma.test"] },
    ]);
    expect(app.events).toEqual([{ loginMethod: "Email", emailOptIn: false, visitorId: "v-1" }]);
    expect(app.at("registration", "currentStatus")).toBe(reg.STATUS_SUBMIT_SUCCESS);
    expect(app.at("userData")).toMatchObject({
      userId: 1001,
      userFavorites: { "project-7": true, "listing-12": true, "listing-13": true },
      userEnrollments: { "77": true },
    });
    await expect(app.readCookie("pelloma_userId")).resolves.toBe("1001");
  });

  it("shows a wrong password and tells the host nothing", async () => {
    const app = await bootSignedOut();
    const { actions, reg, store } = app;
    store.dispatch(actions.setIntent(reg.INTENT_LOGIN));
    store.dispatch(actions.setUsername("maker@pelloma.test"));
    store.dispatch(actions.setPassword("wrong1"));
    await store.dispatch(actions.loginOrCreatePellomaAccount());
    expect(app.at("registration", "formError")).toBe("Password invalid. Please try again.");
    expect(app.host.calls.filter((call) => call.module === "LocalStorage")).toEqual([]);
  });
});

describe("the user's favourites and enrolments after the first page load", () => {
  // A full round counts 4: one enrolments request and three favourites requests, one per resource
  // type.
  const additional = () =>
    sent.filter(({ path }) => path === "/enrollments" || path.endsWith("/favoritedResourceIds")).length;

  it.each([
    ["a signed-in user's load asks once", { ...COOKIES, pelloma_userId: "1001" }, 4],
    ["a guest's load asks nothing", COOKIES, 0],
  ])("%s", async (_name, cookies, count) => {
    const app = await bootSignedOut(cookies);
    app.host.emit("CartNativeBridge_addListener");
    app.host.emit("CartNativeBridge_load");
    await vi.waitFor(() => expect(app.host.envelopes("CartJSDataManager").length).toBeGreaterThan(1));
    await settled();
    expect(additional()).toBe(count);
    // A second load must leave the count as it was, for the signed-in user as well as for the
    // guest.
    app.host.emit("CartNativeBridge_load");
    await vi.waitFor(() => expect(app.host.envelopes("CartJSDataManager").length).toBeGreaterThan(3));
    await settled();
    expect(additional()).toBe(count);
  });
});
