/*
 * Runs the registration view model on slices made from the reducer's initial state and checks the
 * flags it derives, its tabs and its type warning. One case replays a chain of reducer actions, to
 * show that props read step by step equal those read from unrelated maps.
 */
import { Map as ImMap } from "immutable";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import * as reg from "../../session/state/registrationConstants";
import { initialState, registrationReducer } from "../state/registrationReducer";
import { RegistrationViewModel } from "./RegistrationViewModel";

/**
 * Merging over the initial state lets a case name just the fields it is about.
 */
const propsOf = (fields: Record<string, unknown>) =>
  RegistrationViewModel({ registration: initialState.merge(ImMap(fields)) });

describe("RegistrationViewModel", () => {
  // The submitting and the success status of one way to sign in both count as busy, and the other
  // ways must stay false.
  it.each([
    [
      reg.STATUS_SUBMIT_SUCCESS_GOOGLE,
      { isGoogleSubmitting: true, isGoogleLoading: true, isSubmitting: false },
    ],
    [reg.STATUS_SUBMITTING_GOOGLE, { isGoogleSubmitting: true, isFacebookSubmitting: false }],
    [reg.STATUS_SUBMIT_SUCCESS, { isSubmitting: true, isGoogleSubmitting: false }],
    [reg.STATUS_SUBMITTING, { isSubmitting: true, isFacebookSubmitting: false }],
    [reg.STATUS_SUBMIT_SUCCESS_FACEBOOK, { isFacebookSubmitting: true, isSubmitting: false }],
    [reg.STATUS_AWAITING_INPUT, { isSubmitting: false, isFacebookSubmitting: false, isGoogleLoading: false }],
  ])("status %s", (currentStatus, expected) => {
    expect(propsOf({ currentStatus })).toMatchObject(expected);
  });

  it("gives the two tabs and the join form when no intent is held", () => {
    // With the key removed the intent reads as undefined, which takes the fallback to the join
    // intent.
    const props = RegistrationViewModel({ registration: initialState.remove("intent") });
    // The keys are spelled out here, so a changed constant fails this case.
    expect(props.tabs).toEqual([
      { label: "Sign in", key: "pelloma/registration/INTENT_LOGIN" },
      { label: "Create account", key: "pelloma/registration/INTENT_JOIN" },
    ]);
    expect(props).toMatchObject({
      intent: reg.INTENT_JOIN,
      isJoin: true,
      isLogin: false,
      isResetPassword: false,
    });
  });

  it.each([
    ["an empty user name and errors", { username: "", formError: "", usernameError: "" }, false],
    ["a typed user name and errors", { username: "a", formError: "x", usernameError: "y" }, true],
  ])("%s", (_name, fields, filled) => {
    expect(propsOf(fields)).toMatchObject({
      hasUsername: filled,
      hasFormError: filled,
      hasUsernameError: filled,
    });
  });

  it("gives plain props for a login form with the slice's values", () => {
    expect(propsOf({ intent: reg.INTENT_LOGIN, passwordError: "p", passwordVisible: true })).toMatchObject({
      isLogin: true,
      isJoin: false,
      hasPasswordError: true,
      passwordVisible: true,
      allowNoEmailJoin: false,
      currentStatus: reg.STATUS_AWAITING_INPUT,
    });
  });

  it("follows a form field by field as a fresh read of each slice does", () => {
    // The trigger step changes a field that the props do not show, and the last step empties a
    // name typed before.
    const steps = [
      { type: reg.SET_USERNAME, payload: "m" },
      { type: reg.SET_USERNAME, payload: "ma" },
      { type: reg.SET_REG_TRIGGER, payload: "checkout" },
      { type: reg.SET_PASSWORD, payload: "p" },
      { type: reg.ADD_USERNAME_ERROR, payload: "taken" },
      { type: reg.SET_STATUS, payload: reg.STATUS_SUBMITTING },
      { type: reg.SET_INTENT, payload: reg.INTENT_LOGIN },
      { type: reg.SET_USERNAME, payload: "" },
    ];
    // Each slice is made from the one before it, so eight actions give nine slices that share
    // their unchanged parts.
    const slices = [initialState];
    for (const action of steps) slices.push(registrationReducer(slices[slices.length - 1], action));
    // Each read right after the one of the slice it was made from; the fresh reads come after all.
    const followed = slices.map((registration) => RegistrationViewModel({ registration }));
    // A map rebuilt from a plain object has the same fields but no tie to an earlier slice, so
    // nothing can be carried over from one.
    const fresh = slices.map((registration) =>
      RegistrationViewModel({ registration: ImMap(registration.toObject()) }),
    );
    expect(followed).toStrictEqual(fresh);
    expect(followed.at(-1)).toMatchObject({
      username: "",
      hasUsername: false,
      isLogin: true,
      isSubmitting: true,
    });
  });

  it("gives {} and a labelled warning when the slice is no persistent map", async () => {
    // The capture has to start before the read, or the warning would be missed.
    const logs = await captureLogs();
    expect(RegistrationViewModel({ registration: { intent: reg.INTENT_LOGIN } })).toEqual({});
    expect(logs.texts("WARN").some((line) => line.startsWith("RegistrationViewModel: failed type"))).toBe(
      true,
    );
  });
});
