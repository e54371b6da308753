/*
 * Runs the shipping address step: it collects the field values, checks them on the device and
 * hands a good address on. Edits go into a ref, and only changes the dropdowns must show also go
 * into state. Saving reads the ref, reduces it to plain values and either shows the errors found
 * or calls onSubmit, with goToStep as the default. A comparison arriving from the store opens the
 * sheet, whose answer goes out through correctAddress. The connected component at the end supplies
 * the store values and actions, while the view can be rendered without a store.
 */
import { getIn } from "immutable";
import { useRef, useState } from "react";
import { Modal, ScrollView, View } from "react-native";
import { connect } from "react-redux";
import { addressValidationAnalytics } from "../../analytics/favoritesAndSearch/addressSenders";
import { isIosNative } from "../../core/environment/environment";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { memoizeProps } from "../../platform/viewmodel";
import { Clickable } from "../../ui/native/Clickable";
import { Mask } from "../../ui/native/Mask";
import { TakeoverModal } from "../../ui/native/TakeoverModal";
import type { SelectOption, SelectOptionInput } from "../../ui/native/FormSelect";
import { correctAddress, goToStep } from "../state/checkoutActions";
import {
  DOMESTIC,
  INTERNATIONAL,
  PAYMENT,
  REQUIRED_FIELD_ERROR,
  SHIPPING_ADDRESS_FIELDS,
} from "../state/checkoutConstants";
import { recordOf } from "../state/checkoutPresence";
import {
  getAddressErrors,
  getComparison,
  getCountryOptions,
  getIsUpdating,
  getIsValidating,
  getValidationStatus,
} from "../state/checkoutSelectors";
import { AddressComparison } from "./AddressComparison";
import { AddressForm } from "./AddressForm";
import type { FieldRecord, FieldRegistry, FieldValue } from "./AddressForm";

type Loose = Record<string, unknown>;

export type CheckoutAddressAndGiftFormProps = {
  initialValues?: Loose;
  /**
   * When given, it replaces the move to the payment step and is handed the same checked values.
   */
  onSubmit?: (values: Loose) => void;
};

type StoreProps = {
  countryOptions: Loose[];
  isLoading: boolean;
  isValidating: boolean;
  validationErrors: Record<string, unknown>;
  /**
   * Null means there is nothing to compare, which keeps the sheet closed.
   */
  comparison: Loose | null;
  validationStatus: unknown;
};

type ActionProps = {
  goToStep: (target: string, values: Loose) => void;
  correctAddress: (address: Loose) => void;
};

type ViewProps = CheckoutAddressAndGiftFormProps & StoreProps & ActionProps;

/**
 * Five digits, optionally followed by a hyphen and four more. It is anchored at both ends, so
 * "12345-6789" passes while "1234 5" and "1234" fail.
 */
const ZIP_CODE = /^\d{5}(-\d{4})?$/;

/** The device's own checks, in order: the US zip form, then every required field. */
export function checkAddress(values: Readonly<Record<string, unknown>>): Record<string, string> {
  const errors: Record<string, string> = {};
  const { countryCode, postalCode } = values;
  // An empty postal code is left to the required check below. The two therefore cannot both apply
  // to one value, and neither message overwrites the other.
  if (
    typeof countryCode === "string" &&
    countryCode.toUpperCase() === "US" &&
    typeof postalCode === "string" &&
    postalCode !== "" &&
    !ZIP_CODE.test(postalCode)
  ) {
    errors.postalCode = "Please enter a valid zip code";
  }
  for (const { name, required } of SHIPPING_ADDRESS_FIELDS) {
    const value = values[name];
    // Only undefined, null and the empty string count as blank; a value made of spaces passes.
    if (required && (value === undefined || value === null || value === ""))
      errors[name] = REQUIRED_FIELD_ERROR;
  }
  return errors;
}

