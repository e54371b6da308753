// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import configs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { buildHandlerTable, setFireAnalyticsEvents } from "../../analytics/hub/handleAnalyticsEvent";
import {
  PROJECT_UPLOAD_SELECT_CATEGORY,
  PROJECT_UPLOAD_SELECT_DIFFICULTY,
} from "../../analytics/projectUpload/projectUploadEventTypes";
import { ANALYTICS_HANDLER_LISTS } from "../../app/analyticsHandlerLists";
import { setConfigObject } from "../../core/config/configObject";
import { PROJECT_UPLOAD_TYPE_WEB } from "../state/projectDataConstants";
import { getCategoryOptions } from "../viewmodels/categoryOptions";
import { ProjectInfo } from "./ProjectInfo";

// Points the test-id queries at data-testref, the attribute the components render, instead of the
// library's default data-testid.
configure({ testIdAttribute: "data-testref" });
useSampleShop();
// Each event is kept with the project actions dispatched before it.
const events: Array<{ type: string; payload: unknown; after: string[] }> = [];
/**
 * Starts as a stub and is swapped by mount for the current store's reader. The recording handlers
 * are built before any store exists, so they have to reach it through this variable.
 */
let dispatched: () => string[] = () => [];
beforeEach(() => {
  setConfigObject({ categoryMap: configs.categoryMap, difficultyCopyMap: configs.difficultyCopyMap });
  // Emptied in place because the recording handlers push into this same array.
  events.length = 0;
  buildHandlerTable([
    [PROJECT_UPLOAD_SELECT_CATEGORY, PROJECT_UPLOAD_SELECT_DIFFICULTY].map((type) => ({
      type,
      // dispatched() is called while the event is being handled, so `after` holds the action types
      // known at that moment and not those of the finished test.
      handler: (payload: unknown) => void events.push({ type, payload, after: dispatched() }),
    })),
  ]);
  setFireAnalyticsEvents(true);
});
afterEach(() => {
  cleanup();
  setFireAnalyticsEvents(false);
  // Puts the app's own handler lists back, so the recording handlers do not outlive the test that
  // installed them.
  buildHandlerTable(ANALYTICS_HANDLER_LISTS);
  setConfigObject({});
});

/**
 * The overrides are spread last, so a test can replace any seeded field, for example mount({
 * category: "SEWING" }) to start with a category already chosen.
 */
function mount(project: Record<string, unknown> = {}) {
  const harness = createCartStore({
    projectData: {
      projectUploadType: PROJECT_UPLOAD_TYPE_WEB,
      currentWebStep: "WEB_INPUT_DETAILS_STEP",
      // As the wizard's loader gives them: in upload order, "ART" among them.
      categoryOptions: getCategoryOptions(undefined),
      tagData: { SEWING: ["bags", "zippers"], QUILT: ["modern", "scrappy"] },
      ...project,
    },
  });
  // Set before render, so an event fired while mounting would already read this store's actions.
  dispatched = harness.types;
  render(
    <Provider store={harness.store}>
      <ProjectInfo />
    </Provider>,
  );
  return harness;
}

const select = () => screen.getByRole("combobox") as HTMLSelectElement;
/**
 * Finds the option by its visible label and sends that option's own value, so the tests do not
 * depend on how the select encodes its values.
 */
const choose = (text: string) => {
  const option = Array.from(select().options).find((entry) => entry.text === text);
  return act(() => fireEvent.change(select(), { target: { value: option?.value } }));
};

