import { isImmutable } from "immutable";
import { createCookie } from "../../src/core/http/cookies";
import { buildRequestForClient } from "../../src/core/http/request";
import { basePageWrappers } from "../../src/core/pageLoading/basePageWrappers";
import type { LoaderResult } from "../../src/core/pageLoading/pageLoadingTypes";
import { matchUrl } from "../../src/core/routes/matchUrl";
import type { LoaderUnit, RouteRecord } from "../../src/core/routes/routeTypes";
import { createMemoryHost, installHost } from "../../src/platform/host";

/**
 * Loads a pattern page address as the web site does: the route's own loader through the page
 * wrappers, for a device holding the given cookies. The routes must be mounted.
 */
export async function loadPatternPage(url: string, cookies: Record<string, string>): Promise<LoaderResult> {
  installHost(createMemoryHost({ cookies }));
  const route = matchUrl(url);
  const record = route?.handler() as RouteRecord;
  const unit = (await record.dataLoader?.()) as LoaderUnit;
  const params: Record<string, unknown> = route?.urlStructure.extractParameters(url) ?? {};
  return basePageWrappers(unit.default)({
    routeName: record.name,
    routeParams: params,
    params,
    request: buildRequestForClient(),
    createCookie,
    existingState: {},
    cookies,
    requestUrl: url,
  });
}

/** The result's slices as plain values, as a test store takes them. */
export function plainSlices(result: LoaderResult): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(result.initialState ?? {}).map(([key, value]) => [
      key,
      isImmutable(value) ? value.toJS() : value,
    ]),
  );
}
