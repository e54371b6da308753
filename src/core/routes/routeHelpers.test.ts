/*
 * Checks the helpers that turn category codes, titles and product types into route records and
 * addresses. Category keys, host names and the blog toggle come from one shared configuration
 * object, so tests that need them call configure first, and the hook after each test sets an empty
 * configuration again. Bad input shows up as logged assertions while the helper still returns a
 * value, so those tests start captureLogs before the call and check both.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../config/configObject";
import { addQuerystringParamToUrl } from "./addQuerystringParamToUrl";
import { getCategoryUrlKey, mapRouteCategory } from "./categoryUrlKey";
import { createSlug } from "./createSlug";
import {
  getDetailRouteObjectByType,
  getListingProjectsRouteObjectByType,
  ldpRouteToHref,
} from "./detailRoutes";
import {
  ensureExternalLink,
  getBlogRouteByUrlName,
  getCaasHrefByIdDirectToMaterials,
  getFeatureGalleryPath,
} from "./fixedLinks";

/**
 * The category map goes in as JSON text, not as an object. The argument is spread last, so a test
 * can replace a default or add a key such as a feature toggle.
 */
const configure = (config: Record<string, unknown> = {}) =>
  setConfigObject({
    categoryMap: JSON.stringify({ QUILT: { urlKey: "quilting" }, KNITTING: { urlKey: "knitting" } }),
    pellomadomain: "www.test",
    "caas.baseurl": "https://caas.test",
    ...config,
  });

afterEach(() => setConfigObject({}));

describe("createSlug", () => {
  // Outer blanks are trimmed first, then each run of other characters becomes one hyphen, and a
  // hyphen born of punctuation stays even at an end: "  My Quilt!  " gives "my-quilt-".
  // Underscores survive, and accented letters are replaced, not turned into plain ones.
  it.each([
    [undefined, ""],
    ["  My Quilt!  ", "my-quilt-"],
    ["a__b  c", "a__b-c"],
    ["Crème brûlée 2", "cr-me-br-l-e-2"],
    ["!Hi", "-hi"],
  ])("%j gives %j", (text, slug) => {
    expect(createSlug(text)).toBe(slug);
  });
});

describe("addQuerystringParamToUrl", () => {
  // Any "?" already in the address makes the separator "&", hence "/a?&k=…". An undefined value
  // leaves the bare key, and a password is not added at all. Lone surrogates, on which
  // encodeURIComponent would throw, come out as the encoded replacement character %EF%BF%BD.
  it.each([
    ["/a", "k", "v", "/a?k=v"],
    ["/a?x=1", "k", "v", "/a?x=1&k=v"],
    ["/a?", "k", "v w&x", "/a?&k=v%20w%26x"],
    ["/a", "flag", undefined, "/a?flag"],
    ["/a", "password", "x", "/a"],
    ["/a", "k\udc00", "\ud800", "/a?k%EF%BF%BD=%EF%BF%BD"],
  ])("(%j, %j, %j) gives %j", (url, key, value, expected) => {
    expect(addQuerystringParamToUrl(url, key, value)).toBe(expected);
  });
});

describe("category URL keys", () => {
  it("looks codes up in upper case and answers NA, with an assertion, for a missing or unknown one", async () => {
    configure();
    const logs = await captureLogs();
    expect([getCategoryUrlKey("quilt"), getCategoryUrlKey(""), getCategoryUrlKey("yarn")]).toEqual([
      "quilting",
      "NA",
      "NA",
    ]);
    // Three lookups leave two messages: "quilt" is found under QUILT, the empty code counts as
    // invalid, and "yarn" is reported in the upper-case form that was looked up.
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: Invalid platform category passed: ",
      "Assertion failed: Unable to find urlKey for canonical category: YARN",
    ]);
  });

  it("maps a route's category as given, keeping its other parameters", () => {
    configure();
    const route = { routeName: "classListingDetail", routeParams: { category: "QUILT", id: 1 } };
    expect(mapRouteCategory(route)).toEqual({
      routeName: "classListingDetail",
      routeParams: { category: "quilting", id: 1 },
    });
    // The mapping must work on a copy, so the caller's record still holds the raw code.
    expect(route.routeParams.category).toBe("QUILT");
    // No upper-casing happens here: "quilt" finds nothing and gives "NA", although
    // getCategoryUrlKey turns the same text into "quilting".
    expect(
      mapRouteCategory({ routeName: "x", routeParams: { category: "quilt" } }).routeParams?.category,
    ).toBe("NA");
  });
});

