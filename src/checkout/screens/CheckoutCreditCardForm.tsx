/*
 * Collects a new card during checkout and sends it on towards REVIEW once its checks pass. The
 * child form reports through two callbacks: onNewField fills the registry that a submit reads, and
 * onUpdate fills the values that are checked again while messages show. A submit flattens the
 * registry into plain values, looks for errors, then either stores the messages or calls goToStep.
 * The store decides whether Cancel is offered and whether a billing code is asked for.
 */
import { getIn } from "immutable";
import { useRef, useState } from "react";
import { View } from "react-native";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/native/Clickable";
import { goToStep, toggleNewCard } from "../state/checkoutActions";
import {
  CREDIT_CARD_FIELDS,
  CREDIT_CARD_FIELDS_ERROR_CHECKING,
  REQUIRED_FIELD_ERROR,
  REVIEW,
} from "../state/checkoutConstants";
import { getIsUpdating, getSavedCreditCards } from "../state/checkoutSelectors";
import type { FieldRecord } from "./AddressForm";
import { CreditCardForm } from "./CreditCardForm";
import type { CardFieldRegistry, CardFieldValue } from "./CreditCardForm";

type Loose = Record<string, unknown>;

/** The card values of the form: texts (a dropdown gives its chosen value), "" for a field never shown. */
export function getValuesFromFormEvent(registry: CardFieldRegistry): Record<string, string | boolean> {
  // Walks the known fields, not the registry's keys, so the result has an entry for each known
  // field and drops names the list lacks.
  const values: Record<string, string | boolean> = {};
  for (const { name } of CREDIT_CARD_FIELDS) {
    const held = registry[name];
    // Only a literal true counts as ticked; a box that never reported gives false.
    if (name === "saveUserPaymentInfo") values[name] = held === true;
    else if (typeof held === "object" && held !== null) values[name] = String(held.value ?? "");
    else values[name] = typeof held === "string" ? held : "";
  }
  return values;
}

/**
 * Needs at least two characters, the first and last not blank: "1" and " 123" fail, "11201"
 * passes, and blanks in between are allowed.
 */
const BILLING_CODE = /^\S[\s\S]*\S$/;

/** Field name → message for the card values; the billing code is checked only where it is asked for. */
export function getErrorsFromValues(
  values: Readonly<Loose>,
  requireBillingCode = true,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const { name, required } of CREDIT_CARD_FIELDS) {
    if (name === "billingCode" && !requireBillingCode) continue;
    const value = values[name];
    // Anything but a string counts as empty, so a missing value fails a required field.
    const text = typeof value === "string" ? value : "";
    if (name === "billingCode" && !BILLING_CODE.test(text)) errors[name] = "Invalid Zip/Postal Code";
    // Runs after the format check, so an empty billing code, which fails both, ends up with the
    // required message.
    if (required && text === "") errors[name] = REQUIRED_FIELD_ERROR;
  }
  // An empty month keeps its required message; a filled one is judged together with the other
  // values, and null means it has not expired.
  if (values.expirationMonth !== undefined && values.expirationMonth !== "") {
    const expired = CREDIT_CARD_FIELDS_ERROR_CHECKING.expirationMonth(values);
    if (expired !== null) errors.expirationMonth = expired;
  }
  return errors;
}

export type CheckoutCreditCardFormProps = { initialValues?: Loose };

type StoreProps = { isLoading: boolean; canCancel: boolean; requireBillingCode: boolean };
/**
 * The view renames goToStep to submit, which keeps it apart from the imported action creator of
 * the same name.
 */
type ActionProps = { goToStep: (target: string, values: Loose) => void; onCancel: () => void };

