import { fromJS } from "immutable";
import { request as sharedRequest } from "../../core/http/request";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { getPatternStore } from "../services/PatternStoreService";
import { getPatternCategoryOptions } from "../services/patternCategoryTree";
import { IDS } from "../state/patternUploadConstants";
import { processStoreResponse } from "./storeInfoLoader";

/**
 * The upload wizard's page: the designer's store (a designer without one starts by creating it) and
 * the category tree with nothing chosen. A failed store read is logged by the service and rejects.
 */
export async function patternUploadLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request = sharedRequest, cookies } = args;
  const stores = await getPatternStore(userIdFromCookies(cookies), request);
  const { hasStore, storeInfo } = processStoreResponse(Array.isArray(stores) ? stores[0] : undefined);
  const { categoryOptions, skills, madeFor } = getPatternCategoryOptions();
  return {
    // The store's contact and payout addresses are the designer's own.
    disallowPageCache: true,
    initialState: {
      storeInfo: fromJS({ ...storeInfo, hasStore }),
      patternData: fromJS({ categoryOptions, skills, madeFor }),
      patternUpload: fromJS({ currentStep: hasStore ? IDS.ID_TITLE : IDS.ID_STORE, hasStore }),
      basePage: fromJS({ suppressGlobalFooter: true }),
    },
  };
}
