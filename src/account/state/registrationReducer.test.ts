/*
 * Replays lists of actions through registrationReducer and inspects the resulting Map, then pins
 * some shared message texts and lookup tables. The `reduce` helper starts from initialState unless
 * a test passes another map, and since the maps are immutable, no test changes the state another
 * one starts from. One test also passes its result to RegistrationViewModel, to check that cleared
 * errors read as absent there. Checks with `toBe` on a slice ask for the very same map, while `is`
 * compares two maps by content.
 */
import type { List } from "immutable";
import { is } from "immutable";
import { describe, expect, it } from "vitest";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";
import * as reg from "../../session/state/registrationConstants";
import { initialState, registrationReducer } from "./registrationReducer";

/**
 * Array.reduce also passes an index and the array, which registrationReducer ignores because it
 * declares two parameters. An empty list returns `start` itself.
 */
const reduce = (actions: Array<{ type: string; payload?: unknown }>, start = initialState) =>
  actions.reduce(registrationReducer, start);

describe("registrationReducer", () => {
  // The first three rows are running submissions, each with its own success status. The last two
  // have no entry in the reducer's table, so their status must come through unchanged.
  it.each([
    ["an e-mail submission", reg.STATUS_SUBMITTING, reg.STATUS_SUBMIT_SUCCESS],
    ["a Facebook submission", reg.STATUS_SUBMITTING_FACEBOOK, reg.STATUS_SUBMIT_SUCCESS_FACEBOOK],
    ["a Google submission", reg.STATUS_SUBMITTING_GOOGLE, reg.STATUS_SUBMIT_SUCCESS_GOOGLE],
    ["no submission", reg.STATUS_AWAITING_INPUT, reg.STATUS_AWAITING_INPUT],
    ["a finished submission", reg.STATUS_SUBMIT_SUCCESS, reg.STATUS_SUBMIT_SUCCESS],
  ])("a sign-in or sign-out after %s moves the status to its success", (_name, from, to) => {
    // Both action types share one reducer branch, so each row runs twice and must end the same
    // way.
    for (const type of [reg.LOGIN_SUCCESSFUL, reg.LOGOUT_SUCCESSFUL]) {
      // The first action puts the slice in the `from` status and the second ends it:
      // STATUS_SUBMITTING_GOOGLE becomes STATUS_SUBMIT_SUCCESS_GOOGLE. The userId is not read by
      // the reducer.
      const state = reduce([
        { type: reg.SET_STATUS, payload: from },
        { type, payload: { userId: 1 } },
      ]);
      expect(state.get("currentStatus")).toBe(to);
    }
  });

  it("clears the three errors, keeping their keys", () => {
    const state = reduce([
      { type: reg.ADD_FORM_ERROR, payload: "form" },
      { type: reg.ADD_USERNAME_ERROR, payload: "name" },
      { type: reg.ADD_PASSWORD_ERROR, payload: "word" },
      { type: reg.CLEAR_ERRORS },
    ]);
    for (const key of ["formError", "usernameError", "passwordError"]) {
      // `has` is needed beside `get`, because a removed key would also read as undefined.
      expect([state.has(key), state.get(key)]).toEqual([true, undefined]);
    }
    expect(RegistrationViewModel({ registration: state })).toMatchObject({
      hasFormError: false,
      hasUsernameError: false,
      hasPasswordError: false,
    });
  });

  it("queues post-registration callbacks in order and drops them whole", () => {
    const first = () => 1;
    const second = () => 2;
    const queued = reduce([
      { type: reg.ADD_POST_REG_CALLBACK, payload: first },
      { type: reg.ADD_POST_REG_CALLBACK, payload: second },
    ]);
    // Functions compare by reference, so this proves both the order and that the same callbacks
    // were stored.
    expect((queued.get("postRegCallbacks") as List<unknown>).toArray()).toEqual([first, second]);
    const cleared = registrationReducer(queued, { type: reg.CLEAR_POST_REG_CALLBACKS });
    // Clearing removes the key instead of leaving an empty list. The next add must therefore
    // create a fresh list, which the steps below check by finding `second` alone.
    expect(cleared.has("postRegCallbacks")).toBe(false);
    const again = registrationReducer(cleared, { type: reg.ADD_POST_REG_CALLBACK, payload: second });
    expect((again.get("postRegCallbacks") as List<unknown>).toArray()).toEqual([second]);
  });

  it("resets to the initial slice on the sign-in form, dropping later fields", () => {
    // Starts with an extra `redirect` field, while the actions add isFacebookLogin and
    // postRegCallbacks. None of the three is in initialState, so a reset that only overwrote known
    // fields would leave them behind.
    const state = reduce(
      [
        { type: reg.SET_IS_FACEBOOK_LOGIN, payload: true },
        { type: reg.ADD_POST_REG_CALLBACK, payload: () => undefined },
        { type: reg.SET_REG_TRIGGER, payload: reg.REG_TRIGGER_FAVORITE },
        { type: reg.SET_USERNAME, payload: "ann@x.test" },
        { type: reg.RESET_REGISTRATION_STATE_LOGIN },
      ],
      initialState.set("redirect", "/cart"),
    );
    // Compares by content over all keys, so a single leftover field fails it.
    expect(is(state, initialState.set("intent", reg.INTENT_LOGIN))).toBe(true);
    expect(state.get("regTrigger")).toBe(reg.REG_GENERAL_ACTIVITY);
  });

  // existingUser is not part of initialState, so even the row without a payload shows the key
  // being created, with false.
  it.each([
    ["no payload", undefined, false],
    ["a text", "yes", true],
    ["zero", 0, false],
  ])("stores the existing-user mark as a truth value: %s", (_name, payload, stored) => {
    expect(reduce([{ type: reg.SET_EXISTING_USER, payload }]).get("existingUser")).toBe(stored);
  });

  // The last type is one the reducer has no case for; the two token types must behave just like
  // it.
  it.each([reg.SUBMIT_GOOGLE_TOKEN, reg.SUBMIT_FACEBOOK_TOKEN, "pelloma/registration/OTHER"])(
    "%s leaves the slice as it was",
    (type) => {
      // `toBe` demands the same map, not an equal copy, so code that compares references sees no
      // change.
      expect(registrationReducer(initialState, { type, payload: "token" })).toBe(initialState);
    },
  );

  // ALLOW_NO_EMAIL_JOIN is sent with false and still yields true: the fixed flags ignore their
  // payload, unlike the setters above them.
  it("sets the single-value fields and the fixed flags", () => {
    const state = reduce([
      { type: reg.SET_PASSWORD_VISIBILITY, payload: true },
      { type: reg.SET_MARKETING_FREQUENCY_SELECTION, payload: true },
      { type: reg.SET_PASSWORD_RESET_TOKEN, payload: "t" },
      { type: reg.SET_IDENTITY_ID, payload: "5001" },
      { type: reg.SET_INTENT, payload: reg.INTENT_RESET_PASSWORD },
      { type: reg.ALLOW_NO_EMAIL_JOIN, payload: false },
      { type: reg.RESET_SUCCESSFUL },
      { type: reg.SEND_SUCCESSFUL },
    ]);
    // toMatchObject checks just the listed fields and lets the rest of the slice be.
    expect(state.toObject()).toMatchObject({
      passwordVisible: true,
      marketingFrequencySelection: true,
      passwordResetToken: "t",
      identityId: "5001",
      intent: reg.INTENT_RESET_PASSWORD,
      allowNoEmailJoin: true,
      resetSuccessful: true,
      sendSuccessful: true,
    });
  });
});

