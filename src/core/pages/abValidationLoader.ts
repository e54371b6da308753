import type { LoaderResult } from "../pageLoading/pageLoadingTypes";

/** The validation page needs no data: its one experiment is decided while drawing. */
export async function abValidationLoader(): Promise<LoaderResult> {
  return {};
}
