/*
 * Turns the personal-information and user slices into checked, plain props for the page. The state
 * is type-checked, then the mapping, the conversion to plain values and the output check run
 * inside one memoized step. That step is keyed on the two slices, so a change elsewhere in the
 * state does not rebuild the props.
 */
import { getIn, Map as ImMap } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeImmutable,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { getPlaceholderEmailDomain } from "../state/accountSettings";
import { ERROR, SUCCESS } from "../state/personalInformationConstants";

const LABEL = "personalInformationViewModel";

const text = z.string().nullish();
const flag = z.boolean().nullish();

/**
 * This one list feeds the state types, the prop types and the props themselves, so a field added
 * here reaches all three.
 */
const ERROR_FIELDS = [
  "errorEmailFormat",
  "errorEmailPassword",
  "errorPasswordConfirm",
  "errorPasswordFormat",
];

const stateTypes: TypeShape = {
  personalInformation: imMap({
    email: text,
    profileUpdateLoading: flag,
    emailUpdateLoading: flag,
    alert: imMap({ type: text, text: text }).nullish(),
    ...Object.fromEntries(ERROR_FIELDS.map((key) => [key, text])),
  }),
  userData: imMap({ displayName: z.string(), hasPasswordCredential: z.boolean() }),
};

const propTypes: TypeShape = {
  hasPasswordCredential: z.boolean(),
  email: z.string(),
  hasEmail: z.boolean(),
  displayName: z.string(),
  profileUpdateLoading: flag,
  emailUpdateLoading: flag,
  alertMessage: z.unknown(),
  showSuccess: z.boolean(),
  showError: z.boolean(),
  ...Object.fromEntries(ERROR_FIELDS.map((key) => [key, text])),
};

/** An address in the placeholder domain is one the shop made up: it counts as no address. */
const isRealEmail = (email: string) => email !== "" && !email.includes(`@${getPlaceholderEmailDomain()}`);

function personalInformationProps(state: unknown): Props {
  const found: unknown = getIn(state, ["personalInformation"]);
  // A missing slice is read as an empty map: the email becomes "" and the loading marks undefined.
  const info = ImMap.isMap(found) ? found : ImMap<unknown, unknown>();
  const stored = info.get("email");
  // A placeholder address is still passed on as `email`; `hasEmail` alone tells that it does not
  // count.
  const email = typeof stored === "string" ? stored : "";
  // A key left without a value is no alert.
  const alert: unknown = info.get("alert");
  const hasAlert = alert !== undefined && alert !== null;
  // Reading below a missing alert gives undefined and does not throw.
  const alertType: unknown = getIn(alert, ["type"]);
  const alertText: unknown = getIn(alert, ["text"]);
  // An alert of type ERROR with the text "Oops!" gives that message, `showError` true and
  // `showSuccess` false. An alert of another type would show its message with both marks false.
  return {
    hasPasswordCredential: getIn(state, ["userData", "hasPasswordCredential"]),
    email,
    hasEmail: isRealEmail(email),
    displayName: getIn(state, ["userData", "displayName"]),
    profileUpdateLoading: info.get("profileUpdateLoading"),
    emailUpdateLoading: info.get("emailUpdateLoading"),
    alertMessage: hasAlert ? alertText : "",
    showSuccess: hasAlert && alertType === SUCCESS,
    showError: hasAlert && alertType === ERROR,
    ...Object.fromEntries(ERROR_FIELDS.map((key) => [key, info.get(key)])),
  };
}

/** The personal-information page: the account's address, its alert, field errors and loading marks. */
export const personalInformationViewModel = composeProps(
  setStateTypes(stateTypes, `${LABEL} stateTypes`),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["personalInformation"]), getIn(state, ["userData"])] },
    composeProps(
      mapStateToProps(personalInformationProps),
      serializeImmutable,
      setPropTypes(propTypes, LABEL),
    ),
  ),
);
