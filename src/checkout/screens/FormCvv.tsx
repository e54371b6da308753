/*
 * Connects the shared text input to the form for a card's security code. No state is kept and no
 * value is passed to the input, so the form's copy arrives solely through `onNewField`, with the
 * text as entered, up to four characters.
 */
import { FormInput } from "../../ui/native/FormInput";
import type { FormUpdateEvent } from "../../ui/native/FormInput";
import { PAYMENT_TYPES } from "../state/paymentTypes";
import type { FieldRecord, FieldValue } from "./AddressForm";
import { SvgPayment } from "./SvgPayment";

export type FormCvvProps = FieldRecord & {
  onNewField: (name: string, value: FieldValue | undefined) => void;
  onUpdate?: (event: FormUpdateEvent) => void;
};

const CVV_HELP =
  "For MasterCard, Visa, and Discover the CVV is the last 3 digits in the signature area on the back of your card. For American Express, it is the 4 digits on the front of your card.";

/** The card's security code, with its help and the back-of-card icon. */
export function FormCvv({ name, required, error, onNewField, onUpdate }: FormCvvProps) {
  return (
    <FormInput
      name={name}
      label="CVV NUMBER"
      placeholder="CVV"
      required={required}
      error={error || undefined}
      keyboardType="numeric"
      maxLength="4"
      tooltipInfo={CVV_HELP}
      iconRightComponent={<SvgPayment type={PAYMENT_TYPES.CVV} />}
      onUpdate={(event) => {
        // The optional listener hears the raw event before the form stores the text, the same
        // order as in the card number field.
        onUpdate?.(event);
        onNewField(name, event.target.value);
      }}
    />
  );
}
FormCvv.displayName = "FormCvv";
