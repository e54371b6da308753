/*
 * Prepares a store's details for display and editing from the `storeInfo` slice alone.
 * `storeInfoProps` copies the plain texts, then lays computed values over them: the look of the
 * name check, the free-only flag, the scope and the open sections. A missing slice still gives a
 * full set of props, since each computed value has its own default.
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
import { DEFAULT_STORE_SCOPE } from "../state/storeInfoConstants";

const LABEL = "StoreInfoViewModel";

const text = z.string().nullish();
const flag = z.boolean().nullish();

const stateTypes: TypeShape = {
  storeInfo: imMap({
    name: text,
    description: text,
    email: text,
    emailError: text,
    website: text,
    paypal: text,
    paypalError: text,
    imageUrl: text,
    scope: text,
    isFreeOnly: flag,
    isNameAvailable: flag,
    nameErrorMsg: text,
    isEditingDetailSection: flag,
    isEditingPaymentSection: flag,
    isEditingOtherSection: flag,
  }).nullish(),
};

/**
 * The copied texts may be null or undefined, while the computed props are required because
 * `storeInfoProps` always gives them a value. `nameErrorMsg` may be absent.
 */
const propTypes: TypeShape = {
  name: text,
  description: text,
  email: text,
  emailError: text,
  website: text,
  paypal: text,
  paypalError: text,
  imageUrl: text,
  isFreeOnly: z.boolean(),
  scope: z.string(),
  nameAvailableClass: z.enum(["nuetral", "positive", "negative"]),
  avalButtonText: z.enum(["Check availability", "Available", "Not Available"]),
  isEditingDetailSection: z.boolean(),
  isEditingPaymentSection: z.boolean(),
  isEditingOtherSection: z.boolean(),
  nameErrorMsg: z.string().optional(),
};

/**
 * These pass through unchanged. A new entry needs a matching line in both the state types and the
 * prop types.
 */
const COPIED = ["name", "description", "email", "emailError", "website", "paypal", "paypalError", "imageUrl"];

// The class name keeps the page's own spelling.
const AVAILABILITY = {
  unchecked: { nameAvailableClass: "nuetral", avalButtonText: "Check availability" },
  free: { nameAvailableClass: "positive", avalButtonText: "Available" },
  taken: { nameAvailableClass: "negative", avalButtonText: "Not Available" },
} as const;

/**
 * Three states come from one value: null or undefined means not checked yet, true means free and
 * false means taken. The first test must stay ahead of the truth test, or an unchecked name would
 * show as "Not Available".
 */
function availabilityOf(isNameAvailable: unknown) {
  if (isNameAvailable === undefined || isNameAvailable === null) return AVAILABILITY.unchecked;
  return isNameAvailable ? AVAILABILITY.free : AVAILABILITY.taken;
}

function storeInfoProps(state: unknown): Props {
  const found: unknown = getIn(state, ["storeInfo"]);
  const store = ImMap.isMap(found) ? found : ImMap<unknown, unknown>();
  // Every copied key is set even when the store lacks it; its value is then undefined.
  const props: Props = Object.fromEntries(COPIED.map((key) => [key, store.get(key)]));
  const scope = store.get("scope");
  // `??` keeps a stored false for `isFreeOnly` and uses true only when nothing is stored. A
  // missing or empty scope takes the default, and lower-casing comes last so that it covers both:
  // "Public" becomes "public".
  Object.assign(props, availabilityOf(store.get("isNameAvailable")), {
    isFreeOnly: store.get("isFreeOnly") ?? true,
    scope: (typeof scope === "string" && scope !== "" ? scope : DEFAULT_STORE_SCOPE).toLowerCase(),
    isEditingDetailSection: store.get("isEditingDetailSection") === true,
    isEditingPaymentSection: store.get("isEditingPaymentSection") === true,
    isEditingOtherSection: store.get("isEditingOtherSection") === true,
  });
  // The key is added only when the store holds it, so a reader can tell by its presence that a
  // message was set.
  if (store.has("nameErrorMsg")) props.nameErrorMsg = store.get("nameErrorMsg");
  return props;
}

/** The designer's store as the store page and the wizard's store step show it. */
export const StoreInfoViewModel = composeProps(
  setStateTypes(stateTypes, LABEL),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["storeInfo"])] },
    composeProps(mapStateToProps(storeInfoProps), serializeImmutable, setPropTypes(propTypes, LABEL)),
  ),
);
