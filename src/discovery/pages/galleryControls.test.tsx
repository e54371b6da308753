// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { fromJS } from "immutable";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountRoutes } from "../../../test/web/summaryCards";
import { facetOptionToKey } from "../state/filterDataUtils";
import { FacetGroupCheckbox } from "../../ui/web/FacetGroupCheckbox";
import type { FacetOption } from "../../ui/web/facetTypes";
import { MobileFilters } from "./MobileFilters";
import { NarrowByDrawing } from "./NarrowBy";
import { Pagination } from "../../ui/web/Pagination";
import { SearchScopeFiltersDrawing } from "./SearchScopeFilters";
import { SelectedFilterSummaryDrawing } from "./SelectedFilterSummary";

// The pagination links are built from route names, so the routes must be in place before anything
// is drawn.
beforeAll(mountRoutes);
afterEach(cleanup);

/**
 * Labels join a name and its count with a no-break space. The text queries fold it into a plain
 * space, so "View 3 more" finds it, but `textContent` keeps it and has to be compared with this
 * constant.
 */
const NBSP = "\u00a0";
/**
 * Gives null when nothing matches, which lets tests assert that an element is absent.
 */
const byRef = (ref: string) => document.querySelector(`[data-testref="${ref}"]`) as HTMLElement | null;

/**
 * Returns the store harness, so a test can read the state after its clicks.
 */
function withStore(element: ReactNode, slices: Record<string, unknown> = {}) {
  const gallery = createCartStore(slices);
  render(<Provider store={gallery.store}>{element}</Provider>);
  return gallery;
}

/**
 * A count of zero leaves the result text empty and marks the option as unavailable; the component
 * itself has to supply the "(0)".
 */
const option = (name: string, count: number, selected = false): FacetOption => ({
  filterId: `key-${name}`,
  displayText: name,
  selected,
  hasAvailableResults: count > 0,
  availableResults: count > 0 ? String(count) : "",
});

describe("Pagination", () => {
  // Page 1 of 5 unless a test says otherwise, since the given props are spread last. The stored
  // content supplies the category and key that the gallery links are built from.
  const draw = (props: Record<string, unknown>) =>
    withStore(<Pagination currentPage={1} totalPagesCount={5} {...props} />, {
      filterData: {
        content: {
          routeName: "filterGallery",
          category: "quilting",
          contentKey: "quilting-fabric",
          contentType: "filter-gallery/content/keyed",
        },
      },
    });
  // Gaps are collected along with links and buttons, in document order, so one comparison covers
  // the whole row.
  const texts = () =>
    Array.from((byRef("pagination") as HTMLElement).querySelectorAll("a, button, span.pageGap")).map(
      (node) => node.textContent,
    );

  // A single page leaves nowhere to go, so it is treated like no pages.
  it.each([0, 1])("draws nothing for %s pages", (totalPagesCount) => {
    draw({ totalPagesCount });
    expect(byRef("pagination")).toBeNull();
  });

  it("draws the window with the current page active and the previous button disabled on page 1", () => {
    draw({});
    expect(texts()).toEqual(["Prev", "1", "2", "3", "4", "5", "Next"]);
    expect(screen.getByText("Prev").closest("button")?.disabled).toBe(true);
    expect(screen.getByText("1").className).toContain("active");
  });

  it("draws only the two buttons in the simple form", () => {
    // A range of 0 selects the simple form. Page 3 of 9 has a neighbour on both sides, so both
    // buttons must be enabled.
    draw({ currentPage: 3, totalPagesCount: 9, range: 0 });
    expect(texts()).toEqual(["‹ Previous Page", "Next Page ›"]);
    expect(screen.getAllByRole("button").every((button) => !(button as HTMLButtonElement).disabled)).toBe(
      true,
    );
  });

  it("calls onPageClick with the page and the button's direction; a gap calls nothing", () => {
    const onPageClick = vi.fn();
    draw({ currentPage: 3, totalPagesCount: 10, onPageClick });
    fireEvent.click(screen.getByText("4"));
    fireEvent.click(screen.getByText("Prev"));
    fireEvent.click(screen.getAllByText("...")[0]);
    // From page 3, the number gives 4 alone, and the button gives 3 - 1 = 2 with its direction.
    // The click on the gap adds no third call.
    expect(onPageClick.mock.calls).toEqual([[4], [2, "previous"]]);
  });

  it("links each control of a filter gallery to the gallery address of its page", () => {
    draw({ currentPage: 2, totalPagesCount: 3, isFilterGallery: true, routeName: "filterGallery" });
    const link = screen.getByText("3").closest("a");
    // The filter state is encoded in the address, so it is decoded before looking for the page.
    expect(decodeURIComponent(link?.getAttribute("href") ?? "")).toContain('"page":3');
    expect(link?.getAttribute("href")).toMatch(/^\/quilting\/shop\/quilting-fabric\?filters=/);
  });
});

