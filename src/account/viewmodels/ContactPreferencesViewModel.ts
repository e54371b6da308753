/*
 * Copies the contact preference fields from their slice into props and adds the user's display
 * name and an alert flag. The state is checked first, and the result is serialized for the page.
 * Memoizing on the slice and the display name alone means that other user data does not count as
 * an input.
 */
import { getIn } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeImmutable,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import {
  ALL_EMAILS,
  ALL_MAIL,
  NO_EMAILS,
  NO_MAIL,
  WEEKLY_EMAILS,
} from "../state/contactPreferencesConstants";

const flag = z.boolean().nullish();

/**
 * All fields may be null or absent, but a setting that is present must be one of the listed
 * constants.
 */
const stateTypes: TypeShape = {
  contactPreferences: imMap({
    // Left out when the API's value was outside the tables.
    promotionSetting: z.enum([ALL_EMAILS, WEEKLY_EMAILS, NO_EMAILS]).nullish(),
    pmailSetting: z.enum([ALL_MAIL, NO_MAIL]).nullish(),
    activityAlertChecked: flag,
    edited: flag,
    pEdited: flag,
    hasToken: flag,
    showPmail: flag,
    token: z.string().nullish(),
  }),
  userData: imMap({ displayName: z.string().nullish() }),
};

/**
 * A field reaches the page by being named here; adding it to the slice or to the state types is
 * not enough.
 */
const FIELDS = [
  "promotionSetting",
  "pmailSetting",
  "activityAlertChecked",
  "edited",
  "pEdited",
  "alert",
  "saveLoading",
  "savePMailLoading",
  "unsubscribeLoading",
  "hasToken",
  "token",
  "showPmail",
] as const;

function contactPreferencesProps(state: unknown): Props {
  const preferences: unknown = getIn(state, ["contactPreferences"]);
  // Every listed field becomes a key, with the value undefined where the slice lacks it.
  const props: Props = Object.fromEntries(FIELDS.map((field) => [field, getIn(preferences, [field])]));
  // Null and undefined both mean no alert; any other value, even an empty string, turns
  // `showAlert` on.
  const alert = props.alert;
  return {
    ...props,
    displayName: getIn(state, ["userData", "displayName"]),
    showAlert: alert !== undefined && alert !== null,
  };
}

/** The contact preferences page: the stored choices, their Save and spinner marks, and the alert. */
export const ContactPreferencesViewModel = composeProps(
  setStateTypes(stateTypes),
  memoizeProps(
    {
      inputs: (state) => [getIn(state, ["contactPreferences"]), getIn(state, ["userData", "displayName"])],
    },
    composeProps(mapStateToProps(contactPreferencesProps), serializeImmutable),
  ),
);
