// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountProjectRoutes } from "../../../test/projects/projectRoutes";
import {
  PROJECT_UPLOAD_ADD_SOURCE_MODAL,
  PROJECT_UPLOAD_SELECT_SOURCE,
  PROJECT_UPLOAD_SOURCE_SEARCH,
} from "../../analytics/projectUpload/projectUploadEventTypes";
import { setApiEndpoint } from "../../core/http/request";
import { PROJECT_UPLOAD_TYPE_WEB } from "../state/projectDataConstants";
import { SelectSource } from "./SelectSource";

// Makes every ByTestId query read data-testref, the attribute the components render, instead of
// the library's default data-testid.
configure({ testIdAttribute: "data-testref" });
const server = useSampleShop();
/**
 * The tests compare this list in order, so a surplus report of one of these types fails them.
 */
const events = useRecordedAnalyticsEvents([
  PROJECT_UPLOAD_ADD_SOURCE_MODAL,
  PROJECT_UPLOAD_SELECT_SOURCE,
  PROJECT_UPLOAD_SOURCE_SEARCH,
]);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(mountProjectRoutes);
afterEach(cleanup);

/**
 * The keys do double duty: draw passes them as the purchased ids and passes the whole object as
 * the summaries behind the cards. An id missing here would have no summary to show.
 */
const PURCHASED = {
  "library-9": {
    id: 9,
    type: "PATTERN",
    name: "Owl Pillow Pattern",
    urlName: "owl-pillow",
    byLine: "by Ann",
  },
  "listing-77": { id: 77, type: "KIT", name: "Zip Pouch Kit", urlName: "zip-pouch", productLineLabel: "Kit" },
};

/**
 * Renders the connected component over a fresh store and returns the helpers the tests share. The
 * given projectData is spread last, so a test can replace the purchases as well as add fields.
 */
function draw(projectData: object, props: { isDetailsStep?: boolean; projectIsPublished?: boolean } = {}) {
  const harness = createCartStore({
    projectData: { userProjectSources: Object.keys(PURCHASED), ...projectData },
    summaryViewStore: PURCHASED,
  });
  render(
    <Provider store={harness.store}>
      <SelectSource {...props} />
    </Provider>,
  );
  // Uses queryBy, which yields null for a closed modal where getBy would throw.
  const modal = () => screen.queryByTestId("source-modal");
  // Clicks the card inside the list item, because the click handler sits on the summary and not on
  // the item around it. An id that is not on screen throws.
  const pick = (id: string) =>
    act(() =>
      fireEvent.click(within(screen.getByTestId(`source-card-${id}`)).getByTestId("simpleBaseball-card")),
    );
  const save = () => screen.getByTestId("source-save") as HTMLButtonElement;
  const input = () => document.querySelector("input[name=sourceSearchQuery]") as HTMLInputElement;
  // Types the text, submits with Enter, then waits for either outcome: the empty message or the
  // filter heading that comes with results. Without that wait a test would go on before the
  // response has been drawn.
  const search = async (text: string) => {
    act(() => fireEvent.change(input(), { target: { value: text } }));
    act(() => fireEvent.keyDown(input(), { key: "Enter" }));
    await screen.findByText(/Oops, no results\.|Filter By:/);
  };
  // Narrows the recorded actions to one type, so a test can check them without listing the
  // unrelated ones dispatched around them.
  const ofType = (type: string) => harness.actions.filter((action) => action.type === type);
  return { ...harness, modal, pick, save, search, ofType };
}

const WIZARD = { projectUploadType: PROJECT_UPLOAD_TYPE_WEB };
const openModal = () => act(() => fireEvent.click(screen.getByText("Add Class, Pattern, or Kit")));

