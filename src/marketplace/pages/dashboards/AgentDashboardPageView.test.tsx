// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_API_HOST } from "../../../../test/api/sampleShop";
import { useSampleShop } from "../../../../test/api/useSampleShop";
import { createCartStore } from "../../../../test/cart/cartHarness";
import { captureLogs } from "../../../../test/captureLogs";
import { mountMarketplaceRoutes } from "../../../../test/marketplace/marketplaceRoutes";
import { setConfigObject } from "../../../core/config/configObject";
import { setApiEndpoint } from "../../../core/http/request";
import { AgentDashboardPageView } from "./AgentDashboardPageView";
import { AgentDocumentsPage } from "./AgentDocumentsView";
import { AgentPatternHistoryView } from "./AgentPatternHistoryView";

// The report's frame carries data-testref, so getByTestId finds it only with this attribute
// configured; the library's default is data-testid.
configure({ testIdAttribute: "data-testref" });
useSampleShop();
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(mountMarketplaceRoutes);
// The tests query the whole document, so a tree left mounted would add its links and briefs to the
// next test's counts. The config object is emptied too, or an address set by one test would still
// be there for the next.
afterEach(() => {
  cleanup();
  setConfigObject({});
});

/**
 * A history with no hits. drawFrame uses it as the default, and the month filter test spreads it
 * and adds a selected month and year.
 */
const emptyHistory = { offset: 0, pageSize: 24, totalHits: 0, totalPages: 0, patternOrderHistories: [] };

/**
 * Draws the whole frame over a store built from the given user data and dashboards slice. The
 * slice is spread after the default history, so a test that passes its own agentPatternHistory
 * replaces the empty one. The store harness is returned along with the rendered view.
 */
function drawFrame(userData: object, agentDashboards: object) {
  const harness = createCartStore({
    commonState: { countryCode: "US" },
    userData,
    storeInfo: {},
    agentDashboards: { agentPatternHistory: emptyHistory, ...agentDashboards },
  });
  const view = render(
    <Provider store={harness.store}>
      <AgentDashboardPageView />
    </Provider>,
  );
  return { ...harness, view };
}

/**
 * querySelectorAll returns elements in document order, so comparing this list with toEqual checks
 * the order of the links as well as their texts.
 */
const linkTexts = () => [...document.querySelectorAll(".navItem")].map((link) => link.textContent);
const activeTexts = () => [...document.querySelectorAll(".navItem.active")].map((link) => link.textContent);

describe("AgentDashboardPageView", () => {
  // A pattern store id without an instructor id makes this member a designer only, which is why
  // the instructor help must be missing.
  it("frames a designer's page with the designer's links and no help", () => {
    drawFrame({ displayName: "Ada", patternStoreId: 34 }, { currentPage: "PAGETYPE_PATTERN_HISTORY" });
    // The page's title is also the text of a dashboard link. Without the h1 selector getByText
    // would match more than one element and throw.
    expect(screen.getByText("Pattern purchase history", { selector: "h1" })).toBeTruthy();
    expect(screen.getByText("MY DASHBOARD")).toBeTruthy();
    expect(screen.getByText("Ada")).toBeTruthy();
    expect(linkTexts()).toEqual([
      "Pattern Earnings",
      "Manage my patterns",
      "Pattern purchase history",
      "Profile Settings",
      "Statements",
    ]);
    expect(activeTexts()).toEqual(["Pattern purchase history"]);
    expect(screen.queryByText("Questions?")).toBeNull();
  });

  // With both ids the member gets the designer's and the instructor's links together, eight in
  // all. The brief is looked up inside each container because its text is in the document twice,
  // which getByText would reject.
  it("gives an instructor every link and the help brief twice", () => {
    drawFrame(
      { displayName: "Ada", patternStoreId: 34, instructorId: 12 },
      { currentPage: "PAGETYPE_PATTERN_HISTORY" },
    );
    expect(linkTexts()).toHaveLength(8);
    for (const container of ["helpSidebar", "helpMain"]) {
      const brief = document.querySelector(`.${container}`) as HTMLElement;
      expect(brief.textContent).toContain("Questions?");
      expect(brief.textContent).toContain("Find answers in our Instructor Resource Center.");
      expect(brief.textContent).toContain("Instructor Help");
    }
  });

  // The overview has no entry in the page's view table. The user has no instructor id either, so
  // no help brief is drawn and the main column stays completely empty.
  it("draws no view for the overview and says so", async () => {
    // The missing view is logged while rendering, so capturing has to start before the frame is
    // drawn.
    const { texts } = await captureLogs();
    drawFrame({ displayName: "Ada" }, { currentPage: "PAGETYPE_DASHBOARD" });
    expect(document.querySelector(".dashboardMain")?.children).toHaveLength(0);
    expect(texts("ERROR")).toContain("Unable to find view to render for PAGETYPE_DASHBOARD");
  });

  // The rows are an https address, which arrives unchanged, no address, and a javascript: address,
  // which must not reach the frame. The earnings drawing passes on whatever string it gets, so the
  // last row covers the filtering done before it. A null src here means that the attribute is
  // absent.
  it.each([
    ["https://looker.test/r/1", "https://looker.test/r/1"],
    [null, null],
    ["javascript:x", null],
  ])("frames the report at %j", (lookerUrl, src) => {
    drawFrame(
      { displayName: "Ada", instructorId: 12 },
      { currentPage: "PAGETYPE_EARNINGS", agentEarnings: { lookerUrl } },
    );
    expect(screen.getByTestId("reportingIframe").getAttribute("src")).toBe(src);
  });

  it("shows the history's empty state without download or pages", () => {
    drawFrame({ displayName: "Ada", userId: 42 }, { currentPage: "PAGETYPE_PATTERN_HISTORY" });
    expect(screen.getByText("No results to display")).toBeTruthy();
    expect(screen.queryByText("Download Purchase History")).toBeNull();
  });
});

