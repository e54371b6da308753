// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { Alert } from "react-native";
import type { AlertButton } from "react-native";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { colorKit, createListingStore } from "../../../test/catalog/listingStore";
import { fireLayout } from "../../../test/native/layout";
import { setPaymentError } from "../../catalog/state/listingDetailActions";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { ListingDetailView } from "./ListingDetailView";

let host: MemoryHost;
let logs: Awaited<ReturnType<typeof captureLogs>>;
// Each test gets its own memory host, so the relays it checks hold nothing from an earlier test.
beforeEach(async () => {
  logs = await captureLogs();
  host = createMemoryHost();
  installHost(host);
});
afterEach(cleanup);

const COMMON = { commonState: { currencyCode: "USD", countryCode: "US" } };

/**
 * The layout event is fired here because the page draws no rail before it has been measured. The
 * returned page lets a test dispatch to the same store the drawing reads.
 */
function drawPage(listing: unknown, width: number) {
  const page = createListingStore(listing, COMMON);
  render(
    <Provider store={page.store}>
      <ListingDetailView />
    </Provider>,
  );
  fireLayout("listingDetailLayout", { width, height: 800 });
  return page;
}

/**
 * Lists the sections inside one rail in drawing order as `NAME:key`. The `queryAll` form gives an
 * empty list instead of throwing when the rail holds none.
 */
const sectionsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^section-/)
    .map((section) => section.dataset.testid?.replace("section-", ""));

/**
 * Left and right components are mixed on purpose: carousel, lessons and the includes checklist
 * belong left; title, sell panel and the how-it-works checklist belong right. An unsplit list is
 * thus easy to tell from a split one.
 */
const SIX = [
  { name: "CAROUSEL" },
  { name: "TITLE" },
  { name: "SELL_PANEL" },
  { name: "LESSONS" },
  { name: "CHECKLIST", key: "HOW_IT_WORKS" },
  { name: "CHECKLIST", key: "INCLUDES" },
];

describe("ListingDetailView", () => {
  // 601 is the first whole width with two rails: the right one takes 320 and the left one the
  // remaining 601 - 320 = 281.
  it("lays six sections out in two rails above 600", () => {
    drawPage(colorKit({ components: SIX }), 601);
    expect(screen.getByTestId("leftRail").style.width).toBe("281px");
    expect(screen.getByTestId("rightRail").style.width).toBe("320px");
    expect(sectionsIn("leftRail")).toEqual(["CAROUSEL:undefined", "LESSONS:undefined", "CHECKLIST:INCLUDES"]);
    expect(sectionsIn("rightRail")).toEqual([
      "TITLE:undefined",
      "SELL_PANEL:undefined",
      "CHECKLIST:HOW_IT_WORKS",
    ]);
  });

  // 600 itself still counts as narrow, so the left rail takes the full width and holds the
  // right-rail components as well.
  it("keeps server order in one column at 600", () => {
    drawPage(colorKit({ components: SIX }), 600);
    expect(screen.queryByTestId("rightRail")).toBeNull();
    expect(screen.getByTestId("leftRail").style.width).toBe("600px");
    expect(sectionsIn("leftRail")).toEqual([
      "CAROUSEL:undefined",
      "TITLE:undefined",
      "SELL_PANEL:undefined",
      "LESSONS:undefined",
      "CHECKLIST:HOW_IT_WORKS",
      "CHECKLIST:INCLUDES",
    ]);
  });

  // Covers the three lookups that can miss: a checklist key, a card collection key and a plain
  // component name. The odd component stands between two known ones, to show that drawing goes on
  // after it.
  it.each([
    [{ name: "CHECKLIST", key: "FOO" }, "Unable to retrieve props for unknown checklist key: FOO"],
    [
      { name: "BASEBALL_CARD_COLLECTION", key: "FOO" },
      "Unable to retrieve props for unknown baseball card collection key: FOO",
    ],
    [{ name: "FOO" }, "Unable to retrieve instance for unknown component name: FOO"],
  ])("draws the rest around %o and logs why", (component, message) => {
    drawPage(colorKit({ components: [{ name: "TITLE" }, component, { name: "CAROUSEL" }] }), 400);
    expect(sectionsIn("leftRail")).toEqual(["TITLE:undefined", "CAROUSEL:undefined"]);
    expect(logs.texts("ERROR")).toContain(`Assertion failed: ${message}`);
  });

  // An empty listing gives the page no components, which must draw as an empty list and not fail.
  it("draws no section before a listing is loaded", () => {
    drawPage({}, 400);
    expect(screen.queryAllByTestId(/^section-/)).toEqual([]);
  });
});

describe("the payment alert", () => {
  // A class with one selectable and one item. The item carries `itemEnrollable` only when asked,
  // and that field decides the label and the id of the alert's second button.
  const enrolledClass = (enrollable: boolean) =>
    colorKit({
      canonicalProductLine: "COURSE",
      components: [{ name: "TITLE" }],
      detail: {
        includesCourse: true,
        selectables: [
          {
            selectableId: 60,
            selectableAttributes: [],
            selectableItems: [
              {
                itemId: 61,
                sku: "C-61",
                stockLevel: "AVAILABLE",
                effectivePrice: 15,
                ...(enrollable ? { itemEnrollable: { enrollableType: "COURSE", enrollableId: 77 } } : {}),
              },
            ],
          },
        ],
      },
    });

  // The alert is stubbed before the error is dispatched, and `act` lets the effect that shows it
  // run before the helper returns.
  function alertFor(listing: unknown, error: string) {
    const alert = vi.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const page = drawPage(listing, 400);
    act(() => void page.store.dispatch(setPaymentError(error)));
    return { alert, page };
  }

  // Error `409` leads to the already-enrolled alert, while `500` in the last test leads to the
  // pending one. Without an enrolment id the route must carry null, not a missing field.
  it.each([
    ["a selected enrollable class", true, "Watch Now", 77],
    ["no enrolment id", false, "Go To Class Library", null],
  ])(
    "tells of an enrolment already made with %s, once, and opens the class",
    (_case, enrollable, label, id) => {
      const { alert, page } = alertFor(enrolledClass(enrollable), "409");
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, text, buttons, options] = alert.mock.calls[0];
      expect([title, text, options]).toEqual([
        "Good News",
        "You are already enrolled in this course.",
        { cancelable: false },
      ]);
      expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(["Continue Shopping", label]);
      // The stub draws no buttons, so the press is made by calling the handler it was given.
      (buttons as AlertButton[])[1].onPress?.();
      expect(host.relays()).toEqual([
        { route: { routeName: "startWatchingCourse", routeParams: { enrollableId: id } } },
      ]);
      // The error was cleared: later renders alert nothing.
      expect(page.types()).toContain("listing-detail/SET_PAYMENT_ERROR");
      act(() => void page.store.dispatch({ type: "ANOTHER_CHANGE" }));
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it("tells of a pending purchase with one cancel button", () => {
    const { alert } = alertFor(enrolledClass(true), "500");
    // The alert's text is skipped here; its title, its button and its options are what this test
    // fixes.
    const [title, , buttons, options] = alert.mock.calls[0];
    expect(title).toBe("Purchase Pending");
    expect(buttons).toEqual([{ text: "Okay", style: "cancel" }]);
    expect(options).toEqual({ cancelable: false });
  });
});