export function CheckoutCreditCardFormView({
  initialValues = {},
  canCancel,
  requireBillingCode,
  goToStep: submit,
  onCancel,
}: CheckoutCreditCardFormProps & StoreProps & ActionProps) {
  // A saved choice of false is respected; without a boolean the box starts ticked.
  const startsChecked =
    typeof initialValues.saveUserPaymentInfo === "boolean" ? initialValues.saveUserPaymentInfo : true;
  const [hasSaveUserPaymentInfoChecked, setSaveChecked] = useState(startsChecked);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const currentValues = useRef<Loose>({});
  // A ref, so recording a field does not draw the form again; the submit button reads the latest
  // registry from it.
  const registry = useRef<Record<string, CardFieldValue | undefined>>({});
  const [shownValues, setShownValues] = useState<CardFieldRegistry>({});

  const onNewField = (name: string, value: CardFieldValue | undefined) => {
    registry.current = { ...registry.current, [name]: value };
    // Plain text skips this state update, so typing does not redraw through it. Other values do,
    // and the fresh object made above lets React see the change.
    if (typeof value !== "string") setShownValues(registry.current);
  };
  // While a failed submit's messages show, each correction is checked again at once.
  const onFormChange = ({ target }: { target: { name: string; value: unknown } }) => {
    currentValues.current = { ...currentValues.current, [target.name]: target.value };
    // Checks the whole set again, so one correction removes its own message and leaves the others.
    // Once no message is left, checking waits for the next submit.
    if (Object.keys(errors).length > 0)
      setErrors(getErrorsFromValues(currentValues.current, requireBillingCode));
  };
  const handleCreditCardSubmit = (fields: CardFieldRegistry) => {
    const values = getValuesFromFormEvent(fields);
    const found = getErrorsFromValues(values, requireBillingCode);
    if (Object.keys(found).length > 0) {
      // Puts the submitted values under later corrections; without them, a field that never
      // reported a change would be missing from the next check.
      currentValues.current = { ...currentValues.current, ...values };
      setErrors(found);
      return;
    }
    submit(REVIEW, values);
  };
  // Joins a field's rule, starting value and current message. A starting value that is not text is
  // dropped, and no message is given as "".
  const field = (name: string): FieldRecord => {
    const rule = CREDIT_CARD_FIELDS.find((entry) => entry.name === name);
    const initial = initialValues[name];
    return {
      name,
      required: rule?.required ?? false,
      defaultValue: typeof initial === "string" ? initial : undefined,
      error: errors[name] ?? "",
    };
  };
  return (
    <View testID="checkout-credit-card-form">
      <CreditCardForm
        cardholderName={field("cardholderName")}
        ccnumber={field("ccnumber")}
        expirationMonth={field("expirationMonth")}
        expirationYear={field("expirationYear")}
        cvvnumber={field("cvvnumber")}
        billingCode={field("billingCode")}
        saveUserPaymentInfo={{ ...field("saveUserPaymentInfo"), defaultChecked: startsChecked }}
        onUpdateSaveUserPaymentInfo={setSaveChecked}
        requireBillingCode={requireBillingCode}
        onUpdate={onFormChange}
        onNewField={onNewField}
        currentValues={shownValues}
      />
      <Clickable look="button" type="primary" onClick={() => handleCreditCardSubmit(registry.current)}>
        {hasSaveUserPaymentInfoChecked ? "Save & continue" : "Continue"}
      </Clickable>
      {canCancel && (
        <Clickable look="button" type="secondary" onClick={onCancel}>
          Cancel
        </Clickable>
      )}
    </View>
  );
}
CheckoutCreditCardFormView.displayName = "CheckoutCreditCardFormView";

/** The new-card form, bound to the checkout. */
export const CheckoutCreditCardForm = connect(
  (state: StoreState): StoreProps => {
    // An unknown or empty country is treated like "US" and asks for the billing code; "CA" does
    // not.
    const country: unknown = getIn(state, ["commonState", "countryCode"]);
    return {
      isLoading: getIsUpdating(state),
      canCancel: getSavedCreditCards(state).length > 0,
      requireBillingCode: country === undefined || country === null || country === "" || country === "US",
    };
  },
  (dispatch: AppDispatch): ActionProps => ({
    goToStep: (target, values) => void dispatch(goToStep(target, values)),
    onCancel: () => void dispatch(toggleNewCard(false)),
  }),
)(CheckoutCreditCardFormView);
CheckoutCreditCardForm.displayName = "CheckoutCreditCardForm";