describe("picking a source in the modal", () => {
  // Picking is a toggle held inside the component: the first click enables Save and marks the
  // card, the second undoes both.
  it("unpicks a card picked twice, leaving nothing to save", () => {
    const { pick, save } = draw(WIZARD, { isDetailsStep: true });
    openModal();
    expect(screen.getByText("Items You've Purchased")).toBeTruthy();
    expect(save().disabled).toBe(true);
    pick("library-9");
    expect(save().disabled).toBe(false);
    expect(screen.getByTestId("source-card-library-9").querySelector(".statusWrapper.selected")).toBeTruthy();
    pick("library-9");
    expect(save().disabled).toBe(true);
    expect(document.querySelector(".statusWrapper.selected")).toBeNull();
  });

  it("saves the picked purchase in the wizard, reports it and closes", () => {
    const { pick, save, at, modal, ofType } = draw(WIZARD, { isDetailsStep: true });
    openModal();
    pick("listing-77");
    // A second card replaces the first instead of joining it, which is why library-9 alone appears
    // in the saved payload below.
    pick("library-9");
    act(() => fireEvent.click(save()));
    // toEqual treats an undefined property like an absent one, so summaryViewStoreId may be
    // either.
    expect(ofType("core-project-data/SELECT_SOURCE")).toEqual([
      {
        type: "core-project-data/SELECT_SOURCE",
        payload: { id: "library-9", summaryViewStoreId: undefined },
      },
    ]);
    // Opening the modal reports first, with an empty payload; the save follows with the id and the
    // origin. The origin is the purchases because no search was made.
    expect(events.map(({ type, payload }) => [type, payload])).toEqual([
      [PROJECT_UPLOAD_ADD_SOURCE_MODAL, {}],
      [PROJECT_UPLOAD_SELECT_SOURCE, { source: "library-9", sourceOrigin: "purchased items" }],
    ]);
    expect(modal()).toBeNull();
    expect(at("projectData", "isEditingSource")).toBe(false);
    // The compact form now shows the chosen card with its trash can.
    const chosen = screen.getByTestId("chosen-source");
    expect(within(chosen).getByText("Owl Pillow Pattern")).toBeTruthy();
    expect(within(chosen).getByText("by Ann")).toBeTruthy();
  });

  // Goes through opening, searching, picking and saving, so both places that would report a click
  // are passed with projectIsPublished set.
  it("reports nothing from the section of a published project", async () => {
    const { pick, save, search } = draw({ projectId: 301 }, { projectIsPublished: true });
    act(() => fireEvent.click(screen.getByText("Add Class, Pattern, or Kit")));
    await search("owl");
    pick("listing-5001");
    act(() => fireEvent.click(save()));
    expect(events).toEqual([]);
  });

  // Cancel resets the pick, which is component state, but leaves the search in the store.
  // Reopening therefore shows the results again with Save disabled.
  it("keeps the search but not the pick when the modal is cancelled", async () => {
    const { search, pick, at, modal, ofType, save } = draw(WIZARD);
    openModal();
    await search("owl");
    pick("listing-5001");
    act(() => fireEvent.click(screen.getByTestId("source-cancel")));
    expect(modal()).toBeNull();
    expect(ofType("core-project-data/SELECT_SOURCE")).toEqual([]);
    expect(at("projectData", "isEditingSource")).toBe(false);
    openModal();
    // A page of results holds 24 cards. Had the search been lost, the two purchases would be
    // listed instead.
    expect(screen.getAllByTestId(/^source-card-/)).toHaveLength(24);
    expect(save().disabled).toBe(true);
  });
});

describe("removing the source", () => {
  // The two forms remove differently: the header's link also toggles the edit state on and off
  // again, while the trash can dispatches the removal alone.
  it("toggles the section twice from the header's Remove, and only removes from the trash can", () => {
    const header = draw({ ...WIZARD, selections: { source: "library-9" } });
    act(() => fireEvent.click(screen.getByText("Remove")));
    expect(header.types()).toEqual([
      "core-project-data/REMOVE_SOURCE",
      "core-project-data/TOGGLE_EDIT_STATE",
      "core-project-data/TOGGLE_EDIT_STATE",
    ]);
    // toMatchObject checks just the named fields, so the payloads may carry others.
    expect(header.ofType("core-project-data/TOGGLE_EDIT_STATE").map(({ payload }) => payload)).toMatchObject([
      { type: "isEditingSource", isEditing: true },
      { type: "isEditingSource", isEditing: false },
    ]);
    // Unmounts the header form before drawing the compact one. With both in the document, the
    // final getByText could match the add button of each and throw.
    cleanup();
    const compact = draw({ ...WIZARD, selections: { source: "library-9" } }, { isDetailsStep: true });
    act(() => fireEvent.click(screen.getByTestId("source-trash")));
    expect(compact.types()).toEqual(["core-project-data/REMOVE_SOURCE"]);
    expect(screen.getByText("Add Class, Pattern, or Kit")).toBeTruthy();
  });
});

