import { startAccountLibrariesBridge } from "../account/bridge/startAccountLibrariesBridge";
import { startRegistrationBridge } from "../account/bridge/startRegistrationBridge";
import { startUserDataBridge } from "../account/bridge/startUserDataBridge";
import { startCartBridge } from "../cart/bridge/startCartBridge";
import { startPostPurchaseBridge } from "../cart/bridge/startPostPurchaseBridge";
import { startListingDetailBridge } from "../catalog/bridge/startListingDetailBridge";
import { startCheckoutBridge } from "../checkout/bridge/startCheckoutBridge";
import { startFiltersBridge } from "../discovery/bridge/startFiltersBridge";
import { startGalleryResultsBridge } from "../discovery/bridge/startGalleryResultsBridge";
import { startSearchBarBridge } from "../discovery/bridge/startSearchBarBridge";
import { startProjectAssetBridge } from "../projects/bridge/startProjectAssetBridge";
import { startProjectCategoryBridge } from "../projects/bridge/startProjectCategoryBridge";
import { startProjectDataBridge } from "../projects/bridge/startProjectDataBridge";
import { startProjectDetailBridge } from "../projects/bridge/startProjectDetailBridge";
import { startProjectDetailEditBridge } from "../projects/bridge/startProjectDetailEditBridge";
import { startProjectDifficultyBridge } from "../projects/bridge/startProjectDifficultyBridge";
import { startProjectMaterialBridge } from "../projects/bridge/startProjectMaterialBridge";
import { startProjectSourceConfirmBridge } from "../projects/bridge/startProjectSourceConfirmBridge";
import { startProjectSourceListingBridge } from "../projects/bridge/startProjectSourceListingBridge";
import { startProjectSourceViewBridge } from "../projects/bridge/startProjectSourceViewBridge";
import { startProjectTagsBridge } from "../projects/bridge/startProjectTagsBridge";

/**
 * The host bridges, in the order they start, which is also the order in which their updates go out
 * after each dispatch. Each starts on its default data manager and the host's event channel.
 */
export const bridges: ReadonlyArray<() => unknown> = [
  startSearchBarBridge,
  startGalleryResultsBridge,
  startFiltersBridge,
  startRegistrationBridge,
  startProjectDataBridge,
  startProjectAssetBridge,
  startProjectCategoryBridge,
  startProjectDetailEditBridge,
  startProjectMaterialBridge,
  startProjectSourceConfirmBridge,
  startProjectSourceListingBridge,
  startProjectSourceViewBridge,
  startProjectTagsBridge,
  startProjectDifficultyBridge,
  startProjectDetailBridge,
  startListingDetailBridge,
  startCheckoutBridge,
  startCartBridge,
  startAccountLibrariesBridge,
  startUserDataBridge,
  startPostPurchaseBridge,
];
