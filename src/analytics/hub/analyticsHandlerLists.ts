import { dataLayerHandlers } from "../pageView/dataLayerHandlers";
import { ldpAnalyticsHandlers } from "../listingDetail/ldpAnalyticsHandlers";
import { projectClickHandlers } from "../projects/projectClickHandlers";
import { listingImpressionHandlers } from "../listings/listingImpressionHandlers";
import { transactionHandlers } from "../transactions/transactionHandlers";
import { cartAnalyticsHandlers } from "../cart/cartAnalyticsHandlers";
import { loginHandlers } from "../navigation/loginHandlers";
import { checkoutStepHandlers } from "../cart/checkoutStepHandlers";
import { listingClickHandlers } from "../listings/listingClickHandlers";
import { favoritingHandlers } from "../favoritesAndSearch/favoritingHandlers";
import { addressValidationHandlers } from "../favoritesAndSearch/addressValidationHandlers";
import { projectImpressionHandlers } from "../projects/projectImpressionHandlers";
import { galleryUsageHandlers } from "../galleryUsage/galleryUsageHandlers";
import { searchHandlers } from "../favoritesAndSearch/searchHandlers";
import { navClickHandlers } from "../navigation/navClickHandlers";
import { featureGalleryClickHandlers } from "../featureGallery/featureGalleryClickHandlers";
import { projectUploadHandlers } from "../projectUpload/projectUploadHandlers";
import { postPurchaseHandlers } from "../featureGallery/postPurchaseHandlers";
import type { AnalyticsHandlerList } from "./analyticsTypes";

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
