import { fromJS } from "immutable";
import { analyticsStepTrigger } from "../../analytics/projectUpload/projectUploadSenders";
import { buildSummaryViewStoreAndList } from "../../catalog/state/summaryViewUtils";
import { request as sharedRequest } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { getPreviousRoute } from "../../core/routes/routeHistory";
import { getTags, getUserProjectSources } from "../services/projectDataService";
import { PROJECT_UPLOAD_TYPE_WEB, WEB_UPLOAD_PHOTOS_STEP } from "../state/projectDataConstants";
import { getCategoryOptions } from "../viewmodels/categoryOptions";

const logger = createLogger("ProjectUploadWebLoader");

/**
 * The web wizard's page: the tags per category, the customer's purchases as source options and the
 * categories, with nothing chosen yet. A failed read is logged and rejects the load.
 */
export async function ProjectUploadWebLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request = sharedRequest, cookies } = args;
  try {
    const userId = userIdFromCookies(cookies);
    const [tags, sources] = await Promise.all([
      getTags({ request }),
      getUserProjectSources({ request, userId }),
    ]);
    const { store, list } = buildSummaryViewStoreAndList(sources ?? []);
    return {
      initialState: {
        // The footer would only lead away from an upload in progress.
        basePage: fromJS({ suppressGlobalFooter: true, robots: "noindex, follow" }),
        projectData: fromJS({
          currentWebStep: WEB_UPLOAD_PHOTOS_STEP,
          projectUploadType: PROJECT_UPLOAD_TYPE_WEB,
          categoryOptions: getCategoryOptions(undefined),
          tagData: tags ?? {},
          userProjectSources: list,
        }),
        summaryViewStore: fromJS(store),
      },
      initialTriggers: [
        analyticsStepTrigger({ step: WEB_UPLOAD_PHOTOS_STEP, originatingPageRoute: getPreviousRoute() }),
      ],
    };
  } catch (failure) {
    logger.error("Unable to load the project upload page", failure);
    throw failure;
  }
}
