// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import configs from "../../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../../test/api/recordRequests";
import { useSampleShop } from "../../../../test/api/useSampleShop";
import { colorKit, createListingStore } from "../../../../test/catalog/listingStore";
import { finishModalAnimations } from "../../../../test/native/modal";
import { buildDefaultConfig } from "../../../core/config/buildDefaults";
import { setConfigObject } from "../../../core/config/configObject";
import { createMemoryHost, installHost } from "../../../platform/host";
import { ListingDetailReviews } from "./ListingDetailReviews";
import type { Review } from "./ListingDetailReviews";

/**
 * The tests share this server and its request log. The log fills as requests go out, so
 * reviewRequests filters it afresh on each call.
 */
const server = useSampleShop();
const sent = recordRequests(server);
// The fixture is spread last, so its keys win over the built defaults.
beforeAll(() => setConfigObject({ ...buildDefaultConfig(), ...configs }));
afterEach(cleanup);

/**
 * The title is repeated inside the comment text, so one string such as "Lovely" followed by "About
 * Lovely" can prove both parts and the gap between them.
 */
const review = (id: string, title: string): Review => ({
  id,
  titleDisplayText: title,
  commentDisplayText: `About ${title}`,
  rating: 4,
  nameDisplayText: `Reader ${id}`,
  lastUpdatedDisplayText: "March 3, 2026",
});
/**
 * Three is the smallest count above the preview of two, so it is the first that brings up the View
 * All button.
 */
const THREE = [review("1", "Lovely"), review("2", "Soft"), review("3", "Warm")];

/**
 * hasReviews follows from the list's length, so an empty list also switches the section off.
 */
function drawReviews(reviews: Review[]) {
  installHost(createMemoryHost());
  const { store } = createListingStore(colorKit());
  render(
    <Provider store={store}>
      <ListingDetailReviews
        name="RATINGS"
        productId="501"
        hasReviews={reviews.length > 0}
        reviews={reviews}
      />
    </Provider>,
  );
}

const reviewRequests = () => sent.filter((request) => request.path.endsWith("/data/reviews.json"));

describe("ListingDetailReviews", () => {
  it("shows two reviews, a sheet of all three, and asks for more reviews once per mount", async () => {
    drawReviews(THREE);
    expect(screen.getByText("RATINGS & REVIEWS")).toBeTruthy();
    const shown = screen.getAllByTestId("review");
    expect(shown).toHaveLength(2);
    expect(shown[0].textContent).toContain("Reader 1— March 3, 2026");
    expect(shown[0].textContent).toContain("Lovely\u00a0\u00a0About Lovely");

    act(() => void screen.getByText("View All Reviews").click());
    // The two previews stay drawn behind the sheet, so the count of three has to be taken within
    // the sheet alone.
    const sheet = screen.getByTestId("takeover-modal");
    expect(within(sheet).getByText("Reviews")).toBeTruthy();
    expect(within(sheet).getAllByTestId("review")).toHaveLength(3);
    act(() => void within(sheet).getByTestId("takeover-modal-close").click());
    // The sheet leaves with an animation, so each retry finishes pending animations before looking
    // for it again.
    await vi.waitFor(() => {
      finishModalAnimations();
      expect(screen.queryByTestId("takeover-modal")).toBeNull();
    });

    // By now the section has redrawn for opening and closing the sheet, so a count of one shows
    // that redraws do not ask again.
    await vi.waitFor(() => expect(reviewRequests()).toHaveLength(1));
  });

  // With none, hasReviews is false and even the header is missing. With one, the header is drawn
  // but 1 is not above the preview size, so there is no button.
  it.each([
    ["none", [], 0],
    ["one", THREE.slice(0, 1), 1],
  ])("with %s draws %i reviews and no bar", (_case, reviews, count) => {
    drawReviews(reviews);
    expect(screen.queryAllByTestId("review")).toHaveLength(count);
    expect(screen.queryByText("View All Reviews")).toBeNull();
    expect(screen.queryByText("RATINGS & REVIEWS") !== null).toBe(count > 0);
  });
});
