/*
 * Runs the sign-in loader against a sample shop server and checks the two kinds of result it
 * gives. Page requests must yield the registration and base page slices without any traffic, while
 * form posts must reach the server and end in a redirect or in the form with an error. The
 * endpoint and the routes are set up once before the tests, and each test gets a new memory host.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { cartridges } from "../../app/cartridges";
import { request, setApiEndpoint } from "../../core/http/request";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { buildHref } from "../../core/routes/buildHref";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { createMemoryHost, installHost } from "../../platform/host";
import { loginRegLoader } from "./loginRegLoader";

const server = useSampleShop();
const sent = recordRequests(server);

beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  // Expected addresses are built with buildHref, which needs the routes to be loaded first.
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
});
beforeEach(() => installHost(createMemoryHost()));

/**
 * Turns an Immutable slice into plain data for comparison, and gives undefined when the result
 * lacks that slice.
 */
const plain = (result: LoaderResult, slice: string) => (result.initialState?.[slice] as any)?.toJS();
/**
 * The spread comes last, so a case that passes cookies replaces the whole default cookie object,
 * as the visitor from France does.
 */
const load = (args: PageLoadArgs) =>
  loginRegLoader({ request, cookies: { pelloma_countrycode: "US" }, ...args });

describe("loginRegLoader", () => {
  // The third entry of each case lists only the fields that matter to it; toMatchObject ignores
  // the rest.
  it.each([
    [
      "the host's screen",
      { routeName: "loginReg" },
      {
        intent: "pelloma/registration/INTENT_LOGIN",
        regTrigger: "USER_INITIATED",
        marketingFrequencySelection: true,
      },
    ],
    [
      "a review's join",
      { routeName: "register", params: { bveventid: "E1" } },
      { intent: "pelloma/registration/INTENT_JOIN", regTrigger: "REG_TRIGGER_WRITE_REVIEW", bveventid: "E1" },
    ],
    [
      "a visitor from France",
      { routeName: "login", cookies: { pelloma_countrycode: "FR" } },
      { marketingFrequencySelection: false },
    ],
    [
      "a sign-in with a redirect",
      { routeName: "login", params: { redirect: "/cart", postRegAction: "favorite" } },
      { redirect: "/cart" },
    ],
  ])("gives the page of %s", async (_name, args, registration) => {
    const result = await load(args);
    expect(plain(result, "registration")).toMatchObject({
      ...registration,
      currentStatus: "pelloma/registration/STATUS_AWAITING_INPUT",
    });
    // The redirect case posts postRegAction as a parameter, which must not leak into the slice:
    // only chosen parameters are copied.
    expect(plain(result, "registration")).not.toHaveProperty("postRegAction");
    expect(plain(result, "basePage")).toEqual({
      suppressImageBanner: true,
      suppressPersistentBar: true,
      meta: { title: "Login" },
    });
    expect(result.initialTriggers).toEqual([{ type: "analytics-event/login/login-embed-display" }]);
    // Showing the form must not call the API.
    expect(sent).toEqual([]);
  });

  // The expected address is a function because this table is evaluated while tests are being
  // collected, before beforeAll has loaded the routes that buildHref looks up.
  it.each([
    [
      "a new account, redirected off the site",
      "registerpost",
      { email: "new@pelloma.test", password: "secret1", redirect: "https://evil.test/" },
      () => buildHref("homepage"),
    ],
    [
      "a new account, redirected in the site",
      "registerpost",
      { email: "new@pelloma.test", password: "secret1", redirect: "/cart" },
      () => "/cart",
    ],
    [
      "a join with an existing account's password",
      "registerpost",
      { email: "maker@pelloma.test", password: "secret1" },
      () => buildHref("homepage"),
    ],
    [
      "a sign-in",
      "loginpost",
      { email: "maker@pelloma.test", password: "secret1", redirect: "javascript:alert(1)" },
      () => buildHref("homepage"),
    ],
  ])("signs in on a form post of %s and redirects", async (_name, routeName, params, redirectUrl) => {
    const createCookie = vi.fn(async () => undefined);
    // An exact match, so a successful post carries no initial state beside the redirect. The
    // address on another host and the script address both end at the homepage, while "/cart" is
    // kept.
    await expect(load({ routeName, params, createCookie })).resolves.toEqual({
      redirectUrl: redirectUrl(),
      redirectStatusCode: 302,
    });
    // The pattern accepts 1001 or 1002, since the cases cover both a newly created account and one
    // that already exists.
    expect(createCookie).toHaveBeenCalledWith("pelloma_userId", expect.stringMatching(/^100[12]$/), 365);
    // Looks at the last request only, as a join with an existing account may take more than one.
    expect(sent.at(-1)?.body).toEqual(
      expect.not.objectContaining({ marketingFrequencySelection: expect.anything() }),
    );
  });

  it("shows a refused post again with the message under the posted route's intent", async () => {
    const result = await load({
      routeName: "loginpost",
      params: { email: "maker@pelloma.test", password: "wrong1" },
    });
    // A refusal must not redirect, because the message would be lost with the page state.
    expect(result.redirectUrl).toBeUndefined();
    expect(plain(result, "registration")).toMatchObject({
      formError: "Password invalid. Please try again.",
      intent: "pelloma/registration/INTENT_LOGIN",
    });
    // The rejected password must not travel back to the browser in the page state.
    expect(plain(result, "registration").password).toBeUndefined();
    expect(plain(result, "basePage")).toMatchObject({ meta: { title: "Login" } });
  });
});
