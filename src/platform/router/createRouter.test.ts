/*
 * Pins which mounted route answers a method and URL, and how a URL pattern turns parameters into a
 * URL and back. The matching cases share one router whose handlers return their own route's name,
 * so a found route can be recognised by calling it. The structure cases share one pattern with a
 * literal segment between two placeholders; they build URLs, read them, and finally do both in a
 * row.
 */
import { describe, expect, it } from "vitest";
import { createRouter } from "./createRouter";
import { createUrlStructure } from "./urlStructure";

function routerOf(...routes: Array<[name: string | undefined, url: string, method?: string]>) {
  const router = createRouter();
  // Routes are mounted in the order given, which the two `/twice` patterns depend on. A route
  // listed without a method passes undefined, which counts as GET.
  for (const [name, url, method] of routes) router.mount({ name, url, method, handler: () => name });
  return router;
}

describe("matching", () => {
  // The catch-all and `/{category}` come before the literal routes on purpose: `/cart` must still
  // win over them, so mount order cannot be what decides. Between the equally specific
  // `/twice/{a}` and `/twice/{b}`, the first mounted wins.
  const router = routerOf(
    ["notFound", "*"],
    ["landing", "/{category}"],
    ["cart", "/cart"],
    ["categoryIdeas", "/{category}/projects"],
    ["ideas", "/ideas/{contentKey}"],
    ["join", "/join"],
    ["joinPost", "/join", "POST"],
    ["home", "/"],
    [undefined, "/Promo"],
    ["firstOfTwo", "/twice/{a}"],
    ["secondOfTwo", "/twice/{b}"],
  );

  // `/ideas/projects` fits two patterns, and the one with the earlier literal segment is expected.
  // `/promo` falls to the category route because the literal is `/Promo`, and query and fragment
  // play no part in the match.
  it.each([
    ["/cart", "cart"],
    ["/cart?x=1", "cart"],
    ["/cart#top", "cart"],
    ["/knitting", "landing"],
    ["/ideas/projects", "ideas"],
    ["/knitting/projects", "categoryIdeas"],
    ["/", "home"],
    ["/join", "join"],
    ["/twice/x", "firstOfTwo"],
    ["/no/such/path", "notFound"],
    ["/promo", "landing"],
  ])("%s is %s", (url, name) => {
    expect(router.matchRoute("GET", url)?.name).toBe(name);
  });

  it("matches literal segments with their case and routes without a name", () => {
    const route = router.matchRoute("GET", "/Promo");
    // The URL is checked first because an undefined name alone would also pass if nothing had
    // matched.
    expect(route?.url).toBe("/Promo");
    expect(route?.name).toBeUndefined();
  });

  it("keeps methods apart and gives nothing when no route of the method fits", () => {
    expect(router.matchRoute("POST", "/join")?.name).toBe("joinPost");
    // The catch-all was mounted as GET, so it does not pick up an unmatched POST.
    expect(router.matchRoute("POST", "/cart")).toBeUndefined();
    expect(createRouter().matchRoute("GET", "/cart")).toBeUndefined();
  });

  it("mounts a route without a method as GET and finds it by name with its pattern", () => {
    const route = router.getNamedRoute("ideas");
    expect(route).toMatchObject({ method: "GET", url: "/ideas/{contentKey}", canonicalQueryParams: [] });
    expect(route?.handler()).toBe("ideas");
    expect(router.getNamedRoute("nothing")).toBeUndefined();
  });
});

describe("URL structure", () => {
  const structure = createUrlStructure("/{category}/shop/{contentKey}");

  it("names its segments and placeholders", () => {
    expect(structure.segments).toEqual(["{category}", "shop", "{contentKey}"]);
    // `isSegmentKey` is handed to `map` bare, so it must work without its `this`.
    expect(structure.segments.map(structure.isSegmentKey)).toEqual([true, false, true]);
  });

  // Parameters the pattern doesn't name go to the query in their own order, and null or undefined
  // ones are left out. A missing `contentKey` leaves its segment empty, while 0 counts as a value.
  // The slash in "x/y" is escaped so that it can't add a segment.
  it.each([
    [{ category: "c", contentKey: "k", page: 2 }, "/c/shop/k?page=2"],
    [{ category: "a b", contentKey: "x/y", q: "r&d", "k y": "1" }, "/a%20b/shop/x%2Fy?q=r%26d&k%20y=1"],
    [{ category: "c", page: null, sort: undefined }, "/c/shop/"],
    [{ category: 0, contentKey: "k", a: 1, b: "two" }, "/0/shop/k?a=1&b=two"],
    // A lone half of a pair stands as U+FFFD; a whole pair is kept.
    [
      { category: "\ud800", contentKey: "k\ud83d\ude00", "q\udc00": "x\ud800y" },
      "/%EF%BF%BD/shop/k%F0%9F%98%80?q%EF%BF%BD=x%EF%BF%BDy",
    ],
  ])("builds %j as %s", (params, url) => {
    expect(structure.getUrlForState(params)).toBe(url);
  });

  // Values come back as text, so page 2 returns as "2". A plus in the query reads as a space, a
  // bare `flag` as an empty text, the fragment is dropped, and a broken percent escape stays as
  // written instead of throwing.
  it.each([
    ["/c/shop/k?page=2", { category: "c", contentKey: "k", page: "2" }],
    ["/a%20b/shop/x%2Fy?q=r%26d&k%20y=1", { category: "a b", contentKey: "x/y", q: "r&d", "k y": "1" }],
    ["/c/shop/k?query=red+yarn&flag#frag", { category: "c", contentKey: "k", query: "red yarn", flag: "" }],
    ["/c/shop/%E0%A4%A?bad=%zz", { category: "c", contentKey: "%E0%A4%A", bad: "%zz" }],
  ])("reads %s", (url, params) => {
    expect(structure.extractParameters(url)).toEqual(params);
  });

  it("rebuilds the URL it read", () => {
    const url = "/a%20b/shop/x%2Fy?q=r%26d&page=3";
    // Comparing the whole text also holds the query order: `q` must still come before `page`.
    expect(structure.getUrlForState(structure.extractParameters(url))).toBe(url);
  });
});
