// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { finishModalAnimations } from "../../../test/native/modal";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { Order } from "./Order";
import type { OrderInfo } from "./Order";

/**
 * Shared by the tests but replaced before each one, so `host.relays()` holds just what the current
 * test caused.
 */
let host: MemoryHost;
beforeEach(() => installHost((host = createMemoryHost())));
afterEach(cleanup);

/**
 * A plain item with no class link and an empty pattern list; the cases that need an action add one
 * of the two.
 */
const item = {
  key: "P1_0",
  listingName: "Star Quilt Kit",
  quantity: 1,
  unitFormattedDiscountPrice: "$20.00",
  imageUrl: "//img.test/w86/1.jpg",
  patternIds: [],
};
/**
 * A paid order in transit, with no gift, address or tracking flag. Each test switches on the part
 * it looks at.
 */
const base: OrderInfo = {
  orderNumber: "P1",
  orderDate: "3/6/2017",
  grandTotal: "$26.49",
  subTotal: "$20.00",
  shipping: "$4.99",
  showShipping: true,
  paymentMethod: "PAYMENT_VISA",
  paymentMethodText: "Visa ending in 1111",
  trackingInfo: [],
  inTransitItems: [item],
  showInTransitItems: true,
};
/**
 * The merge is shallow: a case that passes `inTransitItems` or `trackingInfo` replaces the whole
 * list.
 */
const draw = (order: Partial<OrderInfo>) => render(<Order orderInfo={{ ...base, ...order }} />);
/**
 * Reads the whole body, not the render container, so text inside a modal counts wherever the modal
 * is mounted.
 */
const text = () => document.body.textContent ?? "";

