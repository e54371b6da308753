import { stubViewModel } from "../../core/bridge/bridgeStubs";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startPageBridge } from "../../core/bridge/startPageBridge";
import { request as defaultRequest } from "../../core/http/request";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import type { StoreState } from "../../core/store/storeTypes";
import { toPersistentMap } from "../../platform/immutable/mergeDeep";

const NAMESPACE = "CartNativeBridge";

const APP_CART_TYPE = "ANDROID";

/** The shopper's cart as the API has it, stored whole as the cart page. */
export async function cartBridgeLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const request = args.request ?? defaultRequest;
  const response = await request({ url: "/carts", method: "GET", data: { cartType: APP_CART_TYPE } });
  return { initialState: { cartPage: toPersistentMap(response.data) } };
}

export function cartBridgeViewModel(state: StoreState): Record<string, unknown> {
  const cartPage = toPersistentMap(state.cartPage);
  return cartPage.size === 0 ? stubViewModel() : (cartPage.toJS() as Record<string, unknown>);
}

export function startCartBridge(
  dataManager: DataManagerRef = "CartJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startPageBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: cartBridgeViewModel,
    dataLoader: cartBridgeLoader,
    defaultRouteName: "cart",
    mutesWhileLoading: true,
    emitter,
  });
}
