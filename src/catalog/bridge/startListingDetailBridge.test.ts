/*
 * Starts the whole app on an in-memory host with a mocked REST server, emits the listing screen's
 * events and checks the envelopes, requests, store slices and log lines that follow. Most tests
 * call `boot` for a fresh app and `loadKit` to reach a loaded page; `holdListing501` keeps a load
 * open for checks made in the middle of it. The server and the `sent` list are shared by the
 * tests, with `sent` begun anew before each. Effects inside the store can be read right after an
 * event, while envelopes and requests have to be waited for.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";

// The host's listing screen through the entry: host events in, REST requests and host calls out.

const API_HOST = "api.test";
const API = `https://${API_HOST}`;
const server = useSampleShop(API_HOST);
/**
 * The host module whose `updateViewModel` calls carry the page; `NS` is the prefix of the events
 * going the other way.
 */
const DM = "ListingDetailJSDataManager";
const NS = "ListingDetailNativeBridge";

/**
 * The route goes in as JSON text here; the test of a listing that is not there sends a record
 * instead.
 */
const LOAD_501 =
  '{"routeName":"kitListingDetail","routeParams":{"category":"quilting","name":"cozy-throw-kit","id":501}}';
/**
 * `selectable` and `value` are JSON texts inside a record. The table of unusable bodies at the end
 * spoils one of them at a time.
 */
const SELECT_NAVY = {
  selectable: '{"selectableId":11}',
  inputName: "Color",
  value: '{"uid":"9001","name":"Navy","displayText":"Navy","type":"Color"}',
};

type Sent = { method: string; url: string; body: string };
let sent: Sent[] = [];
beforeEach(() => {
  sent = [];
  server.events.on("request:start", async ({ request }) => {
    // Log lines (a slow step on a busy machine is logged) are not the shopper's requests.
    if (new URL(request.url).pathname === "/log/") return;
    // A body can be read once, so the clone is read and the original is left for the handlers. The
    // entry is added after that read, later than the request's start.
    sent.push({ method: request.method, url: request.url, body: await request.clone().text() });
  });
});
// The server outlives a test: a listener left on it would record the next test's requests a second
// time.
afterEach(() => server.events.removeAllListeners());

type Fields = Record<string, unknown>;

/** A fresh app run on a new memory host, as a guest shopping in US dollars. */
async function boot(cookies: Record<string, string> = {}) {
  // Makes the imports below load new module instances, with a store, host and logger of their own.
  // That is why the app's modules are imported here and not at the top of the file.
  vi.resetModules();
  // Both globals are in place before the first import, for code that reads them while it loads.
  vi.stubGlobal("window", {});
  vi.stubGlobal("navigator", { product: "ReactNative" });
  const { createMemoryHost, installHost } = await import("../../platform/host");
  const host = createMemoryHost({
    cookies: { pelloma_curcode: "USD", pelloma_countrycode: "US", ...cookies },
  });
  // The host and the log capture come before the entry is imported, so that start-up finds the one
  // and is recorded by the other.
  installHost(host);
  const logs = await captureLogs(await import("../../core/logging/createLogger"));
  await import("../../index");
  host.emit("nativeLoad", { apiEndpointOverride: API_HOST });
  // A first call to this module is taken as the sign that the app has started.
  await vi.waitFor(() => expect(host.calls.some((c) => c.module === "AppJSDataManager")).toBe(true));
  const { getStore } = await import("../../core/bridge/bridgeStore");
  // The raw envelope texts in the order sent; the tests count them to tell whether the bridge
  // spoke.
  const texts = () =>
    host.calls.filter((c) => c.module === DM && c.method === "updateViewModel").map((c) => String(c.args[0]));
  const last = () => host.envelopes(DM).at(-1) as Fields;
  // Looks in the latest envelope, so it has to be called again after each event; a component kept
  // from before shows the old page.
  const component = (name: string) =>
    ((last().viewModel as Fields).components as Fields[]).find((entry) => entry.name === name) as Fields;
  // `getStore` comes from this boot's own modules, so the state of an earlier app stays readable
  // after another has started.
  const state = () => getStore()?.getState() as Record<string, { toJS(): Fields }>;
  return { host, logs, texts, last, component, state };
}

