// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountRoutes } from "../../../test/web/summaryCards";
import { clearHistory, getCurrentRouteInfo, setCurrentRouteInfo } from "../../core/routes/routeHistory";
import { SimpleGallery } from "./SimpleGallery";
import type { SimpleGalleryOwnProps } from "./SimpleGallery";

beforeAll(mountRoutes);
// The helpers below query the whole document, so a gallery left over from an earlier test would be
// counted as well.
afterEach(cleanup);

// The gallery is about where the quickview goes and what it is handed; the quickview draws itself.
vi.mock("../../projects/pages/ProjectQuickview", () => ({
  // Prints the project id as text and wires a button to the close callback, which is all the tests
  // need to see which project is open and to close it.
  ProjectQuickview: ({ projectId, closeQuickview }: { projectId: string; closeQuickview: () => void }) => (
    <div data-testref="project-quickview">
      {projectId}
      <button type="button" onClick={closeQuickview}>
        Close
      </button>
    </div>
  ),
}));

/**
 * Category and content key fill the path while the tags go to the query: the address is
 * "/quilting/projects/quilting-ideas?tags=modern".
 */
const IDEAS_ROUTE = {
  routeName: "categoryIdeasPlusContent",
  routeParams: { category: "quilting", contentKey: "quilting-ideas", tags: "modern" },
};
// Route information is shared module state that opening a quickview can change, so each test
// starts again from the same route.
beforeEach(() => {
  clearHistory();
  setCurrentRouteInfo(IDEAS_ROUTE);
});

/**
 * Fifteen ids, "801" to "815", enough for one full page of results.
 */
const ids = Array.from({ length: 15 }, (_, index) => String(801 + index));
/**
 * Keyed by the id as text, as the results list names the cards, while the card itself holds the id
 * as a number.
 */
const cards = Object.fromEntries(
  ids.map((id) => [id, { id: Number(id), type: "PROJECT", name: `Project ${id}` }]),
);

/**
 * Renders the connected gallery over a real store state. `slice` is spread last, so a test can
 * override any default of the gallery's state, such as the total or the results. The returned
 * harness gives access to the recorded actions.
 */
function drawGallery(props: SimpleGalleryOwnProps, slice: Record<string, unknown> = {}) {
  const gallery = createCartStore({
    simpleGallery: {
      totalResults: 60,
      resultsPerPage: 15,
      currentPage: 1,
      currentRouteName: IDEAS_ROUTE.routeName,
      currentRouteParams: IDEAS_ROUTE.routeParams,
      results: ids,
      ...slice,
    },
    summaryViewStore: cards,
    userData: {},
    commonState: { currencyCode: "USD", countryCode: "US" },
  });
  render(
    <Provider store={gallery.store}>
      <SimpleGallery {...props} />
    </Provider>,
  );
  return gallery;
}

/** Each row as its kind, with the large grid's side. */
function rowKinds() {
  // A row without a mixed grid is described by its number of cards, for example "plain 4". A large
  // row is described by its side alone, so its cards are not counted.
  return [...document.querySelectorAll(".simpleGalleryRow")].map((row) => {
    const grid = row.querySelector('[data-testref="mixedGrid"]');
    if (grid) return `large ${grid.classList.contains("left") ? "left" : "right"}`;
    return `plain ${row.querySelectorAll('[data-testref="curatedCard"]').length}`;
  });
}

/**
 * Searches inside one row only, because the same project may stand in several. The picture's alt
 * text identifies the card. The cast hides a miss: an unknown id yields undefined, and clicking
 * that fails the test.
 */
const cardIn = (row: number, id: string) =>
  [
    ...document.querySelectorAll(
      `[data-testref="simpleGalleryRow-${row}"] [data-testref="simpleBaseball-card"]`,
    ),
  ].find((card) => card.querySelector(`img[alt="Project ${id}"]`) !== null) as HTMLElement;

const quickview = () => document.querySelector('[data-testref="project-quickview"]');

