// @vitest-environment jsdom
// @vitest-environment-options {"url": "https://www.pelloma.test/login"}
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { createCartStore } from "../../../test/cart/cartHarness";
import { cartridges } from "../../app/cartridges";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { createMemoryHost, installHost } from "../../platform/host";
import * as reg from "../../session/state/registrationConstants";
import { initialState } from "../state/registrationReducer";
import { RegistrationForm } from "./RegistrationForm";
import { RegistrationPage } from "./RegistrationPage";
import { RegistrationView } from "./RegistrationView";

/**
 * Collects only the named event, so the length checked further down counts tab toggles and nothing
 * else.
 */
const events = useRecordedAnalyticsEvents(["analytics-event/login/intent-toggle"]);

// Loaded once for all the tests here, before the first drawing, because the form builds its
// addresses from route names.
beforeAll(() => loadWebCartridges([{ cartridges, basepage: nativeBasePage }]));
// A new host and the default configuration before each test keep a toggle set by one test from
// reaching the next.
beforeEach(() => {
  installHost(createMemoryHost());
  setConfigObject(buildDefaultConfig());
});
// The order matters for the polling tests. Cleanup unmounts the form first, so its timer is
// cleared by the same fake clock that created it; only then do the real timers return. Removing FB
// keeps one test's SDK from answering the next test's form.
afterEach(() => {
  cleanup();
  delete (window as any).FB;
  vi.useRealTimers();
});

/**
 * Draws an element over a cart store whose registration slice is the initial state with the given
 * fields laid on top. The text is read at each call, so it also reflects updates made after the
 * first drawing.
 */
function draw(element: React.ReactElement, registration: Record<string, unknown> = {}) {
  const shop = createCartStore({ registration: { ...initialState.toJS(), ...registration }, userData: {} });
  const view = render(<Provider store={shop.store}>{element}</Provider>);
  const text = () => view.container.textContent ?? "";
  return { ...shop, view, text };
}

