// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { AccountLibrariesViewModel } from "../viewmodels/AccountLibrariesViewModel";
import { AccountLibraryDrawing } from "./AccountLibrary";
import type { AccountLibraryProps } from "./AccountLibrary";

// The components mark their elements with data-testref, so the test id queries must look there
// instead of at the default data-testid.
configure({ testIdAttribute: "data-testref" });
beforeEach(mountMarketplaceRoutes);
afterEach(cleanup);

/**
 * Only this account has an active membership, which decides whether the membership box is drawn;
 * the tests use the other one unless they ask for this.
 */
const member = { userId: 1001, displayName: "Jo", subscription: { activeMembership: true } };
const nonMember = { userId: 1001, displayName: "Jo", avatarUrl: "//img.test/jo.jpg" };
/**
 * The count comes first and the starting number second: ids(6, 25) gives library-25 to library-30.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, at) => `library-${from + at}`);

/** The page as the store shows it: the library view model's props, with spies for its actions. */
function draw(accountLibrary: Record<string, unknown>, userData: Record<string, unknown> = nonMember) {
  // The props come from the real view model over this state, so each test covers the view model
  // and the drawing together. Connected children read the same store through the Provider, while
  // the page's own actions are spies and change nothing in it.
  const { store } = createCartStore({ accountLibrary, userData, summaryViewStore: {} });
  const actions = {
    toggleArchivedFilter: vi.fn(),
    toggleFilter: vi.fn(),
    submitQuery: vi.fn(),
    goToPage: vi.fn(),
    showDigitalPostPurchase: vi.fn(),
  };
  const props = AccountLibrariesViewModel(store.getState()) as AccountLibraryProps;
  const view = render(
    <Provider store={store}>
      <AccountLibraryDrawing {...props} {...actions} />
    </Provider>,
  );
  return { ...view, ...actions };
}

/**
 * An empty library by default; more is spread last, so a test can put its own hits and totals over
 * these.
 */
const signedIn = (currentRouteName: string, more: Record<string, unknown> = {}) => ({
  isLoggedIn: true,
  currentRouteName,
  hits: [],
  totalHits: 0,
  ...more,
});
const linkNamed = (name: string) => screen.getByRole("link", { name });
/**
 * Only links inside a nav count, in document order, so the help button and other links on the page
 * stay out of the comparison.
 */
const navTexts = () => Array.from(document.querySelectorAll("nav a")).map((link) => link.textContent);

describe("a visitor who is not signed in", () => {
  it("sees only the favourites' empty state with the ways to sign in or shop", () => {
    draw({ isLoggedIn: false, currentRouteName: "myFavorites", shouldShowPostPurchase: false });
    const empty = screen.getByTestId("emptyState");
    expect(within(empty).getByText("Welcome to Favorites")).toBeTruthy();
    expect(empty.querySelector("img")?.getAttribute("src")).toMatch(
      /\/img\/svg\/texturedIcons\/favoriteSpot\.svg$/,
    );
    expect(linkNamed("Sign In").getAttribute("href")).toBe("/login");
    expect(linkNamed("Go Shop").getAttribute("href")).toBe("/");
    // The title, the grid and the help button belong to the signed-in branch. The query forms
    // return null for a missing element, where the get forms would throw.
    expect(screen.queryByTestId("pageTitle")).toBeNull();
    expect(screen.queryByTestId("libraryCardGrid")).toBeNull();
    expect(screen.queryByText("Favorites Help")).toBeNull();
  });
});

