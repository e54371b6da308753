// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { fromJS } from "immutable";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../../test/captureLogs";
import { drawnVector } from "../../../../test/native/vectors";
import { createDataStore } from "../../../core/store/createDataStore";
import { HYDRATE_ALL_THE_STATES } from "../../../core/store/rootActions";
import { rootReducers } from "../../../app/rootReducers";
import { createMemoryHost, installHost } from "../../../platform/host";
import { ConnectedBaseballCard } from "./ConnectedBaseballCard";
import { heartPaths } from "./heartPaths";

// Unmounting also runs the price hook's cleanup, which gives back its listener and relay key
// before the next test.
afterEach(cleanup);

/**
 * The effective price of 30 below the original 40 makes this a sale, drawn as $30.00 beside a
 * struck $40.00. The single Apple SKU is what makes the card ask for a store price.
 */
const card = {
  id: 7,
  type: "COURSE",
  name: "Tote Bag",
  productLineLabel: "Online Class",
  canonicalCategory: "QUILT",
  byLine: "with Ann",
  assets: [{ imageUrl: "//img.example/<PELLOMA_SIZE>.jpg" }],
  buyable: {
    currencyCode: "USD",
    minEffectivePrice: 30,
    maxEffectivePrice: 30,
    minOriginalPrice: 40,
    maxOriginalPrice: 40,
    onlyAppleSkus: true,
    appleSkus: ["S"],
  },
};

/**
 * Builds a fresh host and store, then renders two cards: listing-7, which has stored data, and
 * listing-99, which has none. Both share one clickEvent spy.
 */
function shop(userData: Record<string, unknown>, platform: "android" | "ios" = "ios") {
  const host = createMemoryHost({ platform });
  // Installed before rendering, because the card reads the platform from the host while it draws.
  installHost(host);
  const store = createDataStore({ extraReducers: rootReducers });
  // The state is filled before the first render, so listing-7 is found at once.
  store.dispatch({
    type: HYDRATE_ALL_THE_STATES,
    state: {
      commonState: fromJS({ countryCode: "US" }),
      userData: fromJS(userData),
      summaryViewStore: fromJS({ "listing-7": card }),
    },
  });
  const clickEvent = vi.fn();
  const view = render(
    <Provider store={store}>
      <ConnectedBaseballCard id="listing-7" displayType="BASEBALL" clickEvent={clickEvent} />
      <ConnectedBaseballCard id="listing-99" displayType="BASEBALL" clickEvent={clickEvent} />
    </Provider>,
  );
  return { host, store, clickEvent, ...view };
}

describe("ConnectedBaseballCard", () => {
  it("draws the stored card, asks the store price and flips the favourite through the store", () => {
    const { host, clickEvent } = shop({ userId: 5 });
    expect(screen.getByText("ONLINE CLASS")).toBeTruthy();
    // The text joins both price elements: the waiting line with its no-break space, then the
    // struck regular price.
    expect(screen.getByTestId("baseball-card-price").textContent).toBe("Loading...\u00a0$40.00");
    // Exactly one request is expected, as the card without data has no SKU to ask for.
    expect(host.relays()).toEqual([{ requestType: "pricingInfo", sku: "S" }]);
    // The reply sets state from outside a React event, so act is needed to flush the redraw before
    // the next check. Both isFG and the matching SKU are required for the card to accept it.
    act(() => host.emit("NavCom.relay", { isFG: true, appleSku: "S", iTunesPrice: "$1.99" }));
    expect(screen.getByTestId("baseball-card-price").textContent).toBe("$1.99\u00a0");

    expect(drawnVector("baseball-card-favorite").path).toBe(heartPaths.outline);
    fireEvent.click(screen.getByTestId("baseball-card-favorite"));
    expect(drawnVector("baseball-card-favorite").path).toBe(heartPaths.filled);
    // The heart lies inside the touchable card, so this proves that its press does not also open
    // the item.
    expect(clickEvent).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText("Tote Bag"));
    expect(clickEvent).toHaveBeenCalledExactlyOnceWith({
      routeName: "classListingDetail",
      routeParams: expect.objectContaining({ id: 7, name: "Tote Bag" }),
    });
  });

  it("sends a guest's heart touch to sign in, and draws nothing for an id without a card", async () => {
    vi.stubGlobal("navigator", { product: "ReactNative" });
    // Capturing starts before the render, since the missing card is reported while the cards are
    // being drawn.
    const logs = await captureLogs();
    const { host } = shop({}, "android");
    // Android shows the site's sale price although the card has a SKU.
    expect(screen.getByTestId("baseball-card-price").textContent).toBe("$30.00\u00a0$40.00");
    // One label for two rendered cards shows that listing-99 drew nothing.
    expect(screen.getAllByText("ONLINE CLASS")).toHaveLength(1);
    expect(logs.texts("ERROR")).toContain("Assertion failed: No summaryData found for id: listing-99");

    fireEvent.click(screen.getByTestId("baseball-card-favorite"));
    // Only the last relay is compared, because mounting the card may already have sent a price
    // request.
    expect(host.relays().at(-1)).toEqual({
      route: { routeName: "loginReg", routeParams: { postRegAction: "favorite", favoriteId: "listing-7" } },
      segueType: "MODAL",
    });
    // A guest's touch leaves the stored favourite as it was.
    expect(drawnVector("baseball-card-favorite").path).toBe(heartPaths.outline);
  });
});
