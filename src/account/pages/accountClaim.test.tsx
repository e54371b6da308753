// @vitest-environment jsdom
import { cleanup, fireEvent, render, waitFor, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { captureLogs } from "../../../test/captureLogs";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { SIGN_IN_OR_REGISTER_SUCCESS } from "../../analytics/navigation/loginEventTypes";
import { cartridges } from "../../app/cartridges";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import type { LoaderResult } from "../../core/pageLoading/pageLoadingTypes";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { destinationAction } from "../state/accountClaimActions";
import { LOGIN_SUCCESSFUL } from "../../session/state/registrationConstants";
import { AccountClaimPageView } from "./AccountClaimPageView";
import { accountClaimLoader } from "./accountClaimLoader";

const server = useSampleShop();
/**
 * Tests read sent[0] and compare the whole list with [], so they rely on the record being empty
 * when each one starts.
 */
const sent = recordRequests(server);
const analytics = useRecordedAnalyticsEvents([SIGN_IN_OR_REGISTER_SUCCESS]);
let host: MemoryHost;

/**
 * All values are text, as they would be in a link; the claim test later expects the user id as the
 * number 3003 in the store.
 */
const LINK = { token: "CLAIM-1", email: "g@x.test", userId: "3003", destination: "patternLibrary" };

beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
});
beforeEach(() => {
  // The visitor id set here has to come back as visitorId in the sign-in analytics event.
  host = createMemoryHost({ cookies: { pelloma_visid: "V-9" } });
  installHost(host);
  // Both settings feed the expected addresses further down: the first gives the player at
  // /play/77, the second the membership site.
  setConfigObject({ "caas.baseurl": "https://caas.test", membershipdomain: "unlimited.pelloma.test" });
});
afterEach(cleanup);

/**
 * The loader wraps its slice with Immutable's fromJS, so it is turned back into a plain object
 * before being compared.
 */
const sliceOf = (result: LoaderResult) => (result.initialState?.accountClaim as any)?.toJS();

describe("accountClaimLoader", () => {
  it.each([
    ["a class link", { ...LINK, courseId: "77" }, { ...LINK, courseId: "77" }],
    ["a link without a class", LINK, LINK],
  ])("keeps the fields of %s, asking nothing", async (_name, params, slice) => {
    // The extra utm_source must not reach the slice, because the loader copies nothing but its own
    // list of link fields.
    const result = await accountClaimLoader({ params: { ...params, utm_source: "mail" } });
    expect(sliceOf(result)).toEqual(slice);
    expect(Object.keys(result.initialState ?? {})).toEqual(["accountClaim"]);
    expect(sent).toEqual([]);
  });
});

describe("where a claimed gift is found", () => {
  it.each([
    ["patternLibrary", undefined, "/account/pattern-library"],
    ["classLibrary", undefined, "/account/class-library"],
    ["watchCourse", "77", "https://caas.test/play/77"],
    ["watchCourse", undefined, "/account/class-library"],
    ["watchCourse", "77/../../account", "/account/class-library"],
    ["pellomaUnlimited", undefined, "https://unlimited.pelloma.test"],
    ["somewhere", undefined, "/"],
    [undefined, undefined, "/"],
  ])("%s (class %s) leads to %s", (destination, courseId, url) => {
    expect(destinationAction(destination, courseId)).toEqual({ type: "NAVIGATE_TO_URL", url });
  });
});

/**
 * Runs the link through the real loader before drawing, so the page starts from the same slice
 * that a visit would give it.
 */
async function drawLink(link: Record<string, unknown> = LINK) {
  const { accountClaim } = (await accountClaimLoader({ params: link })).initialState as any;
  const shop = createCartStore({ userData: {}, accountClaim: accountClaim.toJS() });
  const view = render(
    <Provider store={shop.store}>
      <AccountClaimPageView />
    </Provider>,
  );
  const password = view.container.querySelector<HTMLInputElement>("input[name=password]")!;
  // Looked up again on each call, so a test sees the button's current state. The search stays
  // inside this page's container because one test draws two pages into the same document.
  const button = () => within(view.container).getByText("Create Account").closest("button")!;
  return {
    ...shop,
    view,
    // Replaces the field's whole value in one change event, not key by key, so one call gives one
    // changePassword action.
    type: (text: string) => fireEvent.change(password, { target: { value: text } }),
    submit: () => fireEvent.click(button()),
    button,
    text: () => document.body.textContent ?? "",
  };
}

