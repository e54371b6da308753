// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawnVector } from "../../../../test/native/vectors";
import type { BaseballDisplayData } from "../../../catalog/summary-view/viewmodels/baseballCardViewModel";
import { hasListener } from "../../../core/relay/navComRelay";
import { getIOSStorePrice } from "../../../core/relay/relayActions";
import { createMemoryHost, installHost } from "../../../platform/host";
import type { MemoryHost } from "../../../platform/host";
import { baseballCardSize } from "./baseballCardStyles";
import { BaseballCardRender } from "./BaseballCardRender";
import type { BaseballCardRenderProps } from "./BaseballCardRender";
import { heartPaths } from "./heartPaths";

/**
 * Shared by the whole file, so that reply and the relay checks reach the same host the card is
 * using.
 */
let host: MemoryHost;
/**
 * A plain function, not a React hook. Call it before drawing: the iOS tests use it to replace the
 * Android host that beforeEach installs.
 */
function useHost(platform: "android" | "ios") {
  host = createMemoryHost({ platform });
  installHost(host);
}
beforeEach(() => useHost("android"));
afterEach(cleanup);

const route = { routeName: "classListingDetail", routeParams: { category: "quilting", name: "tote", id: 7 } };
/**
 * Carries both a price and a sale price but no appleSku, so store-price tests must add one. The
 * image address has no protocol and holds the size mark twice, which the picture test relies on.
 */
const tote: BaseballDisplayData = {
  id: 7,
  cardId: "listing-7",
  typeLabel: "Online Class",
  titleDisplayText: "Tote Bag",
  subTitleDisplayText: "with Ann",
  imageUrl: "//img.example/<PELLOMA_SIZE>/a/<PELLOMA_SIZE>.jpg",
  route,
  favoriteId: "listing-7",
  isFavorited: false,
  priceDisplayText: "$40.00",
  salePriceDisplayText: "$30.00",
};

/**
 * Props come after the spies, so a test can replace an action. The returned spy for a replaced
 * action is then never called.
 */
function drawCard(props: Partial<BaseballCardRenderProps> = {}) {
  const actions = { clickEvent: vi.fn(), toggleFavorite: vi.fn(), getIOSStorePrice: vi.fn() };
  const view = render(
    <BaseballCardRender id="listing-7" displayType="BASEBALL" displayData={tote} {...actions} {...props} />,
  );
  return { ...actions, ...view };
}

const priceLine = () => screen.getByTestId("baseball-card-price");
/**
 * Plays the native side's answer: the body travels as JSON text on the relay event, and act
 * applies the state changes it causes.
 */
const reply = (body: Record<string, unknown>) => act(() => host.emit("NavCom.relay", JSON.stringify(body)));

describe("card size", () => {
  // Each row is container width, phone style, left and right margin, then the expected columns and
  // card width. The width is the column's share less both margins: 375 / 2 - 16 = 171.5, and 800 /
  // 3 - 16 = 250.67. The pairs 320/321 and 431/432 mark where a second column begins for the two
  // styles. In the last row 10 - 16 would be negative, so the width stops at 0.
  it.each([
    [375, true, 0, 16, 2, 171.5],
    [320, true, 0, 16, 1, 304],
    [321, true, 0, 0, 2, 160.5],
    [800, false, 8, 8, 3, 250.67],
    [432, false, 0, 0, 2, 216],
    [431, false, 0, 0, 1, 431],
    [200, false, 8, 8, 1, 184],
    [0, true, 0, 0, 1, 0],
    [10, true, 8, 8, 1, 0],
  ])(
    "width %i, phone-style %s, margins %i/%i: %i columns, card %d wide",
    (w, phone, left, right, columns, width) => {
      const size = baseballCardSize({
        containerLayout: { width: w, height: 500 },
        phoneStyleCards: phone,
        marginLeft: left,
        marginRight: right,
      });
      expect(size.columns).toBe(columns);
      expect(size.width).toBeCloseTo(width, 2);
      // The card is 50 higher than it is wide, even at width 0. Comparing to two decimals allows
      // for thirds such as 250.67.
      expect(size.height).toBeCloseTo(width + 50, 2);
    },
  );

  it("sizes the drawn card and its 4:3 picture area from the layout", () => {
    // The same figures as the first row of the size table: 171.5 wide and 171.5 + 50 = 221.5 high.
    drawCard({ containerLayout: { containerLayout: { width: 375, height: 600 }, marginRight: 16 } });
    const area = screen.getByTestId("baseball-card-picture-area");
    expect(area.style).toMatchObject({ width: "171.5px", backgroundColor: "rgb(235, 222, 207)" });
    expect((area.parentElement as HTMLElement).style).toMatchObject({
      width: "171.5px",
      height: "221.5px",
      marginRight: "16px",
      marginBottom: "30px",
    });
  });
});

