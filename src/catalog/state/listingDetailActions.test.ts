/*
 * Drives the listing page's thunks through a listing store and compares the exact actions they
 * dispatch, the resulting state, the analytics events and the log. The sample kit fixes the slide
 * numbers used throughout: Navy's first image is slide 8, Red's is 10 and the add-on's is 12. Many
 * tests empty the recorded actions after their set-up, so the assertions see the last step alone.
 * The review tests add their own HTTP handler, whose recorded requests show the paging and the
 * sort order.
 */
import { http, HttpResponse } from "msw";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import configs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { captureLogs } from "../../../test/captureLogs";
import {
  chosenColor,
  colorKit,
  colorSelectable,
  createListingStore,
  inColorMode,
  NAVY,
  RED,
} from "../../../test/catalog/listingStore";
import { setConfigObject } from "../../core/config/configObject";
import { closeModal } from "../../core/state/modalActions";
import {
  customCarouselOpenModal,
  decrementQuantityOrRemove,
  loadMoreReviews,
  nextPage,
  onSlideChange,
  previousPage,
  selectAttribute,
  selectColorUid,
  sortReviews,
  suggestAttribute,
  updateQuantity,
} from "./listingDetailActions";

const events = useRecordedAnalyticsEvents([
  "analytics-event/CAROUSEL_NAVIGATION",
  "analytics-event/OPEN_CAROUSEL_MODAL",
]);

const server = useSampleShop();
/**
 * The handlers below are registered under the address from the same config that `beforeEach`
 * installs.
 */
const REVIEWS = configs["bazaarvoice.apiurl"];

beforeEach(() => {
  setConfigObject(configs);
});
// Takes the stubbed navigator away again, so later tests don't run as if in the app.
afterEach(() => vi.unstubAllGlobals());
afterAll(() => setConfigObject({}));

const inTheApp = () => vi.stubGlobal("navigator", { product: "ReactNative" });
const selectable11 = { selectableId: 11 };

describe("choosing a colour", () => {
  it("in the app closes the picker, sets the value, resets the quantity and shows the colour's first image", () => {
    inTheApp();
    const page = createListingStore(colorKit());
    // Navy is chosen first, so the tap on Red below is a change from one colour to another and not
    // a first choice.
    page.store.dispatch(selectAttribute(selectable11, "Color", chosenColor(NAVY)));
    // Emptying the array in place keeps it recording; the store goes on pushing into the same one.
    page.actions.length = 0;

    page.store.dispatch(selectAttribute(selectable11, "Color", chosenColor(RED)));
    // The order matters here: the picker closes first, the value and quantity are stored next, and
    // the carousel moves last.
    expect(page.actions).toEqual([
      { type: "CLOSE_MODAL" },
      {
        type: "listing-detail/UPDATE_SELECTABLE",
        payload: { selectableId: 11, name: "Color", value: chosenColor(RED) },
      },
      { type: "listing-detail/UPDATE_QUANTITY", payload: { uid: "listing-detail/NOT_SSDC", quantity: 1 } },
      {
        type: "listing-detail/UPDATE_ACTIVE_COLORS",
        payload: [{ colorA: "#ff0000", colorName: "Red", selectableId: 11 }],
      },
      { type: "SLIDESHOW_GO_TO_SLIDE", uid: "listing-detail", slideIndex: 10, slidesPerPage: 1 },
      { type: "SLIDESHOW_GO_TO_SLIDE", uid: "listing-detail-THUMBS", slideIndex: 10, slidesPerPage: 9 },
      { type: "SET_ACTIVE_THUMB", uid: "listing-detail-THUMBS", slideIndex: 10 },
    ]);
    // With 9 thumbnails to a page, slide 10 lies on the second page, which begins at index 9. The
    // strip therefore stores 9, while the active thumbnail stays 10.
    const { slideshow, carouselThumbnails } = page.store.getState() as Record<string, { toJS(): unknown }>;
    expect(slideshow.toJS()).toEqual({
      "listing-detail": { currentSlideIndex: 10 },
      "listing-detail-THUMBS": { currentSlideIndex: 9 },
    });
    expect(carouselThumbnails.toJS()).toEqual({ "listing-detail-THUMBS": { activeThumbIndex: 10 } });

    page.actions.length = 0;
    page.store.dispatch(selectAttribute(selectable11, "Color", chosenColor(RED)));
    // The second tap on Red closes the picker and resets the choice; quantity, colours and slides
    // are left alone.
    expect(page.types()).toEqual(["CLOSE_MODAL", "listing-detail/RESET_SELECTABLE"]);
  });

  it("keeps the picker on the desktop web site and for other attributes", () => {
    const page = createListingStore(colorKit());
    // The platform argument is what keeps the picker open here; without it a tap on a colour
    // closes it.
    page.store.dispatch(
      selectAttribute(selectable11, "Color", chosenColor(NAVY), "listing-detail", "desktop"),
    );
    // Has no platform argument either, but the attribute isn't the colour, so there is no picker
    // to close and no slide to show.
    page.store.dispatch(selectAttribute(selectable11, "Size", { uid: "S", name: "S" }));
    expect(page.types()).not.toContain("CLOSE_MODAL");
    // Both moves come from Navy: one for the carousel, one for its thumbnails.
    expect(page.types().filter((type) => type === "SLIDESHOW_GO_TO_SLIDE")).toHaveLength(2);
  });

  it("on a same-stuff-different-colour listing toggles the colour's count", () => {
    const page = createListingStore(colorKit());
    inColorMode(page);
    page.store.dispatch(selectColorUid(undefined, undefined, "9001"));
    // No selectable is updated in this mode: the colour's own count is the choice.
    expect(page.types()).toEqual([
      "listing-detail/UPDATE_QUANTITY",
      "listing-detail/UPDATE_ACTIVE_COLORS",
      "SLIDESHOW_GO_TO_SLIDE",
      "SLIDESHOW_GO_TO_SLIDE",
      "SET_ACTIVE_THUMB",
    ]);
    // The third action is the carousel's own move, to the first image of the item with colour
    // 9001.
    expect(page.actions[2]).toMatchObject({ slideIndex: 8 });
    page.actions.length = 0;
    page.store.dispatch(selectColorUid(undefined, undefined, "9001"));
    // The uid now has a count, so the second call removes it and moves no slide.
    expect(page.actions).toEqual([{ type: "listing-detail/CLEAR_QUANTITY", payload: { uid: "9001" } }]);
  });
});

