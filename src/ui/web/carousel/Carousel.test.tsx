// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { getIn } from "immutable";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userDataReducer } from "../../../session/state/userData";
import { carouselThumbnailsReducer } from "../../../catalog/state/carouselThumbnailsReducer";
import { updateSummaryViewStore } from "../../../catalog/state/summaryViewActions";
import { summaryViewStoreReducer } from "../../../catalog/state/summaryViewStoreReducer";
import { openModal } from "../../../core/state/modalActions";
import { modalReducer } from "../../../core/state/modalReducer";
import { slideshowReducer } from "../../../core/state/slideshowReducer";
import { createDataStore } from "../../../core/store/createDataStore";
import { Carousel } from "./Carousel";
import { CarouselThumbnails } from "./CarouselThumbnails";
import { ConnectedSlideshow } from "./ConnectedSlideshow";
import { Slide } from "./Slide";

// The components mark their elements with `data-testref`, so the `getByTestId` family of lookups
// has to search by that attribute.
configure({ testIdAttribute: "data-testref" });
// Several helpers search the whole document, so a tree left over from an earlier test would give
// them wrong or double matches.
afterEach(cleanup);

const UID = "gallery";

/**
 * Builds a new store with the real reducers on every call, so no position, open modal or favourite
 * carries over between tests. The store is returned for tests that dispatch to it or read its
 * state.
 */
