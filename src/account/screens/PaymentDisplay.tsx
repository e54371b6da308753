import { Text, View } from "react-native";
import { PAYMENT_TYPES } from "../../checkout/state/paymentTypes";

// The payment line of an order: the kind of payment and its text.

const SHORT_NAMES: Readonly<Record<string, string>> = {
  [PAYMENT_TYPES.AMEX]: "AMEX",
  [PAYMENT_TYPES.VISA]: "VISA",
  [PAYMENT_TYPES.MASTER]: "MC",
  [PAYMENT_TYPES.DISCOVER]: "DISC",
  [PAYMENT_TYPES.PAYPAL]: "PayPal",
  [PAYMENT_TYPES.APPLE_PAY]: "Pay",
  [PAYMENT_TYPES.AMAZON]: "amazon",
  [PAYMENT_TYPES.FREE]: "FREE",
};

export function PaymentDisplay({
  paymentType,
  displayString,
}: {
  paymentType: string;
  displayString?: string;
}) {
  return (
    <View style={{ flexDirection: "row", alignItems: "center" }} testID="paymentDisplay">
      <View
        testID={`payment-icon-${paymentType}`}
        accessibilityLabel={paymentType}
        style={{ marginRight: 8 }}
      >
        <Text>{SHORT_NAMES[paymentType] ?? "CARD"}</Text>
      </View>
      <Text style={{ fontWeight: "bold" }}>{displayString}</Text>
    </View>
  );
}
