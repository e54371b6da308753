/*
 * Loads the state for the agent's dashboard pages, choosing by route name which requests to send
 * and whether to redirect instead. Both exported loaders are wrapped by agentGateLoader, so guests
 * and users who are no agents are turned away before the inner loader runs. The gate also adds the
 * instructorId by which the dashboard loader tells instructors from designers. Answers are merged
 * into one agentDashboards slice, marked as not cacheable where they are private.
 */
import { fromJS } from "immutable";
import { accountLibrariesLoader } from "../../account/pages/accountLibrariesLoader";
import { wholeNumberText } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { buildHref } from "../../core/routes/buildHref";
import {
  PAGETYPE_DASHBOARD_ROUTENAME,
  PAGETYPE_DOCUMENTS_ROUTENAME,
  PAGETYPE_EARNINGS_ROUTENAME,
  PAGETYPE_PATTERN_EARNINGS_ROUTENAME,
  PAGETYPE_PATTERN_HISTORY_ROUTENAME,
  PAGETYPE_PROFILE_SETTINGS_ROUTENAME,
} from "../../core/routes/routeNames";
import { isGiven } from "../../core/utils/presence";
import {
  getAgentEarningsOverview,
  getAgentPatternHistory,
  getInstructorStatements,
  getLookerSso,
  getLookerSsoStatements,
  getPatternEarnings,
} from "../services/AgentServices";
import { agentGateLoader } from "./agentGateLoader";
import { storeInfoLoader } from "./storeInfoLoader";

const logger = createLogger("agentDashboardsLoader");

type Slices = Record<string, unknown>;

/**
 * Arrays are excluded because spreading one into an object would add its indexes as keys. Callers
 * use an empty object when an answer fails this test.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The dashboard page's state. Every page that shows the agent's money, buyers, statements or store
 * may not be kept in a page cache.
 */
function dashboardResult(currentPage: unknown, extra: Slices = {}, privateData = true): LoaderResult {
  // fromJS converts nested objects and arrays as well, so the whole slice is Immutable. Private is
  // the default: a page has to pass false to become cacheable.
  const result: LoaderResult = { initialState: { agentDashboards: fromJS({ currentPage, ...extra }) } };
  if (privateData) result.disallowPageCache = true;
  return result;
}

type HistoryQuery = { page?: number; month?: string; year?: string };

/** A query value that is a whole number within its bounds; another counts as not given, with a warning. */
function queryNumber(params: Record<string, unknown>, name: string, fits: (value: number) => boolean) {
  const value = params[name];
  // A missing or empty value is normal and gives no warning; only a value that is present but
  // unusable is logged.
  if (value === undefined || value === null || value === "") return undefined;
  const text = wholeNumberText(value);
  if (text !== undefined && fits(Number(text))) return text;
  logger.warn(`Ignored the pattern history's ${name}: not a whole number in its range`);
  return undefined;
}

function historyQuery(params: Record<string, unknown> = {}): HistoryQuery {
  // Pages count from 1, so "0" is refused. The safe integer limit keeps out numbers too large for
  // Number to hold exactly.
  const page = queryNumber(params, "page", (value) => value >= 1 && Number.isSafeInteger(value));
  return {
    page: page === undefined ? undefined : Number(page),
    month: queryNumber(params, "month", (value) => value >= 1 && value <= 12),
    year: queryNumber(params, "year", (value) => value >= 1000 && value <= 9999),
  };
}

async function dashboardLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { routeName, request = sharedRequest, cookies, params } = args;
  const userId = userIdFromCookies(cookies);
  // PageLoadArgs does not declare instructorId, hence the cast. If the gate stopped passing it,
  // every agent would be treated as a designer without a compiler error.
  const isInstructor = isGiven((args as { instructorId?: unknown }).instructorId);
  switch (routeName) {
    case PAGETYPE_DASHBOARD_ROUTENAME:
      return {
        redirectUrl: buildHref(
          isInstructor ? PAGETYPE_EARNINGS_ROUTENAME : PAGETYPE_PATTERN_EARNINGS_ROUTENAME,
        ),
      };
    case PAGETYPE_EARNINGS_ROUTENAME: {
      // The reporting page is for instructors only, and the redirect comes before the request, so
      // no report is asked for in a designer's name.
      if (!isInstructor) return { redirectUrl: buildHref(PAGETYPE_PATTERN_EARNINGS_ROUTENAME) };
      const report = await getLookerSso({ userId, request });
      return dashboardResult(routeName, { agentEarnings: { lookerUrl: report?.lookerUrl ?? null } });
    }
    case PAGETYPE_PATTERN_EARNINGS_ROUTENAME: {
      // Neither request depends on the other, so they run together. If either fails, the load
      // rejects. The list is always opened at page 1.
      const [overview, earnings] = await Promise.all([
        getAgentEarningsOverview({ userId, request }),
        getPatternEarnings({ userId, page: 1, request }),
      ]);
      // The earnings are spread last, so they win where both answers have a field of the same
      // name.
      return dashboardResult(routeName, {
        agentEarnings: { ...(isRecord(overview) ? overview : {}), ...earnings },
      });
    }
    case PAGETYPE_PATTERN_HISTORY_ROUTENAME: {
      const { page, month, year } = historyQuery(params);
      const answer = await getAgentPatternHistory({ userId, page, month, year, request });
      const selections: Slices = {};
      // A selection is stored only if its value passed the check, so the page never shows a month
      // that was not asked for: "3" is kept, "13" leaves no monthSelection. The stored text is the
      // query's own, not the checked copy.
      if (month !== undefined) selections.monthSelection = String(params?.month);
      if (year !== undefined) selections.yearSelection = String(params?.year);
      return dashboardResult(routeName, {
        agentPatternHistory: { ...(isRecord(answer) ? answer : {}), ...selections },
      });
    }
    case PAGETYPE_DOCUMENTS_ROUTENAME: {
      const [statements, report] = await Promise.all([
        getInstructorStatements({ userId, request }),
        getLookerSsoStatements({ userId, request }),
      ]);
      // Statements and report link share one record. A missing link becomes null, so the key is
      // always there for the page to test.
      return dashboardResult(routeName, {
        agentDocuments: { ...(isRecord(statements) ? statements : {}), lookerUrl: report?.lookerUrl ?? null },
      });
    }
    case PAGETYPE_PROFILE_SETTINGS_ROUTENAME: {
      const store = await storeInfoLoader({ request, cookies });
      const own = dashboardResult(routeName);
      // Only the two initial states are merged, so the cache ban has to be set again on the new
      // object. Without it the store's data could end up in a page cache.
      return { disallowPageCache: true, initialState: { ...own.initialState, ...store.initialState } };
    }
    // A page that falls through to here may be cached. One that starts to show an agent's private
    // data needs a case of its own, or at least must not pass false.
    default:
      // Promotions and any other page need nothing more.
      return dashboardResult(routeName, {}, false);
  }
}

/** The dashboards' page loader behind the agent gate. */
export const agentDashboardsLoader = agentGateLoader(dashboardLoader);

/** The class and pattern management pages behind the agent gate. */
export const agentLibrariesLoader = agentGateLoader(accountLibrariesLoader);
