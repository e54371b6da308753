import { View } from "react-native";

// Mounted by the host as the "ListingDetail" root; the drawn screen itself comes with its feature.
export function ListingDetail() {
  return <View testID="ListingDetail" />;
}
ListingDetail.displayName = "ListingDetail";
