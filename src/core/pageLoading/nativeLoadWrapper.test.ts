/*
 * Loads pages through the native load wrapper with the app's own page wrappers, the sample shop's
 * API and an in-memory host. `load` sets up the host, starts the call and moves the faked clock 20
 * s on, so that answers and time limits have run out before a test looks at the result. The
 * request log in `requests` shows what was asked of the API, and `plainSlice` turns a part of the
 * resulting state into plain data. Caches outlive a test, which is why the clock moves on between
 * tests.
 */
import { fromJS, isImmutable, Map as ImMap } from "immutable";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { INVALID_STORE_FLAG } from "../store/isStoreValid";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { setConfigObject } from "../config/configObject";
import { setApiEndpoint } from "../http/apiEndpoint";
import { createCookie } from "../http/cookies";
import { buildRequestForClient } from "../http/request";
import { loadWebCartridges } from "../routes/cartridgeRegistry";
import { basePageWrappers } from "../../app/basePageWrappers";
import { cartridges } from "../../app/cartridges";
import { nativeBasePage } from "../routes/nativeBasePage";
import { setAppParts } from "../startup/appParts";
import { pageViewEventBuilder } from "../../analytics/pageView/pageView";
import type { PageViewPayload } from "../../analytics/pageView/pageView";
import { nativeLoadWrapper } from "./nativeLoadWrapper";
import type { Loader, LoaderResult, PageLoadArgs } from "./pageLoadingTypes";
import { buildMessageString } from "./wrappers/siteMessagingUtils";

const server = useSampleShop();
const API = `https://${SAMPLE_API_HOST}`;
/**
 * The cookies of a signed-in visitor; a load without them counts as a guest's. The user id is text
 * here and comes back as the number 1001 in the user data.
 */
const SIGNED_IN = { pelloma_userId: "1001", pelloma_visid: "v-1" };

let host: MemoryHost;
/**
 * Each entry is the method and the path without its query, such as "GET /users/1001/profile".
 */
let requests: string[];
// Every test starts an hour after the last one, so the ten-minute caches of earlier tests have expired.
let clock = Date.UTC(2030, 0, 1);

beforeAll(() => {
  // The core composes the wrappers it finds in the app parts, so the list must be in place before
  // the first load.
  setAppParts({ basePageWrappers });
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
});

