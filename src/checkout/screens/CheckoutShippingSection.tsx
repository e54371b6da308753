import { getIn } from "immutable";
import { Text, View } from "react-native";
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { styleSheet } from "../../platform/styles";
import { memoizeProps } from "../../platform/viewmodel";
import { Alert } from "../../ui/native/Alert";
import { theme } from "../../ui/theme/theme";
import { SHIPPING_GIFT } from "../state/checkoutConstants";
import { getErrors, getShippingAddress, getStep, getUserCountryCode } from "../state/checkoutSelectors";
import { CheckoutAddressAndGiftForm } from "./CheckoutAddressAndGiftForm";
import { ReadOnlyAddress } from "../../ui/native/ReadOnlyAddress";
import type { ReadOnlyAddressProps } from "../../ui/native/ReadOnlyAddress";

type StoreProps = {
  isEditing: boolean;
  shippingAddress: Record<string, unknown>;
  errors: string[];
  isAddressVerified: boolean;
};

function shippingStyles() {
  return styleSheet.create({
    captionRow: { flexDirection: "row" },
    caption: { ...theme.header5 },
    verified: { ...theme.header5, color: "$secondaryDark" },
  });
}

/** The Shipping step: the saved address when closed, the address form with its errors when open. */
export function CheckoutShippingSectionView({
  isEditing,
  shippingAddress,
  errors,
  isAddressVerified,
}: StoreProps) {
  const styles = shippingStyles();
  if (!isEditing) {
    return (
      <View testID="shipping-section">
        <View style={styles.captionRow}>
          <Text style={styles.caption}>SHIPPING ADDRESS</Text>
          {isAddressVerified && <Text style={styles.verified}> - VERIFIED</Text>}
        </View>
        <ReadOnlyAddress {...(shippingAddress as ReadOnlyAddressProps)} />
      </View>
    );
  }
  return (
    <View testID="shipping-section">
      {errors.length > 0 && <Alert type="error" hasIcon messages={errors} />}
      <CheckoutAddressAndGiftForm initialValues={shippingAddress} />
    </View>
  );
}
CheckoutShippingSectionView.displayName = "CheckoutShippingSectionView";

const storeProps = memoizeProps<StoreState>({ inputs: (state) => [getIn(state, ["checkout"])] }, (state) => {
  const address = getShippingAddress(state);
  return {
    isEditing: getStep(state) === SHIPPING_GIFT,
    // A new form opens on the shopper's own country.
    shippingAddress: address.countryCode === undefined ? { countryCode: getUserCountryCode(state) } : address,
    errors: getErrors(state).map(String),
    isAddressVerified: address.verificationStatus === "VERIFIED",
  };
});

export const CheckoutShippingSection = connect((state: StoreState) => storeProps(state) as StoreProps)(
  CheckoutShippingSectionView,
);
CheckoutShippingSection.displayName = "CheckoutShippingSection";
