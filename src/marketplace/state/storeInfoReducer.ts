/*
 * Keeps the editable details of one store in an immutable Map: field values, an editing flag per
 * page section, name-check results and a temporary copy of the fields. An action type is looked up
 * first in three tables (set one field, open a section, cancel a section), then in a switch for
 * the cases with extra effects. Opening a section writes the copy into the same Map, cancelling
 * reads it back, and saving only lowers the flags. Handlers that read a payload field return the
 * same state object when that field is absent.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import {
  CANCEL_DETAIL_SECTION,
  CANCEL_OTHER_SECTION,
  CANCEL_PAYMENT_SECTION,
  CHANGE_NAME_AVAL,
  CHANGE_STORE_DESC,
  CHANGE_STORE_EMAIL,
  CHANGE_STORE_FREE_ONLY,
  CHANGE_STORE_NAME,
  CHANGE_STORE_PAYPAL,
  CHANGE_STORE_SCOPE,
  CHANGE_STORE_WEBSITE,
  EDIT_DETAIL_SECTION,
  EDIT_OTHER_SECTION,
  EDIT_PAYMENT_SECTION,
  NAME_TAKEN_MESSAGE,
  NO_NAME_MSG,
  SAVE_STORE,
  SET_EMAIL_ERROR,
  SET_PAYPAL_ERROR,
  SET_STORE_ID,
  STASHED_STORE_KEYS,
} from "./storeInfoConstants";

export type StoreInfoState = ImMap<string, unknown>;

// Each payload field and the slice field that it sets.
const FIELD_SETTERS: Readonly<Record<string, readonly [payloadKey: string, field: string]>> = {
  [CHANGE_STORE_DESC]: ["description", "description"],
  [CHANGE_STORE_EMAIL]: ["email", "email"],
  [SET_EMAIL_ERROR]: ["message", "emailError"],
  [SET_PAYPAL_ERROR]: ["message", "paypalError"],
  [CHANGE_STORE_WEBSITE]: ["url", "website"],
  [CHANGE_STORE_PAYPAL]: ["paypal", "paypal"],
  [CHANGE_STORE_SCOPE]: ["scope", "scope"],
};

/**
 * Each flag here must also appear in CANCELLING_SECTIONS under the matching cancel type, or that
 * cancel would not close the section.
 */
const OPENING_SECTIONS: Readonly<Record<string, string>> = {
  [EDIT_DETAIL_SECTION]: "isEditingDetailSection",
  [EDIT_PAYMENT_SECTION]: "isEditingPaymentSection",
  [EDIT_OTHER_SECTION]: "isEditingOtherSection",
};

const CANCELLING_SECTIONS: Readonly<Record<string, string>> = {
  [CANCEL_DETAIL_SECTION]: "isEditingDetailSection",
  [CANCEL_PAYMENT_SECTION]: "isEditingPaymentSection",
  [CANCEL_OTHER_SECTION]: "isEditingOtherSection",
};

/**
 * "name" is stashed as "nameStore", beside the live field in the same Map, so no ordinary slice
 * field may use such a key.
 */
const stashKey = (key: string) => `${key}Store`;

/** A payload field that is given (null counts) is set; an absent one changes nothing. */
function setFromPayload(state: StoreInfoState, payload: unknown, payloadKey: string, field: string) {
  const value = fieldOf(payload, payloadKey);
  return value === undefined ? state : state.set(field, value);
}

/** Any section that opens stashes all seven fields, absent ones too, so a cancel can remove them again. */
function openSection(state: StoreInfoState, flag: string): StoreInfoState {
  return state.withMutations((next) => {
    // An absent field is stashed as a key holding undefined, and the key itself is what
    // cancelSection looks for. Opening another section overwrites the copy with the values of that
    // moment.
    for (const key of STASHED_STORE_KEYS) next.set(stashKey(key), state.get(key));
    next.set(flag, true);
  });
}

