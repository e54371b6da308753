// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import type { Store } from "redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FavoriteButton } from "./FavoriteButton";
import type { FavoriteButtonProps } from "./FavoriteButton";

// Removes the drawn button after each test, so that `screen` queries find only the current one.
afterEach(cleanup);

/**
 * Draws the connected button over a stub store. The state never changes by itself, so a test plays
 * the store's answer by calling `redraw` with a new `isFavorited`; the click offset survives that
 * redraw.
 */
function draw(props: Omit<FavoriteButtonProps, "favoriteId"> & { favoriteId?: string }) {
  const dispatch = vi.fn();
  const store = { getState: () => ({}), subscribe: () => () => undefined, dispatch } as unknown as Store;
  const element = (shown: typeof props) => (
    <Provider store={store}>
      <FavoriteButton favoriteId="listing-12" data-testref="fav" {...shown} />
    </Provider>
  );
  const view = render(element(props));
  // Matches by prefix because the reference changes from `fav` to `fav-favorited`. It looks the
  // element up afresh on each call.
  const button = () => view.container.querySelector("[data-testref^='fav']") as HTMLElement;
  const count = () => view.container.querySelector(".favCount")?.textContent ?? null;
  return { dispatch, button, count, redraw: (next: typeof props) => view.rerender(element(next)) };
}

describe("FavoriteButton", () => {
  it("counts the customer's own click and follows the favourited state of the store", () => {
    const shown = draw({ isFavorited: false, favoriteCount: 149 });
    // The button's text is count and label run together, without a space between them.
    expect([shown.count(), shown.button().textContent]).toEqual(["100+", "100+Add to Favorites"]);
    fireEvent.click(shown.button());
    expect(shown.dispatch).toHaveBeenCalledOnce();
    // The dispatched action is a function, which the stub does not run.
    expect(typeof shown.dispatch.mock.calls[0][0]).toBe("function");
    // The offset is now 1, so 149 + 1 = 150 is shown although the given count is still 149.
    expect(shown.count()).toBe("150+");
    shown.redraw({ isFavorited: true, favoriteCount: 149 });
    expect(screen.getByText("Favorited")).toBeTruthy();
    expect(shown.button().getAttribute("data-testref")).toBe("fav-favorited");
    expect(shown.button().classList.contains("favorited")).toBe(true);
    // With `isFavorited` now true the click subtracts one: 149 + 1 - 1 = 149, which reads as
    // "100+" again.
    fireEvent.click(shown.button());
    expect(shown.count()).toBe("100+");
  });

  it("shows no count below the threshold, and shows it once a click reaches it", () => {
    // The threshold is inclusive and applies after the offset: 9 stays hidden, while 9 + 1 = 10 is
    // shown.
    const shown = draw({ isFavorited: false, favoriteCount: 9, countThreshold: 10 });
    expect(shown.count()).toBeNull();
    fireEvent.click(shown.button());
    expect(shown.count()).toBe("10");
  });

  // The link look drops the count but keeps its label; the circle look does the opposite.
  it.each([
    ["a count of 0", { favoriteCount: 0 }, null, "Add to Favorites"],
    ["no count", {}, null, "Add to Favorites"],
    ["counts switched off", { favoriteCount: 5, showCount: false }, null, "Add to Favorites"],
    ["the link look", { favoriteCount: 5, look: "link" as const }, null, "Add to Favorites"],
    ["the circle look", { favoriteCount: 5, look: "circle" as const }, "5", "5"],
  ])("with %s", (_name, props, count, text) => {
    const shown = draw({ isFavorited: false, ...props });
    expect(shown.count()).toBe(count);
    expect(shown.button().textContent).toBe(text);
  });

  it("marks a circle with a count apart from one without", () => {
    expect(draw({ isFavorited: false, favoriteCount: 5, look: "circle" }).button().className).toContain(
      "favCircle-favCount",
    );
    cleanup();
    // Split into whole class names, since a plain text search for `favCircle` would also match
    // `favCircle-favCount`.
    const bare = draw({ isFavorited: false, look: "circle" }).button().className.split(" ");
    expect(bare).toContain("favCircle");
    expect(bare).not.toContain("favCircle-favCount");
  });
});
