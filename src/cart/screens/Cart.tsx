import { View } from "react-native";

// Mounted by the host as the "Cart" root; the drawn screen itself comes with its feature.
export function Cart() {
  return <View testID="Cart" />;
}
Cart.displayName = "Cart";