describe("a signed-in customer's library", () => {
  it("shows an empty class library with its links, archive toggle, filter opener and help, without search", () => {
    draw(signedIn("courseLibrary"));
    expect(within(screen.getByTestId("pageTitle")).getByText("Class Library")).toBeTruthy();
    expect(within(screen.getByTestId("pageTitle")).getByText("ACCOUNT")).toBeTruthy();
    expect(navTexts()).toEqual(["Class Library", "Pattern Library", "My Projects"]);
    expect(document.querySelector("nav .active")?.textContent).toBe("Class Library");
    const archive = screen.getByTestId("showArchived");
    expect(within(archive).getByText("Show All Classes")).toBeTruthy();
    expect(within(archive).getByText("Hide Archived Classes")).toBeTruthy();
    const topBar = screen.getByTestId("libraryTopBar");
    // The exact text also proves that no total stands beside the filter opener. The bar itself is
    // drawn without hits because this is the class library.
    expect(topBar.textContent).toBe("Sort & Filter");
    expect(screen.getByText("Welcome to your Class Library")).toBeTruthy();
    const help = linkNamed("Class Library Help");
    expect(help.getAttribute("href")).toBe(
      "https://help.pelloma.com/hc/en-us/categories/200002079-About-Pelloma",
    );
    expect(help.getAttribute("target")).toBe("_blank");
    expect(document.querySelector("input[name=librarySearch]")).toBeNull();
    expect(screen.queryByTestId("unlimitedHelpBrief")).toBeNull();
  });

  it("shows the favourites' notice and no links", () => {
    draw(signedIn("myFavorites"));
    expect(screen.getByText("Recent favorites may take a moment to appear")).toBeTruthy();
    expect(navTexts()).toEqual([]);
    expect(linkNamed("Favorites Help")).toBeTruthy();
  });

  it("shows an agent's patterns under the dashboard's title and links, with no help button", () => {
    // The account has both an instructor id and a pattern store id, and the dashboard links of
    // both areas are expected.
    draw(signedIn("myPatterns"), { ...nonMember, instructorId: 12, patternStoreId: 34 });
    expect(within(screen.getByTestId("pageTitle")).getByText("MY DASHBOARD")).toBeTruthy();
    expect(navTexts()).toContain("Manage my patterns");
    expect(navTexts()).toContain("Manage my classes");
    expect(document.querySelector("nav .active")?.textContent).toBe("Manage my patterns");
    // The patterns dashboard has no entry among the help buttons, so no text may end in " Help".
    expect(screen.queryByText(/ Help$/)).toBeNull();
  });

  it("searches by Enter also with an empty text, by the clear control and by the search button", () => {
    const { submitQuery } = draw(signedIn("patternLibrary", { hits: ids(2), totalHits: 2, hitsPerPage: 24 }));
    const input = document.querySelector("input[name=librarySearch]") as HTMLInputElement;
    expect(input.getAttribute("placeholder")).toBe("Search Pattern Library");
    // Enter is pressed before anything is typed, which submits only because the field is told to
    // fire on an empty value.
    fireEvent.keyDown(input, { key: "Enter" });
    expect(submitQuery).toHaveBeenLastCalledWith("");
    fireEvent.change(input, { target: { value: "owl" } });
    fireEvent.click(screen.getByTestId("typeahead-button-right"));
    expect(submitQuery).toHaveBeenLastCalledWith("owl");
    fireEvent.click(screen.getByTestId("typeahead-clear"));
    // The search for "owl" came in between, so this empty query can only be the one sent by the
    // clear control and not the earlier Enter.
    expect(submitQuery).toHaveBeenLastCalledWith("");
  });

  it("pages a library of thirty and counts what the page shows", () => {
    // The state counts pages from 0: page 1 with 24 hits per page starts at 1 * 24 + 1 = 25, and
    // its six hits end at 30.
    const { goToPage } = draw(
      signedIn("courseLibrary", { hits: ids(6, 25), totalHits: 30, hitsPerPage: 24, page: 1, totalPages: 2 }),
    );
    expect(screen.getByText("Showing 25-30 of 30 results")).toBeTruthy();
    expect(screen.getByTestId("libraryTopBar").textContent).toContain("30 Classes");
    fireEvent.click(screen.getByText("Prev"));
    // The callback gets the page number as shown to the customer, counted from 1: from the second
    // page, Prev asks for page 1.
    expect(goToPage).toHaveBeenCalledWith(1, "previous");
  });

  it("shows a member the membership box twice, one for wide and one for small screens", () => {
    draw(signedIn("courseLibrary", { hits: ids(1), totalHits: 1, hitsPerPage: 24 }), member);
    // Both boxes are in the document at once, the left rail's first. The class of the wrapper
    // tells them apart, since it is left to the style sheet which one is seen.
    const boxes = screen.getAllByTestId("unlimitedHelpBrief");
    expect(boxes.map((box) => (box.parentElement as HTMLElement).className)).toEqual([
      "hideExtraSmall",
      "showExtraSmall",
    ]);
    const link = within(boxes[0] as HTMLElement).getByRole("link");
    expect(link.textContent).toBe("Go to Unlimited");
    expect(link.getAttribute("href")).toBe("https://unlimited.pelloma.test/?campaign=account-library");
    expect(link.getAttribute("target")).toBe("_blank");
  });

  it("opens the post-purchase sheet once when it was opened after a purchase", () => {
    // The flag is in the state before the first render, which is when the page looks at it.
    expect(
      draw({ ...signedIn("courseLibrary"), shouldShowPostPurchase: true }).showDigitalPostPurchase,
    ).toHaveBeenCalledTimes(1);
    // The first page is unmounted before the second is drawn. Each draw makes new spies, so the
    // call counted above cannot reach the check below.
    cleanup();
    expect(draw(signedIn("courseLibrary")).showDigitalPostPurchase).not.toHaveBeenCalled();
  });
});
