// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { followsClick } from "../../../test/web/followsClick";
import {
  CARDS,
  drawWithStore,
  mountRoutes,
  PATTERN_DOWNLOAD,
  TOGGLE_ARCHIVE,
  TOGGLE_DELETE,
  TOGGLE_FAVORITE,
} from "../../../test/web/summaryCards";
import { REMOVE_FROM_LIBRARY_BY_ID } from "../../account/state/accountLibraryActions";
import { listingClickAnalytics } from "../../analytics/listings/listingClickAnalytics";
import {
  classMaterialsClickAnalytics,
  goToClassClickAnalytics,
} from "../../analytics/featureGallery/postPurchaseSenders";
import { openModal } from "../../core/state/modalActions";
import { NAVIGATE_TO_URL } from "../../core/store/rootActions";
import { patternLinksDescription } from "./SummaryLibraryCard";
import { SummaryView } from "./SummaryView";

// Vitest lifts vi.mock calls above the imports, so each factory loads the shared fixture through
// its own dynamic import; a binding imported at the top would not be ready when the factory is set
// up.
vi.mock("../../catalog/summary-view/viewmodels/SummaryViewViewModel", async () => ({
  SummaryViewViewModel: (await import("../../../test/web/summaryCards")).cardViewModel,
}));
vi.mock("../../session/state/favorites", async () => ({
  toggleFavorite: (await import("../../../test/web/summaryCards")).cardActionMocks.toggleFavorite,
}));
// The real module is spread in first because REMOVE_FROM_LIBRARY_BY_ID, imported above, comes from
// it; replacing the whole module would leave the favourites test without that action type. Only
// the two toggles are swapped.
vi.mock("../../account/state/accountLibraryActions", async (importOriginal) => {
  const { cardActionMocks } = await import("../../../test/web/summaryCards");
  return {
    ...(await importOriginal<object>()),
    toggleArchive: cardActionMocks.toggleArchive,
    toggleDelete: cardActionMocks.toggleDelete,
  };
});
vi.mock("../../catalog/state/summaryViewActions", async () => ({
  patternLibraryCardDownload: (await import("../../../test/web/summaryCards")).cardActionMocks
    .patternLibraryCardDownload,
}));
// Bare spies that return undefined, so a test can count the analytics calls of a click.
vi.mock("../../analytics/listings/listingClickAnalytics", () => ({ listingClickAnalytics: vi.fn() }));
vi.mock("../../analytics/featureGallery/postPurchaseSenders", () => ({
  goToClassClickAnalytics: vi.fn(),
  classMaterialsClickAnalytics: vi.fn(),
}));

// Makes getByTestId read data-testref, the attribute the components write, in place of the
// library's default data-testid.
configure({ testIdAttribute: "data-testref" });
beforeAll(mountRoutes);
// Forgets recorded calls but keeps the mocks' implementations, so the exact call counts below
// cover one test's clicks only.
beforeEach(() => vi.clearAllMocks());
// A card left in the document would give the next getByTestId two matches, and it throws on more
// than one.
afterEach(cleanup);

/**
 * Looks the card up again on each call, so it finds the current element after a cleanup and a
 * second draw.
 */
const card = () => screen.getByTestId("baseball-card");

describe("SummaryView", () => {
  // The last column is the type that gets logged. In the first row it differs from the requested
  // BASEBALL, which shows the store's answer overriding the caller's type; in the second the
  // unknown type reaches the log as it was given.
  it.each([
    ["an id without a card", "listing-404", "BASEBALL", "BROKEN"],
    ["an unknown display type", "listing-1", "GRID", "GRID"],
  ])("draws an empty placeholder for %s", async (_case, id, displayType, logged) => {
    // Capturing has to start before the draw, because the error is logged while the component
    // renders.
    const logs = await captureLogs();
    const { container } = drawWithStore(<SummaryView id={id} displayType={displayType} />);
    expect(container.innerHTML).toBe("<noscript></noscript>");
    expect(logs.texts("ERROR")).toContain(`Not a valid display type: ${logged}`);
  });

  it("lets a shop card's direct props hide displayProps, even when left out, and not a plain card's", () => {
    const displayProps = { className: "fromDisplayProps", truncate: true };
    drawWithStore(<SummaryView id="listing-1" displayType="BASEBALL" displayProps={displayProps} />);
    // The undefined className is passed after the spread displayProps and so wipes out
    // "fromDisplayProps", while truncate has no direct counterpart and survives.
    expect(card().getAttribute("class")).toBe("baseball-card medium truncate");
    cleanup();
    drawWithStore(
      <SummaryView id="listing-1" displayType="BASEBALL" displayProps={displayProps} className="own" />,
    );
    expect(card().getAttribute("class")).toBe("baseball-card medium own truncate");
    cleanup();
    // Here displayProps are spread after the direct props, so the outcome is reversed:
    // "fromDisplayProps" replaces "own".
    drawWithStore(
      <SummaryView id="listing-1" displayType="SIMPLE_BBCARD" displayProps={displayProps} className="own" />,
    );
    expect(screen.getByTestId("simpleBaseball-card").getAttribute("class")).toBe(
      "summarySimpleBaseballCard fromDisplayProps",
    );
  });
});

