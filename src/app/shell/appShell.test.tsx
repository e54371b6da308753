// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { AppRegistry } from "react-native";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { fireLayout } from "../../../test/native/layout";
import { renderRoot } from "../../../test/native/renderRoot";
import { drawnVector } from "../../../test/native/vectors";
import type { MemoryHost } from "../../platform/host";

/**
 * The order counts: the registration test compares this list with the registry's keys position by
 * position.
 */
const ROOT_NAMES = [
  "StyleLibraryMenu",
  "ListingDetail",
  "Cart",
  "Checkout",
  "FilterGallery",
  "LoadingScreen",
  "Filters",
  "FiltersAndroid",
  "GlobalNav",
  "GlobalNavSecondary",
  "GlobalNavAndroid",
  "GlobalNavSecondaryAndroid",
  "OrderHistory",
];

/**
 * Quilting has one main type with route parameters and one secondary type without, so both forms
 * of route can be relayed. Knitting has no types at all.
 */
const NATIVE_MAP = {
  categories: [
    {
      displayText: "Quilting",
      imageUrl: "https://img.test/quilting.jpg",
      primaryTypes: [
        {
          displayText: "Batiks",
          route: { routeName: "filterGallery", routeParams: { contentKey: "batiks" } },
        },
      ],
      secondaryTypes: [{ displayText: "Rulers", route: { routeName: "filterGallery" } }],
    },
    { displayText: "Knitting" },
  ],
};

let host: MemoryHost;
let setConfig: (values: Record<string, unknown>) => void;
let logging: Parameters<typeof captureLogs>[0];

// One start-up for the file: the shell registers its roots once per run, as on the device.
beforeAll(async () => {
  // The host is installed before the start-up is imported. These imports are dynamic because
  // static ones would run first, and the start-up would then load with no memory host in place.
  const hostModule = await import("../../platform/host");
  host = hostModule.createMemoryHost();
  hostModule.installHost(host);
  // Kept for captureLogs, which needs the logging module of the same module graph as the shell.
  logging = await import("../../core/logging/createLogger");
  await import("../../index");
  const { setConfigObject } = await import("../../core/config/configObject");
  const { buildDefaultConfig } = await import("../../core/config/buildDefaults");
  // Each call starts from newly built defaults, so a value given in one test is not in the object
  // the next test sets.
  setConfig = (values) => setConfigObject({ ...buildDefaultConfig(), ...values });
});

beforeEach(() => {
  // One host serves the whole file, so its record is emptied before each test; the assertions
  // below compare the complete list of calls.
  host.calls.length = 0;
  setConfig({});
});
afterEach(cleanup);

it("registers the 13 roots in order as soon as the start-up loads", () => {
  expect(AppRegistry.getAppKeys()).toEqual(ROOT_NAMES);
});

it.each(["Checkout", "FilterGallery", "OrderHistory"])(
  "mounts %s as a placeholder until its feature draws it",
  (name) => {
    // A placeholder is found by a test id equal to its root's name.
    renderRoot(name, { rootTag: 1 });
    expect(screen.getByTestId(name)).toBeTruthy();
  },
);

describe("StyleLibraryMenu", () => {
  it("lists three routes and asks the host to show the one tapped", () => {
    renderRoot("StyleLibraryMenu", { rootTag: 1 });
    // The pattern is anchored at both ends, so only whole labels match, and the comparison also
    // fixes their order.
    expect(screen.getAllByText(/^(globalNav|cart|checkout)$/).map((row) => row.textContent)).toEqual([
      "globalNav",
      "cart",
      "checkout",
    ]);
    fireEvent.click(screen.getByText("cart"));
    // The message crosses to the host as a single JSON text, not as an object.
    expect(host.calls).toEqual([
      { module: "RNNavCom", method: "relay", args: ['{"route":{"routeName":"cart"}}'] },
    ]);
  });
});