/** The values of the registered fields: a text field's text, a dropdown's chosen value. */
function valuesOf(registry: FieldRegistry): Loose {
  const values: Loose = {};
  for (const { name } of SHIPPING_ADDRESS_FIELDS) {
    const held = registry[name];
    // A field that never registered is left out altogether, and checkAddress then sees undefined
    // and reports it if it is required.
    if (held === undefined) continue;
    // For the option New York this keeps "NY", the value the service side works with, and drops
    // the label.
    values[name] = typeof held === "string" ? held : held.value;
  }
  return values;
}

/** The region control of a country: its regions to choose from, or a text field; "Region" when unknown. */
function regionOf(countries: readonly Loose[], code: unknown) {
  // The code is compared exactly. With no match, country is undefined, and both results below fall
  // back to "Region" and no options.
  const country = countries.find((record) => record.code === code);
  const regions = country?.regions;
  // An empty region list is treated like a missing one, so the form draws a text field and not a
  // dropdown with nothing to choose.
  return {
    label: typeof country?.regionTitle === "string" ? country.regionTitle : "Region",
    options: Array.isArray(regions) && regions.length > 0 ? (regions as SelectOptionInput[]) : undefined,
  };
}

/** The shipping address form with its device checks and the "Verify Your Address" sheet. */
export function CheckoutAddressAndGiftFormView(props: ViewProps) {
  const { initialValues = {}, countryOptions, isValidating, validationErrors, comparison } = props;
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Holds the country's code, not its option, and is seeded only once: a later change of
  // initialValues does not move it.
  const [currentCountry, setCurrentCountry] = useState<unknown>(initialValues.countryCode);
  // Remembers whether the shopper has closed the sheet. It starts as true so that the first
  // comparison opens it.
  const [isModalOpenable, setModalOpenable] = useState(true);
  // The full, current set of values. As a ref it takes each keystroke without a redraw, and it is
  // what the save button reads.
  const registry = useRef<Record<string, FieldValue | undefined>>({});
  // The copy the dropdowns are drawn from. It can lag behind the ref for text fields, so values to
  // be saved must not be read from here.
  const [shownValues, setShownValues] = useState<FieldRegistry>({});
  const region = regionOf(countryOptions, currentCountry);

  const record = (name: string, value: FieldValue | undefined) => {
    // Builds a new object each time and never changes the old one. The same object may already be
    // in state, where React would take an unchanged reference to mean no update.
    registry.current = { ...registry.current, [name]: value };
    // Only chosen options need a redraw: the dropdowns show them.
    if (typeof value !== "string") setShownValues(registry.current);
  };
  const onCountryChange = (option: SelectOption) => {
    const { stateProvince } = registry.current;
    // Works on a copy, so the delete below cannot touch the registry already held in state. Going
    // from the US with New York chosen to Canada leaves the new country and no region.
    const next: Record<string, FieldValue | undefined> = { ...registry.current, countryCode: option };
    // A region chosen from the dropdown belongs to the country left behind.
    if (stateProvince !== undefined && typeof stateProvince !== "string") delete next.stateProvince;
    registry.current = next;
    setShownValues(next);
    // Drives regionOf on the next render, which picks the label and the kind of control for the
    // new country.
    setCurrentCountry(option.value);
  };
  const handleAddressSubmit = (fields: FieldRegistry) => {
    // Allows the sheet again after an earlier Edit. By itself this opens nothing, since a
    // comparison is needed as well.
    setModalOpenable(true);
    const values = valuesOf(fields);
    const found = checkAddress(values);
    if (Object.keys(found).length > 0) {
      addressValidationAnalytics({
        step: "address save attempt",
        numMissingFields: Object.keys(found).length,
        saveSuccess: 0,
        addressValidationIssue: 0,
        numInvalidFields: 0,
        selectedRegion: values.countryCode === "US" ? DOMESTIC : INTERNATIONAL,
        selectedCountry: values.countryCode,
      } as Loose);
      setErrors(found);
      // Stops before any values are handed on, so a failed check never reaches onSubmit or
      // goToStep.
      return;
    }
    // Clears the messages of an earlier failed attempt, which would otherwise stay under fields
    // that are now correct.
    setErrors({});
    if (props.onSubmit) props.onSubmit(values);
    else props.goToStep(PAYMENT, values);
  };

  const field = (name: string): FieldRecord => {
    const rule = SHIPPING_ADDRESS_FIELDS.find((entry) => entry.name === name);
    const initial = initialValues[name];
    // Joins the rule, the initial value and the latest error. A name without a rule is optional
    // and has no limit, and an initial value that is not a string is ignored.
    return {
      name,
      required: rule?.required ?? false,
      maxLength: rule?.maxLength,
      defaultValue: typeof initial === "string" ? initial : undefined,
      error: errors[name] ?? "",
    };
  };
  const form = (
    <View>
      <AddressForm
        firstName={field("firstName")}
        lastName={field("lastName")}
        address1={field("address1")}
        address2={field("address2")}
        countryCode={field("countryCode")}
        city={field("city")}
        stateProvince={field("stateProvince")}
        postalCode={field("postalCode")}
        countryOptions={countryOptions as SelectOptionInput[]}
        stateProvinceOptions={region.options}
        stateProvinceLabel={region.label}
        validationErrors={validationErrors}
        onCountryChange={onCountryChange}
        onNewField={record}
        currentValues={shownValues}
      />
      <Clickable look="button" type="primary" onClick={() => handleAddressSubmit(registry.current)}>
        Save & Continue
      </Clickable>
    </View>
  );
  // On iOS the form sits under a mask with a spinner while the address is being validated;
  // elsewhere it is drawn bare. The sheet stays outside the mask in both cases and offers no close
  // button, so it is left through AddressComparison's own callbacks.
  return (
    <View testID="checkout-address-form">
      {isIosNative() ? (
        <Mask showMask={isValidating} spinner>
          {form}
        </Mask>
      ) : (
        form
      )}
      <Modal animationType="fade" transparent visible={comparison !== null && isModalOpenable}>
        <TakeoverModal header="Verify Your Address" showCloseButton={false} close={() => undefined}>
          <ScrollView>
            {comparison !== null && (
              <AddressComparison
                {...comparison}
                onSubmit={(address) => props.correctAddress(address)}
                onClose={() => setModalOpenable(false)}
              />
            )}
          </ScrollView>
        </TakeoverModal>
      </Modal>
    </View>
  );
}
CheckoutAddressAndGiftFormView.displayName = "CheckoutAddressAndGiftFormView";