/** The colour picker of the sell panel's only selectable. */
const colorPicker = (expanded: Fields) =>
  (expanded.detail as { selectables: Array<{ selectableAttributes: Fields[] }> }).selectables[0]
    .selectableAttributes[0];

/**
 * A plain pause. That nothing was sent cannot be waited for, so the tests give late work 50 ms to
 * show itself before they compare.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Keeps the sample shop from answering for listing 501 until the returned function is called. */
function holdListing501(): () => void {
  let answer = () => undefined as void;
  // A promise's executor runs at once, so `answer` is already the resolver when the function
  // returns it.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(`${API}/listings/501`, async () => {
      // The handler returns no response, so the request falls through to the sample shop's own
      // handler once the promise resolves.
      await answered;
    }),
  );
  return answer;
}

/** Listens and loads the sample kit 501, then waits for its page. */
async function loadKit(app: Awaited<ReturnType<typeof boot>>) {
  app.host.emit(`${NS}_addListener`);
  app.host.emit(`${NS}_load`, LOAD_501);
  // The first text is the `initialLoad` notice; a second one means that the page is there.
  await vi.waitFor(() => expect(app.texts().length).toBeGreaterThan(1));
  // Lets trailing updates arrive, so that a count taken after this helper holds still.
  await settle();
}

