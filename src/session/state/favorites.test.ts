/*
 * Runs the favourite thunks against a store built for each test and a mocked server, and checks
 * what a toggle leaves behind: the map in the store, the analytics event and the HTTP request. The
 * tests share `sent`, filled by the request recorder, and `events`, filled by a substitute
 * analytics handler, and expect both to be empty at their start. Store and event checks follow the
 * dispatch directly because the thunks do that work synchronously, while requests are awaited. The
 * last tests cover guests and ids that cannot be used.
 */
import { http, HttpResponse } from "msw";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { FAVORITING } from "../../analytics/favoritesAndSearch/favoritesAndSearchEventTypes";
import { ANALYTICS_HANDLER_LISTS } from "../../app/analyticsHandlerLists";
import { buildHandlerTable, setFireAnalyticsEvents } from "../../analytics/hub/handleAnalyticsEvent";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { setTransport } from "../../core/logging/createLogger";
import { jselTransport } from "../../core/logging/jselTransport";
import { createMemoryHost, installHost } from "../../platform/host";
import { buildStringifiedFavoriteId } from "./favoriteIds";
import { favoriteItem, toggleFavorite } from "./favorites";
import { loginSuccessful } from "../../account/state/registrationActions";
import { SET_LAST_FAV_ITEM_NAME } from "./userData";

const server = useSampleShop();
const sent = recordRequests(server);
/**
 * Each field is distinct so the POST body shows where its values came from: `canonicalCategory`
 * ends up as `category` and `name` as `resourceName`.
 */
const card = {
  id: 12,
  type: "KIT",
  productLineLabel: "Kit",
  canonicalCategory: "Quilting",
  name: "Star Quilt",
};
let events: unknown[];
let shop: ReturnType<typeof createCartStore>;

/**
 * Narrows each record to the four fields under test, so `toEqual` does not depend on anything else
 * the recorder keeps.
 */
const requests = () => sent.map(({ method, path, query, body }) => ({ method, path, query, body }));
/**
 * Without an argument the `userFavorites` key is left out of the given state rather than set to an
 * empty map.
 */
const signedIn = (userFavorites?: Record<string, boolean>) =>
  createCartStore({
    userData: { userId: 9, ...(userFavorites ? { userFavorites } : {}) },
    summaryViewStore: { "kit-12": card },
  });

beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  setFireAnalyticsEvents(true);
  // The handler reads the variable `events` when it is called, so the fresh array assigned in
  // `beforeEach` is the one it fills.
  buildHandlerTable([[{ type: FAVORITING, handler: (payload) => events.push(payload) }]]);
});
afterAll(() => {
  // The handler table and the firing switch are module state, so the regular table goes back in
  // and firing is turned off.
  buildHandlerTable(ANALYTICS_HANDLER_LISTS);
  setFireAnalyticsEvents(false);
});
beforeEach(() => {
  events = [];
  installHost(createMemoryHost());
});