function drawWithStore(element: ReactNode) {
  const store = createDataStore({
    extraReducers: {
      modal: modalReducer,
      slideshow: slideshowReducer,
      carouselThumbnails: carouselThumbnailsReducer,
      userData: userDataReducer,
      summaryViewStore: summaryViewStoreReducer,
    },
  });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * The thumbnail address holds the size token while the picture's address has a fixed size, so the
 * two can be told apart. `zoomable` sets `allowZoom` on the slides themselves, not on the
 * slideshow.
 */
const slides = (count: number, zoomable = true) =>
  Array.from({ length: count }, (_, at) => (
    <Slide key={at} thumbnail={`//cdn/<PELLOMA_SIZE>/${at}.jpg`} allowZoom={zoomable} caption={`Slide ${at}`}>
      <img src={`//cdn/w756/${at}.jpg`} alt={`picture ${at}`} />
    </Slide>
  ));

/**
 * The main slideshow and the zoom view share one uid, and `getByTestId` throws on two matches, so
 * a test with the zoom view open must pass a `scope`.
 */
const wrapper = (uid: string, scope: HTMLElement = document.body) =>
  within(scope).getByTestId(`${uid}-outer-wrapper`);
/**
 * Gives the index of the first slide on the page as a string, counted from 0.
 */
const positionOf = (uid: string, scope?: HTMLElement) =>
  wrapper(uid, scope).getAttribute("data-testref-currentslideindex");
/**
 * Takes the first match in the scope. The strip and the chooser use the same indexes, so the
 * chooser's thumbnails need the chooser as `scope`.
 */
const thumb = (index: number, scope: HTMLElement = document.body) =>
  scope.querySelector(`[data-testref-thumbindex="${index}"]`) as HTMLElement;
/**
 * `void` drops the boolean that `fireEvent` returns, so the callback gives `act` nothing back.
 */
const click = (element: Element) => act(() => void fireEvent.click(element));

describe("Carousel", () => {
  // Covers both directions: from the strip to the main slideshow, and from the main slideshow's
  // paging back to the strip's active thumbnail.
  it("puts a clicked thumbnail of the strip in the main slideshow and pages the strip to it", () => {
    const onSlideChange = vi.fn();
    drawWithStore(
      <Carousel uid={UID} onSlideChange={onSlideChange}>
        {slides(15)}
      </Carousel>,
    );
    expect(positionOf(UID)).toBe("0");
    click(thumb(11));
    expect(positionOf(UID)).toBe("11");
    // The strip moves by whole pages of nine, so slide 11 lies on the page that starts at 9, which
    // holds 9 to 14 of the 15 slides.
    expect(positionOf(`${UID}-THUMBS`)).toBe("9");
    expect(thumb(11).getAttribute("data-testref")).toBe("current-slide");
    expect(thumb(0).getAttribute("data-testref")).toBe("inactive-slide");
    // A thumbnail click is no paging step, so the report has no `method`; the platform is
    // undefined because the click came from outside the zoom view's slideshow.
    expect(onSlideChange).toHaveBeenCalledWith(
      { uid: UID, numSlides: 15, slidesPerPage: 1, thumbnailsPerPage: 9, slideIndex: 11 },
      undefined,
    );

    // Paging the main slideshow moves the strip's active thumbnail with it.
    click(within(wrapper(UID)).getAllByTestId("next")[0]);
    expect(positionOf(UID)).toBe("12");
    expect(thumb(12).getAttribute("data-testref")).toBe("current-slide");
    // This time the change came from a paging button, so `method` is part of the report.
    expect(onSlideChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ slideIndex: 12, method: "next" }),
      undefined,
    );
  });

  it("shows the position on the chooser button, and the chooser puts every view on the chosen slide", () => {
    const opener = vi.fn();
    // The callback reads `store` when the button is clicked, by which time `drawWithStore` has
    // returned it. `opener` is stored with the modal to catch the result of closing it.
    const store = drawWithStore(
      <Carousel uid={UID} openModal={(ref) => store.dispatch(openModal(ref, opener))}>
        {slides(12)}
      </Carousel>,
    );
    act(
      () => void store.dispatch({ type: "SLIDESHOW_GO_TO_SLIDE", uid: UID, slideIndex: 2, slidesPerPage: 1 }),
    );
    // The index is counted from 0 and the label from 1, so index 2 reads as 3.
    expect(screen.getByTestId("view-mobile-thumbs").textContent).toBe("3 / 12");

    click(screen.getByTestId("view-mobile-thumbs"));
    const chooser = screen.getByTestId("mobile-thumbs");
    // The chooser puts its thumbnails on one page, so the twelve slides are all current in the
    // sense of being on the visible page, and there is nothing to page to.
    expect(within(chooser).getAllByTestId(/^(current|inactive)-slide$/)).toHaveLength(12);
    expect(within(chooser).getAllByTestId("current-slide-wrapper")).toHaveLength(12);
    expect(within(chooser).queryByTestId("next")).toBeNull();
    expect(within(chooser).queryByTestId("previous")).toBeNull();

    click(thumb(10, chooser));
    expect(positionOf(UID)).toBe("10");
    // The chooser's pick is synced with the strip's page size of nine, not with the chooser's
    // single page: slide 10 belongs to the page starting at 9.
    expect(positionOf(`${UID}-THUMBS`)).toBe("9");
    expect(thumb(10).getAttribute("data-testref")).toBe("current-slide");
    expect(screen.queryByTestId("mobile-thumbs")).toBeNull();
    // Closing without a result still counts as a success, with undefined data.
    expect(opener).toHaveBeenCalledWith({ success: true, data: undefined });
    // There are two positions and no third one for the chooser, since it goes by the strip's uid.
    expect((store.getState().slideshow as { toJS(): unknown }).toJS()).toEqual({
      [UID]: { currentSlideIndex: 10 },
      [`${UID}-THUMBS`]: { currentSlideIndex: 9 },
    });
  });

  // Starts at slide 0 of 4, so ArrowLeft has to wrap round to index 3. The key is sent to the
  // document, so the zoom view need not hold the focus.
  it("opens the zoom view from a zoomable slide, where the arrow keys page on the desktop", () => {
    const onSlideChange = vi.fn();
    drawWithStore(
      <Carousel uid={UID} onSlideChange={onSlideChange}>
        {slides(4)}
      </Carousel>,
    );
    const current = within(wrapper(UID)).getByTestId("current-slide-wrapper");
    // The `hasZoom` class needs the slide's own consent as well as the slideshow's; the next test
    // shows the same slideshow without it.
    expect(current.className).toBe("slideWrapper current center hasZoom");
    click(current);
    const zoom = screen.getByTestId("zoom-carousel");
    expect(zoom.closest(".takeoverContainer")?.className).toBe("takeoverContainer open dark");
    act(() => void fireEvent.keyDown(document, { key: "ArrowLeft" }));
    // Read inside the zoom view because the main slideshow, with the same uid, is still drawn
    // behind it.
    expect(positionOf(UID, zoom)).toBe("3");
    expect(onSlideChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ slideIndex: 3, method: "prev" }),
      "desktop",
    );
    // The zoom view draws no zoom of its own and no chooser button.
    expect(within(zoom).queryByTestId("view-mobile-thumbs")).toBeNull();
  });

  // `Carousel` allows zoom on its main slideshow here too, so the slide's own `allowZoom` of false
  // is what keeps the view shut.
  it("opens no zoom view for a slide that does not allow it", () => {
    drawWithStore(<Carousel uid={UID}>{slides(3, false)}</Carousel>);
    const current = within(wrapper(UID)).getByTestId("current-slide-wrapper");
    expect(current.className).toBe("slideWrapper current center");
    click(current);
    expect(screen.queryByTestId("zoom-carousel")).toBeNull();
  });

  // Both cases pass `toggleFavorite`, so the one missing prop is what hides the button.
  it.each([
    ["no favourite id", { isFavorited: false }],
    ["no favourite state", { favoriteId: "listing-1" }],
  ])("shows no favourite button with %s", (_case, props) => {
    drawWithStore(
      <Carousel uid={UID} toggleFavorite={vi.fn()} {...props}>
        {slides(2)}
      </Carousel>,
    );
    expect(document.querySelector(".favoriteButton")).toBeNull();
  });

  // `toggleFavorite` is a mock that `Carousel` checks for presence only; the change itself shows
  // up in the store's user data.
  it("shows the favourite button in its circle look with the count, toggling through the store", () => {
    const store = drawWithStore(
      <Carousel
        uid={UID}
        favoriteId="listing-1"
        isFavorited={false}
        favoriteCount="4"
        toggleFavorite={vi.fn()}
      >
        {slides(2)}
      </Carousel>,
    );
    // A user and the listing's summary are put in the store before the click, under the same id
    // that the button carries.
    act(() => {
      store.dispatch({ type: "user-data/UPDATE_USERDATA", payload: { userId: 5 } });
      store.dispatch(updateSummaryViewStore({ "listing-1": { id: 1, type: "KIT", name: "Star Quilt" } }));
    });
    const button = document.querySelector(".favoriteButton") as HTMLElement;
    expect(button.className).toContain("favCircle-favCount");
    click(button);
    // The count came in as the string "4", and adding a favourite has to raise it as a number to
    // 5, not join the digits.
    expect(button.textContent).toBe("5");
    expect(getIn(store.getState().userData, ["userFavorites", "listing-1"])).toBe(true);
  });
});