describe("registration vocabulary", () => {
  it("carries the quoted and shared message texts", () => {
    expect(reg.ACCOUNT_LOCKED_MESSAGE).toBe(
      'Your account has been locked. Reset your password by clicking "Forgot Your Password".',
    );
    expect(reg.EXPIRED_TOKEN_MESSAGE).toBe(
      'The provided token has expired. Please try "Forgot Your Password" again.',
    );
    expect(reg.INVALID_TOKEN_MESSAGE).toBe(
      'The provided token is invalid. Please try "Forgot Your Password" again.',
    );
    // Two names, one text: a wrong password for an existing user reads the same as the
    // account-exists message.
    expect(reg.EXISTING_USER_BAD_PASSWORD).toBe(reg.ACCOUNT_EXISTS_MESSAGE);
  });

  it("finds the default modal texts and nothing for an unknown id", () => {
    expect(reg.REG_MODALS[reg.REG_MODAL_DEFAULT]).toEqual({
      header: "Please sign in to your Pelloma account.",
      body: "Please create an account or sign in to purchase items in the store.",
    });
    // The table has no fallback of its own, so callers must handle undefined.
    expect(reg.REG_MODALS["registration/NOPE"]).toBeUndefined();
  });

  it("starts only the listed countries with the marketing box ticked", () => {
    expect(reg.MARKETING_DEFAULT_SELECTION_COUNTRY_WHITELIST.US).toBe(true);
    // An unlisted country gives undefined, not false, so test the result for truth and not with
    // `=== false`.
    expect(reg.MARKETING_DEFAULT_SELECTION_COUNTRY_WHITELIST.DE).toBeUndefined();
  });
});
