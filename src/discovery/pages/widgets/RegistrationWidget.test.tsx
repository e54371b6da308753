// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../../test/api/sampleShop";
import { useSampleShop } from "../../../../test/api/useSampleShop";
import { createCartStore } from "../../../../test/cart/cartHarness";
import { captureLogs } from "../../../../test/captureLogs";
import { mountRoutes } from "../../../../test/web/summaryCards";
import { setApiEndpoint } from "../../../core/http/request";
import { RegistrationWidget } from "./RegistrationWidget";

// The form of the accounts feature is drawn here as its props alone, so the test can sign in through it.
const formProps: Array<Record<string, unknown>> = [];
vi.mock("../../../account/pages/RegistrationForm", () => ({
  RegistrationForm: (props: Record<string, unknown>) => {
    formProps.push(props);
    return <div data-testref="registrationForm" />;
  },
}));

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountRoutes();
});
// Setting the length to 0 empties the very array the mocked form pushes to, so `formProps[0]` is
// the first render of the current test.
afterEach(() => {
  cleanup();
  formProps.length = 0;
});

/**
 * Later props win over the three defaults. The store holds gallery 31 and user 42, the two numbers
 * the giveaway test expects in its request, and is returned so that a test can read the dispatched
 * actions.
 */
function drawWidget(props: Record<string, unknown>) {
  const gallery = createCartStore({ featureGallery: { featureGalleryId: 31 }, userData: { userId: 42 } });
  render(
    <Provider store={gallery.store}>
      <RegistrationWidget
        titleText="Join us"
        backgroundColor="maple"
        successMessageText="Thanks!"
        {...props}
      />
    </Provider>,
  );
  return gallery;
}

describe("RegistrationWidget", () => {
  // Being signed in counts at the first render alone; the next tests sign in afterwards and still
  // see the widget.
  it("draws nothing for a visitor signed in at its first render", () => {
    drawWidget({ isLoggedIn: true });
    expect(document.querySelector('[data-testref="registrationWidget"]')).toBeNull();
  });

  // `existingUser` picks both success texts. The "Thanks!" of drawWidget's defaults shows for the
  // new member, while the existing one gets a fixed sentence.
  it.each([
    ["a new member", false, "Welcome to Pelloma", "Thanks!"],
    ["an existing one", true, "Welcome back!", "It's good to see you again."],
  ])("shows %s the form, then the welcome after signing in", (_name, existingUser, heading, text) => {
    drawWidget({ isLoggedIn: false, existingUser });
    expect(screen.getByRole("heading", { name: "Join us" })).toBeTruthy();
    // No regModalType was passed, so "simple" here proves the fallback.
    expect(formProps[0]).toMatchObject({
      regModalType: "simple",
      dividerColor: "dark",
      onSubmitAnalytics: { regTrigger: "REG_TRIGGER_LOG_IN_WIDGET" },
    });
    // The sentence is split between a text node and a link, so the paragraph's whole textContent
    // is compared.
    expect(document.querySelector(".loginText")?.textContent).toBe("Already a member? Sign In");
    expect(screen.getByText("Sign In").getAttribute("href")).toBe("/login");
    // The callback sets React state from outside an event, hence the act wrapper.
    act(() => void (formProps[0].onLoginSuccess as () => void)());
    expect(screen.getByRole("heading", { name: heading })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both answers must lead to the same page: a failed entry request does not hold back the
  // redirect.
  it.each([200, 500])("enters a giveaway and goes to its page (entry answered %s)", async (status) => {
    await captureLogs();
    if (status !== 200)
      overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/giveawayEntries", status });
    const gallery = drawWidget({
      isLoggedIn: false,
      giveaway: true,
      successRedirectPath: "/thanks",
      successSiteMessageId: 77,
    });
    act(() => void (formProps[0].onLoginSuccess as () => void)());
    await vi.waitFor(() => expect(gallery.types()).toContain("NAVIGATE_TO_URL"));
    // The message id 77 is joined to the redirect path as its messageId parameter.
    expect(gallery.actions.find((action) => action.type === "NAVIGATE_TO_URL")?.url).toBe(
      "/thanks?messageId=77",
    );
    // The whole list of requests is compared, so any further recorded request would fail this too.
    await vi.waitFor(() =>
      expect(sent.map(({ path, body }) => [path, body])).toEqual([
        ["/giveawayEntries", { userId: 42, giveawayId: 31 }],
      ]),
    );
  });
});