describe("ConnectedSlideshow paging", () => {
  // Draws a slideshow without the carousel round it, so `onSlideChange` gets the bare index and
  // method. `at` is a function because the position must be read again after each press.
  function drawSlideshow(count: number, slidesToShow: number, loop: boolean) {
    const onSlideChange = vi.fn();
    const store = drawWithStore(
      <ConnectedSlideshow uid="show" slidesToShow={slidesToShow} loop={loop} onSlideChange={onSlideChange}>
        {Array.from({ length: count }, (_, at) => (
          <div key={at}>{`slide ${at}`}</div>
        ))}
      </ConnectedSlideshow>,
    );
    const press = (name: "next" | "previous") => click(screen.getByTestId(name));
    return { store, press, onSlideChange, at: () => positionOf("show") };
  }

  // Going back from index 0 leads to 4, the last of the five, and going on from 4 leads to 0.
  it("wraps round when looping: five slides, one a page", () => {
    const { press, at, onSlideChange } = drawSlideshow(5, 1, true);
    press("previous");
    expect(at()).toBe("4");
    expect(onSlideChange).toHaveBeenLastCalledWith(4, "prev");
    press("next");
    expect(at()).toBe("0");
    expect(onSlideChange).toHaveBeenLastCalledWith(0, "next");
  });

  // Twenty slides at nine a page give pages starting at 0, 9 and 18; the last page holds just 18
  // and 19.
  it("stops at the ends without looping: twenty thumbnails, nine a page", () => {
    const { press, at } = drawSlideshow(20, 9, false);
    expect((screen.getByTestId("previous") as HTMLButtonElement).disabled).toBe(true);
    press("next");
    expect(at()).toBe("9");
    press("next");
    expect(at()).toBe("18");
    expect((screen.getByTestId("next") as HTMLButtonElement).disabled).toBe(true);
    // Each slide is 100 / 9 percent wide, so 18 slides shift the container by about two full
    // widths. The sum is written as a calculation to give the same rounding as the drawn style.
    expect(screen.getByTestId("slides-container").style.left).toBe(`${-(100 / 9) * 18}%`);
    press("previous");
    expect(at()).toBe("9");
    // Going back from the short last page lands on a full one, slides 9 to 17, and not on a page
    // counted back from slide 19.
    expect(screen.getAllByTestId("current-slide-wrapper").map((slide) => slide.textContent)).toEqual(
      Array.from({ length: 9 }, (_, at) => `slide ${9 + at}`),
    );
  });

  // The four swipes run in sequence on one slideshow: 49 px does nothing, 50 px to the left goes
  // on to 1, 100 px across with 200 px down is ignored, and 70 px to the right goes back to 0.
  it("pages on swipes of 50 px or more across", () => {
    const { at } = drawSlideshow(3, 1, false);
    const slidesContainer = screen.getByTestId("slides-container");
    // `act` gets a block with both events, since a swipe is judged by the distance between pointer
    // down and pointer up.
    const swipe = (fromX: number, toX: number, toY = 0) =>
      act(() => {
        fireEvent.pointerDown(slidesContainer, { clientX: fromX, clientY: 0 });
        fireEvent.pointerUp(slidesContainer, { clientX: toX, clientY: toY });
      });
    swipe(200, 151);
    expect(at()).toBe("0");
    swipe(200, 150);
    expect(at()).toBe("1");
    swipe(200, 100, 200);
    expect(at()).toBe("1");
    swipe(100, 170);
    expect(at()).toBe("0");
  });

  // Looping, keys, zoom and the chooser button are all switched on, so that nothing but the page
  // size can explain the missing controls. The second case uses 0, which puts the four slides on
  // one page.
  it.each([
    ["all fit on one page", 3, 3],
    ["the page holds all slides", 4, 0],
  ])("draws no paging when %s, and ignores swipes and keys", (_case, count, slidesToShow) => {
    const opened = vi.fn();
    drawWithStore(
      <ConnectedSlideshow
        uid="show"
        slidesToShow={slidesToShow}
        loop
        enableKeyboardNavigation
        allowZoom
        zoomModalRef="show-ZOOM"
        showThumbnails
        openModal={opened}
      >
        {slides(count)}
      </ConnectedSlideshow>,
    );
    expect(screen.queryByTestId("next")).toBeNull();
    expect(screen.queryByTestId("previous")).toBeNull();
    expect(screen.queryByTestId("view-mobile-thumbs")).toBeNull();
    const slidesContainer = screen.getByTestId("slides-container");
    // The swipe covers 300 px, far beyond the 50 px needed, and with looping on, the arrow key
    // would otherwise have a slide to go to.
    act(() => {
      fireEvent.pointerDown(slidesContainer, { clientX: 300, clientY: 0 });
      fireEvent.pointerUp(slidesContainer, { clientX: 0, clientY: 0 });
      fireEvent.keyDown(document, { key: "ArrowRight" });
    });
    expect(positionOf("show")).toBe("0");
    expect(screen.getAllByTestId("current-slide-wrapper")).toHaveLength(count);
    expect(slidesContainer.style.left).toBe("0%");
  });

  it("draws only the first page until the page has loaded, with delayed pictures", () => {
    // The state has to be faked before drawing, as the test document would otherwise count as
    // loaded from the start.
    const readyState = vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    drawWithStore(
      <ConnectedSlideshow uid="show" slidesToShow={2} delayImageLoad>
        {slides(5)}
      </ConnectedSlideshow>,
    );
    expect(screen.getAllByRole("img")).toHaveLength(2);
    // Set before the event is sent, so the document already reads as complete when the load
    // handlers run.
    readyState.mockReturnValue("complete");
    act(() => void window.dispatchEvent(new Event("load")));
    expect(screen.getAllByRole("img")).toHaveLength(5);
    expect(wrapper("show").className).toBe("outerWrapper large animate");
  });
});

