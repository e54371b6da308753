// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountRoutes } from "../../../test/web/summaryCards";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { filterGalleryLoader } from "./filterGalleryLoader";
import { FilterGalleryPage, FilterGalleryView } from "./FilterGalleryView";
import type { FilterGalleryViewProps } from "./FilterGalleryView";

const server = useSampleShop();
recordRequests(server);
beforeAll(() => {
  // Set before any test runs, because the loader in `drawPage` sends real requests through
  // `request`, and the sample server answers for this host.
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountRoutes();
});
// Set anew before each test, so a change to the configuration in one test can't carry over to the
// next.
beforeEach(() => setConfigObject(sampleConfigs));
afterEach(cleanup);

const byRef = (ref: string) => document.querySelector(`[data-testref="${ref}"]`) as HTMLElement | null;
/**
 * Waits 50 ms of real time inside `act`, so responses that arrive meanwhile have their state
 * updates applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const noop = () => undefined;

/**
 * Draws the unconnected view over an empty store, so what shows depends on the given props. They
 * are spread last and may replace the two callbacks that do nothing.
 */
function drawView(props: Partial<FilterGalleryViewProps>) {
  const gallery = createCartStore({});
  render(
    <Provider store={gallery.store}>
      <FilterGalleryView sortBy={noop} goToPage={noop} {...props} />
    </Provider>,
  );
}

/**
 * Goes the whole way: the loader fetches from the sample server, its initial state fills the
 * store, and the connected page draws from that. `commonState` follows the spread and replaces
 * whatever the loader put there. The store is returned so that a test can dispatch to it and read
 * from it.
 */
async function drawPage(params: Record<string, unknown>) {
  const result = await filterGalleryLoader({ request, params, routeName: "filterGallery", cookies: {} });
  const gallery = createCartStore({
    ...result.initialState,
    commonState: { currencyCode: "USD", countryCode: "US" },
  });
  render(
    <Provider store={gallery.store}>
      <FilterGalleryPage />
    </Provider>,
  );
  return gallery;
}

describe("the gallery page's empty states", () => {
  it("shows a search without hits with its breadcrumb and nothing of the gallery", () => {
    // The filter flag and the range start are given on purpose: each would normally bring up the
    // rail or the pagination, so their absence proves that an empty search takes precedence.
    drawView({
      isSearchGallery: true,
      hasNoContent: true,
      searchQuery: "xyz",
      hasFilters: true,
      indexRangeStart: "1",
    });
    const crumb = byRef("searchBreadcrumb") as HTMLElement;
    expect(within(crumb).getByText("Pelloma Home").getAttribute("href")).toBe("/");
    expect(crumb.textContent).toBe('Pelloma Home / Search Results for "xyz"');
    expect(screen.getByText("Oops, no results.")).toBeTruthy();
    // A line break adds nothing to `textContent`, which is why the two sentences meet without a
    // space.
    expect(byRef("emptyState")?.textContent).toContain(
      'We couldn\'t find anything that matched "xyz".You might check your spelling, or try a more general search term.',
    );
    expect([byRef("pageTitle"), byRef("facetRail"), byRef("pagination")]).toEqual([null, null, null]);
  });

  it("asks for a query when there is none", () => {
    // An empty query is falsy and so gets the request to type something, not the message quoting
    // what was searched for.
    drawView({ isSearchGallery: true, hasNoContent: true, searchQuery: "" });
    expect(screen.getByText("No Results")).toBeTruthy();
    expect(screen.getByText("Please enter a search above.")).toBeTruthy();
  });

  it("keeps title and rail for a filtered gallery without hits and offers to clear the filters", () => {
    // Not a search, so the missing hits affect only the results column; the title and the rail
    // have to stay for the visitor to change the filters.
    drawView({
      title: "Quilting Fabric",
      hasNoContent: true,
      hasFilters: true,
      routeName: "filterGallery",
      category: "quilting",
      contentKey: "quilting-fabric",
    });
    expect(byRef("pageTitle")?.textContent).toContain("Quilting Fabric");
    expect(byRef("facetRail")).not.toBeNull();
    expect(screen.getByText("Bummer, no results!")).toBeTruthy();
    // The address consists of route, category and content key alone. Following it opens the
    // gallery without any filter.
    expect(screen.getByText("Clear Filters").closest("a")?.getAttribute("href")).toBe(
      "/quilting/shop/quilting-fabric",
    );
  });
});

