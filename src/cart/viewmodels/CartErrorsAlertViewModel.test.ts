/*
 * Checks how the alert joins the cart's stored errors with those a caller passes in. Each case
 * hands cartPage or checkout errors to the view model and compares the whole plain result.
 * Together they fix three rules: stored errors need a non-empty header, the caller's errors come
 * last, and a missing errors record gives no props at all.
 */
import type { Map as ImMap } from "immutable";
import { describe, expect, it } from "vitest";
import { cartState } from "../../../test/cart/cartState";
import { CartErrorsAlertViewModel } from "./CartErrorsAlertViewModel";

const soldOut = { header: "Sold out", message: "Cotton Fat Quarter Bundle is sold out." };
const price = { header: "Price change", message: "A price changed." };
const declined = { header: "Payment", message: "Your card was declined." };

describe("CartErrorsAlertViewModel", () => {
  // Header and list stand or fall together: a header with no list loses its text, and a list under
  // an empty header is dropped. An empty list still counts as a list, so its header stays.
  it.each([
    ["a header without a list", { errorHeader: "Check your cart" }, { cartErrors: [], errorHeader: "" }],
    [
      "a header with two errors",
      { errorHeader: "Check your cart", errors: [soldOut, price] },
      { cartErrors: [soldOut, price], errorHeader: "Check your cart" },
    ],
    [
      "a header with an empty list",
      { errorHeader: "Check your cart", errors: [] },
      { cartErrors: [], errorHeader: "Check your cart" },
    ],
    ["a list without a header", { errorHeader: "", errors: [soldOut] }, { cartErrors: [], errorHeader: "" }],
  ])("shows %s", (_name, cartErrors, expected) => {
    expect(CartErrorsAlertViewModel(cartState({ cartPage: { cartErrors } }))).toEqual(expected);
  });

  it("puts the caller's checkout errors after the cart's", () => {
    const state = cartState({ cartPage: { cartErrors: { errorHeader: "Check", errors: [soldOut] } } });
    expect(CartErrorsAlertViewModel(state, { checkoutErrors: [declined] })).toEqual({
      cartErrors: [soldOut, declined],
      errorHeader: "Check",
    });
    expect(CartErrorsAlertViewModel(cartState(), { checkoutErrors: [declined] })).toEqual({
      cartErrors: [declined],
      errorHeader: "",
    });
  });

  // The empty result comes from the state types, where cartErrors is required inside cartPage; the
  // transformer alone would have given an empty list and an empty header.
  it("gives nothing before the cart has its errors record", () => {
    expect(
      CartErrorsAlertViewModel({
        cartPage: (cartState().cartPage as ImMap<string, unknown>).delete("cartErrors"),
      }),
    ).toEqual({});
  });
});
