/*
 * Runs the cart page's view model on whole cart states: unloaded and empty pages, wrongly typed
 * values, the grouping of lines, values from other slices, and defaults. The last test is about
 * caching. It sends a chain of related pages through one long-lived view model and compares each
 * result with that of a newly loaded module, so a stale cache shows up as a difference.
 */
import { Map as ImMap } from "immutable";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { cartState, digitalLine, marketplaceLine, physicalLine } from "../../../test/cart/cartState";
import { SHOW_UNLIMITED_UPSELL } from "../../core/config/configKeys";
import { setConfigObject } from "../../core/config/configObject";
import { CartPageViewModel } from "./CartPageViewModel";

/**
 * An own line with both kind flags off. Its id, 58, is its own, so it would be noticed if it
 * slipped into either list.
 */
const neitherLine = { ...digitalLine, cartLineId: 58, isAllDigitalItems: false, hasPhysicalItems: false };
const ids = (entries: unknown) => (entries as Array<{ cartLineId: string }>).map((e) => e.cartLineId);

// The configuration object is shared by the tests, so a toggle set in one would otherwise carry
// over into the next.
afterEach(() => setConfigObject({}));

describe("CartPageViewModel", () => {
  it("gives nothing before the cart page holds anything", async () => {
    const logs = await captureLogs();
    expect(CartPageViewModel({ ...cartState(), cartPage: ImMap() })).toEqual({});
    // Props without any keys skip the type check; if they were checked, the required booleans
    // would log warnings here.
    expect(logs.texts("WARN")).toEqual([]);
  });

  // A failed type check only logs. The wrong values still reach the page as they are, with one
  // warning for each of the two fields.
  it("reports props that break their declared types, and still gives them", async () => {
    const logs = await captureLogs();
    const props = CartPageViewModel(
      cartState({
        lines: [],
        cartPage: { shippingDiscountMessage: 5, cartSubscriptionOfferSummary: "none" },
      }),
    );
    expect(props).toMatchObject({ shippingDiscountMessage: 5, cartSubscriptionOfferSummary: "none" });
    expect(logs.texts("WARN")).toEqual([
      expect.stringContaining("CartPageViewModel: failed type at cartSubscriptionOfferSummary"),
      expect.stringContaining("CartPageViewModel: failed type at shippingDiscountMessage"),
    ]);
  });

  // doesCartHaveData asks only whether the page has a cartLines key, so a cart that loaded with no
  // lines has data and is empty at the same time.
  it("shows a loaded empty cart as empty, with data", () => {
    const props = CartPageViewModel(cartState({ lines: [] }));
    expect(props).toMatchObject({
      pellomaCartLines: [],
      marketplaceItems: [],
      hasItems: false,
      showEmpty: true,
      doesCartHaveData: true,
      cartSize: "0",
    });
  });

  it("lists own digital lines, then own physical ones, then marketplace ones apart; others nowhere", () => {
    // The ids go in as 57, 56, 58, 55 and come out as 55, 56 and, apart, 57, so the grouping can't
    // be mistaken for the input order. cartSize counts listed entries, which is why four lines
    // give "3".
    const lines = [marketplaceLine, physicalLine, neitherLine, digitalLine];
    const props = CartPageViewModel(cartState({ lines }));
    expect(ids(props.pellomaCartLines)).toEqual(["55", "56"]);
    expect(ids(props.marketplaceItems)).toEqual(["57"]);
    expect(props.pellomaCartLines).toContainEqual({
      cartLineId: "56",
      listingDetailRoute: physicalLine.listingDetailRoute,
    });
    expect(props).toMatchObject({
      hasPellomaItems: true,
      hasMarketplaceItems: true,
      showEmpty: false,
      cartSize: "3",
      isAnyItemShippable: true,
      isOnlyFreeMarketplace: false,
    });
  });

  it("reads the flags, totals and offer of the other slices", () => {
    // The upsell toggle is read from the configuration object, not from the state, so it has to be
    // set before the view model is called.
    setConfigObject({ [SHOW_UNLIMITED_UPSELL]: "100" });
    const offer = { offerSelected: false, offerMessage: "Join" };
    const props = CartPageViewModel(
      cartState({
        lines: [{ ...marketplaceLine, userEffectivePrice: 0 }],
        cartPage: { cartIsLoading: true, isGift: true, cartSubscriptionOfferSummary: offer },
        orderSummary: { estimatedTotal: 0, couponCode: "SAVE10", discountedMarketplaceSubtotal: 0 },
        coupon: { couponApplied: "SAVE10" },
        userData: { userId: 9 },
      }),
    );
    expect(props).toMatchObject({
      isOnlyFreeMarketplace: true,
      isEntireCartFree: true,
      isFreeShippable: false,
      isCouponApplied: true,
      isLoading: true,
      isLoggedIn: true,
      isGift: true,
      couponApplied: "SAVE10",
      subtotalBreakdown: { pelloma: "Free", marketplace: "Free" },
      cartSubscriptionOfferSummary: offer,
      showUnlimitedUpsellToggle: true,
    });
  });

  it("defaults the flags a fresh load leaves out", () => {
    const props = CartPageViewModel(
      cartState({ orderSummary: { discountedPellomaSubtotal: 28.2, discountedMarketplaceSubtotal: 8 } }),
    );
    expect(props).toMatchObject({
      isLoading: false,
      isGift: false,
      isLoggedIn: false,
      isCouponApplied: false,
      showUnlimitedUpsellToggle: false,
      subtotalBreakdown: { pelloma: "$28.20", marketplace: "$8.00" },
    });
  });

  it("gives after each change what a fresh computation gives, keeping what did not change", async () => {
    const base = cartState();
    const page = base.cartPage as ImMap<string, unknown>;
    // setIn returns a changed copy, so each of these steps differs from the loaded page in one
    // field of one line, not from the step before it.
    const setLine = (index: number, key: string, value: unknown) =>
      page.setIn(["cartLines", index, key], value);
    // This one object serves two steps: directly after the load, and again at the end, when the
    // caches have seen other routes, ids, kinds and orders in between.
    const quantityStep = setLine(1, "quantity", 3);
    const steps: Array<[string, ImMap<string, unknown>]> = [
      ["as loaded", page],
      ["a quantity step", quantityStep],
      ["a line's listing route changed", setLine(1, "listingDetailRoute", { routeName: "elsewhere" })],
      ["a line's id changed", setLine(0, "cartLineId", 99)],
      ["a line turned marketplace", setLine(1, "isMarketplace", true)],
      [
        "the lines reversed",
        page.update("cartLines", (lines) => (lines as ImMap<number, unknown>).reverse()),
      ],
      ["a quantity step again", quantityStep],
    ];
    let before: Record<string, unknown> = {};
    for (const [label, cartPage] of steps) {
      const state = { ...base, cartPage };
      const props = CartPageViewModel(state);
      // Clearing the module registry makes the next import run the module again with empty caches,
      // while the view model imported at the top keeps what it has gathered.
      vi.resetModules();
      const fresh = await import("./CartPageViewModel");
      // Comparing the JSON text also fixes the order of keys and entries; fields that are
      // undefined drop out on both sides.
      expect(JSON.stringify(props), label).toBe(JSON.stringify(fresh.CartPageViewModel(state)));
      // The page reads no quantity, so this step must return the very object of the step before,
      // not merely an equal one.
      if (label === "a quantity step") expect(props).toBe(before);
      before = props;
    }
  });
});
