import { Text, View } from "react-native";
import { getArrayOfPaddedMonths, getCreditCardYears } from "../../core/utils/dates";
import { styleSheet } from "../../platform/styles";
import { FormInput } from "../../ui/native/FormInput";
import type { FormUpdateEvent } from "../../ui/native/FormInput";
import { FormInputCheckbox } from "../../ui/native/FormInputCheckbox";
import { FormSelect } from "../../ui/native/FormSelect";
import type { SelectOption, SelectUpdate } from "../../ui/native/FormSelect";
import { spacing } from "../../ui/theme/spacing";
import { theme } from "../../ui/theme/theme";
import type { FieldRecord } from "./AddressForm";
import { FormCardNumber } from "./FormCardNumber";
import { FormCvv } from "./FormCvv";

/** A card field's current value: text, a dropdown's chosen option, or the save box's state. */
export type CardFieldValue = string | boolean | SelectOption;
export type CardFieldRegistry = Readonly<Record<string, CardFieldValue | undefined>>;

export type CreditCardFormProps = {
  cardholderName: FieldRecord;
  ccnumber: FieldRecord;
  expirationMonth: FieldRecord;
  expirationYear: FieldRecord;
  cvvnumber: FieldRecord;
  billingCode: FieldRecord;
  saveUserPaymentInfo: FieldRecord & { defaultChecked: boolean };
  onUpdateSaveUserPaymentInfo: (checked: boolean) => void;
  requireBillingCode: boolean;
  onUpdate: (event: { target: { name: string; value: unknown } }) => void;
  onNewField: (name: string, value: CardFieldValue | undefined) => void;
  currentValues: CardFieldRegistry;
};

function creditCardFormStyles() {
  return styleSheet.create({
    ssl: { ...theme.smallText, marginBottom: spacing.s2 },
    field: { marginBottom: spacing.s2 },
    row: { flexDirection: "row" },
    half: { flex: 1 },
    gap: { width: spacing.s2 },
  });
}

const asOptions = (values: readonly (string | number)[]) =>
  values.map((value) => ({ value: String(value), displayText: String(value) }));

/** The new-card fields; the card number and CVV are never kept beyond the form. */
export function CreditCardForm(props: CreditCardFormProps) {
  const { onUpdate, onNewField, currentValues, requireBillingCode } = props;
  const styles = creditCardFormStyles();
  const text = ({ target }: FormUpdateEvent) => {
    onUpdate({ target });
    onNewField(target.name, target.value);
  };
  const select = ({ target }: SelectUpdate) => {
    onUpdate({ target: { name: target.name, value: target.value.value } });
    onNewField(target.name, target.value);
  };
  const dropdown = (
    record: FieldRecord,
    label: string,
    emptyLabelText: string,
    values: readonly (string | number)[],
  ) => (
    <FormSelect
      name={record.name}
      label={label}
      required={record.required && label.trim() !== ""}
      emptyLabelText={emptyLabelText}
      options={asOptions(values)}
      defaultValue={record.defaultValue}
      currentValues={currentValues as Record<string, SelectOption | undefined>}
      error={record.error || undefined}
      onUpdate={select}
    />
  );
  const save = props.saveUserPaymentInfo;
  return (
    <View testID="credit-card-form">
      <Text style={styles.ssl}>
        We use SSL encryption to protect personal information, including your credit card information.
      </Text>
      <View style={styles.field}>
        <FormInput
          name={props.cardholderName.name}
          label="NAME ON CARD"
          placeholder="Name as it appears on card"
          required={props.cardholderName.required}
          defaultValue={props.cardholderName.defaultValue}
          error={props.cardholderName.error || undefined}
          onUpdate={text}
        />
      </View>
      <View style={styles.field}>
        <FormCardNumber {...props.ccnumber} onNewField={onNewField} onUpdate={(event) => onUpdate(event)} />
      </View>
      <View style={[styles.row, styles.field]}>
        <View style={styles.half}>
          {dropdown(props.expirationMonth, "EXPIRATION DATE", "Month", getArrayOfPaddedMonths())}
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>{dropdown(props.expirationYear, " ", "Year", getCreditCardYears())}</View>
      </View>
      <View style={[styles.row, styles.field]}>
        <View style={styles.half}>
          <FormCvv {...props.cvvnumber} onNewField={onNewField} onUpdate={(event) => onUpdate(event)} />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          {requireBillingCode && (
            <FormInput
              name={props.billingCode.name}
              label="ZIP/POSTAL CODE"
              placeholder="Billing zip"
              required={props.billingCode.required}
              defaultValue={props.billingCode.defaultValue}
              error={props.billingCode.error || undefined}
              onUpdate={text}
            />
          )}
        </View>
      </View>
      <View style={styles.field}>
        <FormInputCheckbox
          name={save.name}
          displayText="Save this credit card for faster checkout next time."
          defaultChecked={save.defaultChecked}
          currentValues={currentValues}
          onUpdate={({ target }) => {
            onNewField(target.name, target.value);
            props.onUpdateSaveUserPaymentInfo(target.value);
          }}
        />
      </View>
    </View>
  );
}
CreditCardForm.displayName = "CreditCardForm";