describe("the gallery page with results", () => {
  it("sorts, defers pictures from the seventh card, spins while loading and drops a single page's pagination", async () => {
    const gallery = await drawPage({ category: "quilting", contentKey: "quilting-fabric" });
    const cards = document.querySelectorAll('[data-testref="galleryCard"]');
    expect(cards).toHaveLength(24);
    // The index of the first deferred card is 6, so the six cards before it load their pictures at
    // once.
    expect(
      Array.from(cards)
        .map((card) => card.getAttribute("data-defer-image"))
        .indexOf("true"),
    ).toBe(6);
    // 30 results at 24 a page make two pages, hence a pagination both above and below the cards.
    expect(byRef("resultCount")?.textContent).toBe("Showing 1-24 of 30 results");
    expect(document.querySelectorAll('[data-testref="pagination"]')).toHaveLength(2);

    const select = document.querySelector('select[name="sortBy-desktop"]') as HTMLSelectElement;
    // The option's value in the DOM is `2`, yet the store ends up with a sort id, so the form
    // field has to translate between the two.
    fireEvent.change(select, { target: { value: "2" } });
    expect(gallery.at("filterData", "sortByValue")).toBe("priceAscending");
    // Has to be checked before `settle`: the spinner shows only while the request set off by
    // sorting is under way.
    expect(
      document.querySelector(".cardGallery .loadingSpinner, .cardGallery [class*=spinner]"),
    ).not.toBeNull();
    // Lets the sort request finish first, so its late answer can't overwrite the filtered result
    // that is checked next.
    await settle();

    // A filter is identified by this JSON text as a whole, and the action takes the string, not a
    // parsed object.
    const red = '{"filterSetId":3,"facetName":"colorFamily","filterOptionId":"17","facetValue":"Red"}';
    const { toggleFilter } = await import("../state/filterGalleryActions");
    await act(() => gallery.store.dispatch(toggleFilter(red)));
    // Twelve hits fit on one page. The range is still shown and sorting remains, so it is the
    // single page that removes the pagination.
    expect(byRef("pagination")).toBeNull();
    expect(byRef("resultCount")?.textContent).toBe("Showing 1-12 of 12 results");
    expect(document.querySelector('select[name="sortBy-desktop"]')).not.toBeNull();
  });

  it("opens the pattern-selling introduction from the brief link, closes it by Cancel or its own mark", async () => {
    // Must come before `drawPage`, whose loader requests this path straight away.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/filteredGalleries/quilting-patterns",
      body: {
        title: "Quilting Patterns",
        seoFriendlyTitle: "Quilt Patterns",
        seoFriendlyText: "Patterns by our designers.",
        canonicalCategory: "QUILT",
        searchResults: {
          hits: [{ baseballCard: { id: 9101, type: "PATTERN", title: "Star" } }],
          totalHits: 1,
          page: 0,
          hitsPerPage: 24,
          totalPages: 1,
        },
      },
    });
    await drawPage({ category: "quilting", contentKey: "quilting-patterns" });
    // Link and introduction are looked up afresh on every call, since the introduction comes and
    // goes between the steps.
    const link = () => screen.getByText("Learn how to sell your own patterns here.");
    const intro = () => byRef("patternSellIntro");
    fireEvent.click(link());
    expect(intro()).not.toBeNull();
    expect(screen.getByText("Sell your patterns on Pelloma")).toBeTruthy();
    fireEvent.click(screen.getByText("Cancel"));
    expect(intro()).toBeNull();
    fireEvent.click(link());
    expect(intro()).not.toBeNull();
    // The closing mark uses another callback than Cancel. Opening the introduction once more
    // afterwards shows that the flag in the store went down too; had only the dialog vanished, the
    // next click could have met a flag still set.
    fireEvent.click(byRef("closeModal") as HTMLElement);
    expect(intro()).toBeNull();
    fireEvent.click(link());
    expect(intro()).not.toBeNull();
  });
});
