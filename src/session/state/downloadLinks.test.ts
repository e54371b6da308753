/*
 * Exercises the download links slice from its reducer to the props read from it. The fetch tests
 * dispatch into a store, move a fake clock past the 300 ms delay and await the dispatched promise,
 * so the assertions see the settled slice. The prop tests pass hand-made slices straight to the
 * mapping functions and need neither clock nor store.
 */
import { fromJS, getIn, List } from "immutable";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setApiEndpoint } from "../../core/http/request";
import { createDataStore } from "../../core/store/createDataStore";
import { rootReducers } from "../../app/rootReducers";
import {
  clearDownloadLinks,
  getDownloads,
  getModalInstanceRef,
  mapDownloadLinksStateToProps,
} from "./downloadLinks";
import { LINKS_LOADING, LINKS_RECIEVED, SET_MULTIPLE_IDS } from "./downloadLinksConstants";
import { downloadLinksReducer } from "./downloadLinksReducer";

const server = useSampleShop();
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// Brings the real clock back even when a test fails before its own switch.
afterEach(() => vi.useRealTimers());

describe("the downloadLinks slice", () => {
  it("appends received links and clears them with the error and several-ids marks, keeping the loading mark", () => {
    // The `undefined` seed makes the reducer begin with its default state, an empty list of links.
    const state = [
      { type: LINKS_RECIEVED, payload: ["a"] },
      { type: LINKS_RECIEVED, payload: ["b", "c"] },
      { type: LINKS_LOADING, payload: true },
      { type: SET_MULTIPLE_IDS, payload: true },
    ].reduce(downloadLinksReducer, undefined as never);
    expect(state.get("downloadLinks")).toEqual(List(["a", "b", "c"]));
    // Clearing deletes the two marks instead of setting them to false, so the expected map has no
    // such keys.
    expect(downloadLinksReducer(state.set("downloadLinksError", true), clearDownloadLinks())).toEqual(
      fromJS({ downloadLinks: [], patternLinksLoading: true }),
    );
  });
});

describe("getDownloads", () => {
  it("marks a failed fetch as an error and logs it, keeping the links already collected", async () => {
    vi.useFakeTimers();
    const logs = await captureLogs();
    // The path must match user 7 in the store and pattern 3 in the dispatch, or the failing reply
    // is not the one met.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/users/7/patterns/3/patternDownloadLinks",
      status: 500,
    });
    const store = createDataStore({
      extraReducers: rootReducers,
      initialState: { userData: fromJS({ userId: 7 }), downloadLinks: fromJS({ downloadLinks: ["kept"] }) },
    });
    const done = store.dispatch(getDownloads(3));
    await vi.advanceTimersByTimeAsync(300);
    // Timers set from here on run in real time, so they can fire while `done` is awaited.
    vi.useRealTimers();
    await done;
    expect(store.getState().downloadLinks).toEqual(
      fromJS({ downloadLinks: ["kept"], patternLinksLoading: false, downloadLinksError: true }),
    );
    expect(logs.texts("ERROR")).toHaveLength(1);
  });

  it("settles with the error stored when the host's id is no id, whatever value it is", async () => {
    vi.useFakeTimers();
    const logs = await captureLogs();
    const store = createDataStore({
      extraReducers: rootReducers,
      initialState: { userData: fromJS({ userId: 7 }) },
    });
    // A record whose own "toString" is no function: it has no text at all.
    const done = store.dispatch(getDownloads({ toString: 1 }));
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    // The promise resolves after a failure too, so this does not throw; the failure shows in the
    // slice and the log.
    await done;
    expect(getIn(store.getState(), ["downloadLinks", "downloadLinksError"])).toBe(true);
    // `String()` would throw on this record, so the message names the id by its kind.
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining("pattern (a record)")]);
  });
});

describe("download link props", () => {
  it("names each link after its file, else by its place, with flags false when absent", () => {
    const props = mapDownloadLinksStateToProps({
      downloadLinks: fromJS({
        downloadLinks: [
          "https://d.test/p/Tote%20Bag%20(2).pdf?sig=1",
          "https://d.test/p/",
          "https://d.test/p/100%25%zz.pdf",
        ],
      }),
    });
    // The first name decodes to "Tote Bag (2).pdf"; " (" and ")" each become one space, giving
    // "Tote Bag 2 .pdf". The second address has nothing after its last slash, so its place, 2,
    // names it. In the third, "%zz" cannot be decoded, so the raw name is kept and each "%" turns
    // into a space.
    expect(props.patternLinks.toJS()).toEqual([
      { linkText: "Tote Bag 2 .pdf", linkUrl: "https://d.test/p/Tote%20Bag%20(2).pdf?sig=1" },
      { linkText: "File 2", linkUrl: "https://d.test/p/" },
      { linkText: "100 25 zz.pdf", linkUrl: "https://d.test/p/100%25%zz.pdf" },
    ]);
    expect(props).toMatchObject({
      patternLinksLoading: false,
      downloadLinksError: false,
      multipleIds: false,
    });
    // A missing slice is read as an empty map.
    expect(mapDownloadLinksStateToProps({}).downloadLinks).toEqual(List());
  });

  it("names the modal of one pattern or of several", () => {
    expect(getModalInstanceRef(41)).toBe("PATTERN_LINKS_MODAL_REF41");
    expect(getModalInstanceRef([4, 9])).toBe("PATTERN_LINKS_MODAL_REF4,9");
  });
});