// Each row gives an intent, the texts it must show, the password placeholder and whether the legal
// block appears. That block is drawn for each intent except sign-in, so the reset row expects it
// too.
describe("RegistrationForm", () => {
  it.each([
    [
      "sign-in",
      reg.INTENT_LOGIN,
      ["Member sign in", "Sign in", "Forgot your password?", "Sign in Using Facebook"],
      "enter password...",
      false,
    ],
    [
      "join",
      reg.INTENT_JOIN,
      [
        "Create your account",
        "Create account",
        "Sign Up Using Facebook",
        "By creating my account, I agree to the Pelloma terms of use and privacy policy.",
        "Send me useful tips on classes, sales, and techniques!",
      ],
      "create password (min 6 char)...",
      true,
    ],
    [
      "reset",
      reg.INTENT_RESET_PASSWORD,
      ["Password Reset", "Reset Your Password"],
      "enter new password...",
      true,
    ],
  ])("shows the %s texts", (_name, intent, texts, placeholder, legal) => {
    const shown = draw(<RegistrationForm />, { intent });
    for (const text of texts) expect(shown.text()).toContain(text);
    expect(shown.view.container.querySelector("input[name=password]")?.getAttribute("placeholder")).toBe(
      placeholder,
    );
    expect(shown.text().includes("terms of use")).toBe(legal);
    // The forgotten-password link is the reverse of the legal block: it belongs to sign-in alone.
    expect(shown.text().includes("Forgot your password?")).toBe(intent === reg.INTENT_LOGIN);
    // The id, method and address are the same for all three intents, since the post without
    // scripts goes to one route.
    const form = shown.view.container.querySelector("form")!;
    expect([form.id, form.getAttribute("method"), form.getAttribute("action")]).toEqual([
      "registration-form",
      "post",
      "/join",
    ]);
  });

  // The form sets only href and target on these links, so the expected rel value is added by the
  // link component.
  it("ticks the marketing box into the slice and opens the legal pages in a new window", () => {
    const shown = draw(<RegistrationForm />, { intent: reg.INTENT_JOIN });
    fireEvent.click(shown.view.container.querySelector("input[name=marketingFrequencySelection]")!);
    // Reads the store rather than the checkbox, which proves that the change was dispatched and
    // reduced.
    expect(shown.at("registration", "marketingFrequencySelection")).toBe(true);
    const links = [...shown.view.container.querySelectorAll("a[target=_blank]")].map((a) => [
      a.getAttribute("href"),
      a.getAttribute("rel"),
    ]);
    expect(links).toEqual([
      ["/terms-of-use", "noopener noreferrer"],
      ["/privacy-policy", "noopener noreferrer"],
    ]);
  });

  // The persuasive look hides the fields but keeps them in the document, so the e-mail input must
  // still be found.
  it("hides the fields in the persuasive look and closes its modal on No Thanks", () => {
    const closedModalAnimates = vi.fn();
    const closeModalByLink = vi.fn();
    const shown = draw(
      <RegistrationForm
        regModalType="persuasiveJoin"
        titleText="T"
        descriptionText="D"
        closedModalAnimates={closedModalAnimates}
        closeModalByLink={closeModalByLink}
      />,
      { intent: reg.INTENT_JOIN },
    );
    const fields = shown.view.container.querySelector(".registrationFormFields") as HTMLElement;
    expect(fields.hidden).toBe(true);
    expect(shown.view.container.querySelector("input[name=email]")).not.toBeNull();
    expect(shown.view.container.querySelector(".formHeader")).toBeNull();
    for (const text of ["T", "D", "Create Account", "Sign In", "No Thanks"])
      expect(shown.text()).toContain(text);
    fireEvent.click(shown.view.getByText("No Thanks"));
    // Call order numbers are shared by all mocks, so a smaller number means an earlier call. The
    // closing animation has to start before the modal is closed.
    expect(closedModalAnimates.mock.invocationCallOrder[0]).toBeLessThan(
      closeModalByLink.mock.invocationCallOrder[0],
    );
  });

  // The toggle is a percentage held as a string. The two rows sit on either side of the edge: 99
  // draws no button and 100 draws it.
  it.each([
    ["99", false],
    ["100", true],
  ])("draws the Google button only at the toggle's full 100 (%s)", (percent, shown) => {
    // Set before drawing, because the view model works out the toggle while the form renders.
    setConfigObject({ ...buildDefaultConfig(), "featureToggles.enableGoogleLogin": percent });
    expect(
      draw(<RegistrationForm />, { intent: reg.INTENT_LOGIN })
        .text()
        .includes("Sign in Using Google"),
    ).toBe(shown);
  });

  // The submit handler prevents the browser's post before it looks at the running status, so both
  // halves of this test hold for one event.
  it("sends nothing while a Google sign-in runs, and never lets the browser post", () => {
    const shown = draw(<RegistrationForm />, {
      intent: reg.INTENT_LOGIN,
      currentStatus: reg.STATUS_SUBMITTING_GOOGLE,
    });
    // The event must bubble to reach React's listener on the root, and it must be cancelable or
    // defaultPrevented would stay false.
    const submit = new Event("submit", { bubbles: true, cancelable: true });
    shown.view.container.querySelector("form")!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    // No after-sign-in function is passed, so mounting dispatches nothing either and the list
    // stays completely empty.
    expect(shown.actions).toEqual([]);
  });

  // Covers the whole path: typing fills the inputs' local state, and the submit reads them by name
  // and dispatches them.
  it("takes the typed values and signs in from the page", () => {
    const shown = draw(<RegistrationPage />, { intent: reg.INTENT_LOGIN });
    fireEvent.change(shown.view.container.querySelector("input[name=email]")!, {
      target: { value: "maker@pelloma.test" },
    });
    fireEvent.change(shown.view.container.querySelector("input[name=password]")!, {
      target: { value: "secret1" },
    });
    fireEvent.submit(shown.view.container.querySelector("form")!);
    // The e-mail and password must be stored before the sign-in action clears old errors and sets
    // its status. Only the first four actions are compared, so what follows them is left open.
    expect(shown.types().slice(0, 4)).toEqual([
      reg.SET_USERNAME,
      reg.SET_PASSWORD,
      reg.CLEAR_ERRORS,
      reg.SET_STATUS,
    ]);
    expect(shown.actions.slice(0, 2).map((action) => action.payload)).toEqual([
      "maker@pelloma.test",
      "secret1",
    ]);
  });

  // The function is queued by an effect on mounting, so no click or submit is needed, and it must
  // be the only action.
  it("queues its own after-sign-in function", () => {
    const onLoginSuccess = vi.fn();
    const shown = draw(<RegistrationForm onLoginSuccess={onLoginSuccess} />);
    expect(shown.actions).toEqual([{ type: reg.ADD_POST_REG_CALLBACK, payload: onLoginSuccess }]);
  });
});