/** Any section's cancel puts all seven fields back and drops the stash; without a stash it only closes. */
function cancelSection(state: StoreInfoState, flag: string): StoreInfoState {
  // Tests for keys, not values: a store with no fields yet stashes seven undefined values, and
  // that still counts as a stash.
  const hasStash = STASHED_STORE_KEYS.some((key) => state.has(stashKey(key)));
  return state.withMutations((next) => {
    if (hasStash) {
      for (const key of STASHED_STORE_KEYS) {
        const stashed = state.get(stashKey(key));
        // If there was no email at opening, "emailStore" holds undefined, and an email typed since
        // then is removed rather than set to undefined. A stashed null is put back as null.
        if (stashed === undefined) next.remove(key);
        else next.set(key, stashed);
        next.remove(stashKey(key));
      }
    }
    next.set(flag, false);
  });
}

function changeName(state: StoreInfoState, payload: unknown): StoreInfoState {
  const name = fieldOf(payload, "name");
  // A new name has not been checked yet.
  return name === undefined ? state : state.set("name", name).remove("isNameAvailable");
}

/**
 * Only a strict true clears the payout account. A later false leaves paypal null, while cancelling
 * the section puts the stashed value back, since paypal is one of the seven fields.
 */
function changeFreeOnly(state: StoreInfoState, payload: unknown): StoreInfoState {
  const isFreeOnly = fieldOf(payload, "isFreeOnly");
  if (isFreeOnly === undefined) return state;
  // A store that gives its patterns away takes no payouts.
  const next = state.set("isFreeOnly", isFreeOnly);
  return isFreeOnly === true ? next.set("paypal", null) : next;
}

/**
 * A new check result, null included, also clears the name-taken message that an earlier
 * NO_NAME_MSG set.
 */
function changeNameAvailability(state: StoreInfoState, payload: unknown): StoreInfoState {
  const result = fieldOf(payload, "result");
  return result === undefined ? state : state.set("isNameAvailable", result).remove("nameErrorMsg");
}

/**
 * The id is kept as text, so 42 becomes "42". Unlike in setFromPayload, null is ignored here and a
 * known id stays.
 */
function setStoreId(state: StoreInfoState, payload: unknown): StoreInfoState {
  const id = fieldOf(payload, "patternStoreId");
  return id === undefined || id === null ? state : state.set("id", String(id));
}

/**
 * The edited values stay and all three flags drop together. The stash keys are not touched here;
 * the next opening overwrites them.
 */
function closeSections(state: StoreInfoState): StoreInfoState {
  return state.merge({
    isEditingDetailSection: false,
    isEditingPaymentSection: false,
    isEditingOtherSection: false,
  });
}

export function storeInfoReducer(
  state: StoreInfoState = ImMap<string, unknown>(),
  action: UnknownAction,
): StoreInfoState {
  const { type, payload } = action;
  // Object.hasOwn keeps an inherited name such as "toString" from matching, since the tables are
  // plain objects.
  if (Object.hasOwn(FIELD_SETTERS, type)) {
    const [payloadKey, field] = FIELD_SETTERS[type];
    return setFromPayload(state, payload, payloadKey, field);
  }
  if (Object.hasOwn(OPENING_SECTIONS, type)) return openSection(state, OPENING_SECTIONS[type]);
  if (Object.hasOwn(CANCELLING_SECTIONS, type)) return cancelSection(state, CANCELLING_SECTIONS[type]);
  // A new case here must also be added by hand to handledTypes; entries of the three tables get
  // there through Object.keys.
  switch (type) {
    case CHANGE_STORE_NAME:
      return changeName(state, payload);
    case CHANGE_STORE_FREE_ONLY:
      return changeFreeOnly(state, payload);
    case SAVE_STORE:
      return closeSections(state);
    case CHANGE_NAME_AVAL:
      return changeNameAvailability(state, payload);
    case NO_NAME_MSG:
      return state.set("nameErrorMsg", NAME_TAKEN_MESSAGE);
    case SET_STORE_ID:
      return setStoreId(state, payload);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
storeInfoReducer.handledTypes = [
  ...Object.keys(CANCELLING_SECTIONS),
  ...Object.keys(FIELD_SETTERS),
  ...Object.keys(OPENING_SECTIONS),
  CHANGE_STORE_NAME,
  CHANGE_STORE_FREE_ONLY,
  SAVE_STORE,
  CHANGE_NAME_AVAL,
  NO_NAME_MSG,
  SET_STORE_ID,
];