describe("choosing an add-on", () => {
  it("shows the add-on's image the first time and deselects it the second", () => {
    const page = createListingStore(colorKit());
    const suggestible = { suggestibleId: 4, suggestibleListingConfigurationId: 40, listingRevisionId: 77 };
    // Stores the whole add-on under its two ids, then looks for the first image with listing
    // revision 77, which is slide 12.
    page.store.dispatch(suggestAttribute(suggestible));
    expect(page.actions[0]).toEqual({
      type: "listing-detail/UPDATE_SUGGESTIBLE",
      payload: { suggestibleId: 4, suggestibleListingConfigurationId: 40, suggestible },
    });
    expect(page.actions[1]).toMatchObject({ uid: "listing-detail", slideIndex: 12 });
    page.actions.length = 0;
    page.store.dispatch(suggestAttribute(suggestible));
    // The reset names the suggestible without its configuration and leaves the carousel where it
    // is.
    expect(page.actions).toEqual([
      { type: "listing-detail/RESET_SUGGESTIBLE", payload: { suggestibleId: 4 } },
    ]);
  });
});

describe("swiping the carousel", () => {
  // A listing sold by colour alone: Navy without a stock limit, Red out of stock.
  const colorOnly = () =>
    colorKit({
      detail: {
        selectables: [
          colorSelectable(11, [
            { ...NAVY, quantity: undefined },
            { ...RED, quantity: 0 },
          ]),
        ],
      },
    });

  // A text in the last column is an action type expected somewhere in the record; an object is
  // matched against the second action, the one right after the slide index is stored.
  it.each([
    ["to an item in stock chooses its colour", 8, ["listing-detail/UPDATE_SELECTABLE"]],
    [
      "to an item out of stock only marks its colour",
      10,
      [{ type: "listing-detail/UPDATE_ACTIVE_COLORS", payload: [{ colorA: "#ff0000", colorName: "Red" }] }],
    ],
    ["to a general image clears the active colours", 3, [{ payload: [] }]],
  ])("%s", (_name, slideIndex, expected) => {
    // In this listing Navy has no stock figure, which counts as unlimited, and Red has 0. Slide 8
    // therefore chooses its colour, while slide 10 only marks it.
    const page = createListingStore(colorOnly());
    page.store.dispatch(onSlideChange(slideIndex, "swipe"));
    expect(page.actions[0]).toEqual({ type: "listing-detail/UPDATE_ACTIVE_SLIDE", payload: slideIndex });
    const [first] = expected;
    if (typeof first === "string") expect(page.types()).toContain(first);
    else expect(page.actions[1]).toMatchObject(first);
    expect(events).toContainEqual({
      type: "analytics-event/CAROUSEL_NAVIGATION",
      payload: { interactionType: "analytics-event/CAROUSEL_NAVIGATION", slideIndex, method: "swipe" },
    });
  });

  it("to a further image of the chosen colour deselects it, as a second tap would", () => {
    const page = createListingStore(colorOnly());
    page.store.dispatch(onSlideChange(8));
    page.actions.length = 0;
    // Slides 8 and 9 both show Navy. The first choice stored its uid, so choosing it again counts
    // as a second tap and resets it.
    page.store.dispatch(onSlideChange(9));
    expect(page.types()).toEqual([
      "listing-detail/UPDATE_ACTIVE_SLIDE",
      "CLOSE_MODAL",
      "listing-detail/RESET_SELECTABLE",
    ]);
  });

  it("on another kind of listing marks the image's colour without choosing it", () => {
    // Two selectables mean that a colour alone doesn't settle what is bought, so the swipe must
    // not choose one.
    const page = createListingStore(
      colorKit({ detail: { selectables: [colorSelectable(11, [NAVY]), colorSelectable(12, [RED])] } }),
    );
    page.store.dispatch(onSlideChange(8));
    // Colour and name come from the image itself, so the entry has no `selectableId`, unlike the
    // one a chosen colour leaves.
    expect(page.actions[1]).toEqual({
      type: "listing-detail/UPDATE_ACTIVE_COLORS",
      payload: [{ colorA: "#000080", colorName: "Navy" }],
    });
  });

  it("past the last image logs the assertion and still stores the index and clears the colours", async () => {
    const logs = await captureLogs();
    const page = createListingStore(colorOnly());
    page.store.dispatch(onSlideChange(40));
    expect(logs.texts("ERROR")).toContain("Assertion failed: Asset not found for slide index: 40");
    // The failed assertion doesn't stop the thunk: 40 is stored as the slide and the empty list
    // clears the colours.
    expect(page.actions.map(({ payload }) => payload)).toEqual([40, []]);
    // The navigation is reported even though no image was found.
    expect(events).toHaveLength(1);
  });

  it.each([
    ["a text", "maker@pelloma.test", "(a text)"],
    ["a record", { receipt: "R-1" }, "(a record)"],
  ])("names a slide index that is %s by its kind, never by its content", async (_kind, index, shown) => {
    const logs = await captureLogs();
    createListingStore(colorOnly()).store.dispatch(onSlideChange(index));
    // The whole error log is compared, so a second line that carried the value would fail the test
    // too.
    expect(logs.texts("ERROR")).toEqual([`Assertion failed: Asset not found for slide index: ${shown}`]);
  });
});

