// @vitest-environment jsdom
import { cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { cartridges } from "../../app/cartridges";
import { request, setApiEndpoint } from "../../core/http/request";
import type { LoaderResult } from "../../core/pageLoading/pageLoadingTypes";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { buildHref } from "../../core/routes/buildHref";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { createMemoryHost, installHost } from "../../platform/host";
import * as reg from "../../session/state/registrationConstants";
import { LostPasswordPage } from "./LostPasswordPage";
import { lostPasswordLoader } from "./lostPasswordLoader";
import { ResetPasswordPage } from "./ResetPasswordPage";
import { resetPasswordLoader } from "./resetPasswordLoader";

const server = useSampleShop();
/**
 * Collects the requests that reach the sample server, so tests can check the order of calls and
 * also that none was made.
 */
const sent = recordRequests(server);

beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
});
beforeEach(() => installHost(createMemoryHost()));
// Unmounts after each test, because text() reads the whole document body and would otherwise find
// the previous page's words.
afterEach(cleanup);

const plain = (result: LoaderResult, slice: string) => (result.initialState?.[slice] as any)?.toJS();

/**
 * Renders a page on a store filled from a loader's result, so loader and page are tested together
 * as they meet in use.
 */
function draw(element: React.ReactElement, result: LoaderResult) {
  // The slices are turned into plain objects because that is the form in which the store helper is
  // given its state here.
  const slices = Object.fromEntries(
    Object.entries(result.initialState ?? {}).map(([key, value]) => [key, (value as any).toJS()]),
  );
  // The empty userData comes first, so a slice of that name in the result would replace it.
  const shop = createCartStore({ userData: {}, ...slices });
  const view = render(<Provider store={shop.store}>{element}</Provider>);
  // Text is read from the body, not the render container, so content drawn elsewhere in the
  // document, such as a modal, is found too.
  return { ...shop, view, text: () => document.body.textContent ?? "" };
}

describe("the lost-password page", () => {
  it("starts under the reset intent with an empty navigation", async () => {
    const result = await lostPasswordLoader();
    expect(plain(result, "globalNav")).toEqual({ showEmptyNav: true });
    expect(plain(result, "registration")).toMatchObject({ intent: reg.INTENT_RESET_PASSWORD });
    expect(plain(result, "basePage")).toMatchObject({ meta: { title: "Forgot Password" } });
  });

  it("asks for an address, shows an unknown one with help, and opens the instructions once on success", async () => {
    const shown = draw(<LostPasswordPage />, await lostPasswordLoader());
    // Looked up anew on each call, so the check after typing sees the current button and not an
    // earlier element.
    const button = () => shown.view.getByText("Send Reset Instructions").closest("button")!;
    expect(button().disabled).toBe(true);
    const input = shown.view.container.querySelector("input[name=email]")!;
    fireEvent.change(input, { target: { value: "nobody@pelloma.test" } });
    expect(button().disabled).toBe(false);
    // Submits the form directly, without a click on the button.
    fireEvent.submit(shown.view.container.querySelector("form")!);
    // The refusal comes from the server, so the message appears only after an asynchronous answer.
    await waitFor(() =>
      expect(shown.text()).toContain("We can't find an account matching that email. Please try again."),
    );
    expect(shown.text()).toContain("Having Trouble?");
    expect(shown.text()).toContain("Sign In with Facebook");

    // The same form is used again after the error, which shows that a refusal does not block
    // another try.
    fireEvent.change(input, { target: { value: "maker@pelloma.test" } });
    fireEvent.submit(shown.view.container.querySelector("form")!);
    await waitFor(() => expect(shown.text()).toContain("Check Your Inbox"));
    // Counts over both submissions: the refused address must open no modal and the accepted one
    // exactly one.
    expect(shown.actions.filter((action) => action.type === "OPEN_MODAL")).toHaveLength(1);
    expect(shown.view.container.querySelector("form")).toBeNull();
  });
});

