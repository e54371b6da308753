/*
 * Calls the error, redirect, campaign and job page loaders directly with hand-made arguments and
 * compares what they return. Settings sit in one shared config object, so a test that needs them
 * sets them before it calls the loader, and the object is emptied after each test. The campaign
 * loader is driven in two ways: with a small table passed in, and with the table built from the
 * settings.
 */
import { isMap } from "immutable";
import type { Map as ImMap } from "immutable";
import { afterEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../config/configObject";
import type { PageLoadArgs } from "../pageLoading/pageLoadingTypes";
import { errorPageLoader } from "./errorPageLoader";
import { externalRedirectLoader } from "./externalRedirectLoader";
import { jobOpportunitiesLoader } from "./jobOpportunitiesLoader";
import { vanityRedirectLoader } from "./vanityRedirectLoader";
import { getVanityRedirectTable } from "./vanityRedirectTable";
import { VANITY_PATHS, VANITY_REDIRECTS } from "./vanityPaths";

afterEach(() => setConfigObject({}));

// What the page-loader composition hands every loader.
const loaderArgs = (
  routeName: string,
  params: Record<string, unknown> = {},
  more: Partial<PageLoadArgs> = {},
) =>
  ({
    routeName,
    routeParams: {},
    params,
    existingState: {},
    cookies: {},
    fullUrl: "",
    ...more,
  }) as PageLoadArgs;

describe("errorPageLoader", () => {
  // The last row shows that 404 is the fallback for other names, not a match on the name "404".
  it.each([
    ["500", 500],
    ["404", 404],
    ["anything", 404],
  ])("answers route %s with %s", async (routeName, responseCode) => {
    expect(await errorPageLoader(loaderArgs(routeName))).toEqual({ responseCode });
  });
});

describe("externalRedirectLoader", () => {
  // Typed unknown so that rows can pass undefined or an array, as a repeated query parameter might
  // give; the loader's typeof test turns both into a 404.
  const redirect = (redirectUrl: unknown) =>
    externalRedirectLoader(loaderArgs("externalRedirect", { redirectUrl }));

  describe("on the shop's own domains", () => {
    // One domain carries a scheme and two do not: hostOf must reduce both forms to a bare host.
    const domains = {
      pellomadomain: "www.pelloma.test",
      membershipdomain: "unlimited.pelloma.test",
      membershiplandingdomain: "https://join.pelloma.test",
    };

    it.each([
      "/cart?x=1",
      "https://WWW.pelloma.test/sale",
      "http://unlimited.pelloma.test/plans",
      "https://join.pelloma.test:8443/start",
      "/search?query=red yarn",
    ])("redirects with 302 to exactly %s", async (redirectUrl) => {
      setConfigObject(domains);
      expect(await redirect(redirectUrl)).toEqual({ redirectUrl, redirectStatusCode: 302 });
    });

    it.each([
      "https://evil.example/",
      "//evil.example",
      "/\\evil.example",
      "/\t/evil.example",
      "https://www.pelloma.test@evil.example/",
      "https://www.pelloma.test.evil.example/",
      "ftp://www.pelloma.test/",
      "javascript:alert(1)",
      " /cart",
      "cart",
      "",
      undefined,
      ["/cart", "/sale"],
    ])("answers 404 for %j", async (redirectUrl) => {
      setConfigObject(domains);
      expect(await redirect(redirectUrl)).toEqual({ responseCode: 404 });
    });
  });

  it("takes the allowed hosts from their setting when it is set", async () => {
    setConfigObject({
      pellomadomain: "www.pelloma.test",
      "externalRedirect.allowedHosts": '["Help.Partner.example"]',
    });
    expect(await redirect("https://help.partner.example/faq")).toMatchObject({ redirectStatusCode: 302 });
    expect(await redirect("https://www.pelloma.test/")).toEqual({ responseCode: 404 });
    expect(await redirect("/still/fine")).toMatchObject({ redirectStatusCode: 302 });
  });
});

describe("vanityRedirectLoader", () => {
  const table = {
    "/freeclass": "/join?regMessageId=free",
    "/old/path/12": "/new/path/12",
    "/help": "https://help.pelloma.test/terms",
    "/away": "javascript:alert(1)",
    "/far": "//elsewhere.example/",
  };
  // Leaves requestUrl out altogether when called without an argument, which reaches the loader's
  // branch for a missing address.
  const visit = (requestUrl?: string) =>
    vanityRedirectLoader(loaderArgs("", {}, requestUrl === undefined ? {} : { requestUrl }), table);

  it.each([
    ["/FREECLASS", { redirectUrl: "/join?regMessageId=free" }],
    ["/freeclass", { redirectUrl: "/join?regMessageId=free" }],
    ["https://www.pelloma.test/FreeClass#top", { redirectUrl: "/join?regMessageId=free" }],
    ["/Old/Path/12", { redirectUrl: "/new/path/12" }],
    ["/HELP", { redirectUrl: "https://help.pelloma.test/terms" }],
    ["/freeclass?x=1", { responseCode: 404 }],
    ["/freeclass?", { responseCode: 404 }],
    ["/springsale", { responseCode: 404 }],
  ])("answers %s with %j", async (requestUrl, result) => {
    expect(await visit(requestUrl)).toEqual(result);
  });

  it("misses without a request URL, and refuses a target that is neither a site path nor a web address", async () => {
    // Capturing has to start before the visits. The visit without a URL logs a warning, not an
    // error, so only the two refused targets appear in the ERROR list.
    const logs = await captureLogs();
    expect(await visit()).toEqual({ responseCode: 404 });
    expect(await visit("/away")).toEqual({ responseCode: 404 });
    expect(await visit("/far")).toEqual({ responseCode: 404 });
    expect(logs.texts("ERROR")).toEqual([
      "Refused the campaign target of /away: not a site path or a web address",
      "Refused the campaign target of /far: not a site path or a web address",
    ]);
  });

  it("reads its table from the settings: the sample targets, each replaceable", async () => {
    expect(Object.keys(VANITY_REDIRECTS)).toHaveLength(36);
    // Several spellings share one key, such as "/FreeClass" and "/FREECLASS", so they are lowered
    // before the comparison. The key left over has an empty list of spellings: it stays in the
    // table but gets no route.
    const routed = new Set(VANITY_PATHS.map((path) => path.toLowerCase()));
    expect(Object.keys(VANITY_REDIRECTS).filter((key) => !routed.has(key))).toEqual(["/springsale"]);
    expect(Object.values(VANITY_REDIRECTS).every((target) => /^\/[^/\\]/.test(target))).toBe(true);

    // A setting with a single entry must change that target alone and leave the other samples in
    // place.
    setConfigObject({ vanityRedirects: JSON.stringify({ "/welcome": "/join?regMessageId=spring-welcome" }) });
    expect(getVanityRedirectTable()).toEqual({
      ...VANITY_REDIRECTS,
      "/welcome": "/join?regMessageId=spring-welcome",
    });
    // No table is passed here, so the loader's default parameter builds one from the current
    // settings at the moment of the call.
    expect(await vanityRedirectLoader(loaderArgs("", {}, { requestUrl: "/WELCOME" }))).toEqual({
      redirectUrl: "/join?regMessageId=spring-welcome",
    });
    expect(await vanityRedirectLoader(loaderArgs("", {}, { requestUrl: "/Yarn" }))).toEqual({
      redirectUrl: VANITY_REDIRECTS["/yarn"],
    });
  });
});

it("jobOpportunitiesLoader gives the page shell's meta data, whatever its arguments", async () => {
  const result = await jobOpportunitiesLoader();
  expect(Object.keys(result)).toEqual(["initialState"]);
  const basePage = result.initialState?.basePage as ImMap<string, unknown>;
  // Checked before toJS, which gives plain objects at every level and so could not show whether
  // meta was a Map.
  expect(isMap(basePage) && isMap(basePage.get("meta"))).toBe(true);
  expect(basePage.toJS()).toEqual({
    suppressImageBanner: true,
    meta: { title: "Job Opportunities", robots: "noindex, follow" },
  });
});
