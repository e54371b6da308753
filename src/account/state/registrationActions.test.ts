/*
 * Drives the registration thunks on a real store with a sample shop answering the requests, and
 * checks them from four sides: dispatched actions, sent requests, calls to the host and analytics
 * events. A test builds its starting state with `storeWith`, dispatches a thunk and reads the
 * outcome from the store and the recorders. Configuration and host are renewed before a test,
 * because thunks reach them through module-level state and not through arguments.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { SIGN_IN_OR_REGISTER_SUCCESS, SIGN_OUT_SUCCESS } from "../../analytics/navigation/loginEventTypes";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { buildHref } from "../../core/routes/buildHref";
import { HOMEPAGE } from "../../core/routes/routeNames";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import * as reg from "../../session/state/registrationConstants";
import { initialState } from "./registrationReducer";
import {
  facebookLoginSuccess,
  googleLoginFailure,
  loginOrCreatePellomaAccount,
  logOutUser,
  passwordResetEmail,
  registrationActionTable,
  resetPassword,
  setIntent,
  setPassword,
  setUsername,
} from "./registrationActions";

// Sign-in, join, sign-out and reset on a store of the app's slices, against the sample shop.

const server = useSampleShop();
const sent = recordRequests(server);
const events = useRecordedAnalyticsEvents([SIGN_IN_OR_REGISTER_SUCCESS, SIGN_OUT_SUCCESS]);
let host: MemoryHost;

beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// A new memory host per test keeps `host.calls` to the running test. Its visitor cookie "v-1" is
// the value expected later as `visitorId` in the sign-in event.
beforeEach(() => {
  setConfigObject({ ...buildDefaultConfig(), cookiedomain: "pelloma.test" });
  installHost((host = createMemoryHost({ cookies: { pelloma_visid: "v-1" } })));
});
// Puts the default configuration back, so the test cookie domain does not outlast these tests.
afterAll(() => setConfigObject(buildDefaultConfig()));
// A sign-in's favourites, enrolments and cart size arrive after it resolves: let them land in their own test.
afterEach(() => settle());

/**
 * The given fields overlay the slice's plain initial state, so a test names just what differs.
 * User data starts empty, which means that anything found there later was loaded by the sign-in.
 */
const storeWith = (registration: Record<string, unknown> = {}) =>
  createCartStore({ registration: { ...initialState.toJS(), ...registration }, userData: {} });

/**
 * Without a third argument the password key is still present with the value undefined, and so
 * replaces the initial state's password when spread.
 */
const typed = (intent: string, username: string, password?: string) => ({ intent, username, password });
/**
 * Filters out calls to other host modules, so that an empty list means no user record was written
 * or cleared.
 */