describe("resetPasswordLoader", () => {
  // A usable token yields the identity it belongs to, while an expired and an unknown one differ
  // only in their message. All three keep the reset intent, so the page can still be drawn.
  it.each([
    ["a fresh token", "reset-ok", { passwordResetToken: "reset-ok", identityId: "5001" }],
    ["an expired token", "reset-old", { formError: reg.EXPIRED_TOKEN_MESSAGE }],
    ["an unknown token", "nope", { formError: reg.INVALID_TOKEN_MESSAGE }],
  ])("opens the page of %s", async (_name, token, registration) => {
    const result = await resetPasswordLoader({ routeName: "resetPassword", params: { token }, request });
    expect(plain(result, "registration")).toMatchObject({
      ...registration,
      intent: reg.INTENT_RESET_PASSWORD,
    });
    expect(plain(result, "globalNav")).toEqual({ showEmptyNav: true });
  });

  // Without a valid token there is no account to set a password for, so the page offers a new
  // e-mail in place of the input.
  it("offers a new e-mail and no input when the link is bad", async () => {
    const shown = draw(
      <ResetPasswordPage />,
      await resetPasswordLoader({ routeName: "resetPassword", params: { token: "nope" }, request }),
    );
    expect(shown.text()).toContain("Send a new password reset email");
    expect(shown.view.container.querySelector("input[name=password]")).toBeNull();
  });

  // The base address only lets a relative redirect be parsed; tests read nothing but its message
  // parameter.
  const messageOf = (url: string | undefined) =>
    parseMessageString(new URL(url ?? "", "https://x.test").searchParams.get("message") ?? "");

  // An empty password is turned away before the token is looked up, so not even the GET is sent.
  it("sends an empty post back to the token's page without a message", async () => {
    const result = await resetPasswordLoader({
      routeName: "resetPasswordPost",
      params: { token: "reset-ok", identityId: "5001", password: "" },
      request,
    });
    expect(result.redirectUrl).toBe(buildHref("resetPassword", { token: "reset-ok" }));
    expect(sent).toEqual([]);
  });

  // The form posts identity 9999, but the token belongs to 5001. The loader must ask the server
  // whose token it is and use that answer, or a changed form field could reset another account.
  it("resets the token's own account, ignoring a posted identity, and lands on sign-in", async () => {
    const result = await resetPasswordLoader({
      routeName: "resetPasswordPost",
      params: { token: "reset-ok", identityId: "9999", password: "secret9" },
      request,
    });
    // Order matters here: the PUT takes its user id from the answer to the GET.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "GET /passwordResetTokens/reset-ok",
      "PUT /users/5001/credentials",
    ]);
    // Compared by its start, since the message follows as a query parameter.
    expect(result.redirectUrl?.startsWith(buildHref("login"))).toBe(true);
    expect(messageOf(result.redirectUrl)).toMatchObject({
      header: "Your password has been reset.",
      body: reg.PASSWORD_RESET_SUCCESS,
      type: "success",
    });
  });

  it("goes back to the token's page with the error when the reset fails", async () => {
    // Only the PUT is made to fail; the token lookup still succeeds, so the test reaches the reset
    // itself.
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path: "/users/:id/credentials", status: 500 });
    const result = await resetPasswordLoader({
      routeName: "resetPasswordPost",
      params: { token: "reset-ok", identityId: "5001", password: "secret9" },
      request,
    });
    // Returning to the token's own page lets the visitor try again with the same link.
    expect(result.redirectUrl?.startsWith(buildHref("resetPassword", { token: "reset-ok" }))).toBe(true);
    expect(messageOf(result.redirectUrl)).toMatchObject({ header: "An error has occurred.", type: "error" });
  });
});

describe("ResetPasswordForm", () => {
  it("refuses a short password without sending it", async () => {
    const shown = draw(
      <ResetPasswordPage />,
      await resetPasswordLoader({ routeName: "resetPassword", params: { token: "reset-ok" }, request }),
    );
    // The loader has already looked up the token, so the record is emptied in place and what
    // follows counts only the form's requests.
    sent.length = 0;
    // Five characters is the longest value still refused, as the message asks for more than 5;
    // "123456" would meet it.
    fireEvent.change(shown.view.container.querySelector("input[name=password]")!, {
      target: { value: "12345" },
    });
    fireEvent.submit(shown.view.container.querySelector("form")!);
    await waitFor(() => expect(shown.text()).toContain("Please enter a password greater than 5 characters."));
    // The check happens in the browser, so a password that is too short never leaves the page.
    expect(sent).toEqual([]);
    // The identity found by the loader, 5001 for this token, has to be in the form so that a plain
    // post carries it.
    expect((shown.view.container.querySelector("input[name=identityId]") as HTMLInputElement).value).toBe(
      "5001",
    );
  });
});