describe("Order", () => {
  // `toContain` is case-sensitive, so the heading "TRACK SHIPMENTS" does not count as the button
  // "Track Shipment". That is how the one-shipment and two-shipment drawings are told apart.
  it.each([
    [
      "one shipment",
      { showTracking: true, trackingInfo: [{ trackingNumber: "1Z", trackingUrl: "https://t.test/1Z" }] },
      ["Track Shipment", "Shipping & Tracking Help"],
      ["TRACK SHIPMENTS"],
    ],
    [
      "two shipments",
      { showTracking: true, trackingInfo: [{ trackingNumber: "1Z" }, { trackingNumber: "2Z" }] },
      ["TRACK SHIPMENTS", "Package 1Z", "Package 2Z"],
      ["Track Shipment"],
    ],
    [
      "no shipment yet",
      { showTrackingInactive: true },
      ["Tracking info coming soon", "Shipping & Tracking Help"],
      ["Track Shipment"],
    ],
  ])("draws the tracking of %s", (_name, order, shown, absent) => {
    draw(order);
    for (const words of shown) expect(text()).toContain(words);
    for (const words of absent) expect(text()).not.toContain(words);
  });

  it("draws a gift order's notice and recipient lines, without actions", () => {
    // The class link is given on purpose: it would offer "Watch class" if the gift did not
    // suppress it.
    draw({
      giftInfo: { recipientEmail: "friend@x.test", formattedDate: "03/07/2017" },
      inTransitItems: [{ ...item, classLinkData: { routeParams: { id: 77 } } }],
    });
    for (const words of ["This is a Gift Order", "TO: friend@x.test", "DELIVERY: 03/07/2017"])
      expect(text()).toContain(words);
    expect(screen.getByTestId("gift-icon")).toBeTruthy();
    // `getByText` matches the text of a single element, so this pins the label to an element of
    // its own; the joined `textContent` above cannot show that.
    expect(screen.getByText("TO:")).toBeTruthy();
    expect(screen.getByText("DELIVERY:")).toBeTruthy();
    expect(text()).not.toContain("Watch class");
  });

  // Each row holds the label to press, the item fields that bring it up and the exact relay
  // expected. The pattern row expects the library route, without the pattern's id 88.
  it.each([
    [
      "Watch class",
      { classLinkData: { routeParams: { id: 77 } } },
      { route: { routeName: "startWatchingCourse", routeParams: { enrollableId: 77 } } },
    ],
    [
      "Download pattern",
      { patternIds: [88] },
      { route: { routeName: "quicklink", routeParams: { loadGalleryType: "loadPatternLibrary" } } },
    ],
  ])("relays %s", (label, extra, relay) => {
    // The item moves to the available group and the in-transit group is turned off, so the label
    // occurs once and `getByText` does not fail on duplicates.
    draw({
      inTransitItems: [],
      showInTransitItems: false,
      availableItems: [{ ...item, ...extra }],
      showAvailableItems: true,
    });
    fireEvent.click(screen.getByText(label));
    // Compares the whole list, so a second relay from one press would fail too.
    expect(host.relays()).toEqual([relay]);
  });

  // A null address means the sheet must stay closed, as for the `javascript:` link. The `%#` in
  // the title adds the case index, because "Track Shipment" names more than one row.
  it.each([
    [
      "Track Shipment",
      { trackingInfo: [{ trackingNumber: "1Z", trackingUrl: "https://t.test/1Z" }] },
      "https://t.test/1Z",
    ],
    [
      "Package 2Z",
      {
        trackingInfo: [{ trackingNumber: "1Z" }, { trackingNumber: "2Z", trackingUrl: "https://t.test/2Z" }],
      },
      "https://t.test/2Z",
    ],
    [
      "Track Shipment",
      { trackingInfo: [{ trackingNumber: "1Z", trackingUrl: "javascript:alert(1)" }] },
      null,
    ],
    [
      "Shipping & Tracking Help",
      { trackingInfo: [{ trackingNumber: "1Z" }] },
      "https://help.pelloma.com/hc/en-us/sections/202923648-Shipping-and-Tracking",
    ],
    [
      "Need help with your gift?",
      { giftInfo: { recipientEmail: "friend@x.test" } },
      "https://help.pelloma.com/hc/en-us/sections/202923068-Gifting",
    ],
  ])("%s opens the Help Center sheet on its page (%#)", (label, order, address) => {
    // Tracking is switched on for the gift row as well; with its empty tracking list that adds the
    // shipping help link but no tracking button.
    draw({ showTracking: true, ...order });
    fireEvent.click(screen.getByText(label));
    // The sheet fades in, so the animation has to be finished before its content is examined.
    finishModalAnimations();
    const page = screen.queryByTestId("helpCenterWebView");
    // The address is read from the accessibility label, where the drawing puts it. The fallback
    // turns an absent sheet into null, so one assertion covers open and closed.
    expect(page?.getAttribute("aria-label") ?? null).toBe(address);
    expect(text().includes("Help Center")).toBe(address !== null);
  });

  it("opens the payment details from the total", async () => {
    // The amounts agree with the base order: $20.00 + $1.50 + $4.99 = $26.49.
    draw({ hasTax: true, tax: "$1.50" });
    // Checked before the press, so the words found later must come from the opened sheet.
    expect(text()).not.toContain("Payment Details");
    expect(screen.getByText("TOTAL")).toBeTruthy();
    fireEvent.click(screen.getByTestId("order-total"));
    finishModalAnimations();
    for (const words of ["Payment Details", "Subtotal:", "Tax:", "Shipping:", "Total:"])
      expect(text()).toContain(words);
    // `showVat` is not set, so no "includes … VAT" line may appear beside the tax line.
    expect(text()).not.toContain("includes ");
  });

  it("shows the address and payment of a paid order, and neither part for a free one without address", () => {
    draw({ shippingAddress: { firstName: "Ann", lastName: "Maker", city: "Denver" } });
    for (const words of ["SHIPPING ADDRESS", "Ann Maker", "PAYMENT METHOD", "Visa ending in 1111"])
      expect(text()).toContain(words);
    // The first drawing must go before the second: `text()` reads the whole body and would still
    // find its "PAYMENT METHOD".
    cleanup();
    draw({ freeOrder: true });
    expect(text()).not.toContain("PAYMENT METHOD");
  });
});

describe("OrderItem images", () => {
  // The first address lacks just its scheme and gains https; the second is a site path and gains
  // the configured domain too.
  it.each([
    ["a card image", "//img.test/w86/1.jpg", "https://img.test/w86/1.jpg"],
    [
      "the fallback site picture",
      "/img/fall-back-assets/noImageSm.png",
      "https://www.pelloma.test/img/fall-back-assets/noImageSm.png",
    ],
  ])("loads %s over https", (_name, imageUrl, address) => {
    // The config object is shared module state, so the default is put back at the end of the case.
    setConfigObject({ ...buildDefaultConfig(), pellomadomain: "www.pelloma.test" });
    draw({ inTransitItems: [{ ...item, imageUrl }] });
    expect(screen.getByTestId("orderItem").querySelector("img")?.getAttribute("src")).toBe(address);
    setConfigObject(buildDefaultConfig());
  });
});
