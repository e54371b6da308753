import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import type { RequestFunction } from "../http/request";
import type { LoaderArgs } from "../routes/routeTypes";

/** What every page loader and page wrapper of one load is given; all of them share the one object. */
export type PageLoadArgs = LoaderArgs & {
  routeName?: string;
  routeParams?: Record<string, unknown>;
  params?: Record<string, unknown>;
  request?: RequestFunction;
  createCookie?: (name: string, value: string | number, days?: number) => unknown;
  existingState?: Record<string, unknown>;
  prevRouteName?: string;
  prevParams?: Record<string, unknown>;
  fullUrl?: string;
  /** Cookie name → value, for every cookie of the shop; a cookie that is not set has no value. */
  cookies?: Record<string, string | undefined>;
  requestUrl?: string;
};

export type LoaderResult = {
  /** Store slice key → the slice's persistent value. */
  initialState?: Record<string, unknown>;
  initialTriggers?: AnalyticsTrigger[];
  ancillaryTriggerData?: unknown;
  responseCode?: number;
  redirectUrl?: string;
  redirectForceReload?: boolean;
  redirectStatusCode?: number;
  disallowPageCache?: boolean;
  [other: string]: unknown;
};

export type DataProcessor = (result: LoaderResult) => LoaderResult;

/** A page loader as the composition runs it: it may answer with a value or a promise, or throw. */
export type Loader = (args: PageLoadArgs) => unknown;

export type PageWrapper = (args: PageLoadArgs) => DataProcessor | Promise<DataProcessor>;

export type ComposedLoader = (args: PageLoadArgs) => Promise<LoaderResult>;
