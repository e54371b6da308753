// @vitest-environment jsdom
import { cleanup, configure, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { AccountLibraryCardGallery } from "./AccountLibraryCardGallery";
import type { AccountLibraryCardGalleryProps } from "./AccountLibraryCardGallery";

// Test ids are read from data-testref, the attribute the gallery writes on its cells and its mask.
configure({ testIdAttribute: "data-testref" });
beforeEach(mountMarketplaceRoutes);
afterEach(cleanup);

function draw(props: Partial<AccountLibraryCardGalleryProps>) {
  // The summary store is empty and no test passes a card id, so what is covered here is the ad,
  // the grid and the mask.
  const { store } = createCartStore({ summaryViewStore: {} });
  return render(
    <Provider store={store}>
      <AccountLibraryCardGallery baseballCardType="LIBRARY" {...props} />
    </Provider>,
  );
}

describe("the library's card grid", () => {
  it("holds the membership ad alone when asked for ads without cards", () => {
    draw({ showAds: true, cards: [] });
    // The ad sits in a cell like a card does, so a single cell shows that the ad is there and that
    // the empty list adds nothing.
    expect(screen.getAllByTestId("libraryCell")).toHaveLength(1);
    const ad = screen.getByRole("link");
    expect(ad.getAttribute("href")).toBe("https://join.pelloma.test/eb-multi/?campaign=library-ad");
    expect(ad.getAttribute("target")).toBe("_blank");
    expect(Array.from(ad.querySelectorAll("h3")).map((heading) => heading.textContent)).toEqual([
      "UNLOCK EVERY CLASS IN EVERY CATEGORY",
      "CONNECT WITH A GROWING COMMUNITY OF\u00a0EXPERTS",
      "EXPLORE NEW CRAFTS AND LEARN NEW SKILLS",
      "TRY PELLOMA UNLIMITED FREE FOR 7 DAYS",
    ]);
    expect(ad.textContent).toContain("Start Free Trial");
  });

  it("is empty without cards, and covered while the library refreshes", () => {
    // The cards are left out altogether, so this also covers their default of an empty list.
    draw({ isLoading: true });
    expect(screen.queryAllByTestId("libraryCell")).toEqual([]);
    expect(screen.getByTestId("libraryMask")).toBeTruthy();
    // The mask is expected to cover the grid without a spinner of its own.
    expect(screen.queryByTestId("loading-spinner")).toBeNull();
  });
});
