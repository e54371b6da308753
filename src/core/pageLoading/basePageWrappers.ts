import { ComposeWrappers } from "./composeWrappers";
import {
  applyCouponCodeFromUrl,
  buildInitialTriggers,
  includeCanonicalUrl,
  includeCommonState,
  includeGlobalNavigation,
  includeGuestSiteMessage,
  includeSiteMessaging,
  includeUserProfile,
  redirectUnauthorized,
} from "./wrappers/loaderWrapperServices";
import { LOGIN_ROUTENAME } from "../routes/routeNames";

// The order matters: the sign-in redirect drops what the wrappers before it filled, and the page view
// comes last so that it sees the final state and goes first among the triggers.
export const basePageWrappers = ComposeWrappers([
  includeSiteMessaging,
  includeCanonicalUrl,
  includeGlobalNavigation,
  includeGuestSiteMessage,
  includeUserProfile,
  applyCouponCodeFromUrl,
  includeCommonState,
  redirectUnauthorized({ routeName: LOGIN_ROUTENAME }),
  buildInitialTriggers,
]);