describe("claiming the account", () => {
  it("shows the link's address and, once claimed, signs the person in and sends them to the gift", async () => {
    const shown = await drawLink();
    expect(shown.text()).toContain("Get your gift");
    const email = shown.view.container.querySelector<HTMLInputElement>("input[name=email]")!;
    expect([email.value, email.disabled]).toEqual(["g@x.test", true]);
    shown.type("secret1");
    shown.submit();
    // Read straight after the click, with no wait: the mark must be set before the request is
    // answered.
    expect(shown.at("accountClaim", "isSubmitting")).toBe(true);
    // Navigation is the last step of a successful claim, so once it appears the request and the
    // sign-in actions can be checked.
    await waitFor(() => expect(shown.types()).toContain("NAVIGATE_TO_URL"));
    expect(sent[0]).toMatchObject({
      method: "POST",
      path: "/passwordTokenAccountClaims",
      body: { token: "CLAIM-1", userId: "3003", password: "secret1" },
    });
    // Leaves out unrelated actions so that the order can be compared exactly. The two
    // IS_SUBMITTING actions switch the mark on and off again, and the second must come before the
    // sign-in is announced.
    const navigation = shown
      .types()
      .filter((type) => type.startsWith("account-claim/") || type === LOGIN_SUCCESSFUL);
    expect(navigation).toEqual([
      "account-claim/changePassword",
      "account-claim/IS_SUBMITTING",
      "account-claim/IS_SUBMITTING",
      LOGIN_SUCCESSFUL,
    ]);
    expect(shown.at("userData", "userId")).toBe(3003);
    expect(shown.actions.find((action) => action.type === "NAVIGATE_TO_URL")).toEqual({
      type: "NAVIGATE_TO_URL",
      url: "/account/pattern-library",
    });
    // The user id cookie is looked up under the API's host, so the endpoint set in beforeAll and
    // this address must agree.
    const [cookie] = host.cookieJar
      .getCookiesSync(`https://${SAMPLE_API_HOST}`)
      .filter((c) => c.key === "pelloma_userId");
    expect(cookie.value).toBe("3003");
    // There are 86,400,000 ms in a day. The cookie lasts 365 days from the moment it was set, so
    // by now slightly less is left; the lower bound of 364.9 allows the test about 2.4 hours.
    const days = ((cookie.expires as Date).getTime() - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(364.9);
    expect(days).toBeLessThanOrEqual(365);
    // The event may be recorded after the navigation, so it gets a wait of its own.
    await waitFor(() =>
      expect(analytics).toEqual([
        { type: SIGN_IN_OR_REGISTER_SUCCESS, payload: { loginMethod: "Email", visitorId: "V-9" } },
      ]),
    );
  });

  it("sends one claim however often the button is pressed while it runs", async () => {
    const shown = await drawLink();
    shown.type("secret1");
    shown.submit();
    expect(shown.button().disabled).toBe(true);
    // A disabled button ignores clicks, so the form is submitted directly. This shows that a
    // second claim is held back by the running one and not merely by the button's look.
    fireEvent.submit(shown.view.container.querySelector("form")!);
    await waitFor(() => expect(shown.types()).toContain("NAVIGATE_TO_URL"));
    expect(sent.filter(({ path }) => path === "/passwordTokenAccountClaims")).toHaveLength(1);
    expect(shown.at("accountClaim", "isSubmitting")).toBe(false);
  });

  // The limit lies between 5 and 6 characters: "abcde" gets the message, while "abcdef" is refused
  // by the server without one.
  it.each([
    ["a 5-character password", "abcde", "Please enter a password greater than 5 characters."],
    ["an emptied field", "", "Please enter a password greater than 5 characters."],
    ["a 6-character password", "abcdef", undefined],
  ])("shows for a refused claim with %s: %s", async (_name, password, message) => {
    const shown = await drawLink({ ...LINK, token: "CLAIM-OLD" });
    // React reports a change only when the value differs from the current one. Typing "x" first
    // makes the row with the empty password a real change from "x" to "".
    shown.type("x");
    shown.type(password);
    shown.submit();
    // The second IS_SUBMITTING marks the end of the refused claim; the message must be in the
    // store by then.
    await waitFor(() =>
      expect(shown.types().filter((type) => type === "account-claim/IS_SUBMITTING")).toHaveLength(2),
    );
    expect(shown.at("registration", "passwordError")).toBe(message);
    expect(shown.button().disabled).toBe(false);
    if (message !== undefined) expect(shown.text()).toContain(message);
  });

  it("sends a claim without a password when none was typed, and its refusal shows nothing", async () => {
    const shown = await drawLink({ ...LINK, token: "CLAIM-OLD" });
    shown.submit();
    await waitFor(() => expect(shown.at("accountClaim", "isSubmitting")).toBe(false));
    // An untouched field adds no password to the body, unlike a field that was typed in and
    // emptied, which gets the length message in the table above.
    expect(sent[0].body).toEqual({ token: "CLAIM-OLD", userId: "3003" });
    expect(shown.at("registration", "passwordError")).toBeUndefined();
  });

  it("sends nothing for a user id that is no whole number, and never logs the password or token", async () => {
    const logs = await captureLogs();
    const shown = await drawLink({ ...LINK, userId: "3003x" });
    shown.type("secret1");
    shown.submit();
    // The first claim sends nothing, so there is no answer to wait for. A second, refused claim
    // runs to its end instead, and the record must then hold that one's user id alone.
    const refused = await drawLink({ ...LINK, token: "CLAIM-OLD" });
    refused.type("secret1");
    refused.submit();
    await waitFor(() => expect(refused.at("accountClaim", "isSubmitting")).toBe(false));
    expect(sent.map(({ body }) => (body as { userId?: unknown }).userId)).toEqual(["3003"]);
    // Undefined, not false: the claim stopped before the submitting mark was ever set.
    expect(shown.at("accountClaim", "isSubmitting")).toBeUndefined();
    expect(logs.texts("WARN").join(" ")).toContain("not a whole number");
    // Joins the logged texts of all levels, since a secret must not show up in any of them, be it
    // from the claim that was stopped or from the refused one.
    const logged = logs.texts().join(" ");
    expect(logged).not.toContain("secret1");
    expect(logged).not.toContain("CLAIM-OLD");
  });
});
