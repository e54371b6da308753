// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { isImmutable } from "immutable";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { loadPatternUploadPage } from "../../../test/marketplace/loadPatternUploadPage";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { basePageWrappers } from "../../app/basePageWrappers";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { clearHistory } from "../../core/routes/routeHistory";
import { setAppParts } from "../../core/startup/appParts";
import { createMemoryUploadBackend, installUploadBackend } from "../../platform/upload";
import type { MemoryUploadBackend } from "../../platform/upload";
import { MAX_FILES_MESSAGE } from "../../projects/pages/upload/AssetUploadToAmazon";
import { changeImages } from "../state/patternDataActions";
import { DEFAULT_PATTERN_STORE_HELP_URL } from "../state/patternUploadSettings";
import { PatternUpload } from "./PatternUpload";

// The components mark their elements with data-testref, so getByTestId has to look there; the file
// inputs are found this way.
configure({ testIdAttribute: "data-testref" });
const server = useSampleShop();
/**
 * One array collects the requests of the whole file. The tests empty it in place by setting its
 * length to 0, so that each check sees only the requests since then.
 */
const sent = recordRequests(server);

let backend: MemoryUploadBackend;
beforeAll(() => setAppParts({ basePageWrappers }));
// Everything a test may change is set up anew here. The fresh memory backend matters for the check
// on backend.objects, which expects the uploads of one test alone.
beforeEach(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountMarketplaceRoutes();
  clearHistory();
  backend = createMemoryUploadBackend();
  installUploadBackend(backend);
});
// The tree is unmounted first, so no component is still on screen when the upload backend and the
// config are taken away.
afterEach(() => {
  cleanup();
  installUploadBackend(undefined);
  setConfigObject({});
});

/**
 * The slices of the initial state may be Immutable collections or plain values; toJS converts the
 * former deeply.
 */
const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);

/**
 * Loads the page's initial state for the given user, builds a store from it and draws the
 * connected wizard on top. The returned harness gives the tests the store, the recorded actions
 * and a way to read the state.
 */
async function drawWizard(userId: string) {
  // A visitor of the web site carries the country the shop gave it.
  const result = await loadPatternUploadPage({ pelloma_userId: userId, pelloma_countrycode: "US" });
  expect(plain(result.initialState?.commonState)).toEqual({ countryCode: "US" });
  // Every slice is turned into plain data before the store is created from it.
  const slices = Object.entries(result.initialState ?? {}).map(([key, value]) => [key, plain(value)]);
  const harness = createCartStore(Object.fromEntries(slices));
  render(
    <Provider store={harness.store}>
      <PatternUpload />
    </Provider>,
  );
  // Loading the page may itself send requests; they are dropped so that the tests count only what
  // the user's clicks cause.
  sent.length = 0;
  return harness;
}

const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
/**
 * The async act also flushes the promises started by the handler, so the state they lead to is
 * drawn before the next check.
 */
const click = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * One change event carries the whole value instead of single keystrokes, which is how a text
 * longer than the input's maxLength can reach the handler.
 */
const type = (label: string, value: string) =>
  act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value } }));
/**
 * Query and body are left out; where the query matters, the test reads the recorded requests
 * directly.
 */
const requests = () => sent.map(({ method, path }) => `${method} ${path}`);
const legend = () => [...document.querySelectorAll(".patternUploadLegend li")] as HTMLElement[];
const legendEntry = (name: string) => legend().find((entry) => entry.textContent === name) as HTMLElement;
const footerTexts = (half: string) =>
  [...document.querySelectorAll(`footer .${half} button`)].map((entry) => entry.textContent);
/**
 * Uploads finish over several asynchronous turns, so a real timer of 20 ms is awaited inside act
 * to let them and their redraws complete.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The step holds two uploaders with the same file input, so the right one is found through its
 * label, whose parent element encloses the input.
 */
const choose = (label: string, ...files: File[]) =>
  act(async () => {
    const widget = screen.getByText(label, { selector: "label" }).parentElement as HTMLElement;
    fireEvent.change(within(widget).getByTestId("file-input"), { target: { files } });
  });
/**
 * The content is two arbitrary bytes, as the checks look only at the file names.
 */
const file = (name: string) => new File([new Uint8Array([1, 2])], name);

