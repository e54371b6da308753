import { get } from "immutable";
import { mergeDeep, toPersistentMap } from "../../platform/immutable/mergeDeep";
import type { StoreState } from "./storeTypes";

// Slices that outlive a page load: a hydrate merges into them instead of replacing them.
const MERGED_SLICES = ["commonState", "userData", "userCart", "localStorage"] as const;

function holds(state: StoreState, key: string): boolean {
  return state[key] !== undefined;
}

function isEmptyLinkId(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === "";
}

/**
 * The state that a hydrate with `incoming` hands to the slice reducers. Slices that `incoming` lacks
 * are left out, so their reducers start them afresh.
 */
export function getNewState(current: StoreState | undefined, incoming: StoreState | undefined): StoreState {
  const before = current ?? {};
  const result: StoreState = { ...incoming };

  for (const key of MERGED_SLICES) {
    if (!holds(before, key)) continue;
    result[key] = holds(result, key) ? mergeDeep(before[key], result[key]) : before[key];
  }

  // The loading flag belongs to the app, not to the page being put in.
  const pageIsLoading = get(toPersistentMap(before.basePage), "pageIsLoading");
  result.basePage = toPersistentMap(result.basePage).set("pageIsLoading", pageIsLoading);

  if (holds(before, "globalNav") && holds(result, "globalNav")) {
    const currentNav = toPersistentMap(before.globalNav);
    let nav = toPersistentMap(result.globalNav);
    if (isEmptyLinkId(nav.get("secondaryHighlightedLinkId"))) {
      nav = nav.set("secondaryHighlightedLinkId", currentNav.get("secondaryHighlightedLinkId"));
    }
    result.globalNav = nav
      .set("globalNavDomLoaded", currentNav.get("globalNavDomLoaded"))
      .delete("hasPreviouslyOpenedUserNavOnThisPage");
  }

  return result;
}
