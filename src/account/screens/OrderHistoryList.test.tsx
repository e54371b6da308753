// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import orderHistory from "../../../test/api/fixtures/orderHistory.json" with { type: "json" };
import { createCartStore } from "../../../test/cart/cartHarness";
import { setLoadingNewPage } from "../state/OrderHistoryActions";
import { OrderHistoryList } from "./OrderHistoryList";

// Undoes the stub placed on the shared prototype, even when a test failed midway. Where no stub
// was set, the deletion has no effect.
afterEach(() => {
  cleanup();
  Reflect.deleteProperty(Element.prototype, "scroll");
});

/**
 * Six hits at five a page make two pages, so paging applies.
 */
const slices = (orders: unknown[]) => ({
  userData: { userId: 1001 },
  commonState: { countryCode: "US" },
  orderHistory: { orders, totalHits: 6, hitsPerPage: 5, offset: 0 },
});

describe("OrderHistoryList", () => {
  it("masks the page while it changes and shows the new one from its top", () => {
    // The toolkit's scroll view moves through the element's `scroll`, which jsdom lacks.
    const scroll = vi.fn();
    // `configurable` is required, or the cleanup could not delete the property again.
    Object.defineProperty(Element.prototype, "scroll", { value: scroll, configurable: true });
    const { store } = createCartStore(slices(orderHistory.orderHistories.slice(0, 5)));
    render(
      <Provider store={store}>
        <OrderHistoryList />
      </Provider>,
    );
    expect(screen.queryByTestId("loading-spinner")).toBeNull();
    // `void` discards the dispatched action, so the `act` callback returns undefined.
    act(() => void store.dispatch(setLoadingNewPage(true)));
    expect(screen.getByTestId("loading-spinner")).toBeTruthy();
    // Scrolling here would move the old page while it is still on view under the mask.
    expect(scroll).not.toHaveBeenCalled();
    act(() => void store.dispatch(setLoadingNewPage(false)));
    expect(screen.queryByTestId("loading-spinner")).toBeNull();
    // Comparing all calls also proves there was one jump, without animation.
    expect(scroll.mock.calls).toEqual([[{ top: 0, left: 0, behavior: "auto" }]]);
  });

  it("shows the empty state and no pages without orders", () => {
    // The later key replaces the whole `orderHistory` slice, bringing the hit count to zero along
    // with the list.
    const { store } = createCartStore({
      ...slices([]),
      orderHistory: { orders: [], totalHits: 0, hitsPerPage: 5, offset: 0 },
    });
    render(
      <Provider store={store}>
        <OrderHistoryList />
      </Provider>,
    );
    expect(screen.getByTestId("empty-state")).toBeTruthy();
    expect(screen.queryByTestId("orderHistoryPagination")).toBeNull();
  });
});
