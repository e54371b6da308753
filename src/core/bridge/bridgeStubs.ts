import type { LoaderResult } from "../pageLoading/pageLoadingTypes";

// Stand-ins for a feature's bridge until the feature lands: a view model with nothing to show (so the
// bridge never sends an update) and a page loader that finds nothing.

export const stubViewModel = (): Record<string, unknown> => ({});

export const stubPageLoader = async (): Promise<LoaderResult> => ({ responseCode: 404 });
