import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import {
  ACCOUNT_MY_CLASSES_ROUTENAME,
  ACCOUNT_MY_PATTERNS_ROUTENAME,
  PAGETYPE_DASHBOARD_ROUTENAME,
  PAGETYPE_DOCUMENTS_ROUTENAME,
  PAGETYPE_EARNINGS_ROUTENAME,
  PAGETYPE_PATTERN_EARNINGS_ROUTENAME,
  PAGETYPE_PATTERN_HISTORY_ROUTENAME,
  PAGETYPE_PROFILE_SETTINGS_ROUTENAME,
  PAGETYPE_PROMOTIONS_ROUTENAME,
} from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const agentDashboardsCartridges: Cartridge = [
  () => ({
    bundle: "agentdashboards",
    urls: [
      { name: PAGETYPE_DASHBOARD_ROUTENAME, url: "/account/dashboard" },
      { name: PAGETYPE_EARNINGS_ROUTENAME, url: "/account/dashboard/earnings" },
      { name: PAGETYPE_PATTERN_HISTORY_ROUTENAME, url: "/account/dashboard/pattern-purchase-history" },
      { name: PAGETYPE_PROFILE_SETTINGS_ROUTENAME, url: "/account/dashboard/profile-settings" },
      { name: PAGETYPE_PROMOTIONS_ROUTENAME, url: "/account/dashboard/promotions" },
      { name: PAGETYPE_DOCUMENTS_ROUTENAME, url: "/account/dashboard/documents" },
      { name: PAGETYPE_PATTERN_EARNINGS_ROUTENAME, url: "/account/dashboard/pattern-earnings" },
    ],
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
  () => ({
    bundle: "agentdashboards",
    urls: [
      { name: ACCOUNT_MY_CLASSES_ROUTENAME, url: "/account/my-classes" },
      { name: ACCOUNT_MY_PATTERNS_ROUTENAME, url: "/account/my-patterns" },
    ],
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
