import { includeUserProfile } from "../account/pages/includeUserProfile";
import { applyCouponCodeFromUrl } from "../cart/pages/applyCouponCodeFromUrl";
import { LOGIN_ROUTENAME } from "../core/routes/routeNames";
import type { PageWrapper } from "../core/pageLoading/pageLoadingTypes";
import {
  buildInitialTriggers,
  includeCanonicalUrl,
  includeCommonState,
  includeGuestSiteMessage,
  includeSiteMessaging,
  redirectUnauthorized,
} from "../core/pageLoading/wrappers/loaderWrapperServices";
import { includeGlobalNavigation } from "../discovery/pages/includeGlobalNavigation";

// The order matters: the sign-in redirect drops what the wrappers before it filled, and the page view
// comes last so that it sees the final state and goes first among the triggers.
export const basePageWrappers: readonly PageWrapper[] = [
  includeSiteMessaging,
  includeCanonicalUrl,
  includeGlobalNavigation,
  includeGuestSiteMessage,
  includeUserProfile,
  applyCouponCodeFromUrl,
  includeCommonState,
  redirectUnauthorized({ routeName: LOGIN_ROUTENAME }),
  buildInitialTriggers,
];
