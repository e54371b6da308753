// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import pattern700 from "../../../test/api/fixtures/patterns/pattern700.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { loadPatternPage, plainSlices } from "../../../test/marketplace/patternEditPage";
import { basePageWrappers as appWrappers } from "../../app/basePageWrappers";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { clearHistory, setCurrentRouteInfo } from "../../core/routes/routeHistory";
import { setAppParts } from "../../core/startup/appParts";
import { PatternEdit } from "./PatternEdit";
import { PatternUpload } from "./PatternUpload";

// The components mark their elements with data-testref, so getByTestId must look for that
// attribute instead of its default data-testid.
configure({ testIdAttribute: "data-testref" });
const server = useSampleShop();
/**
 * Shared by all tests of the file; openPage empties it, so each test that uses openPage sees only
 * its own requests.
 */
const sent = recordRequests(server);

beforeAll(() => setAppParts({ basePageWrappers: appWrappers }));
// The endpoint and the current route are set through module functions and not through the store,
// so a new store per test would not reset them.
beforeEach(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountMarketplaceRoutes();
  clearHistory();
  setCurrentRouteInfo({ routeName: "patternEditGet", routeParams: { patternId: "700" } });
});
// Unmounting matters because screen searches the whole document: a page left over from the last
// test would double counts such as the eleven "Edit" links.
afterEach(() => {
  cleanup();
  setConfigObject({});
});

/** The edit page of pattern 700 as its designer, user 42, opens it; `record` changes the stored pattern. */
async function openPage(record: object = {}) {
  // The override has to be in place before loadPatternPage fetches the pattern. A field given as
  // undefined still replaces the fixture's value in the spread, which is how a test removes a
  // field.
  if (Object.keys(record).length > 0) {
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/patterns/700", body: { ...pattern700, ...record } });
  }
  // The page is loaded first and its state becomes the start state of a separate store, so the
  // component renders with the pattern already there.
  const slices = plainSlices(await loadPatternPage("/pattern-upload/edit/700", { pelloma_userId: "42" }));
  const harness = createCartStore({ ...slices, commonState: { countryCode: "US" }, tableBuilder: {} });
  render(
    <Provider store={harness.store}>
      <PatternEdit />
    </Provider>,
  );
  // Emptying the array in place keeps the reference that writes() filters, and drops what was
  // recorded during loading.
  sent.length = 0;
  return harness;
}

/**
 * Several sections can show the same words, such as "Edit" or "Save", so queries are limited to
 * one section by its test reference.
 */
const section = (name: string) => within(screen.getByTestId(`${name}-section`));
/**
 * The async form of act also lets promise work started by the click settle its state updates
 * before the test goes on.
 */
const press = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });
const type = (element: Element, value: string) =>
  act(async () => {
    fireEvent.change(element, { target: { value } });
  });
/**
 * Leaves out reads, so a refetch between two saves does not shift the indexes that the tests use.
 */
const writes = () => sent.filter(({ method }) => method !== "GET");
/**
 * The navigation URL is a bare path, which the URL constructor refuses without a base; the host
 * given here is never looked at. A URL without a message parameter hands the parser an empty
 * string.
 */
const messageOf = (url: unknown) =>
  parseMessageString(new URL(String(url), "https://x.test").searchParams.get("message") ?? "");

