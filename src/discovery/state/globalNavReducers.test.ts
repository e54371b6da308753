/*
 * Replays action sequences against the body-state and navigation slices and compares what is left
 * at the end. The two are tested together because the mobile navigation and modals affect both:
 * they change how the body is held, and they open or close menus.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { openModal } from "../../core/state/modalActions";
import { bodyStateReducer } from "./bodyStateReducer";
import { globalNavReducer } from "./globalNavReducer";

/**
 * Written out as literal texts instead of imported constants, so a changed type value shows up as
 * a failing test.
 */
const OPEN_NAV = { type: "global-nav/OPEN_MOBILE_NAV" };
const CLOSE_MODAL = { type: "CLOSE_MODAL" };

describe("the body-state slice", () => {
  // The rows for a modal over the open navigation matter most: closing that modal must bring back
  // SLIDE_LEFT, not the normal body, because the navigation is still open beneath it.
  it.each<[string, UnknownAction[], { currentState: string; previousState: string | null }]>([
    [
      "a modal not held still over a normal body",
      [openModal("m", null, false)],
      { currentState: "body-state/RESTORE_NORMAL", previousState: "body-state/RESTORE_NORMAL" },
    ],
    [
      "a held modal",
      [openModal("m")],
      { currentState: "body-state/MAKE_FIXED", previousState: "body-state/RESTORE_NORMAL" },
    ],
    [
      "a held modal closed",
      [openModal("m"), CLOSE_MODAL],
      { currentState: "body-state/RESTORE_NORMAL", previousState: null },
    ],
    [
      "a modal over the open navigation",
      [OPEN_NAV, openModal("m")],
      { currentState: "body-state/SLIDE_LEFT", previousState: "body-state/SLIDE_LEFT" },
    ],
    [
      "that modal closed",
      [OPEN_NAV, openModal("m"), CLOSE_MODAL],
      { currentState: "body-state/SLIDE_LEFT", previousState: null },
    ],
    [
      "the navigation closed",
      [OPEN_NAV, { type: "global-nav/CLOSE_MOBILE_NAV" }],
      { currentState: "body-state/RESTORE_NORMAL", previousState: "body-state/SLIDE_LEFT" },
    ],
  ])("after %s", (_name, actions, expected) => {
    // An explicit undefined still counts as reduce's initial value, so the first action is not
    // mistaken for the state and the reducer starts from its own default.
    expect(actions.reduce(bodyStateReducer, undefined as never)).toEqual(expected);
  });
});

describe("the globalNav slice", () => {
  const run = (actions: UnknownAction[], state = ImMap<unknown, unknown>()) =>
    actions.reduce(globalNavReducer, state).toJS();

  it("opens and closes menus; a closing modal closes the tertiary menu", () => {
    // An empty object proves that the id key was removed, not merely emptied.
    expect(run([{ type: "global-nav/OPEN_TERTIARY", id: 4 }, CLOSE_MODAL])).toEqual({});
    // The primary id 0 is falsy but still stored, and closing the navigation clears it.
    expect(
      run([
        { type: "global-nav/OPEN_PRIMARY_LINK", id: 0 },
        OPEN_NAV,
        { type: "global-nav/CLOSE_MOBILE_NAV" },
      ]),
    ).toEqual({ isMobileNavOpen: false });
    expect(run([{ type: "global-nav/OPEN_SEARCH_BAR" }, { type: "global-nav/CLOSE_SEARCH_BAR" }])).toEqual({
      isSearchBarVisible: false,
      hasOpenedSearch: true,
    });
  });

  it("remembers that the user menu was opened on this page", () => {
    const open = { type: "global-nav/SET_IS_USER_NAV_OPEN", payload: true };
    const shut = { type: "global-nav/SET_IS_USER_NAV_OPEN", payload: false };
    // Shutting a menu that was never opened must not leave the "previously opened" mark.
    expect(run([shut])).toEqual({ isUserNavOpen: false });
    expect(run([open, shut])).toEqual({ isUserNavOpen: false, hasPreviouslyOpenedUserNavOnThisPage: true });
  });
});
