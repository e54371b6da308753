import { fromJS } from "immutable";
import { wholeNumberText } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { getQuarterlyStatement } from "../services/InstructorStatementService";

const logger = createLogger("instructorStatementLoader");

const QUARTERS: readonly string[] = ["1", "2", "3", "4"];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The period of the address as texts, or nothing when it names no quarter of a year. */
function periodOf(params: Record<string, unknown> | undefined) {
  const year = wholeNumberText(params?.year);
  const quarter = wholeNumberText(params?.quarter);
  return year !== undefined && quarter !== undefined && QUARTERS.includes(quarter)
    ? { year, quarter }
    : undefined;
}

async function loadStatement(args: PageLoadArgs): Promise<LoaderResult> {
  const period = periodOf(args.params);
  if (period === undefined) {
    logger.warn("No statement for an address that names no quarter of a year");
    return { responseCode: 404 };
  }
  const statement = await getQuarterlyStatement({
    userId: userIdFromCookies(args.cookies),
    ...period,
    request: args.request ?? sharedRequest,
  });
  return {
    // The address is the same for every instructor, so no cache may hand one's statement to another.
    disallowPageCache: true,
    initialState: {
      // The answer's own period wins where it has one.
      instructorStatement: fromJS({ ...period, ...(isRecord(statement) ? statement : {}) }),
      globalNav: fromJS({ showEmptyNav: true }),
      basePage: fromJS({ suppressGlobalFooter: true, suppressImageBanner: true }),
    },
  };
}

/**
 * The printable statement of one quarter: a guest is sent to sign in, an address that names no quarter
 * of a year answers 404 unsent, and a failed statement read rejects the load.
 */
export const instructorStatementLoader = requireLoginLoader(loadStatement);
