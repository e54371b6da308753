// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";
import { fireLayout } from "../../../test/native/layout";

// The drawn listing screen through the entry: the host mounts "ListingDetail" with a passthrough,
// relays under its root tag, and the shopper chooses and adds to the cart.

const API_HOST = "api.test";
const BASE = `https://${API_HOST}`;
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
const GUEST = { pelloma_curcode: "USD", pelloma_countrycode: "US" };
const KIT_ROUTE = {
  routeName: "kitListingDetail",
  routeParams: { category: "quilting", name: "cozy-throw-kit", id: 501 },
};
/**
 * The screen takes its passthrough as a record or as JSON text. The text form is used here, and
 * the relays must carry that same text back unchanged.
 */
const PASSTHROUGH = JSON.stringify(KIT_ROUTE);

afterEach(cleanup);

/**
 * Boots the app and mounts the screen, emptying the recorded host calls and requests in between,
 * so the tests count just what mounting causes. The arrays are emptied in place because the
 * recorders go on writing to them.
 */
async function mountListing(props: Record<string, unknown> = { rootTag: 7, nativePassthrough: PASSTHROUGH }) {
  const app = await bootApp(API_HOST, { cookies: GUEST }, { drawn: true });
  const { renderRoot } = await import("../../../test/native/renderRoot");
  app.host.calls.length = 0;
  sent.length = 0;
  const view = renderRoot("ListingDetail", props);
  const relays = () => app.host.relays() as Array<Record<string, unknown>>;
  const tell = (message: Record<string, unknown>) => act(() => app.host.emit("NavCom.relay", message));
  // The order matters: the screen draws its body only once it has been measured, so the inner
  // `listingDetailLayout` does not exist until the outer layout event has fired.
  const layOut = (width = 400) => {
    fireLayout("ListingDetail", { width, height: 800 });
    fireLayout("listingDetailLayout", { width, height: 800 });
  };
  return { ...app, view, relays, tell, layOut };
}

