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
import { readingSlices } from "../core/bridge/bridgeSlices";

// What each screen is made of: such a bridge computes again only when one of its slices changes, and
// its view model sees no other. A bridge not named here computes again whenever the state changes.
const CARD_SLICES = ["commonState", "downloadLinks", "summaryViewStore", "userData"];
const SEARCH_BAR_SLICES = ["globalSearch"];
const FILTERS_SLICES = ["commonState", "filterData"];
const REGISTRATION_SLICES = ["registration"];
const LISTING_DETAIL_SLICES = ["carouselThumbnails", "coursePatterns", "listingDetail", ...CARD_SLICES];
const CHECKOUT_SLICES = ["checkout"];
const CART_SLICES = ["cartPage", "coupon", "orderSummary", ...CARD_SLICES];
const USER_DATA_SLICES = ["userData"];

/**
 * The host bridges, in the order they start, which is also the order in which their updates go out
 * after each dispatch. Each starts on its default data manager and the host's event channel.
 */
export const bridges: ReadonlyArray<() => unknown> = [
  readingSlices(SEARCH_BAR_SLICES, () => startSearchBarBridge()),
  startGalleryResultsBridge,
  readingSlices(FILTERS_SLICES, () => startFiltersBridge()),
  readingSlices(REGISTRATION_SLICES, () => startRegistrationBridge()),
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
  readingSlices(LISTING_DETAIL_SLICES, () => startListingDetailBridge()),
  readingSlices(CHECKOUT_SLICES, () => startCheckoutBridge()),
  readingSlices(CART_SLICES, () => startCartBridge()),
  startAccountLibrariesBridge,
  readingSlices(USER_DATA_SLICES, () => startUserDataBridge()),
  startPostPurchaseBridge,
];
