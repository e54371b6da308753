/*
 * Checks how the user data reducer merges an update, and how the stale marks of user data and cart
 * are set and cleared. The reducers are called directly with plain actions, without a store.
 * `isStoreValid` then reads the mark from a small state object built around the result.
 */
import { fromJS, is } from "immutable";
import { describe, expect, it } from "vitest";
import { INVALIDATE_USER_CART, UPDATE_CART_SIZE, userCartReducer } from "../../cart/state/userCartReducer";
import { isStoreValid } from "../../core/store/isStoreValid";
import { INVALIDATE_USER_DATA_STORE, updateUserData, userDataReducer } from "./userData";

describe("user data and user cart stubs", () => {
  it("deep-merges user updates, an incoming list replacing the stored one", () => {
    const start = fromJS({ userId: "1", segments: { primaryCategory: "QUILT" }, agentIds: [1, 2] });
    const next = userDataReducer(
      start,
      updateUserData({ segments: { firstPurchase: "NEW" }, agentIds: [3] }),
    );
    // `is` compares Immutable collections by value. The merge keeps `primaryCategory` beside the
    // new `firstPurchase`, but [1, 2] gives way to [3] instead of becoming [1, 2, 3].
    expect(
      is(
        next,
        fromJS({ userId: "1", segments: { primaryCategory: "QUILT", firstPurchase: "NEW" }, agentIds: [3] }),
      ),
    ).toBe(true);
  });

  it("marks the user data and the cart stale, and fresh again when the cart size arrives", () => {
    const userData = userDataReducer(undefined, { type: INVALIDATE_USER_DATA_STORE });
    expect(isStoreValid({ userData }, "userData")).toBe(false);

    // An unrelated action yields the initial cart, which already counts as stale before any size
    // has arrived.
    let userCart = userCartReducer(undefined, { type: "unrelated" });
    expect(isStoreValid({ userCart }, "userCart")).toBe(false);
    userCart = userCartReducer(userCart, { type: UPDATE_CART_SIZE, payload: 3 });
    expect(userCart.get("cartSize")).toBe(3);
    expect(isStoreValid({ userCart }, "userCart")).toBe(true);
    userCart = userCartReducer(userCart, { type: INVALIDATE_USER_CART });
    expect(isStoreValid({ userCart }, "userCart")).toBe(false);
  });
});
