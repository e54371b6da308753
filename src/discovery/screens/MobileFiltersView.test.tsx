// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { recordRequests } from "../../../test/api/recordRequests";
import { createCartStore } from "../../../test/cart/cartHarness";
import { fireLayout } from "../../../test/native/layout";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { createMemoryHost, installHost } from "../../platform/host";
import { filterGalleryCartridges } from "../pages/filterGalleryCartridges";
import { filterGalleryLoader } from "../pages/filterGalleryLoader";
import { MobileFiltersView } from "./MobileFiltersView";

/**
 * One server and one list of sent requests serve the whole file. The list is emptied in place with
 * `sent.length = 0`, so a test that counts requests has to empty it just before the step it
 * measures.
 */
const server = useSampleShop();
const sent = recordRequests(server);
// The endpoint and the cartridges are set once for the file, while the host and the config object
// are renewed before each test.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  loadWebCartridges([{ cartridges: [filterGalleryCartridges], basepage: nativeBasePage }]);
});
beforeEach(() => {
  installHost(createMemoryHost());
  setConfigObject(sampleConfigs);
});
// Unmounts the panel after each test; otherwise the next test's lookups by test ID could meet two
// panels.
afterEach(cleanup);

/**
 * Waits 50 ms of real time inside `act`, so that replies and the renders they cause are done
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** A row's whole text, the count in its smaller text included. */
const rowText = (label: string) => screen.getByTestId(`filter-option-${label}`).textContent;

/**
 * Runs the real gallery loader, puts its state into a store and renders the connected panel over
 * it. The returned store lets a test read state by path, next to what is on screen.
 */
async function panelOver(params: Record<string, unknown>, routeName = "filterGallery") {
  const result = await filterGalleryLoader({ request, params, routeName, cookies: {} });
  // `commonState` is written after the spread of this result, so it replaces one that the loader
  // may have supplied.
  const gallery = createCartStore({
    ...result.initialState,
    commonState: { currencyCode: "USD", countryCode: "US" },
  });
  render(
    <Provider store={gallery.store}>
      <MobileFiltersView />
    </Provider>,
  );
  // Until it is measured the panel is an empty frame, so no pill or group could be found without
  // this layout event.
  fireLayout("filters-panel", { width: 400, height: 700 });
  // Drops the requests made while loading; what is recorded from here on comes from the test's own
  // steps.
  sent.length = 0;
  return gallery;
}

describe("the sort-and-filter panel over a gallery", () => {
  // The steps build on each other: the group opened first must stay open for the tick to be found
  // later, and Clear All needs the filter chosen before it.
  it("offers the sorts and the checkbox groups and applies each choice", async () => {
    const gallery = await panelOver({ category: "quilting", contentKey: "quilting-fabric" });
    expect(screen.getByText("SORT BY")).toBeTruthy();
    const pills = ["relevant", "mostRecent", "priceAscending", "priceDescending"].map((id) =>
      screen.getByTestId(`sort-${id}`),
    );
    expect(pills.map((pill) => pill.textContent)).toEqual([
      "Recommended",
      "Newest",
      "Price: Low to High",
      "Price: High to Low",
    ]);
    expect(screen.getByText("FILTER BY")).toBeTruthy();
    // The colour and price groups draw nothing in the panel.
    expect(screen.getAllByTestId(/^filter-group-header-/).map((header) => header.textContent)).toEqual([
      "Fabric Type",
    ]);
    // A closed group leaves its option rows out of the tree instead of hiding them, hence the null
    // lookup.
    expect(screen.getByTestId("filter-group-closed")).toBeTruthy();
    expect(screen.queryByTestId("filter-option-Solid")).toBeNull();

    fireEvent.click(screen.getByTestId("filter-group-header-Fabric Type"));
    expect(screen.getByTestId("filter-group-open")).toBeTruthy();
    // The test ID holds the bare display text, while the row's text also has the count: "Solid"
    // finds "Solid (20)".
    expect([rowText("Solid"), rowText("Batik")]).toEqual(["Solid (20)", "Batik (10)"]);

    fireEvent.click(screen.getByTestId("filter-option-Solid"));
    // The filter's ID is itself a JSON text and is compared as a string, so the order of its keys
    // and the lack of spaces matter.
    const solid = '{"filterSetId":7,"facetName":"fabricType","filterOptionId":"72","facetValue":"Solid"}';
    // Checked before any waiting: the selection is in the store as soon as the click returns. The
    // badge and the tick are looked up after `settle`.
    expect(gallery.at("filterData", "selectedFilters")).toEqual([solid]);
    await settle();
    const header = screen.getByTestId("filter-group-header-Fabric Type");
    expect(within(header).getByTestId("filter-group-badge").textContent).toBe("1");
    expect(within(screen.getByTestId("filter-option-Solid")).getByTestId("filter-option-tick")).toBeTruthy();

    fireEvent.click(screen.getByTestId("sort-mostRecent"));
    expect(gallery.at("filterData", "sortByValue")).toBe("mostRecent");
    await settle();
    // The sort's own request has had its time to go out, so the count below belongs to Clear All
    // alone.
    sent.length = 0;
    fireEvent.click(screen.getByText("Clear All"));
    await settle();
    expect(gallery.at("filterData", "selectedFilters")).toEqual([]);
    // A filter and a sort had been chosen, yet clearing asks for the gallery once, not once per
    // choice.
    expect(sent.filter(({ path }) => path.startsWith("/filteredGalleries/"))).toHaveLength(1);
  });

  it("shows no sorts for the empty search", async () => {
    await panelOver({}, "search");
    expect(screen.queryByText("SORT BY")).toBeNull();
    expect(screen.queryByTestId("sort-relevant")).toBeNull();
  });
});

describe("the panel's frame", () => {
  // The widths follow from the 400 of the layout event: 400 - 32 = 368 for a single button, 400 *
  // 0.44 = 176 for each of two. The last value is undefined where "Done" is not drawn, since the
  // lookup then gives null and `?.` stops there.
  it.each([
    ["in the gallery's side pane, Clear All alone spans the panel less 32", false, "368px", undefined],
    ["as a screen of its own, Clear All and Done share the width", true, "176px", "176px"],
  ])("once measured: %s", (_case, withClose, clearWidth, doneWidth) => {
    const clear = vi.fn();
    const closeModal = vi.fn();
    // Rendered without a `Provider`, so the plain panel is drawn and the mocks passed as props are
    // called directly.
    render(<MobileFiltersView clear={clear} closeModal={withClose ? closeModal : undefined} />);
    expect(screen.queryByText("Clear All")).toBeNull();
    fireLayout("filters-panel", { width: 400, height: 700 });
    expect(screen.getByTestId("filters-clear").style.width).toBe(clearWidth);
    expect(screen.queryByTestId("filters-done")?.style.width).toBe(doneWidth);
    fireEvent.click(screen.getByText("Clear All"));
    if (withClose) fireEvent.click(screen.getByText("Done"));
    // `closeModal` exists in both cases but is handed over in one, so the other has to end with no
    // calls to it.
    expect([clear.mock.calls.length, closeModal.mock.calls.length]).toEqual([1, withClose ? 1 : 0]);
  });
});
