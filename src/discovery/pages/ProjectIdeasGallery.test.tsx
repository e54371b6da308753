// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountRoutes } from "../../../test/web/summaryCards";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { onPageClick } from "../state/projectIdeasActions";
import { ProjectIdeasGalleryPage } from "./ProjectIdeasGallery";
import { projectIdeasLoader } from "./projectIdeasLoader";

useSampleShop();
// The loader's requests need the endpoint, so this has to run before any page is drawn. Nothing
// here is changed by a test, so once is enough.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  setConfigObject(sampleConfigs);
  mountRoutes();
});
// Queries such as `pill` take the first match in the document, so a page left over from an earlier
// test would answer for the new one.
afterEach(cleanup);

// The gallery is about where the quickview goes and what it is handed; the quickview draws itself.
vi.mock("../../projects/pages/ProjectQuickview", () => ({
  ProjectQuickview: ({ projectId, closeQuickview }: { projectId: string; closeQuickview: () => void }) => (
    <div data-testref="project-quickview">
      {projectId}
      <button type="button" onClick={closeQuickview}>
        Close
      </button>
    </div>
  ),
}));

const USAGE = "analytics-event/filtering/PROJECT_IDEAS_USAGE";
/**
 * The tests compare this list with the whole of what they sent, and within one test it grows
 * across several drawings.
 */
const usage = useRecordedAnalyticsEvents([USAGE]);

const IDEAS = { category: "quilting", contentKey: "quilting-ideas" };

/** The page as a web visitor gets it for the address's parameters, loaded from the sample shop. */
async function drawPage(params: Record<string, unknown>) {
  // A test's own parameters come after the fixed ones, so they add to the address and could also
  // replace the category or the collection.
  const { initialState = {} } = await projectIdeasLoader({
    request,
    params: { ...IDEAS, ...params },
    routeName: "categoryIdeasPlusContent",
  });
  // `userData` and `commonState` are placed after the loader's state so that they win over its
  // keys.
  const page = createCartStore({ ...initialState, userData: {}, commonState: { countryCode: "US" } });
  render(
    <Provider store={page.store}>
      <ProjectIdeasGalleryPage />
    </Provider>,
  );
  // Each navigation as the parameters of its address.
  const navigations = () =>
    page.actions
      .filter((action) => action.type === "NAVIGATE_TO_URL")
      .map((action) => {
        // The base lets a relative address be parsed; its host is then dropped, as just the path
        // and the query are kept.
        const url = new URL(String(action.url), "https://www.pelloma.test");
        // A parameter missing from the address is a missing key, so an exact comparison also
        // proves that it was removed. Values are strings, even for page numbers.
        return { path: url.pathname, ...Object.fromEntries(url.searchParams) };
      });
  // `navigations` is a function, so it reads the recorded actions anew at each call and sees those
  // sent after drawing.
  return { ...page, navigations };
}

/**
 * The same tags appear in the wide row and in the small-screen list, and the name tells which of
 * the two is meant.
 */
const pill = (name: string, tag: string) =>
  document.querySelector(`[data-testref="pillScroller-${name}"] input[value="${tag}"]`) as HTMLInputElement;
const PATH = "/quilting/projects/quilting-ideas";
const heading = () => document.querySelector('[data-testref="heroImageHeader"] h2')?.textContent;
const searchBox = () => document.querySelector("#ideasSearch") as HTMLInputElement;