describe("toggleFavorite for a signed-in shopper", () => {
  it("favourites an item in the store before posting it", async () => {
    shop = signedIn();
    shop.store.dispatch(toggleFavorite("kit-12"));
    // Nothing is awaited before this check, so it fails if the store change is ever moved behind
    // the server's answer.
    expect(shop.at("userData", "userFavorites")).toEqual({ "kit-12": true });
    // The name goes first, then the map; the next check relies on that order when it reads
    // `actions[0]`.
    expect(shop.types()).toEqual([SET_LAST_FAV_ITEM_NAME, "user-data/UPDATE_MY_FAVORITES"]);
    expect(shop.actions[0].payload).toBe("Star Quilt");
    expect(events).toEqual([{ favoriteId: "kit-12", eventType: "Favorite Success" }]);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(requests()).toEqual([
      {
        method: "POST",
        path: "/users/9/favorites",
        query: {},
        body: {
          resourceTypeCode: "LISTING",
          category: "Quilting",
          resourceId: 12,
          productLineLabel: "Kit",
          resourceName: "Star Quilt",
        },
      },
    ]);
  });

  it("takes a favourite out of the store and deletes it on the server, keeping the others", async () => {
    shop = signedIn({ "kit-12": true, "kit-13": true });
    shop.store.dispatch(toggleFavorite("kit-12"));
    // Only the toggled key may go: the service is told about one item, so losing `kit-13` here
    // would put the store out of step with it.
    expect(shop.at("userData", "userFavorites")).toEqual({ "kit-13": true });
    expect(events).toEqual([{ favoriteId: "kit-12", eventType: "Favorite Removal" }]);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(requests()).toEqual([
      {
        method: "DELETE",
        path: "/users/9/favorites",
        query: { resourceType: "LISTING", resourceId: "12" },
        body: undefined,
      },
    ]);
  });

  it("keys a stringified favourite by the typed id of what it names", async () => {
    shop = signedIn();
    // No card is stored for this item, so its data must come from the id itself: type PROJECT and
    // id 7 give the key `project-7`.
    const favoriteId = buildStringifiedFavoriteId({ id: 7, type: "PROJECT", name: "Tote" });
    shop.store.dispatch(toggleFavorite(favoriteId));
    expect(shop.at("userData", "userFavorites")).toEqual({ "project-7": true });
    // The same text must resolve to the same key again; otherwise this toggle would add a second
    // favourite instead of removing the first.
    shop.store.dispatch(toggleFavorite(favoriteId));
    expect(shop.at("userData", "userFavorites")).toEqual({});
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(requests().map(({ method }) => method)).toEqual(["POST", "DELETE"]);
  });

  it("keeps the change when the server refuses it, and logs the failure", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "delete", path: "/users/9/favorites", status: 500 });
    shop = signedIn({ "kit-12": true });
    shop.store.dispatch(toggleFavorite("kit-12"));
    // The error log is the sign that the refusal has been handled, so the store check after it
    // proves that no rollback took place.
    await vi.waitFor(() => expect(logs.texts("ERROR")).toHaveLength(1));
    expect(logs.texts("ERROR")[0]).toMatch(/^Unable to remove a favourite/);
    expect(shop.at("userData", "userFavorites")).toEqual({});
  });

  it("changes nothing for an id with no card behind it", async () => {
    shop = signedIn();
    // The card lookup throws and `findFavorite` turns that into undefined, so the toggle returns
    // before its first dispatch, event or request.
    shop.store.dispatch(toggleFavorite("kit-99"));
    expect(shop.actions).toEqual([]);
    expect(events).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe("favoriteItem", () => {
  it("posts a favourite again even when the store holds it", async () => {
    shop = signedIn({ "kit-12": true });
    // `toggleFavorite` would remove the item here; `favoriteItem` skips the membership check, so
    // the map keeps its one entry and a POST still goes out.
    shop.store.dispatch(favoriteItem("kit-12"));
    expect(shop.at("userData", "userFavorites")).toEqual({ "kit-12": true });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(requests()[0].method).toBe("POST");
  });
});

it("sends a guest in the app to sign in, with nothing changed or sent", () => {
  // This makes `isNativeApp` true, which selects the branch that hands the sign-in to the host.
  vi.stubGlobal("navigator", { product: "ReactNative" });
  const host = createMemoryHost();
  installHost(host);
  shop = createCartStore({ userData: {}, summaryViewStore: { "kit-12": card } });
  shop.store.dispatch(toggleFavorite("kit-12"));
  expect(host.relays()).toEqual([
    {
      route: { routeName: "loginReg", routeParams: { postRegAction: "favorite", favoriteId: "kit-12" } },
      segueType: "MODAL",
    },
  ]);
  // No follow-up callback is stored either: the route's `postRegAction` and `favoriteId` tell the
  // host what to carry on with.
  expect(shop.actions).toEqual([]);
  expect(sent).toEqual([]);
});

it("asks a guest on the web to sign in, then favourites the item once after the sign-in", async () => {
  shop = createCartStore({
    userData: {},
    summaryViewStore: { "listing-12": { ...card, id: 12 } },
    registration: { intent: "pelloma/registration/INTENT_LOGIN" },
  });
  shop.store.dispatch(toggleFavorite("listing-12"));
  expect(shop.at("basePage", "regModal")).toMatchObject({
    type: "registration/REG_MODAL_FAVORITE",
    regTrigger: "TRIGGER_FAVORITE",
    favoriteId: "listing-12",
  });
  // The follow-up waits in the store as a callback; when run, it goes through
  // `favoriteOrShowModal` again and now finds a signed-in user.
  expect(shop.at("registration", "postRegCallbacks")).toHaveLength(1);
  expect(sent).toEqual([]);

  // The user id is read from the state when the follow-up runs, so the request must go to user
  // 1001, who did not exist when the item was clicked.
  await shop.store.dispatch(loginSuccessful({ userId: 1001, email: "maker@pelloma.test" }));
  await vi.waitFor(() => expect(sent.some(({ path }) => path === "/users/1001/favorites")).toBe(true));
  // Filtering by method and path leaves out other requests around the sign-in; exactly one POST
  // shows that the callback did not run twice.
  expect(
    sent.filter(({ method, path }) => method === "POST" && path === "/users/1001/favorites"),
  ).toHaveLength(1);
  expect(shop.at("userData", "userFavorites", "listing-12")).toBe(true);
});

it("logs a favourite id it cannot use by its kind, so huge host texts make no huge log batch", async () => {
  const batches: string[] = [];
  server.use(
    http.post(`https://${SAMPLE_API_HOST}/log/`, async ({ request }) => {
      batches.push(await request.text());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  const logs = await captureLogs();
  // Only these two timers are faked, so the test can skip a batching delay while other scheduling
  // keeps running for real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  setConfigObject({ API_GATEWAY: SAMPLE_API_HOST });
  setTransport(jselTransport);
  try {
    shop = signedIn();
    const megabyte = "x".repeat(1024 * 1024);
    // Each round fails in two ways: the first id has no card, the second has the stringified
    // prefix but broken JSON. Ten rounds give 20 warnings, and quoting the ids would put about 20
    // MiB into the log.
    for (let at = 0; at < 10; at += 1) {
      shop.store.dispatch(toggleFavorite(`${megabyte}${at}`));
      shop.store.dispatch(toggleFavorite(`favoriteId:::{${megabyte}${at}`));
    }
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(batches.length).toBeGreaterThan(0));
  } finally {
    // Transport, timers and config outlive the test, so they are restored even when a wait above
    // fails.
    setTransport(undefined);
    vi.useRealTimers();
    setConfigObject({});
  }
  expect(logs.texts("WARN")).toEqual(Array.from({ length: 20 }, () => "Nothing to favourite under (a text)"));
  // The limit is in bytes, so the text is encoded first; string length would undercount characters
  // outside ASCII.
  for (const batch of batches) expect(new TextEncoder().encode(batch).length).toBeLessThanOrEqual(256 * 1024);
  expect(shop.actions).toEqual([]);
  expect(sent).toEqual([]);
});
