import { fromJS } from "immutable";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { isGiven } from "../../core/utils/presence";

const LINK_FIELDS = ["token", "email", "userId", "destination", "courseId"] as const;

/** The claim page from its link's parameters; it needs no sign-in and asks the API nothing. */
export async function accountClaimLoader(args: PageLoadArgs = {}): Promise<LoaderResult> {
  const params = args.params ?? {};
  const accountClaim = Object.fromEntries(
    LINK_FIELDS.filter((field) => isGiven(params[field])).map((field) => [field, params[field]]),
  );
  // The link's token and e-mail open one account: the page is never kept for another visitor.
  return { disallowPageCache: true, initialState: { accountClaim: fromJS(accountClaim) } };
}
