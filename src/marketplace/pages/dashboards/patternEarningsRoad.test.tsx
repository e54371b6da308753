// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../../test/api/sampleShop";
import { useSampleShop } from "../../../../test/api/useSampleShop";
import { createCartStore } from "../../../../test/cart/cartHarness";
import { captureLogs } from "../../../../test/captureLogs";
import { mountMarketplaceRoutes } from "../../../../test/marketplace/marketplaceRoutes";
import { setConfigObject } from "../../../core/config/configObject";
import { setApiEndpoint } from "../../../core/http/request";
import { getAgentEarningsOverview, getPatternEarnings } from "../../services/AgentServices";
import { AgentPatternEarningsView } from "./AgentPatternEarningsView";

// Lets queryAllByTestId find the cards by the data-testref attribute that they carry.
configure({ testIdAttribute: "data-testref" });
/**
 * The recorder is attached to this server, so the server has to be made first.
 */
const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(mountMarketplaceRoutes);
// The page is unmounted before the configuration is emptied, so no mounted component is left over
// for the next test.
afterEach(() => {
  cleanup();
  setConfigObject({});
});

/**
 * Cuts each request down to path and query, so one comparison checks the order and the number of
 * requests as well as their content.
 */
const asked = () => sent.map(({ path, query }) => [path, query]);

/** The page's state as the dashboard loader builds it from the services. */
async function loadEarnings() {
  // The overview and the pattern earnings are asked for together. The second call takes two
  // requests of its own, a search for the patterns and then their earnings, which makes three in
  // all.
  const [overview, earnings] = await Promise.all([
    getAgentEarningsOverview({ userId: 42 }),
    getPatternEarnings({ userId: 42, page: 1 }),
  ]);
  // The pattern earnings are spread last and win over an overview field of the same name. No
  // patternPage is set here, so the page starts without one.
  return createCartStore({
    userData: { userId: 42 },
    agentDashboards: {
      currentPage: "PAGETYPE_PATTERN_EARNINGS",
      agentEarnings: { ...(overview as object), ...earnings },
    },
  });
}

async function drawn() {
  const harness = await loadEarnings();
  // Drops the requests of the load, so that the tests see only what the drawn page sends. The
  // array is emptied in place because the recorder goes on filling the same one.
  sent.length = 0;
  render(
    <Provider store={harness.store}>
      <AgentPatternEarningsView />
    </Provider>,
  );
  return harness;
}

/**
 * The queryAll form gives an empty list instead of throwing when no card is drawn.
 */
const cards = () => screen.queryAllByTestId("earningsCard");
/**
 * Finds the option by the text a user sees, but fires the change with the option's own value, as a
 * browser would.
 */
const choose = async (select: HTMLElement, text: string) => {
  const option = within(select).getByText(text) as HTMLOptionElement;
  await act(async () => {
    fireEvent.change(select, { target: { value: option.value } });
  });
};
/**
 * Waits until a request has gone out, not until it is answered, so callers still have to wait for
 * the new text. It passes at once if sent was not emptied before the action.
 */
const settle = () => vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));

