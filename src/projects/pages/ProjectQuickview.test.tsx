// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountProjectRoutes } from "../../../test/projects/projectRoutes";
import { followsClick } from "../../../test/web/followsClick";
import { LISTING_CLICK } from "../../analytics/listings/listingEventTypes";
import { PROJECT_IDEAS_ANALYTICS_PROJECT_CLICK } from "../../analytics/projects/projectEventTypes";
import { setApiEndpoint } from "../../core/http/request";
import { CLOSE_MODAL, OPEN_MODAL } from "../../core/state/modalConstants";
import { ERROR_STATES } from "../state/projectQuickviewConstants";
import { ProjectQuickview, ProjectQuickviewDrawing } from "./ProjectQuickview";

configure({ testIdAttribute: "data-testref" });
const server = useSampleShop();
/**
 * Collects the requests made during a test, which lets the tests count project loads.
 */
const sent = recordRequests(server);
/**
 * Both event types land in one list, so a test can check the order of project and listing clicks
 * together.
 */
const clicks = useRecordedAnalyticsEvents([PROJECT_IDEAS_ANALYTICS_PROJECT_CLICK, LISTING_CLICK]);
// Sends the API calls to the same host that overrideEndpoint is given below.
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));

/**
 * The pretend window width. The matchMedia stub reads it on every call, so changing it takes
 * effect at the component's next width check.
 */
let narrow = false;
let scrollTo: ReturnType<typeof vi.fn>;
beforeEach(() => {
  mountProjectRoutes();
  narrow = false;
  // jsdom has no matchMedia of its own. The stub ignores the query text and gives every query the
  // same answer.
  window.matchMedia = ((query: string) => ({ matches: narrow, media: query })) as never;
  // A fresh spy for each test, so the call counts start from zero.
  scrollTo = vi.fn();
  window.scrollTo = scrollTo as never;
});
afterEach(cleanup);

/**
 * Keeps only paths under /projects/, so requests made for cards or other data do not disturb the
 * expected list.
 */
const projectReads = () => sent.filter(({ path }) => path.startsWith("/projects/")).map(({ path }) => path);
/**
 * The flag has to change before the event goes out, because the component's resize listener reads
 * matchMedia synchronously.
 */
const resizeTo = (isNarrow: boolean) =>
  act(() => {
    narrow = isNarrow;
    window.dispatchEvent(new Event("resize"));
  });

/**
 * show re-renders the same tree with another id, so React updates the existing quickview instead
 * of mounting a new one. The store and the close spy stay the same across both renders.
 */
function mount(projectId = "42", closeQuickview = vi.fn()) {
  const harness = createCartStore({ summaryViewStore: {} });
  const tree = (id: string) => (
    <Provider store={harness.store}>
      <ProjectQuickview projectId={id} closeQuickview={closeQuickview} />
    </Provider>
  );
  const view = render(tree(projectId));
  return { ...harness, ...view, closeQuickview, show: (id: string) => view.rerender(tree(id)) };
}

