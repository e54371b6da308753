/*
 * Shows a boxed note on shipping with two links and a line about items that are not shipped.
 * Pressing a link sends the host a navigation request for one shared route, and the `type`
 * parameter tells it which region was chosen. The view itself keeps no state and takes no props.
 */
import { Text, View } from "react-native";
import { nativeNavigateTo } from "../../core/relay/relayActions";
import { styleSheet } from "../../platform/styles";
import { Clickable } from "../../ui/native/Clickable";
import { spacing } from "../../ui/theme/spacing";
import { theme } from "../../ui/theme/theme";

function shippingHelpStyles() {
  return styleSheet.create({
    box: { borderWidth: 1, borderColor: "$neutralMedium", padding: spacing.s3, marginTop: spacing.s3 },
    caption: { ...theme.header5, marginBottom: spacing.s1 },
    text: { ...theme.bodyText },
    row: { flexDirection: "row", flexWrap: "wrap" },
  });
}

/**
 * Returns a handler instead of navigating at once, so calling `showHelp("usa")` during render has
 * no effect until the press. `nativeNavigateTo` also returns a function, and the final pair of
 * parentheses is what runs it.
 */
const showHelp = (type: "usa" | "international") => () =>
  nativeNavigateTo({ routeName: "shippingHelp", routeParams: { type } }, "MODAL")();

/** Where to find shipping times; the host shows them as a modal. */
export function ShippingHelpView() {
  const styles = shippingHelpStyles();
  return (
    <View style={styles.box} testID="shipping-help">
      <Text style={styles.caption}>SHIPPING HELP</Text>
      <Text style={styles.text}>View estimated shipping times:</Text>
      <View style={styles.row}>
        <Clickable look="link" onClick={showHelp("usa")}>
          United States
        </Clickable>
        <Text style={styles.text}>, </Text>
        <Clickable look="link" onClick={showHelp("international")}>
          International
        </Clickable>
      </View>
      <Text style={styles.text}>
        Classes and downloadable items will be available immediately in your libraries and will not be
        shipped.
      </Text>
    </View>
  );
}
ShippingHelpView.displayName = "ShippingHelpView";