describe("CarouselThumbnails", () => {
  // One slide leaves nothing to choose between, so even the container is missing.
  it("draws nothing for a single slide", () => {
    drawWithStore(<CarouselThumbnails uid="one-THUMBS">{slides(1)}</CarouselThumbnails>);
    expect(screen.queryByTestId("thumb-container")).toBeNull();
  });

  // The three children stand for the three sources: a bare image gives its own address, a slide
  // gives its `thumbnail`, and a slide without one gets no background instead of falling back to
  // its picture.
  it("asks for the thumbnail size where the URL has the size token, and keeps other URLs", () => {
    drawWithStore(
      <CarouselThumbnails uid="pics-THUMBS">
        <img src="//cdn/plain.jpg" alt="plain" />
        <Slide thumbnail="//cdn/<PELLOMA_SIZE>/sized.jpg">
          <img src="//cdn/w756/sized.jpg" alt="sized" />
        </Slide>
        <Slide>
          <img src="//cdn/w756/none.jpg" alt="none" />
        </Slide>
      </CarouselThumbnails>,
    );
    const background = (at: number) => screen.getByTestId(`thumb-${at}-image`).style.backgroundImage;
    expect([background(0), background(1), background(2)]).toEqual([
      'url("//cdn/plain.jpg")',
      'url("//cdn/thumb/sized.jpg")',
      "",
    ]);
  });
});
