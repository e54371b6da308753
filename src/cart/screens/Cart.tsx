import { View } from "react-native";
import type { ViewStyle } from "react-native";
import { Provider } from "react-redux";
import { getStore } from "../../core/bridge/bridgeStore";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { isAndroidNative } from "../../core/environment/environment";
import { styleSheet } from "../../platform/styles";
import { useDrawnLoadingRoot } from "../../core/shell/useDrawnLoadingRoot";
import { Toolbar } from "../../ui/native/Toolbar";
import { cartLoader } from "../pages/cartLoader";
import { CartPageViewModel } from "../viewmodels/CartPageViewModel";
import { CartPage } from "./CartPage";

// One loader for every mounted cart: its busy flag is its own and never mutes the host's cart bridge.
const loader = nativeLoader({
  namespace: "CartNativeBridge",
  viewModel: CartPageViewModel,
  dataManager: "CartJSDataManager",
  dataLoader: cartLoader,
});

const FILL: ViewStyle = { flex: 1 };

function cartRootStyles() {
  return styleSheet.create({ toolbar: { backgroundColor: "$primary", height: 56 } });
}

/** The drawn cart root: it loads the cart when the host says so and draws the cart page. */
export function Cart(props: Record<string, unknown>) {
  useDrawnLoadingRoot(props, { loader });
  const store = getStore();
  const showToolbar = isAndroidNative() && Boolean(props.needToolbar);
  return (
    <View testID="Cart" style={FILL}>
      {showToolbar && <Toolbar testID="toolbar" title="Cart" style={cartRootStyles().toolbar as ViewStyle} />}
      {store && (
        <Provider store={store}>
          <CartPage />
        </Provider>
      )}
    </View>
  );
}
Cart.displayName = "Cart";