describe("decrementQuantityOrRemove", () => {
  const LISTING_COUNT = "listing-detail/NOT_SSDC";
  // Columns: name, target, counts set beforehand, expected action. The two missing counts differ:
  // a colour without a count is taken as 1 and removed, while a missing listing count is not 1 and
  // so goes down.
  it.each([
    ["the listing's count at 1 clears every choice", {}, { [LISTING_COUNT]: 1 }, "CLEAR_SELECTABLES"],
    ["the listing's count at 2 goes down", {}, { [LISTING_COUNT]: 2 }, "DECREMENT_QUANTITY"],
    ["a missing listing count goes down", {}, {}, "DECREMENT_QUANTITY"],
    ["a colour at 1 is taken out", { uid: "9001" }, { "9001": 1 }, "CLEAR_QUANTITY"],
    ["a colour at 3 goes down", { uid: "9001" }, { "9001": 3 }, "DECREMENT_QUANTITY"],
    ["a colour without a count is taken out", { uid: "9001" }, {}, "CLEAR_QUANTITY"],
  ])("%s", (_name, target, counts, expected) => {
    const page = createListingStore(colorKit());
    // Puts the counts into the state through the real action; an empty record leaves them unset.
    for (const [uid, quantity] of Object.entries(counts))
      page.store.dispatch(updateQuantity({ uid, quantity }));
    page.actions.length = 0;
    page.store.dispatch(decrementQuantityOrRemove(target));
    expect(page.types()).toEqual([`listing-detail/${expected}`]);
    // Without a uid the action goes out with no payload; with one it carries just that uid.
    expect(page.actions[0].payload).toEqual(Object.keys(target).length > 0 ? target : undefined);
  });
});

