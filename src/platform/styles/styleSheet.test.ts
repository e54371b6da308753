/*
 * Checks how a sheet is computed from entries, variables and platform blocks, how the last item of
 * a row is styled, and how two colours are mixed. The variables are registered once for all tests,
 * while each test that creates a sheet installs a host first, because the platform is read during
 * creation.
 */
import { describe, expect, it } from "vitest";
import { createMemoryHost, installHost } from "../host";
import { build, child, create } from "./styleSheet";
import { mixColors } from "./mixColors";

build({ primary: "#f05331", white: "#fffcf8" });

const entry = {
  color: "$primary",
  margin: 0,
  "@media android": { margin: 1, borderColor: "$white" },
  "@media ios": { margin: 2 },
  width: "70%",
};

describe("create", () => {
  it.each([
    ["android", { color: "#f05331", margin: 1, width: "70%", borderColor: "#fffcf8" }],
    ["ios", { color: "#f05331", margin: 2, width: "70%" }],
  ] as const)("resolves variables and merges the %s block over the entry", (platform, computed) => {
    installHost(createMemoryHost({ platform }));
    const sheet = create({ a: entry });
    expect(sheet._a).toEqual(computed);
    expect(sheet.a).toEqual(computed);
  });

  it("leaves unknown variables and other texts alone, and carries layout functions through uncalled", () => {
    installHost(createMemoryHost());
    const layout = () => ({ width: 1 });
    const sheet = create({ a: { color: "$nope", fontFamily: "Karla$" }, layout });
    expect(sheet._a).toEqual({ color: "$nope", fontFamily: "Karla$" });
    expect(sheet.layout).toBe(layout);
  });
});

describe("child", () => {
  it("puts the last-child entry over the entry for the last item only", () => {
    installHost(createMemoryHost());
    const sheet = create({ orderItem: { margin: 4, padding: 2 }, "orderItem:last-child": { margin: 0 } });
    expect([0, 1, 2].map((index) => child(sheet, "orderItem", index, 3))).toEqual([
      { margin: 4, padding: 2 },
      { margin: 4, padding: 2 },
      { margin: 0, padding: 2 },
    ]);
    // Item 0 of 1 is the last one, but without a last-child entry its plain style is returned.
    expect(child(create({ row: { margin: 4 } }), "row", 0, 1)).toEqual({ margin: 4 });
  });
});

describe("mixColors", () => {
  it("mixes each channel by weight, rounded, opaque", () => {
    // Red is 0.2 * 204 + 0.8 * 255 = 244.8, rounded to 245.
    expect(mixColors("#cc0000", "#fff7f0", 0.2)).toBe("rgba(245, 198, 192, 1)");
    expect(mixColors("#aaca87", "#fff7f0", 0.25)).toBe("rgba(234, 236, 214, 1)");
    // The alpha of the first colour has no part in the sum: 0.5 * 0 + 0.5 * 255 = 127.5 rounds up
    // to 128.
    expect(mixColors("rgba(0, 0, 0, 0.5)", "#ffffff", 0.5)).toBe("rgba(128, 128, 128, 1)");
  });
});
