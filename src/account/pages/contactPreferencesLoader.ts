import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { isFilled } from "../../core/utils/presence";
import { contactPreferencesUserLoader } from "../services/ContactPreferencesService";
import { contactPreferencesTokenLoader } from "../services/ContactPreferencesTokenService";

const signedInLoader = requireLoginLoader(contactPreferencesUserLoader);

/** An e-mail link's token opens its own preferences without signing in; without one, the account's. */
export function contactPreferencesLoader(args: PageLoadArgs): Promise<LoaderResult> {
  return isFilled(args.params?.token)
    ? contactPreferencesTokenLoader(args)
    : (signedInLoader(args) as Promise<LoaderResult>);
}
