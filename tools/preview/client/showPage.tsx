// `/pages/<routeName>?<params>&user=<id>`, or any address of the web site itself: the route's page
// loader run against the sample shop, then its page view drawn with the loader's result.
import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { createCookie } from "../../../src/core/http/cookies";
import { buildRequestForClient } from "../../../src/core/http/request";
import { basePageWrappers } from "../../../src/core/pageLoading/basePageWrappers";
import type { LoaderResult } from "../../../src/core/pageLoading/pageLoadingTypes";
import { appRouter } from "../../../src/core/routes/appRouter";
import { matchUrl } from "../../../src/core/routes/matchUrl";
import type { LoaderUnit, PageLoader, RouteRecord } from "../../../src/core/routes/routeTypes";
import { getAppParts } from "../../../src/core/startup/appParts";
import { createDataStore } from "../../../src/core/store/createDataStore";
import { HYDRATE_ALL_THE_STATES } from "../../../src/core/store/rootActions";
import { isSegmentKey } from "../../../src/platform/router";
import type { MountedRoute } from "../../../src/platform/router";
import { bootPreviewApp, rememberSignedInUser } from "./bootPreviewApp";
import { createPreviewFrame, runPreview } from "./previewFrame";

// The preview's own parameter; every other one is the route's.
const USER_PARAM = "user";

type PageAddress = { route: MountedRoute; url: string };

/** The route and the web site's address of the page this preview address shows. */
function pageAddress(pathname: string, query: URLSearchParams): PageAddress {
  // A copy, so that deleting the preview's parameter leaves the caller's query as it was.
  const params = new URLSearchParams(query);
  params.delete(USER_PARAM);
  if (pathname.startsWith("/pages/")) {
    const routeName = decodeURIComponent(pathname.slice("/pages/".length));
    const route = appRouter.getNamedRoute(routeName);
    if (!route) throw new Error(`No route is named ${routeName}`);
    // An object holds one value for a key, so of a repeated parameter the last one wins: a=1&a=2
    // reaches the route as a=2.
    return { route, url: route.urlStructure.getUrlForState(Object.fromEntries(params)) };
  }
  // The address is rebuilt without the preview's parameter: /cart?user=7&x=1 becomes /cart?x=1,
  // and /cart?user=7 becomes /cart with no question mark left over. Repeated parameters survive
  // here.
  const url = `${pathname}${params.size > 0 ? `?${params}` : ""}`;
  const route = matchUrl(url);
  if (!route) throw new Error(`No route takes ${url}`);
  return { route, url };
}

/**
 * Gives the text to show in place of the page, or undefined when the page should be drawn. A
 * redirect wins over a response code, and is described rather than followed; without a status of
 * its own it counts as 302.
 */
function describeResult(result: LoaderResult): string | undefined {
  if (result.redirectUrl !== undefined) {
    return `Redirect ${result.redirectStatusCode ?? 302} to ${String(result.redirectUrl)}`;
  }
  if (result.responseCode !== undefined && result.responseCode !== 200) {
    return `Response ${result.responseCode}`;
  }
  return undefined;
}

export function showPage(pathname: string, query: URLSearchParams): Promise<void> {
  return runPreview(async () => {
    const { stage, panel } = createPreviewFrame();
    // The frame is made first because the boot needs the panel's report function.
    const { host, cookies } = await bootPreviewApp({
      user: query.get(USER_PARAM),
      appEngine: false,
      report: panel.report,
    });
    const { route, url } = pageAddress(pathname, query);
    const record = route.handler() as RouteRecord;
    const unit = (await record.dataLoader?.()) as LoaderUnit | PageLoader | undefined;
    if (!unit) throw new Error(`The route ${record.name ?? record.url} has no page loader`);
    // The loader may come as the function itself or as a module that holds it under default.
    const loader = typeof unit === "function" ? unit : unit.default;
    const parsed = route.urlStructure.extractParameters(url);
    // A placeholder segment has one character on each side of its name; the slice takes both off,
    // so that the names match the keys of the parsed parameters.
    const placeholders = new Set(route.urlStructure.segments.filter(isSegmentKey).map((s) => s.slice(1, -1)));
    // With id as the one placeholder, parsed values id=3 and page=2 leave only id here, while
    // params below keeps both.
    const routeParams = Object.fromEntries(Object.entries(parsed).filter(([key]) => placeholders.has(key)));
    const result = await basePageWrappers(loader)({
      routeName: record.name,
      routeParams,
      // As the web server hands them over: the address's placeholders and its query together.
      params: parsed,
      request: buildRequestForClient(),
      createCookie,
      existingState: {},
      cookies,
      requestUrl: url,
      fullUrl: `${window.location.origin}${url}`,
    });
    const shownAsSuch = describeResult(result);
    const template = (await record.template?.()) as ComponentType | null | undefined;
    // A redirect or a response code other than 200 ends here even when the route has a template,
    // so no store is made for it.
    if (shownAsSuch !== undefined || !template) {
      const status = document.createElement("p");
      status.className = "preview-status";
      status.dataset.testref = "page-result";
      status.textContent = shownAsSuch ?? "This route draws no page";
      stage.append(status);
      return;
    }
    // The web site's store: the app's slices, filled by the load; a navigation goes to the address.
    const store = createDataStore({
      extraReducers: getAppParts().reducers,
      // The user is remembered before the address changes, since assigning it unloads this page
      // and its state.
      onNavigateCallback: (next) => {
        rememberSignedInUser(host);
        window.location.assign(next);
      },
    });
    // The store is filled before the first render, so the page finds the loader's data at once; a
    // loader without initial state hydrates with an empty object.
    store.dispatch({ type: HYDRATE_ALL_THE_STATES, state: result.initialState ?? {} });
    const container = document.createElement("div");
    container.dataset.testref = "page-stage";
    stage.append(container);
    const Page = template;
    // This only schedules the drawing, so the callback can finish before the page is visible;
    // showRoot flushes its render instead.
    createRoot(container).render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
  });
}