describe("LoadingScreen", () => {
  it("shows the white wordmark at one and a half times the square above a large spinner", () => {
    renderRoot("LoadingScreen", { rootTag: 1 });
    const wordmark = drawnVector("wordmark-shape");
    // 150px is the scale of 1.5 applied to the square of 100, the same range the path's numbers
    // are held to below.
    expect(wordmark).toMatchObject({ color: "#ffffff", fillRule: "evenodd", width: "150px" });
    const box = screen.getByTestId("wordmark").style;
    expect([box.width, box.height, box.marginBottom]).toEqual(["152px", "59px", "10px"]);
    expect(screen.getByTestId("loading-indicator")).toBeTruthy();
    // A point off the square would be cut off at every size.
    for (const value of wordmark.path.match(/-?\d+(\.\d+)?/g)!.map(Number)) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(100);
    }
  });
});

describe("the sort-and-filter roots", () => {
  it("closes the panel with the root's own properties once it is measured", () => {
    renderRoot("Filters", { rootTag: 4 });
    // Nothing of the panel's content is drawn until a layout event gives its size, so the test
    // must fire one before it can tap.
    expect(screen.queryByText("Done")).toBeNull();
    fireLayout("filters-panel", { width: 400, height: 700 });
    expect(screen.getByText("Clear All")).toBeTruthy();
    fireEvent.click(screen.getByText("Done"));
    expect(host.calls).toEqual([
      { module: "RNNavCom", method: "relay", args: ['{"rootTag":4,"action":"close"}'] },
    ]);
  });

  it("puts the panel under a toolbar titled Sort & Filter on Android", () => {
    renderRoot("FiltersAndroid", { rootTag: 5, extra: "x" });
    expect(screen.getByTestId("toolbar-title").textContent).toBe("Sort & Filter");
    const bar = screen.getByTestId("toolbar").style;
    expect([bar.height, bar.backgroundColor]).toEqual(["56px", "rgb(240, 83, 49)"]);
    fireLayout("filters-panel", { width: 400, height: 700 });
    fireEvent.click(screen.getByText("Done"));
    // The root's extra property comes back beside the action. The relays are compared here as
    // objects, so the order of keys does not matter, unlike in the text comparison above.
    expect(host.relays()).toEqual([{ rootTag: 5, extra: "x", action: "close" }]);
  });
});

