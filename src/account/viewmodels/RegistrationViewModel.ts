import { fieldOf } from "../../platform/immutable/persistentReaders";
import { z } from "zod";
import {
  composeProps,
  entriesReader,
  imMap,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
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

// The slice's fields the props are made of. A keystroke sets one of them: only that one is read again,
// and one the props do not show gives the same fields, and so the same props.
const readRegistration = entriesReader([
  "allowNoEmailJoin",
  "currentStatus",
  "formError",
  "identityId",
  "intent",
  "marketingFrequencySelection",
  "password",
  "passwordError",
  "passwordResetToken",
  "passwordVisible",
  "sendSuccessful",
  "resetSuccessful",
  "username",
  "usernameError",
]);

const registrationFields = (state: unknown) => readRegistration(fieldOf(state, "registration"));

// The props are one literal (their readers pass no props of their own to merge). The state's types hold
// every field read here to a text or a flag, so there is nothing to make plain.
function registrationProps(state: unknown): Props {
  const [
    allowNoEmailJoin,
    status,
    formError,
    identityId,
    givenIntent,
    marketingFrequencySelection,
    password,
    passwordError,
    passwordResetToken,
    passwordVisible,
    sendSuccessful,
    resetSuccessful,
    username,
    usernameError,
  ] = registrationFields(state);
  const intent = givenIntent ?? INTENT_JOIN;
  const isGoogleSubmitting = status === STATUS_SUBMITTING_GOOGLE || status === STATUS_SUBMIT_SUCCESS_GOOGLE;
  return {
    allowNoEmailJoin,
    currentStatus: status,
    formError,
    hasFormError: isFilledText(formError),
    identityId,
    intent,
    isJoin: intent === INTENT_JOIN,
    isLogin: intent === INTENT_LOGIN,
    isResetPassword: intent === INTENT_RESET_PASSWORD,
    // A successful e-mail sign-in keeps the form busy until the page changes.
    isSubmitting: status === STATUS_SUBMITTING || status === STATUS_SUBMIT_SUCCESS,
    isFacebookSubmitting: status === STATUS_SUBMITTING_FACEBOOK || status === STATUS_SUBMIT_SUCCESS_FACEBOOK,
    isGoogleSubmitting,
    isGoogleLoading: isGoogleSubmitting,
    marketingFrequencySelection,
    password,
    passwordError,
    hasPasswordError: isFilledText(passwordError),
    passwordResetToken,
    passwordVisible,
    sendSuccessful,
    resetSuccessful,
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
    { inputs: (state) => [registrationFields(state)] },
    composeProps(registrationProps, setPropTypes(propTypes, "RegistrationViewModel (output)")),
  ),
);
