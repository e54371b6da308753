// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";
import { SAMPLE_ADDRESS } from "../../../test/checkout/checkoutState";
import { fireLayout } from "../../../test/native/layout";

// The drawn checkout through the entry: the host mounts "Checkout", relays under its root tag, and taps.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);
/**
 * Shared by all the tests here, which is why mountCheckout empties it before handing over.
 */
const sent = recordRequests(server);
/**
 * The user id returns in the asserted path /users/1001/orders, so the two have to change together.
 */
const SIGNED_IN = { pelloma_curcode: "USD", pelloma_countrycode: "US", pelloma_userId: "1001" };

afterEach(cleanup);

/**
 * Boots the app signed in, mounts the checkout under root tag 11 and clears what was recorded on
 * the way. The page is not loaded yet: that waits for a relay sent through tell.
 */
async function mountCheckout() {
  const app = await bootApp(API_HOST, { cookies: SIGNED_IN }, { drawn: true });
  const { renderRoot } = await import("../../../test/native/renderRoot");
  const { getIn } = await import("immutable");
  // Boot finishes the sign-in asynchronously. Mounting before the user id is in the store could
  // let that work mix with the requests under test.
  await vi.waitFor(() => expect(getIn(app.getStore()!.getState(), ["userData", "userId"])).toBeDefined());
  const view = renderRoot("Checkout", { rootTag: 11 });
  // Emptied in place, because the recorders go on writing to these same arrays. Without this,
  // exact checks such as the empty list of host calls would also see the boot's own traffic.
  app.host.calls.length = 0;
  sent.length = 0;
  // Wrapped in act so that the state updates a message causes are drawn before the next line reads
  // the screen.
  const tell = (message: Record<string, unknown>) => act(() => app.host.emit("NavCom.relay", message));
  // The void keeps the dispatch result from act. A returned promise would turn act into its
  // asynchronous form, which would then need awaiting.
  const dispatch = (action: unknown) => act(() => void app.getStore()!.dispatch(action as never));
  return { ...app, view, tell, dispatch };
}

/**
 * Goes one step further than mountCheckout: loads and activates in a single message, then waits
 * until the main rail is drawn.
 */
async function loadedCheckout(width = 400) {
  const app = await mountCheckout();
  app.tell({ rootTag: 11, loadRoute: { routeName: "cart" }, viewActive: true });
  await vi.waitFor(() => expect(screen.getByTestId("checkoutPage")).toBeTruthy());
  // jsdom computes no layout, so the page's size has to be reported by hand before waiting for the
  // rails.
  fireLayout("checkoutPage", { width, height: 800 });
  await vi.waitFor(() => expect(screen.getByTestId("checkout-main")).toBeTruthy());
  return app;
}

/**
 * The pattern is anchored at both ends, so only text that is exactly a header matches. The result
 * follows document order and is empty when no header is drawn.
 */
const sectionHeaders = () =>
  screen.queryAllByText(/^(Shipping|Delivery Options|Payment|Review)$/).map((header) => header.textContent);

