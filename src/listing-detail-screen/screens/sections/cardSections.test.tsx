// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_API_HOST } from "../../../../test/api/sampleShop";
import { useSampleShop } from "../../../../test/api/useSampleShop";
import { captureLogs } from "../../../../test/captureLogs";
import { colorKit, createListingStore } from "../../../../test/catalog/listingStore";
import { fireLayout } from "../../../../test/native/layout";
import { setApiEndpoint } from "../../../core/http/request";
import { createMemoryHost, installHost } from "../../../platform/host";
import type { MemoryHost } from "../../../platform/host";
import { AdditionalSupplies } from "./AdditionalSupplies";
import { ListingDetailCoursePatterns } from "./ListingDetailCoursePatterns";
import { ListingDetailCrossSells } from "./ListingDetailCrossSells";
import { ListingDetailProjects } from "./ListingDetailProjects";

/**
 * The API endpoint and the handler added in drawPatterns both use this base, so the section's
 * request meets that handler.
 */
const BASE = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
/**
 * Replaced before each test, so host.relays() holds only what the current test sent.
 */
let host: MemoryHost;

beforeAll(() => setApiEndpoint(BASE));
beforeEach(async () => {
  await captureLogs();
  // The default memory host counts as Android, which is why the projects test has to install
  // another one for iOS.
  host = createMemoryHost();
  installHost(host);
});
afterEach(cleanup);

/**
 * Name, URL and image derive from the id, so "Kit 31" on screen can only come from entry 31. The
 * card does carry prices, so finding none drawn says something about the section and not about the
 * data.
 */
const card = (id: number) => ({
  id,
  type: "KIT",
  name: `Kit ${id}`,
  canonicalCategory: "QUILT",
  urlName: `kit-${id}`,
  assets: [{ imageUrl: `//img.test/<PELLOMA_SIZE>/${id}.jpg` }],
  buyable: {
    currencyCode: "USD",
    minEffectivePrice: 9,
    maxEffectivePrice: 9,
    minOriginalPrice: 9,
    maxOriginalPrice: 9,
  },
});

/**
 * Sections receive only card ids; the details come from summaryViewStore, keyed by the id as a
 * string.
 */
function drawWithStore(element: ReactElement, summaryViewStore: Record<string, unknown> = {}) {
  const page = createListingStore(colorKit(), {
    commonState: { currencyCode: "USD", countryCode: "US" },
    summaryViewStore,
  });
  render(<Provider store={page.store}>{element}</Provider>);
  return page;
}

describe("ListingDetailCrossSells and ListingDetailProjects", () => {
  it("titles a collection without a title CURIOUSLY SIMILAR and draws its cards without prices", () => {
    drawWithStore(
      <ListingDetailCrossSells name="BASEBALL_CARD_COLLECTION" baseballCards={["31", "32"]} hasCards />,
      {
        "31": card(31),
        "32": card(32),
      },
    );
    // Nothing has been measured yet, so the title must still be missing. The layout event that
    // follows is what lets the section draw.
    expect(screen.queryByText("CURIOUSLY SIMILAR")).toBeNull();
    fireLayout("cross-sells", { width: 400, height: 300 });
    expect(screen.getByText("CURIOUSLY SIMILAR")).toBeTruthy();
    expect(screen.getByText("Kit 31")).toBeTruthy();
    expect(screen.queryAllByTestId("baseball-card-price")).toEqual([]);
    // The card was given as the string "32", yet the route carries the number 32 from the stored
    // card. Comparing the whole relay list also proves that one press sends one message.
    act(() => void screen.getByText("Kit 32").click());
    expect(host.relays()).toEqual([
      {
        route: expect.objectContaining({
          routeName: "kitListingDetail",
          routeParams: expect.objectContaining({ id: 32 }),
        }),
      },
    ]);
  });

  it("draws no title or cards for an empty collection", () => {
    drawWithStore(
      <ListingDetailCrossSells
        name="BASEBALL_CARD_COLLECTION"
        componentTitle="More"
        baseballCards={[]}
        hasCards={false}
      />,
    );
    // The layout event is fired here too, so the empty text is due to the empty collection and not
    // to a missing frame.
    fireLayout("cross-sells", { width: 400, height: 300 });
    expect(screen.getByTestId("cross-sells").textContent).toBe("");
  });

  it("draws projects on iOS only", () => {
    const projects = (
      <ListingDetailProjects name="BASEBALL_CARD_COLLECTION" baseballCards={["31"]} hasCards count="1" />
    );
    // The same element is drawn under both hosts. On Android even the wrapper is missing, so the
    // check is for the test id and not just for empty text.
    drawWithStore(projects, { "31": card(31) });
    expect(screen.queryByTestId("projects")).toBeNull();
    // Unmounts the Android drawing before the host changes, so the second drawing starts fresh and
    // reads the new platform.
    cleanup();
    installHost(createMemoryHost({ platform: "ios" }));
    drawWithStore(projects, { "31": card(31) });
    // Without this event the iOS section would remain an empty wrapper. No componentTitle is
    // passed, so the default title appears in upper case.
    fireLayout("projects", { width: 400, height: 300 });
    expect(screen.getByText("SEE WHAT OTHER CRAFTERS HAVE MADE")).toBeTruthy();
  });
});

