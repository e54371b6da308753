import { accountClaimCartridges } from "../account/pages/accountClaimCartridges";
import { accountLibrariesCartridges } from "../account/pages/accountLibrariesCartridges";
import { accountSettingsCartridges } from "../account/pages/accountSettingsCartridges";
import { amazonWebRedemptionCartridges } from "../account/pages/amazonWebRedemptionCartridges";
import { loginRegCartridges } from "../account/pages/loginRegCartridges";
import { lostPasswordCartridges } from "../account/pages/lostPasswordCartridges";
import { resetPasswordCartridges } from "../account/pages/resetPasswordCartridges";
import { cartCartridges } from "../cart/pages/cartCartridges";
import { cartConfirmationCartridges } from "../cart/pages/cartConfirmationCartridges";
import { postPurchaseCartridges } from "../cart/pages/postPurchaseCartridges";
import { ListingDetailCartridgeList } from "../listing-detail-screen/pages/ListingDetailCartridgeList";
import { checkoutCartridges } from "../checkout/pages/checkoutCartridges";
import { categoryLandingCartridges } from "../discovery/pages/categoryLandingCartridges";
import { companyPagesCartridges } from "../discovery/pages/companyPagesCartridges";
import { featureGalleryCartridges } from "../discovery/pages/featureGalleryCartridges";
import { filterGalleryCartridges } from "../discovery/pages/filterGalleryCartridges";
import { listingProjectGalleryCartridges } from "../discovery/pages/listingProjectGalleryCartridges";
import { projectIdeasCartridges } from "../discovery/pages/projectIdeasCartridges";
import { agentDashboardsCartridges } from "../marketplace/pages/agentDashboardsCartridges";
import { instructorStatementCartridges } from "../marketplace/pages/instructorStatementCartridges";
import { patternEditCartridges } from "../marketplace/pages/patternEditCartridges";
import { patternUploadCartridges } from "../marketplace/pages/patternUploadCartridges";
import { storeInfoCartridges } from "../marketplace/pages/storeInfoCartridges";
import { projectDataCartridges } from "../projects/pages/projectDataCartridges";
import { projectDetailCartridges } from "../projects/pages/projectDetailCartridges";
import { projectUploadCartridges } from "../projects/pages/projectUploadCartridges";
import { abValidationCartridges } from "../core/pages/abValidationRouteTable";
import { errorCartridges } from "../core/pages/errorRouteTable";
import { externalRedirectCartridges } from "../core/pages/externalRedirectRouteTable";
import { vanityPagesCartridges } from "../core/pages/vanityPagesRouteTable";
import type { Cartridge } from "../core/routes/routeTypes";

/** The cartridge registry, in mounting order. */
export const cartridges: readonly Cartridge[] = Object.freeze([
  cartCartridges,
  companyPagesCartridges,
  featureGalleryCartridges,
  loginRegCartridges,
  lostPasswordCartridges,
  resetPasswordCartridges,
  ListingDetailCartridgeList,
  errorCartridges,
  checkoutCartridges,
  filterGalleryCartridges,
  projectDetailCartridges,
  listingProjectGalleryCartridges,
  projectIdeasCartridges,
  accountLibrariesCartridges,
  projectDataCartridges,
  accountSettingsCartridges,
  storeInfoCartridges,
  patternUploadCartridges,
  projectUploadCartridges,
  agentDashboardsCartridges,
  categoryLandingCartridges,
  cartConfirmationCartridges,
  patternEditCartridges,
  postPurchaseCartridges,
  amazonWebRedemptionCartridges,
  externalRedirectCartridges,
  vanityPagesCartridges,
  accountClaimCartridges,
  instructorStatementCartridges,
  abValidationCartridges,
]);
