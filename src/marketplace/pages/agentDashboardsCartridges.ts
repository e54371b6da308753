/*
 * Declares the routes of the agent's dashboard, class and pattern pages, and ties each group to a
 * data loader and a page template. Both are dynamic imports, so this table can be registered
 * without pulling in the page code. The dashboard pages share one loader and one frame, and the
 * loader tells them apart by route name; the class and pattern pages use their own pair.
 */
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
import type { Cartridge, CartridgeSegment, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// The loaders and the frame are fetched only when a dashboard page is first loaded or drawn.
const loadDashboardsLoader = (): Promise<LoaderUnit> =>
  import("./agentDashboardsLoader").then(({ agentDashboardsLoader }) => ({
    default: agentDashboardsLoader as PageLoader,
  }));

/**
 * Imports the same module as the dashboards' loader but takes its other export. The result is
 * wrapped as default, the shape both loader functions promise with LoaderUnit.
 */
const loadLibrariesLoader = (): Promise<LoaderUnit> =>
  import("./agentDashboardsLoader").then(({ agentLibrariesLoader }) => ({
    default: agentLibrariesLoader as PageLoader,
  }));

const loadDashboardFrame = () =>
  import("./dashboards/AgentDashboardPageView").then(({ AgentDashboardPageView }) => AgentDashboardPageView);

// An agent's own classes and patterns are shown on the account library page.
const loadLibraryPage = () =>
  import("../../account/pages/AccountLibrary").then(({ AccountLibrary }) => AccountLibrary);

/**
 * A new dashboard page needs its URL here and, if it loads data of its own, a case in the
 * dashboard loader's switch; without one it gets only the default state.
 */
export const agentDashboardsRouteTable: CartridgeSegment = () => ({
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
  dataLoader: loadDashboardsLoader,
  template: loadDashboardFrame,
});

/**
 * Kept apart from the dashboards because loader and template are set per segment, not per URL. The
 * bundle name is the same for both.
 */
export const agentLibrariesRouteTable: CartridgeSegment = () => ({
  bundle: "agentdashboards",
  urls: [
    { name: ACCOUNT_MY_CLASSES_ROUTENAME, url: "/account/my-classes" },
    { name: ACCOUNT_MY_PATTERNS_ROUTENAME, url: "/account/my-patterns" },
  ],
  dataLoader: loadLibrariesLoader,
  template: loadLibraryPage,
});

export const agentDashboardsCartridges: Cartridge = [agentDashboardsRouteTable, agentLibrariesRouteTable];