describe("shop card", () => {
  // The given props come last, so a test can override the grid direction as well as add to it.
  const shopCard = (props: Record<string, unknown> = {}) => (
    <SummaryView id="listing-1" displayType="BASEBALL" mixedGridDirection="left" {...props} />
  );
  const chipsDrawn = () => [...card().querySelectorAll(".colorChip")];

  it("shows the chip of a chosen colour family first and selected, and none selected without families", () => {
    drawWithStore(shopCard({ selectedColorFamilies: ["GREEN"] }));
    // Without families the order is Ruby, Sky, Moss, Fern, as the second draw shows. GREEN moves
    // Moss from third place to first, and the others keep their relative order.
    expect(chipsDrawn().map((chip) => chip.getAttribute("title"))).toEqual(["Moss", "Ruby", "Sky", "Fern"]);
    expect(chipsDrawn().map((chip) => chip.classList.contains("selected"))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    cleanup();
    drawWithStore(shopCard());
    expect(chipsDrawn().map((chip) => chip.getAttribute("title"))).toEqual(["Ruby", "Sky", "Moss", "Fern"]);
    expect(card().querySelector(".colorChip.selected")).toBeNull();
  });

  it("navigates to its route in a chip's colour instead of following the link, and still counts the click", () => {
    const { typesOf } = drawWithStore(shopCard());
    // With no families chosen, index 1 is Sky. The false result means the link's default action
    // was held back, so the dispatched navigation is the only one.
    expect(followsClick(chipsDrawn()[1])).toBe(false);
    // The colour's "#" has to arrive as %23; left unencoded it would start the URL's fragment and
    // the query would lose the colour.
    expect(typesOf(NAVIGATE_TO_URL)).toEqual([
      { type: NAVIGATE_TO_URL, url: "/quilting/shop/kits?color=%230000aa" },
    ]);
    // The analytics receive the number 1 rather than the store key "listing-1", and "left" is the
    // direction shopCard sets by default.
    expect(listingClickAnalytics).toHaveBeenCalledExactlyOnceWith(1, "left");
  });

  it("counts a click on the picture or the title and lets the link be followed", () => {
    drawWithStore(shopCard());
    expect(card().querySelector("a")?.getAttribute("href")).toBe("/quilting/shop/kits");
    expect(followsClick(screen.getByAltText("Rainbow Kit"))).toBe(true);
    expect(followsClick(within(card()).getByText("Rainbow Kit"))).toBe(true);
    // The spy is not cleared between the two clicks, so one for the picture and one for the title
    // make 2.
    expect(listingClickAnalytics).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["its own address over its route", { href: "/kits/rainbow" }, "/kits/rainbow"],
    ["the address its route gives", { route: { href: "/kits/sale" } }, "/kits/sale"],
  ])("links to %s", (_case, fields, address) => {
    // A copy under its own key leaves "listing-1" unchanged for the other tests. The first row
    // adds an address next to the copied fields; the second replaces the route itself.
    CARDS["listing-linked"] = { ...CARDS["listing-1"], ...fields };
    drawWithStore(<SummaryView id="listing-linked" displayType="BASEBALL" />);
    expect(card().querySelector("a")?.getAttribute("href")).toBe(address);
    delete CARDS["listing-linked"];
  });

  it("toggles the favourite from the heart alone, without counting a card click", () => {
    const { typesOf } = drawWithStore(shopCard());
    expect(followsClick(screen.getByTestId("baseball-card-fav-icon"))).toBe(false);
    expect(typesOf(TOGGLE_FAVORITE)).toEqual([{ type: TOGGLE_FAVORITE, favoriteId: "listing-1" }]);
    // Shows that the heart's click is not counted as a click on the card around it.
    expect(listingClickAnalytics).not.toHaveBeenCalled();
    // The test id gains "-favorited" once the toggle has gone through the store and back to the
    // card. getByTestId throws when nothing matches, so the lookup is the real check.
    expect(screen.getByTestId("baseball-card-fav-icon-favorited")).toBeDefined();
  });

  it("offers to undo an un-favouriting, or to take the card out of the list", () => {
    // The card starts out as a favourite, so the first click on the heart takes the favourite away
    // and brings up the offer.
    const { typesOf } = drawWithStore(shopCard({ displayProps: { showUndo: true } }), {
      favorited: ["listing-1"],
    });
    const mask = screen.getByTestId("unfavorite-action-mask-1");
    // The mask element is there from the start and only its content comes and goes, which is why
    // one reference to it serves the whole test.
    expect(mask.querySelector(".actionMaskContent")).toBeNull();
    fireEvent.click(screen.getByTestId("baseball-card-fav-icon-favorited"));
    expect(mask.querySelector("h3")?.textContent).toBe("unFavorited");
    expect(mask.querySelector(".actionMessage")?.textContent).toBe(
      "Rainbow Kit has been removed from your favorites.",
    );
    fireEvent.click(screen.getByText("Undo"));
    // Undo dispatches the same toggle as the heart, so the two actions cancel out and the card is
    // a favourite again.
    expect(typesOf(TOGGLE_FAVORITE)).toHaveLength(2);
    expect(mask.querySelector(".actionMaskContent")).toBeNull();
    expect(screen.getByTestId("baseball-card-fav-icon-favorited")).toBeDefined();

    // Undo put the card back, so it has to be un-favourited once more before Close can be tried.
    // Close, unlike Undo, dispatches the removal from the list.
    fireEvent.click(screen.getByTestId("baseball-card-fav-icon-favorited"));
    fireEvent.click(screen.getByText("Close"));
    expect(typesOf(REMOVE_FROM_LIBRARY_BY_ID)).toEqual([
      { type: REMOVE_FROM_LIBRARY_BY_ID, payload: "listing-1" },
    ]);
  });

  // The columns are display props, headings, price, chip count and title class. isSimple drops the
  // type, the byline and the chips but keeps the price; hiding the type and price leaves the
  // byline and all four chips.
  it.each([
    [{}, ["Kit", "Rainbow Kit", "by Ada"], true, 4, "baseballCardTitle"],
    [{ isSimple: true }, ["Rainbow Kit"], true, 0, "baseballCardTitle truncateAfterTwo"],
    [{ showType: false, showPrice: false }, ["Rainbow Kit", "by Ada"], false, 4, "baseballCardTitle"],
  ])(
    "with %j shows the headings %j, a price %s and %i chips",
    (displayProps, headings, price, chips, title) => {
      drawWithStore(shopCard({ displayProps }));
      expect([...card().querySelectorAll("h2, h3, h4")].map((heading) => heading.textContent)).toEqual(
        headings,
      );
      expect(card().querySelector(".priceContainer") !== null).toBe(price);
      expect(chipsDrawn()).toHaveLength(chips);
      expect(card().querySelector("h2")?.parentElement?.getAttribute("class")).toBe(title);
    },
  );

  it("draws no price without a price text, even with a sale price", async () => {
    // The dynamic import gives the same module instance the mocked view model reads, so replacing
    // the entry changes what the card is drawn from.
    const { CARDS } = await import("../../../test/web/summaryCards");
    const { priceDisplayText, ...rest } = CARDS["listing-1"];
    CARDS["listing-1"] = rest;
    // The fixture is shared with the other tests, so the price text is put back even when the
    // expectation fails.
    try {
      drawWithStore(shopCard());
      expect(card().querySelector(".priceContainer")).toBeNull();
    } finally {
      CARDS["listing-1"] = { ...rest, priceDisplayText };
    }
  });

  it("redraws only when its id, favourite or colour families change", () => {
    const view = drawWithStore(shopCard({ className: "first" }));
    // Only className differs, so the redraw is skipped and the card keeps "first". The heart click
    // then changes the favourite, and that redraw picks up the waiting "second". The last rerender
    // also changes the colour families, so "third" shows at once.
    view.rerender(shopCard({ className: "second" }));
    expect(card().classList.contains("second")).toBe(false);
    fireEvent.click(screen.getByTestId("baseball-card-fav-icon"));
    expect(card().classList.contains("second")).toBe(true);
    view.rerender(shopCard({ className: "third", selectedColorFamilies: ["BLUE"] }));
    expect(card().classList.contains("third")).toBe(true);
  });
});

describe("library card", () => {
  const libraryCard = (id: string, displayProps?: Record<string, unknown>) => (
    <SummaryView id={id} displayType="LIBRARY" displayProps={displayProps} />
  );
  const button = (text: string) => screen.getByTestId(`${text}-button`);

  it("opens a downloadable pattern's download list from its picture, which has no address", () => {
    const { typesOf } = drawWithStore(libraryCard("library-2"));
    const picture = screen.getByTestId("library-card").querySelector(".image")!;
    // A span in place of a link shows that the picture got no address; the click works purely by
    // dispatching the download action.
    expect(picture.tagName).toBe("SPAN");
    fireEvent.click(picture);
    expect(typesOf(PATTERN_DOWNLOAD)).toEqual([
      { type: PATTERN_DOWNLOAD, modalInstanceRef: "PATTERN_LINKS_MODAL_REF2", id: 2 },
    ]);
  });

  it("lists the pattern's files while its modal is open", () => {
    const { store } = drawWithStore(libraryCard("library-2"));
    expect(screen.queryByText("Pattern Downloads")).toBeNull();
    // The dispatch comes from outside any DOM event, so act is needed to flush the redraw before
    // the list is looked up.
    act(() => {
      store.dispatch(openModal("PATTERN_LINKS_MODAL_REF2"));
    });
    const list = screen.getByTestId("link-list-takeover");
    expect(within(list).getByText("This pattern contains 3 files. Please download each file individually."));
    expect(within(list).getByText("Sheet 2").getAttribute("href")).toBe("https://files.test/2.pdf");
  });

  // Zero files and one file share the same wording; the count is named in the text for three.
  it.each([
    [0, "If your download doesn't start automatically, please tap below."],
    [1, "If your download doesn't start automatically, please tap below."],
    [3, "This pattern contains 3 files. Please download each file individually."],
  ])("describes %i files as %j", (count, text) => {
    expect(patternLinksDescription(count)).toBe(text);
  });

  it("runs the class analytics before following a watchable class's picture", () => {
    drawWithStore(libraryCard("library-3"));
    const picture = screen.getByTestId("library-card").querySelector("a.image")!;
    expect(picture.getAttribute("href")).toBe("/account/class-library");
    expect(picture.querySelector(".imageClip")?.getAttribute("class")).toBe("imageClip pointer");
    // The click is counted and its default action left alone, so the browser still goes to the
    // class library.
    expect(followsClick(picture)).toBe(true);
    expect(goToClassClickAnalytics).toHaveBeenCalledExactlyOnceWith({
      id: 3,
      route: { routeName: "courseLibrary" },
    });
  });

  // The last column is the target attribute, where null stands for an absent attribute, since that
  // is what getAttribute returns then.
  it.each([
    ["Questions4", "library-3", "/questions/3", "_blank"],
    ["Discussions2", "library-3", "/discussions/3", "_blank"],
    ["Projects", "library-3", "/account/class-library", "_blank"],
    ["contact", "library-2", "mailto:designer@pelloma.test?subject=Question", "_blank"],
    ["edit", "library-3", "/edit/3", null],
    ["materials", "library-3", "/materials/3.pdf", null],
  ])("links the %s button of %s to %s with target %s", (text, id, href, target) => {
    drawWithStore(libraryCard(id));
    expect(button(text).getAttribute("href")).toBe(href);
    expect(button(text).getAttribute("target")).toBe(target);
    // rel goes together with target: links opening in a new tab carry it, which keeps the opened
    // page from reaching this one through window.opener, and same-tab links have none.
    expect(button(text).getAttribute("rel")).toBe(target ? "noopener noreferrer" : null);
    expect(button(text).getAttribute("class")).toBe("clickable button small tertiary auto cardButton");
  });

  it("runs the materials analytics before the browser follows the materials button", () => {
    drawWithStore(libraryCard("library-3"));
    expect(followsClick(button("materials"))).toBe(true);
    expect(classMaterialsClickAnalytics).toHaveBeenCalledExactlyOnceWith({ id: 3 });
  });

  it("asks before deleting", () => {
    const { typesOf } = drawWithStore(libraryCard("library-3"));
    fireEvent.click(button("Delete"));
    expect(screen.getByText("Delete Pattern?")).toBeDefined();
    fireEvent.click(screen.getByText("No, Keep"));
    expect(screen.queryByText("Delete Pattern?")).toBeNull();
    // Neither the Delete button nor "No, Keep" dispatches anything; the deletion comes from the
    // mask's own action button, clicked in the second round.
    expect(typesOf(TOGGLE_DELETE)).toEqual([]);
    fireEvent.click(button("Delete"));
    expect(screen.getByTestId("actionMask-action").textContent).toBe("Delete");
    fireEvent.click(screen.getByTestId("actionMask-action"));
    expect(typesOf(TOGGLE_DELETE)).toEqual([{ type: TOGGLE_DELETE, cardId: "library-3" }]);
    expect(screen.queryByText("Delete Pattern?")).toBeNull();
  });

  // showUndo decides only about the offer: the archiving is dispatched and the picture marked as
  // archived in both rows.
  it.each([
    [true, true],
    [false, false],
  ])("with showUndo %s offers to undo an archiving: %s", (showUndo, offered) => {
    const { typesOf } = drawWithStore(libraryCard("library-2", { showUndo }));
    fireEvent.click(button("archive"));
    expect(typesOf(TOGGLE_ARCHIVE)).toHaveLength(1);
    expect(
      screen.getByTestId("library-card").querySelector(".imageClip")?.classList.contains("archived"),
    ).toBe(true);
    expect(screen.queryByText("has been archived.") !== null).toBe(offered);
    if (!offered) return;
    fireEvent.click(screen.getByText("Undo"));
    expect(typesOf(TOGGLE_ARCHIVE)).toHaveLength(2);
    expect(screen.queryByText("has been archived.")).toBeNull();
  });
});

describe("plain card", () => {
  // One shared array records both callbacks, which proves their order as well as their calls. The
  // element stays a span even though linkToRoute is set, so an onClick takes precedence over the
  // route.
  it("is an inline element running the analytics and then the click when given an onClick", () => {
    const calls: string[] = [];
    drawWithStore(
      <SummaryView
        id="listing-1"
        displayType="SIMPLE_BBCARD"
        displayProps={{ linkToRoute: true, isSideBySide: true }}
        analyticsClick={(id) => calls.push(`analytics ${String(id)}`)}
        onClick={() => calls.push("click")}
      />,
    );
    const plain = screen.getByTestId("simpleBaseball-card");
    expect(plain.tagName).toBe("SPAN");
    expect(plain.getAttribute("class")).toBe("summarySimpleBaseballCard sideBySide");
    expect(followsClick(plain)).toBe(true);
    expect(calls).toEqual(["analytics 1", "click"]);
  });

  it("links to its route only when asked, and shows the caption or a simple project's heart", () => {
    // The same item is drawn twice from one store: the first asks for the link and keeps its
    // caption, the second has no linkToRoute and shows a heart where the caption would be.
    const { typesOf } = drawWithStore(
      <>
        <SummaryView
          id="listing-1"
          displayType="SIMPLE_BBCARD"
          displayProps={{ linkToRoute: true, useByLine: false }}
        />
        <SummaryView id="listing-1" displayType="SIMPLE_BBCARD" displayProps={{ isSimpleProject: true }} />
      </>,
    );
    const [linked, project] = screen.getAllByTestId("simpleBaseball-card");
    expect(linked.getAttribute("href")).toBe("/quilting/shop/kits");
    expect([...linked.querySelectorAll("h2, h3")].map((heading) => heading.textContent)).toEqual([
      "Rainbow Kit",
      "by Ada",
    ]);
    expect(project.tagName).toBe("SPAN");
    expect(project.querySelector("figcaption")).toBeNull();
    // The search is confined to the second card, so the heart found is certainly the simple
    // project's.
    fireEvent.click(within(project).getByTestId("baseball-card-fav-icon"));
    expect(typesOf(TOGGLE_FAVORITE)).toEqual([{ type: TOGGLE_FAVORITE, favoriteId: "listing-1" }]);
  });
});
