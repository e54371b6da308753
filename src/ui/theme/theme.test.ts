/*
 * Checks the theme's colours, fonts and split-view sizes as finished values. An in-memory host
 * supplies the platform, and each sheet is created after that host is installed because its media
 * blocks follow the platform. Entries are read under a leading underscore, where tokens and media
 * blocks are already resolved. The split-view functions are called directly, as they depend on
 * width alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { styleSheet } from "../../platform/styles";
import { theme } from "./theme";
import { themeColors } from "./themeColors";

beforeEach(() => installHost(createMemoryHost({ platform: "android" })));

describe("colours", () => {
  it("registers the mixed colours as opaque rgba texts", () => {
    expect(themeColors.errorLight).toBe("rgba(245, 198, 192, 1)");
    expect(themeColors.successLight).toBe("rgba(234, 236, 214, 1)");
    const sheet = styleSheet.create({
      a: { color: "$primary", "@media android": { margin: 1 }, "@media ios": { margin: 2 } },
    });
    // The Android block is merged into the entry, the iOS one is dropped, and "$primary" has
    // become its colour.
    expect(sheet._a).toEqual({ color: "#f05331", margin: 1 });
  });
});

describe("fonts", () => {
  // Columns after the platform are base family and spacing, bold family and spacing, then header
  // family. Bold spacing is -0.4 on both platforms because the Android block changes only its
  // family.
  it.each([
    ["android", "normal", 0, "sans-serif-medium", -0.4, "sans-serif-medium"],
    ["ios", "Karla-Regular", -0.2, "Karla-Bold", -0.4, "DIN-Bold"],
  ] as const)("on %s", (platform, baseFamily, baseSpacing, boldFamily, boldSpacing, headerFamily) => {
    // Replaces the Android host that beforeEach installed, so the iOS row gets its own platform.
    installHost(createMemoryHost({ platform }));
    const sheet = styleSheet.create(theme);
    expect(sheet._bodyText).toEqual({
      fontFamily: baseFamily,
      letterSpacing: baseSpacing,
      fontSize: 13,
      lineHeight: 16,
    });
    expect(sheet._baseFontBold).toEqual({ fontFamily: boldFamily, letterSpacing: boldSpacing });
    expect(sheet._header5).toEqual({ fontFamily: headerFamily, fontSize: 13, lineHeight: 16 });
    expect(sheet._header6).toEqual(sheet._header5);
    // Size and line height come from header4 and the margins from the section header; only the
    // colour differs from ldpSectionHeader.
    expect(sheet._ldpSectionHeaderRightRail).toEqual({
      fontFamily: headerFamily,
      fontSize: 16,
      lineHeight: 24,
      marginTop: 16,
      marginBottom: 4,
      color: "#7ab4c2",
    });
  });
});

describe("split views", () => {
  const parts = (width: number) => ({
    direction: theme.splitView({ width, height: 800 }).flexDirection,
    left: theme.splitViewLeft({ width, height: 800 }),
    right: theme.splitViewRight({ width, height: 800 }),
  });

  // 600 is still stacked and 601 is the first wide width, where the left rail gets 601 - 320 =
  // 281. Bottom padding is 24 only side by side.
  it.each([
    [0, "column", 0, 0, 0],
    [600, "column", 600, 600, 0],
    [601, "row", 281, 320, 24],
    [1024, "row", 704, 320, 24],
  ])("at width %i", (width, direction, leftWidth, rightWidth, bottomPadding) => {
    const split = parts(width);
    expect(split.direction).toBe(direction);
    expect([split.left.width, split.right.width]).toEqual([leftWidth, rightWidth]);
    expect([split.left.paddingBottom, split.right.paddingBottom]).toEqual([bottomPadding, bottomPadding]);
  });

  // Calling without a layout must work, as a view has no size before it is measured.
  it("gives an unmeasured layout no width", () => {
    expect(theme.splitView().width).toBe(0);
    expect(theme.splitViewFullWidth().width).toBe(0);
  });
});
