import { createCookie } from "../../src/core/http/cookies";
import { buildRequestForClient } from "../../src/core/http/request";
import { basePageWrappers } from "../../src/core/pageLoading/basePageWrappers";
import type { LoaderResult } from "../../src/core/pageLoading/pageLoadingTypes";
import { matchUrl } from "../../src/core/routes/matchUrl";
import type { LoaderUnit, RouteRecord } from "../../src/core/routes/routeTypes";
import { createMemoryHost, installHost } from "../../src/platform/host";

/** Loads "/pattern-upload" through its route and the page wrappers, as the web site does, with these cookies. */
export async function loadPatternUploadPage(cookies: Record<string, string>): Promise<LoaderResult> {
  installHost(createMemoryHost({ cookies }));
  const route = matchUrl("/pattern-upload");
  const record = route?.handler() as RouteRecord;
  const unit = (await record.dataLoader?.()) as LoaderUnit;
  return basePageWrappers(unit.default)({
    routeName: record.name,
    routeParams: {},
    params: {},
    request: buildRequestForClient(),
    createCookie,
    existingState: {},
    cookies,
    requestUrl: "/pattern-upload",
  });
}
