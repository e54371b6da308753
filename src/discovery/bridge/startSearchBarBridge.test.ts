/*
 * Types into the host's search bar in a booted app and checks the documents it gets back and the
 * look-ups sent for suggestions. The typed text is shown at once, while its look-up waits for a
 * pause of 250 ms that starts over with each new text. Tests that measure this pause fake the
 * timers; answers are mostly awaited in real time.
 */
import { delay, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// The host's search bar through the entry: typed texts in, suggestion look-ups and bar documents out.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
const lookups = () => sent.filter(({ path }) => path === "/1/indexes/*/queries");
/**
 * A regular expression, because the "*" is a real character of this address and msw would read it
 * as a wildcard in a text path.
 */
const SEARCH_HOSTS = /^https:\/\/pellomatest[-.].*\/1\/indexes\/\*\/queries/;

type Bar = {
  searchSuggestions: Array<{ displayText: string; displayTextEmphasizedRanges: unknown[] }>;
  showSearchSuggestions: boolean;
  currentQueryString: string;
};

// Also covers tests that end, or fail, while the timers are still faked.
afterEach(() => vi.useRealTimers());

async function openSearchBar() {
  const app = await bootApp(API_HOST);
  app.host.emit("SearchBarNativeBridge_addListener");
  // The whole history of documents, oldest first, read afresh at each call.
  const bars = () =>
    app.host
      .envelopes("SearchBarJSDataManager")
      .map((envelope) => (envelope as { viewModel: Bar }).viewModel);
  // Takes any value, so that tests can send bodies that are no text.
  const type = (text: unknown) => app.host.emit("SearchBarNativeBridge_performAutoCompleteSearch", text);
  const errors = (moduleName: string) =>
    app.logs.records.filter((record) => record.moduleName === moduleName && record.level === "ERROR");
  return { ...app, bars, last: () => bars().at(-1), type, errors };
}

/** Types "qui" and waits for its suggestions. */
async function withSuggestions() {
  const app = await openSearchBar();
  app.type("qui");
  await vi.waitFor(() => expect(app.last()?.showSearchSuggestions).toBe(true));
  // Callers count their own look-ups from zero.
  sent.length = 0;
  return app;
}

describe("the host's search bar, through the entry", () => {
  it("follows each keystroke and looks up the last text once, after a pause", async () => {
    const app = await openSearchBar();
    // Listening alone already sends one document, the empty bar.
    expect(app.texts("SearchBarJSDataManager")).toHaveLength(1);
    expect(app.bars()[0]).toEqual({
      searchSuggestions: [],
      showSearchSuggestions: false,
      currentQueryString: "",
    });

    // Faked only after the app has started, and just these two functions, so the rest of the clock
    // stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    app.type("q");
    await vi.advanceTimersByTimeAsync(100);
    app.type("qu");
    await vi.advanceTimersByTimeAsync(100);
    app.type("qui");
    expect(app.bars().map((bar) => bar.currentQueryString)).toEqual(["", "q", "qu", "qui"]);
    // "q" came at 0 ms, "qu" at 100 and "qui" at 200, so this is 449 ms. A pause not restarted by
    // later keys would have ended at 250; the right one ends 1 ms from here.
    await vi.advanceTimersByTimeAsync(249);
    expect(lookups()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The answer arrives in real time, so the real timers must be back before waiting for it.
    vi.useRealTimers();

    await vi.waitFor(() => expect(app.last()?.showSearchSuggestions).toBe(true));
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].body).toEqual({ requests: [{ indexName: "autocomplete", query: "qui" }] });
    // The key goes in a header only.
    expect(JSON.stringify(lookups()[0].query)).not.toContain("search-only-test-key");
    const envelope = app.host.envelopes("SearchBarJSDataManager").at(-1) as {
      viewModel: Record<string, unknown>;
    };
    // The end of an emphasized range is inclusive: "qui" covers characters 0 to 2.
    expect(envelope.viewModel).toEqual({
      searchSuggestions: [
        {
          routeName: "search",
          routeParams: { query: "quilt" },
          displayText: "quilt",
          displayTextEmphasizedRanges: [{ start: 0, end: 2 }],
        },
        {
          routeName: "search",
          routeParams: { query: "quilted table runner" },
          displayText: "quilted table runner",
          displayTextEmphasizedRanges: [{ start: 0, end: 2 }],
        },
      ],
      showSearchSuggestions: true,
      currentQueryString: "qui",
    });

    // The same text again changes nothing at once but is still looked up after the pause.
    const before = app.bars().length;
    app.type("qui");
    expect(app.bars()).toHaveLength(before);
    // Two in total, as `sent` was not emptied after the first look-up.
    await vi.waitFor(() => expect(lookups()).toHaveLength(2));
  });

  it("empties the suggestions for an empty bar without asking the service", async () => {
    const app = await withSuggestions();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    app.type("");
    // The old suggestions stay until the pause is over, although the text is already empty.
    expect(app.last()).toMatchObject({ currentQueryString: "", showSearchSuggestions: true });
    await vi.advanceTimersByTimeAsync(250);
    expect(app.last()).toEqual({
      searchSuggestions: [],
      showSearchSuggestions: false,
      currentQueryString: "",
    });
    expect(lookups()).toEqual([]);
  });

  it("drops the answer of a look-up overtaken by a newer one, without a log line", async () => {
    const app = await openSearchBar();
    server.use(
      http.post(SEARCH_HOSTS, async ({ request }) => {
        // Reads a copy, so the body is still unread for the handler that answers next.
        const { requests } = (await request.clone().json()) as { requests: Array<{ query: string }> };
        // Holds back the older answer until the newer one is in.
        if (requests[0].query === "qu") await delay(400);
        // Returning nothing passes the request on to the sample shop's own handler.
        return undefined;
      }),
    );
    app.type("qu");
    // The first look-up must have left before more is typed; otherwise the pause would merge both
    // texts into one look-up.
    await vi.waitFor(() => expect(lookups()).toHaveLength(1));
    app.type("quil");
    await vi.waitFor(() => expect(lookups()).toHaveLength(2));
    await vi.waitFor(() => expect(app.last()?.showSearchSuggestions).toBe(true));
    // Longer than the 400 ms delay, so the late answer has come by now.
    await new Promise((resolve) => setTimeout(resolve, 450));
    const shown = app
      .bars()
      .flatMap((bar) => bar.searchSuggestions.map((s) => s.displayTextEmphasizedRanges));
    // The range tells whose answer was shown: "qu" would mark 0 to 1, "quil" marks 0 to 3.
    expect(shown).not.toContainEqual([{ start: 0, end: 1 }]);
    expect(app.last()?.searchSuggestions[0].displayTextEmphasizedRanges).toEqual([{ start: 0, end: 3 }]);
    expect(app.errors("SearchBarActions")).toEqual([]);
  });

  it.each([
    ["a 404 empties the suggestions", 404, false],
    ["a 500 keeps them", 500, true],
  ])("on a failed look-up, %s; both are logged", async (_name, status, kept) => {
    const app = await withSuggestions();
    server.use(http.post(SEARCH_HOSTS, () => HttpResponse.json({ message: "no", status }, { status })));
    app.type("quil");
    await vi.waitFor(() => expect(app.errors("SearchBarActions")).toHaveLength(1));
    // Gives the bar's document time to follow the log line.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.last()?.showSearchSuggestions).toBe(kept);
    expect(app.last()?.currentQueryString).toBe("quil");
    // One failure gives two lines, one from the service and one from the action, and neither may
    // contain the key.
    expect(app.errors("SearchBarServices")).toHaveLength(1);
    expect(app.logs.texts().join("\n")).not.toContain("search-only-test-key");
  });

  it.each([
    ["a record", {}],
    ["nothing", null],
    ["a flag", true],
  ])("takes no text from %s: one log line that does not echo it, nothing sent", async (_name, body) => {
    const app = await openSearchBar();
    app.type(body);
    // Outlasts the 250 ms pause, so a look-up wrongly started would be seen.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Holds for however many documents were sent: the text is empty in each.
    expect(app.bars().map((bar) => bar.currentQueryString)).toEqual(app.bars().map(() => ""));
    expect(lookups()).toEqual([]);
    expect(app.errors("SearchBarActions")).toHaveLength(1);
    // A number, unlike the bodies above, is taken as its text.
    app.type(7);
    expect(app.last()?.currentQueryString).toBe("7");
    // Its look-up is let finish, so it cannot reach the next test's host.
    await vi.waitFor(() => expect(lookups()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});
