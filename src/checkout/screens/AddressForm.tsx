/*
 * Lays out the shipping address inputs and passes every edit up, keeping no state of its own. The
 * caller supplies a record for each field, the option lists, the service's errors and the
 * callbacks. Text edits and region choices leave through onNewField, while a country choice leaves
 * through onCountryChange, since a new country can swap the region control. A field's own error
 * wins over the service's, which is the fallback only where the field shows it. The dropdowns are
 * handed currentValues, so the caller has to pass a fresh registry after a choice.
 */
import { View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { FormInput } from "../../ui/native/FormInput";
import type { FormUpdateEvent } from "../../ui/native/FormInput";
import { FormSelect } from "../../ui/native/FormSelect";
import type { SelectOption, SelectOptionInput, SelectUpdate } from "../../ui/native/FormSelect";
import { spacing } from "../../ui/theme/spacing";

/** What each field of the form is handed. */
export type FieldRecord = {
  /**
   * Identifies the field throughout: the input's name, the name reported back on an edit, and the
   * key looked up in validationErrors. Renaming it in one place breaks that link.
   */
  name: string;
  required: boolean;
  /**
   * Kept as a number here and turned into a string for FormInput, so 50 is passed as "50"; when
   * undefined, no limit is passed.
   */
  maxLength?: number;
  defaultValue?: string;
  /**
   * An empty string means no error, and lets the service's error through where the field shows
   * one.
   */
  error: string;
};

/** A field's current value: its text, or the chosen option of a dropdown. */
export type FieldValue = string | SelectOption;
/**
 * A missing key and an undefined value both mean that nothing is held for the field. It is
 * read-only, so an update has to build a new object.
 */
export type FieldRegistry = Readonly<Record<string, FieldValue | undefined>>;

export type AddressFormProps = {
  firstName: FieldRecord;
  lastName: FieldRecord;
  address1: FieldRecord;
  address2: FieldRecord;
  countryCode: FieldRecord;
  city: FieldRecord;
  stateProvince: FieldRecord;
  postalCode: FieldRecord;
  countryOptions: readonly SelectOptionInput[];
  /** Present when the current country has regions to choose from. */
  stateProvinceOptions?: readonly SelectOptionInput[];
  /**
   * Used as is for the text field's label and inside its placeholder, as in "enter County...". The
   * dropdown shows it in upper case as the label and unchanged as the empty text.
   */
  stateProvinceLabel: string;
  /**
   * The values are unknown because nothing guarantees a string; serviceError filters them before
   * display.
   */
  validationErrors: Readonly<Record<string, unknown>>;
  onCountryChange: (option: SelectOption) => void;
  /**
   * Text inputs report the name carried by their event, whereas the region dropdown passes its
   * record's name directly.
   */
  onNewField: (name: string, value: FieldValue | undefined) => void;
  currentValues: FieldRegistry;
};

function addressFormStyles() {
  return styleSheet.create({
    field: { marginBottom: spacing.s2 },
    lastRow: { flexDirection: "row" },
    column: { flex: 1 },
    gap: { width: spacing.s2 },
  });
}

// The service's error for a field, where that field shows one.
const serviceError = (errors: Readonly<Record<string, unknown>>, name: string): string | undefined => {
  // A non-string or empty entry counts as no error, so { city: "" } gives undefined and { city:
  // "Unknown city" } gives the text.
  const error = errors[name];
  return typeof error === "string" && error !== "" ? error : undefined;
};

/** The eight address fields; the region follows the current country, as a dropdown or a text field. */
export function AddressForm(props: AddressFormProps) {
  const {
    countryOptions,
    stateProvinceOptions,
    stateProvinceLabel,
    validationErrors,
    onNewField,
    currentValues,
  } = props;
  const styles = addressFormStyles();
  // A plain function that returns elements, not a component. A component declared inside the
  // render would be a new type on each pass, and React would remount its input and lose focus. The
  // last argument is false for the two name fields, whose service errors are therefore not shown.
  const textField = (
    record: FieldRecord,
    label: string | undefined,
    placeholder: string,
    showsServiceError: boolean,
  ) => (
    <View style={styles.field} key={record.name}>
      <FormInput
        name={record.name}
        label={label}
        placeholder={placeholder}
        required={record.required}
        maxLength={record.maxLength === undefined ? undefined : String(record.maxLength)}
        defaultValue={record.defaultValue}
        error={
          record.error ||
          (showsServiceError ? serviceError(validationErrors, record.name) : undefined) ||
          undefined
        }
        onUpdate={({ target }: FormUpdateEvent) => onNewField(target.name, target.value)}
        data-testref={`address-${record.name}`}
      />
    </View>
  );
  const region = props.stateProvince;
  // Combined for the dropdown only; the text variant below reads region.error by itself.
  const regionError = region.error || serviceError(validationErrors, region.name);
  return (
    <View testID="address-form">
      {textField(props.firstName, "FIRST NAME", "First name", false)}
      {textField(props.lastName, "LAST NAME", "Last name", false)}
      {textField(props.address1, "ADDRESS", "Street address, company name, or c/o", true)}
      {textField(props.address2, undefined, "Apartment, suite, unit, etc (optional)", true)}
      <View style={styles.field}>
        <FormSelect
          name={props.countryCode.name}
          label="COUNTRY"
          required
          emptyLabelText="Country"
          options={countryOptions}
          valueKey="code"
          defaultValue={props.countryCode.defaultValue}
          currentValues={currentValues as Record<string, SelectOption | undefined>}
          error={props.countryCode.error || serviceError(validationErrors, props.countryCode.name)}
          onUpdate={({ target }: SelectUpdate) => props.onCountryChange(target.value)}
        />
      </View>
      {textField(props.city, "CITY", "City", true)}
      <View style={styles.lastRow}>
        <View style={styles.column}>
          {stateProvinceOptions ? (
            <FormSelect
              key="region-select"
              name={region.name}
              label={stateProvinceLabel.toUpperCase()}
              required
              emptyLabelText={stateProvinceLabel}
              options={stateProvinceOptions}
              valueKey="code"
              defaultValue={region.defaultValue}
              currentValues={currentValues as Record<string, SelectOption | undefined>}
              error={regionError || undefined}
              onUpdate={({ target }: SelectUpdate) => onNewField(region.name, target.value)}
            />
          ) : (
            <FormInput
              key="region-text"
              name={region.name}
              label={stateProvinceLabel}
              placeholder={`enter ${stateProvinceLabel}...`}
              required={region.required}
              maxLength={region.maxLength === undefined ? undefined : String(region.maxLength)}
              defaultValue={region.defaultValue}
              // The region text field shows only its own errors.
              error={region.error || undefined}
              onUpdate={({ target }: FormUpdateEvent) => onNewField(target.name, target.value)}
              data-testref="address-stateProvince"
            />
          )}
        </View>
        <View style={styles.gap} />
        <View style={styles.column}>
          {textField(props.postalCode, "ZIP/POSTAL CODE", "ZIP/Postal Code", true)}
        </View>
      </View>
    </View>
  );
}
AddressForm.displayName = "AddressForm";