beforeEach(() => {
  // One hour. The longest test uses two loads of 20 s and a jump of 500 s, so the step clears the
  // ten minutes of a cache filled at any point in it.
  clock += 3_600_000;
  // Date is faked along with the timers, so cache ages and cookie expiry dates follow the same
  // clock that the tests move.
  vi.useFakeTimers({ now: clock, toFake: ["setTimeout", "clearTimeout", "Date"] });
  setApiEndpoint(API);
  setConfigObject({ pellomadomain: "www.pelloma.test" });
  requests = [];
  server.events.on("request:start", ({ request }) => {
    // The listener looks up the variable at each request, so a test may assign a new array midway
    // and go on counting from there.
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

afterEach(() => {
  // Listeners would otherwise pile up, and one request would be recorded once for each test that
  // had run. This also removes those a test added itself.
  server.events.removeAllListeners();
  vi.useRealTimers();
  setApiEndpoint("");
  setConfigObject({});
});

type LoadOptions = {
  cookies?: Record<string, string>;
  loader?: Loader;
  args?: PageLoadArgs;
  /**
   * Runs once the host is installed but before the load starts, so a test can replace parts of the
   * host in time.
   */
  onHost?: (host: MemoryHost) => void;
};

/**
 * Runs one whole load and gives its result, or its rejection. The defaults describe a guest on the
 * cart page with an empty loader.
 */
async function load({
  cookies = {},
  loader = () => ({}),
  args = {},
  onHost,
}: LoadOptions = {}): Promise<LoaderResult> {
  // Each load gets its own host, so cookies written by an earlier load in the same test are gone.
  host = createMemoryHost({ cookies });
  installHost(host);
  onHost?.(host);
  // The test's arguments are spread last and win over the defaults, even when their value is
  // undefined: that is how a test takes the route name away.
  const pending = nativeLoadWrapper(loader)({
    routeName: "cart",
    routeParams: {},
    params: {},
    request: buildRequestForClient(),
    createCookie,
    existingState: {},
    ...args,
  });
  // A loader that throws rejects the promise while the clock is still being moved, before the
  // caller has it. The empty handler keeps that from being reported as unhandled; the caller still
  // gets the rejection from the promise itself.
  pending.catch(() => undefined);
  await vi.advanceTimersByTimeAsync(20000);
  return pending;
}

/**
 * Some slices are Immutable collections and others plain objects; both come out plain. A result
 * without state, such as a redirect, gives undefined.
 */
function plainSlice(result: LoaderResult, key: string): unknown {
  const slice = result.initialState?.[key];
  return isImmutable(slice) ? slice.toJS() : slice;
}

describe("nativeLoadWrapper", () => {
  it("turns a loader that answers too late into a 500 that still carries the page's frame", async () => {
    const logs = await captureLogs();
    // 15,000 ms is past the loader's limit of 14,500, so its empty state is dropped and the
    // wrappers complete the 500 instead.
    const late = () => new Promise((resolve) => setTimeout(() => resolve({ initialState: {} }), 15000));
    const result = await load({ loader: late, cookies: { ...SIGNED_IN, pelloma_curcode: "EUR" } });

    expect(result.responseCode).toBe(500);
    expect(plainSlice(result, "basePage")).toMatchObject({ canonicalUrl: "https://www.pelloma.test/cart" });
    expect(plainSlice(result, "globalNav")).toMatchObject({
      links: expect.arrayContaining([expect.objectContaining({ displayText: "Quilting" })]),
    });
    expect(plainSlice(result, "userData")).toMatchObject({
      userId: 1001,
      visitorId: "v-1",
      subscription: { activeMembership: true },
    });
    // An exact comparison: the currency cookie is all that this slice is made of.
    expect(plainSlice(result, "commonState")).toEqual({ currencyCode: "EUR" });
    expect(result.initialTriggers).toHaveLength(1);
    const [pageView] = result.initialTriggers ?? [];
    expect(pageView).toEqual({
      type: "analytics-event/DATA_LAYER_INITIALIZED",
      payload: {
        loaderParameters: expect.anything(),
        initialState: result.initialState,
        ancillaryTriggerData: undefined,
      },
    });
    // The route name is the load's own, while the full address was added on the way: the
    // configured domain followed by the route's path.
    const { loaderParameters } = pageView.payload as { loaderParameters: PageLoadArgs };
    expect(loaderParameters).toMatchObject({ routeName: "cart", fullUrl: "https://www.pelloma.test/cart" });
    // The page view reads the visitor id alone; the other cookies stay out of the trigger.
    expect(loaderParameters.cookies).toEqual({ pelloma_visid: "v-1" });
    // The late loader is the one error; the wrappers finished without logging any.
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining("dataLoader promise")]);
  });

  it("rejects with the loader's failure, sending no wrapper request, when the loader throws at once", async () => {
    const failure = new Error("no cart");
    await expect(
      load({
        loader: () => {
          throw failure;
        },
      }),
    ).rejects.toBe(failure);
    // The loader is called before the wrappers, so its throw leaves them unstarted and the API
    // untouched.
    expect(requests).toEqual([]);
  });

  it("keeps the loader's own navigation when the navigation answers too late", async () => {
    // 11,000 ms is past the wrappers' limit of 10,000, so the fetched navigation is skipped.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/globalnav",
      body: { nav: ["late"] },
      delayMs: 11000,
    });
    const ownNav = ImMap({ siteSection: "cart" });
    const result = await load({ loader: () => ({ initialState: { globalNav: ownNav } }) });
    // Compared by identity: the loader's map itself must come through, not a rebuilt one.
    expect(result.initialState?.globalNav).toBe(ownNav);
  });

  it("has no full URL without a route name", async () => {
    const loader = vi.fn<Loader>(() => ({}));
    await load({ loader, args: { routeName: undefined } });
    // The property has to be absent, not merely undefined.
    expect(loader.mock.calls[0][0]).not.toHaveProperty("fullUrl");
  });

  describe("site messages", () => {
    // Three sources compete for the banners: the loader's state, a message encoded in the URL and
    // one fetched by the id in the URL.
    it("replaces the loader's banners with the message of the URL and then the fetched one", async () => {
      overrideEndpoint(server, SAMPLE_API_HOST, {
        path: "/simpleSiteMessages/7",
        body: { header: "Sale", body: "Off", type: "success", hasIcon: true },
      });
      const result = await load({
        loader: () => ({ initialState: { basePage: fromJS({ banners: [{ body: "loader's" }] }) } }),
        args: { params: { message: buildMessageString({ body: "Hi" }), messageId: "7" } },
      });
      // Arrays are matched at their full length, so the loader's banner must be gone. The URL's
      // message gave only a body; its null header, "info" type and missing icon are defaults.
      expect(plainSlice(result, "basePage")).toMatchObject({
        banners: [
          { header: null, body: "Hi", type: "info", hasIcon: false },
          { header: "Sale", body: "Off", type: "success", hasIcon: true },
        ],
      });
    });

    // The two loads also name the id differently, by registrationMessageId and by regMessageId.
    it("asks for a guest's registration invitation and not for a signed-in user's", async () => {
      const guest = await load({ args: { params: { registrationMessageId: "3" } } });
      expect(plainSlice(guest, "basePage")).toMatchObject({
        regModal: {
          header: "Join us",
          body: "Registration message 3",
          regTrigger: "LANDING_LINK",
          type: "registration/REG_MODAL_PATTERN_GALLERY",
          skippable: true,
        },
      });
      // Clears the guest's request for the invitation, so the check below sees the member's load
      // alone.
      requests = [];
      const member = await load({ cookies: SIGNED_IN, args: { params: { regMessageId: "3" } } });
      expect(requests.filter((line) => line.includes("registrationMessages"))).toEqual([]);
      expect(plainSlice(member, "basePage")).not.toHaveProperty("regModal");
    });

    it("leaves out a message whose request fails and still applies the rest", async () => {
      const logs = await captureLogs();
      overrideEndpoint(server, SAMPLE_API_HOST, { path: "/simpleSiteMessages/8", status: 500 });
      const result = await load({
        args: { params: { siteMessageId: "8", message: buildMessageString({ body: "A" }) } },
      });
      // The failed message leaves no gap: the one from the URL is the sole banner.
      expect(plainSlice(result, "basePage")).toMatchObject({ banners: [{ body: "A" }] });
      expect(logs.texts("ERROR")).toEqual([expect.stringContaining("site message 8")]);
    });

    it.each([
      ["messageId", ".."],
      ["siteMessageId", "."],
      ["regMessageId", ".."],
    ])("sends no request for a %s of %j, which would climb out of its path", async (key, id) => {
      await captureLogs();
      const result = await load({ args: { params: { [key]: id } } });
      // A ".." after /simpleSiteMessages/ resolves to the root and a "." to the bare folder, so
      // the filter looks for "GET /" as well as for both message paths.
      expect(requests.filter((line) => /simpleSiteMessages|registrationMessages|GET \/$/.test(line))).toEqual(
        [],
      );
      expect(plainSlice(result, "basePage")).not.toHaveProperty("banners");
      expect(plainSlice(result, "basePage")).not.toHaveProperty("regModal");
    });
  });

  describe("a coupon in the URL", () => {
    // Each row gives the status, the reply and the text shown. A 400 shows the server's own
    // reason, while a 404 and a 500 get a fixed sentence with the code in it.
    it.each([
      [404, {}, "Coupon SAVE does not exist."],
      [400, { errors: { coupon: "Expired" } }, "Expired"],
      [500, {}, "We were unable to apply your coupon (SAVE) at this time."],
    ])("answered %i gives an error banner and a failed coupon trigger", async (status, body, message) => {
      overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path: "/cartCoupons", status, body });
      const loaderTrigger = { type: "analytics-event/LOADER" };
      const result = await load({
        loader: () => ({ initialTriggers: [loaderTrigger] }),
        args: { params: { couponCode: "SAVE", message: buildMessageString({ body: "Hi" }) } },
      });
      expect(requests).toContain("PUT /cartCoupons");
      // The URL's message comes before the coupon's banner.
      expect(plainSlice(result, "basePage")).toMatchObject({
        banners: [{ body: "Hi" }, { type: "error", body: message }],
      });
      // The order is fixed: the page view first, then the loader's triggers, then those the
      // wrappers add.
      expect(result.initialTriggers?.map((trigger) => trigger.type)).toEqual([
        "analytics-event/DATA_LAYER_INITIALIZED",
        "analytics-event/LOADER",
        "analytics-event/checkout/apply-coupon",
      ]);
      expect(result.initialTriggers?.[2].payload).toEqual({
        couponCode: "SAVE",
        fromURL: true,
        isSuccess: false,
        errorMessage: message,
      });
    });

    it("sends the code in the body and reports a success", async () => {
      let sent: unknown;
      server.events.on("request:start", async ({ request }) => {
        // A body can be read once, so the listener reads a clone and leaves the original to the
        // handler.
        if (request.method === "PUT") sent = await request.clone().json();
      });
      const result = await load({ args: { params: { couponCode: "SAVE10" } } });
      expect(sent).toEqual({ couponCode: "SAVE10" });
      expect(plainSlice(result, "basePage")).toMatchObject({
        banners: [{ type: "success", body: "Coupon has been applied to your cart." }],
      });
      // Without a trigger from the loader the coupon's comes second, right after the page view.
      expect(result.initialTriggers?.[1]).toEqual({
        type: "analytics-event/checkout/apply-coupon",
        payload: { couponCode: "SAVE10", fromURL: true, isSuccess: true },
      });
    });

    it("adds nothing when a 400 gives no reason", async () => {
      overrideEndpoint(server, SAMPLE_API_HOST, {
        method: "put",
        path: "/cartCoupons",
        status: 400,
        body: {},
      });
      const result = await load({ args: { params: { couponCode: "SAVE" } } });
      expect(plainSlice(result, "basePage")).not.toHaveProperty("banners");
      // The one trigger left is the page view: without a reason, neither a banner nor a coupon
      // event is made.
      expect(result.initialTriggers).toHaveLength(1);
    });
  });

  describe("pages that need a signed-in user", () => {
    it("send a guest to sign in, keeping the page's parameters, and forget the user id", async () => {
      const cookieTexts: string[] = [];
      // Taken from the faked clock before the load, as the reference for the expiry checked at the
      // end.
      const started = Date.now();
      const result = await load({
        loader: () => ({ initialState: { cartPage: ImMap() }, ancillaryTriggerData: { page: "Cart" } }),
        args: { params: { enf_login: "1", cr_source: "a&b", redirect: "https://evil.test/", message: "m" } },
        onHost: (memoryHost) => {
          // The raw cookie text is recorded on its way in, because the expiry is part of that
          // text. The call is still passed on, so the host stores the cookie as usual.
          const store = memoryHost.cookieManager.setFromResponse;
          memoryHost.cookieManager.setFromResponse = (url, text, cb) => {
            cookieTexts.push(text);
            store(url, text, cb);
          };
        },
      });
      // A strict comparison: the loader's state and its ancillary data must not remain beside the
      // redirect, not even as undefined. The address keeps cr_source, with its "&" encoded,
      // carries a new message in place of the request's own, and leaves out enf_login and
      // redirect.
      expect(result).toStrictEqual({
        redirectUrl:
          "/login?message=eyJib2R5IjoiUGxlYXNlIHNpZ24gaW4gdG8gdmlldyB0aGlzIHBhZ2UuIn0%3D&cr_source=a%26b",
        redirectForceReload: true,
        redirectStatusCode: 302,
        initialTriggers: [expect.objectContaining({ type: "analytics-event/DATA_LAYER_INITIALIZED" })],
      });
      // The expiry is one day before the moment of the write, which falls within the load.
      const [written] = cookieTexts.filter((text) => text.startsWith("pelloma_userId="));
      expect(written).toMatch(/^pelloma_userId=; expires=/);
      const expires = Date.parse(written.split("expires=")[1]);
      // A write up to 20 s into the load makes the difference that much smaller than a day.
      expect(started - expires).toBeGreaterThanOrEqual(86_400_000 - 20_000);
      // The extra second allows for the expiry text, which holds whole seconds: a fraction cut off
      // makes the date up to 999 ms earlier.
      expect(started - expires).toBeLessThanOrEqual(86_400_000 + 1000);
    });

    // The sign-in page has to be exempt, or it would send a guest to itself again and again.
    it.each([
      ["the sign-in page itself", { routeName: "login", params: { enf_login: "1" } }, {}],
      ["a signed-in user", { params: { enf_login: "1" } }, SIGNED_IN],
      ["a page without the flag", { params: {} }, {}],
    ])("leave %s as it is", async (_case, args, cookies) => {
      const result = await load({ args, cookies });
      expect(result).not.toHaveProperty("redirectUrl");
      expect(result.initialState).toHaveProperty("basePage");
    });
  });

  describe("the guest's persistent bar", () => {
    it("is fetched once in ten minutes; a reply lacking a field suppresses the bar", async () => {
      const logs = await captureLogs();
      // Takes buttonText out and keeps the remaining three fields as the reply that lacks one.
      const { buttonText: _dropped, ...incomplete } = {
        smallScreenText: "s",
        largeScreenText: "l",
        buttonText: "b",
        destinationUrl: "/join",
      };
      overrideEndpoint(server, SAMPLE_API_HOST, { path: "/persistentGuestSiteMessages", body: incomplete });
      const first = await load();
      // With the 20 s of the first load, the second starts about 520 s after the first, still
      // inside the ten minutes.
      vi.setSystemTime(Date.now() + 500_000);
      const second = await load();
      expect(requests.filter((line) => line === "GET /persistentGuestSiteMessages")).toHaveLength(1);
      for (const result of [first, second]) {
        expect(plainSlice(result, "basePage")).toMatchObject({ suppressPersistentBar: true });
      }
      // Two loads but one error: the unusable reply is remembered too, and not fetched or parsed
      // again.
      expect(logs.texts("ERROR")).toEqual([
        expect.stringContaining(
          "Error parsing guestSiteMessage data from the server - maybe missing data perhaps?",
        ),
      ]);
    });

    it("shows the message to a guest and nothing to a signed-in user", async () => {
      const guest = await load();
      expect(plainSlice(guest, "basePage")).toMatchObject({
        persistentGuestMessage: { buttonText: "Join now", destinationUrl: "/join" },
      });
      const member = await load({ cookies: SIGNED_IN });
      expect(plainSlice(member, "basePage")).toMatchObject({ suppressPersistentBar: true });
      // The count still stands at the guest's one request; the member's load added none.
      expect(requests.filter((line) => line === "GET /persistentGuestSiteMessages")).toHaveLength(1);
    });
  });

  describe("the user", () => {
    it("comes from the store while it is valid and is fetched again once it is marked stale", async () => {
      // The stored id 5 differs from the cookie's 1001, so the id in a result tells whether it
      // came from the store or from the service.
      const stored = ImMap<string, unknown>({ userId: 5, displayName: "stored" });
      const fresh = await load({ cookies: SIGNED_IN, args: { existingState: { userData: stored } } });
      expect(plainSlice(fresh, "userData")).toEqual({ userId: 5, displayName: "stored" });
      expect(requests.some((line) => line.startsWith("GET /users/"))).toBe(false);

      const stale = await load({
        cookies: SIGNED_IN,
        args: { existingState: { userData: stored.set(INVALID_STORE_FLAG, true) } },
      });
      expect(requests).toContain("GET /users/1001/profile");
      expect(plainSlice(stale, "userData")).toMatchObject({ userId: 1001, displayName: "maker" });
      expect(plainSlice(stale, "basePage")).toMatchObject({ isMembershipUser: true });
    });

    it("lets the loader's values win and takes over the ids a loader left on the arguments", async () => {
      const loader: Loader = (args) => {
        // A loader can pass these ids on by writing them to its arguments, the same object that
        // the wrappers receive.
        Object.assign(args, { instructorId: 12, patternStoreId: 34 });
        return {
          initialState: { userData: { displayName: "loader's", segments: { overallBuyerType: "NEW" } } },
        };
      };
      let shared: PageLoadArgs | undefined;
      const result = await load({
        cookies: SIGNED_IN,
        // Keeps hold of the arguments object, so that it can be inspected after the load.
        loader: (args) => ((shared = args), loader(args)),
      });
      // The merge goes below the top level: within segments, the fetched primaryCategory stays
      // beside the loader's overallBuyerType.
      expect(plainSlice(result, "userData")).toMatchObject({
        userId: 1001,
        displayName: "loader's",
        segments: { primaryCategory: "QUILT", overallBuyerType: "NEW" },
        instructorId: 12,
        patternStoreId: 34,
      });
      // The ids are moved into the user data, not copied, so the arguments no longer have them.
      expect(shared).not.toHaveProperty("instructorId");
      expect(shared).not.toHaveProperty("patternStoreId");
    });
  });

  it("names the page view's route 404 for a missing page", async () => {
    const result = await load({ loader: () => ({ responseCode: 404 }) });
    const payload = result.initialTriggers?.[0].payload as { loaderParameters: PageLoadArgs };
    // The load itself was for "cart"; the page view's route name is replaced because of the
    // response code.
    expect(payload.loaderParameters.routeName).toBe("404");
    expect(result.responseCode).toBe(404);
  });

  it("reports a reset link's page view with its token redacted and none of the load's own arguments", async () => {
    // The token is passed both as a route parameter and as a query parameter, so both ways into
    // the page view are covered.
    const token = { token: "T-1" };
    const result = await load({
      cookies: SIGNED_IN,
      args: {
        routeName: "resetPassword",
        routeParams: token,
        params: { ...token, cr_linkid: "L", cr_source: "mail" },
      },
    });
    const [pageView] = result.initialTriggers ?? [];
    // The whole trigger is searched as text, the state it carries included. That state must
    // therefore differ from the page's own, whose canonical address still holds the token.
    expect(JSON.stringify(pageView)).not.toContain("T-1");
    expect(JSON.stringify(pageView)).not.toContain("existingState");
    // Builds the event from the trigger's payload, to check the addresses and campaign values that
    // would be reported.
    const { page, campaign } = pageViewEventBuilder(pageView.payload as PageViewPayload) as {
      page: Record<string, unknown>;
      campaign: Record<string, unknown>;
    };
    expect(page).toMatchObject({
      fullUrl: "https://www.pelloma.test/reset-password/REDACTED",
      canonicalPagePath: "https://www.pelloma.test/reset-password/REDACTED",
    });
    expect(campaign).toMatchObject({ link_id: "L", source: "mail" });
    // The page itself keeps its real address.
    expect(plainSlice(result, "basePage")).toMatchObject({
      canonicalUrl: "https://www.pelloma.test/reset-password/T-1",
    });
  });

  it("reports a claim link's page view without its address, user id or token", async () => {
    const link = { token: "C-9", email: "jo@maker.test", userId: "2002", destination: "watchCourse" };
    const result = await load({ args: { routeName: "accountClaimRoute", routeParams: link, params: link } });
    const [pageView] = result.initialTriggers ?? [];
    const { page } = pageViewEventBuilder(pageView.payload as PageViewPayload) as {
      page: { fullUrl: string };
    };
    // The link's values may not show up in the path either.
    expect(new URL(page.fullUrl).pathname).toBe("/claim");
    // The names of the parameters stay and their values are replaced, except for destination,
    // which tells where the link leads and not whose it is.
    expect(Object.fromEntries(new URL(page.fullUrl).searchParams)).toEqual({
      token: "REDACTED",
      email: "REDACTED",
      userId: "REDACTED",
      destination: "watchCourse",
    });
  });
});
