// @vitest-environment jsdom
import { cleanup, fireEvent, render, waitFor, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { cartridges } from "../../app/cartridges";
import { request, setApiEndpoint } from "../../core/http/request";
import type { LoaderResult } from "../../core/pageLoading/pageLoadingTypes";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { createMemoryHost, installHost } from "../../platform/host";
import { ContactPreferences } from "./ContactPreferences";
import { contactPreferencesLoader } from "./contactPreferencesLoader";

const server = useSampleShop();
/**
 * Holds the loader's reads as well as the page's saves, so tests clear it or pick out the save
 * they mean.
 */
const sent = recordRequests(server);
const MAKER = { pelloma_userId: "1001" };
/**
 * Failed e-mail and mail saves show this same text.
 */
const ERROR_TEXT = "There was a problem with updating your email preferences. Please try again.";

beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
});
beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

/**
 * Signed in unless other cookies are passed; visits by a link's token pass {} to show that no
 * sign-in is needed.
 */
const load = (params: Record<string, unknown>, cookies: Record<string, string> = MAKER) =>
  contactPreferencesLoader({
    params,
    cookies,
    request,
    requestUrl: "/account/contact-preferences",
  });

/**
 * Slices come from the loader as Immutable values and are compared as plain objects.
 */
const plain = (result: LoaderResult, slice: string) => (result.initialState?.[slice] as any)?.toJS();

