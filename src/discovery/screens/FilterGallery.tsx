import { View } from "react-native";

// Mounted by the host as the "FilterGallery" root; the drawn screen itself comes with its feature.
export function FilterGallery() {
  return <View testID="FilterGallery" />;
}
FilterGallery.displayName = "FilterGallery";
