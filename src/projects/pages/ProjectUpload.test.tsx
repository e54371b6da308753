// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { isImmutable } from "immutable";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { PROJECT_UPLOAD_STEP } from "../../analytics/projectUpload/projectUploadEventTypes";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { matchUrl } from "../../core/routes/matchUrl";
import { clearHistory } from "../../core/routes/routeHistory";
import type { LoaderUnit, RouteRecord } from "../../core/routes/routeTypes";
import { createMemoryUploadBackend, installUploadBackend } from "../../platform/upload";

// The components mark their elements with data-testref, so getByTestId finds nothing here unless
// it is pointed at that attribute instead of the default data-testid.
configure({ testIdAttribute: "data-testref" });
const API = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
/**
 * The tests read this one array throughout. openWizard empties it in place, so the reference stays
 * valid while the content starts over.
 */
const sent = recordRequests(server);
const steps = useRecordedAnalyticsEvents([PROJECT_UPLOAD_STEP]);
beforeAll(() => setApiEndpoint(API));
beforeEach(() => {
  mountMarketplaceRoutes();
  // The cancel test expects to land on "/" because no earlier page is known, so a route remembered
  // from another test would change its result.
  clearHistory();
  // Photos go into a new in-memory backend before each test, and afterEach takes it out again, so
  // no upload carries over between tests.
  installUploadBackend(createMemoryUploadBackend());
});
afterEach(() => {
  cleanup();
  installUploadBackend(undefined);
  setConfigObject({});
});

/**
 * The loader returns some slices as Immutable collections. They are turned into plain objects
 * before being handed to the test store, and other values pass through untouched.
 */
const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);

/** The wizard as user 1001 opens it at "/project-upload": its route's loader, then its page view. */
async function openWizard() {
  // Going through matchUrl rather than importing the page makes the test cover the route's own
  // wiring: the handler's record supplies both the loader and the template used below.
  const record = matchUrl("/project-upload")?.handler() as RouteRecord;
  const unit = (await record.dataLoader?.()) as LoaderUnit;
  // The cookie is what makes this a signed-in load. The result is cast to its initialState alone,
  // so the loader's initialTriggers are not run here.
  const result = (await unit.default({
    routeName: record.name,
    params: {},
    request,
    cookies: { pelloma_userId: "1001" },
    requestUrl: "/project-upload",
  })) as { initialState?: Record<string, unknown> };
  const slices = Object.fromEntries(
    Object.entries(result.initialState ?? {}).map(([key, value]) => [key, plain(value)]),
  );
  const Page = (await record.template?.()) as ComponentType;
  // userData comes after the spread, so it wins over a slice of the same name from the loader. Its
  // id matches the cookie above.
  const harness = createCartStore({ ...slices, userData: { userId: 1001 } });
  render(
    <Provider store={harness.store}>
      <Page />
    </Provider>,
  );
  // Setting the length to 0 drops what loading the page recorded, such as the reads for tags and
  // purchases, so the tests see just what the wizard itself does. Assigning new arrays would not
  // work, because the recorders hold on to these.
  sent.length = 0;
  steps.length = 0;
  return harness;
}

const next = () => screen.getByTestId("wizard-next") as HTMLButtonElement;
const cancel = () => screen.getByTestId("wizard-cancel") as HTMLButtonElement;
const click = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Waits 20 ms of real time inside act, so that promises started by a drop can finish and their
 * state updates are rendered before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Drops a two-byte file on the drop zone and waits for the upload to settle. Without the wait,
 * Next and Cancel could still be disabled when a test clicks them.
 */
const addPhoto = async () => {
  const files = [new File([new Uint8Array([1, 2])], "quilt.jpg")];
  await act(() => fireEvent.drop(screen.getByTestId("drop-zone"), { dataTransfer: { files } }));
  await settle();
};
/**
 * Reads the target addresses out of the recorded store actions, in the order they were dispatched,
 * since the test follows no real navigation.
 */
const navigations = (actions: Array<{ type: string; url?: unknown }>) =>
  actions.filter(({ type }) => type === "NAVIGATE_TO_URL").map(({ url }) => String(url));