describe("the project ideas page", () => {
  it("heads the collection and offers its tags, the address's ones first and selected", async () => {
    await drawPage({ tags: "baby" });
    // The count follows the title without a space, as text content joins neighbouring elements
    // directly.
    expect(heading()).toBe("Quilting Ideas(4)");
    const pills = [...document.querySelectorAll('[data-testref="pillScroller-ideasGalleryTags"] input')];
    expect(
      pills.map((input) => [(input as HTMLInputElement).value, (input as HTMLInputElement).checked]),
    ).toEqual([
      ["baby", true],
      ["modern", false],
      ["scrappy", false],
    ]);
    // The small-screen list is drawn alongside the wide one and must show the same selection.
    expect(pill("mobileIdeasGalleryTags", "baby").checked).toBe(true);
    expect(screen.getByPlaceholderText("Search Quilting Ideas")).toBeTruthy();
    expect(screen.getByText("Feeling Inspired?")).toBeTruthy();
  });

  it("adds a tag without the page, and takes the last one away keeping it", async () => {
    const page = await drawPage({ tags: "modern", page: "2", selectedProject: "9" });
    fireEvent.click(pill("ideasGalleryTags", "scrappy"));
    expect(usage).toEqual([{ type: USAGE, payload: { tag: "scrappy", selected: true } }]);
    // Adding "scrappy" appends it after "modern" with a comma. Page 2 is gone from the address
    // while the open project stays.
    expect(page.navigations()).toEqual([{ path: PATH, tags: "modern,scrappy", selectedProject: "9" }]);
    // A second page is drawn in this test, and without this `pill` could find an input of the
    // first.
    cleanup();

    const again = await drawPage({ tags: "modern", page: "2", selectedProject: "9" });
    fireEvent.click(pill("mobileIdeasGalleryTags", "modern"));
    // The last entry is checked because the list still holds the event of the first half.
    expect(usage.at(-1)).toEqual({ type: USAGE, payload: { tag: "modern", selected: false } });
    // Removing the sole tag drops `tags` altogether instead of leaving it empty, and here page 2
    // is kept.
    expect(again.navigations()).toEqual([{ path: PATH, page: "2", selectedProject: "9" }]);
  });

  it("searches from its first page without an open project, and clears the search", async () => {
    const page = await drawPage({ tags: "modern", page: "2", selectedProject: "9" });
    const box = searchBox();
    // The text is submitted twice, by the Enter key and by the button, and both ways must lead to
    // the same address. Hence two equal navigations below.
    fireEvent.change(box, { target: { value: "lap quilt" } });
    fireEvent.keyDown(box, { key: "Enter" });
    fireEvent.click(document.querySelector('[data-testref="typeahead-button-right"]') as HTMLElement);
    expect(page.navigations()).toEqual([
      { path: PATH, tags: "modern", q: "lap quilt" },
      { path: PATH, tags: "modern", q: "lap quilt" },
    ]);
    cleanup();

    const searched = await drawPage({ q: "lap quilt", page: "2" });
    expect(heading()).toBe('Search Results for "lap quilt"(2)');
    expect(searchBox().value).toBe("lap quilt");
    fireEvent.click(document.querySelector('[data-testref="typeahead-clear"]') as HTMLElement);
    // Clearing removes the page along with the text: from a search at page 2, the bare path is
    // left.
    expect(searched.navigations()).toEqual([{ path: PATH }]);
  });

  it("pages on without the open project, and reports the page and its button", async () => {
    const page = await drawPage({ tags: "modern", page: "2", selectedProject: "9" });
    // The action is dispatched directly, without going through a pagination control, so this
    // covers what the action does and not how a button calls it.
    page.store.dispatch(onPageClick(3, "next"));
    expect(page.navigations()).toEqual([{ path: PATH, tags: "modern", page: "3" }]);
    // The event keeps the page as the number 3, whereas the address above carries it as text.
    expect(usage).toEqual([{ type: USAGE, payload: { newPage: 3, newPageMethod: "next" } }]);
  });

  it("shows a search without hits as no results for its text", async () => {
    await drawPage({ q: "hexagons" });
    expect(screen.getByRole("heading", { name: "Oops, no results." })).toBeTruthy();
    // Matched as a part, so the rest of the message may change while the searched text must appear
    // in its quotes.
    expect(document.querySelector(".emptyStateBody")?.textContent).toContain('matched "hexagons".');
    expect(document.querySelector('[data-testref="pillScroller-ideasGalleryTags"]')).toBeNull();
  });

  // React reports siblings sharing a key and may then drop one of them from a later drawing.
  it.each([
    ["a bare address", {}],
    ["a search for the one selected tag", { q: "modern", tags: "modern" }],
  ])("keeps the search box and the tag rows apart on %s", async (_name, params) => {
    // Has to be in place before the page is drawn, since React writes its key warning through
    // `console.error` while rendering. The empty implementation keeps the output quiet and still
    // records the calls.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      await drawPage(params);
      // Any console error fails this, not just one about keys. Comparing the messages themselves,
      // rather than their number, makes a failure show what was reported.
      expect(errors.mock.calls.map(([message]) => String(message))).toEqual([]);
      expect(searchBox()).not.toBeNull();
      // The second case uses "modern" as both search text and tag, so it would reveal keys drawn
      // from those two values alone.
      expect(pill("ideasGalleryTags", "modern")).not.toBeNull();
    } finally {
      // Done in `finally` because the hook after each test only unmounts; a failed check would
      // otherwise leave the console silenced for later tests.
      errors.mockRestore();
    }
  });

  it("opens the quickview of the project the address names, under its row", async () => {
    await drawPage({ selectedProject: "807" });
    const quickview = document.querySelector('[data-testref="project-quickview"]');
    expect(quickview?.textContent).toContain("807");
    // The nearest enclosing row identifies where the quickview was put, so drawing it outside the
    // rows or under another one fails here.
    expect(quickview?.closest(".simpleGalleryRow")?.getAttribute("data-testref")).toBe("simpleGalleryRow-1");
  });
});