describe("a loaded quickview", () => {
  it("shows the project, its questions, what it was made with, related ideas and tags", async () => {
    mount();
    // This sentence is drawn only once loading has ended without an error, so finding it means the
    // rest of the content can be checked at once.
    await screen.findByText("Ann made Cozy Quilt with:");
    expect(screen.getByText("2 Questions").closest("a")?.getAttribute("href")).toBe(
      "/quilting/project/cozy-quilt/42",
    );
    expect(screen.getByTestId("quickview-difficulty").textContent).toBe("intermediate");
    expect(screen.getByTestId("quickview-source")).toBeTruthy();
    expect(screen.getAllByTestId("quickview-material")).toHaveLength(1);
    expect(screen.getByText("Related Ideas")).toBeTruthy();
    expect(screen.getByText("baby")).toBeTruthy();
    // Free-text supplies stay in the slice only.
    expect(screen.queryByText("thread")).toBeNull();
    expect(screen.getByText("Created by Ann")).toBeTruthy();
  });

  it("reports the project click before following View Full Details, and card clicks by their carousel", async () => {
    mount();
    const details = await screen.findByText("View Full Details");
    expect(followsClick(details)).toBe(true);
    followsClick(screen.getByTestId("quickview-source").querySelector("a") as Element);
    followsClick(screen.getByTestId("quickview-related").querySelector("a") as Element);
    // The payloads follow the click order. The details link passes the projectId prop, the string
    // "42", and no carousel; the cards report numeric ids, 501 as "source" and 43 as "related
    // ideas".
    expect(clicks.map(({ payload }) => payload)).toEqual([
      { projectId: "42", mixedGridDirection: undefined, carouselName: undefined },
      { listingId: 501, carouselName: "source" },
      { projectId: 43, mixedGridDirection: undefined, carouselName: "related ideas" },
    ]);
  });

  it("loads another card's project in place when the id changes", async () => {
    const { show, container } = mount();
    await screen.findByText("Ann made Cozy Quilt with:");
    // Holding on to the root node lets the last assertion prove that the component was updated and
    // not remounted. The second load then has to come from componentDidUpdate.
    const root = container.firstChild;
    show("43");
    await screen.findByText("No Longer Available");
    // Exactly one read per id: the re-renders caused by loading must not trigger further requests.
    expect(projectReads()).toEqual(["/projects/42", "/projects/43"]);
    expect(container.firstChild).toBe(root);
  });
});

describe("a quickview that could not load", () => {
  it("offers no retry for a withdrawn project", async () => {
    mount("43");
    await screen.findByText("No Longer Available");
    expect(screen.getByText("Oops! Looks like this project is no longer available.")).toBeTruthy();
    // Only the general error carries a retry button. The close control is drawn in both error
    // cases, as it does not depend on the load's outcome.
    expect(screen.queryByText("Please, Try Again")).toBeNull();
    expect(screen.queryByText("View Full Details")).toBeNull();
    expect(screen.getByLabelText("Close")).toBeTruthy();
  });

  it("reloads the same project from the retry button", async () => {
    // The failing answer must be in place before mounting, since the first request goes out on
    // mount. resetHandlers then restores the normal answer, so that the retry can succeed.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/projects/42", status: 500 });
    mount();
    expect(await screen.findByText("Oops! Looks like there was an error loading this project.")).toBeTruthy();
    expect(screen.getByText("Error")).toBeTruthy();
    server.resetHandlers();
    fireEvent.click(screen.getByText("Please, Try Again"));
    await screen.findByText("Ann made Cozy Quilt with:");
    // The same path twice shows that the retry reuses the current project id.
    expect(projectReads()).toEqual(["/projects/42", "/projects/42"]);
  });
});

