// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { mountRoutes } from "../../../test/web/summaryCards";
import { FeatureGalleryPageView } from "./FeatureGalleryPageView";
import { EditorialImage } from "./widgets/EditorialImage";
import { EditorialListing } from "./widgets/EditorialListing";
import { FullWidthClickableImage } from "./widgets/FullWidthClickableImage";
import { HeroImageHeaderSection } from "./widgets/HeroImageHeaderSection";
import { MixedGrid } from "./widgets/MixedGrid";
import { identifyProvider, mapProviderUrl } from "./widgets/videoProviders";
import { ExternalVideo } from "./widgets/ExternalVideo";

// Route mounting runs once for all the tests below, and the links they draw depend on it: the
// grid, listing and gallery widgets are rendered with only a store around them.
beforeAll(mountRoutes);
// Queries here search the whole document, so a tree left over from one test would be found by the
// next one and upset its counts and null checks.
afterEach(cleanup);

/**
 * Gives null instead of throwing when nothing matches, so the same helper serves both presence and
 * absence checks.
 */
const byRef = (ref: string) => document.querySelector(`[data-testref="${ref}"]`) as HTMLElement | null;
const CLICK = "analytics-event/featureGallery/FEATURE_GALLERY_CLICK";
/**
 * This one array is read after clicks have been fired, so it has to be filled in place; copying it
 * into another variable early would miss later events.
 */
const clicks = useRecordedAnalyticsEvents([CLICK]);

/**
 * Twenty is chosen to be no multiple of eight: the gallery shows 8, then 16, then 20 cards, so the
 * last step covers a partly filled page.
 */
const ids = Array.from({ length: 20 }, (_, index) => `listing-${index + 1}`);
/**
 * Keys each card by the id a widget refers to, while the card carries its own numeric id:
 * `listing-3` leads to id 3 and the title `Kit 3`.
 */
const cards = Object.fromEntries(
  ids.map((id, index) => [id, { id: index + 1, type: "KIT", title: `Kit ${index + 1}` }]),
);

function drawPage() {
  // The widgets cover one case each: an image without a link, one with an internal link, a
  // gallery, a type the page has no case for, and an image linking to another host. Ids start at 1
  // while positions start at 0, so a test can tell which of the two is reported.
  const gallery = createCartStore({
    featureGallery: {
      contentKey: "spring",
      featureGalleryId: 31,
      widgets: [
        { widgetId: 1, widgetType: "FULL_IMAGE", headline: "Spring", imageUrl: "//i/<PELLOMA_SIZE>/a.jpg" },
        {
          widgetId: 2,
          widgetType: "FULL_IMAGE",
          headline: "Summer",
          imageUrl: "//i/<PELLOMA_SIZE>/b.jpg",
          linkUrl: "/quilting/shop/batiks",
        },
        { widgetId: 3, widgetType: "GALLERY", baseballCards: ids },
        { widgetId: 4, widgetType: "TICKER" },
        {
          widgetId: 5,
          widgetType: "FULL_IMAGE",
          imageUrl: "//i/<PELLOMA_SIZE>/c.jpg",
          linkUrl: "https://elsewhere.test/x",
        },
      ],
    },
    userData: {},
    summaryViewStore: cards,
    commonState: { currencyCode: "USD", countryCode: "US" },
  });
  render(
    <Provider store={gallery.store}>
      <FeatureGalleryPageView />
    </Provider>,
  );
  return gallery;
}