/**
 * The checkout slice is the one input declared, so a selector added here that reads other state
 * needs its slice listed as well.
 */
const storeProps = memoizeProps<StoreState>(
  { inputs: (state) => [getIn(state, ["checkout"])] },
  (state): StoreProps => {
    const countries = getCountryOptions(state);
    // Anything but an array becomes an empty list, so regionOf can search it before the countries
    // have loaded.
    return {
      countryOptions: Array.isArray(countries) ? countries.map(recordOf) : [],
      isLoading: getIsUpdating(state),
      isValidating: getIsValidating(state),
      validationErrors: getAddressErrors(state),
      comparison: getComparison(state),
      validationStatus: getValidationStatus(state),
    };
  },
);

/** The Shipping step's form, bound to the checkout. */
export const CheckoutAddressAndGiftForm = connect(
  (state: StoreState) => storeProps(state) as StoreProps,
  (dispatch: AppDispatch): ActionProps => ({
    // The void drops what dispatch returns, so the view cannot wait for the result; it learns the
    // outcome through the store's props.
    goToStep: (target, values) => void dispatch(goToStep(target, values)),
    correctAddress: (address) => void dispatch(correctAddress(address)),
  }),
)(CheckoutAddressAndGiftFormView);
CheckoutAddressAndGiftForm.displayName = "CheckoutAddressAndGiftForm";