describe("RegistrationView", () => {
  // The address action has to come before the intent action, as the click handler dispatches them.
  it("moves the address with the tab, sets the intent and reports the toggle", () => {
    const shown = draw(<RegistrationView updateUrl />, { intent: reg.INTENT_LOGIN });
    fireEvent.click(shown.view.getByRole("tab", { name: "Create account" }));
    expect(shown.actions.slice(0, 2)).toEqual([
      { type: "SET_URL_WITHOUT_CONSEQUENCE", url: "/join" },
      { type: reg.SET_INTENT, payload: reg.INTENT_JOIN },
    ]);
    // Checked between the two clicks, because the second click would report another toggle.
    expect(events).toHaveLength(1);
    // Choosing the selected tab again is not ignored. Its address action lands at index 2,
    // directly after the two actions of the first click.
    fireEvent.click(shown.view.getByRole("tab", { name: "Create account" }));
    expect(shown.actions[2]).toEqual({ type: "SET_URL_WITHOUT_CONSEQUENCE", url: "/join" });
    expect(shown.view.getByRole("tab", { name: "Create account" }).getAttribute("aria-selected")).toBe(
      "true",
    );
  });
});

describe("the Facebook status check", () => {
  // With no SDK on the window the form looks at 100, 200 and 300 ms and finds nothing. The SDK
  // appears at 350 ms, so the look at 400 ms is the first to call it.
  it("looks every 100 ms until the SDK answers, and then signs in without re-authorising", () => {
    vi.useFakeTimers();
    const shown = draw(<RegistrationForm />, { intent: reg.INTENT_LOGIN });
    act(() => vi.advanceTimersByTime(350));
    // This SDK answers inside the call itself, which checks that the next look, already scheduled
    // by then, is cancelled.
    const getLoginStatus = vi.fn((answer: (response: unknown) => void) =>
      answer({ authResponse: { reauthorize_required_in: 5 } }),
    );
    const login = vi.fn();
    (window as any).FB = { getLoginStatus, login };
    act(() => vi.advanceTimersByTime(100));
    // Five more intervals pass without another call, which proves that the polling has ended.
    act(() => vi.advanceTimersByTime(500));
    expect(getLoginStatus).toHaveBeenCalledOnce();
    fireEvent.click(shown.view.getByText("Sign in Using Facebook"));
    // The scope alone, with no re-authorisation option, shows that the positive answer reached the
    // Facebook button.
    expect(login.mock.calls[0][1]).toEqual({ scope: "email" });
  });

  // Here the SDK takes the callbacks and keeps them, so the looks at 100, 200 and 300 ms leave
  // three open answers.
  it("asks again every 100 ms while the SDK has not answered, and stops at its first answer", () => {
    vi.useFakeTimers();
    const answers: Array<(response: unknown) => void> = [];
    const getLoginStatus = vi.fn((answer: (response: unknown) => void) => void answers.push(answer));
    const login = vi.fn();
    (window as any).FB = { getLoginStatus, login };
    const shown = draw(<RegistrationForm />, { intent: reg.INTENT_LOGIN });
    act(() => vi.advanceTimersByTime(300));
    expect(getLoginStatus).toHaveBeenCalledTimes(3);
    act(() => answers[0]({ authResponse: { reauthorize_required_in: 5 } }));
    // A late second answer has no authorisation. It must be ignored, or it could undo what the
    // first one settled.
    act(() => answers[1]({ status: "unknown" }));
    act(() => vi.advanceTimersByTime(500));
    expect(getLoginStatus).toHaveBeenCalledTimes(3);
    fireEvent.click(shown.view.getByText("Sign in Using Facebook"));
    expect(login.mock.calls[0][1]).toEqual({ scope: "email" });
  });

  // An answer ends the polling whatever it says; only the decision about re-authorising depends on
  // its content.
  it("stops after an answer without authorisation too, and when the form is taken down", () => {
    vi.useFakeTimers();
    const getLoginStatus = vi.fn((answer: (response: unknown) => void) => answer({ status: "unknown" }));
    (window as any).FB = { getLoginStatus, login: vi.fn() };
    const shown = draw(<RegistrationForm />, { intent: reg.INTENT_LOGIN });
    act(() => vi.advanceTimersByTime(1000));
    expect(getLoginStatus).toHaveBeenCalledOnce();
    delete (window as any).FB;
    shown.view.unmount();
    // No timer may be left once the form has been unmounted.
    expect(vi.getTimerCount()).toBe(0);
  });
});
