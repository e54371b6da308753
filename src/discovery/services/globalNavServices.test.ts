/*
 * Tests the navigation service from the numbering of links up to the page state built on it. Each
 * case takes a fresh copy of the modules, feeds the navigation through a mock request and reads
 * the resulting Immutable map. The clock is faked because the age of the cached copy decides
 * whether a call sends a request, and the route history matters because a detail page can take its
 * category from the page before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import globalNav from "../../../test/api/fixtures/globalNav.json" with { type: "json" };
import { captureLogs } from "../../../test/captureLogs";
import type { RequestFunction } from "../../core/http/request";

const reply = (data: unknown) => ({ data, headers: {}, status: 200 });

// The cache lives for the module's life, so each case loads the module afresh, with the configuration
// and route history that fresh module reads.
async function freshServices() {
  // Imports after this reset share one new set of modules, so the route history returned here is
  // the same one the service reads. Importing either before the reset would split them.
  vi.resetModules();
  (await import("../../core/config/configObject")).setConfigObject(sampleConfigs);
  const history = await import("../../core/routes/routeHistory");
  return { ...(await import("./globalNavServices")), setCurrentRouteInfo: history.setCurrentRouteInfo };
}

// Only Date is faked: time stands still until a case moves it, while promises and real timers keep
// working.
beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2032, 0, 1), toFake: ["Date"] }));
afterEach(() => vi.useRealTimers());

describe("flattenNav", () => {
  it("numbers each link after everything below it, on a copy of the tree", async () => {
    const { flattenNav } = await freshServices();
    const tree = [
      { displayText: "A", children: [{ displayText: "B" }, { displayText: "C" }] },
      { displayText: "D" },
    ];
    // A link takes its number after its children have taken theirs, so B and C get 0 and 1 and A
    // gets 2. A link's id is therefore also its index in nodes.
    const { nodes, primaryNodeIDs } = flattenNav(tree);
    expect(nodes.map((node) => [node.displayText, node.id])).toEqual([
      ["B", 0],
      ["C", 1],
      ["A", 2],
      ["D", 3],
    ]);
    expect(primaryNodeIDs).toEqual([2, 3]);
    expect(nodes[2].children).toEqual([0, 1]);
    expect(tree[0].children?.[0]).toEqual({ displayText: "B" });
  });
});

describe("getGlobalNavState", () => {
  it("caches for ten minutes, serves the stale copy while a refresh runs, and after a failed one", async () => {
    const { getGlobalNavState } = await freshServices();
    const logs = await captureLogs();
    // Set when the second request is made, so the case decides when that refresh completes.
    let answer: (value: unknown) => void = () => undefined;
    const request = vi
      .fn()
      .mockResolvedValueOnce(reply(globalNav))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce({ status: 503 }) as unknown as RequestFunction;

    const first = await getGlobalNavState({ request });
    // At 599,999 ms the copy is still served. One more millisecond makes its age exactly 600,000,
    // which counts as expired.
    vi.setSystemTime(Date.now() + 599_999);
    expect(await getGlobalNavState({ request })).toEqual(first);
    expect(request).toHaveBeenCalledTimes(1);
    vi.setSystemTime(Date.now() + 1);
    // Not awaited here: this call stays pending until answer runs. The next call finds the copy
    // expired but a request in flight, so it gets the old copy without sending a third party to
    // the API.
    const refreshing = getGlobalNavState({ request });
    expect(await getGlobalNavState({ request })).toEqual(first);
    expect(request).toHaveBeenCalledTimes(2);
    answer(reply(globalNav));
    await refreshing;

    // The finished refresh stamped the copy anew, so a full ten minutes must pass again. The third
    // request then fails, and the old copy is served with one logged error.
    vi.setSystemTime(Date.now() + 600_000);
    expect(await getGlobalNavState({ request })).toEqual(first);
    expect(request).toHaveBeenCalledTimes(3);
    expect(logs.records.filter((record) => record.moduleName === "GlobalNavServices")).toHaveLength(1);
  });

  it("rejects when nothing was ever loaded", async () => {
    const { getGlobalNavState } = await freshServices();
    const request = vi.fn().mockRejectedValue({ status: 503 }) as unknown as RequestFunction;
    // With no copy to fall back on, the request's own failure is passed on unchanged.
    await expect(getGlobalNavState({ request })).rejects.toEqual({ status: 503 });
  });

  it("highlights the gallery's category and section, names the top links long, and marks the search page", async () => {
    const { getGlobalNavState } = await freshServices();
    const request = vi.fn(async () => reply(globalNav)) as unknown as RequestFunction;
    const state = await getGlobalNavState({
      request,
      params: { category: "quilting", contentKey: "quilting-fabric" },
      routeName: "filterGallery",
    });
    const links = state.get("links") as { toJS(): Array<Record<string, unknown>> };
    // The index in the flat list equals the link's id, so it can be compared with the highlighted
    // id directly.
    const quilting = links.toJS().findIndex((link) => link.displayText === "Quilting");
    expect(state.toJS()).toMatchObject({
      primaryHighlightedLinkId: quilting,
      navCategory: "QUILT",
      siteSection: "Quilting Fabric",
      nav: [3, 6],
    });
    // Long names are added to the top links before flattening. Link 0 is nested, since nav starts
    // at 3, and so has none.
    expect(links.toJS()[quilting].longDisplayName).toBe("Quilting Patterns, Classes & Supplies");
    expect(links.toJS()[0]).not.toHaveProperty("longDisplayName");

    const ideas = await getGlobalNavState({
      request,
      params: { category: "QUILTING", contentKey: "quilting-projects" },
    });
    // The slug "projects" in the content key looks for the word "ideas" in the child's text.
    expect(ideas.get("siteSection")).toBe("Quilting Ideas");
    const search = await getGlobalNavState({ request, routeName: "search" });
    expect(search.toJS()).toMatchObject({
      isSearchBarVisible: true,
      hasOpenedSearch: true,
      isSearchGallery: true,
      siteSection: "",
      navCategory: "",
    });
    // Without a primary link the secondary id is null and stays in the state; it would be left out
    // only if a primary link had no matching child.
    expect(search.get("secondaryHighlightedLinkId")).toBeNull();
  });

  it.each([
    ["a detail page reached from a gallery takes the gallery's category", "kitListingDetail", "QUILT"],
    ["another page does not", "cart", ""],
  ])("%s", async (_name, routeName, navCategory) => {
    const { getGlobalNavState, setCurrentRouteInfo } = await freshServices();
    const request = vi.fn(async () => reply(globalNav)) as unknown as RequestFunction;
    setCurrentRouteInfo({ routeName: "filterGallery", routeParams: { category: "Quilting" } });
    // The second call makes the gallery the previous route, which is where the category is taken
    // from.
    setCurrentRouteInfo({ routeName, routeParams: {} });
    const state = await getGlobalNavState({ request, routeName, params: {} });
    expect(state.get("navCategory")).toBe(navCategory);
    // A kit page highlights no section: no child of Quilting is named for kits.
    expect(state.get("siteSection")).toBe("");
  });

  it("finds the primary link by its address when there is no category, and link 0 counts", async () => {
    const { getGlobalNavState } = await freshServices();
    const single = { links: [{ displayText: "Sewing", categoryCode: "NONE", href: "/Sewing" }] };
    const request = vi.fn(async () => reply(single)) as unknown as RequestFunction;
    // The link's href is lowercased before the comparison but the page address is not, so
    // "/sewing" matches and "/Sewing" below does not. Without a match the key is absent from the
    // state.
    const state = await getGlobalNavState({ request, requestUrl: "/sewing" });
    expect(state.get("primaryHighlightedLinkId")).toBe(0);
    expect(state.get("navCategory")).toBe("NONE");
    expect(
      (await getGlobalNavState({ request, requestUrl: "/Sewing" })).has("primaryHighlightedLinkId"),
    ).toBe(false);
  });
});