describe("contactPreferencesLoader", () => {
  it("reads a signed-in customer's e-mail and mail preferences", async () => {
    const result = await load({});
    // Sorted before comparing, so the test does not depend on which of the two reads goes out
    // first.
    expect(sent.map(({ path }) => path).sort()).toEqual([
      "/users/1001/emailPreference",
      "/users/1001/physicalMailPreference",
    ]);
    expect(result.disallowPageCache).toBe(true);
    expect(plain(result, "basePage")).toEqual({ meta: { title: "Contact Preferences" } });
    expect(plain(result, "contactPreferences")).toEqual({
      promotionSetting: "emailPreferences/allEmails",
      activityAlertChecked: false,
      pmailSetting: "emailPreferences/NO_MAIL",
      edited: false,
      showPmail: true,
    });
  });

  // The token takes the place of the user id: there is one read instead of two, no mail preference
  // and so no mail section. The slice keeps the token because a later save has to send it again.
  it("reads a link's e-mail preferences by its token, without signing in", async () => {
    const result = await load({ token: "T-1" }, {});
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ["/emailPreferences", { securityToken: "T-1" }],
    ]);
    expect(result.disallowPageCache).toBe(true);
    expect(Object.keys(result.initialState ?? {})).toEqual(["contactPreferences"]);
    expect(plain(result, "contactPreferences")).toEqual({
      promotionSetting: "emailPreferences/weeklyEmails",
      activityAlertChecked: true,
      edited: false,
      hasToken: true,
      token: "T-1",
      showPmail: false,
    });
  });

  it("sends a visitor without token or sign-in to the login route", async () => {
    expect((await load({}, {})).redirectUrl).toMatch(/^\/login\?redirect=/);
    // The redirect is decided before any request goes out.
    expect(sent).toEqual([]);
  });

  // The two ways of reading log under different module names, so each row names the logger it
  // expects.
  it.each([
    ["a signed-in read", {}, MAKER, "/users/1001/physicalMailPreference", "ContactPreferencesService"],
    ["a token read", { token: "T-1" }, {}, "/emailPreferences", "ContactPreferencesTokenService"],
  ])("logs and rejects a failed %s, never naming the token", async (_name, params, cookies, path, logger) => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path, status: 500 });
    await expect(load(params, cookies)).rejects.toMatchObject({ status: 500 });
    expect(logs.records.some((record) => record.moduleName === logger && record.level === "ERROR")).toBe(
      true,
    );
    // The token travels in the query of the failed request, so logging that address unchanged
    // would reveal it.
    expect(logs.texts().join(" ")).not.toContain("T-1");
  });

  it("sends nothing for a user-id cookie that is no whole number", async () => {
    // Placed in the path as it stands, "1001/../2" would turn /users/1001/../2/emailPreference
    // into /users/2/emailPreference, another user's record. The loader rejects with undefined, not
    // with an error object.
    await expect(load({}, { pelloma_userId: "1001/../2" })).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });

  // A parameter given twice arrives as an array and a nested one as an object. Serialised into the
  // query, either could add keys besides securityToken, so nothing but plain text is accepted.
  it.each([
    ["a repeated token parameter", ["T-1", "x"]],
    ["a nested token parameter", { a: "1" }],
  ])("sends nothing for %s, which would write query keys of its own", async (_name, token) => {
    await expect(load({ token }, {})).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

/**
 * Takes the loader's pending result, so the page is drawn from what the loader really read. Those
 * reads are already in the record when a test begins to act.
 */
async function drawPage(result: Promise<LoaderResult>, userData: Record<string, unknown>) {
  const { contactPreferences } = (await result).initialState as any;
  const shop = createCartStore({ userData, contactPreferences: contactPreferences.toJS() });
  const view = render(
    <Provider store={shop.store}>
      <ContactPreferences />
    </Provider>,
  );
  // The e-mail section's button is at index 0 and the mail section's at index 1; tests that use
  // index 1 open the mail section first.
  const saves = () =>
    within(view.container)
      .getAllByText("Save")
      .map((text) => text.closest("button")!);
  // Finds a radio or checkbox through its visible label, as a user would.
  const input = (label: string) => view.getByText(label).closest("label")!.querySelector("input")!;
  const openMail = () => fireEvent.click(view.getByText("Mail Preferences"));
  return { ...shop, view, saves, input, openMail, text: () => document.body.textContent ?? "" };
}

const signedIn = () => drawPage(load({}), { userId: 1001, displayName: "maker" });
const linkVisit = () => drawPage(load({ token: "T-1" }, {}), {});

describe("the contact preferences page", () => {
  it("enables Save on the first change and saves the e-mail choices 300 ms later", async () => {
    const shown = await signedIn();
    expect(shown.text()).toContain("Contact Preferences");
    expect(shown.text()).toContain("Account Settings Help");
    expect(shown.input("All promotional emails").checked).toBe(true);
    shown.openMail();
    // Nothing has been changed yet, so neither section can be saved.
    expect(shown.saves().map((button) => button.disabled)).toEqual([true, true]);
    // Drops the loader's reads, so that what follows counts the save alone. Setting the length
    // empties the same array that the recorder writes to.
    sent.length = 0;

    fireEvent.click(shown.input("One promotional email a week"));
    // The first change marks the section as edited and then stores the choice.
    expect(shown.actions).toEqual([
      { type: "emailPreferences/setEdited", payload: true },
      { type: "emailPreferences/changePromotionSetting", payload: "emailPreferences/weeklyEmails" },
    ]);
    // Each section has its own edited state: changing an e-mail choice leaves the mail button
    // disabled.
    expect(shown.saves().map((button) => button.disabled)).toEqual([false, true]);

    shown.actions.length = 0;
    // Taken before the click, so the measured time includes the whole delay.
    const pressed = Date.now();
    fireEvent.click(shown.saves()[0]);
    // A press first clears the alert of an earlier save and then shows the spinner, both at once;
    // the request itself follows after the delay.
    expect(shown.actions).toEqual([
      { type: "emailPreferences/setAlert", payload: undefined },
      { type: "emailPreferences/saveLoading", payload: true },
    ]);
    expect(sent).toEqual([]);
    await waitFor(() => expect(shown.text()).toContain("Your contact preferences were updated!"));
    // The delay is 300 ms; the bound of 290 leaves 10 ms for timers that fire slightly early.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(290);
    // Both e-mail choices go out together, although one was changed: the weekly radio becomes
    // ONCE_PER_WEEK and the unticked activity box becomes NONE.
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        "PUT",
        "/users/1001/emailPreference",
        { userId: 1001, marketingFrequency: "ONCE_PER_WEEK", activityFrequency: "NONE" },
      ],
    ]);
    expect(shown.at("contactPreferences", "saveLoading")).toBe(false);
    expect(shown.at("contactPreferences", "alert")).toEqual({
      header: "SUCCESS",
      type: "success",
      text: "Your contact preferences were updated!",
      scrollIntoView: true,
    });
    // Save stays enabled for the rest of the visit.
    expect(shown.saves()[0].disabled).toBe(false);
  });

  it("keeps Save enabled when the activity box is changed and changed back", async () => {
    const shown = await signedIn();
    fireEvent.click(shown.input("All activity alerts"));
    fireEvent.click(shown.input("All activity alerts"));
    expect(shown.at("contactPreferences", "activityAlertChecked")).toBe(false);
    // The edited mark is set by the first change alone; the second click finds it set already. It
    // records that something was touched, not that the values differ from the saved ones.
    expect(shown.types().filter((type) => type === "emailPreferences/setEdited")).toHaveLength(1);
    expect(shown.saves()[0].disabled).toBe(false);
  });

  it("unsubscribes from everything at once, leaving the mail choice and Save as they were", async () => {
    const shown = await signedIn();
    fireEvent.click(shown.view.getByText("Unsubscribe All"));
    // The loader's GET requests are still in the record, so the save is found by its method.
    await waitFor(() => expect(sent.some(({ method }) => method === "PUT")).toBe(true));
    expect(sent.find(({ method }) => method === "PUT")).toMatchObject({
      path: "/users/1001/emailPreference",
      body: { userId: 1001, marketingFrequency: "NONE", activityFrequency: "NONE" },
    });
    // Unsubscribing has a loading mark of its own, separate from the one of the Save button.
    await waitFor(() => expect(shown.at("contactPreferences", "unsubscribeLoading")).toBe(false));
    expect(shown.input("No promotional emails").checked).toBe(true);
    expect(shown.at("contactPreferences", "pmailSetting")).toBe("emailPreferences/NO_MAIL");
    // Unsubscribing saves at once and does not count as an edit, so there is nothing left for Save
    // to do.
    expect(shown.saves()[0].disabled).toBe(true);
  });

  // The number in each row is the index of the section's Save button, and the last value is the
  // loading mark which must be switched off again after the failure.
  it.each([
    ["e-mail", "/users/1001/emailPreference", "One promotional email a week", 0, "saveLoading"],
    [
      "mail",
      "/users/1001/physicalMailPreference",
      "Yes, send me physical mail (just like the good old days!)",
      1,
      "savePMailLoading",
    ],
  ])(
    "shows the one error text when the %s save fails, keeping the choice",
    async (_name, path, choice, save, mark) => {
      const logs = await captureLogs();
      // Overriding PUT alone keeps the GET on the same path working, so the page can still load
      // its preferences.
      overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path, status: 500 });
      const shown = await signedIn();
      shown.openMail();
      fireEvent.click(shown.input(choice));
      fireEvent.click(shown.saves()[save]);
      await waitFor(() => expect(shown.text()).toContain(ERROR_TEXT));
      expect(shown.at("contactPreferences", mark)).toBe(false);
      // The choice stays as the user made it, so the save can be tried again without selecting it
      // anew.
      expect(shown.input(choice).checked).toBe(true);
      expect(logs.records.some((record) => record.moduleName === "personalInformationActions")).toBe(true);
    },
  );

  it("saves the mail choice for the signed-in user", async () => {
    const shown = await signedIn();
    shown.openMail();
    fireEvent.click(shown.input("Yes, send me physical mail (just like the good old days!)"));
    fireEvent.click(shown.saves()[1]);
    await waitFor(() => expect(shown.text()).toContain("Your contact preferences were updated!"));
    // The loader's reads come first in the record, so the save is the last entry.
    expect(sent.at(-1)).toMatchObject({
      method: "PUT",
      path: "/users/1001/physicalMailPreference",
      body: { userId: 1001, physicalMailFrequency: "ALL" },
    });
  });

  it("saves a link visit by its token and shows no mail section", async () => {
    const shown = await linkVisit();
    // Mail preferences are kept per user id, which a link visit does not have.
    expect(shown.view.queryByText("Mail Preferences")).toBeNull();
    fireEvent.click(shown.input("No promotional emails"));
    fireEvent.click(shown.saves()[0]);
    await waitFor(() => expect(shown.text()).toContain("Your contact preferences were updated!"));
    // A link visit saves with POST to an address of its own and names the token instead of a user
    // id. The activity value ALL was not touched; it comes from the preferences read for the
    // token.
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: "/tokenAuthenticatedEmailPreferences",
      body: { securityToken: "T-1", marketingFrequency: "NONE", activityFrequency: "ALL" },
    });
  });

  // Each row draws its page through a function, because the loader must not run until the
  // overrides below are in place.
  it.each([
    [
      "a signed-in save sends NONE",
      () => signedIn(),
      { userId: 1001, marketingFrequency: "NONE", activityFrequency: "NONE" },
    ],
    [
      "a link save leaves the fields out",
      () => linkVisit(),
      { securityToken: "T-1", activityFrequency: "ALL" },
    ],
  ])("checks nothing for frequencies outside the tables, and %s", async (_name, draw, body) => {
    // Neither value is one the page knows, so no radio is selected and, for the signed-in user,
    // the activity box stays unticked.
    const unknown = { marketingFrequency: "SOMETIMES", activityFrequency: "NEVER" };
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/1001/emailPreference", body: unknown });
    // The token address answers with a list, so the body is an array of one. Its activity value is
    // a known one, which makes the missing marketing value the one thing this row tests.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/emailPreferences",
      body: [{ ...unknown, activityFrequency: "ALL" }],
    });
    const shown = await draw();
    const radios = shown.view.container.querySelectorAll<HTMLInputElement>("input[name=promotionSetting]");
    // Three radios, none checked: an unknown frequency must not be shown as one of the known
    // choices.
    expect([...radios].map((radio) => radio.checked)).toEqual([false, false, false]);
    sent.length = 0;
    // Changed and changed back, so only Save is enabled.
    fireEvent.click(shown.input("All activity alerts"));
    // The second click restores the box, so the body shows what is sent for values the user never
    // chose: NONE when signed in, no marketing field at all for a link.
    fireEvent.click(shown.input("All activity alerts"));
    fireEvent.click(shown.saves()[0]);
    // The save goes out after its delay, so the body can be read once the single request has
    // arrived.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual(body);
  });
});