describe("drawing", () => {
  it("draws the sized picture, the upper-cased label, the title and the byline", () => {
    const { container } = drawCard();
    // The expected address gains https: and has its first size mark replaced by w565, while the
    // second mark stays as it was.
    expect(container.querySelector('img[src^="https:"]')!.getAttribute("src")).toBe(
      "https://img.example/w565/a/<PELLOMA_SIZE>.jpg",
    );
    // The label is looked up in capitals, so the text itself must be upper-cased; a style that
    // only shows capitals would not match.
    for (const text of ["ONLINE CLASS", "Tote Bag", "with Ann"]) expect(screen.getByText(text)).toBeTruthy();
  });

  it("leaves the picture area empty without an imageUrl, and draws nothing for a broken card", () => {
    const { container, rerender } = drawCard({ displayData: { ...tote, imageUrl: "" } });
    expect(container.querySelector('img[src^="https:"]')).toBeNull();
    const getPrice = vi.fn();
    // The broken card comes without displayData, so it must return before reading any of it, and
    // before asking for a store price.
    rerender(
      <BaseballCardRender
        id="listing-9"
        displayType="BROKEN"
        clickEvent={vi.fn()}
        toggleFavorite={vi.fn()}
        getIOSStorePrice={getPrice}
      />,
    );
    expect(container.innerHTML).toBe("");
    expect(getPrice).not.toHaveBeenCalled();
  });

  // The first text ends in a no-break space in every row. With no price data that space is all
  // that is left, so the line is still drawn with one child.
  it.each([
    ["a sale", {}, ["$30.00\u00a0", "$40.00"]],
    ["no sale", { salePriceDisplayText: undefined }, ["$40.00\u00a0"]],
    ["no price data", { salePriceDisplayText: undefined, priceDisplayText: undefined }, ["\u00a0"]],
  ])("on Android with %s reads its price line", (_name, change, parts) => {
    // A key set to undefined in change still overrides the tote's value when spread, which is how
    // the rows take prices away.
    drawCard({ displayData: { ...tote, ...change } });
    const texts = [...priceLine().children] as HTMLElement[];
    expect(texts.map((t) => t.textContent)).toEqual(parts);
    expect(texts[0].style.color).toBe("rgb(240, 83, 49)");
    // Only the sale row has a second text, the ordinary price struck through.
    if (texts[1])
      expect(texts[1].style).toMatchObject({ textDecorationLine: "line-through", marginLeft: "4px" });
  });

  it("draws no price line when told not to", () => {
    drawCard({ isPriceDisplayed: false });
    expect(screen.queryByTestId("baseball-card-price")).toBeNull();
  });
});

describe("favourite and touch", () => {
  it.each([
    [true, heartPaths.filled],
    [false, heartPaths.outline],
  ])("with isFavorited %s draws the matching heart in the primary colour", (isFavorited, path) => {
    drawCard({ displayData: { ...tote, isFavorited } });
    expect(drawnVector("baseball-card-favorite")).toMatchObject({ path, color: "#f05331" });
  });

  it("draws no heart without a favourite flag", () => {
    // Undefined differs from false here: false draws the outline heart, undefined draws none. The
    // cast is needed because the type asks for a boolean.
    drawCard({ displayData: { ...tote, isFavorited: undefined as unknown as boolean } });
    expect(screen.queryByTestId("baseball-card-favorite")).toBeNull();
  });

  it("toggles the favourite from the heart without opening the card, and opens it elsewhere", () => {
    const { clickEvent, toggleFavorite } = drawCard();
    // The heart lies inside the pressable card, so its press must not reach the card as well, or
    // marking a favourite would also open the listing.
    fireEvent.click(screen.getByTestId("baseball-card-favorite"));
    expect(toggleFavorite).toHaveBeenCalledExactlyOnceWith("listing-7");
    expect(clickEvent).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Tote Bag"));
    expect(clickEvent).toHaveBeenCalledExactlyOnceWith(route);
  });
});

