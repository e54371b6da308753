import { View } from "react-native";
import type { ViewStyle } from "react-native";
import { Provider } from "react-redux";
import { getStore } from "../../core/bridge/bridgeStore";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { isAndroidNative } from "../../core/environment/environment";
import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { useDrawnLoadingRoot } from "../../core/shell/useDrawnLoadingRoot";
import { styleSheet } from "../../platform/styles";
import { Toolbar } from "../../ui/native/Toolbar";
import { orderHistoryLoader } from "../services/OrderHistoryService";
import { OrderHistoryViewModel } from "../viewmodels/OrderHistoryViewModel";
import { OrderHistoryList } from "./OrderHistoryList";

// One loader for the run. Its load messages go to the host's cart module, the one it speaks to.
const loader = nativeLoader({
  namespace: "OrderHistoryNativeBridge",
  viewModel: OrderHistoryViewModel,
  dataManager: "CartJSDataManager",
  dataLoader: requireLoginLoader(orderHistoryLoader),
});

const FILL: ViewStyle = { flex: 1 };

function rootStyles() {
  return styleSheet.create({ toolbar: { backgroundColor: "$primary", height: 56 } });
}

/** Mounted by the host as the "OrderHistory" root: it loads on the host's word and draws the orders. */
export function OrderHistory(props: Record<string, unknown>) {
  useDrawnLoadingRoot(props, { loader });
  const store = getStore();
  const showToolbar = isAndroidNative() && Boolean(props.needToolbar);
  return (
    <View testID="OrderHistory" style={FILL}>
      {showToolbar && (
        <Toolbar testID="toolbar" title="Order History" style={rootStyles().toolbar as ViewStyle} />
      )}
      {store && (
        <Provider store={store}>
          <OrderHistoryList />
        </Provider>
      )}
    </View>
  );
}
OrderHistory.displayName = "OrderHistory";
