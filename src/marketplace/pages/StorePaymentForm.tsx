/*
 * Shows the store's PayPal address as text, or as a required input with its error when isEditing
 * is set. Address and error come from the Redux state through StoreInfoViewModel, and each change
 * is dispatched back. Saving is not done here; the parent page has the button.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { FormInput } from "../../ui/web/FormInput";
import { changeStorePaypal } from "../state/storeInfoActions";
import { StoreInfoViewModel } from "../viewmodels/StoreInfoViewModel";

export type StorePaymentFormProps = {
  isEditing?: boolean;
  paypal?: string | null;
  paypalError?: string | null;
  onChangePaypal: (paypal: string) => void;
};

/** The store's PayPal address for payouts, read-only or as a form. */
export function StorePaymentFormDrawing({
  isEditing = false,
  paypal,
  paypalError,
  onChangePaypal,
}: StorePaymentFormProps) {
  // The read-only view leaves paypalError out, so an error in the state becomes visible only after
  // the section is opened. A null address gives an empty paragraph.
  if (!isEditing) {
    return (
      <div className="storePaymentForm">
        <h4>PayPal Account</h4>
        <p>{paypal ?? ""}</p>
      </div>
    );
  }
  return (
    <div className="storePaymentForm">
      <FormInput
        name="storePaypal"
        label="PayPal account"
        required
        placeholder="Enter your PayPal email address"
        value={paypal ?? ""}
        error={paypalError}
        onUpdate={({ value }) => onChangePaypal(value)}
      />
    </div>
  );
}

const mapStateToProps = (state: StoreState) => {
  const { paypal, paypalError } = StoreInfoViewModel(state) as {
    paypal?: string | null;
    paypalError?: string | null;
  };
  // Picking just these two keeps edits to the other store fields from redrawing this form.
  return { paypal, paypalError };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onChangePaypal: (paypal: string) => void dispatch(changeStorePaypal(paypal)),
});

export const StorePaymentForm = connect(mapStateToProps, mapDispatchToProps)(StorePaymentFormDrawing);