describe("the upload wizard of a designer without a store", () => {
  it("goes from the store step through every step to Publish", async () => {
    const { store, actions, at } = await drawWizard("42");

    // The store step.
    for (const text of ["Join the Pattern Marketplace", "Seller Info", "Payment Info", "Add a pattern"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The first legend entry is the store step, which appears only for a designer without a store.
    expect(legend().map((entry) => [entry.textContent, entry.className])).toEqual([
      ["Create a pattern store", "current"],
      ["Pattern name", ""],
      ["Project type", ""],
      ["Upload files", ""],
      ["Pattern details", ""],
    ]);
    expect([footerTexts("footerLeft"), footerTexts("footerRight")]).toEqual([
      ["Cancel", "Save & Exit"],
      ["Next step"],
    ]);
    expect(button("Save & Exit").disabled).toBe(true);
    await type("Store Name", "Ann's Patterns");
    await type("Description", "Knits");
    await type("Contact Email", "ann@x.test");
    // Three filled fields are not enough: the step can be left only once the payout account is
    // given too.
    expect(button("Next step").disabled).toBe(true);
    await type("PayPal account", "pay@x.test");
    expect(button("Next step").disabled).toBe(false);
    await click(button("Next step"));
    expect(await screen.findByText("Pattern Name", { selector: "h2" })).toBeTruthy();
    // The single entry shows that filling in the fields sent nothing and that Next step created
    // the store.
    expect(requests()).toEqual(["POST /patternStores"]);
    expect(screen.getByPlaceholderText("Name your pattern")).toBeTruthy();
    // Going back draws the store form again although the store was just saved. StepView shows it
    // only while hasStore is false, so saving does not flip that flag during this run.
    await click(button("Previous step"));
    expect(screen.getByText("Join the Pattern Marketplace")).toBeTruthy();
    await click(button("Next step"));
    await screen.findByText("Pattern Name", { selector: "h2" });

    // The title: one letter finishes the step, the 51st is not taken.
    expect(legendEntry("Pattern name").className).toBe("current");
    await type("Pattern Name", "C");
    expect(legendEntry("Pattern name").className).toBe("current done");
    // The checkmark may be drawn later than the class changes, so the test waits for it.
    await vi.waitFor(() => expect(legendEntry("Pattern name").querySelector(".checkmark")).not.toBeNull());
    // Of 51 letters the title keeps 50, which leaves 0 remaining.
    await type("Pattern Name", "x".repeat(51));
    expect((screen.getByLabelText("Pattern Name") as HTMLInputElement).value).toBe("x".repeat(50));
    expect(screen.getByText("0 characters remaining")).toBeTruthy();
    await type("Pattern Name", "Cozy Sweater");

    // The project type: each layer opens once something above it is chosen.
    sent.length = 0;
    await click(button("Next step"));
    // Leaving the title step sends nothing. The pattern is first created when the project type
    // step is left, as the POST below shows.
    expect(sent).toEqual([]);
    // A layer is recognised by its title label, and its visibility is read from the class of the
    // enclosing section.
    const section = (title: string) => screen.getByText(title, { selector: "label" }).closest("section");
    const layers = () => ["Category", "Type", "Classification"].map((title) => section(title)?.className);
    expect(layers()).toEqual(["visible", "hidden", "hidden"]);
    await click(screen.getByText("Knitting Patterns, Classes & Supplies"));
    expect(layers()).toEqual(["visible", "visible", "hidden"]);
    // Opening the Type layer must not choose anything in it by itself.
    expect(section("Type")?.querySelectorAll("li.selected")).toHaveLength(0);
    await click(screen.getByText("Garment"));
    expect(screen.getByText("Garment").closest("li")?.className).toBe("selected");
    expect(layers()).toEqual(["visible", "visible", "visible"]);
    await click(screen.getByText("Sweater"));
    await click(button("Next step"));
    await screen.findByText("Upload Files & Photos");
    expect(requests()).toEqual(["POST /patterns"]);

    // Files and photos: the footer waits for a photo still on its way.
    expect(screen.getByText("You can upload up to 15 photos per pattern.")).toBeTruthy();
    const labels = [...document.querySelectorAll(".patternAssetUpload label")].map(
      (label) => label.textContent,
    );
    expect(labels.filter((text) => text === "Pattern Files" || text === "Photos")).toEqual([
      "Pattern Files",
      "Photos",
    ]);
    await choose("Pattern Files", file("tote.pdf"));
    await settle();
    // The promise keeps the photo's upload in flight until release is called, so the disabled
    // buttons can be checked without racing a timer. The empty function is only there until the
    // promise's executor, which runs at once, puts the real one in its place.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // This wrapper stays installed for the rest of the test. Once the promise is resolved, later
    // uploads pass straight on to the memory backend.
    installUploadBackend({ store: (object) => held.then(() => backend.store(object)) });
    await choose("Photos", file("front.jpg"));
    expect([button("Previous step").disabled, button("Save & Exit").disabled]).toEqual([true, true]);
    await act(async () => release());
    await settle();
    expect([button("Previous step").disabled, button("Save & Exit").disabled]).toEqual([false, false]);

    // A second file of the same name is refused before it is stored: the list of stored objects
    // below holds tote.pdf once.
    await choose("Pattern Files", file("tote.pdf"));
    await settle();
    expect(screen.getByText("Oops! You already have a file with that name.")).toBeTruthy();
    // The one uploaded photo and 13 made-up ones make 14, one below the limit of 15. Putting them
    // into the store directly avoids 13 uploads.
    const images = at("patternData", "images") as object[];
    const more = Array.from({ length: 13 }, (_, index) => ({
      id: `p${index}`,
      name: `p${index}.jpg`,
      assetKey: `k${index}`,
    }));
    await act(async () => void store.dispatch(changeImages([...images, ...more])));
    await choose("Photos", file("a.jpg"), file("b.jpg"), file("c.jpg"));
    await settle();
    expect(screen.getByText(MAX_FILES_MESSAGE)).toBeTruthy();
    // Of the three photos chosen only a.jpg fitted; b.jpg and c.jpg never reached the backend.
    expect(backend.objects.map(({ name }) => name)).toEqual(["tote.pdf", "front.jpg", "a.jpg"]);

    // The details, and Publish once every step is finished.
    sent.length = 0;
    await click(button("Next step"));
    await screen.findByText("Pattern details", { selector: "h2" });
    // The pattern now exists, so this step updates it under the id it was given instead of
    // creating another.
    expect(requests()).toEqual(["PUT /patterns/700"]);
    for (const text of ["Supplies Needed", "Pricing", "Difficulty", "Techniques used"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const radio = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
    expect(radio("Free").checked).toBe(true);
    expect(screen.queryByLabelText("Price")).toBeNull();
    await click(radio("Paid"));
    expect([screen.getByText("$"), screen.getByText("USD")]).toHaveLength(2);
    // Switching to Free and back leaves a price of 0, which must be shown as "0" and not as an
    // empty field.
    await click(radio("Free"));
    await click(radio("Paid"));
    expect((screen.getByLabelText("Price") as HTMLInputElement).value).toBe("0");
    await type("Price", "12.50");
    // A third decimal is not taken, and the earlier text stays as typed, with its trailing zero.
    await type("Price", "12.505");
    expect((screen.getByLabelText("Price") as HTMLInputElement).value).toBe("12.50");
    expect(["Beginner", "Intermediate", "Advanced"].map((label) => radio(label).name)).toEqual([
      "difficulty",
      "difficulty",
      "difficulty",
    ]);
    // The description is still empty, so the wizard is not finished and offers no Publish button.
    expect(screen.queryByRole("button", { name: "Publish" })).toBeNull();
    await act(
      async () =>
        void fireEvent.change(screen.getByPlaceholderText(/learn about more about your pattern\.$/), {
          target: { value: "Warm and soft" },
        }),
    );
    // Publish takes the place of Next step, and Save & Exit disappears along with it.
    expect([footerTexts("footerLeft"), footerTexts("footerRight")]).toEqual([["Previous step"], ["Publish"]]);

    sent.length = 0;
    actions.length = 0;
    await click(button("Publish"));
    // Leaving the page is the last thing publishing does, so the navigation action is the signal
    // that the request has been recorded.
    await vi.waitFor(() => expect(actions.some(({ type }) => type === "NAVIGATE_TO_URL")).toBe(true));
    // Publishing is one update of the pattern, set apart from a plain save by its query.
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ["PUT", "/patterns/700", { publish: "true" }],
    ]);
  });
});

describe("the upload wizard of a designer with a store", () => {
  it("starts on the title step, whose Cancel leaves for the pattern list", async () => {
    // This user already has a store in the sample data, so the wizard begins one step later.
    const { actions } = await drawWizard("1001");
    expect(screen.getByText("Pattern Name", { selector: "h2" })).toBeTruthy();
    expect(legend().map((entry) => entry.textContent)).not.toContain("Create a pattern store");
    expect(footerTexts("footerLeft")).toEqual(["Cancel", "Save & Exit"]);
    // The help link is drawn twice, once per column. The classes that choose between them by
    // screen size have no effect here, so both are found.
    const help = screen.getAllByText("Need help?").map((link) => link.closest("a"));
    expect(help.map((link) => [link?.getAttribute("href"), link?.target, link?.rel])).toEqual([
      [DEFAULT_PATTERN_STORE_HELP_URL, "_blank", "noopener noreferrer"],
      [DEFAULT_PATTERN_STORE_HELP_URL, "_blank", "noopener noreferrer"],
    ]);
    await click(button("Cancel"));
    const navigation = actions.find(({ type }) => type === "NAVIGATE_TO_URL") as unknown as { url: string };
    expect(navigation.url).toMatch(/^\/account\/my-patterns\?message=/);
  });
});