describe("the simple gallery", () => {
  // The alternating layout splits the 15 cards into rows of 5, 4, 4 and 2. Row 3 is again in the
  // position of a large row, but its two cards do not fill one, so it is plain. The plain layout
  // makes three rows of 5 whose sides go right, left, right. In the last case the total of 4 alone
  // turns the large grids off, although 15 cards are still handed in.
  it.each([
    [
      "the alternating layout",
      { useAlternatingGrid: true },
      60,
      ["large right", "plain 4", "plain 4", "plain 2"],
    ],
    ["the plain layout", {}, 60, ["large right", "large left", "large right"]],
    ["a gallery of 4 results", {}, 4, ["plain 5", "plain 5", "plain 5"]],
  ])("lays 15 cards out in %s", (_name, props, totalResults, kinds) => {
    drawGallery(props, { totalResults });
    expect(rowKinds()).toEqual(kinds);
  });

  it("opens the quickview under the clicked card's row, names it in the address, and closes it again", () => {
    const gallery = drawGallery({ useAlternatingGrid: true });
    // Row 0 holds 801 to 805 and row 1 holds 806 to 809, so 807 is in the second row and the
    // expected index is 1.
    fireEvent.click(cardIn(1, "807"));
    // Only the first three actions are compared, in order: row, project, then address. Anything
    // dispatched after them is left open.
    expect(gallery.actions.slice(0, 3)).toEqual([
      { type: "project-quickview/SET_QUICKVIEW_INDEX", payload: 1 },
      { type: "project-quickview/SET_QUICKVIEW_PROJECT_ID", payload: "807" },
      {
        type: "SET_URL_WITHOUT_CONSEQUENCE",
        url: "/quilting/projects/quilting-ideas?tags=modern&selectedProject=807",
      },
    ]);
    expect(quickview()?.textContent).toContain("807");
    expect(quickview()?.closest(".simpleGalleryRow")?.getAttribute("data-testref")).toBe(
      "simpleGalleryRow-1",
    );

    // Another card moves the quickview under its own row.
    fireEvent.click(cardIn(3, "814"));
    expect(quickview()?.closest(".simpleGalleryRow")?.getAttribute("data-testref")).toBe(
      "simpleGalleryRow-3",
    );

    // Emptied in place, so the harness keeps recording into the same array and the next check sees
    // only what closing dispatches.
    gallery.actions.length = 0;
    fireEvent.click(screen.getByText("Close"));
    expect(gallery.actions).toEqual([
      { type: "project-quickview/SET_QUICKVIEW_PROJECT_ID", payload: null },
      { type: "project-quickview/SET_QUICKVIEW_INDEX", payload: null },
      { type: "SET_URL_WITHOUT_CONSEQUENCE", url: "/quilting/projects/quilting-ideas?tags=modern" },
    ]);
    expect(quickview()).toBeNull();
    // Closing must also take the selected project out of the current route, leaving the parameters
    // the gallery started with.
    expect(getCurrentRouteInfo()).toEqual(IDEAS_ROUTE);
  });

  it("opens a project named by the page load under the last row that holds it", () => {
    // "812" stands in row 2 among 810 to 813 and once more at the end, in row 3 after 814 and 815.
    // The state names only the project and no row, so the row has to be worked out from the
    // results.
    drawGallery({ useAlternatingGrid: true }, { results: [...ids, "812"], quickviewProjectId: "812" });
    expect(quickview()?.closest(".simpleGalleryRow")?.getAttribute("data-testref")).toBe(
      "simpleGalleryRow-3",
    );
  });

  // The expected texts are exact. Without a primary control the sentence ends in a space, since
  // nothing follows it, and the type "KIT" appears in lower case.
  it.each([
    [
      "a search without results",
      { hasSearch: true, searchQuery: "lap quilt" },
      "Oops, no results.",
      `We couldn't find anything that matched "lap quilt". You might check your spelling, or try a more general search term.`,
    ],
    [
      "a kit without projects",
      { hasSearch: false, primaryControl: { displayText: "View This kit", type: "KIT" } },
      "Crafting in Progress",
      "Check back soon for inspiring ideas and projects from this kit.",
    ],
    [
      "a gallery of no listing",
      {},
      "Crafting in Progress",
      "Check back soon for inspiring ideas and projects ",
    ],
  ])("shows %s as empty, without page links", (_name, props, header, text) => {
    drawGallery(props, { results: [], totalResults: 0 });
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(header);
    expect(document.querySelector(".emptyStateBody")?.textContent).toBe(text);
    expect(document.querySelector('[data-testref="pagination"]')).toBeNull();
  });

  it("links the pages to the gallery's route, or hands a click to the caller's page handler", () => {
    const clicked: unknown[] = [];
    // 60 results at 15 a page make 4 pages, so page 2 has a next page. The link keeps the
    // gallery's tags and adds page 3, and the handler gets that number together with the
    // direction.
    drawGallery({ paginationOnPageClick: (...args) => void clicked.push(args) }, { currentPage: 2 });
    const next = document.querySelector(".nextPage") as HTMLAnchorElement;
    expect(next.getAttribute("href")).toBe("/quilting/projects/quilting-ideas?tags=modern&page=3");
    fireEvent.click(next);
    expect(clicked).toEqual([[3, "next"]]);
  });
});
