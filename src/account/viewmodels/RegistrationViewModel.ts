import { Map as ImMap } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { z } from "zod";
import { composeProps, imMap, memoizeProps, setPropTypes, setStateTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import {
  INTENT_JOIN,
  INTENT_LOGIN,
  INTENT_RESET_PASSWORD,
  STATUS_SUBMIT_SUCCESS,
  STATUS_SUBMIT_SUCCESS_FACEBOOK,
  STATUS_SUBMIT_SUCCESS_GOOGLE,
  STATUS_SUBMITTING,
  STATUS_SUBMITTING_FACEBOOK,
  STATUS_SUBMITTING_GOOGLE,
} from "../../session/state/registrationConstants";

const text = z.string().nullish();
const flag = z.boolean().nullish();

const stateTypes: TypeShape = {
  registration: imMap({
    allowNoEmailJoin: flag,
    currentStatus: text,
    formError: text,
    identityId: text,
    intent: text,
    password: text,
    passwordError: text,
    passwordResetToken: text,
    passwordVisible: flag,
    regTrigger: text,
    resetSuccessful: flag,
    sendSuccessful: flag,
    username: text,
    usernameError: text,
    marketingFrequencySelection: flag,
  }),
};

const propTypes: TypeShape = {
  allowNoEmailJoin: z.boolean(),
  currentStatus: z.string(),
  formError: text,
  hasFormError: z.boolean(),
  identityId: text,
  intent: z.string(),
  isJoin: z.boolean(),
  isLogin: z.boolean(),
  isResetPassword: flag,
  isSubmitting: z.boolean(),
  isFacebookSubmitting: flag,
  isGoogleSubmitting: flag,
  isGoogleLoading: flag,
  marketingFrequencySelection: flag,
  password: text,
  passwordError: text,
  hasPasswordError: z.boolean(),
  passwordResetToken: text,
  passwordVisible: z.boolean(),
  sendSuccessful: flag,
  resetSuccessful: flag,
  tabs: z.array(z.object({ label: z.string(), key: z.string() })),
  username: text,
  usernameError: text,
  hasUsernameError: z.boolean(),
  hasUsername: flag,
};

const TABS = Object.freeze([
  Object.freeze({ label: "Sign in", key: INTENT_LOGIN }),
  Object.freeze({ label: "Create account", key: INTENT_JOIN }),
]);

const isFilledText = (value: unknown): boolean => typeof value === "string" && value !== "";

const NO_FIELDS = ImMap<string, unknown>();

// Runs at every keystroke on the form: each field is read once, and the props are one literal (its
// readers pass no props of their own to merge). The state's types hold every field read here to a text
// or a flag, so there is nothing to make plain.
function registrationProps(state: unknown): Props {
  const slice = fieldOf(state, "registration");
  const registration = ImMap.isMap(slice) ? (slice as ImMap<string, unknown>) : NO_FIELDS;
  const status = registration.get("currentStatus");
  const intent = registration.get("intent") ?? INTENT_JOIN;
  const formError = registration.get("formError");
  const passwordError = registration.get("passwordError");
  const username = registration.get("username");
  const usernameError = registration.get("usernameError");
  const isGoogleSubmitting = status === STATUS_SUBMITTING_GOOGLE || status === STATUS_SUBMIT_SUCCESS_GOOGLE;
  return {
    allowNoEmailJoin: registration.get("allowNoEmailJoin"),
    currentStatus: status,
    formError,
    hasFormError: isFilledText(formError),
    identityId: registration.get("identityId"),
    intent,
    isJoin: intent === INTENT_JOIN,
    isLogin: intent === INTENT_LOGIN,
    isResetPassword: intent === INTENT_RESET_PASSWORD,
    // A successful e-mail sign-in keeps the form busy until the page changes.
    isSubmitting: status === STATUS_SUBMITTING || status === STATUS_SUBMIT_SUCCESS,
    isFacebookSubmitting: status === STATUS_SUBMITTING_FACEBOOK || status === STATUS_SUBMIT_SUCCESS_FACEBOOK,
    isGoogleSubmitting,
    isGoogleLoading: isGoogleSubmitting,
    marketingFrequencySelection: registration.get("marketingFrequencySelection"),
    password: registration.get("password"),
    passwordError,
    hasPasswordError: isFilledText(passwordError),
    passwordResetToken: registration.get("passwordResetToken"),
    passwordVisible: registration.get("passwordVisible"),
    sendSuccessful: registration.get("sendSuccessful"),
    resetSuccessful: registration.get("resetSuccessful"),
    tabs: TABS,
    username,
    usernameError,
    hasUsernameError: isFilledText(usernameError),
    hasUsername: isFilledText(username),
  };
}

/** The registration form as every reader sees it: the slice's fields with the flags derived from them. */
export const RegistrationViewModel = composeProps(
  setStateTypes(stateTypes, "RegistrationViewModel"),
  memoizeProps(
    { inputs: (state) => [fieldOf(state, "registration")] },
    composeProps(registrationProps, setPropTypes(propTypes, "RegistrationViewModel (output)")),
  ),
);