describe("the listing screen's road", () => {
  it("loads the kit, follows the shopper's choices and adds them to the cart", async () => {
    const app = await boot();
    const requestsBefore = sent.length;

    // 1. Listening alone sends nothing: the bridge is muted until a load completes.
    app.host.emit(`${NS}_addListener`);
    expect(app.host.calls.filter(({ module }) => module === DM)).toEqual([]);

    // 2. The load starts; while the listing has not answered, store changes send nothing.
    const answer = holdListing501();
    app.host.emit(`${NS}_load`, LOAD_501);
    // Read without waiting: the notice goes out while the event is being handled.
    expect(app.texts()).toEqual(['{"initialLoad":true}']);
    // The load is certain to be under way once its request is recorded; the increment below then
    // falls inside it.
    await vi.waitFor(() => expect(sent.some(({ url }) => url === `${API}/listings/501`)).toBe(true));
    app.host.emit(`${NS}_incrementQuantity`);
    await settle();
    expect(app.texts()).toEqual(['{"initialLoad":true}']);
    answer();
    await vi.waitFor(() => expect(app.texts()).toHaveLength(2));
    const pageRequests = sent.slice(requestsBefore).map(({ method, url }) => `${method} ${url}`);
    // Other requests and any order are allowed, and `maxResult=12` may stand anywhere in the
    // query.
    expect(pageRequests).toEqual(
      expect.arrayContaining([
        `GET ${API}/listings/501`,
        expect.stringMatching(new RegExp(`^GET ${API}/listingRecommendations/501\\?(.*&)?maxResult=12`)),
      ]),
    );

    // 3. The page.
    const page = app.host.envelopes(DM)[1] as Fields;
    expect(page).toMatchObject({
      currentRoute: {
        routeName: "kitListingDetail",
        routeParams: { category: "quilting", name: "cozy-throw-kit", id: 501 },
      },
      initialLoad: false,
    });
    const viewModel = page.viewModel as Fields;
    expect(viewModel.listingId).toBe("501");
    const components = viewModel.components as Fields[];
    // Compared as a whole list, so the order of the components on the page counts too.
    expect(components.map(({ name }) => name)).toEqual([
      "TITLE",
      "CAROUSEL",
      "SELL_PANEL",
      "BASEBALL_CARD_COLLECTION",
    ]);
    const [, carousel, sellPanel, projects] = components;
    // The carousel has no active thumb until a colour is chosen; step 4 finds index 0 after Navy.
    expect(carousel).not.toHaveProperty("activeThumbIndex");
    // The ids are texts here and numbers in the expanded cards, in the same order.
    expect(projects.baseballCards).toEqual(["801", "802"]);
    expect(projects.baseballCardsExpanded).toEqual([
      expect.objectContaining({ displayType: "BASEBALL", displayData: expect.objectContaining({ id: 801 }) }),
      expect.objectContaining({ displayType: "BASEBALL", displayData: expect.objectContaining({ id: 802 }) }),
    ]);
    const expanded = sellPanel.expanded as Fields;
    expect(expanded).toMatchObject({
      isAddToCartEnabled: false,
      addToCartMessage: "Select an option above to see availability",
    });
    const picker = JSON.stringify(expanded);
    expect(picker).toContain('"Colors (2)"');
    // The two keys may be written in either order, hence two alternatives; `[^}]*` keeps the match
    // from crossing the end of an object.
    expect(JSON.stringify(expanded)).toMatch(
      /"name":"Red"[^}]*"soldOut":true|"soldOut":true[^}]*"name":"Red"/,
    );

    // 4. Navy, then one more.
    app.host.emit(`${NS}_selectAttribute`, SELECT_NAVY);
    app.host.emit(`${NS}_incrementQuantity`);
    await settle();
    // The panel holds the quantity as the text "2"; the request in step 5 carries the number 2.
    expect(app.component("SELL_PANEL").expanded).toMatchObject({
      isAllSelectionsMade: true,
      isAddToCartEnabled: true,
      selectedQuantity: "2",
    });
    expect(colorPicker(app.component("SELL_PANEL").expanded as Fields)).toMatchObject({
      label: "Color: Navy",
    });
    expect(app.component("CAROUSEL").activeThumbIndex).toBe(0);

    // 5. Into the cart.
    server.use(http.post(`${API}/cartLines/cartLineBatches`, () => HttpResponse.json([9901])));
    // Marks where the cart's requests begin, so that those of the start and the load are left out.
    const beforeAdd = sent.length;
    app.host.emit(`${NS}_addToCart`);
    // The move to the cart is the sign that the batch was accepted.
    await vi.waitFor(() => expect(app.host.relays()).toContainEqual({ route: { routeName: "cart" } }));
    await settle();
    const posts = sent.slice(beforeAdd).filter(({ method }) => method === "POST");
    // Comparing the full list also proves that the batch was posted once.
    expect(posts.map(({ url }) => url)).toEqual([`${API}/cartLines/cartLineBatches`]);
    // Joins the loaded listing (its id), the choice of Navy (asset, SKU and display data) and the
    // quantity from step 4.
    expect(JSON.parse(posts[0].body)).toEqual({
      cartLines: [
        {
          listingId: 501,
          assetKey: "img-navy",
          quantity: 2,
          gift: false,
          cartLineItems: [{ sku: "SKU-NAVY", selectableId: 11 }],
          selectionDisplayData: [{ type: "ATTRIBUTE", displayLabel: "Color", value: "Navy" }],
        },
      ],
    });
    const marketing = app.host.calls.filter(
      (c) => c.module === "CarnivalManager" && c.method === "pushToLayer",
    );
    expect(marketing.map((c) => c.args[0])).toContainEqual(expect.objectContaining({ event: "addToCart" }));
    expect(app.state().userCart.toJS()).toMatchObject({ PELLOMA_INVALID_STORE: true });
    // The flag is still set after the cart route has been sent.
    expect(app.component("SELL_PANEL").expanded).toMatchObject({ isAddToCartInProgress: true });
  });

  it("sends nothing more once the screen stops listening", async () => {
    const app = await boot();
    await loadKit(app);
    const count = app.texts().length;
    app.host.emit(`${NS}_removeListener`);
    app.host.emit(`${NS}_selectAttribute`, SELECT_NAVY);
    app.host.emit(`${NS}_incrementQuantity`);
    server.use(http.post(`${API}/cartLines/cartLineBatches`, () => HttpResponse.json([9901])));
    app.host.emit(`${NS}_addToCart`);
    // The add still runs to its end: dropping the listener silences the page's envelopes, not the
    // actions. The relay also gives a point after which a late envelope would have shown.
    await vi.waitFor(() => expect(app.host.relays()).toContainEqual({ route: { routeName: "cart" } }));
    await settle();
    expect(app.texts()).toHaveLength(count);
  });

  it("stays muted while a later load runs", async () => {
    const app = await boot();
    await loadKit(app);
    const count = app.texts().length;
    const answer = holdListing501();
    app.host.emit(`${NS}_load`, LOAD_501);
    app.host.emit(`${NS}_selectAttribute`, SELECT_NAVY);
    await settle();
    // The notice of the second load is the one new text; the colour chosen during the load sends
    // none.
    expect(app.texts().slice(count)).toEqual(['{"initialLoad":true}']);
    answer();
    // The notice and then the page: two texts more than before.
    await vi.waitFor(() => expect(app.texts()).toHaveLength(count + 2));
  });

  it("tells the host of a listing that is not there", async () => {
    const app = await boot();
    app.host.emit(`${NS}_addListener`);
    app.host.emit(`${NS}_load`, { routeName: "kitListingDetail", routeParams: { id: 999999 } });
    await vi.waitFor(() => expect(app.texts()).toHaveLength(2));
    await settle();
    // A failed load still ends with an envelope that sets `initialLoad` to false, and the full
    // comparison rules out a page after it.
    expect(app.host.envelopes(DM)).toEqual([
      { initialLoad: true },
      { initialLoad: false, loaderError: { type: "UNABLE_TO_PROCESS_VIEW_MODEL", error: {} } },
    ]);
  });
});

