import { View } from "react-native";

// Mounted by the host as the "OrderHistory" root; the drawn screen itself comes with its feature.
export function OrderHistory() {
  return <View testID="OrderHistory" />;
}
OrderHistory.displayName = "OrderHistory";
