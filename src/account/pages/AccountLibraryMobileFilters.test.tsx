// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import {
  AccountLibraryMobileFilters,
  AccountLibraryMobileFiltersDrawing,
} from "./AccountLibraryMobileFilters";

// The sheet and the archive toggle are found by their data-testref attribute.
configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

/**
 * The opener reads "Sort & Filter" and the sheet's heading "Filter & Sort", so this exact match
 * cannot hit the heading.
 */
const openSheet = () => fireEvent.click(screen.getByText("Sort & Filter"));

describe("the library's filter sheet", () => {
  it("holds only its heading and buttons without filters, and Done closes it", () => {
    // The connected component runs on a real store here, so opening and closing pass through the
    // modal state. The projects route without hits brings neither filter groups nor an archive
    // toggle.
    const { store, at } = createCartStore({
      accountLibrary: { isLoggedIn: true, currentRouteName: "myProjects", hits: [] },
    });
    render(
      <Provider store={store}>
        <AccountLibraryMobileFilters />
      </Provider>,
    );
    openSheet();
    const sheet = screen.getByTestId("libraryFilterSheet");
    // The nodes come in document order whatever the order of the selector, so this fixes their
    // sequence and also rules out any filter heading.
    expect(Array.from(sheet.querySelectorAll("h2, h3, button")).map((node) => node.textContent)).toEqual([
      "Filter & Sort",
      "Clear All",
      "Done",
    ]);
    fireEvent.click(within(sheet).getByText("Done"));
    // Closing is checked in the store first and then on the page.
    expect(at("modal", "activeModalRef")).toBeFalsy();
    expect(screen.queryByTestId("libraryFilterSheet")).toBeNull();
  });

  it("offers every option of each group and the archive toggle of its own group", () => {
    const actions = {
      toggleFilter: vi.fn(),
      toggleArchivedFilter: vi.fn(),
      clearAllFilters: vi.fn(),
      openModal: vi.fn(),
      closeModal: vi.fn(),
    };
    // Nine options, technique:0 to technique:8. The last one is pressed below, which would fail if
    // the sheet cut the list short.
    const options = Array.from({ length: 9 }, (_, at) => ({
      filterId: `technique:${at}`,
      displayText: `Technique ${at}`,
      hasAvailableResults: true,
      availableResults: "1",
    }));
    // openModal is only a spy in this test, so the sheet is opened by placing its reference in the
    // store beforehand.
    const { store } = createCartStore({
      modal: { activeModalRef: "pelloma/account-library/mobile-filters" },
    });
    render(
      <Provider store={store}>
        <AccountLibraryMobileFiltersDrawing
          {...actions}
          hasFilterGroups
          filterGroups={[{ identifier: "technique", displayText: "Technique", options }]}
          hasArchivedFilter
          isArchived={false}
          thingsText="Patterns"
        />
      </Provider>,
    );
    fireEvent.click(screen.getByText("Technique"));
    // Only the start of the text is matched, which leaves room for a result count after the name.
    fireEvent.click(screen.getByText(/^Technique 8/));
    expect(actions.toggleFilter).toHaveBeenCalledWith("technique:8");
    const archive = screen.getByTestId("showArchivedMobile");
    // The sheet's two inputs have a name of their own, different from the showArchived name used
    // in the left rail, so the two toggles do not form one group.
    expect(archive.querySelectorAll("input[name=showArchivedMobile]")).toHaveLength(2);
    fireEvent.click(within(archive).getByText("Show All Patterns"));
    expect(actions.toggleArchivedFilter).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("Clear All"));
    expect(actions.clearAllFilters).toHaveBeenCalledTimes(1);
  });
});