describe("AdditionalSupplies", () => {
  // Only the first entry has a route to open; the others are plain text. entries(4) gives Rotary
  // cutter, Thing 1, Thing 2 and Thing 3.
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      index === 0
        ? {
            text: "Rotary cutter",
            id: 40,
            imageUrl: "//img.test/w181/cutter.jpg",
            contentRoute: {
              routeName: "supplyListingDetail",
              routeParams: { id: "40", category: "quilting", name: "cutter" },
            },
          }
        : { text: `Thing ${index}` },
    );

  it("shows three of four entries until asked for more, and a linked entry opens its product", () => {
    drawWithStore(
      <AdditionalSupplies
        name="ADDITIONAL_SUPPLIES_NEEDED"
        title="You will need"
        supplyEntries={entries(4)}
        hasSupplyEntries
        mobileTakeover
      />,
    );
    expect(screen.getByText("YOU WILL NEED")).toBeTruthy();
    // Four is one more than the folded length, so the count goes from 3 to 4 and back to 3 as the
    // control is pressed.
    expect(screen.getAllByTestId("supply-entry")).toHaveLength(3);
    act(() => void screen.getByText("See more").click());
    expect(screen.getAllByTestId("supply-entry")).toHaveLength(4);
    act(() => void screen.getByText("See less").click());
    expect(screen.getAllByTestId("supply-entry")).toHaveLength(3);
    act(() => void screen.getByText("Rotary cutter").click());
    // entries(1) builds a new but equal route, which is enough because toEqual compares by
    // content.
    expect(host.relays()).toEqual([{ route: entries(1)[0].contentRoute }]);
  });

  it("shows three entries with no control, and nothing without entries", () => {
    drawWithStore(
      <AdditionalSupplies
        name="ADDITIONAL_SUPPLIES_NEEDED"
        supplyEntries={entries(3)}
        hasSupplyEntries
        mobileTakeover
      />,
    );
    // Three entries just fit the folded length, so there is nothing to unfold and no control.
    expect(screen.getAllByTestId("supply-entry")).toHaveLength(3);
    expect(screen.queryByText("See more")).toBeNull();
    // Without this the first drawing would still be on the page, and the search for the section
    // below would find it.
    cleanup();
    drawWithStore(
      <AdditionalSupplies
        name="ADDITIONAL_SUPPLIES_NEEDED"
        supplyEntries={[]}
        hasSupplyEntries={false}
        mobileTakeover
      />,
    );
    expect(screen.queryByTestId("additional-supplies")).toBeNull();
  });
});

describe("ListingDetailCoursePatterns", () => {
  // Each supply counts towards the supplies fold. A sizeChart is added only when rows is above
  // zero, so a pattern made without it has just the supplies tab. The chart has one heading and
  // one inner list, running from 0" up to rows minus one.
  const pattern = (name: string, supplyCount: number, rows = 0) => ({
    listingId: 5,
    patternId: 900,
    name,
    assets: [{ url: `//img.test/<PELLOMA_SIZE>/${name}.jpg` }],
    supplySpecs: [
      {
        title: "Fabric",
        content: Array.from({ length: supplyCount }, (_, index) => ({ displayText: `Supply ${index + 1}` })),
      },
    ],
    ...(rows > 0
      ? {
          sizeChart: {
            tables: [{ headings: ["Width"], values: [Array.from({ length: rows }, (_, i) => `${i}"`)] }],
          },
        }
      : {}),
  });

  // The handler is registered before drawing, so it is in place when the section asks for its
  // patterns.
  function drawPatterns(patterns: unknown[]) {
    server.use(http.get(`${BASE}/courseMaterials`, () => HttpResponse.json(patterns)));
    drawWithStore(
      <ListingDetailCoursePatterns name="INCLUDED_PATTERNS" listingId={5} canonicalCategory="QUILT" />,
    );
  }

  // These counts sit on either side of the fold. Eleven supplies show ten and a control; ten show
  // all ten without one, so only the control tells the two apart.
  it.each([
    [11, true],
    [10, false],
  ])("with %i supplies opens on the first pattern's supplies, foldable: %s", async (count, foldable) => {
    drawPatterns([pattern("Runner", count), pattern("Mat", 2)]);
    // The patterns arrive from a request, so the quick view is not there straight after drawing.
    await vi.waitFor(() => expect(screen.getByTestId("pattern-quick-view")).toBeTruthy());
    // Pattern names are also given to the cards, so the name is looked up inside the quick view
    // alone.
    const quickView = within(screen.getByTestId("pattern-quick-view"));
    expect(screen.getByText("INCLUDED PATTERNS")).toBeTruthy();
    expect(quickView.getByText("Runner")).toBeTruthy();
    expect(quickView.getByTestId("pattern-tab-0").textContent).toBe("Supplies");
    expect(quickView.queryByText("See more") !== null).toBe(foldable);
    expect(quickView.getAllByTestId("pattern-supply")).toHaveLength(foldable ? 10 : count);
  });

  it("switches pattern and tab, and folds a long measurement table", async () => {
    // Mat has nine measurements, the smallest number that folds. Folded, the column ends at 7",
    // and the ninth value, 8", appears only after See more.
    drawPatterns([pattern("Runner", 2), pattern("Mat", 1, 9)]);
    await vi.waitFor(() => expect(screen.getByTestId("pattern-card-1")).toBeTruthy());
    // Card ids are positions, so card 1 is Mat. Its size chart brings the second tab that Runner
    // does not have.
    act(() => void screen.getByTestId("pattern-card-1").click());
    const quickView = within(screen.getByTestId("pattern-quick-view"));
    expect(quickView.getByText("Mat")).toBeTruthy();
    act(() => void quickView.getByText("Finished Measurements").click());
    expect(quickView.getByTestId("pattern-measurement-column").textContent).toBe('Width0"1"2"3"4"5"6"7"');
    act(() => void quickView.getByText("See more").click());
    expect(quickView.getByTestId("pattern-measurement-column").textContent).toContain('8"');
  });
});
