/*
 * Plays the host's sign-in screen against a booted app: events go in by name, and the tests read
 * the envelopes, requests, host calls and log lines that come out. openSignInScreen boots a guest,
 * adds the listener and loads the form; its form() gives the latest view model. One long test
 * follows a user from sign-in to sign-out, a table covers single form actions, and the last block
 * uses the user-data bridge without signing in. The request log is shared, so it is emptied before
 * requests are counted.
 */
import { describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// The host's sign-in screen and its record of the user, through the entry.

const server = useSampleShop();
const sent = recordRequests(server);
/**
 * Currency and country but no user id, so the app starts signed out.
 */
const GUEST = { pelloma_curcode: "USD", pelloma_countrycode: "US" };
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * A favourite id in its long form: a prefix, then the listing as JSON. The request built from it
 * takes resourceId 14 from id, productLineLabel "Kit" from label and resourceName "Tote" from
 * name.
 */
const STRINGIFIED = 'favoriteId:::{"id":14,"type":"KIT","label":"Kit","category":"QUILT","name":"Tote"}';

type Envelope = {
  currentRoute?: { routeName?: string };
  initialLoad?: boolean;
  viewModel?: Record<string, any>;
};

async function openSignInScreen() {
  const app = await bootApp(SAMPLE_API_HOST, { cookies: GUEST });
  const hub = await import("../../analytics/hub/handleAnalyticsEvent");
  const { ANALYTICS_HANDLER_LISTS } = await import("../../app/analyticsHandlerLists");
  const handled: string[] = [];
  // The app's own handler lists are kept and the two recorders added to them, so the ordinary
  // handlers are still in the table while the events are noted.
  hub.buildHandlerTable([
    ...ANALYTICS_HANDLER_LISTS,
    ["analytics-event/login/login-embed-display", "analytics-event/login/intent-toggle"].map((type) => ({
      type,
      handler: () => void handled.push(type),
    })),
  ]);
  await settled();
  sent.length = 0;
  const emit = async (event: string, body?: unknown) => {
    app.host.emit(event, body);
    await settled();
  };
  const envelopes = () => app.host.envelopes("RegistrationJSDataManager") as Envelope[];
  const form = () => envelopes().at(-1)?.viewModel ?? {};
  await emit("RegistrationNativeBridge_addListener");
  // Counts the envelopes the listener alone caused, so that a test can slice them off and look at
  // those of the load.
  const beforeLoad = envelopes().length;
  await emit("RegistrationNativeBridge_load");
  return { ...app, emit, envelopes, form, handled, beforeLoad };
}

describe("RegistrationNativeBridge", () => {
  it("loads the sign-in form, signs in, shows the user to the host's screens, favourites and signs out", async () => {
    const app = await openSignInScreen();
    const load = app.texts("RegistrationJSDataManager").slice(app.beforeLoad);
    expect(load[0]).toBe('{"initialLoad":true}');
    expect(JSON.parse(load[1])).toMatchObject({
      currentRoute: { routeName: "loginReg" },
      viewModel: {
        intent: "pelloma/registration/INTENT_LOGIN",
        isLogin: true,
        hasFormError: false,
        marketingFrequencySelection: true,
      },
    });
    expect(app.handled).toContain("analytics-event/login/login-embed-display");

    await app.emit("RegistrationNativeBridge_setUsername", "maker@pelloma.test");
    await app.emit("RegistrationNativeBridge_setPassword", "secret1");
    await app.emit("RegistrationNativeBridge_loginOrCreatePellomaAccount");
    // The cart size is requested in the course of a successful sign-in, so its arrival shows that
    // the chain has got past the login reply. Checking sooner could miss the host call and the
    // final status.
    await vi.waitFor(() => expect(sent.some(({ path }) => path === "/carts/activeCartSize")).toBe(true));
    expect(sent.filter(({ path }) => path === "/login")).toHaveLength(1);
    expect(app.host.calls.filter((call) => call.module === "LocalStorage")).toEqual([
      { module: "LocalStorage", method: "setUser", args: ["1001", "maker@pelloma.test"] },
    ]);
    // The form still counts as submitting under the success status, so isSubmitting alone does not
    // tell a running login from a finished one.
    expect(app.form()).toMatchObject({
      currentStatus: "pelloma/registration/STATUS_SUBMIT_SUCCESS",
      isSubmitting: true,
    });

    await app.emit("UserDataNativeBridge_addListener");
    const users = () => app.host.envelopes("UserDataJSDataManager") as Envelope[];
    expect(users().at(-1)?.viewModel).toMatchObject({
      displayName: "maker",
      userId: 1001,
      isLoggedIn: true,
      activeMembership: true,
      isAgent: false,
    });
    // Leaves out the sign-in requests, so that the favourite's POST must be the only entry.
    sent.length = 0;
    await app.emit("UserDataNativeBridge_toggleFavorite", STRINGIFIED);
    expect(sent).toMatchObject([
      {
        method: "POST",
        path: "/users/1001/favorites",
        body: {
          resourceTypeCode: "LISTING",
          category: "QUILT",
          resourceId: 14,
          productLineLabel: "Kit",
          resourceName: "Tote",
        },
      },
    ]);
    expect(users().at(-1)?.viewModel).toBeDefined();
    const userFavorites = (app.getStore()!.getState().userData as any).get("userFavorites");
    // The store keys the favourite by the short form "listing-14", although the host sent the long
    // one.
    expect(userFavorites.get("listing-14")).toBe(true);
    sent.length = 0;
    // Emitted without the waiting helper on purpose: the log must still be empty in the same turn,
    // and the single enrolments request shows up after the wait.
    app.host.emit("UserDataNativeBridge_getCurrentUsersEnrollments");
    expect(sent).toEqual([]);
    await settled();
    expect(sent.map(({ path, query }) => [path, query])).toEqual([["/enrollments", { userId: "1001" }]]);

    sent.length = 0;
    await app.emit("RegistrationNativeBridge_logOutUser");
    // Signing out makes exactly one request; clearing the host's stored user is a call to the
    // host, not to the API.
    expect(sent.map(({ path }) => path)).toEqual(["/logout"]);
    expect(app.host.calls.filter((call) => call.module === "LocalStorage").at(-1)).toEqual({
      module: "LocalStorage",
      method: "clearUser",
      args: [],
    });
    await new Promise<void>((resolve) =>
      app.host.cookieManager.get(`https://${SAMPLE_API_HOST}`, (_err, record) => {
        // The whole cookie record is empty, so the currency and country the guest began with are
        // gone as well as the user's cookies.
        expect(record).toEqual({});
        resolve();
      }),
    );
    // No log line carries the password the form typed.
    expect(JSON.stringify(app.logs.records)).not.toContain("secret1");
  });

  // Each row holds a name, the events in order and the form fields expected at the end. The reset
  // row pins that a toggle from neither sign-in nor join ends on join. In the join row "12345"
  // fails because its five characters are not more than 5, while the sign-in row complains only
  // that the password is empty.
  it.each([
    [
      "toggleIntent under the reset intent",
      [["setIntent", "pelloma/registration/INTENT_RESET_PASSWORD"], ["toggleIntent"]],
      { intent: "pelloma/registration/INTENT_JOIN" },
    ],
    [
      "togglePasswordVisible twice",
      [["togglePasswordVisible"], ["togglePasswordVisible"]],
      { passwordVisible: false },
    ],
    [
      "facebookLoginAttempt twice",
      [["facebookLoginAttempt"], ["facebookLoginAttempt"]],
      { currentStatus: "pelloma/registration/STATUS_SUBMITTING_FACEBOOK" },
    ],
    [
      "facebookLoginCancel after an attempt",
      [["facebookLoginAttempt"], ["facebookLoginCancel"]],
      { currentStatus: "pelloma/registration/STATUS_AWAITING_INPUT", hasFormError: false },
    ],
    [
      "validateEmailAndPassword under the sign-in intent",
      [["validateEmailAndPassword", { email: "bad", password: "" }]],
      {
        usernameError: "That email doesn't look quite right.",
        passwordError: "Please enter a password.",
      },
    ],
    [
      "validateEmailAndPassword under the join intent",
      [
        ["setIntent", "pelloma/registration/INTENT_JOIN"],
        ["validateEmailAndPassword", { email: "a@b.co", password: "12345" }],
      ],
      {
        hasUsernameError: false,
        passwordError: "Please enter a password greater than 5 characters.",
      },
    ],
  ])("%s", async (_name, events, form) => {
    const app = await openSignInScreen();
    // Events run one after another, each with its own wait, because a toggle or a validation
    // depends on the state the one before it left.
    for (const [action, body] of events as Array<[string, unknown?]>)
      await app.emit(`RegistrationNativeBridge_${action}`, body);
    expect(app.form()).toMatchObject(form);
  });

  it("reports a tab toggle and signs in by a Google id token", async () => {
    const app = await openSignInScreen();
    await app.emit("RegistrationNativeBridge_toggleIntent");
    expect(app.handled).toContain("analytics-event/login/intent-toggle");
    // The body comes as JSON text and its idToken is sent to the API as accessToken.
    await app.emit("RegistrationNativeBridge_googleLoginSuccess", '{"idToken":"google-token-1001"}');
    expect(sent.find(({ path }) => path === "/login")?.body).toEqual({
      provider: "GOOGLE",
      accessToken: "google-token-1001",
      marketingFrequencySelection: "ALL",
    });
  });

  it("refuses an unknown intent and takes an unreadable token body as none", async () => {
    const app = await openSignInScreen();
    const before = app.form();
    await app.emit("RegistrationNativeBridge_setIntent", "bogus");
    // The whole form is compared, not just the intent, so a refused event may not touch the status
    // or the errors either.
    expect(app.form()).toEqual(before);
    expect(app.logs.texts("ERROR")).toContain(
      "RegistrationNativeBridge_setIntent: not an intent; nothing was done",
    );
    // Broken JSON is taken as an empty record, so the token is undefined. The login action then
    // sets the form error and sends no request, which the last check confirms.
    await app.emit("RegistrationNativeBridge_googleLoginSuccess", "{oops");
    expect(app.logs.texts("ERROR")).toContain(
      "RegistrationNativeBridge_googleLoginSuccess: the body is not a record; taken as {}",
    );
    expect(app.form()).toMatchObject({
      formError: "Oops! Looks like there was an error with Google login, please try again.",
    });
    expect(sent.filter(({ path }) => path === "/login")).toEqual([]);
  });
});

describe("UserDataNativeBridge for a guest", () => {
  it("shows no user, asks the host to sign in for a favourite and loads no enrolments", async () => {
    const app = await bootApp(SAMPLE_API_HOST, { cookies: GUEST });
    await settled();
    sent.length = 0;
    app.host.emit("UserDataNativeBridge_addListener");
    // Compared as exact text, so a guest's view model must leave out displayName and userId
    // altogether. There is no wait before it: the envelope is sent while the listener event is
    // handled.
    expect(app.texts("UserDataJSDataManager").at(-1)).toBe(
      '{"initialLoad":false,"viewModel":{"isLoggedIn":false,"activeMembership":false,"isAgent":false}}',
    );
    app.host.emit("UserDataNativeBridge_toggleFavorite", "listing-12");
    // The guest's favourite becomes a request to open the sign-in screen as a modal. The route
    // carries the action and the id, so the wish is not lost on the way.
    expect(app.host.relays()).toEqual([
      {
        route: {
          routeName: "loginReg",
          routeParams: { postRegAction: "favorite", favoriteId: "listing-12" },
        },
        segueType: "MODAL",
      },
    ]);
    // A number is refused with a log line, where a text would be taken as an id.
    app.host.emit("UserDataNativeBridge_favoriteItem", 42);
    expect(app.logs.texts("ERROR")).toContain(
      "UserDataNativeBridge_favoriteItem: the favourite id is not a text; nothing was done",
    );
    app.host.emit("UserDataNativeBridge_getCurrentUsersEnrollments");
    await settled();
    // Covers every step since the log was emptied: neither the favourites nor the enrolments event
    // may reach the API without a user.
    expect(sent).toEqual([]);
  });
});
