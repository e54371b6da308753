/*
 * Reads the global navigation for the requested page and returns a processor that later merges it
 * into the page's result, so the read does not have to wait for the page's own loader.
 */
import { identity } from "../../core/pageLoading/composeWrappers";
import type { DataProcessor, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { mergeUnder, requestOf, withSlice } from "../../core/pageLoading/wrappers/wrapperHelpers";
import { createLogger } from "../../core/logging/createLogger";
import { getGlobalNavState } from "../services/globalNavServices";

const log = createLogger("LoaderWrapperServices");

/** Puts the global navigation under the page's own; a failed read is logged and the page loads without. */
export async function includeGlobalNavigation(args: PageLoadArgs): Promise<DataProcessor> {
  try {
    const navState = await getGlobalNavState({
      request: requestOf(args),
      params: args.params ?? {},
      routeName: args.routeName,
      requestUrl: args.requestUrl,
    });
    return function globalNavigationProcessor(result) {
      // Values the page has set itself win over those read here.
      return withSlice(result, "globalNav", mergeUnder(navState, result.initialState?.globalNav));
    };
  } catch (failure) {
    log.error("Error loading the global navigation", failure);
    // The failure ends here, so a page never fails for want of its navigation.
    return identity;
  }
}
