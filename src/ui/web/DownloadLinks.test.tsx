// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { Provider } from "react-redux";
import type { Store } from "redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DownloadLinks } from "./DownloadLinks";
import type { DownloadLinksProps } from "./DownloadLinks";

// Unmounts what each test drew, so no links or effects carry over into the next one.
afterEach(cleanup);

/**
 * Draws the connected component over a stub store with an empty state; links given as props win
 * over the store's. `redraw` re-renders the same tree, so the component keeps its refs, which the
 * once-per-list tests depend on.
 */
function draw(first: DownloadLinksProps) {
  const dispatch = vi.fn();
  const store = { getState: () => ({}), subscribe: () => () => undefined, dispatch } as unknown as Store;
  const clicks: string[] = [];
  // Replacing the click records each start in order without navigating. A later `draw` installs
  // its own recorder, so clicks go to the newest array.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    // The attribute holds the address as written, whereas the `href` property would be resolved.
    clicks.push(this.getAttribute("href") ?? "");
  });
  const element = (props: DownloadLinksProps) => (
    <Provider store={store}>
      <DownloadLinks {...props} />
    </Provider>
  );
  const view = render(element(first));
  return { clicks, dispatch, redraw: (props: DownloadLinksProps) => view.rerender(element(props)) };
}

describe("DownloadLinks", () => {
  it("starts a single download once per new list", () => {
    const shown = draw({ downloadLinks: ["https://f.test/a.pdf"] });
    // This is a new array with equal content. The component compares lists by their JSON text, so
    // it counts as the same list.
    shown.redraw({ downloadLinks: ["https://f.test/a.pdf"] });
    expect(shown.clicks).toEqual(["https://f.test/a.pdf"]);
    shown.redraw({ downloadLinks: ["https://f.test/b.pdf"] });
    expect(shown.clicks).toEqual(["https://f.test/a.pdf", "https://f.test/b.pdf"]);
  });

  it("starts the same file again once its list was cleared and fetched anew", () => {
    const shown = draw({ downloadLinks: ["https://f.test/a.pdf"] });
    // The empty list is a list of its own: it replaces the remembered key, so the same address
    // afterwards counts as new.
    shown.redraw({ downloadLinks: [] });
    shown.redraw({ downloadLinks: ["https://f.test/a.pdf"] });
    expect(shown.clicks).toEqual(["https://f.test/a.pdf", "https://f.test/a.pdf"]);
  });

  it("downloads a held link when asked for all, though it did not start alone", () => {
    // Holding back returns before the list is marked as started, which is why the same list can
    // still start on the redraw.
    const shown = draw({ downloadLinks: ["https://f.test/a.pdf"], multipleIds: true });
    expect(shown.clicks).toEqual([]);
    shown.redraw({ downloadLinks: ["https://f.test/a.pdf"], multiDownload: true });
    expect(shown.clicks).toEqual(["https://f.test/a.pdf"]);
  });

  it.each([
    ["several patterns are being collected", { downloadLinks: ["https://f.test/a.pdf"], multipleIds: true }],
    ["several links are held", { downloadLinks: ["https://f.test/a.pdf", "https://f.test/b.pdf"] }],
  ])("starts nothing while %s", (_name, props) => {
    expect(draw(props).clicks).toEqual([]);
  });

  it("downloads every link when asked to, then clears them", () => {
    const shown = draw({
      downloadLinks: ["https://f.test/a.pdf", "https://f.test/b.pdf"],
      multiDownload: true,
    });
    expect(shown.clicks).toEqual(["https://f.test/a.pdf", "https://f.test/b.pdf"]);
    // The stubbed `dispatch` changes no state, so only the request to clear is checked, not an
    // emptied list.
    expect(shown.dispatch).toHaveBeenCalledWith({ type: "download-links/LINKS_CLEAR" });
  });
});