describe("detail routes", () => {
  it("slugifies a project's title whatever slugifyName says", () => {
    configure();
    expect(
      getDetailRouteObjectByType({ type: "project", category: "QUILT", id: 5, urlName: "My Quilt!" }),
    ).toEqual({
      routeName: "projectDetail",
      routeParams: { category: "quilting", name: "my-quilt-", id: 5 },
    });
  });

  // An upper-case "COURSE" and a lower-case "kit" both find their route. Unlike a project's title,
  // a listing's name stays as given unless slugifyName is true.
  it.each([
    [{ type: "COURSE", urlName: "Log Cabin" }, "classListingDetail", "Log Cabin"],
    [{ type: "kit", urlName: "Log Cabin", slugifyName: true }, "kitListingDetail", "log-cabin"],
  ])("builds %j as %s", (source, routeName, name) => {
    configure();
    expect(getDetailRouteObjectByType({ category: "knitting", id: 7, ...source })).toEqual({
      routeName,
      routeParams: { category: "knitting", name, id: 7 },
    });
  });

  it("logs what is missing and still gives the record", async () => {
    configure();
    const logs = await captureLogs();
    // Without a type no route name can be looked up, yet the parameters are still filled in, so a
    // caller has to check routeName before using the record.
    expect(getDetailRouteObjectByType({ category: "QUILT", id: 5, urlName: "n" })).toEqual({
      routeName: undefined,
      routeParams: { category: "quilting", name: "n", id: 5 },
    });
    // The message quotes the category as passed, QUILT, not the mapped "quilting".
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: Unable to create Listing Route [type: undefined, id: 5, category: QUILT, urlName: n]",
    ]);
  });

  it("has a projects route for the five listing types only", async () => {
    configure();
    const logs = await captureLogs();
    expect(
      getListingProjectsRouteObjectByType({ type: "course", category: "QUILT", id: 2, urlName: "A b" }),
    ).toEqual({
      routeName: "classListingDetailProjects",
      routeParams: { category: "quilting", name: "A b", id: 2 },
    });
    // Course DVDs have a detail route but no entry in the projects table, so the name is
    // undefined.
    expect(
      getListingProjectsRouteObjectByType({ type: "COURSE_DVD", category: "QUILT", id: 2, urlName: "a" })
        .routeName,
    ).toBeUndefined();
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: Unable to create Listing Projects Route [type: COURSE_DVD, id: 2, category: QUILT, urlName: a]",
    ]);
  });

  // The route name decides the middle segment, the host comes from pellomadomain, and the raw code
  // QUILT is mapped on the way. A kit route has no such address here and gives "" instead of
  // failing.
  it.each([
    ["classListingDetail", "https://www.test/quilting/classes/log-cabin/3"],
    ["patternListingDetail", "https://www.test/quilting/patterns/log-cabin/3"],
    ["supplyListingDetail", "https://www.test/quilting/supplies/log-cabin/3"],
    ["kitListingDetail", ""],
  ])("writes the absolute URL of %s", (routeName, href) => {
    configure();
    expect(ldpRouteToHref({ routeName, routeParams: { category: "QUILT", name: "log-cabin", id: 3 } })).toBe(
      href,
    );
  });
});

describe("fixed links", () => {
  it("sends a class to its materials tab and a blog article by the blog toggle", () => {
    configure();
    expect(getCaasHrefByIdDirectToMaterials(12)).toBe("https://caas.test/play/12?tab=Materials");
    // With the toggle unset the category plays no part in the path.
    expect(getBlogRouteByUrlName("tips", "QUILT")).toBe("/blog/tips");
    // The defaults are passed again along with the toggle, because the category map is now needed
    // to turn QUILT into "quilting".
    configure({ "featureToggles.useNewBlogUrl": "100" });
    expect(getBlogRouteByUrlName("tips", "QUILT")).toBe("/quilting/article/tips");
  });

  // No configure call is needed, as this path is made from its arguments alone.
  it("leaves the category out of a feature gallery path only when it is absent", () => {
    expect(getFeatureGalleryPath({ category: null, theme: "ideas", contentKey: "k" })).toBe("/ideas/k");
    expect(getFeatureGalleryPath({ category: "quilting", theme: "sale", contentKey: "k" })).toBe(
      "/quilting/sale/k",
    );
  });

  // Only the first four letters are tested, so "httpnot a url" passes unchanged. Null and 42 come
  // back as they are because only texts are rewritten.
  it.each([
    ["https://x.test/a", "https://x.test/a"],
    ["httpnot a url", "httpnot a url"],
    ["//cdn.test/a", "http://cdn.test/a"],
    ["cdn.test/a", "http://cdn.test/a"],
    ["", ""],
    [null, null],
    [42, 42],
  ])("ensureExternalLink(%j) gives %j", (url, expected) => {
    expect(ensureExternalLink(url)).toBe(expected);
  });
});
