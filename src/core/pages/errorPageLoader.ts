import type { LoaderResult, PageLoadArgs } from "../pageLoading/pageLoadingTypes";

/** "/error" answers 500; every path no other route fits answers 404, with the same page. */
export async function errorPageLoader({ routeName }: PageLoadArgs): Promise<LoaderResult> {
  return { responseCode: routeName === "500" ? 500 : 404 };
}