describe("the upload wizard", () => {
  it("takes a photo, the details and a review to a published project", async () => {
    const { actions } = await openWizard();
    expect(screen.getByText("Upload A New Project!")).toBeTruthy();
    // Before a photo is added both buttons are off: Next because the step is not complete, Cancel
    // because the photo count is 0 and there is nothing to lose.
    expect([next().textContent, next().disabled, cancel().disabled]).toEqual(["Add Details", true, true]);
    await addPhoto();
    expect([next().disabled, cancel().disabled]).toEqual([false, false]);
    await click(next());

    expect(screen.getByText("Project Photos (1)")).toBeTruthy();
    expect(next().textContent).toBe("Review");
    await act(() =>
      fireEvent.change(screen.getByPlaceholderText("Name your project"), { target: { value: "Cozy Quilt" } }),
    );
    // A name alone does not complete the details. Next stays off until a category is chosen too,
    // which the following lines do.
    expect(next().disabled).toBe(true);
    const select = screen.getByRole("combobox") as HTMLSelectElement;
    // The option is found by its visible text, so the test does not depend on the value behind it.
    const quilting = Array.from(select.options).find(({ text }) => text === "Quilting");
    await act(() => fireEvent.change(select, { target: { value: quilting?.value } }));
    await click(next());

    expect(screen.getByTestId("publish-banner")).toBeTruthy();
    expect(next().textContent).toBe("Publish");
    // Publishes with the button inside the review rather than the footer's Next, which offers the
    // same step.
    await click(screen.getByTestId("review-publish"));
    await waitFor(() => expect(navigations(actions)).toHaveLength(1));
    // Order matters: the project is created first, and the second request addresses it by its id,
    // 9301.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "POST /projects",
      "PUT /projects/9301",
    ]);
    // The recorded address may be relative, so API serves as the base that lets URL parse it into
    // a path and a message parameter.
    const url = new URL(navigations(actions)[0] ?? "", API);
    expect(url.pathname).toBe("/quilting/project/cozy-quilt/9301");
    expect(parseMessageString(url.searchParams.get("message") ?? "")).toMatchObject({ header: "Success" });
    // The photos step is absent because its event belongs to the loader's initialTriggers, which
    // openWizard does not dispatch. The three entries match the two Next clicks and the publish.
    expect(steps.map(({ payload }) => (payload as { step?: unknown }).step)).toEqual([
      "WEB_INPUT_DETAILS_STEP",
      "WEB_PREVIEW_STEP",
      "WEB_PUBLISH_STEP",
    ]);
  });

  it("goes back to the photos from the details step", async () => {
    await openWizard();
    await addPhoto();
    await click(next());
    await click(screen.getByText("Edit"));
    expect(screen.getByText("Upload A New Project!")).toBeTruthy();
    expect(steps.at(-1)?.payload).toMatchObject({ step: "WEB_UPLOAD_PHOTOS_STEP" });
  });

  it("asks before cancelling, and with no page before it leads home", async () => {
    const { actions } = await openWizard();
    await addPhoto();
    await click(cancel());
    expect(screen.getByText("Cancel Project Upload?")).toBeTruthy();
    expect(
      screen.getByText("If you cancel, your changes will be lost and your project will not be uploaded."),
    ).toBeTruthy();
    await click(screen.getByText("No, Stay Here"));
    expect(screen.queryByTestId("cancel-prompt")).toBeNull();
    await click(cancel());
    // The heading lies outside the prompt's block, so this click closes the prompt through
    // ClickOutside, unlike the button used just before.
    await click(screen.getByText("Upload A New Project!"));
    expect(screen.queryByTestId("cancel-prompt")).toBeNull();
    await click(cancel());
    await click(screen.getByText("Cancel Project"));
    // Opening and closing the prompt twice must leave no navigation behind. The single entry comes
    // from the confirmed cancel.
    expect(navigations(actions)).toEqual(["/"]);
    expect(sent).toEqual([]);
  });

  // Both rows expect the same redirect, because the create address does not check sign-in itself.
  // A guest is stopped at the wizard's own route instead.
  it.each([
    ["a signed-in customer", { pelloma_userId: "1001" }],
    ["a guest", {}],
  ])("sends %s from the create address to the wizard", async (_name, cookies) => {
    const record = matchUrl("/project/create")?.handler() as RouteRecord;
    const unit = (await record.dataLoader?.()) as LoaderUnit;
    const answer = await unit.default({ routeName: record.name, params: {}, request, cookies });
    expect(answer).toEqual({ redirectUrl: "/project-upload" });
    expect(sent).toEqual([]);
  });
});