describe("the details step", () => {
  // The seeded options include "ART", so its absence from the four labels shows that it is dropped
  // between the store and the select.
  it("offers the shop's categories by name, without Art, and nothing category-bound before one is chosen", () => {
    mount();
    expect(Array.from(select().options).map(({ text }) => text)).toEqual([
      "Select your category or project type",
      "Knitting",
      "Quilting",
      "Sewing",
    ]);
    expect(screen.getByText("Project Details")).toBeTruthy();
    expect(screen.getByText("How did you make it?")).toBeTruthy();
    expect(screen.getByText("Add Class, Pattern, or Kit")).toBeTruthy();
    expect(screen.queryByText("Tags")).toBeNull();
    expect(screen.queryByTestId("project-difficulty")).toBeNull();
  });

  it("reports a chosen category before it is stored, and keeps the difficulty at beginner", async () => {
    const { at } = mount();
    await choose("Quilting");
    // The empty `after` is what proves the order: had the category been stored first, its action
    // type would be listed here.
    expect(events).toEqual([
      { type: PROJECT_UPLOAD_SELECT_CATEGORY, payload: { category: "QUILT" }, after: [] },
    ]);
    expect(at("projectData", "category")).toBe("QUILT");
    expect(at("projectData", "selections")).toEqual({ tags: [], difficulty: "beginner" });
    expect(select().selectedOptions[0]?.text).toBe("Quilting");
  });

  it("offers the category's tags as pills, and none once a category without tags is chosen", async () => {
    const { at } = mount({ category: "SEWING", selections: { tags: [], difficulty: "beginner" } });
    // A function, not a stored list, so every call reads the buttons again after a re-render.
    const pills = () => within(screen.getByTestId("project-tags")).getAllByRole("button");
    expect(pills().map((pill) => pill.textContent)).toEqual(["bags", "zippers"]);
    // Index 1 is "zippers", so the stored tags become ["zippers"] and the solid flags read [false,
    // true].
    await act(() => fireEvent.click(pills()[1] as HTMLElement));
    expect(at("projectData", "selections", "tags")).toEqual(["zippers"]);
    expect(pills().map((pill) => pill.className.includes("solid"))).toEqual([false, true]);
    // The seeded tagData has entries for SEWING and QUILT only. With Knitting chosen the tag list
    // is empty, and the whole block goes, label included.
    await choose("Knitting");
    expect(screen.queryByTestId("project-tags")).toBeNull();
    expect(screen.queryByText("Tags")).toBeNull();
  });

  // Each row gives a name, a category key and the three expected descriptions. The QUILT row
  // expects three empty paragraphs, so a missing description must not remove its radio.
  it.each([
    [
      "a category the configuration describes",
      "SEWING",
      [
        "New to sewing: straight seams and simple shapes.",
        "Zips, linings and curved seams.",
        "Tailoring and fine finishes.",
      ],
    ],
    ["a category it does not describe", "QUILT", ["", "", ""]],
  ])("shows three difficulty radios for %s", async (_name, category, descriptions) => {
    const { at } = mount({ category, selections: { tags: [], difficulty: "beginner" } });
    const block = within(screen.getByTestId("project-difficulty"));
    expect(screen.getByText("* Difficulty")).toBeTruthy();
    const radios = block.getAllByRole("radio") as HTMLInputElement[];
    expect(radios.map(({ value, checked }) => [value, checked])).toEqual([
      ["beginner", true],
      ["intermediate", false],
      ["advanced", false],
    ]);
    // The hidden option also matches paragraphs outside the accessibility tree, so a description
    // is read even when it is not currently exposed.
    expect(
      Array.from(block.getAllByRole("paragraph", { hidden: true }).values()).map((p) => p.textContent),
    ).toEqual(descriptions);
    await act(() => fireEvent.click(radios[2] as HTMLInputElement));
    expect(at("projectData", "selections", "difficulty")).toBe("advanced");
    // Only the last event matters here, and toMatchObject leaves its `after` list unchecked.
    expect(events.at(-1)).toMatchObject({
      type: PROJECT_UPLOAD_SELECT_DIFFICULTY,
      payload: { difficulty: "advanced" },
    });
  });

  it("keeps what is typed in the title and description", async () => {
    const { at } = mount();
    await act(() =>
      fireEvent.change(screen.getByPlaceholderText("Name your project"), { target: { value: "Cozy Quilt" } }),
    );
    await act(() =>
      fireEvent.change(
        screen.getByPlaceholderText("Describe your project so that others can learn more about it."),
        {
          target: { value: "Warm" },
        },
      ),
    );
    expect([at("projectData", "title"), at("projectData", "description")]).toEqual(["Cozy Quilt", "Warm"]);
    // "Cozy Quilt" has 10 characters, so 30 remaining corresponds to a title limit of 40.
    expect(screen.getByText("30 characters remaining")).toBeTruthy();
  });
});