describe("FacetGroupCheckbox", () => {
  // Twelve options: two chosen ones at the two ends and ten others whose counts fall from 10 for
  // Option 0 to 1 for Option 9. Picked B stands last to show that chosen options are moved up.
  const options = [
    option("Picked A", 4, true),
    ...Array.from({ length: 10 }, (_, index) => option(`Option ${index}`, 10 - index)),
    option("Picked B", 2, true),
  ];
  const labels = () => screen.getAllByRole("checkbox").map((box) => box.closest("label")?.textContent);

  it("lists the chosen options, seven more, then the rest behind View n more", () => {
    const toggleFilter = vi.fn();
    render(<FacetGroupCheckbox displayText="Fabric" options={options} toggleFilter={toggleFilter} />);
    // Two chosen plus seven others make 9, which leaves 12 - 9 = 3 behind the link.
    expect(labels()).toHaveLength(9);
    expect(labels().slice(0, 3)).toEqual([`Picked A${NBSP}(4)`, `Picked B${NBSP}(2)`, `Option 0${NBSP}(10)`]);
    const more = screen.getByText("View 3 more");
    expect(more.textContent).toBe(`View${NBSP}3${NBSP}more`);
    fireEvent.click(more);
    expect(labels()).toHaveLength(12);
    expect(screen.getByText("View less")).toBeTruthy();
    fireEvent.click(screen.getByRole("checkbox", { name: `Option 8${NBSP}(2)` }));
    expect(toggleFilter).toHaveBeenCalledWith("key-Option 8");
    // Choosing an option folds the list back to its short form. The mock changes no option, so the
    // count is again 2 + 7.
    expect(labels()).toHaveLength(9);
  });

  it("lists every option in one list with showAllFacets, an empty one disabled with (0)", () => {
    render(
      <FacetGroupCheckbox
        displayText="Fabric"
        options={[...options, option("Empty", 0)]}
        toggleFilter={vi.fn()}
        showAllFacets
      />,
    );
    // The twelve options and the empty one, with nothing held back behind a link.
    expect(labels()).toHaveLength(13);
    expect(screen.queryByText(/more$/)).toBeNull();
    const empty = screen.getByRole("checkbox", { name: `Empty${NBSP}(0)` }) as HTMLInputElement;
    expect(empty.disabled).toBe(true);
  });
});

