/*
 * Renders a PayPal payment method as a stateless row of icon and address text.
 */
import { Text, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { theme } from "../../ui/theme/theme";
import { PAYMENT_TYPES } from "../state/paymentTypes";
import { SvgPayment } from "./SvgPayment";

/**
 * The e-mail may be absent, in which case the text is drawn empty and the mark stands alone, so
 * callers need not check for it first.
 */
export type ReadOnlyPaypalProps = { email?: string };

function readOnlyPaypalStyles() {
  return styleSheet.create({
    row: { flexDirection: "row", alignItems: "center" },
    text: { ...theme.bodyText },
  });
}

/** The PayPal mark and the payer's e-mail. */
export function ReadOnlyPaypal({ email }: ReadOnlyPaypalProps) {
  const styles = readOnlyPaypalStyles();
  return (
    <View style={styles.row} testID="read-only-paypal">
      <SvgPayment type={PAYMENT_TYPES.PAYPAL} />
      <Text style={styles.text}>{email ?? ""}</Text>
    </View>
  );
}
ReadOnlyPaypal.displayName = "ReadOnlyPaypal";
