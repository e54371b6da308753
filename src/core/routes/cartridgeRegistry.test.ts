/*
 * Covers the way from cartridge segments to mounted routes: first the pure expansion into route
 * records, then mounting on the app router, and last the collection of reducers. The modules are
 * not reset between tests, so the router, loadedRoutes and cartridgeReducerSources keep what
 * earlier tests put there. The mounting tests therefore use route names and URLs of their own.
 */
import { describe, expect, it, vi } from "vitest";
import { appRouter } from "./appRouter";
import {
  addReducerSources,
  cartridgeReducerSources,
  createRouteFromCartridgeSegment,
  expandCartridges,
  importRoutes,
  loadWebCartridges,
  loadedRoutes,
} from "./cartridgeRegistry";
import type { CartridgeSegment, CartridgeSegmentRecord } from "./routeTypes";

const dataLoader = () => Promise.resolve({ default: () => Promise.resolve({}) });
const template = () => Promise.resolve(null);
/**
 * A segment is a function from the configuration to its definition, so a fixed record has to be
 * wrapped in one.
 */
const segmentOf =
  (record: CartridgeSegmentRecord): CartridgeSegment =>
  () =>
    record;
const expand = (record: CartridgeSegmentRecord, routePrefix?: string) =>
  createRouteFromCartridgeSegment({
    config: {},
    basepage: "base",
    segment: segmentOf(record),
    routeConfig: routePrefix === undefined ? undefined : { routePrefix },
  });

describe("expanding a segment", () => {
  it("gives plain entries the segment's name and method, and object entries their own", () => {
    const records = expand({
      bundle: "b",
      name: "seg",
      method: "POST",
      urls: ["/a", { name: "own", url: "/b", canonicalQueryParams: ["q"] }],
      dataLoader,
      template,
    });
    expect(records).toEqual([
      {
        name: "seg",
        method: "POST",
        url: "/a",
        canonicalQueryParams: [],
        bundle: "b",
        basepage: "base",
        dataLoader,
        template,
        dataloadMiddleware: undefined,
      },
      expect.objectContaining({ name: "own", method: undefined, url: "/b", canonicalQueryParams: ["q"] }),
    ]);
  });

  it("takes `url` when there are no `urls`, and puts the prefix in front", () => {
    expect(expand({ bundle: "b", name: "one", url: "/x" })).toMatchObject([{ name: "one", url: "/x" }]);
    // "/x" is joined to the prefix directly, while "y" gets a slash in between, so both end up
    // below "/shop/".
    expect(expand({ bundle: "b", urls: ["/x", "y"] }, "/shop").map((record) => record.url)).toEqual([
      "/shop/x",
      "/shop/y",
    ]);
  });

  it("refuses a segment without a bundle or without URLs", () => {
    const record = { name: "n", url: "/n" };
    expect(() => expand(record)).toThrow(
      new Error(
        `Following cartridge definition is missing "bundle" field:\n${JSON.stringify(record, null, 2)}`,
      ),
    );
    // An empty list counts the same as no list at all when there is no single `url` to fall back
    // on.
    for (const noUrls of [{ bundle: "b" }, { bundle: "b", urls: [] }]) {
      expect(() => expand(noUrls)).toThrow(new Error("No urls specified"));
    }
  });

  it("hands every segment the configuration and keeps cartridge and segment order", () => {
    const first = vi.fn(() => ({ bundle: "b", urls: ["/1", "/2"] }));
    const records = expandCartridges({
      config: { c: 1 },
      basepage: "base",
      dataloadMiddleware: "mw",
      cartridges: [[first, segmentOf({ bundle: "b", url: "/3" })], [segmentOf({ bundle: "c", url: "/4" })]],
    });
    // The configuration reaches the segment function as its argument; it is not copied into the
    // records.
    expect(first).toHaveBeenCalledWith({ c: 1 });
    expect(records.map((record) => [record.url, record.dataloadMiddleware])).toEqual([
      ["/1", "mw"],
      ["/2", "mw"],
      ["/3", "mw"],
      ["/4", "mw"],
    ]);
  });
});

it("mounts an object entry without a method as GET although its segment names another", () => {
  loadWebCartridges([
    {
      basepage: "base",
      cartridges: [
        [
          segmentOf({
            bundle: "b",
            name: "plain",
            method: "POST",
            urls: ["/p", { name: "object", url: "/o" }],
          }),
        ],
      ],
    },
  ]);
  // The record of the object entry carries an undefined method, and the router mounts it as GET;
  // the POST of its segment must not leak into it.
  expect(appRouter.getNamedRoute("plain")?.method).toBe("POST");
  expect(appRouter.getNamedRoute("object")?.method).toBe("GET");
  expect(appRouter.matchRoute("GET", "/o")?.name).toBe("object");
});

it("mounts imported records unchanged, as GET when they carry no method", () => {
  const [record] = expand({ bundle: "b", urls: [{ name: "imported", url: "/imported" }] });
  importRoutes([record]);
  // Holds only while no earlier test in this run imports routes, because the list is shared and
  // grows with each import.
  expect(loadedRoutes).toEqual([record]);
  const route = appRouter.getNamedRoute("imported");
  expect(route?.method).toBe("GET");
  // The handler returns the very record that was imported, so whoever matches the route gets its
  // loader, template and bundle by identity.
  expect(route?.handler()).toBe(record);
});

it("collects announced reducers, a later one replacing an earlier of the same key", () => {
  const [a, b, c] = [vi.fn(), vi.fn(), vi.fn()];
  addReducerSources({ one: a, two: b });
  addReducerSources({ two: c });
  expect(cartridgeReducerSources).toEqual({ one: a, two: c });
});