describe("the navigation roots", () => {
  // Runs after the file's own beforeEach, so the menu replaces the empty configuration set there.
  beforeEach(() => setConfig({ nativeMap: JSON.stringify(NATIVE_MAP) }));

  it.each(["GlobalNav", "GlobalNavAndroid"])(
    "%s draws a tile per category once laid out and relays the chosen one",
    (name) => {
      renderRoot(name, { rootTag: 3, route: { routeName: "old" } });
      expect(screen.queryByText("Quilting")).toBeNull();
      fireLayout("global-nav", { width: 400, height: 800 });
      expect(screen.getByText("Browse Categories")).toBeTruthy();
      fireEvent.click(screen.getByText("Quilting"));
      // The old route in the root's properties is replaced by the chosen one, while the root tag
      // stays. The text is compared as it was sent, so the order of its keys counts too.
      expect(host.calls.map((call) => call.args[0])).toEqual([
        '{"rootTag":3,"route":{"routeName":"globalSecondaryNav","routeParams":{"categoryDisplayText":"Quilting"}}}',
      ]);
    },
  );

  it("reads the configured menu again at each draw", () => {
    renderRoot("GlobalNav", { rootTag: 3 });
    fireLayout("global-nav", { width: 400, height: 800 });
    setConfig({ nativeMap: JSON.stringify({ categories: [{ displayText: "Sewing" }] }) });
    // The changed width is what brings the second draw; the new menu must show then, with no tile
    // left from the old one.
    fireLayout("global-nav", { width: 500, height: 800 });
    expect(screen.getByText("Sewing")).toBeTruthy();
    expect(screen.queryByText("Quilting")).toBeNull();
  });

  it.each([
    ["unset", {}],
    ["not JSON", { nativeMap: "{categories" }],
  ])(
    "with the menu %s, the primary screen shows its label and no tiles; the secondary nothing",
    (_case, config) => {
      // Replaces the menu the beforeEach has just configured, with none at all or with text that
      // cannot be parsed.
      setConfig(config);
      renderRoot("GlobalNav", { rootTag: 3 });
      fireLayout("global-nav", { width: 400, height: 800 });
      expect(screen.getByText("Browse Categories")).toBeTruthy();
      expect(screen.queryByTestId(/^category-/)).toBeNull();
      // Takes the primary screen down before the secondary one is drawn in the same test, so the
      // queries below see only the latter.
      cleanup();
      renderRoot("GlobalNavSecondary", { rootTag: 6, routeParams: { categoryDisplayText: "Quilting" } });
      // The secondary screen may draw no container at all without a menu, so the layout is fired
      // only if there is one; either way no type may appear.
      const secondary = screen.queryByTestId("global-nav-secondary");
      if (secondary) fireLayout(secondary, { width: 400, height: 800 });
      expect(screen.queryByText("Batiks")).toBeNull();
    },
  );

  // The widths sit on both sides of the switch: 600 is still a phone and 601 a tablet. On the
  // tablet 601 - 320 leaves 281 for the left column, and a tile is 281 / 2.01, about 139.8, wide.
  // On the phone no width is set.
  it.each([
    ["phone", 600],
    ["tablet", 601],
  ])(
    "relays the chosen type's route beside the host's properties on the secondary %s screen",
    (_case, width) => {
      renderRoot("GlobalNavSecondary", { rootTag: 6, routeParams: { categoryDisplayText: "Quilting" } });
      fireLayout("global-nav-secondary", { width, height: 800 });
      // The tablet draws the main types as tiles on a left column beside the 320-wide list.
      expect(screen.getByTestId("type-Batiks").style.width).toBe(width > 600 ? `${281 / 2.01}px` : "");
      fireEvent.click(screen.getByText("Batiks"));
      fireEvent.click(screen.getByText("Rulers"));
      // The second message holds only the Rulers route, without the contentKey of the first tap,
      // so one choice does not leak into the next.
      expect(host.relays()).toEqual([
        {
          rootTag: 6,
          routeParams: { categoryDisplayText: "Quilting" },
          route: { routeName: "filterGallery", routeParams: { contentKey: "batiks" } },
        },
        {
          rootTag: 6,
          routeParams: { categoryDisplayText: "Quilting" },
          route: { routeName: "filterGallery" },
        },
      ]);
    },
  );

  // The passthrough wins over the properties when it can be read. Readable JSON that holds no
  // route parameters gives an empty title and no error, while unreadable text falls back to the
  // properties and logs one.
  it.each([
    [
      "the passthrough's category, over the properties'",
      {
        routeParams: { categoryDisplayText: "Knitting" },
        nativePassthrough: '{"routeParams":{"categoryDisplayText":"Quilting"}}',
      },
      "Quilting",
    ],
    ["nothing without route parameters", { nativePassthrough: '{"rootTag":9}' }, ""],
    ["the properties' category when the passthrough is not JSON", { nativePassthrough: "{oops" }, "Knitting"],
  ])("GlobalNavSecondaryAndroid titles its toolbar with %s", async (_case, props, title) => {
    // Capturing starts before the root is drawn, since the error for an unreadable passthrough is
    // logged while drawing.
    const logs = await captureLogs(logging);
    const unreadable = props.nativePassthrough === "{oops";
    // The unreadable case lists no route parameters of its own, so Knitting is added here as the
    // category to fall back to.
    renderRoot("GlobalNavSecondaryAndroid", {
      rootTag: 7,
      ...(unreadable ? { routeParams: { categoryDisplayText: "Knitting" } } : {}),
      ...props,
    });
    expect(screen.getByTestId("toolbar-title").textContent).toBe(title);
    expect(logs.texts("ERROR")).toHaveLength(unreadable ? 1 : 0);
  });

  it("hands the merged properties, without the passthrough text, to the secondary screen", () => {
    renderRoot("GlobalNavSecondaryAndroid", {
      rootTag: 7,
      nativePassthrough: '{"routeParams":{"categoryDisplayText":"Quilting"}}',
    });
    fireLayout("global-nav-secondary", { width: 400, height: 800 });
    fireEvent.click(screen.getByText("Rulers"));
    // The category came only from inside the passthrough, yet it is relayed as an ordinary
    // property. A leftover nativePassthrough key would make this comparison fail.
    expect(host.relays()).toEqual([
      { rootTag: 7, routeParams: { categoryDisplayText: "Quilting" }, route: { routeName: "filterGallery" } },
    ]);
  });
});
