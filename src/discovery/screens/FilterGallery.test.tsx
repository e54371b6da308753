// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";
import { fireLayout } from "../../../test/native/layout";

// The drawn gallery through the entry: the host mounts "FilterGallery", relays under its root tag, and taps.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
/**
 * Cookies given to bootApp, so the gallery is read for a fixed currency and country.
 */
const USD_US = { pelloma_curcode: "USD", pelloma_countrycode: "US" };
const FABRIC = {
  routeName: "filterGallery",
  routeParams: { category: "quilting", contentKey: "quilting-fabric" },
};
/**
 * Kept as text because the relays must give the host back exactly the string it sent.
 */
const PASSTHROUGH = JSON.stringify(FABRIC);

afterEach(cleanup);

/**
 * Waits 50 real milliseconds inside act, so that requests and zero-delay timers, such as the one
 * restoring the scroll offset, can finish with their React updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const galleryReads = () => sent.filter(({ path }) => path.startsWith("/filteredGalleries/"));
/**
 * Counts picture areas, one for each drawn card.
 */
const cardCount = () => screen.queryAllByTestId("baseball-card-picture-area").length;

/**
 * Boots the app, mounts the root and returns helpers for playing the host. Nothing is measured
 * yet: a test must call `measure` before toolbar or cards can appear.
 */
async function mountGallery(props: Record<string, unknown>, width = 600) {
  const app = await bootApp(API_HOST, { cookies: USD_US }, { drawn: true });
  const { renderRoot } = await import("../../../test/native/renderRoot");
  // Both records are emptied just before mounting, so the counts in the tests leave out whatever
  // the boot itself called or requested.
  app.host.calls.length = 0;
  sent.length = 0;
  renderRoot("FilterGallery", props);
  const relays = () => app.host.relays() as Array<Record<string, unknown>>;
  const tell = (message: Record<string, unknown>) => act(() => app.host.emit("NavCom.relay", message));
  // jsdom computes no layout, so sizes are fired by hand. The root goes first, because
  // gallery-home is drawn only once the root has a size. The body's 844 is the root's 900 less the
  // toolbar's 56.
  const measure = (rootWidth = width) => {
    fireLayout("FilterGallery", { width: rootWidth, height: 900 });
    fireLayout("gallery-home", { width: rootWidth, height: 844 });
  };
  return { ...app, relays, tell, measure };
}