describe("statements", () => {
  // One section with both kinds of item. The statement has a quarter and a year, from which its
  // link is built; the tax form has a path, which is put after the configured base address.
  const statements = {
    instructorStatements: [
      {
        documentSectionTitle: "2018",
        documentItems: [
          {
            documentItemType: "INSTRUCTOR_STATEMENT",
            documentItemTitle: "Q2",
            parameters: { quarter: 2, year: 2018 },
          },
          { documentItemType: "TAX_FORM", documentItemUri: "/docs/1099.pdf", documentItemTitle: "1099" },
        ],
      },
    ],
    lookerUrl: "https://looker.test/s/1",
  };
  // The user data is spread after the display name, so a test adds only what matters to it, such
  // as an instructor id.
  const drawDocuments = (userData: object, agentDocuments: object) =>
    drawFrame({ displayName: "Ada", ...userData }, { currentPage: "PAGETYPE_DOCUMENTS", agentDocuments });

  it("links each statement and folds its section", async () => {
    setConfigObject({ "caas.baseurl": "https://caas.test" });
    drawDocuments({ instructorId: 12 }, statements);
    // Year comes before quarter in the path: quarter 2 of 2018 gives statements/2018/2.
    expect(screen.getByText("Q2").getAttribute("href")).toBe(
      "/account/dashboard/documents/statements/2018/2",
    );
    expect(screen.getByText("1099").getAttribute("href")).toBe("https://caas.test/docs/1099.pdf");
    expect(screen.getByText("1099").getAttribute("target")).toBe("_blank");
    // A function rather than a stored element, so that each check reads the list as it is after
    // the latest click.
    const list = () => document.querySelector(".statementSection ul") as HTMLElement;
    // The bracket need not be there right after a render, so this retries until it is. Its name
    // tells the state: bracketUp while the section is open, bracketDown once it is folded.
    const bracketShows = (name: string) =>
      vi.waitFor(() => expect(document.querySelector(`.statementTitle .${name}`)).not.toBeNull());
    await bracketShows("bracketUp");
    // The class is the fold flag written out as a word: "false" at first, "true" after one click
    // and "false" again after the second.
    expect(list().className).toBe("false");
    await act(async () => {
      fireEvent.click(screen.getByText("2018"));
    });
    expect(list().className).toBe("true");
    await bracketShows("bracketDown");
    await act(async () => {
      fireEvent.click(screen.getByText("2018"));
    });
    expect(list().className).toBe("false");
    expect(document.querySelector(".statementsIframe")?.getAttribute("src")).toBe("https://looker.test/s/1");
  });

  // Each row lacks one condition. The first has statements and a report address but no instructor
  // id, so the data alone must not be enough; the second is an instructor with an empty list and
  // no address. The two flags say whether the past statements and the report frame are expected.
  it.each([
    ["a member who is no instructor", {}, statements, false, false],
    [
      "an instructor without statements",
      { instructorId: 12 },
      { instructorStatements: [], lookerUrl: null },
      false,
      false,
    ],
  ])("%s sees only the note", (_name, userData, documents, pastStatements, frame) => {
    drawDocuments(userData, documents);
    expect(screen.getByText("A Note from Our CEO").getAttribute("target")).toBe("_blank");
    expect(screen.queryByText("Past Statements") !== null).toBe(pastStatements);
    expect(document.querySelector(".statementsIframe") !== null).toBe(frame);
  });

  // The page component is rendered without a store or view model, so its own defaults apply.
  // Sections are passed, yet isInstructor and hasStatements fall back to false and keep them
  // hidden.
  it("AgentDocumentsPage defaults to a member without statements", () => {
    render(<AgentDocumentsPage instructorStatements={statements.instructorStatements} />);
    expect(screen.queryByText("Past Statements")).toBeNull();
  });
});

