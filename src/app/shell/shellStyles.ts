import { styleSheet } from "../../platform/styles";
// The theme registers the colour variables that the entries name.
import "../../ui/theme/theme";

export function shellStyles() {
  return styleSheet.create({
    loadingScreen: { backgroundColor: "$primary", flex: 1, justifyContent: "center", alignItems: "center" },
    toolbar: { backgroundColor: "$primary", height: 56 },
  });
}
