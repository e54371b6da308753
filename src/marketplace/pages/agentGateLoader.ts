import { getAgentInfo } from "../../account/services/agentServices";
import { wholeNumberText } from "../../core/http/apiPaths";
import { createLogger } from "../../core/logging/createLogger";
import type { Loader, LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { buildHref } from "../../core/routes/buildHref";
import {
  ACCOUNT_MY_CLASSES_ROUTENAME,
  ACCOUNT_MY_PATTERNS_ROUTENAME,
  HOMEPAGE,
} from "../../core/routes/routeNames";
import { isGiven } from "../../core/utils/presence";

const logger = createLogger("agentGateLoader");

const toHomePage = (): LoaderResult => ({ redirectUrl: buildHref(HOMEPAGE) });

/**
 * A loader that admits agents only: a guest is sent to sign in, anyone else who is no agent (or asks
 * for the class or pattern management page without being an instructor or a designer) to the home
 * page. The agent's instructor and pattern-store ids are written onto the load's arguments. A failed
 * agent-information request rejects the load.
 */
export function agentGateLoader(loader: Loader): Loader {
  return requireLoginLoader(async (args: PageLoadArgs) => {
    const userId = wholeNumberText(userIdFromCookies(args.cookies));
    if (userId === undefined) {
      logger.warn("Sent a user id cookie that is not a whole number to the home page");
      return toHomePage();
    }
    const { agentId, instructorId, patternStoreId } = await getAgentInfo({ userId, request: args.request });
    if (
      !isGiven(agentId) ||
      (args.routeName === ACCOUNT_MY_CLASSES_ROUTENAME && !isGiven(instructorId)) ||
      (args.routeName === ACCOUNT_MY_PATTERNS_ROUTENAME && !isGiven(patternStoreId))
    ) {
      return toHomePage();
    }
    // The page wrappers read the ids from the shared arguments and copy them into the user data.
    Object.assign(args, { instructorId, patternStoreId });
    return loader(args);
  });
}
