import { Text, View } from "react-native";
import { SvgPayment } from "../../checkout/screens/SvgPayment";

/** The payment line of an order: the payment type's icon and its text. */
export function PaymentDisplay({
  paymentType,
  displayString,
}: {
  paymentType: string;
  displayString?: string;
}) {
  return (
    <View style={{ flexDirection: "row", alignItems: "center" }} testID="paymentDisplay">
      <View style={{ marginRight: 8 }}>
        <SvgPayment type={paymentType} />
      </View>
      <Text style={{ fontWeight: "bold" }}>{displayString}</Text>
    </View>
  );
}
