/*
 * Runs the app end to end on an in-memory host and checks what comes back out. Each case boots a
 * fresh app, emits bridge events with the bodies a host could send, then compares the envelopes
 * given to the data managers, the recorded route and the logs. Outgoing REST requests are
 * collected in one shared array that is emptied before each test. Loads finish asynchronously, so
 * the cases poll for the expected envelopes, and wait a little longer where the point is that
 * nothing more arrives. The last group feeds random events and bodies to a single app and then
 * proves that it still loads a cart.
 */
import fc from "fast-check";
import type { Map as ImMap } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";
import type { MemoryHostOptions } from "../../platform/host";

// The whole road through the entry: host events in, REST requests and host module calls out.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);
const BUILT_USER_AGENT = "PellomaApp/a/android/7/j (phone; android 13; Pixel)";

let sent: Array<{ method: string; url: string; userAgent: string | null }> = [];
// The listener pushes into whichever array `sent` names at that moment, so one left over from an
// earlier test would record each request again; that is why it is removed after each test.
beforeEach(() => {
  sent = [];
  server.events.on("request:start", ({ request }) => {
    sent.push({ method: request.method, url: request.url, userAgent: request.headers.get("user-agent") });
  });
});
afterEach(() => server.events.removeAllListeners());

/** A fresh app run on a new memory host, loaded and ready. */
const boot = (hostOptions: MemoryHostOptions = {}) => bootApp(API_HOST, hostOptions);

