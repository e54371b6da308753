import { View } from "react-native";
import { connect } from "react-redux";
import type { StoreState } from "../../../core/store/storeTypes";
import { Alert } from "../../../ui/native/Alert";
import type { AlertMessageObject } from "../../../ui/native/Alert";
import { CartErrorsAlertViewModel } from "../../viewmodels/CartErrorsAlertViewModel";

type CartError = { header?: string | null; message?: string | null };

export type CartErrorsAlertViewProps = { cartErrors?: readonly CartError[]; errorHeader?: string };

function messageObject({ header, message }: CartError): AlertMessageObject {
  return { header: header ?? undefined, message: message ?? "" };
}

/** The cart errors that block checkout: one alert, with every error as a bullet when there are several. */
export function CartErrorsAlertView({ cartErrors = [], errorHeader }: CartErrorsAlertViewProps) {
  if (cartErrors.length === 0) return <View key="cartError" />;
  if (cartErrors.length === 1) {
    const [only] = cartErrors;
    return (
      <View key="cartError" testID="cart-errors">
        <Alert type="error" hasIcon header={only.header ?? undefined} text={only.message ?? undefined} />
      </View>
    );
  }
  return (
    <View key="cartError" testID="cart-errors">
      <Alert type="error" hasIcon text={errorHeader} messageObjects={cartErrors.map(messageObject)} />
    </View>
  );
}
CartErrorsAlertView.displayName = "CartErrorsAlertView";

/** The cart's errors bound to the store; callers give no props. */
export const CartErrorsAlert = connect(
  // The checkout hands its own step errors in as `checkoutErrors`, shown after the cart's.
  (state: StoreState, own: { checkoutErrors?: readonly CartError[] }) =>
    CartErrorsAlertViewModel(state, own) as CartErrorsAlertViewProps,
)(CartErrorsAlertView);
CartErrorsAlert.displayName = "CartErrorsAlert";
