/*
 * Checks how getNewState reconciles an incoming state with the current one: first the global
 * navigation, then slices that are kept, replaced or completed. The navigation cases go through
 * navOf and share one current state, which no case alters because persistent maps give a new map
 * on each change.
 */
import type { Map as ImMap } from "immutable";
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { getNewState } from "./getNewState";

const current = { globalNav: fromJS({ secondaryHighlightedLinkId: 7, globalNavDomLoaded: true }) };
const navOf = (incoming: Record<string, unknown>) =>
  getNewState(current, { globalNav: fromJS(incoming) }).globalNav as ImMap<string, unknown>;

describe("getNewState for the global navigation", () => {
  it.each([
    ["0", { secondaryHighlightedLinkId: 0 }, 7],
    ["an empty text", { secondaryHighlightedLinkId: "" }, 7],
    ["null", { secondaryHighlightedLinkId: null }, 7],
    ["none", {}, 7],
    ["9", { secondaryHighlightedLinkId: 9 }, 9],
  ])("an incoming highlighted id of %s gives %s", (_label, incoming, expected) => {
    expect(navOf(incoming).get("secondaryHighlightedLinkId")).toBe(expected);
  });

  it("keeps the current loaded flag and forgets that the user navigation was opened", () => {
    const nav = navOf({ globalNavDomLoaded: false, hasPreviouslyOpenedUserNavOnThisPage: true, nav: [1] });
    expect(nav.get("globalNavDomLoaded")).toBe(true);
    expect(nav.has("hasPreviouslyOpenedUserNavOnThisPage")).toBe(false);
    expect(nav.get("nav")).toEqual(fromJS([1]));
  });

  it("takes an incoming navigation unchanged when the current state has none", () => {
    const incoming = fromJS({ hasPreviouslyOpenedUserNavOnThisPage: true });
    // Identity is asked for here: the navigation is adjusted only when both states hold one, so
    // even the opened flag stays.
    expect(getNewState({}, { globalNav: incoming }).globalNav).toBe(incoming);
  });

  it("keeps merged slices that the incoming state lacks and takes other slices as they come", () => {
    const userData = fromJS({ userId: "1" });
    const cartPage = fromJS({ cartLines: [] });
    const result = getNewState({ userData, cartPage: fromJS({ old: true }) }, { cartPage });
    expect(result.userData).toBe(userData);
    // This slice is not among the merged ones, so the old value is gone and the incoming object
    // itself is taken.
    expect(result.cartPage).toBe(cartPage);
    // A hydrate writes basePage even when neither state has one, copying the loading flag, here
    // undefined.
    expect((result.basePage as ImMap<string, unknown>).toJS()).toEqual({ pageIsLoading: undefined });
  });
});