describe("the feature-gallery page", () => {
  it("draws its widgets in order: the first image heads the page, the gallery loads more, an unknown type stays empty", () => {
    drawPage();
    // The content key in the state comes back as the page wrapper's test reference, by way of the
    // view model.
    expect(byRef("spring")).not.toBeNull();
    // Only the full image at index 0 is asked to be the page's main heading, so exactly one
    // level-1 heading may exist, however many images carry a headline.
    expect(screen.getAllByRole("heading", { level: 1 }).map((heading) => heading.textContent)).toEqual([
      "Spring",
    ]);
    expect(screen.getByRole("heading", { level: 2, name: "Summer" })).toBeTruthy();
    // The size placeholder in the stored address must be filled with `w1366` before the image is
    // drawn.
    expect(document.querySelector(`[data-testref="widget-1"] img`)?.getAttribute("src")).toContain(
      "//i/w1366/a.jpg",
    );
    // A function rather than a value, because the node list is a snapshot and has to be queried
    // again after each click.
    const shown = () => document.querySelectorAll('[data-testref="curatedCard"]').length;
    expect(shown()).toBe(8);
    fireEvent.click(screen.getByText("Load More"));
    expect(shown()).toBe(16);
    fireEvent.click(screen.getByText("Load More"));
    expect(shown()).toBe(20);
    // With all 20 cards shown there is nothing more to load, so the button has to go as well.
    expect(screen.queryByText("Load More")).toBeNull();
    // The wrapper of an unknown type is still drawn, only without content, so the positions of the
    // widgets after it don't shift.
    expect(byRef("widget-4")?.innerHTML).toBe("");
  });

  it("reports a plain click on an internal link with its widget, and nothing for other clicks", () => {
    drawPage();
    const internal = document.querySelector('[data-testref="widget-2"] a') as HTMLElement;
    // `fireEvent.click` returns false once a handler has called `preventDefault`. True therefore
    // proves that the browser is still left to follow the link.
    expect(fireEvent.click(internal)).toBe(true);
    // The index is the zero-based position in the list: the widget with id 2 is reported as 1.
    expect(clicks).toEqual([{ type: CLICK, payload: { widgetIndex: 1, href: "/quilting/shop/batiks" } }]);
    // A link to another host, and then an internal link clicked with Ctrl held, must both leave
    // the count at the one event already recorded.
    fireEvent.click(document.querySelector('[data-testref="widget-5"] a') as HTMLElement);
    fireEvent.click(internal, { ctrlKey: true });
    expect(clicks).toHaveLength(1);
  });
});

