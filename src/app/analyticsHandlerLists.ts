import { dataLayerHandlers } from "../analytics/pageView/dataLayerHandlers";
import { ldpAnalyticsHandlers } from "../analytics/listingDetail/ldpAnalyticsHandlers";
import { projectClickHandlers } from "../analytics/projects/projectClickHandlers";
import { listingImpressionHandlers } from "../analytics/listings/listingImpressionHandlers";
import { transactionHandlers } from "../analytics/transactions/transactionHandlers";
import { cartAnalyticsHandlers } from "../analytics/cart/cartAnalyticsHandlers";
import { loginHandlers } from "../analytics/navigation/loginHandlers";
import { checkoutStepHandlers } from "../analytics/cart/checkoutStepHandlers";
import { listingClickHandlers } from "../analytics/listings/listingClickHandlers";
import { favoritingHandlers } from "../analytics/favoritesAndSearch/favoritingHandlers";
import { addressValidationHandlers } from "../analytics/favoritesAndSearch/addressValidationHandlers";
import { projectImpressionHandlers } from "../analytics/projects/projectImpressionHandlers";
import { galleryUsageHandlers } from "../analytics/galleryUsage/galleryUsageHandlers";
import { searchHandlers } from "../analytics/favoritesAndSearch/searchHandlers";
import { navClickHandlers } from "../analytics/navigation/navClickHandlers";
import { featureGalleryClickHandlers } from "../analytics/featureGallery/featureGalleryClickHandlers";
import { projectUploadHandlers } from "../analytics/projectUpload/projectUploadHandlers";
import { postPurchaseHandlers } from "../analytics/featureGallery/postPurchaseHandlers";
import type { AnalyticsHandlerList } from "../analytics/hub/analyticsTypes";

/** Every family's handler list, in the order in which the hub registers them. */
export const ANALYTICS_HANDLER_LISTS: readonly AnalyticsHandlerList[] = [
  dataLayerHandlers,
  ldpAnalyticsHandlers,
  projectClickHandlers,
  listingImpressionHandlers,
  transactionHandlers,
  cartAnalyticsHandlers,
  loginHandlers,
  checkoutStepHandlers,
  listingClickHandlers,
  favoritingHandlers,
  addressValidationHandlers,
  projectImpressionHandlers,
  galleryUsageHandlers,
  searchHandlers,
  navClickHandlers,
  featureGalleryClickHandlers,
  projectUploadHandlers,
  postPurchaseHandlers,
];
