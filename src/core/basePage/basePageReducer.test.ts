/*
 * Checks the base page slice through its real action creators, mostly by folding a list of actions
 * over an empty immutable map. One test goes through a full store, because opening the
 * registration modal is a thunk that the bare reducer cannot run. Where an action must change
 * nothing, the state is compared by identity, so even an equal copy would fail.
 */
import type { List } from "immutable";
import { fromJS, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { appRouter } from "../routes/appRouter";
import { createDataStore } from "../store/createDataStore";
import { rootReducers } from "../../app/rootReducers";
import {
  addBanner,
  addPersistentBar,
  addStyleSheet,
  clearGlobalRegModal,
  closeBanner,
  navigateToRoute,
  openGlobalRegModal,
  removeStyleSheet,
  setIsLoading,
  setIsPageContentDirty,
  updateMetaPrevNext,
} from "./basePageActions";
import { basePageReducer } from "./basePageReducer";

/**
 * `reduce` also passes an index and the array; the reducer takes two parameters, so these are
 * ignored.
 */
const run = (actions: UnknownAction[], start = ImMap<unknown, unknown>()) =>
  actions.reduce(basePageReducer, start);
const banner = (header: string) => ({ header, body: "b", type: "INFO", hasIcon: false, closeable: true });

describe("basePageReducer", () => {
  it("appends banners as maps and closes one by position; later ones move up", () => {
    const state = run([addBanner(banner("first")), addBanner(banner("second"))]);
    expect(state.getIn(["banners", 0, "header"])).toBe("first");
    const closed = basePageReducer(state, closeBanner(0));
    expect((closed.get("banners") as List<unknown>).size).toBe(1);
    expect(closed.getIn(["banners", 0, "header"])).toBe("second");
  });

  // With two banners the valid positions are 0 and 1: 2 lies just past the end, -1 would mean the
  // last banner to an immutable list, and 0.5 is no index.
  it.each([2, -1, 0.5])("leaves the banners alone when closing position %s of two", (position) => {
    const state = run([addBanner(banner("first")), addBanner(banner("second"))]);
    expect(basePageReducer(state, closeBanner(position))).toBe(state);
  });

  it("removes one of two copies of a style sheet, and nothing when it is absent", () => {
    // The same sheet stands first and last, so the order left over shows that the earliest copy
    // went and the later one stayed.
    const state = run([addStyleSheet("a.css"), addStyleSheet("b.css"), addStyleSheet("a.css")]);
    expect(
      (basePageReducer(state, removeStyleSheet("a.css")).get("stylesheets") as List<string>).toJS(),
    ).toEqual(["b.css", "a.css"]);
    expect(basePageReducer(state, removeStyleSheet("c.css"))).toBe(state);
  });

  it("merges prev/next links into the meta data and leaves the other fields", () => {
    const start = fromJS({ meta: { title: "Quilts", robots: "index, follow", prevHref: "/p1" } }) as ImMap<
      unknown,
      unknown
    >;
    // The update names no prevHref, so the stored "/p1" gives way to undefined, while title and
    // robots are untouched.
    const meta = basePageReducer(start, updateMetaPrevNext({ nextHref: "/p3" })).get("meta") as ImMap<
      string,
      unknown
    >;
    expect(meta.toJS()).toEqual({
      title: "Quilts",
      robots: "index, follow",
      prevHref: undefined,
      nextHref: "/p3",
    });
  });

  it("sets the flags and the persistent bar, and opens and clears the registration modal", () => {
    const store = createDataStore({ extraReducers: rootReducers });
    // `extra` must not reach the state: the action creator picks its fields by name, and the
    // expected modal below lacks it.
    const request = { header: "h", body: "b", type: "t", regTrigger: "r", favoriteId: "f", extra: 1 };
    store.dispatch(openGlobalRegModal(request));
    for (const action of [
      setIsPageContentDirty(true),
      setIsLoading(true),
      addPersistentBar({ header: "Join" }),
    ]) {
      store.dispatch(action);
    }
    const state = store.getState().basePage as ImMap<string, unknown>;
    expect(state.toJS()).toEqual({
      isPageContentDirty: true,
      pageIsLoading: true,
      persistentGuestMessage: { header: "Join" },
      regModal: { header: "h", body: "b", type: "t", regTrigger: "r", favoriteId: "f" },
    });
    // `has` is asked instead of `get`, since the key itself must be gone and not merely hold
    // undefined.
    expect(basePageReducer(state, clearGlobalRegModal()).has("regModal")).toBe(false);
  });

  it("navigates to a route by its built URL", () => {
    appRouter.mount({ name: "testGallery", url: "/{category}/shop/{contentKey}", handler: () => undefined });
    // The route has to be mounted first. `category` and `contentKey` fill the pattern, and `page`,
    // which has no place in it, becomes the query.
    expect(navigateToRoute("testGallery", { category: "quilt", contentKey: "all", page: 2 })).toEqual({
      type: "NAVIGATE_TO_URL",
      url: "/quilt/shop/all?page=2",
    });
  });
});
