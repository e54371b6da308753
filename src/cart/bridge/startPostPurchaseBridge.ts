import { getIn } from "immutable";
import { clearDownloadLinks } from "../../session/state/downloadLinks";
import { BASEBALL } from "../../catalog/state/summaryViewConstants";
import { SummaryViewViewModel } from "../../catalog/summary-view/viewmodels/SummaryViewViewModel";
import { createAction } from "../../core/bridge/createAction";
import type { NativeAction } from "../../core/bridge/createAction";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { startBridge } from "../../core/bridge/startBridge";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { updateNative } from "../../core/bridge/updateNative";
import type { UpdaterOptions } from "../../core/bridge/updateNative";
import { POST_PURCHASE_ROUTENAME } from "../../core/routes/routeNames";
import type { StoreState } from "../../core/store/storeTypes";
import { postPurchaseNativeLoader } from "../services/postPurchaseServices";
import { ctaAction } from "../state/postPurchaseActions";
import { DigitalPostPurchaseViewModel } from "../viewmodels/DigitalPostPurchaseViewModel";
import { PostPurchaseViewModel } from "../viewmodels/PostPurchaseViewModel";

const NAMESPACE = "PostPurchaseNativeBridge";

/** The host's thank-you document: the digital panel's props and the invoice's, each over the whole state. */
export function postPurchaseDocumentViewModel(state: StoreState): Record<string, unknown> {
  return { ...DigitalPostPurchaseViewModel(state), ...PostPurchaseViewModel(state) };
}

type ExpandedCarousels = { inputs: unknown[]; carousels: unknown[] };
let lastExpanded: ExpandedCarousels | undefined;

/** What the expanded cards are made of: the page's carousels and what the card view models read. */
function cardInputs(state: StoreState): unknown[] {
  return [
    getIn(state, ["postPurchase", "carousels"]),
    state.summaryViewStore,
    state.commonState,
    state.userData,
  ];
}

/**
 * Each carousel's card ids become the cards' own view models, read from the current state; made again
 * only when the carousels or what the cards read change, as every host action sends the document.
 */
export const expandCarouselCards: NonNullable<UpdaterOptions["transform"]> = ({ store, viewModel }) => {
  const { carousels } = viewModel;
  if (!Array.isArray(carousels) || carousels.length === 0) return viewModel;
  const state = store.getState();
  const inputs = cardInputs(state);
  if (!lastExpanded || inputs.some((input, index) => input !== lastExpanded!.inputs[index])) {
    const expanded = carousels.map((carousel: Record<string, unknown>) => {
      const cards = carousel.baseballCards;
      if (!Array.isArray(cards) || cards.length === 0) return carousel;
      return {
        ...carousel,
        baseballCards: cards.map((id: unknown) =>
          SummaryViewViewModel(state, { displayType: BASEBALL, id: String(id) }),
        ),
      };
    });
    lastExpanded = { inputs, carousels: expanded };
  }
  return { ...viewModel, carousels: lastExpanded.carousels };
};

const postPurchaseActions: readonly NativeAction[] = [
  // The host names the pattern only; its click carries no line index.
  createAction("ctaAction", (patternId) => ctaAction(patternId)),
  createAction("clearDownloadLinks", (payload) => ({ ...clearDownloadLinks(), payload })),
];

/** The host's post-purchase screen: loads an invoice's thank-you data and takes its downloads. */
export function startPostPurchaseBridge(
  dataManager: DataManagerRef = "PostPurchaseJSDataManager",
  emitter?: BridgeEventEmitter,
  forceUpdates = false,
): () => void {
  const loader = nativeLoader({
    namespace: NAMESPACE,
    viewModel: postPurchaseDocumentViewModel,
    dataManager,
    dataLoader: postPurchaseNativeLoader,
    defaultRouteName: POST_PURCHASE_ROUTENAME,
  });
  // Never muted: the host sees the page as it fills, the empty page included.
  const updater = updateNative({
    namespace: NAMESPACE,
    dataManager,
    viewModel: postPurchaseDocumentViewModel,
    transform: expandCarouselCards,
    forceUpdates,
  });
  return startBridge(NAMESPACE, updater, [loader.action, ...postPurchaseActions], emitter);
}
