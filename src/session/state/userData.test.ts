/*
 * Calls the user-data, cart and nav-popover reducers directly, with no store around them, and
 * checks the state that comes back. Where a test chains calls, each step starts from the previous
 * result, so their order matters. Staleness is read through isStoreValid, which gets a small
 * object holding one slice under its store key.
 */
import { fromJS, Map as ImMap } from "immutable";
import { describe, expect, it } from "vitest";
import { INVALIDATE_USER_CART, UPDATE_CART_SIZE, userCartReducer } from "./userCartReducer";
import { isStoreValid } from "../../core/store/isStoreValid";
import { navPopoverReducer } from "../../account/state/navPopoverReducer";
import { SET_HAS_CREDENTIALS } from "./userData";
import { LOGIN_SUCCESSFUL } from "./registrationConstants";
import {
  INVALIDATE_USER_DATA_STORE,
  MERGE_ENROLLMENTS,
  MERGE_MY_FAVORITES,
  SET_LAST_FAV_ITEM_NAME,
  UPDATE_USERDATA,
  updateUserData,
  USER_BOUGHT_CLASS_OR_PATTERN,
  userDataReducer,
} from "./userData";

describe("user data and user cart", () => {
  const signedIn = fromJS({
    userId: 5,
    displayName: "Bo",
    subscription: { activeMembership: false, planId: "monthly" },
    userFavorites: { "listing-1": true },
    userEnrollments: { "77": true },
    hasPasswordCredential: true,
  });

  it("merges top-level keys only: a nested map replaces the stored one whole", () => {
    const next = userDataReducer(
      signedIn,
      updateUserData({ displayName: "A", subscription: { activeMembership: true } }),
    );
    expect(next.toJS()).toMatchObject({
      displayName: "A",
      userFavorites: { "listing-1": true },
      subscription: { activeMembership: true },
    });
    // The stored planId was "monthly". toMatchObject above ignores extra keys, so only this line
    // tells a top-level merge from a deep one.
    expect(next.getIn(["subscription", "planId"])).toBeUndefined();
  });

  it("replaces the whole record on a sign-in", () => {
    const next = userDataReducer(signedIn, { type: LOGIN_SUCCESSFUL, payload: ImMap({ userId: 7 }) });
    // toEqual, unlike toMatchObject, fails on any key left over from the user before.
    expect(next.toJS()).toEqual({ userId: 7 });
  });

  it("merges favourites and enrolments, creating the maps when absent, and marks a credential", () => {
    // With no state yet, the reducer starts from an empty map and has to create userFavorites
    // itself.
    let state = userDataReducer(undefined, { type: MERGE_MY_FAVORITES, payload: { "project-7": true } });
    state = userDataReducer(state, { type: MERGE_ENROLLMENTS, payload: ImMap({ "5": true }) });
    // This outer merge is shallow: project-7 replaces listing-1 and enrolment 5 replaces 77 before
    // the reducer adds blog-2 beside project-7.
    state = userDataReducer(signedIn.merge(state), { type: MERGE_MY_FAVORITES, payload: { "blog-2": true } });
    // The fixture already has the flag set, so it is removed first; otherwise the check would pass
    // with the action ignored.
    state = userDataReducer(state.remove("hasPasswordCredential"), { type: SET_HAS_CREDENTIALS });
    expect(state.toJS()).toMatchObject({
      userFavorites: { "project-7": true, "blog-2": true },
      userEnrollments: { "5": true },
      hasPasswordCredential: true,
    });
  });

  it("records the last favourite and a bought class in the nav popover", () => {
    let popover = navPopoverReducer(undefined, { type: SET_LAST_FAV_ITEM_NAME, payload: "Tote" });
    expect(popover.toJS()).toEqual({ lastFavoritedItemName: "Tote", userHasFavoritedSomething: true });
    popover = navPopoverReducer(popover, { type: USER_BOUGHT_CLASS_OR_PATTERN, payload: true });
    expect(popover.get("userHasBoughtClassOrPattern")).toBe(true);
    // toBe compares references: the popover must hand back the very same map for an action it does
    // not take, not an equal copy.
    expect(navPopoverReducer(popover, { type: UPDATE_USERDATA, payload: {} })).toBe(popover);
  });

  it("marks the user data and the cart stale, and fresh again when the cart size arrives", () => {
    const userData = userDataReducer(undefined, { type: INVALIDATE_USER_DATA_STORE });
    expect(isStoreValid({ userData }, "userData")).toBe(false);

    // An unrelated action yields the initial cart, which carries the stale flag before any size is
    // known.
    let userCart = userCartReducer(undefined, { type: "unrelated" });
    expect(isStoreValid({ userCart }, "userCart")).toBe(false);
    userCart = userCartReducer(userCart, { type: UPDATE_CART_SIZE, payload: 3 });
    expect(userCart.get("cartSize")).toBe(3);
    expect(isStoreValid({ userCart }, "userCart")).toBe(true);
    // Only the flag changes here; the cart size of 3 stays in the slice while it is stale.
    userCart = userCartReducer(userCart, { type: INVALIDATE_USER_CART });
    expect(isStoreValid({ userCart }, "userCart")).toBe(false);
  });
});