describe("the facet rail and the chosen filters", () => {
  // One chosen and one open option, so a single group shows both ways of drawing a price.
  const price = {
    type: "price",
    identifier: "5",
    displayText: "Price",
    hasOptions: true,
    options: [option("Under $25.00", 9, true), option("Free", 3)],
  };

  it("draws a chosen price as a pill that removes it, the others as links with counts, and the enrolled choice", () => {
    const toggleFilter = vi.fn();
    const setIsEnrolledCoursesFiltered = vi.fn();
    render(
      <NarrowByDrawing
        filterGroups={[
          price,
          { type: "checkbox", identifier: "9", displayText: "Empty", hasOptions: false, options: [] },
        ]}
        toggleFilter={toggleFilter}
        showEnrolledCourseFilteringToggle
        setIsEnrolledCoursesFiltered={setIsEnrolledCoursesFiltered}
      />,
    );
    expect(screen.queryByText("Clear all")).toBeNull();
    // A group without options is left out together with its heading.
    expect(screen.queryByText("Empty")).toBeNull();
    expect(screen.getByText("Free (3)").textContent).toBe(`Free${NBSP}(3)`);
    fireEvent.click(screen.getByText("Under $25.00"));
    expect(toggleFilter).toHaveBeenCalledWith("key-Under $25.00");
    fireEvent.click(screen.getByLabelText("Hide Enrolled Classes"));
    // The choice was not set at first, so one click must report true.
    expect(setIsEnrolledCoursesFiltered).toHaveBeenCalledWith(true);
  });

  it("summarises nothing without a choice, and a colour with its micro chip first", () => {
    const props = { toggleFilter: vi.fn(), clearAllSelectedFacets: vi.fn() };
    // This first render leaves its container empty, so it adds no text that could confuse the
    // queries after the second render.
    const { container } = render(<SelectedFilterSummaryDrawing clearButtonAvailable={false} {...props} />);
    expect(container.innerHTML).toBe("");
    const red = {
      displayText: "Red",
      filterId: "k",
      hasColorChip: true,
      colorChip: { name: "Red", colorA: "Red", uid: "Red" },
    };
    render(<SelectedFilterSummaryDrawing clearButtonAvailable selectedFilters={[red]} {...props} />);
    // The selector limits the match to text inside the pills, so the same name elsewhere in the
    // summary cannot be picked up.
    const pill = screen
      .getByText("Red", { selector: ".selectedPills *" })
      .closest(".pillButton") as HTMLElement;
    expect(pill.querySelector(".colorChip")?.className).toContain("micro");
    expect(pill.textContent?.indexOf("Red")).toBeGreaterThan(-1);
  });

  it("opens the small-screen panel, which only Done closes", () => {
    // No filter is selected in this state, which is why Clear All is expected to be disabled
    // further down.
    const gallery = withStore(<MobileFilters isSearchGallery={false} />, {
      filterData: fromJS({ sortByOptions: [{ displayText: "Newest", sortId: "mostRecent" }] }),
      commonState: { currencyCode: "USD", countryCode: "US" },
    });
    fireEvent.click(screen.getByText("Sort & Filter"));
    // Read from the store, because the panel is opened through the shared modal state and not by
    // the component alone.
    expect(gallery.at("modal", "activeModalRef")).toBe("pelloma/filters/mobile/modal");
    expect(screen.getByText("Filter & Sort")).toBeTruthy();
    // With no close button and Escape ignored, the panel stays open until Done is clicked.
    expect(byRef("closeModal")).toBeNull();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(gallery.at("modal", "activeModalRef")).toBe("pelloma/filters/mobile/modal");
    expect((screen.getByText("Clear All").closest("button") as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByText("Done"));
    expect(gallery.at("modal", "activeModalRef")).toBeFalsy();
  });

  it("takes the mobile scope pills: the chosen one does nothing, All Categories clears the group", () => {
    const selectSearchFacet = vi.fn();
    // The key of the option that stands for the whole group. It has a facet name and an option id
    // but no filter set.
    const all = facetOptionToKey({
      facetName: "categoryFilter",
      filterOptionId: "search-scope/filterOptionId/all",
    });
    const group = {
      identifier: "categoryFilter",
      displayText: "Category",
      options: [
        { filterId: all, displayText: "All Categories", selected: false },
        { filterId: "quilting", displayText: "Quilting", selected: true },
      ],
    };
    render(
      <SearchScopeFiltersDrawing
        isMobile
        allSearchScopes={[group]}
        selectSearchFacet={selectSearchFacet}
        deselectSearchFacet={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByText("Quilting"));
    fireEvent.click(screen.getByText("All Categories"));
    // A single call proves both halves: the click on the chosen Quilting pill was ignored, and All
    // Categories was passed on as a selection of its own key.
    expect(selectSearchFacet.mock.calls).toEqual([[all]]);
  });
});
