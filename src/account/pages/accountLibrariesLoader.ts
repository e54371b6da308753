import { COOKIES } from "../../core/http/cookies";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { getAccountLibraryState } from "../services/accountLibraryServices";
import {
  POST_PURCHASE_ID_PARAM,
  POST_PURCHASE_INVOICE_PARAM,
  POST_PURCHASE_TYPE_PARAM,
} from "../state/accountLibraryConstants";

/** The page of one of the user's libraries, for the web routes, the host's library screens and the dashboards. */
export function accountLibrariesLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const params = args.params ?? {};
  return getAccountLibraryState({
    request: args.request,
    userId: args.cookies?.[COOKIES.USER_ID],
    resourceId: params[POST_PURCHASE_ID_PARAM],
    resourceType: params[POST_PURCHASE_TYPE_PARAM],
    invoiceId: params[POST_PURCHASE_INVOICE_PARAM],
    routeName: args.routeName,
    params,
  });
}