describe("the shopper's actions from the host", () => {
  // Takes just the parts a shopper sets, so that two apps can be compared without the rest of the
  // slice.
  const selection = (app: Awaited<ReturnType<typeof boot>>) => {
    const listingDetail = app.state().listingDetail.toJS();
    return {
      selectedValues: listingDetail.selectedValues,
      selectedQuantity: listingDetail.selectedQuantity,
      selectedSizing: listingDetail.selectedSizing,
    };
  };

  it("takes a colour sent as records as it takes one sent as JSON texts", async () => {
    const fromTexts = await boot();
    await loadKit(fromTexts);
    fromTexts.host.emit(`${NS}_selectAttribute`, SELECT_NAVY);

    const fromRecords = await boot();
    await loadKit(fromRecords);
    fromRecords.host.emit(`${NS}_selectAttribute`, {
      selectable: { selectableId: 11 },
      inputName: "Color",
      value: JSON.parse(SELECT_NAVY.value) as unknown,
    });
    expect(selection(fromRecords)).toEqual(selection(fromTexts));
    // The first comparison would also hold if neither app had taken the colour; this one proves
    // that it was stored, under selectable 11.
    expect(selection(fromTexts).selectedValues).toEqual({
      11: { Color: expect.objectContaining({ uid: "9001" }) },
    });
  });

  it("sets a size sent as a JSON text", async () => {
    const app = await boot();
    await loadKit(app);
    app.host.emit(`${NS}_updateSizing`, '{"size":"Queen","displayText":"Queen"}');
    expect(selection(app).selectedSizing).toEqual({ size: "Queen", displayText: "Queen" });
  });

  it("addresses the listing's own quantity when no uid comes, and sets a quantity by number or text", async () => {
    const app = await boot();
    await loadKit(app);
    app.host.emit(`${NS}_selectAttribute`, SELECT_NAVY);
    app.host.emit(`${NS}_updateQuantity`, { quantity: "4" });
    // Without a uid the quantity is kept under the listing's own key. The text "4" is stored as
    // the number 4, and one decrement makes it 3.
    expect(selection(app).selectedQuantity).toEqual({ "listing-detail/NOT_SSDC": 4 });
    app.host.emit(`${NS}_decrementQuantity`);
    expect(selection(app).selectedQuantity).toEqual({ "listing-detail/NOT_SSDC": 3 });
  });

  it("hands each selection action on with the fields it names", async () => {
    const app = await boot();
    await loadKit(app);
    const navy = JSON.parse(SELECT_NAVY.value) as Fields;
    // `extra` is a field the action does not read; the exact comparison would show it if it got
    // into the selection.
    app.host.emit(`${NS}_updateSelectable`, { selectableId: 11, name: "Color", value: navy, extra: 1 });
    expect(selection(app).selectedValues).toEqual({ 11: { Color: navy } });
    app.host.emit(`${NS}_resetSelectable`, { selectableId: 11, name: "Color" });
    // The reset takes out the colour but leaves an empty record for selectable 11.
    expect(selection(app).selectedValues).toEqual({ 11: {} });
    app.host.emit(`${NS}_selectColorUid`, {
      selectable: '{"selectableId":11}',
      inputName: "Color",
      uid: "9001",
    });
    // A colour chosen by uid gets a quantity of its own, starting at 1 under that uid, which the
    // removal below then takes out.
    expect(selection(app).selectedQuantity).toEqual({ "9001": 1 });
    // The uid is the whole body here, not a field of a record.
    app.host.emit(`${NS}_removeItem`, "9001");
    expect(selection(app).selectedQuantity).toEqual({});
    app.host.emit(`${NS}_onSlideChange`, 1);
    expect(app.state().listingDetail.toJS()).toMatchObject({ listing: { activeSlideIndex: 1 } });
  });

  it("sends a signed-in shopper's App Store receipt for the listing", async () => {
    const app = await boot({ pelloma_userId: "9" });
    // The cookie's "9" reaches the store as the number 9. The receipt's address is built from this
    // id, so the test waits for it.
    await vi.waitFor(() => expect(app.state().userData.toJS()).toMatchObject({ userId: 9 }));
    await loadKit(app);
    const receipt = { appleSku: "s", applePrice: "4.99", appleCurrency: "USD", appleReceipt: "R" };
    app.host.emit(`${NS}_submitInAppPayment`, { ...receipt, rootTag: 3 });
    await vi.waitFor(() => expect(sent.some(({ method }) => method === "POST")).toBe(true));
    // Takes the first POST of the test, so no earlier step may send one.
    const [post] = sent.filter(({ method }) => method === "POST");
    expect(post.url).toBe(`${API}/users/9/orders/inAppPayments`);
    // The listing's id, revision and asset come from the loaded page, the rest from the event.
    // `rootTag` is gone, which this exact comparison checks.
    expect(JSON.parse(post.body)).toEqual({
      listingId: 501,
      listingRevisionId: 3,
      assetKey: "img-navy",
      ...receipt,
    });
  });

  it("reports the in-app purchase start and a project click to the data layer", async () => {
    const app = await boot();
    await loadKit(app);
    // Imported after the boot to get the instance this app writes to; an import at the top would
    // belong to another set of modules.
    const { getDataLayerOutlets } = await import("../../analytics/hub/dataLayerOutlets");
    const events = () =>
      (getDataLayerOutlets().tagManager as unknown as { records: Fields[] }).records.map(
        ({ event }) => event,
      );
    app.host.emit(`${NS}_itunesCourseEnrollmentClick`);
    app.host.emit(`${NS}_analyticsProjectClick`, 801);
    await settle();
    // The purchase event is matched by its ending, so its name may carry a prefix; the order of
    // the two does not matter.
    expect(events()).toEqual(
      expect.arrayContaining([expect.stringMatching(/in-app-purchase-start$/), "project-click"]),
    );
  });

  // The same text can be usable in one place and not in another: `SELECT_NAVY` is refused when the
  // whole body is JSON text, though its inner fields may be. The uid row sends a record where the
  // bare uid belongs.
  it.each([
    ["selectAttribute", { ...SELECT_NAVY, value: '{"uid":"9001"' }, "the value is not valid JSON"],
    ["selectAttribute", { ...SELECT_NAVY, selectable: "[11]" }, "the selectable must be a record"],
    ["selectAttribute", JSON.stringify(SELECT_NAVY), "the selection must be a record"],
    [
      "selectColorUid",
      { selectable: "{selectableId:11}", inputName: "Color", uid: "9001" },
      "not valid JSON",
    ],
    ["updateSizing", "Queen", "the size is not valid JSON"],
    ["incrementQuantity", { uid: "9001" }, "the uid must be a text"],
    ["updateQuantity", { quantity: "lots", uid: "9001" }, "the quantity must be a number"],
    ["updateQuantity", { uid: "9001" }, "the quantity must be a number"],
    ["submitInAppPayment", "R-secret-receipt", "the receipt must be a record"],
  ])("logs %s with an unusable %j and changes nothing", async (action, body, reason) => {
    const app = await boot();
    await loadKit(app);
    const before = app.state().listingDetail;
    const count = app.texts().length;
    // The refusal ends inside the action; the host's `emit` must not see an error.
    expect(() => app.host.emit(`${NS}_${action}`, body)).not.toThrow();
    await settle();
    // Compared by reference: the very same slice object shows that no reducer replaced it.
    expect(app.state().listingDetail).toBe(before);
    expect(app.texts()).toHaveLength(count);
    const errors = app.logs.texts("ERROR").filter((line) => line.startsWith(`${NS}_${action}`));
    // One line for each refused event; the filter above leaves out errors logged under other
    // names.
    expect(errors).toEqual([expect.stringContaining(reason)]);
    // Matters for the receipt row, whose body contains this word: the log may name the argument
    // but not quote it.
    expect(errors[0]).not.toContain("secret");
  });
});
