/*
 * Filters the shared list of dashboard links by two independent flags. A route named in one of the
 * two lists below is left out unless its flag is true, and a route in neither list always stays.
 * Both flags default to false, so calling without arguments gives just the common links.
 */
import {
  ACCOUNT_MY_CLASSES_ROUTENAME,
  ACCOUNT_MY_PATTERNS_ROUTENAME,
  PAGETYPE_EARNINGS_ROUTENAME,
  PAGETYPE_PATTERN_EARNINGS_ROUTENAME,
  PAGETYPE_PROMOTIONS_ROUTENAME,
} from "../../core/routes/routeNames";
import { AGENT_DASHBOARD_NAV_LINKS } from "./agentDashboardConstants";
import type { DashboardLink } from "./agentDashboardConstants";

const INSTRUCTOR_ONLY = [
  ACCOUNT_MY_CLASSES_ROUTENAME,
  PAGETYPE_PROMOTIONS_ROUTENAME,
  PAGETYPE_EARNINGS_ROUTENAME,
];
const DESIGNER_ONLY = [ACCOUNT_MY_PATTERNS_ROUTENAME, PAGETYPE_PATTERN_EARNINGS_ROUTENAME];

/** The dashboard links an agent sees: the class links for instructors, the pattern links for designers. */
export function getDashboardLinks({
  hasInstructorId = false,
  hasPatternStoreId = false,
}: { hasInstructorId?: boolean; hasPatternStoreId?: boolean } = {}): DashboardLink[] {
  return AGENT_DASHBOARD_NAV_LINKS.filter(
    ({ routeName }) =>
      (hasInstructorId || !INSTRUCTOR_ONLY.includes(routeName)) &&
      (hasPatternStoreId || !DESIGNER_ONLY.includes(routeName)),
  );
}