describe("the pattern edit page", () => {
  it("opens with every section closed, the editing note and the way to the public page", async () => {
    await openPage();
    // Eleven is the count of all sections, including Supplies Needed and Size Chart, which appear
    // only because this pattern has both.
    expect(screen.getAllByText("Edit")).toHaveLength(11);
    expect(screen.queryByText("Cancel")).toBeNull();
    expect(screen.queryByText("Save")).toBeNull();
    expect(screen.getByText("You are currently in editing mode.")).toBeTruthy();
    expect(screen.getByText("View pattern").closest("a")?.getAttribute("href")).toBe(
      "/knitting/patterns/cozy-sweater/800",
    );
    expect(section("title").getByRole("heading", { level: 1 }).textContent).toBe("Cozy Sweater");
    expect(
      section("category")
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["CategoryKnitting Patterns, Classes & Supplies", "TypeGarment", "ClassificationSweater"]);
    expect(section("price").getByText("$4.50")).toBeTruthy();
    expect(section("difficulty").getByText("intermediate")).toBeTruthy();
    expect(section("skills").getByText("Fair Isle")).toBeTruthy();
    expect(section("made-for").getByText("Kids")).toBeTruthy();
    expect(section("supplies").getByText("Worsted Wool")).toBeTruthy();
  });

  it("cancels a title change, then saves one as a new published revision with the whole pattern", async () => {
    const { at } = await openPage();
    await press(section("title").getByText("Edit"));
    const input = () => section("title").getByPlaceholderText("Name your pattern");
    await type(input(), "");
    // The text may sit in an element inside the button, so the test climbs to the button before it
    // reads disabled.
    expect(section("title").getByText("Save").closest("button")?.disabled).toBe(true);
    await type(input(), "Warm Sweater");
    await press(section("title").getByText("Cancel"));
    // Cancelling brings back the stored title, although "Warm Sweater" had already been typed into
    // the form.
    expect(section("title").getByRole("heading", { level: 1 }).textContent).toBe("Cozy Sweater");

    await press(section("title").getByText("Edit"));
    // Price is opened too but left unchanged, to show that one section's Save closes the other
    // open sections as well.
    await press(section("price").getByText("Edit"));
    await type(input(), "Warm Sweater");
    await press(section("title").getByText("Save"));
    // The second write is sent only after the first is answered, and waiting for its body rather
    // than its entry makes sure the body has been recorded before it is compared.
    await vi.waitFor(() => expect(writes()[1]?.body).toBeDefined());
    // A save is two requests in this order: first a new revision is created, then the pattern is
    // written with publish set to true.
    expect(writes().map(({ method, path, query }) => [method, path, query])).toEqual([
      ["POST", "/patterns/700/revisions", {}],
      ["PUT", "/patterns/700", { publish: "true" }],
    ]);
    // Only the title was changed, yet the PUT has to carry the other fields too: price, category,
    // asset keys, supplies and size chart.
    expect(writes()[1].body).toMatchObject({
      title: "Warm Sweater",
      priceUSD: 4.5,
      canonicalCategory: "KNITTING",
      contentAssetKeys: ["f1"],
      imageAssetKeys: ["i1", "i2"],
      supplyListingIds: ["9"],
      supplyTextNames: ["thread"],
      sizeChart: pattern700.sizeChart,
    });
    // The saving flag falls after the PUT has been answered, so the checks on closed sections and
    // leftover keys have to wait for it.
    await vi.waitFor(() => expect(at("patternEdit", "isSaving")).toBe(false));
    expect(screen.queryByText("Cancel")).toBeNull();
    // Once the save is done, patternData may hold no key containing "Storer", neither for the
    // edited title nor for the price section that was merely opened.
    expect(Object.keys(at("patternData") as object).filter((key) => key.includes("Storer"))).toEqual([]);
    expect(at("patternData", "includeMessage")).toBe(false);
  });

  it("reloads the page with the error message when the revision is refused", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, {
      method: "post",
      path: "/patterns/700/revisions",
      status: 500,
    });
    const { at, actions } = await openPage();
    // Saving without a change is enough here, because Save in the description section has no
    // condition that disables it.
    await press(section("description").getByText("Edit"));
    await press(section("description").getByText("Save"));
    await vi.waitFor(() => expect(actions.some(({ type }) => type === "NAVIGATE_TO_URL")).toBe(true));
    const reload = actions.find(({ type }) => type === "NAVIGATE_TO_URL");
    // The path must be followed by a query, since the error text travels in the message parameter
    // of the reloaded page's URL.
    expect(String(reload?.url).startsWith("/pattern-upload/edit/700?")).toBe(true);
    expect(messageOf(reload?.url)).toMatchObject({
      body: "Oops! Looks like there was an error saving your pattern update. Please try again.",
      type: "error",
    });
    // The PUT must not follow a refused POST, so a failed revision leaves the published pattern
    // untouched.
    expect(writes().map(({ method }) => method)).toEqual(["POST"]);
    // The flag stays true after this failure, which keeps the mask over the page while the reload
    // takes over.
    expect(at("patternEdit", "isSaving")).toBe(true);
  });

  it("edits the files in a dialog with an optional message to customers", async () => {
    const { at } = await openPage();
    await press(section("files").getByText("Edit"));
    const dialog = within(screen.getByTestId("files-dialog"));
    const box = dialog.getByLabelText("Send customers a pattern update message");
    expect(dialog.getByText("Save")).toBeTruthy();
    // Ticking the box does two things at once, adding the textarea and changing the button's text;
    // the second press has to undo both.
    await press(box);
    expect(document.querySelector('textarea[name="updateMessage"]')).not.toBeNull();
    expect(dialog.getByText("Save and send message")).toBeTruthy();
    await press(box);
    expect(document.querySelector('textarea[name="updateMessage"]')).toBeNull();
    expect(dialog.getByText("Save")).toBeTruthy();
    // The key goes to the document and not to the dialog. Closing this way must also clear
    // isEditingFiles, or the Files section would still offer "Cancel".
    await act(async () => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(screen.queryByTestId("files-dialog")).toBeNull();
    expect(at("patternEdit", "isEditingFiles")).toBe(false);
  });

  it("shows the size chart as rows and edits one cell of it", async () => {
    const { at, actions } = await openPage();
    // Each table row is joined into one string, so the heading row reads "Size Width" and the row
    // for M reads "M 12".
    const rows = section("size-chart")
      .getAllByRole("row")
      .map((row) => [...row.children].map((cell) => cell.textContent).join(" "));
    expect(rows).toEqual(["Size Width", "S 10", "M 12"]);
    await press(section("size-chart").getByText("Edit"));
    // The input's name holds two indexes that count from zero without the heading row: 1-1 is the
    // second size, M, in the second column, Width.
    const cell = document.querySelector('input[name="1-1"]') as HTMLInputElement;
    expect(cell.value).toBe("12");
    await type(cell, "13");
    expect(actions.find(({ type }) => type === "ADMIN_TABLE/UPDATE_DATA")).toMatchObject({
      rowIdx: 1,
      columnIdx: 1,
      value: "13",
    });
    // The chart is stored by column, not by row: values[0] holds the sizes and values[1] the
    // widths. Changing M's width from 12 to 13 therefore changes the second entry of the second
    // array.
    expect(at("patternData", "sizeChart")).toEqual({
      headings: ["Size", "Width"],
      values: [
        ["S", "M"],
        ["10", "13"],
      ],
    });
  });

  it("deletes the pattern after asking", async () => {
    const { actions } = await openPage();
    await press(screen.getByText("Delete Pattern"));
    expect(
      screen.getByText("Your pattern will be removed from Pelloma. This action cannot be undone."),
    ).toBeTruthy();
    // Declining sends nothing; the check on writes() further down proves it, as it allows one
    // request for the whole test.
    await press(screen.getByText("No, Keep"));
    expect(screen.queryByText("Delete Pattern?")).toBeNull();
    await press(screen.getByText("Delete Pattern"));
    await press(screen.getByText("Delete"));
    // The question goes away while the delete runs.
    expect(screen.queryByText("Delete Pattern?")).toBeNull();
    await vi.waitFor(() => expect(actions.some(({ type }) => type === "NAVIGATE_TO_URL")).toBe(true));
    // A delete is a PUT with delete=true and an empty body, not an HTTP DELETE.
    expect(writes().map(({ method, path, query, body }) => [method, path, query, body])).toEqual([
      ["PUT", "/patterns/700", { delete: "true" }, {}],
    ]);
    // Success leaves the edit page for the designer's own pattern list, with the confirmation in
    // the URL as in the error case.
    const done = actions.find(({ type }) => type === "NAVIGATE_TO_URL");
    expect(String(done?.url).startsWith("/account/my-patterns?")).toBe(true);
    expect(messageOf(done?.url)).toEqual({
      header: "Success!",
      body: 'Your pattern "Cozy Sweater" has been deleted.',
      type: "success",
      hasIcon: true,
    });
  });

  it("keeps the question open after a failed delete", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path: "/patterns/700", status: 500 });
    const { at } = await openPage();
    await press(screen.getByText("Delete Pattern"));
    await press(screen.getByText("Delete"));
    // The popover is hidden while isSaving is true, so the test waits for the flag to fall before
    // it looks for the question again.
    await vi.waitFor(() => expect(at("patternEdit", "isSaving")).toBe(false));
    expect(screen.getByText("Delete Pattern?")).toBeTruthy();
    expect(at("patternData", "title")).toBe("Cozy Sweater");
  });

  it("offers supplies only once asked, and shows no difficulty, no chart and a plain file icon where the pattern has none", async () => {
    await openPage({
      supplyBaseballCards: [],
      supplyTextNames: [],
      difficultyCopy: undefined,
      sizeChart: undefined,
      contentAssets: [{ name: "sweater.zip", fileType: "ZIP", assetKey: "f2" }],
    });
    expect(screen.queryByTestId("supplies-section")).toBeNull();
    expect(screen.queryByTestId("size-chart-section")).toBeNull();
    expect(document.querySelector(".patternDifficulty")).toBeNull();
    // The match is on whole class names, so an icon with only the class filePDF would not pass as
    // "file".
    await vi.waitFor(() =>
      expect(section("files").getByText("sweater.zip").previousElementSibling?.classList).toContain("file"),
    );
    // The button opens the supplies for editing, which makes the section appear already open, with
    // "Cancel", and removes the button itself.
    await press(screen.getByText("Add supplies needed"));
    expect(section("supplies").getByText("Cancel")).toBeTruthy();
    expect(screen.queryByText("Add supplies needed")).toBeNull();
  });

  it("marks a PDF file with its own icon", async () => {
    await openPage();
    await vi.waitFor(() =>
      expect(section("files").getByText("sweater.pdf").previousElementSibling?.classList).toContain(
        "filePDF",
      ),
    );
  });
});

// The hooks above sit outside the describe block, so they run for this test too. It does not use
// openPage, because that renders the edit page and not the wizard.
it("opens a draft in the upload wizard at its name, without the store step", async () => {
  const slices = plainSlices(
    await loadPatternPage("/pattern-upload/edit/700/draft", { pelloma_userId: "42" }),
  );
  const { store } = createCartStore({ ...slices, commonState: { countryCode: "US" } });
  render(
    <Provider store={store}>
      <PatternUpload />
    </Provider>,
  );
  expect((screen.getByPlaceholderText("Name your pattern") as HTMLInputElement).value).toBe("Cozy Sweater");
  expect(screen.queryByText("Create a pattern store")).toBeNull();
  expect(screen.getByText("Cancel")).toBeTruthy();
});
