import { View } from "react-native";

// Mounted by the host as the "Checkout" root; the drawn screen itself comes with its feature.
export function Checkout() {
  return <View testID="Checkout" />;
}
Checkout.displayName = "Checkout";
