import { Text, TouchableOpacity, View } from "react-native";
import { navigateTo } from "../../core/relay/relayMessages";

const MENU_ROUTES = ["globalNav", "cart", "checkout"] as const;

/** A development menu of the drawn screens: a tap asks the host to show one. */
export function StyleLibraryMenu() {
  return (
    <View style={{ flexDirection: "column" }}>
      {MENU_ROUTES.map((routeName) => (
        <TouchableOpacity
          key={routeName}
          testID={`menu-${routeName}`}
          style={{ height: 44, justifyContent: "center", alignItems: "center" }}
          onPress={() => navigateTo({ routeName })}
        >
          <Text style={{ fontSize: 20 }}>{routeName}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
StyleLibraryMenu.displayName = "StyleLibraryMenu";