// The view is mounted without the dashboard frame and starts at month "3" of 2016 with an empty
// history, so the row and the download link checked at the end can only come from the update.
it("AgentPatternHistoryView filters by month in place", async () => {
  const { store, types } = createCartStore({
    commonState: { countryCode: "US" },
    userData: { userId: 42 },
    agentDashboards: { agentPatternHistory: { ...emptyHistory, monthSelection: "3", yearSelection: "2016" } },
  });
  render(
    <Provider store={store}>
      <AgentPatternHistoryView />
    </Provider>,
  );
  const months = document.querySelector('select[name="monthList"]') as HTMLSelectElement;
  // The option is found by its visible text and its own value is then used for the change, so the
  // test does not depend on how the select encodes its values.
  const april = [...months.options].find((option) => option.textContent === "April") as HTMLOptionElement;
  await act(async () => {
    fireEvent.change(months, { target: { value: april.value } });
  });
  // The update action comes some time after the change event, so it has to be waited for before
  // the order of the actions is checked.
  await vi.waitFor(() => expect(types()).toContain("agentPatternHistory/UPDATE_PATTERN_HISTORY"));
  // Both selections are stored before anything else is dispatched, the year too, although only the
  // month was changed.
  expect(types().slice(0, 2)).toEqual([
    "agentPatternHistory/UPDATE_PATTERN_HISTORY_MONTH",
    "agentPatternHistory/UPDATE_PATTERN_HISTORY_YEAR",
  ]);
  expect(await screen.findByText("Bag & Co")).toBeTruthy();
  // The text may sit in an element inside the link, so closest climbs to the anchor that holds the
  // address and the download attribute.
  const download = screen.getByText("Download Purchase History").closest("a");
  expect(download?.getAttribute("href")).toMatch(/\/patternOrderHistories\/download\?/);
  expect(download?.hasAttribute("download")).toBe(true);
});

describe("profile settings", () => {
  // The tag name tells the two cases apart: "A" for a website drawn as a link, "P" for one drawn
  // as plain text. HTML elements report their tag names in capitals.
  it.each([
    ["an http(s) website as a link", "https://ada.test", "A"],
    ["another address as plain text", "javascript:alert(1)", "P"],
  ])("shows the instructor's details with %s", (_name, website, tag) => {
    drawFrame(
      { displayName: "Ada", instructorId: 12 },
      {
        currentPage: "PAGETYPE_PROFILE_SETTINGS",
        agentProfile: { instructor: { displayName: "Ada L", email: "ada@x.test", website } },
      },
    );
    for (const words of [
      "Instructor Details",
      "Contact us to edit",
      "Display name",
      "Instructor contact email",
    ])
      expect(screen.getByText(words)).toBeTruthy();
    expect(screen.getByText(website).tagName).toBe(tag);
  });

  it("has no instructor section without a profile, and an empty website reads as such", () => {
    drawFrame({ displayName: "Ada" }, { currentPage: "PAGETYPE_PROFILE_SETTINGS" });
    expect(screen.queryByText("Instructor Details")).toBeNull();
    // The first drawing has to go before the second, since both checks search the whole document.
    cleanup();
    // This user still has no instructor id: the instructor in the profile is what brings up the
    // section. With no website in it, the empty text appears.
    drawFrame(
      { displayName: "Ada" },
      { currentPage: "PAGETYPE_PROFILE_SETTINGS", agentProfile: { instructor: { displayName: "Ada L" } } },
    );
    expect(document.querySelector(".instructorDetails .emptyText")?.textContent).toBe("Nothing here yet");
  });
});

it("Promotions sends the instructor to the affiliate network in a new tab", () => {
  // Set before drawing, so that the address is in place when the button is rendered.
  setConfigObject({ "agentDashboard.affiliateMerchantUrl": "https://affiliate.test/m/1" });
  drawFrame({ displayName: "Ada", instructorId: 12 }, { currentPage: "PAGETYPE_PROMOTIONS" });
  expect(screen.getByText("Promote and earn cash!")).toBeTruthy();
  expect(
    screen.getByText(
      "Instructor promotions now run through our partner, Share-A-Sale. See details below to get started.",
    ),
  ).toBeTruthy();
  expect(screen.getByText("To sign up or log in, click the button below:")).toBeTruthy();
  const button = screen.getByText("Go to Share-A-Sale").closest("a") as HTMLAnchorElement;
  expect([button.getAttribute("href"), button.getAttribute("target")]).toEqual([
    "https://affiliate.test/m/1",
    "_blank",
  ]);
});
