/*
 * Takes typed or pasted card text, reduces it to digits and hands the form the grouped version.
 * The bare digits and the recognised brand live in local state; the brand decides which badges are
 * drawn and how long the text may be. A change also restarts a timer that empties both the field
 * and the form's value.
 */
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { FormInput, formatCardNumber } from "../../ui/native/FormInput";
import type { FormUpdateEvent } from "../../ui/native/FormInput";
import { getCreditCardType, PAYMENT_TYPES } from "../state/paymentTypes";
import type { PaymentType } from "../state/paymentTypes";
import type { FieldRecord, FieldValue } from "./AddressForm";
import { SvgPayment, svgPaymentStyles } from "./SvgPayment";

/** A card number left on screen is emptied after half an hour without a change. */
export const CARD_NUMBER_CLEAR_MS = 1800000;
/**
 * Sixteen digits in fours have three gaps, hence the length limit of 19 below; the 18 for AMEX
 * leaves room for 15 digits and three gaps.
 */
const CARD_DIGITS = 16;
const BRANDS = [PAYMENT_TYPES.AMEX, PAYMENT_TYPES.VISA, PAYMENT_TYPES.MASTER, PAYMENT_TYPES.DISCOVER];

export type FormCardNumberProps = FieldRecord & {
  onNewField: (name: string, value: FieldValue | undefined) => void;
  onUpdate?: (event: FormUpdateEvent) => void;
};

/** The card number: digits only, grouped in fours, its brand shown as it is recognised. */
export function FormCardNumber({ name, required, error, onNewField, onUpdate }: FormCardNumberProps) {
  const [cardNumber, setCardNumber] = useState("");
  const [cardType, setCardType] = useState<PaymentType | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending timer could still blank the form's value after the field has
  // left the screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const take = (event: FormUpdateEvent) => {
    onUpdate?.(event);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setCardNumber("");
      setCardType(null);
      onNewField(name, "");
    }, CARD_NUMBER_CLEAR_MS);
    // Stripping comes before cutting: "4111-1111 1111 1111" keeps its 16 digits, whereas cutting
    // to 16 characters first would leave 13.
    const digits = event.target.value.replace(/[^0-9]/g, "").slice(0, CARD_DIGITS);
    setCardNumber(digits);
    setCardType(getCreditCardType(digits));
    // The form reads the text as shown, grouped in fours.
    onNewField(name, formatCardNumber(digits));
  };
  const styles = svgPaymentStyles();
  return (
    <View testID="form-card-number">
      <FormInput
        name={name}
        label="CARD NUMBER"
        placeholder="Card Number"
        required={required}
        error={error || undefined}
        value={cardNumber}
        isCC
        keyboardType="numeric"
        maxLength={cardType === PAYMENT_TYPES.AMEX ? "18" : "19"}
        onUpdate={take}
      />
      <View style={styles.creditCardWrapper} testID="card-brands">
        {(cardType ? [cardType] : BRANDS).map((type) => (
          <SvgPayment key={type} type={type} />
        ))}
      </View>
    </View>
  );
}
FormCardNumber.displayName = "FormCardNumber";