describe("the window width", () => {
  const modalActions = (types: () => string[]) =>
    types().filter((type) => type === OPEN_MODAL || type === CLOSE_MODAL);

  it("opens the modal once on a small window and goes back inline, scrolled to, on a wide one", async () => {
    const { types, actions, at } = mount();
    await screen.findByText("Ann made Cozy Quilt with:");
    // Mounting on a wide window already scrolled once. Clearing the spy makes the final count of 1
    // stand for the return to the inline view alone.
    scrollTo.mockClear();
    resizeTo(true);
    // The second narrow resize must change nothing, because the quickview remembers that its modal
    // is open.
    resizeTo(true);
    expect(actions.filter(({ type }) => type === OPEN_MODAL)).toEqual([
      expect.objectContaining({ activeModalRef: "quickModal_42" }),
    ]);
    // The inline view stays in the document and is hidden by styles only, so the title is looked
    // up inside the modal to avoid matching both copies.
    expect(within(screen.getByTestId("quickview-modal")).getByText("Cozy Quilt")).toBeTruthy();
    resizeTo(false);
    expect(modalActions(types)).toEqual([OPEN_MODAL, CLOSE_MODAL]);
    expect(at("modal", "activeModalRef")).toBeFalsy();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it("starts in the modal on a small window, and does not scroll to the hidden inline view", async () => {
    // Set before mount, because the width is first checked while the component is mounting.
    narrow = true;
    const { actions } = mount();
    await screen.findByTestId("quickview-modal");
    // Being the first action matters: the modal is opened before the load is requested and before
    // the scroll decision, which is why no scroll follows.
    expect(actions[0]).toMatchObject({ type: OPEN_MODAL, activeModalRef: "quickModal_42" });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("closes its modal, stops following the width and empties the slice when it goes", async () => {
    narrow = true;
    const { types, at, unmount } = mount();
    // Waits for the load to settle, so the state checked at the end comes from the clean-up and
    // not from a response still on its way.
    await waitFor(() => expect(at("projectQuickview", "isLoading")).toBe(false));
    unmount();
    // With the listener still attached, these two resizes would add another open or close to the
    // list below.
    resizeTo(false);
    resizeTo(true);
    expect(modalActions(types)).toEqual([OPEN_MODAL, CLOSE_MODAL]);
    expect(at("modal", "activeModalRef")).toBeFalsy();
    // Clearing goes back to the loading state with no project fields left, so the next quickview
    // starts with a spinner.
    expect(at("projectQuickview")).toEqual({ isLoading: true, errorType: null });
  });

  it("calls the gallery's close from the modal's own close", async () => {
    narrow = true;
    const { closeQuickview } = mount();
    fireEvent.click(await screen.findByTestId("closeModal"));
    expect(closeQuickview).toHaveBeenCalledTimes(1);
  });
});

describe("the quickview's parts", () => {
  // Fields and do-nothing actions for drawing the unconnected component. A test's own fields are
  // spread after these and win.
  const base = {
    projectId: "42",
    isLoading: false,
    errorType: null,
    title: "Cozy Quilt",
    createdByName: "Ann",
    pdpRoute: {
      routeName: "projectDetail",
      routeParams: { category: "quilting", name: "cozy-quilt", id: "42" },
    },
    updateQuickview: () => {},
    clearQuickview: () => {},
    openModal: () => {},
    closeModal: () => {},
    toggleFavorite: () => {},
  };
  // The quickview's data comes from props here, but a store is still provided for the child views
  // drawn below it.
  const draw = (fields: Record<string, unknown>) => {
    const { store } = createCartStore({ summaryViewStore: {} });
    return render(
      <Provider store={store}>
        <ProjectQuickviewDrawing {...base} {...fields} />
      </Provider>,
    );
  };

  // Covers both sides of the two limits: 0 draws no link, 1 is singular and 3 is plural.
  it.each([
    [0, null],
    [1, "1 Question"],
    [3, "3 Questions"],
  ])("names %i answered questions %j", (answeredQuestions, text) => {
    draw({ answeredQuestions });
    const links = screen.getAllByRole("link").map((link) => link.textContent);
    expect(links.filter((link) => link?.includes("Question"))).toEqual(text ? [text] : []);
  });

  it("draws no source card without a source, and no cards while loading", () => {
    // One material and no source, so the single material card shows that the two are drawn
    // independently.
    draw({ materials: { listings: [7] } });
    expect(screen.queryByTestId("quickview-source")).toBeNull();
    expect(screen.getAllByTestId("quickview-material")).toHaveLength(1);
    // Removes the first drawing; otherwise its material card would still be found by the absence
    // checks below.
    cleanup();
    // Source and materials are both supplied, so their absence can only be due to isLoading.
    draw({ isLoading: true, source: 501, materials: { listings: [7] } });
    expect(screen.getByTestId("loading-spinner")).toBeTruthy();
    expect(screen.queryByTestId("quickview-source")).toBeNull();
    expect(screen.queryByTestId("quickview-material")).toBeNull();
  });

  it("shows only the alert and the close control on an error", () => {
    draw({ errorType: ERROR_STATES.OTHER, closeQuickview: () => {} });
    expect(screen.getByText("Please, Try Again")).toBeTruthy();
    expect(screen.queryByText("View Full Details")).toBeNull();
    expect(screen.queryByTestId("pageTitle")).toBeNull();
  });
});
