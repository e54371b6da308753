import { Map as ImMap } from "immutable";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import * as reg from "../../session/state/registrationConstants";
import { initialState } from "../state/registrationReducer";
import { RegistrationViewModel } from "./RegistrationViewModel";

const propsOf = (fields: Record<string, unknown>) =>
  RegistrationViewModel({ registration: initialState.merge(ImMap(fields)) });

describe("RegistrationViewModel", () => {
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
    const props = RegistrationViewModel({ registration: initialState.remove("intent") });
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

  it("gives {} and a labelled warning when the slice is no persistent map", async () => {
    const logs = await captureLogs();
    expect(RegistrationViewModel({ registration: { intent: reg.INTENT_LOGIN } })).toEqual({});
    expect(logs.texts("WARN").some((line) => line.startsWith("RegistrationViewModel: failed type"))).toBe(
      true,
    );
  });
});
