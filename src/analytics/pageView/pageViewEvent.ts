import { getIn, setIn } from "immutable";
import { COOKIES } from "../../core/http/cookies";
import { redactUrl } from "../../core/routes/redactUrl";
import type { AnalyticsTrigger } from "../hub/analyticsTypes";

export const DATA_LAYER_INITIALIZED = "analytics-event/DATA_LAYER_INITIALIZED";

/** The page parameters a page view reports: its content key and its campaign. */
export const PAGE_VIEW_CONTENT_PARAMETERS = ["contentKey", "name", "category"] as const;
export const CAMPAIGN_PARAMETERS: ReadonlyArray<[member: string, parameter: string]> = [
  ["link_id", "cr_linkid"],
  ["source", "cr_source"],
  ["medium", "cr_medium"],
  ["maid", "cr_maid"],
  ["gclid", "cr_gclid"],
  ["content", "cr_content"],
  ["name", "cr_campaign"],
  ["term", "cr_term"],
];

type Loose = Record<string, unknown>;

const CANONICAL_URL = ["basePage", "canonicalUrl"];

const recordOf = (value: unknown): Loose =>
  value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Loose) : {};

function pick(source: Loose, names: readonly string[]): Loose {
  const picked: Loose = {};
  for (const name of names) if (Object.hasOwn(source, name)) picked[name] = source[name];
  return picked;
}

// The trigger travels through the analytics hub, and a load's own arguments hold every cookie, the
// state of the page before (with the shopper's profile) and route parameters such as a reset token:
// only what the page view is built from goes in.
function pageViewPayload(payload: unknown): Loose {
  const { loaderParameters, initialState, ancillaryTriggerData } = recordOf(payload);
  const load = recordOf(loaderParameters);
  const params = recordOf(load.params);
  const cookies = recordOf(load.cookies);
  const fullUrl = typeof load.fullUrl === "string" ? redactUrl(load.fullUrl, params) : undefined;
  const canonicalUrl: unknown = getIn(initialState, CANONICAL_URL);
  const state =
    typeof canonicalUrl === "string"
      ? setIn(initialState, CANONICAL_URL, redactUrl(canonicalUrl, params))
      : initialState;
  const readParameters = [...PAGE_VIEW_CONTENT_PARAMETERS, ...CAMPAIGN_PARAMETERS.map(([, name]) => name)];
  return {
    loaderParameters: {
      routeName: load.routeName,
      params: pick(params, readParameters),
      ...(fullUrl === undefined ? {} : { fullUrl }),
      cookies: pick(cookies, [COOKIES.VISITOR_ID]),
    },
    initialState: state,
    ancillaryTriggerData,
  };
}

/** The page-view trigger of a page load, fired after the load's state is in the store. */
export function pageViewEvent(payload: unknown): AnalyticsTrigger {
  return { type: DATA_LAYER_INITIALIZED, payload: pageViewPayload(payload) };
}