describe("the gallery widgets", () => {
  it.each([
    [12, "New arrivals(12)"],
    [0, "New arrivals"],
  ])("heads a section with its count %s", (resultsNumber, heading) => {
    render(
      <HeroImageHeaderSection headerText="New arrivals" resultsNumber={resultsNumber} avatarUrl="//a.jpg" />,
    );
    // A count of 0 drops the parentheses altogether, so the heading never reads `New arrivals(0)`.
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(heading);
    expect(screen.getByAltText("Instructor Avatar")).toBeTruthy();
  });

  it("shows no buttons when the primary control has no route", () => {
    render(
      <HeroImageHeaderSection
        headerText="H"
        primaryControl={{ displayText: "A" }}
        secondaryControl={{ displayText: "B", route: { routeName: "homepage" } }}
      />,
    );
    // The secondary control has a route of its own and is still not drawn, which ties its display
    // to a usable primary control.
    expect(screen.queryByText("B")).toBeNull();
  });

  it("draws a one-card grid as its big card and no button for an empty link", () => {
    const gallery = createCartStore({ summaryViewStore: cards, commonState: { countryCode: "US" } });
    render(
      <Provider store={gallery.store}>
        <MixedGrid baseballCards={["listing-1"]} link={{ linkUrl: "", linkText: "More" }} />
      </Provider>,
    );
    // With a single card the big slot is filled first and the group of small cards is left out
    // rather than drawn empty.
    expect(byRef("mixedGridBig")).not.toBeNull();
    expect(byRef("mixedGridSmall")).toBeNull();
    // The link has a text, but an empty address alone is enough to suppress the button.
    expect(screen.queryByText("More")).toBeNull();
  });

  // Each row gives the background, the link, the expected button class and the expected address on
  // the image. A missing link object still leaves the image linked to `#`, whereas a link object
  // without an address leaves it with none.
  it.each([
    ["white", { linkUrl: "/a", linkText: "Go" }, "primary", "/a"],
    ["maple", { linkUrl: "/a", linkText: "Go" }, "primaryOnDark", "/a"],
    ["maple", undefined, undefined, "#"],
    ["maple", { linkText: "Go" }, undefined, null],
  ] as const)("draws an editorial image on %s", (backgroundColor, link, buttonType, imageHref) => {
    render(
      <EditorialImage
        titleText="T"
        descriptionText="D"
        backgroundColor={backgroundColor}
        textLocation="LEFT"
        imageUrl="//i/x.jpg"
        link={link}
      />,
    );
    const button = screen.queryByText("Go");
    // Picks the class that starts with `primary`, because the button may carry others too. When no
    // button is drawn the result is undefined, which is what the last two rows expect.
    expect(button ? Array.from(button.classList).find((name) => name.startsWith("primary")) : undefined).toBe(
      buttonType,
    );
    // Null stands for two outcomes here: no anchor around the image, or an anchor without an
    // `href`.
    const imageLink = document.querySelector(".imageColumn a");
    expect(imageLink ? imageLink.getAttribute("href") : null).toBe(imageHref);
  });

  it("drops a script address from a full image", () => {
    render(<FullWidthClickableImage image="//i/x.jpg" alt="" link="javascript:alert(1)" />);
    // Searches for any `href` in the document, so the address may not survive on some other
    // element than the image's own anchor.
    expect(document.querySelector("[href]")).toBeNull();
  });

  it.each([
    [1, "one"],
    [2, "two"],
    [3, "three"],
    [5, "four"],
  ])("lays out an editorial listing of %s cards", (count, layout) => {
    const gallery = createCartStore({ summaryViewStore: cards, commonState: { countryCode: "US" } });
    render(
      <Provider store={gallery.store}>
        <EditorialListing
          titleText="T"
          descriptionText="D"
          textLocation="LEFT"
          backgroundImageUrl="//i/<PELLOMA_SIZE>/bg.jpg"
          baseballCards={ids.slice(0, count)}
        />
      </Provider>,
    );
    // The class follows the card count only up to a point: five cards get the layout `four`, so
    // the name can't be read as the exact number of cards.
    expect(byRef("editorialListing")?.classList.contains(layout)).toBe(true);
  });
});

describe("video providers", () => {
  // Both the long and the short address form end up as an embed address with only the id kept;
  // `t=30` and `t=1` are dropped. Ids may contain `_` and `-`. The last id decodes to a quote and
  // an angle bracket after the `a`, and the result is an empty string rather than an address cut
  // down to `a`.
  it.each([
    ["https://www.youtube.com/watch?v=abc123&t=30", "https://www.youtube.com/embed/abc123?rel=0"],
    ["https://youtu.be/xyz_9?t=1", "https://www.youtube.com/embed/xyz_9?rel=0"],
    ["https://www.youtube.com/embed/k-1", "https://www.youtube.com/embed/k-1?rel=0"],
    ["https://www.youtube.com/watch?v=a%22%3E", ""],
  ])("maps %s", (url, embed) => {
    expect(mapProviderUrl("YOUTUBE", url)).toBe(embed);
  });

  it("draws nothing for an unknown host, which it can neither identify nor map", async () => {
    const logs = await captureLogs();
    // An unknown host is logged and answered with undefined; it doesn't throw, so a page holding
    // such a video can still be drawn.
    expect(identifyProvider("https://vimeo.test/1")).toBeUndefined();
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: unable to identify video provider for https://vimeo.test/1",
    ]);
    // Emptied in place so that the next check sees only what rendering logs, not the entry from
    // the direct call above.
    logs.records.length = 0;
    const { container } = render(<ExternalVideo videoUrl="https://vimeo.test/1" />);
    expect(container.innerHTML).toBe("");
    // Rendering tries both steps even though the first one fails, and the exact comparison fixes
    // their order: identify, then map.
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: unable to identify video provider for https://vimeo.test/1",
      "Assertion failed: unable to map provider url for https://vimeo.test/1",
    ]);
  });
});
