// @vitest-environment jsdom
// @vitest-environment-options {"url": "https://www.pelloma.test/"}
import { md5 } from "js-md5";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { cartridges } from "../../app/cartridges";
import { clearHistory, setCurrentRouteInfo } from "../../core/routes/routeHistory";
import { buildHref } from "../../core/routes/buildHref";
import { registrationActionTable } from "./registrationActions";

// The forward after a sign-in on the web site, where the store's navigations are followed.

const user = { userId: 1001, displayName: "maker", emailAddress: "maker@pelloma.test" };
/**
 * Lists the URLs in the order they were dispatched, so an empty array means that no navigation has
 * happened yet.
 */
const navigations = (shop: ReturnType<typeof createCartStore>) =>
  shop.actions.filter((action) => action.type === "NAVIGATE_TO_URL").map((action) => action.url);

beforeAll(() => loadWebCartridges([{ cartridges, basepage: nativeBasePage }]));
beforeEach(() => {
  // Fakes `setTimeout` alone, so a delayed forward waits until a test advances the clock while
  // promises still run as usual.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  setConfigObject({
    ...buildDefaultConfig(),
    pellomadomain: "www.pelloma.test",
    "bazaarvoice.sharedsecret": "S",
  });
  clearHistory();
  // The order matters: login is the current route and cart the one before it, so going back means
  // cart in the tests below.
  setCurrentRouteInfo({ routeName: "cart", routeParams: {} });
  setCurrentRouteInfo({ routeName: "login", routeParams: {} });
});
// Puts back the real timers and the default configuration, so the shop's domain and the shared
// secret do not leak into other tests.
afterEach(() => {
  vi.useRealTimers();
  setConfigObject(buildDefaultConfig());
});

/**
 * Runs the forward for a given registration slice with a signed-in user, and returns the shop so
 * that its recorded actions can be read.
 */
function forward(registration: Record<string, unknown>) {
  const shop = createCartStore({ registration, userData: user });
  shop.store.dispatch(registrationActionTable.defaultLoginSuccess());
  return shop;
}

describe("defaultLoginSuccess", () => {
  // The second id contains a space, "&", "=" and "%", which would split or corrupt the query if it
  // were not encoded. Parsing the URL must give back the same id.
  it.each(["E1", "E 1&x=2%"])(
    "goes to the review service with the event id %s and then the user's token",
    (eventId) => {
      const shop = forward({ bveventid: eventId, redirect: "/cart" });
      const [url] = navigations(shop) as string[];
      const [path, query] = url.split("?");
      expect(path).toBe("/bazaarvoice-container.html");
      const params = [...new URLSearchParams(query).entries()];
      expect(params.map(([key]) => key)).toEqual(["bveventid", "bvuserToken"]);
      expect(params[0][1]).toBe(eventId);
      // The token is an MD5 digest of 32 hex digits followed by hex-encoded text. The next check
      // decodes that text, puts the configured secret "S" in front, hashes it again and expects to
      // find the same digest.
      expect(params[1][1].slice(0, 32)).toMatch(/^[0-9a-f]{32}$/);
      expect(params[1][1]).toContain(md5("S" + Buffer.from(params[1][1].slice(32), "hex").toString()));
    },
  );

  it("goes back when the review token cannot be built, without using the redirect", async () => {
    // Replaces the configuration from `beforeEach` with one that does not set the shared secret
    // itself.
    setConfigObject({ ...buildDefaultConfig(), pellomadomain: "www.pelloma.test" });
    // Capturing has to start before the forward runs, since the error is logged during the
    // dispatch.
    const logs = await captureLogs();
    const shop = forward({ bveventid: "E1", redirect: "/x" });
    expect(navigations(shop)).toEqual([buildHref("cart")]);
    expect(logs.texts("ERROR")[0]).toMatch(/^error in bazaarvoice-specific login forward action/);
  });

  it.each([
    ["a path of the app", "/cart", "/cart"],
    ["the shop's host in capitals", "https://WWW.pelloma.test/cart", "https://WWW.pelloma.test/cart"],
  ])("follows %s at once", (_name, redirect, url) => {
    // No timer is advanced here, so the navigation must happen within the dispatch. The capitals
    // in the host are kept in the URL that is followed.
    expect(navigations(forward({ redirect }))).toEqual([url]);
  });

  it("follows a content page of the site after 150 ms", () => {
    const shop = forward({ redirect: "/blog/x" });
    // Checks both sides of the limit: nothing at 149 ms, the navigation at 150 ms.
    vi.advanceTimersByTime(149);
    expect(navigations(shop)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(navigations(shop)).toEqual(["/blog/x"]);
  });

  // Covers another host given in full, without a scheme and with a backslash, which browsers read
  // as a slash, and then two schemes that are not web addresses.
  it.each(["https://evil.test/x", "//evil.test", "/\\evil.test", "javascript:alert(1)", "data:text/html,x"])(
    "does not follow %s, going back to the previous route",
    (redirect) => {
      const shop = forward({ redirect });
      // Runs the waiting timers too, so a redirect that was merely delayed would also show up in
      // the list.
      vi.runAllTimers();
      expect(navigations(shop)).toEqual([buildHref("cart")]);
    },
  );

  it("goes home without a history", () => {
    // With no earlier route to return to and no redirect, the homepage is the last resort.
    clearHistory();
    expect(navigations(forward({}))).toEqual([buildHref("homepage")]);
  });
});