describe("searching in the modal", () => {
  // With 30 hits and 24 to a page, the second page runs from 25 to 30 and shows 6 cards.
  it("pages through the hits, with pills and a count, and reports search results as the origin", async () => {
    const { search, pick, save, at } = draw(WIZARD, { isDetailsStep: true });
    openModal();
    await search("owl");
    expect(screen.queryByText("Items You've Purchased")).toBeNull();
    expect(screen.getAllByTestId("source-filter").map((pill) => pill.textContent)).toEqual([
      "Classes",
      "Kits",
      "Patterns",
    ]);
    expect(screen.getAllByTestId(/^source-card-/)).toHaveLength(24);
    expect(screen.getByTestId("resultCount").textContent).toBe("Showing 1-24 of 30 results");
    // Looks for the page number within the pagination, so that a 2 elsewhere in the modal cannot
    // match.
    act(() => fireEvent.click(within(screen.getByTestId("pagination")).getByText("2")));
    await screen.findByText("Showing 25-30 of 30 results");
    expect(screen.getAllByTestId(/^source-card-/)).toHaveLength(6);
    pick("listing-5030");
    act(() => fireEvent.click(save()));
    expect(at("projectData", "selections", "source")).toBe("listing-5030");
    // Opening the modal was reported earlier, so just the last event is checked here.
    expect(events.at(-1)).toEqual({
      type: PROJECT_UPLOAD_SELECT_SOURCE,
      payload: { source: "listing-5030", sourceOrigin: "search results" },
    });
  });

  it("marks the current pill and removes its filter on a second click", async () => {
    const { search, at } = draw(WIZARD);
    openModal();
    await search("owl");
    act(() => fireEvent.click(screen.getByText("Kits")));
    // Waits for the count to drop to 10. Merely waiting for cards to exist would succeed at once
    // on the 24 unfiltered ones.
    await vi.waitFor(() => expect(screen.getAllByTestId(/^source-card-/)).toHaveLength(10));
    expect(at("projectData", "sourceSearchFilterBy", "filterOptionId")).toBe("KIT");
    // The pills are fetched again after the filter was applied, so the class is read from what is
    // now drawn.
    const kits = screen.getAllByTestId("source-filter").find((pill) => pill.textContent === "Kits");
    expect(kits?.className).toContain("solid");
    act(() => fireEvent.click(screen.getByText("Kits")));
    await screen.findByText("Showing 1-24 of 30 results");
    // The second click leaves no filter in the store at all, and the full 30 hits are back.
    expect(at("projectData", "sourceSearchFilterBy")).toBeUndefined();
  });

  it("says when nothing was found, until the text changes", async () => {
    // The search endpoint answers with status 500, so this also shows that a failed request is
    // presented like a search without hits.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/filteredGalleries/project-source", status: 500 });
    const { search } = draw(WIZARD);
    openModal();
    await search("owl");
    expect(screen.getByText("Oops, no results.")).toBeTruthy();
    expect(
      screen.getByText(
        'We couldn\'t find anything that matched "owl". You might check your spelling, or try a more general search term.',
      ),
    ).toBeTruthy();
    // No hits: the purchases are offered instead.
    expect(screen.getByText("Items You've Purchased")).toBeTruthy();
    // Changes the text without submitting. The query is still not empty, so the message does not
    // vanish merely because the field was blanked.
    act(() =>
      fireEvent.change(document.querySelector("input[name=sourceSearchQuery]") as HTMLInputElement, {
        target: { value: "owls" },
      }),
    );
    expect(screen.queryByText("Oops, no results.")).toBeNull();
  });

  // Closing this way differs from Cancel: the query and hits are cleared, but isEditingSource
  // stays true because no toggle is dispatched.
  it("forgets the search when the modal's own close is used, keeping the section and the page index", async () => {
    const { search, pick, at, modal, ofType } = draw(WIZARD);
    openModal();
    await search("owl");
    act(() => fireEvent.click(within(screen.getByTestId("pagination")).getByText("2")));
    await screen.findByText("Showing 25-30 of 30 results");
    pick("listing-5025");
    act(() => fireEvent.click(screen.getByTestId("closeModal")));
    expect(modal()).toBeNull();
    expect(ofType("core-project-data/SELECT_SOURCE")).toEqual([]);
    expect(at("projectData", "selections", "source")).toBeUndefined();
    expect(at("projectData", "isEditingSource")).toBe(true);
    expect(at("projectData", "sourceSearchQuery")).toBeNull();
    expect(at("projectData", "sourceSearchResults", "hits")).toEqual([]);
    // The index counts from zero, so 1 is the second page opened above; clearing the search does
    // not reset it.
    expect(at("projectData", "sourceOffset")).toBe(1);
  });
});