/**
 * Waits 50 ms of real time inside `act`, so answers that arrive meanwhile and the state changes
 * they cause are drawn before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const gets = (path: string) => sent.filter((request) => request.method === "GET" && request.path === path);

describe("the drawn listing screen, through the entry", () => {
  it("loads its passthrough, relays while active, adds to the cart when asked and loads another listing", async () => {
    const app = await mountListing();
    expect(app.texts("ListingDetailJSDataManager")[0]).toBe('{"initialLoad":true}');
    expect(screen.queryByTestId("listingDetailLayout")).toBeNull();
    await vi.waitFor(() => expect(gets("/listings/501")).toHaveLength(1));
    await vi.waitFor(() => expect(app.relays().at(-1)).toHaveProperty("currentRoute"));
    // Before the listing's answer no route is recorded, so the first relays name none.
    expect(app.relays()[0]).toEqual({ rootTag: 7, nativePassthrough: PASSTHROUGH });
    // The last relay must equal the mount props plus the route. There is no `layout` key yet,
    // because no layout event has been fired.
    expect(app.relays().at(-1)).toEqual({
      rootTag: 7,
      nativePassthrough: PASSTHROUGH,
      currentRoute: KIT_ROUTE,
    });

    // A width of 400 is under the two-rail limit, so the checks below expect no right rail and the
    // sections in the order the server sent them.
    app.layOut();
    await settle();
    expect(screen.getByText("KIT")).toBeTruthy();
    expect(screen.getByText("Cozy Throw Kit")).toBeTruthy();
    expect(screen.getByTestId("carousel")).toBeTruthy();
    expect(screen.getByTestId("sell-panel")).toBeTruthy();
    expect(screen.queryByTestId("rightRail")).toBeNull();
    expect(screen.getByTestId("section-BASEBALL_CARD_COLLECTION:PROJECTS").textContent).toBe("");
    const sectionKeys = screen.getAllByTestId(/^section-/).map((section) => section.dataset.testid);
    // A component without a key ends in `undefined`, since the id is built from both name and key.
    expect(sectionKeys).toEqual([
      "section-TITLE:undefined",
      "section-CAROUSEL:undefined",
      "section-SELL_PANEL:undefined",
      "section-BASEBALL_CARD_COLLECTION:PROJECTS",
    ]);
    // Choosing a color changes the store, which makes the screen relay again, now with the
    // measured layout among its props.
    fireEvent.click(screen.getByLabelText("Navy"));
    expect(app.relays().at(-1)).toEqual({
      rootTag: 7,
      nativePassthrough: PASSTHROUGH,
      layout: { x: 0, y: 0, width: 400, height: 800 },
      currentRoute: KIT_ROUTE,
    });

    // Another screen's message changes nothing; an inactive screen stays quiet.
    app.tell({ rootTag: 8, viewActive: false });
    // The count is taken after the message for root 8, so a further relay proves that message did
    // not make root 7 inactive.
    const before = app.relays().length;
    fireEvent.click(screen.getByLabelText("Navy"));
    expect(app.relays().length).toBeGreaterThan(before);
    app.tell({ rootTag: 7, viewActive: false });
    const quiet = app.relays().length;
    fireEvent.click(screen.getByLabelText("Navy"));
    // Being inactive silences the relays only: the choice still reaches the store and is drawn.
    expect(screen.getByText("COLOR: NAVY")).toBeTruthy();
    expect(app.relays()).toHaveLength(quiet);

    // One message both wakes the screen and asks for the cart. The exact list of POST paths below
    // also proves that the item is added once.
    app.tell({ rootTag: 7, viewActive: true, addToCart: true });
    await vi.waitFor(() => expect(app.relays()).toContainEqual({ route: { routeName: "cart" } }));
    const posts = sent.filter((request) => request.method === "POST");
    expect(posts.map((request) => request.path)).toEqual(["/cartLines/cartLineBatches"]);
    expect(posts[0].body).toMatchObject({
      cartLines: [{ quantity: 1, cartLineItems: [{ sku: "SKU-NAVY", selectableId: 11 }] }],
    });

    const store = app.getStore()!;
    // The spy is set before the new route is sent, so its first call shows that the old state is
    // cleared before anything of the next listing is stored.
    const dispatched = vi.spyOn(store, "dispatch");
    const starry = {
      routeName: "kitListingDetail",
      routeParams: { category: "quilting", name: "starry-night-quilt-kit", id: 7 },
    };
    app.host.calls.length = 0;
    app.tell({ rootTag: 7, loadRoute: starry });
    expect(dispatched.mock.calls[0][0]).toEqual({ type: "HYDRATE_ALL_THE_STATES", state: {} });
    expect(app.texts("ListingDetailJSDataManager")[0]).toBe('{"initialLoad":true}');
    await vi.waitFor(() => expect(screen.getByText("Starry Night Quilt Kit")).toBeTruthy());
    expect(gets("/listings/7")).toHaveLength(1);

    app.view.unmount();
    app.host.calls.length = 0;
    // After unmounting, a store change must reach no relay and the root's listener must be gone,
    // otherwise a closed screen would go on talking to the host.
    store.dispatch({ type: "ANY" });
    expect(app.relays()).toEqual([]);
    const { hasListener } = await import("../../core/relay/navComRelay");
    expect(hasListener(7)).toBe(false);
  });

  it("loads nothing for a passthrough or a load route it cannot read", async () => {
    // Text that cannot be parsed stops the load before the screen is made active, hence no
    // request, no loader message and no relay.
    const app = await mountListing({ rootTag: 7, nativePassthrough: "{oops" });
    await settle();
    expect(app.logs.texts("ERROR").some((line) => line.includes("nativePassthrough is not valid JSON"))).toBe(
      true,
    );
    app.tell({ rootTag: 7, loadRoute: "{oops" });
    await settle();
    expect(sent.filter((request) => request.path.startsWith("/listings"))).toEqual([]);
    expect(app.texts("ListingDetailJSDataManager")).toEqual([]);
    expect(app.relays()).toEqual([]);
  });

  it("reports a listing that cannot be read to the host", async () => {
    server.use(
      http.get(`${BASE}/listings/501`, () => HttpResponse.json({ message: "down" }, { status: 500 })),
    );
    const app = await mountListing();
    // Two loader messages are expected: the one sent at the start with `initialLoad` true, then
    // the one that carries the error.
    await vi.waitFor(() => expect(app.texts("ListingDetailJSDataManager")).toHaveLength(2));
    expect(JSON.parse(app.texts("ListingDetailJSDataManager")[1])).toMatchObject({
      initialLoad: false,
      loaderError: { type: "UNABLE_TO_PROCESS_VIEW_MODEL" },
    });
  });
});
