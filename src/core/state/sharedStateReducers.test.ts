/*
 * Checks the slideshow, modal, video player and local-storage slices by the state their actions
 * leave behind. The plain reducers are called directly on small hand-made states. The modal cases
 * go through a real store, because `closeModal` gives a function that needs `dispatch` and
 * `getState`, and because its callback must run after the reducer has closed the modal.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it, vi } from "vitest";
import { createDataStore } from "../store/createDataStore";
import { rootReducers } from "../../app/rootReducers";
import { localStorageReducer } from "./localStorageReducer";
import { closeModal, openModal } from "./modalActions";
import { CANCEL_MODAL, CLOSE_MODAL } from "./modalConstants";
import { SLIDESHOW_GO_TO_SLIDE, SLIDESHOW_NEXT_PAGE, SLIDESHOW_PREVIOUS_PAGE } from "./slideshowConstants";
import { slideshowReducer } from "./slideshowReducer";
import { CLOSE, START } from "./videoPlayerConstants";
import { videoPlayerReducer } from "./videoPlayerReducer";

const at = (currentSlideIndex: number) => ImMap({ show: ImMap({ currentSlideIndex }) });
/**
 * Runs one action on a slideshow standing at `from` and gives the index it lands on.
 */
const move = (type: string, from: number, fields: Record<string, unknown>) =>
  slideshowReducer(at(from), { type, uid: "show", ...fields }).getIn(["show", "currentSlideIndex"]);

describe("slideshowReducer", () => {
  // Pages start at 0, 3 and 6, and the last one holds a single slide. Next from 3 reaches 6
  // because 6 < 7; from 6 it would reach 9, so it wraps to 0 or stays.
  const sevenByThree = { slidesPerPage: 3, numberOfSlides: 7 };
  it.each([
    ["next", 0, true, 3],
    ["next", 3, true, 6],
    ["next", 6, true, 0],
    ["next", 6, false, 6],
    ["previous", 0, true, 6],
    ["previous", 0, false, 0],
    ["previous", 6, false, 3],
  ])("7 slides, 3 a page: %s from %i (looping %s) gives %i", (direction, from, isLooping, expected) => {
    const type = direction === "next" ? SLIDESHOW_NEXT_PAGE : SLIDESHOW_PREVIOUS_PAGE;
    expect(move(type, from, { ...sevenByThree, isLooping })).toBe(expected);
  });

  // Going to slide 5 lands on its page's start, floor(5 / 3) * 3 = 3. With no slides, the looping
  // step back works out as (0 - 1) * 3 = -3 and is held at 0. A page size of 0 gives 0 before any
  // division.
  it.each([
    [SLIDESHOW_PREVIOUS_PAGE, 0, { slidesPerPage: 3, numberOfSlides: 6, isLooping: true }, 3],
    [SLIDESHOW_GO_TO_SLIDE, 0, { slidesPerPage: 3, slideIndex: 5 }, 3],
    [SLIDESHOW_GO_TO_SLIDE, 3, { slidesPerPage: 3, slideIndex: 2 }, 0],
    [SLIDESHOW_PREVIOUS_PAGE, 0, { slidesPerPage: 3, numberOfSlides: 0, isLooping: true }, 0],
    [SLIDESHOW_GO_TO_SLIDE, 4, { slidesPerPage: 0, slideIndex: 4 }, 0],
    [SLIDESHOW_NEXT_PAGE, 0, { slidesPerPage: 0, numberOfSlides: 7, isLooping: false }, 0],
    [SLIDESHOW_PREVIOUS_PAGE, 0, { slidesPerPage: 0, numberOfSlides: 7, isLooping: true }, 0],
  ])("%s from %i with %j gives %i", (type, from, fields, expected) => {
    expect(move(type, from, fields)).toBe(expected);
  });

  // With no state at all the current index reads as 0, and 0 + 1 < 3 moves it to 1.
  it("starts an unknown slideshow at 0", () => {
    const state = slideshowReducer(undefined, {
      type: SLIDESHOW_NEXT_PAGE,
      uid: "new",
      slidesPerPage: 1,
      numberOfSlides: 3,
    });
    expect(state.getIn(["new", "currentSlideIndex"])).toBe(1);
  });
});

describe("modal", () => {
  const store = () => createDataStore({ extraReducers: rootReducers });
  const modal = (s: ReturnType<typeof store>) => s.getState().modal as ImMap<string, unknown>;

  it("opens fixed unless told otherwise", () => {
    expect(openModal("ref", undefined)).toMatchObject({
      type: "OPEN_MODAL",
      activeModalRef: "ref",
      isFixed: true,
    });
    // `isFixed` travels on the action alone; the modal slice does not store it, so the action is
    // what is checked.
    expect(openModal("ref", undefined, false).isFixed).toBe(false);
  });

  it.each([
    [CANCEL_MODAL, { success: false }],
    [{ address: "a" }, { success: true, data: { address: "a" } }],
  ])("tells the callback of a close with %j, once the modal is closed", (result, outcome) => {
    const s = store();
    // The expectation runs inside the callback, so it sees the state at that very moment: the
    // reference must already be null.
    const cb = vi.fn(() => expect(modal(s).get("activeModalRef")).toBeNull());
    s.dispatch(openModal("zoom", cb));
    expect(modal(s).get("activeModalRef")).toBe("zoom");
    const dispatched = s.dispatch(closeModal(result));
    expect(cb).toHaveBeenCalledWith(outcome);
    expect(dispatched).toEqual({ type: CLOSE_MODAL });
    expect(modal(s).get("cb")).toBeNull();
  });

  it("replaces an open modal without calling its callback, and closes with none open", () => {
    const s = store();
    const first = vi.fn();
    s.dispatch(openModal("a", first));
    // The second open overwrites `cb` with null, so the close below finds no function to call and
    // the first callback is lost unheard.
    s.dispatch(openModal("b", null));
    expect(() => s.dispatch(closeModal(CANCEL_MODAL))).not.toThrow();
    expect(first).not.toHaveBeenCalled();
  });
});

describe("video player and local-storage slices", () => {
  it("marks players started and stopped by id", () => {
    const actions: UnknownAction[] = [
      { type: START, id: "p1" },
      { type: START, id: "p2" },
      { type: CLOSE, id: "p1" },
    ];
    // Closing p1 leaves its entry in place with the flag false, and p2 is untouched.
    expect(actions.reduce(videoPlayerReducer, ImMap()).toJS()).toEqual({
      p1: { hasStarted: false },
      p2: { hasStarted: true },
    });
  });

  it("sets the payload's key to its value", () => {
    const state = localStorageReducer(undefined, {
      type: "local-storage/SET_LOCAL_STORAGE_STATE_VALUE",
      payload: { key: "hasConfirmedAccountHelpMessage", value: true },
    });
    expect(state.toJS()).toEqual({ hasConfirmedAccountHelpMessage: true });
  });
});
