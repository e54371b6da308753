// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { fireLayout } from "../../../test/native/layout";
import { setConfigObject } from "../../core/config/configObject";
import { createMemoryHost, installHost } from "../../platform/host";
import { MobileGlobalNavView } from "./MobileGlobalNavView";

// The config object outlives a test, so it is emptied here to keep the sample menu from reaching
// the next one.
afterEach(() => {
  cleanup();
  setConfigObject({});
});

/**
 * The view reads the host's platform and the configured menu while rendering, so both are set
 * before `render`. The layout event follows because the unmeasured view is empty.
 */
function drawOn(platform: "ios" | "android") {
  const host = createMemoryHost({ platform });
  installHost(host);
  setConfigObject(sampleConfigs);
  render(<MobileGlobalNavView nativeInitialProps={{ rootTag: 4 }} />);
  fireLayout("global-nav", { width: 400, height: 800 });
  return host;
}

describe("the browse menu's quick links", () => {
  it("are drawn on iOS and open the chosen library", () => {
    const host = drawOn("ios");
    // The three labels run together because `textContent` joins them without a separator.
    expect(screen.getByTestId("quick-links").textContent).toBe("Class LibraryPattern LibraryMy Projects");
    fireEvent.click(screen.getByText("Pattern Library"));
    // Comparing the whole list shows that one tap sends one message, with `rootTag` carried along
    // from the initial props.
    expect(host.relays()).toEqual([
      {
        rootTag: 4,
        route: { routeName: "quicklink", routeParams: { loadGalleryType: "loadPatternLibrary" } },
      },
    ]);
    expect(screen.getByText("Browse Categories")).toBeTruthy();
  });

  it("are not drawn on Android", () => {
    drawOn("android");
    expect(screen.queryByTestId("quick-links")).toBeNull();
    // The tiles still being there shows that only the strip is absent, not the whole menu.
    expect(screen.getByText("Quilting")).toBeTruthy();
  });
});