describe("the pattern earnings road of designer 42", () => {
  it("loads, shows the overview and cards, changes periods and shows more", async () => {
    // This first load checks the requests and the state alone; nothing is drawn until drawn()
    // loads again.
    const { at } = await loadEarnings();
    // Page 1 asks for 24 patterns at offset 0, and the 24 ids found, 6001 to 6024, are joined with
    // "::" into the filter of the earnings request.
    expect(asked()).toEqual([
      ["/agents/42/earnings/overview", {}],
      ["/users/42/managedPatternsSearchResult", { pageSize: "24", offset: "0" }],
      ["/agents/42/earnings", { filter: expect.stringMatching(/^patternListingId::6001::6002::.*::6024$/) }],
    ]);
    // With 30 hits and 24 patterns loaded, 6 remain, which is the number on the "View 6 More"
    // button below.
    expect(at("agentDashboards", "agentEarnings", "patternHits")).toBe(30);
    cleanup();

    const harness = await drawn();
    expect(screen.getAllByText("MTD Estimated Earnings")).toHaveLength(2);
    expect(screen.getByText("2027-01-01 to 2027-01-15")).toBeTruthy();
    expect(screen.getByText("$1500.00")).toBeTruthy();
    expect(
      screen.getByText("MTD pattern earnings - paid separately through PayPal").nextSibling?.textContent,
    ).toBe("$12.50");
    expect(screen.getByText("MTD pattern earnings - Cross Promotion").nextSibling?.textContent).toBe("$0.00");
    expect(screen.queryByText("MTD all cross promotion")).toBeNull();
    expect(screen.getByText("Earnings per pattern")).toBeTruthy();
    expect(screen.getByText("Pattern Purchase History").getAttribute("href")).toBe(
      "/account/dashboard/pattern-purchase-history",
    );
    expect(cards()).toHaveLength(24);
    const first = within(cards()[0]);
    expect(first.getByText("Pattern 1")).toBeTruthy();
    expect(first.getByText("MTD Earnings").nextSibling?.textContent).toBe("$10.00");
    expect(first.getByText("Downloads").nextSibling?.textContent).toBe("3");

    // The header's period changes the overview only.
    const header = document.querySelector('select[name="earningsHeaderTimePeriod"]') as HTMLElement;
    await choose(header, "Quarter to date");
    await settle();
    // One request and no /earnings call: the cards are not asked for again when the header's
    // period changes.
    expect(asked()).toEqual([["/agents/42/earnings/overview", { reportingPeriod: "QTD" }]]);
    await screen.findAllByText("QTD Estimated Earnings");
    // The second card still says MTD while the overview already says QTD.
    expect(within(cards()[1]).getByText("MTD Earnings")).toBeTruthy();

    // A card's period changes that card only.
    sent.length = 0;
    const cardSelect = cards()[0].querySelector('select[name="earningsTimePeriod"]') as HTMLElement;
    // The card offers the codes themselves, whereas the header's dropdown was searched for
    // "Quarter to date".
    expect(Array.from(cardSelect.querySelectorAll("option"), (option) => option.textContent)).toEqual([
      "MTD",
      "QTD",
    ]);
    await choose(cardSelect, "QTD");
    await settle();
    // The filter names listing 6001 alone, so the other 23 cards are neither asked for nor
    // changed.
    expect(asked()).toEqual([
      ["/agents/42/earnings", { filter: "patternListingId::6001", reportingPeriod: "QTD" }],
    ]);
    await within(cards()[0]).findByText("QTD Earnings");
    expect(within(cards()[1]).getByText("MTD Earnings")).toBeTruthy();

    // The rest of the patterns.
    sent.length = 0;
    await act(async () => {
      fireEvent.click(screen.getByText("View 6 More"));
    });
    await vi.waitFor(() => expect(cards()).toHaveLength(30));
    // The offset counts pages, not patterns: the second page is offset 1, not 24. The earnings are
    // then asked for the six new ids only, 6025 to 6030.
    expect(asked()).toEqual([
      ["/users/42/managedPatternsSearchResult", { pageSize: "24", offset: "1" }],
      ["/agents/42/earnings", { filter: "patternListingId::6025::6026::6027::6028::6029::6030" }],
    ]);
    expect(within(cards()[29]).getByText("N/A")).toBeTruthy();
    // The page number was absent after the first load, which counts as page 1, so one append makes
    // it 2.
    expect(harness.at("agentDashboards", "agentEarnings", "patternPage")).toBe(2);
    // All 30 hits are now drawn, so nothing remains and the button goes away.
    expect(screen.queryByText(/^View \d+ More$/)).toBeNull();
  });

  it("a failed overview changes nothing and is logged", async () => {
    const { records } = await captureLogs();
    const harness = await drawn();
    const before = harness.at("agentDashboards");
    // The failure is set up after drawn(), because the load itself reads the same overview path
    // and has to succeed.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/agents/42/earnings/overview", status: 500 });
    await choose(
      document.querySelector('select[name="earningsHeaderTimePeriod"]') as HTMLElement,
      "Quarter to date",
    );
    // The log record is the sign that the failure has come back. Comparing the state without this
    // wait could pass before the answer had arrived.
    await vi.waitFor(() =>
      expect(records).toContainEqual(expect.objectContaining({ moduleName: "AgentServices" })),
    );
    expect(harness.at("agentDashboards")).toEqual(before);
  });

  it("an append whose earnings fail adds nothing and keeps the page; clicks during an append send nothing", async () => {
    await captureLogs();
    const harness = await drawn();
    // Only the second request of an append fails. The search before it still succeeds, so the test
    // shows that patterns found without earnings are not added.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/agents/42/earnings", status: 500 });
    // Both clicks are fired before the first append can finish, so the second one meets an append
    // under way.
    await act(async () => {
      fireEvent.click(screen.getByText("View 6 More"));
      fireEvent.click(screen.getByText("View 6 More"));
    });
    // One append is a search and an earnings request, so two requests mean that the second click
    // sent none.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(asked().map(([path]) => path)).toEqual([
      "/users/42/managedPatternsSearchResult",
      "/agents/42/earnings",
    ]);
    expect(cards()).toHaveLength(24);
    // The page number is still absent, so the next click would ask for the same patterns again
    // instead of skipping them.
    expect(harness.at("agentDashboards", "agentEarnings", "patternPage")).toBeUndefined();
    expect(screen.getByText("View 6 More")).toBeTruthy();
  });

  it("draws neither section nor button without entries", () => {
    // The state claims 30 hits but holds no pattern entries, which shows that the hit count alone
    // does not bring up the button.
    const { store } = createCartStore({
      agentDashboards: {
        agentEarnings: {
          reportingPeriod: "MTD",
          reportingPeriodStart: "a",
          reportingPeriodEnd: "b",
          totalEstimatedEarnings: 0,
          patternHits: 30,
        },
      },
    });
    render(
      <Provider store={store}>
        <AgentPatternEarningsView />
      </Provider>,
    );
    expect(screen.queryByText("Earnings per pattern")).toBeNull();
    expect(screen.queryByText(/More$/)).toBeNull();
  });
});