/**
 * Polling can show that an envelope arrived but not that none will follow. This pause gives a
 * surplus one time to turn up before the count is checked again.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const BRIDGES = [
  "SearchBarNativeBridge",
  "GalleryResultsNativeBridge",
  "FiltersNativeBridge",
  "RegistrationNativeBridge",
  "ProjectDataNativeBridge",
  "ProjectAssetNativeBridge",
  "ProjectCategorySelectNativeBridge",
  "ProjectDetailEditNativeBridge",
  "ProjectMaterialNativeBridge",
  "ProjectSourceConfirmNativeBridge",
  "ProjectSourceListingNativeBridge",
  "ProjectSourceViewNativeBridge",
  "ProjectTagsNativeBridge",
  "ProjectDifficultyNativeBridge",
  "ProjectDetailNativeBridge",
  "ListingDetailNativeBridge",
  "CheckoutNativeBridge",
  "CartNativeBridge",
  "AccountLibrariesNativeBridge",
  "UserDataNativeBridge",
  "PostPurchaseNativeBridge",
];

describe("start-up", () => {
  it("creates the store and starts the bridges before the host hears it is ready", async () => {
    const app = await boot();
    const debug = app.logs.records.filter((r) => r.level === "DEBUG").map((r) => r.args[0]);
    const lines = [
      "NATIVE LOADER STARTED",
      "LOADING CARTRIDGES FOR ROUTES",
      "STORE CREATED - STARTING BRIDGES",
    ];
    // An index is -1 for a line that was never logged, which would still pass as sorted; the
    // `arrayContaining` check rules that out. The sort works on a copy, since sorting `at` in
    // place would compare it with itself.
    const at = lines.map((line) => app.logs.records.findIndex((r) => r.args[0] === line));
    expect(debug).toEqual(expect.arrayContaining(lines));
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(Math.max(...at)).toBeLessThan(app.logsBeforeReady);
    expect(app.getStore()?.getState().checkout).toBeDefined();
    expect(app.history.getCurrentRouteInfo()).toBeUndefined();
  });

  it("puts the signed-in user's profile in the store once it arrives", async () => {
    const app = await boot({ cookies: { pelloma_userId: "9" } });
    // Until the profile is in, the getter throws or the comparison fails, and `waitFor` tries
    // again on either. `toBe` is strict: the store must hold the number 9, while the cookie holds
    // the text "9".
    await vi.waitFor(() =>
      expect((app.getStore()?.getState().userData as ImMap<string, unknown>).get("userId")).toBe(9),
    );
    const paths = sent.map((r) => new URL(r.url).pathname);
    expect(paths).toEqual(expect.arrayContaining(["/users/9/profile", "/users/9/subscriber"]));
  });
});

describe("the cart's road", () => {
  it("listens muted, loads the cart from the API and sends one update with the reply", async () => {
    const app = await boot({ cookies: { pelloma_curcode: "USD", pelloma_countrycode: "US" } });
    app.host.emit("CartNativeBridge_addListener");
    // This changes the very slice the cart shows, with a listener already registered, so only the
    // mute explains why nothing is sent.
    app.getStore()?.dispatch({ type: "MERGE_THE_STATE", payload: { cartPage: { early: true } } });
    expect(app.texts("CartJSDataManager")).toEqual([]);

    app.host.emit("CartNativeBridge_load", '{"routeName":"cart"}');
    // No await stands between the emit and this check: the start envelope has to go out within the
    // emit itself, ahead of the API's reply.
    expect(app.texts("CartJSDataManager")).toEqual(['{"initialLoad":true}']);
    await vi.waitFor(() => expect(app.texts("CartJSDataManager")).toHaveLength(2));
    // Two envelopes are expected in all, so the count is taken again after a pause to catch a
    // second update for the same load.
    await settle();
    expect(app.texts("CartJSDataManager")).toHaveLength(2);
    const [started, update] = app.texts("CartJSDataManager");
    expect(started).toBe('{"initialLoad":true}');
    const envelope = JSON.parse(update);
    // Parsed keys keep the order of the JSON text, so this fixes the order in which the envelope
    // is written as well as its fields.
    expect(Object.keys(envelope)).toEqual(["currentRoute", "initialLoad", "viewModel"]);
    expect(envelope).toMatchObject({
      currentRoute: { routeName: "cart", routeParams: {} },
      initialLoad: false,
      viewModel: { cartSize: "3", doesCartHaveData: true, orderSummary: { estimatedTotal: "$36.20" } },
    });
    expect(envelope.viewModel.allCartItems.map((item: { id: string }) => item.id)).toEqual([
      "55",
      "56",
      "57",
    ]);
    // The whole list is compared, so a second cart request in the same load would fail here.
    const carts = sent.filter((r) => new URL(r.url).pathname === "/carts");
    expect(carts).toEqual([
      { method: "GET", url: "https://api.test/carts?cartType=ANDROID", userAgent: BUILT_USER_AGENT },
    ]);
  });
});

describe("the stub bridges' loads", () => {
  // The error is empty both when a view model has no fields and when it throws an Error, whose own
  // enumerable fields are none.
  const unusable = { initialLoad: false, loaderError: { type: "UNABLE_TO_PROCESS_VIEW_MODEL", error: {} } };
  // A row holds event, body, data manager, the extra fields expected in both envelopes, and the
  // route. The two gallery rows differ by `type`: SEARCH records `search` and turns `params` into
  // route params, while a body without a type falls back to `filterGallery`.
  it.each([
    [
      "GalleryResultsNativeBridge_load",
      { type: "SEARCH", params: { contentKey: "k" } },
      "GalleryResultsJSDataManager",
      { contentKey: "k" },
      { routeName: "search", routeParams: { contentKey: "k" } },
    ],
    [
      "GalleryResultsNativeBridge_load",
      { routeParams: { contentKey: "c" } },
      "GalleryResultsJSDataManager",
      { contentKey: "c" },
      { routeName: "filterGallery", routeParams: { contentKey: "c" } },
    ],
    [
      "CheckoutNativeBridge_load",
      {},
      "CheckoutJSDataManager",
      {},
      { routeName: "checkout", routeParams: {} },
    ],
  ])(
    "%s %j tells %s of the load and of a page it cannot show",
    async (event, body, dataManager, wrappers, route) => {
      const app = await boot();
      app.host.emit(event, body);
      await vi.waitFor(() => expect(app.host.envelopes(dataManager)).toHaveLength(2));
      expect(app.host.envelopes(dataManager)).toEqual([
        { ...wrappers, initialLoad: true },
        { ...wrappers, ...unusable },
      ]);
      expect(app.history.getCurrentRouteInfo()).toEqual(route);
    },
  );

  // A redirect gives no page slices: the hydrate starts them afresh, and their view model is a page.
  it.each([
    [
      "ProjectDataNativeBridge_load",
      '{"routeName":"projectDetail","params":{"id":42}}',
      "ProjectDataJSDataManager",
      { routeName: "projectDetail", id: 42 },
      { routeName: "projectDetail", routeParams: { id: 42 } },
    ],
    [
      "PostPurchaseNativeBridge_load",
      { routeParams: { invoiceId: 5 } },
      "PostPurchaseJSDataManager",
      {},
      { routeName: "postPurchase", routeParams: { invoiceId: 5 } },
    ],
  ])(
    "%s %j ends in a redirect and tells %s of the load only",
    async (event, body, dataManager, wrappers, route) => {
      const app = await boot();
      app.host.emit(event, body);
      // With no second envelope to wait for, the recorded route serves as the sign that the load
      // got through.
      await vi.waitFor(() => expect(app.history.getCurrentRouteInfo()).toEqual(route));
      await settle();
      expect(app.host.envelopes(dataManager)).toEqual([{ ...wrappers, initialLoad: true }]);
      // Other errors may be logged; only a refused view model would contradict the single envelope
      // above.
      expect(app.logs.texts("ERROR").filter((line) => line.includes("UNABLE TO PROCESS VIEWMODEL"))).toEqual(
        [],
      );
    },
  );
});

describe("bad input from the host", () => {
  const LOAD_EVENTS = [
    "GalleryResultsNativeBridge_load",
    "RegistrationNativeBridge_load",
    "ProjectDataNativeBridge_load",
    "ListingDetailNativeBridge_load",
    "CheckoutNativeBridge_load",
    "CartNativeBridge_load",
    "AccountLibrariesNativeBridge_loadMyProjects",
    "AccountLibrariesNativeBridge_loadClassLibrary",
    "AccountLibrariesNativeBridge_loadMyFavorites",
    "AccountLibrariesNativeBridge_loadPatternLibrary",
    "PostPurchaseNativeBridge_load",
  ];
  // 21 bridges with four suffixes give 84 names; the filter takes out the cart's two listener
  // events and leaves 82.
  const listenerEvents = BRIDGES.flatMap((ns) =>
    ["refresh", "addListener", "removeListener", "clearCache"].map((suffix) => `${ns}_${suffix}`),
  )
    // The cart's own listener count stays the test's.
    .filter((name) => !/^CartNativeBridge_\w+Listener$/.test(name));
  // With weights 4 and 1, about four draws in five are loads, the events that parse their body.
  const event = fc.oneof(
    { arbitrary: fc.constantFrom(...LOAD_EVENTS), weight: 4 },
    { arbitrary: fc.constantFrom(...listenerEvents), weight: 1 },
  );
  // Covers arbitrary text, valid JSON text, the bare JSON value, and records with the expected
  // keys but values of any kind. With no required keys, a record may lack some or all of them.
  const body = fc.oneof(
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.jsonValue(),
    fc.record(
      { routeName: fc.anything(), routeParams: fc.anything(), params: fc.anything(), type: fc.anything() },
      { requiredKeys: [] },
    ),
  );

  it("never reaches the host's event channel, and a normal load works afterwards", async () => {
    const app = await boot();
    // The property has no assertion of its own: it fails if `emit` throws. All 150 runs share one
    // app, so later events meet whatever state the earlier ones left.
    fc.assert(
      fc.property(event, body, (name, value) => {
        app.host.emit(name, value);
      }),
      { numRuns: 150 },
    );
    // The pattern is anchored at its end, so a first argument that goes on to "UNABLE TO PROCESS
    // VIEWMODEL" does not count as an end: such a load still goes on to its merge.
    const isLoadEnd = (line: unknown) =>
      typeof line === "string" && (line.startsWith("FINISHED LOADING") || /^ERROR LOADING \w+: $/.test(line));
    // The emits above don't wait for their loads. Counting ends against starts lets these finish
    // first, so their envelopes don't mix with those of the cart load below.
    await vi.waitFor(
      () => {
        const started = app.logs.records.filter((r) => r.args[0] === "LOADING: ").length;
        expect(app.logs.records.filter((r) => isLoadEnd(r.args[0])).length).toBe(started);
      },
      { timeout: 10000 },
    );
    const refused = app.logs.records.filter((r) => String(r.args[0]).startsWith("ERROR HANDLING "));
    // Guards against an idle run: at least one random body must really have been refused.
    expect(refused.length).toBeGreaterThan(0);
    expect(new Set(refused.map((r) => r.moduleName))).toEqual(new Set(["NativeUtils"]));

    // A cart load among the events above may have unmuted the bridge already, so that the listener
    // is answered at once; the load that follows is what counts.
    app.host.emit("CartNativeBridge_addListener");
    // Taken after the listener's possible answer, so that slicing from here begins with the start
    // envelope of the next load.
    const before = app.texts("CartJSDataManager").length;
    app.host.emit("CartNativeBridge_load", { routeName: "cart" });
    await vi.waitFor(() => expect(app.texts("CartJSDataManager").length).toBeGreaterThanOrEqual(before + 2));
    const [started, loaded] = app.host.envelopes("CartJSDataManager").slice(before);
    expect(started).toEqual({ initialLoad: true });
    expect(loaded).toMatchObject({
      currentRoute: { routeName: "cart", routeParams: {} },
      initialLoad: false,
      viewModel: { cartSize: "3", doesCartHaveData: true },
    });
  }, 30000);
});