describe("the drawn checkout, through the entry", () => {
  it("loads on the host's word for its own root tag and shows the page only while active", async () => {
    const app = await mountCheckout();
    // The whole text is the toolbar title, which shows that no page content is drawn before
    // activation.
    expect(screen.getByTestId("Checkout").textContent).toBe("Secure Checkout");
    // Tag 12 belongs to another root, so the message must cause no host call at all.
    app.tell({ rootTag: 12, loadRoute: {} });
    expect(app.host.calls).toEqual([]);
    // Loading and showing are separate: this message has no viewActive, so the data loads while
    // the page stays hidden.
    app.tell({ rootTag: 11, loadRoute: { routeName: "cart" } });
    expect(app.texts("CheckoutJSDataManager")[0]).toBe('{"initialLoad":true}');
    await vi.waitFor(() => expect(sent.map(({ path }) => path)).toContain("/braintreeTokens"));
    expect(sent.find(({ path }) => path === "/users/1001/orders")?.query).toEqual({ cartType: "ANDROID" });
    app.tell({ rootTag: 11, viewActive: true });
    await vi.waitFor(() => expect(screen.getByTestId("checkoutPage")).toBeTruthy());
    // The form fields are awaited only after a size has been reported.
    fireLayout("checkoutPage", { width: 400, height: 800 });
    await vi.waitFor(() => expect(screen.getByPlaceholderText("First name")).toBeTruthy());
    app.tell({ rootTag: 11, viewActive: false });
    expect(screen.queryByTestId("checkoutPage")).toBeNull();
    // Remembers the count so that hiding and showing again can be proved to reuse the loaded data
    // without a new request.
    const requests = sent.length;
    app.tell({ rootTag: 11, viewActive: true });
    expect(screen.getByTestId("checkoutPage")).toBeTruthy();
    expect(sent).toHaveLength(requests);
    // The checkout root sets relaysWhileActive to false, so even two activations leave no relay
    // behind.
    expect(app.host.relays()).toEqual([]);
    app.view.unmount();
    const { hasListener } = await import("../../core/relay/navComRelay");
    // Unmounting has to drop the listener for tag 11, or later messages would still reach a root
    // that is gone.
    expect(hasListener(11)).toBe(false);
  });

  // The two widths sit on either side of the breakpoint: 600 still stacks the rails and 601 puts
  // them side by side.
  it.each([
    [600, "column"],
    [601, "row"],
  ])("lays the rails out for a width of %i", async (width, direction) => {
    await loadedCheckout(width);
    expect(screen.getByTestId("checkout-main").style.flexDirection).toBe(direction);
    // The fixed right rail is checked only for the row layout, here at 601.
    if (width > 600) expect(screen.getByTestId("checkout-right").style.width).toBe("320px");
  });

  it("walks the sections: shipping form, delivery options, and the links of each header", async () => {
    const app = await loadedCheckout();
    expect(sectionHeaders()).toEqual(["Shipping", "Delivery Options", "Payment", "Review"]);
    // The address and step are put straight into the store, so this test does not depend on
    // filling in the form.
    app.dispatch({
      type: "checkout/SET_SHIPPING_ADDRESS",
      address: { ...SAMPLE_ADDRESS, addressId: 5001, verificationStatus: "VERIFIED" },
    });
    app.dispatch({ type: "checkout/SET_STEP", step: "checkout/step/DELIVERY" });
    // textContent joins neighbouring elements without a space, hence "VERIFIEDAnn Lee".
    expect(screen.getByTestId("shipping-section").textContent).toMatch(/^SHIPPING ADDRESS - VERIFIEDAnn Lee/);
    expect(screen.getByText("Please choose a delivery option")).toBeTruthy();
    expect(within(screen.getByTestId("delivery-option-EXPRESS")).getByText("$12.50 - Express")).toBeTruthy();
    fireEvent.click(screen.getByText("$12.50 - Express"));
    // Choosing an option saves it to the cart by a request, which arrives later and so has to be
    // awaited.
    await vi.waitFor(() =>
      expect(sent.map(({ method, path }) => `${method} ${path}`)).toContain("PUT /carts/900/shippingMethods"),
    );
    fireEvent.click(screen.getByText("Save & Continue"));
    expect(screen.getByTestId("payment-section")).toBeTruthy();
    // On the payment step the Shipping header offers "Edit" back to the address.
    fireEvent.click(screen.getAllByText("Edit")[0]);
    expect(screen.getByPlaceholderText("First name")).toBeTruthy();
    // Cancel closes the reopened address form without a save.
    fireEvent.click(screen.getByText("Cancel"));
    expect(screen.queryByPlaceholderText("First name")).toBeNull();
  });

  it("places the order from the review step once the agreement is ticked, and shows a failure at the top", async () => {
    const app = await loadedCheckout();
    // Makes placing the order fail with status 402, which drives the error path at the end of the
    // test.
    overrideEndpoint(server, API_HOST, { method: "post", path: "/users/:id/orders", status: 402, body: {} });
    app.dispatch({
      type: "checkout/SET_SHIPPING_ADDRESS",
      address: { ...SAMPLE_ADDRESS, countryCode: "GB", addressId: 5001 },
    });
    app.dispatch({ type: "checkout/SET_PAYMENT", payment: { paymentMethodToken: "tok-visa" } });
    app.dispatch({ type: "checkout/SET_STEP", step: "checkout/step/REVIEW" });
    expect(screen.getByText("I accept the Delivery Duties Paid Agreement")).toBeTruthy();
    fireEvent.click(screen.getByText("Place Your Order"));
    // The first click comes before the agreement is ticked, so it must not post anything. The
    // second click, after the tick, sends the order.
    expect(sent.filter(({ method }) => method === "POST")).toEqual([]);
    fireEvent.click(screen.getByText("I accept the Delivery Duties Paid Agreement"));
    fireEvent.click(screen.getByText("Place Your Order"));
    await vi.waitFor(() =>
      expect(screen.getByTestId("cart-errors").textContent).toMatch(
        /there was an error during checkout, please try again\.\.\./i,
      ),
    );
    // A failed order leaves the shopper on the review step, where they can try again.
    expect(screen.getByTestId("review-confirm")).toBeTruthy();
  });

  it("relays the shipping help as a modal", async () => {
    const app = await loadedCheckout();
    const help = within(screen.getByTestId("shipping-help"));
    fireEvent.click(help.getByText("United States"));
    fireEvent.click(help.getByText("International"));
    // The exact list proves one relay for each click, in click order, and nothing else relayed
    // during loading.
    expect(app.host.relays()).toEqual([
      { route: { routeName: "shippingHelp", routeParams: { type: "usa" } }, segueType: "MODAL" },
      { route: { routeName: "shippingHelp", routeParams: { type: "international" } }, segueType: "MODAL" },
    ]);
  });
});
