// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// The drawn order history through the entry: the host mounts "OrderHistory" and relays under its tag.

const API_HOST = "api.test";
/**
 * One sample server for the file; its recorder collects requests in `sent`, which the tests filter
 * by path.
 */
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
/**
 * The user id cookie is what separates this visitor from the guest below, and it returns in the
 * request path as `/orderHistories/1001`.
 */
const SIGNED_IN = { pelloma_curcode: "USD", pelloma_countrycode: "US", pelloma_userId: "1001" };
const GUEST = { pelloma_curcode: "USD", pelloma_countrycode: "US" };

afterEach(cleanup);

/**
 * Waits 50 ms of real time inside `act`, so late updates are applied before a test inspects the
 * result or claims that nothing more happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const orderRequests = () => sent.filter(({ path }) => path.startsWith("/orderHistories"));

/**
 * Boots the app, mounts the root under tag 7, then empties both logs so that a test counts from
 * the mounted state.
 */
async function mountOrders(cookies: Record<string, string>) {
  const app = await bootApp(API_HOST, { cookies }, { drawn: true });
  const { renderRoot } = await import("../../../test/native/renderRoot");
  renderRoot("OrderHistory", { rootTag: 7, needToolbar: true });
  app.host.calls.length = 0;
  // Emptied in place: the recorder and `orderRequests` hold this same array, so a new one would go
  // unnoticed.
  sent.length = 0;
  // Stands in for the host speaking to the app; the message may be an object or, as in the failure
  // test, raw text.
  const tell = (message: unknown) => act(() => app.host.emit("NavCom.relay", message));
  const relays = () => app.host.relays() as Array<Record<string, unknown>>;
  return { ...app, tell, relays };
}

/**
 * `getByText` finds the innermost text, so the search climbs to the ancestor that carries the
 * focus or disabled state.
 */
const button = (text: string) => screen.getByText(text).closest("[aria-disabled], [tabindex]") as HTMLElement;
/**
 * Either form of marking counts, the aria attribute or the plain `disabled` attribute.
 */
const isDisabled = (text: string) => {
  const element = button(text);
  return element.getAttribute("aria-disabled") === "true" || element.hasAttribute("disabled");
};

describe("the drawn order history, through the entry", () => {
  it("loads on the host's word, shows five orders a page and pages with Prev and Next", async () => {
    const app = await mountOrders(SIGNED_IN);
    expect(screen.getByTestId("toolbar-title").textContent).toBe("Order History");
    // The tag matches the mounted root; this message is what starts the load.
    app.tell({ rootTag: 7, viewActive: true, loadRoute: { routeName: "orderHistory" } });
    expect(app.texts("CartJSDataManager")[0]).toBe('{"initialLoad":true}');
    await vi.waitFor(() => expect(screen.getByText("Showing 1-5 of 6 orders")).toBeTruthy());
    // `offset` counts pages, not orders: the first page asks for 0, and the second, asked for
    // below, for 1.
    expect(orderRequests().map(({ path, query }) => [path, query])).toEqual([
      ["/orderHistories/1001", { offset: "0", pageSize: "5" }],
    ]);
    expect(screen.getAllByText("ORDER PLACED")[0].nextSibling?.textContent).toBe("3/6/2017");
    // On page one of two, Prev has nowhere to go and Next does.
    expect([isDisabled("Prev"), isDisabled("Next")]).toEqual([true, false]);
    await settle();
    expect(app.relays().at(-1)).toEqual({ rootTag: 7, needToolbar: true, currentRoute: { routeParams: {} } });

    // Cleared so that index 0 below is the request made by Next.
    sent.length = 0;
    fireEvent.click(button("Next"));
    await vi.waitFor(() => expect(screen.getByText("Showing 6-6 of 6 orders")).toBeTruthy());
    // Six orders at five a page leave one for page two, hence "6-6 of 6".
    expect(orderRequests()[0].query).toEqual({ offset: "1", pageSize: "5" });
    expect(isDisabled("Next")).toBe(true);

    // Tag 8 belongs to no root mounted here. The relays are counted after it and before this
    // root's own message, so the final check covers deactivation and the Prev press together.
    app.tell({ rootTag: 8, viewActive: false });
    const before = app.relays().length;
    app.tell({ rootTag: 7, viewActive: false });
    fireEvent.click(button("Prev"));
    await settle();
    expect(app.relays()).toHaveLength(before);
  });

  // The guest row has no status, so the endpoint keeps its normal answer; the other row makes the
  // read fail with 500.
  it.each([
    ["a guest", GUEST, undefined],
    ["a failed read", SIGNED_IN, 500],
  ])("reports %s to the data manager and draws no orders", async (_name, cookies, status) => {
    if (status) overrideEndpoint(server, API_HOST, { path: "/orderHistories/:userId", status });
    const app = await mountOrders(cookies);
    // Unreadable text must be logged without stopping the root, which still has to act on the
    // valid message that follows.
    app.tell("{oops");
    expect(app.logs.texts("ERROR").some((line) => line.includes("Unreadable relay message"))).toBe(true);
    app.tell({ rootTag: 7, viewActive: true, loadRoute: { routeName: "orderHistory" } });
    await vi.waitFor(() => expect(app.texts("CartJSDataManager").length).toBeGreaterThan(1));
    // The first message announces the start of the load, so the second is the one carrying the
    // failure.
    const [, failed] = app.texts("CartJSDataManager").map((text) => JSON.parse(text));
    expect(failed).toMatchObject({
      initialLoad: false,
      loaderError: { type: "UNABLE_TO_PROCESS_VIEW_MODEL" },
    });
    // The guest is stopped before the order request, while the failed read sends one and does not
    // repeat it.
    expect(orderRequests().length).toBe(status ? 1 : 0);
    expect(screen.queryByText("ORDER PLACED")).toBeNull();
  });
});
