import { useState } from "react";
import { View } from "react-native";
import type { ViewStyle } from "react-native";
import { Provider } from "react-redux";
import { getStore } from "../../core/bridge/bridgeStore";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { isAndroidNative } from "../../core/environment/environment";
import { CHECKOUT_ROUTENAME } from "../../core/routes/routeNames";
import { useDrawnLoadingRoot } from "../../core/shell/useDrawnLoadingRoot";
import { styleSheet } from "../../platform/styles";
import { Toolbar } from "../../ui/native/Toolbar";
import { checkoutWebLoader } from "../pages/checkoutWebLoader";
import { CheckoutViewModel } from "../viewmodels/CheckoutViewModel";
import { CheckoutPageView } from "./CheckoutPageView";

// One loader for every mounted checkout: its busy flag is its own and never mutes the host's bridge.
const loader = nativeLoader({
  namespace: "CheckoutNativeBridge",
  viewModel: CheckoutViewModel,
  dataManager: "CheckoutJSDataManager",
  dataLoader: checkoutWebLoader,
  defaultRouteName: CHECKOUT_ROUTENAME,
});

const FILL: ViewStyle = { flex: 1 };

function checkoutRootStyles() {
  return styleSheet.create({ toolbar: { backgroundColor: "$primary", height: 56 } });
}

/** The drawn checkout root: it loads when the host says so and shows the page while active. */
export function Checkout(props: Record<string, unknown>) {
  const [viewActive, setViewActive] = useState(false);
  useDrawnLoadingRoot(props, {
    loader,
    onMessage: (message) => {
      if (message.viewActive !== undefined && message.viewActive !== null)
        setViewActive(Boolean(message.viewActive));
    },
    // The host expects no props relay from the checkout.
    relaysWhileActive: false,
  });
  const store = getStore();
  return (
    <View testID="Checkout" style={FILL}>
      {isAndroidNative() && (
        <Toolbar testID="toolbar" title="Secure Checkout" style={checkoutRootStyles().toolbar as ViewStyle} />
      )}
      {store && viewActive && (
        <Provider store={store}>
          <CheckoutPageView />
        </Provider>
      )}
    </View>
  );
}
Checkout.displayName = "Checkout";