const localStorageCalls = () => host.calls.filter((call) => call.module === "LocalStorage");
/**
 * Waits 30 ms of real time, because the sign-in thunk returns no promise for the loads it leaves
 * running and there is nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe("loginOrCreatePellomaAccount", () => {
  it("runs the success step in order and forwards home", async () => {
    const shop = storeWith(typed(reg.INTENT_LOGIN, "maker@pelloma.test", "secret1"));
    await shop.store.dispatch(loginOrCreatePellomaAccount());
    // Compares the first seven actions alone: those after them come from requests running side by
    // side, whose order is not fixed. Name and picture must precede LOGIN_SUCCESSFUL, and the
    // forward must follow it.
    expect(shop.types().slice(0, 7)).toEqual([
      reg.CLEAR_ERRORS,
      reg.SET_STATUS,
      reg.SET_EXISTING_USER,
      "profile/SET_DISPLAY_NAME",
      "profile/setAvatarLocation",
      reg.LOGIN_SUCCESSFUL,
      "NAVIGATE_TO_URL",
    ]);
    // The indexes follow the order just checked: 2 is the existing-user mark, 3 the display name
    // and 6 the forward.
    expect(shop.actions[2]).toMatchObject({ payload: true });
    expect(shop.actions[3]).toMatchObject({ payload: "maker" });
    expect(shop.actions[6]).toMatchObject({ url: buildHref(HOMEPAGE) });
    expect(localStorageCalls()).toEqual([
      { module: "LocalStorage", method: "setUser", args: ["1001", "maker@pelloma.test"] },
    ]);
    expect(events).toEqual([
      {
        type: SIGN_IN_OR_REGISTER_SUCCESS,
        payload: { loginMethod: "Email", emailOptIn: false, visitorId: "v-1" },
      },
    ]);
    // User data and cart size are read after the wait, since the awaited dispatch resolves before
    // they have arrived.
    await settle();
    expect(shop.at("registration", "currentStatus")).toBe(reg.STATUS_SUBMIT_SUCCESS);
    expect(shop.at("userData")).toMatchObject({
      userId: 1001,
      userFavorites: { "project-7": true, "listing-12": true, "listing-13": true },
      userEnrollments: { "77": true },
    });
    expect(shop.at("userCart", "cartSize")).toBeTypeOf("number");
  });

  it("sends nothing for a second tap while the first runs", async () => {
    const shop = storeWith(typed(reg.INTENT_LOGIN, "maker@pelloma.test", "secret1"));
    // Left without an await on purpose: the thunk runs synchronously up to its request, so the
    // status is already submitting when the second dispatch reads it and returns.
    const first = shop.store.dispatch(loginOrCreatePellomaAccount());
    await shop.store.dispatch(loginOrCreatePellomaAccount());
    await first;
    expect(sent.filter((request) => request.path === "/login")).toHaveLength(1);
  });

  // The three cases cover both rules. A join reports both fields, a sign-in asks just for a
  // non-empty password and has its own message for that, and a reset intent is not a sign-in, so
  // it follows the join rule.
  it.each([
    [
      "join with a bad address and a short password",
      typed(reg.INTENT_JOIN, "bad", "12345"),
      {
        usernameError: reg.INVALID_EMAIL_MESSAGE,
        passwordError: reg.INVALID_PASSWORD_MESSAGE,
      },
    ],
    [
      "sign-in without a password",
      typed(reg.INTENT_LOGIN, "maker@pelloma.test", ""),
      {
        usernameError: undefined,
        passwordError: "Please enter a password.",
      },
    ],
    [
      "reset with nothing typed",
      { intent: reg.INTENT_RESET_PASSWORD },
      {
        usernameError: reg.INVALID_EMAIL_MESSAGE,
        passwordError: reg.INVALID_PASSWORD_MESSAGE,
      },
    ],
  ])("stops at the field checks: %s", async (_name, registration, errors) => {
    const shop = storeWith(registration);
    await shop.store.dispatch(loginOrCreatePellomaAccount());
    // The status is still awaiting input because the thunk returns before it marks the form as
    // submitting.
    expect(shop.at("registration")).toMatchObject({ ...errors, currentStatus: reg.STATUS_AWAITING_INPUT });
    expect(sent).toEqual([]);
  });

  it("lets a 5-character password try to sign in", async () => {
    // The same "12345" that the join case above refuses passes the sign-in rule and is judged by
    // the server. The refusal happens before the success step, so the host is given no user.
    const shop = storeWith(typed(reg.INTENT_LOGIN, "maker@pelloma.test", "12345"));
    await shop.store.dispatch(loginOrCreatePellomaAccount());
    expect(shop.at("registration")).toMatchObject({
      formError: reg.INVALID_CREDENTIALS_MESSAGE,
      currentStatus: reg.STATUS_AWAITING_INPUT,
    });
    expect(localStorageCalls()).toEqual([]);
  });

  it("switches to sign-in when a join finds the address with another password", async () => {
    const shop = storeWith(typed(reg.INTENT_JOIN, "maker@pelloma.test", "wrong12"));
    await shop.store.dispatch(loginOrCreatePellomaAccount());
    // The join tries to create the account first and then signs in with the same password. When
    // that fails too, the thunk changes the intent, so the next attempt goes straight to sign-in.
    expect(sent.map((request) => request.path)).toEqual(["/users", "/login"]);
    expect(shop.at("registration")).toMatchObject({
      intent: reg.INTENT_LOGIN,
      formError: reg.ACCOUNT_EXISTS_MESSAGE,
      currentStatus: reg.STATUS_AWAITING_INPUT,
    });
  });

  it("hands the waiting callbacks the profile instead of forwarding", async () => {
    const shop = storeWith(typed(reg.INTENT_LOGIN, "maker@pelloma.test", "secret1"));
    const seen: unknown[] = [];
    // Two callbacks are registered to show that both run, in the order they were added, with the
    // same profile.
    for (const name of ["first", "second"]) {
      shop.store.dispatch(
        registrationActionTable.addPostRegCallback((profile) =>
          seen.push([name, (profile as any).get("userId")]),
        ),
      );
    }
    await shop.store.dispatch(loginOrCreatePellomaAccount());
    expect(seen).toEqual([
      ["first", 1001],
      ["second", 1001],
    ]);
    // The list is cleared once used, and its presence alone replaces the forward, hence no
    // navigation action.
    expect(shop.types()).toContain(reg.CLEAR_POST_REG_CALLBACKS);
    expect(shop.types()).not.toContain("NAVIGATE_TO_URL");
  });
});

describe("social sign-ins", () => {
  it("signs in by a Facebook token, marking the Facebook sign-in", async () => {
    const shop = storeWith();
    await shop.store.dispatch(facebookLoginSuccess({ accessToken: "fb-token-1001" }));
    expect(sent[0]).toMatchObject({
      path: "/login",
      body: { provider: "FACEBOOK", accessToken: "fb-token-1001", marketingFrequencySelection: "NONE" },
    });
    // `tokenLogin` passes no `existingUser`, yet the slice ends with false and not undefined.
    expect(shop.at("registration")).toMatchObject({ isFacebookLogin: true, existingUser: false });
    expect(events[0]).toMatchObject({ payload: { loginMethod: "Facebook" } });
  });

  // The number 5 covers the type check: it is truthy, so a plain truthiness test would send it.
  it.each([
    ["no token", {}],
    ["an empty token", { accessToken: "" }],
    ["a token that is no text", { accessToken: 5 }],
  ])("shows the Facebook error for %s, sending nothing", async (_name, answer) => {
    // Starts in the submitting status that `loginWithFacebook` leaves behind, so the test also
    // proves that a failure frees the form again.
    const shop = storeWith({ currentStatus: reg.STATUS_SUBMITTING_FACEBOOK });
    await shop.store.dispatch(facebookLoginSuccess(answer));
    expect(shop.at("registration")).toMatchObject({
      formError: reg.FACEBOOK_LOGIN_ERROR,
      currentStatus: reg.STATUS_AWAITING_INPUT,
    });
    expect(sent).toEqual([]);
  });

  // A closed pop-up leaves the form without an error, while an answer of undefined still counts as
  // a failure to show.
  it.each([
    ["a closed pop-up", { error: "popup_closed_by_user" }, undefined],
    ["another error", { error: "idpiframe_initialization_failed" }, reg.GOOGLE_LOGIN_ERROR],
    ["nothing", undefined, reg.GOOGLE_LOGIN_ERROR],
  ])("answers a Google failure of %s", (_name, error, formError) => {
    const shop = storeWith({ currentStatus: reg.STATUS_SUBMITTING_GOOGLE });
    shop.store.dispatch(googleLoginFailure(error));
    expect(shop.at("registration")).toMatchObject({ formError, currentStatus: reg.STATUS_AWAITING_INPUT });
  });
});

describe("logOutUser", () => {
  it("signs out, tells the host and analytics, and ends the submission", async () => {
    const shop = storeWith({ currentStatus: reg.STATUS_AWAITING_INPUT });
    await shop.store.dispatch(logOutUser());
    expect(sent.map((request) => request.path)).toEqual(["/logout"]);
    expect(localStorageCalls()).toEqual([{ module: "LocalStorage", method: "clearUser", args: [] }]);
    expect(events).toEqual([{ type: SIGN_OUT_SUCCESS, payload: {} }]);
    // The one status action here marks the submission as started, so the success status checked
    // next comes from the slice's answer to LOGOUT_SUCCESSFUL.
    expect(shop.types()).toEqual([reg.SET_STATUS, reg.LOGOUT_SUCCESSFUL]);
    expect(shop.at("registration", "currentStatus")).toBe(reg.STATUS_SUBMIT_SUCCESS);
  });

  it("shows the sign-out failure and keeps the host's record", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/logout", status: 500 });
    const shop = storeWith();
    await shop.store.dispatch(logOutUser());
    expect(shop.at("registration")).toMatchObject({
      formError: "Oops! We were unable to log you out, please try again.",
      currentStatus: reg.STATUS_AWAITING_INPUT,
    });
    // The host's user is cleared after the server has agreed, so a refused sign-out leaves that
    // record in place.
    expect(localStorageCalls()).toEqual([]);
    expect(logs.texts("ERROR")[0]).toMatch(/^error logging user out/);
  });
});

describe("password reset", () => {
  it("shows an unknown address under the e-mail field", async () => {
    const shop = storeWith();
    await shop.store.dispatch(passwordResetEmail("nobody@pelloma.test"));
    expect(shop.at("registration")).toMatchObject({
      usernameError: reg.INVALID_USER_MESSAGE,
      sendSuccessful: false,
      currentStatus: reg.STATUS_AWAITING_INPUT,
    });
    // Uses the same store on purpose: the second request can go out only because the failed one
    // set the status back to awaiting input.
    await shop.store.dispatch(passwordResetEmail("maker@pelloma.test"));
    expect(shop.at("registration", "sendSuccessful")).toBe(true);
  });

  it("checks the new password before sending, then resets with the slice's token", async () => {
    const shop = storeWith({ passwordResetToken: "reset-ok" });
    // Three attempts on one store: the first fails the length check, the second passes it but has
    // no identity and stops silently, and the third is sent. That makes `sent[0]` the third
    // attempt's request.
    await shop.store.dispatch(resetPassword({ password: "12345", identityId: "5001" }));
    expect(shop.at("registration", "passwordError")).toBe(reg.INVALID_PASSWORD_MESSAGE);
    await shop.store.dispatch(resetPassword({ password: "secret9" }));
    expect(sent).toEqual([]);
    await shop.store.dispatch(resetPassword({ password: "secret9", identityId: "5001" }));
    expect(sent[0]).toMatchObject({ path: "/users/5001/credentials", body: { token: "reset-ok" } });
    expect(shop.at("registration")).toMatchObject({
      resetSuccessful: true,
      currentStatus: reg.STATUS_SUBMIT_SUCCESS,
    });
  });

  it("learns the identity of a token, or shows it expired", async () => {
    const shop = storeWith({ passwordResetToken: "reset-ok" });
    await shop.store.dispatch(registrationActionTable.checkTokenValidity());
    expect(shop.at("registration", "identityId")).toBe("5001");
    // Replaces the token in the same store, which shows that the check reads the slice's current
    // token at dispatch and not an earlier one.
    shop.store.dispatch(registrationActionTable.setPasswordResetToken("reset-old"));
    await shop.store.dispatch(registrationActionTable.checkTokenValidity());
    expect(shop.at("registration", "formError")).toBe(reg.EXPIRED_TOKEN_MESSAGE);
  });
});

describe("the action table", () => {
  it("offers the forward and the non-empty check only there, and the Facebook mark only by name", async () => {
    // The dynamic import yields the module's namespace object, so its exports can be tested for
    // presence just like the table's keys.
    const module = await import("./registrationActions");
    expect(registrationActionTable).toHaveProperty("defaultLoginSuccess");
    expect(registrationActionTable).toHaveProperty("checkPasswordNotEmpty");
    expect(registrationActionTable).not.toHaveProperty("setIsFacebookLogin");
    expect(module).not.toHaveProperty("checkPasswordNotEmpty");
    expect(module).toHaveProperty("setIsFacebookLogin");
    // The creators put their first argument in the payload as it is, without checking it.
    expect([setIntent("x"), setUsername("u"), setPassword("p")].map((action) => action.payload)).toEqual([
      "x",
      "u",
      "p",
    ]);
  });

  it("logs no password or token on any path", async () => {
    // Failing with status 500 forces the error paths, where a logged request or failure could
    // carry the typed values along.
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/login", status: 500 });
    const shop = storeWith(typed(reg.INTENT_LOGIN, "maker@pelloma.test", "secret1"));
    const logs = await captureLogs();
    await shop.store.dispatch(loginOrCreatePellomaAccount());
    await shop.store.dispatch(facebookLoginSuccess({ accessToken: "fb-token-1001" }));
    // Searches the serialized records as a whole, so a value nested inside a logged object would
    // be found as well.
    expect(JSON.stringify(logs.records)).not.toMatch(/secret1|fb-token|maker@/);
  });
});
