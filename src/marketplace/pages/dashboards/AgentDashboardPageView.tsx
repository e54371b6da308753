/*
 * Draws the frame shared by the agent dashboard pages and picks the view inside it from the
 * current page's route name. The view model turns the store's state into the props, connect hands
 * them to the drawing, and the drawing passes the page name on to a lookup in a fixed table. The
 * views take no props from the frame, since each one is connected to the store itself or reads
 * what it needs. A new page therefore needs an entry in the table as well as its route name.
 */
import type { ComponentType } from "react";
import { connect } from "react-redux";
import { createLogger } from "../../../core/logging/createLogger";
import {
  PAGETYPE_DOCUMENTS_ROUTENAME,
  PAGETYPE_EARNINGS_ROUTENAME,
  PAGETYPE_PATTERN_EARNINGS_ROUTENAME,
  PAGETYPE_PATTERN_HISTORY_ROUTENAME,
  PAGETYPE_PROFILE_SETTINGS_ROUTENAME,
  PAGETYPE_PROMOTIONS_ROUTENAME,
} from "../../../core/routes/routeNames";
import type { StoreState } from "../../../core/store/storeTypes";
import { NavLinkListScroller } from "../../../ui/web/NavLinkListScroller";
import type { NavLink } from "../../../ui/web/navLinkTypes";
import { PageTitle } from "../../../ui/web/PageTitle";
import { AgentDashboardsViewModel } from "../../viewmodels/AgentDashboardsViewModel";
import { AgentDashboardHelpBrief } from "./AgentDashboardHelpBrief";
import { AgentDocumentsView } from "./AgentDocumentsView";
import { AgentEarningsView } from "./AgentEarningsView";
import { AgentPatternEarningsView } from "./AgentPatternEarningsView";
import { AgentPatternHistoryView } from "./AgentPatternHistoryView";
import { AgentProfile } from "./AgentProfile";
import { Promotions } from "./Promotions";

const logger = createLogger("AgentDashboardPageView");

// Each dashboard page and its view; the overview has none, since its load always redirects.
const PAGE_VIEWS: Readonly<Record<string, ComponentType>> = {
  [PAGETYPE_EARNINGS_ROUTENAME]: AgentEarningsView,
  [PAGETYPE_PATTERN_EARNINGS_ROUTENAME]: AgentPatternEarningsView,
  [PAGETYPE_PATTERN_HISTORY_ROUTENAME]: AgentPatternHistoryView,
  [PAGETYPE_PROFILE_SETTINGS_ROUTENAME]: AgentProfile,
  [PAGETYPE_PROMOTIONS_ROUTENAME]: Promotions,
  [PAGETYPE_DOCUMENTS_ROUTENAME]: AgentDocumentsView,
};

/**
 * Everything is optional because the props come from the view model through a cast, which the
 * compiler does not check field by field. A renamed field there would show up here as undefined,
 * not as a type error.
 */
export type AgentDashboardProps = {
  /**
   * Draws the help brief in two places, beside the page and below it; both copies are in the
   * document at the same time.
   */
  hasInstructorId?: boolean;
  /**
   * A route name used as a key of PAGE_VIEWS.
   */
  currentPage?: string;
  pageTitle?: string;
  classificationName?: string;
  userName?: string;
  avatarUrl?: string;
  agentDashboardLinks?: NavLink[];
};

function PageViewOf({ currentPage }: { currentPage?: string }) {
  // Object.hasOwn limits the lookup to the table's own keys. A plain index with a name such as
  // "constructor" would find a function inherited from Object.prototype and try to render it.
  const View =
    currentPage !== undefined && Object.hasOwn(PAGE_VIEWS, currentPage) ? PAGE_VIEWS[currentPage] : undefined;
  if (View === undefined) {
    logger.error(`Unable to find view to render for ${String(currentPage)}`);
    // Only the view is left out; the title, links and help brief around it are still drawn.
    return null;
  }
  return <View />;
}

/** The dashboards' frame: the agent's header, the dashboard links, the page's view and the help brief. */
export function AgentDashboardPageDrawing(props: AgentDashboardProps) {
  // These defaults replace undefined only, so a null list of links would be passed on as null.
  const { hasInstructorId = false, agentDashboardLinks = [] } = props;
  return (
    <div className="agentDashboards">
      <PageTitle
        avatarUrl={props.avatarUrl}
        type={props.classificationName}
        title={props.pageTitle}
        byline={props.userName}
        bylineColor="neutral"
        hideMobile
      />
      <div className="dashboardColumns">
        <nav className="dashboardNav">
          <NavLinkListScroller links={agentDashboardLinks} />
          {hasInstructorId ? (
            <div className="helpSidebar">
              <AgentDashboardHelpBrief />
            </div>
          ) : null}
        </nav>
        <main className="dashboardMain">
          <PageViewOf currentPage={props.currentPage} />
          {hasInstructorId ? (
            <div className="helpMain">
              <AgentDashboardHelpBrief />
            </div>
          ) : null}
        </main>
      </div>
    </div>
  );
}

export const AgentDashboardPageView = connect(
  (state: StoreState) => AgentDashboardsViewModel(state) as AgentDashboardProps,
)(AgentDashboardPageDrawing);
