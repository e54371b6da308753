import { fromJS, List } from "immutable";
import type { Map as ImMap } from "immutable";
import type { Middleware } from "redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import patternDownloadLinks from "../../../test/api/fixtures/patternDownloadLinks.json" with { type: "json" };
import { CTA_CLICKED } from "../../analytics/featureGallery/postPurchaseEvents";
import { ANALYTICS_HANDLER_LISTS } from "../../app/analyticsHandlerLists";
import { buildHandlerTable, setFireAnalyticsEvents } from "../../analytics/hub/handleAnalyticsEvent";
import { setApiEndpoint } from "../../core/http/request";
import { createDataStore } from "../../core/store/createDataStore";
import { rootReducers } from "../../app/rootReducers";
import { UPDATE_SUMMARY_VIEW_STORE } from "./summaryViewConstants";
import {
  patternLibraryCardDownload,
  updateSummaryViewStore,
  updateSummaryViewStoreCard,
} from "./summaryViewActions";
import { summaryViewStoreReducer } from "./summaryViewStoreReducer";
import { buildSummaryViewStoreAndList } from "./summaryViewUtils";

const server = useSampleShop();
// Has to run before the thunk sends its request, so that the request goes to the sample shop's
// host.
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));

describe("the summary-view store", () => {
  it("adds built cards, replacing a card under a key it holds whole", () => {
    // Two cards are seeded so that the update can show both effects: listing-1 is overwritten and
    // listing-2 stays.
    const before = summaryViewStoreReducer(
      undefined,
      updateSummaryViewStore({ "listing-1": { id: 1, name: "Old", byLine: "x" }, "listing-2": { id: 2 } }),
    );
    const { store } = buildSummaryViewStoreAndList([{ id: 1, type: "KIT", name: "New" }]);
    const after = summaryViewStoreReducer(before, updateSummaryViewStore(store));
    expect(after.get("listing-2")).toEqual(fromJS({ id: 2 }));
    // The old byLine "x" is absent here, which a field-by-field merge would have kept. Position 0
    // is the card's index in the array given to the builder.
    expect(after.get("listing-1")).toEqual(
      fromJS({ id: 1, type: "KIT", name: "New", displayPosition: 0, summaryViewStoreId: "listing-1" }),
    );
  });

  it("takes a persistent store as given, falls back to the action's data, and sets single cards", () => {
    const card = fromJS({ id: 3, colorChips: [{ hexValues: ["#fff"] }] });
    let state = summaryViewStoreReducer(undefined, updateSummaryViewStore(fromJS({ "listing-3": card })));
    // Checks identity, not just equality: a card that is already persistent is stored as the same
    // object.
    expect(state.get("listing-3")).toBe(card);
    // With no summaryViewStore on the action, the reducer reads the cards from data.
    state = summaryViewStoreReducer(state, {
      type: UPDATE_SUMMARY_VIEW_STORE,
      data: { "project-4": { id: 4 } },
    });
    state = summaryViewStoreReducer(
      state,
      updateSummaryViewStoreCard({ cardId: "listing-3", card: { id: 3, isCardLoading: true } }),
    );
    expect(state.getIn(["project-4", "id"])).toBe(4);
    // The colorChips of the earlier card are gone, so a single-card update replaces the card whole
    // too.
    expect(state.get("listing-3")).toEqual(fromJS({ id: 3, isCardLoading: true }));
  });
});

describe("patternLibraryCardDownload", () => {
  const steps: unknown[] = [];
  // Notes an action's type before passing it on. Thunks are functions, so the object check keeps
  // them out of the list.
  const recordSteps: Middleware = () => (next) => (action) => {
    if (typeof action === "object" && action !== null) steps.push((action as { type: unknown }).type);
    return next(action);
  };

  beforeEach(() => {
    // Emptied in place because the middleware and the analytics handler push to this same array.
    steps.length = 0;
    // Swaps the analytics table for one handler that records the click payload among the action
    // types.
    buildHandlerTable([[{ type: CTA_CLICKED, handler: (payload) => void steps.push({ event: payload }) }]]);
    setFireAnalyticsEvents(true);
  });
  // The timers, the firing switch and the handler table are global to the module, so they are
  // restored here even when a test fails halfway.
  afterEach(() => {
    vi.useRealTimers();
    setFireAnalyticsEvents(false);
    buildHandlerTable(ANALYTICS_HANDLER_LISTS);
  });

  it("clears the links, marks them loading, opens the modal and reports the click, then fetches after 300 ms", async () => {
    // Fake timers must be in place before the dispatch, or the delay would be scheduled on the
    // real clock.
    vi.useFakeTimers();
    const requests: string[] = [];
    server.events.on(
      "request:start",
      ({ request }) => void requests.push(`${request.method} ${new URL(request.url).pathname}`),
    );
    const store = createDataStore({
      extraReducers: rootReducers,
      initialState: {
        userData: fromJS({ userId: 42 }),
        downloadLinks: fromJS({ downloadLinks: ["stale"], downloadLinksError: true }),
      },
      additionalMiddleware: [recordSteps],
    });
    const slice = () => store.getState().downloadLinks as ImMap<string, unknown>;

    store.dispatch(patternLibraryCardDownload({ modalInstanceRef: "PATTERN_LINKS_MODAL_REF41", id: 41 }));
    // Checked right after the dispatch without awaiting anything: the loading action precedes the
    // modal although the fetch itself is still to come.
    expect(steps).toEqual([
      "download-links/LINKS_CLEAR",
      "download-links/LINKS_LOADING",
      "OPEN_MODAL",
      { event: { id: 41, type: "pattern" } },
    ]);
    expect(slice().get("patternLinksLoading")).toBe(true);
    expect(slice().get("downloadLinks")).toEqual(List());
    expect((store.getState().modal as ImMap<string, unknown>).get("activeModalRef")).toBe(
      "PATTERN_LINKS_MODAL_REF41",
    );

    // Steps to both sides of the limit: no request at 299 ms, and the one further millisecond lets
    // it start.
    await vi.advanceTimersByTimeAsync(299);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The response and the polling below run on the real clock.
    vi.useRealTimers();
    await vi.waitFor(() => expect(slice().get("patternLinksLoading")).toBe(false));
    // The path joins user 42 from the initial state with pattern 41 from the call.
    expect(requests).toEqual(["GET /users/42/patterns/41/patternDownloadLinks"]);
    expect(slice().get("downloadLinks")).toEqual(fromJS(patternDownloadLinks));
    server.events.removeAllListeners();
  });
});
