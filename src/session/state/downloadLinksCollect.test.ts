/*
 * Runs link collection from dispatch to view model against the sample shop. The thunks send
 * requests after their delay, the reducer stores the answers and `DownloadLinksViewModel` reads
 * them back as plain values. The fetch tests fake `setTimeout` alone and step it by hand, checking
 * `sent` before and after the delay.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import { downloadLinks, DownloadLinksViewModel, getDownloads } from "./downloadLinks";
import { SET_MULTIPLE_IDS } from "./downloadLinksConstants";

const server = useSampleShop();
/**
 * Both fetch tests expect this to be empty before the delay ends, so requests must not carry over
 * between tests.
 */
const sent = recordRequests(server);
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  installHost(createMemoryHost());
});
afterEach(() => vi.useRealTimers());

describe("collecting links", () => {
  it("marks several patterns before asking for each, and collects both answers", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const shop = createCartStore({ userData: { userId: 1001 }, downloadLinks: { downloadLinks: [] } });
    const done = shop.store.dispatch(downloadLinks([4, 9]));
    // The mark is dispatched before the thunk first awaits, so it is already there without waiting
    // for `done`.
    expect(shop.types()[0]).toBe(SET_MULTIPLE_IDS);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    await done;
    // Sorted because the two requests start side by side and their order is not part of the check.
    expect(sent.map(({ path }) => path).sort()).toEqual([
      "/users/1001/patterns/4/patternDownloadLinks",
      "/users/1001/patterns/9/patternDownloadLinks",
    ]);
    const props = DownloadLinksViewModel(shop.store.getState());
    expect(props).toMatchObject({ multipleIds: true, patternLinksLoading: false });
    expect((props.downloadLinks as unknown[]).length).toBeGreaterThan(1);
  });

  it("asks for an administrator's links by POST, 300 ms after the dispatch", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const shop = createCartStore({ userData: {}, downloadLinks: { downloadLinks: [] } });
    // `undefined` selects the default action type. The empty user record is enough, as the
    // administrator's path never reads the user id.
    const done = shop.store.dispatch(getDownloads(41, undefined, true));
    await vi.advanceTimersByTimeAsync(299);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await done;
    expect(sent).toMatchObject([{ method: "POST", path: "/patterns/41/adminDownloadLinks" }]);
    expect(DownloadLinksViewModel(shop.store.getState())).toMatchObject({
      patternLinks: [{ linkText: "Admin Copy.pdf" }],
    });
  });

  it("gives nothing when the slice is no persistent map", () => {
    expect(DownloadLinksViewModel({ downloadLinks: { downloadLinks: [] } })).toEqual({});
  });
});