describe("store price", () => {
  // getIOSStorePrice returns a function, and the second call is what sends the request. The real
  // action is used here in place of the spy, so the request can be read from the host.
  const askHost = (sku: string) => getIOSStorePrice(sku)();
  const skuCard = (props: Partial<BaseballCardRenderProps> = {}) =>
    drawCard({ displayData: { ...tote, appleSku: "S" }, getIOSStorePrice: askHost, ...props });

  it("on iOS waits in the light colour, then shows the store price without the struck price", () => {
    useHost("ios");
    skuCard();
    // Drawing the card is enough to send the request; no press is needed.
    expect(host.relays()).toEqual([{ requestType: "pricingInfo", sku: "S" }]);
    expect(priceLine().textContent).toBe("Loading...\u00a0$40.00");
    expect((priceLine().firstElementChild as HTMLElement).style.color).toBe("rgb(169, 159, 144)");

    // Neither reply may change the card: the first has the right SKU but isFG false, the second
    // has isFG true but another SKU.
    reply({ isFG: false, appleSku: "S", iTunesPrice: "$9.99" });
    reply({ isFG: true, appleSku: "T", iTunesPrice: "$9.99" });
    expect(priceLine().textContent).toBe("Loading...\u00a0$40.00");

    reply({ isFG: true, appleSku: "S", iTunesPrice: "$1.99" });
    // With the store price in place the struck $40.00 is gone, since the site's ordinary price no
    // longer forms a pair with it.
    expect(priceLine().textContent).toBe("$1.99\u00a0");
    expect((priceLine().firstElementChild as HTMLElement).style.color).toBe("rgb(240, 83, 49)");
  });

  it("on iOS shows Coming Soon, still with the struck price, when the store has no price", () => {
    useHost("ios");
    skuCard();
    // This reply passes the same SKU and isFG checks but brings no price, so the waiting text
    // changes while the struck price stays.
    reply({ isFG: true, appleSku: "S", iTunesNoPriceForSkuFound: true });
    expect(priceLine().textContent).toBe("Coming Soon\u00a0$40.00");
  });

  it("asks on Android too but keeps the site price there", () => {
    skuCard();
    // The request goes out whatever the platform; what differs is the text, which shows the sale
    // price at once instead of Loading.
    expect(host.relays()).toEqual([{ requestType: "pricingInfo", sku: "S" }]);
    expect(priceLine().textContent).toBe("$30.00\u00a0$40.00");
  });

  it("reaches every card of one SKU, and a card leaving does not silence the other", () => {
    useHost("ios");
    const first = skuCard();
    const second = render(
      <BaseballCardRender
        id="listing-8"
        displayType="BASEBALL"
        displayData={{ ...tote, cardId: "listing-8", titleDisplayText: "Other", appleSku: "S" }}
        clickEvent={vi.fn()}
        toggleFavorite={vi.fn()}
        getIOSStorePrice={askHost}
      />,
    );
    // Each card sends its own request, even for a SKU already asked for, yet a single reply
    // updates both.
    expect(host.relays()).toHaveLength(2);
    reply({ isFG: true, appleSku: "S", iTunesPrice: "$1.99" });
    expect(screen.getAllByText("$1.99")).toHaveLength(2);

    first.unmount();
    // Either name will do, so the check doesn't depend on which card held which number. What
    // matters is that one listener outlives the first card.
    expect(hasListener("bbcard-price-0") || hasListener("bbcard-price-1")).toBe(true);
    // A later reply with a new price reaches the remaining card and replaces the $1.99 it was
    // showing.
    reply({ isFG: true, appleSku: "S", iTunesPrice: "$2.49" });
    expect(second.getByText("$2.49")).toBeTruthy();
    second.unmount();
    // Once the last card has gone, neither listener may remain, or replies would still be sent to
    // unmounted cards.
    expect(hasListener("bbcard-price-0") || hasListener("bbcard-price-1")).toBe(false);
  });

  it("sends and registers nothing for a card without a SKU", () => {
    // The real action is passed in, so an empty relay list shows that the card never called it,
    // not that a spy swallowed the request.
    drawCard({ getIOSStorePrice: askHost });
    expect(host.relays()).toEqual([]);
    expect(hasListener("bbcard-price-0")).toBe(false);
  });
});