describe("reviews", () => {
  const sent: URL[] = [];
  // Every page repeats the ids r0, r1 and so on, which lets the paging test show that pages are
  // joined without removing duplicates.
  const reviewsPage = (count: number) => ({
    HasErrors: false,
    Includes: {},
    Results: Array.from({ length: count }, (_, index) => ({ Id: `r${index}`, Rating: 4 })),
  });
  beforeEach(() => {
    // The array is shared by the tests of this block, so it's emptied in place before each one.
    sent.length = 0;
    server.use(
      http.get(`${REVIEWS}/data/reviews.json`, ({ request }) => {
        sent.push(new URL(request.url));
        return HttpResponse.json(reviewsPage(25));
      }),
    );
  });
  const reviewsOf = (page: ReturnType<typeof createListingStore>) =>
    (page.store.getState().listingDetail as { getIn(path: string[]): { toJS(): unknown } }).getIn([
      "listing",
      "ratingsReviews",
    ]);

  it("page on in the order chosen, from the number shown, and ask the statistics while they are missing", async () => {
    const page = createListingStore(colorKit());
    await page.store.dispatch(sortReviews("sortby/mostRecent"));
    await page.store.dispatch(loadMoreReviews());
    // Sorting asks for the first page and sends no offset; loading more sends 25, the number of
    // reviews already held, and keeps the chosen order.
    expect(sent.map((url) => [url.searchParams.get("Sort"), url.searchParams.get("Offset")])).toEqual([
      ["submissiontime:desc", null],
      ["submissiontime:desc", "25"],
    ]);
    // The two figures come from the statistics request that the first `loadMoreReviews` sent
    // alongside its page.
    expect(reviewsOf(page).toJS()).toMatchObject({
      sortByValue: "sortby/mostRecent",
      isLoading: false,
      averageRating: 4.5,
      totalReviews: 2,
    });
    // 25 from the sort plus 25 appended.
    expect((reviewsOf(page).toJS() as { reviews: unknown[] }).reviews).toHaveLength(50);

    await page.store.dispatch(loadMoreReviews());
    expect(sent.at(-1)?.searchParams.get("Offset")).toBe("50");
    // One of the two is the sorted first page, the other the statistics. The second
    // `loadMoreReviews` adds none, because both figures are there by then.
    expect(page.types().filter((type) => type === "listing-detail/SET_REVIEWS_VALUES")).toHaveLength(2);
  });

  it("send nothing while a request runs, and record a failed page", async () => {
    const page = createListingStore(colorKit());
    // Left unawaited on purpose: the loading flag is set synchronously, so the next two calls find
    // a request running.
    const running = page.store.dispatch(sortReviews("sortby/mostHelpful"));
    expect(page.store.dispatch(loadMoreReviews())).toBeUndefined();
    expect(page.store.dispatch(sortReviews("sortby/mostRecent"))).toBeUndefined();
    await running;
    expect(sent).toHaveLength(1);

    // A handler added later takes precedence over the one from `beforeEach`.
    server.use(http.get(`${REVIEWS}/data/reviews.json`, () => HttpResponse.json({}, { status: 500 })));
    await page.store.dispatch(sortReviews("sortby/mostRecent"));
    // The loading flag is cleared after a failure too; otherwise every later sort or page would be
    // refused.
    expect(reviewsOf(page).toJS()).toMatchObject({ hasErrors: true, isLoading: false });
  });
});

describe("slideshow helpers", () => {
  it("tell the callback where the page moved and in which direction", () => {
    const page = createListingStore(colorKit());
    const callback = vi.fn();
    // Seven slides, three to a page, make pages that begin at 0, 3 and 6.
    const move = { uid: "strip", slidesPerPage: 3, isLooping: true, numberOfSlides: 7, callback };
    page.store.dispatch(nextPage(move));
    page.store.dispatch(previousPage(move));
    page.store.dispatch(previousPage(move));
    // From 0 the first move goes to 3 and the second back to 0; the third loops round to 6, the
    // start of the last, shorter page.
    expect(callback.mock.calls).toEqual([
      [3, "next"],
      [0, "prev"],
      [6, "prev"],
    ]);
    // The callback is not part of the action, which holds plain data.
    expect(page.actions[0]).toEqual({
      type: "SLIDESHOW_NEXT_PAGE",
      uid: "strip",
      slidesPerPage: 3,
      isLooping: true,
      numberOfSlides: 7,
    });
  });
});

describe("the carousel zoom", () => {
  it("reports its opening and, through the modal, its closing", () => {
    const page = createListingStore(colorKit());
    page.store.dispatch(customCarouselOpenModal("listing-detail-ZOOM"));
    expect(page.actions[0]).toMatchObject({ type: "OPEN_MODAL", activeModalRef: "listing-detail-ZOOM" });
    // Nothing here names the carousel: closing any modal runs the callback that was handed over
    // when it opened.
    page.store.dispatch(closeModal());
    expect(events).toEqual([
      {
        type: "analytics-event/OPEN_CAROUSEL_MODAL",
        payload: { interactionType: "analytics-event/OPEN_CAROUSEL_MODAL", modalOpen: true },
      },
      {
        type: "analytics-event/OPEN_CAROUSEL_MODAL",
        payload: { interactionType: "analytics-event/CLOSE_CAROUSEL_MODAL", modalOpen: false },
      },
    ]);
  });
});