describe("the drawn gallery, through the entry", () => {
  it("loads once from its passthrough, relays after each change and draws cards and the results line", async () => {
    const app = await mountGallery({ rootTag: 7, nativePassthrough: PASSTHROUGH });
    // The first text sent to the data manager announces the initial load, before any answer has
    // arrived.
    expect(app.texts("GalleryResultsJSDataManager")[0]).toBe('{"initialLoad":true}');
    await settle();
    app.measure();
    await vi.waitFor(() => expect(cardCount()).toBe(24));
    // The effect that reads the passthrough runs after each render, so a single read shows that
    // its guard held.
    expect(galleryReads()).toHaveLength(1);
    // The relay carries the root's own properties together with the route the gallery is now at.
    expect(app.relays().at(-1)).toMatchObject({
      rootTag: 7,
      nativePassthrough: PASSTHROUGH,
      currentRoute: { routeName: "filterGallery", routeParams: { contentKey: "quilting-fabric" } },
    });

    // At 600 the panel is a screen of its own, asked for from the toolbar.
    expect(screen.getByTestId("toolbar-title").textContent).toBe("Quilting Fabric");
    // 600 itself still counts as narrow, since the wide layout needs a width above it.
    expect(screen.queryByTestId("gallery-side-pane")).toBeNull();
    fireEvent.click(screen.getByText("Sort & Filter"));
    // toEqual demands the exact message: the root's properties plus the action, and no route.
    expect(app.relays().at(-1)).toEqual({
      rootTag: 7,
      nativePassthrough: PASSTHROUGH,
      action: "goToFilters",
    });

    const line = within(screen.getByTestId("gallery-pagination"));
    expect(line.getByText("SHOWING 1-24 OF 30 RESULTS")).toBeTruthy();
    // The first page has no previous one, so that button is left out rather than shown disabled.
    expect(screen.queryByTestId("gallery-previous")).toBeNull();
    fireEvent.click(screen.getByTestId("gallery-next"));
    await settle();
    await vi.waitFor(() => expect(cardCount()).toBe(6));
    // The offset counts pages, not cards: 1 is the second page, which holds the last 6 of 30
    // results after the first 24.
    expect(galleryReads().at(-1)?.query.offset).toBe("1");
    expect(screen.getByText("SHOWING 25-30 OF 30 RESULTS")).toBeTruthy();
  });

  // One point above the limit, so this and the test at 600 hold the boundary from both sides.
  it("holds the panel in a side pane above 600 and widens the results when it closes", async () => {
    const app = await mountGallery({ rootTag: 7, nativePassthrough: PASSTHROUGH }, 601);
    await settle();
    app.measure();
    await vi.waitFor(() => expect(cardCount()).toBe(24));
    expect(screen.queryByText("Sort & Filter")).toBeNull();
    const pane = screen.getByTestId("gallery-side-pane");
    expect(pane.style.width).toBe("246px");
    // The panel waits for a measure of its own, so it is given one before its texts are looked up.
    fireLayout(within(pane).getByTestId("filters-panel"), { width: 246, height: 844 });
    expect(within(pane).getByText("Clear All")).toBeTruthy();
    expect(within(pane).queryByText("Done")).toBeNull();
    // 601 less the pane's 246 leaves 355. Once closed, the pane sits at -246 and the results start
    // at 0 with the full 601.
    expect(screen.getByTestId("gallery-results").style.width).toBe("355px");
    fireEvent.click(screen.getByTestId("gallery-collapse"));
    expect(screen.getByTestId("gallery-results").style.width).toBe("601px");
    // The button follows the left edge of the results, so it stays reachable when the pane is off
    // screen.
    expect(screen.getByTestId("gallery-collapse").style.left).toBe("0px");
    expect(screen.getByTestId("gallery-collapse-right")).toBeTruthy();
  });

  // Three inputs must load nothing: broken JSON, a message for another root and a loadRoute text
  // that is not JSON. A well-formed message in between proves that the root still listens after
  // the first failure.
  it("takes only its own messages, reloads on loadRoute and ignores an unreadable passthrough", async () => {
    const app = await mountGallery({ rootTag: 7, nativePassthrough: "{bad" });
    await settle();
    expect(galleryReads()).toEqual([]);
    // The unreadable passthrough is reported in the log and not thrown, so the root keeps running.
    expect(
      app.logs.records.some((record) => record.moduleName === "FilterGallery" && record.level === "ERROR"),
    ).toBe(true);
    app.measure();
    // No title yet: no toolbar action at any width.
    expect(screen.queryByText("Sort & Filter")).toBeNull();

    // Tag 8 belongs to another root, so even a complete route is ignored here.
    app.tell({ rootTag: 8, viewActive: true, loadRoute: FABRIC });
    await settle();
    expect(galleryReads()).toEqual([]);
    // This route has no routeName, and its parameters are enough to load the gallery.
    app.tell({ rootTag: 7, viewActive: true, loadRoute: { routeParams: FABRIC.routeParams } });
    await settle();
    await vi.waitFor(() => expect(cardCount()).toBe(24));
    expect(galleryReads()).toHaveLength(1);
    // A plain word is not JSON text, so the read count stays at 1.
    app.tell({ rootTag: 7, loadRoute: "quilting" });
    await settle();
    expect(galleryReads()).toHaveLength(1);

    // After unmounting, a message for the old tag must cause neither a read nor a relay, which
    // shows that the root stopped listening.
    cleanup();
    const before = app.relays().length;
    app.tell({ rootTag: 7, loadRoute: FABRIC });
    await settle();
    expect(galleryReads()).toHaveLength(1);
    expect(app.relays()).toHaveLength(before);
  });

  // The offset is tied to the card ids: the same ids restore 300, while the second page's ids
  // start at 0.
  it("keeps the scroll offset while the same cards show and starts new ones at the top", async () => {
    const app = await mountGallery({ rootTag: 7, nativePassthrough: PASSTHROUGH });
    await settle();
    app.measure();
    await vi.waitFor(() => expect(cardCount()).toBe(24));
    const pane = screen.getByTestId("gallery-scroll");
    const scroll = vi.fn();
    Object.assign(pane, { scroll });
    // Setting scrollTop alone tells the component nothing; the scroll event after it makes
    // onScroll store the 300.
    pane.scrollTop = 300;
    fireEvent.scroll(pane);
    // A change that keeps the cards: the loading mark of a reload.
    act(() => void app.getStore()?.dispatch({ type: "ACTION_LOADING_SEARCH_RESULT" }));
    await settle();
    expect(scroll.mock.calls.at(-1)?.[0]).toMatchObject({ top: 300 });
    fireEvent.click(screen.getByTestId("gallery-next"));
    await vi.waitFor(() => expect(cardCount()).toBe(6));
    await settle();
    expect(scroll.mock.calls.at(-1)?.[0]).toMatchObject({ top: 0 });
  });

  // At 410 there is no side pane, so the results get all 410, which is below the 420 limit for
  // phone-style cards, and the grid loses its margin.
  it("relays a tapped card's route and draws phone-style cards in a narrow pane", async () => {
    const app = await mountGallery({ rootTag: 7, nativePassthrough: PASSTHROUGH }, 410);
    await settle();
    app.measure();
    await vi.waitFor(() => expect(cardCount()).toBe(24));
    expect(screen.getByTestId("gallery-results").style.width).toBe("410px");
    expect(screen.getByTestId("gallery-grid").style.marginTop).toBe("0px");
    fireEvent.click(screen.getAllByTestId("baseball-card-picture-area")[0]);
    // The tap leaves the gallery through the host: the card's route is relayed along with the
    // root's tag.
    expect(app.relays().at(-1)).toMatchObject({ rootTag: 7, route: { routeName: "kitListingDetail" } });
  });
});
