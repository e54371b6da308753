// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { Dimensions } from "react-native";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../../test/analytics/recordAnalyticsEvents";
import { colorKit, createListingStore } from "../../../../test/catalog/listingStore";
import { fireLayout } from "../../../../test/native/layout";
import { swipe } from "../../../../test/native/swipe";
import { CAROUSEL_UID } from "../../../catalog/state/listingDetailConstants";
import { goToSlide } from "../../../catalog/state/slideshowActions";
import { createMemoryHost, installHost } from "../../../platform/host";
import type { MemoryHost } from "../../../platform/host";
import { ListingDetailCarousel, pageTurnDuration } from "./ListingDetailCarousel";
import type { CarouselAsset } from "./ListingDetailCarousel";

/**
 * Collects just the carousel navigation events, so the expectations below can compare the whole
 * array.
 */
const events = useRecordedAnalyticsEvents(["analytics-event/CAROUSEL_NAVIGATION"]);
afterEach(cleanup);

/**
 * The first asset carries the size placeholder twice and has a video; the other four have a
 * picture only, so one PREVIEW button is enough to find by its text.
 */
const FIVE: CarouselAsset[] = [
  {
    itemId: "1",
    imageUrl: "//img.test/<PELLOMA_SIZE>/a-<PELLOMA_SIZE>.jpg",
    videoUrl: "//v.test/<VIDEO_QUALITY>.<VIDEO_EXTENSION>",
  },
  ...["b", "c", "d", "e"].map((name) => ({ imageUrl: `//img.test/<PELLOMA_SIZE>/${name}.jpg` })),
];

let host: MemoryHost;

/**
 * The window width is mocked before rendering because the carousel reads it while it renders. Each
 * call installs a new host and store, so relays recorded by one test do not show up in another.
 */
function drawCarousel(assets: CarouselAsset[], windowWidth = 400) {
  vi.spyOn(Dimensions, "get").mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
  host = createMemoryHost();
  installHost(host);
  const page = createListingStore(colorKit());
  render(
    <Provider store={page.store}>
      <ListingDetailCarousel name="CAROUSEL" assets={assets} hasAssets={assets.length > 0} />
    </Provider>,
  );
  return page;
}

/**
 * Gives undefined, not null, when the counter is absent, which is what the single-asset test
 * compares with.
 */
const counter = () => screen.queryByTestId("carousel-counter")?.textContent;
const pictureOf = (testID: string) => screen.getByTestId(testID).querySelector("img")?.getAttribute("src");

describe("ListingDetailCarousel", () => {
  it("draws its pages once measured, plays previews and follows the pager and the store", () => {
    const page = drawCarousel(FIVE);
    expect(counter()).toBe("1/5");
    // The counter needs no measurements, but the pager waits for the size of its box.
    expect(screen.queryByTestId("carousel-pager")).toBeNull();

    // The box has to be measured first: that mounts the pager, and only then is there a pager
    // element to receive its own layout event.
    fireLayout("carousel-box", { width: 400, height: 300 });
    fireLayout("carousel-pager", { width: 400, height: 300 });
    // Only the first placeholder is replaced; the second one in the file name stays as it was.
    expect(pictureOf("carousel-pager-page-0")).toBe("https://img.test/w756/a-<PELLOMA_SIZE>.jpg");
    act(() => void screen.getByText("PREVIEW").click());
    expect(host.relays()).toEqual([
      {
        route: {
          routeName: "watchPreviewVideo",
          routeParams: { videoUrl: "https://v.test/m3u8/00-master.m3u8" },
        },
      },
    ]);

    // Moves the carousel from outside, as the rest of the screen does, using the uid that the
    // carousel reads its index by.
    act(() => void page.store.dispatch(goToSlide({ uid: CAROUSEL_UID, slideIndex: 1, slidesPerPage: 1 })));
    expect(counter()).toBe("2/5");
    // A drag to the left by 200, half of the 400 wide page, turns from index 1 to index 2.
    swipe("carousel-pager", -200);
    expect(counter()).toBe("3/5");
    const listingDetail = page.store.getState().listingDetail as { getIn(path: string[]): unknown };
    expect(listingDetail.getIn(["listing", "activeSlideIndex"])).toBe(2);
    // Exactly one event: the swipe is reported, while the earlier move through the store is not.
    expect(events).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ slideIndex: 2 }) }),
    ]);

    // Jumps two pages at once; the page left behind is then no longer drawn.
    act(() => void page.store.dispatch(goToSlide({ uid: CAROUSEL_UID, slideIndex: 4, slidesPerPage: 1 })));
    expect(counter()).toBe("5/5");
    expect(screen.getByTestId("carousel-pager-page-4")).toBeTruthy();
    expect(screen.queryByTestId("carousel-pager-page-2")).toBeNull();
  });

  it("locks one asset in place with neither counter nor thumbnails", () => {
    drawCarousel(FIVE.slice(0, 1), 1024);
    fireLayout("carousel-box", { width: 400, height: 300 });
    // The same swipe that turns a page above must do nothing here, because a pager with fewer than
    // two assets is locked.
    swipe("carousel-pager", -200);
    expect(screen.getByTestId("carousel-pager-page-0")).toBeTruthy();
    expect(events).toEqual([]);
    expect(counter()).toBeUndefined();
    expect(screen.queryByTestId("carousel-thumbnails")).toBeNull();
  });

  // The two widths sit on either side of the limit: 600 still counts as narrow, 601 is wide.
  it.each([
    [600, 0],
    [601, 5],
  ])("at a window %i wide draws %i thumbnails, the shown one dark-bordered", (width, count) => {
    drawCarousel(FIVE, width);
    expect(screen.queryAllByTestId(/^carousel-thumbnail-/)).toHaveLength(count);
    if (count === 0) return;
    const borders = screen
      .queryAllByTestId(/^carousel-thumbnail-/)
      .map((thumbnail) => thumbnail.style.borderTopColor);
    // Index 0 is shown at first, so the first border is dark and the other four are light.
    expect(borders).toEqual(["rgb(40, 40, 41)", ...Array(4).fill("rgb(255, 252, 248)")]);
    act(
      () =>
        void within(screen.getByTestId("carousel-thumbnails")).getByTestId("carousel-thumbnail-3").click(),
    );
    expect(counter()).toBe("4/5");
  });

  it("draws nothing without assets", () => {
    drawCarousel([]);
    expect(screen.queryByTestId("carousel")).toBeNull();
  });

  // Above speed 1 the time is 300 divided by the speed, so 2 gives 150 and 4 gives 75, whatever
  // the direction. No gesture counts as 5, giving 60. Speed 1 itself and slower drags take the
  // full 300.
  it.each([
    ["no gesture", undefined, 60],
    ["a fling at speed 2", { vx: -2 }, 150],
    ["a fling at speed 4", { vx: 4 }, 75],
    ["a slow drag", { vx: 0.5 }, 300],
    ["speed 1", { vx: 1 }, 300],
  ])("turns a page after %s in its time", (_case, gesture, duration) => {
    expect(pageTurnDuration(gesture)).toBe(duration);
  });
});
