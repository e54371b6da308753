/*
 * Answers with fixed page-shell state and makes no request. fromJS converts the nested meta record
 * too, so both levels are immutable Maps.
 */
import { fromJS } from "immutable";
import { NOINDEX_FOLLOW } from "../basePage/basePageConstants";
import type { LoaderResult } from "../pageLoading/pageLoadingTypes";

export async function jobOpportunitiesLoader(): Promise<LoaderResult> {
  return {
    initialState: {
      basePage: fromJS({
        suppressImageBanner: true,
        meta: { title: "Job Opportunities", robots: NOINDEX_FOLLOW },
      }),
    },
  };
}
