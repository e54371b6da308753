/*
 * Builds the props of the sign-in form in three stages: the incoming props are checked, the texts
 * and marks are added, and the result is checked again. The intent flags pick the texts, and the
 * three error fields decide whether the form shakes. The state argument is not read, so all but
 * the feature setting comes from the props.
 */
import { z } from "zod";
import { shouldUseFeature } from "../../core/config/configObject";
import { composeProps, mapStateToProps, setPropTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { ENABLE_GOOGLE_LOGIN_TOGGLE } from "../services/initGoogle";

// The sign-in form's texts for its intent, from the props of the registration view model.

const text = z.string().nullish();
const flag = z.boolean().nullish();

const inputTypes: TypeShape = {
  formError: text,
  isLogin: flag,
  isJoin: flag,
  isResetPassword: flag,
  passwordError: text,
  usernameError: text,
};

const outputTypes: TypeShape = {
  formHeader: z.string(),
  buttonText: z.string(),
  emailPlaceholder: z.string(),
  passwordPlaceholder: z.string(),
  willShake: z.boolean(),
  formText: text,
};

const EMAIL_PLACEHOLDER = "enter your email...";

/**
 * Reset wins over join if both flags are set, and sign-in is the fallback, so props without a flag
 * still get a full set of texts.
 */
function textsOf(props: Props) {
  if (props.isResetPassword) {
    return {
      formHeader: "Password Reset",
      buttonText: "Reset Your Password",
      passwordPlaceholder: "enter new password...",
    };
  }
  if (props.isJoin) {
    return {
      formHeader: "Create your account",
      buttonText: "Create account",
      passwordPlaceholder: "create password (min 6 char)...",
    };
  }
  return { formHeader: "Member sign in", buttonText: "Sign in", passwordPlaceholder: "enter password..." };
}

/**
 * An error cleared to "" counts as unset and does not shake the form, while "taken" does.
 */
const isSet = (value: unknown) =>
  typeof value === "string" ? value !== "" : value !== undefined && value !== null;

/** (state, registration props) → the same props with the form's texts, `willShake` and `enableGoogleLogin`. */
export const RegistrationFormViewModel = composeProps(
  setPropTypes(inputTypes, "RegistrationFormViewModel"),
  mapStateToProps((_state, props) => ({
    ...textsOf(props),
    emailPlaceholder: EMAIL_PLACEHOLDER,
    willShake: isSet(props.formError) || isSet(props.usernameError) || isSet(props.passwordError),
    enableGoogleLogin: shouldUseFeature(ENABLE_GOOGLE_LOGIN_TOGGLE),
  })),
  setPropTypes(outputTypes, "RegistrationFormViewModel (output)"),
);
