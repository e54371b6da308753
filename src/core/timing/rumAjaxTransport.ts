import { EVENT_STREAM_ENDPOINT, EVENT_STREAM_SAMPLING } from "../config/configKeys";
import {
  RUM_ACCESS_PERCENTAGE,
  RUM_AJAX_PERCENTAGE,
  RUM_INITIAL_RENDER_PERCENTAGE,
  RUM_NAVIGATION_PERCENTAGE,
  RUM_RENDERING_PERCENTAGE,
  RUM_RESOURCES_PERCENTAGE,
  RUM_TOKEN,
} from "../config/configKeys";
import {
  getApiEndpoint as getLogServiceBase,
  getConfigValue,
  testValueAgainstPercentage,
} from "../config/configObject";
import { ajaxRequest } from "../http/request";
import { createLogger } from "../logging/createLogger";
import { isSecretParameter } from "../routes/redactUrl";
import type { RumEvent } from "./measure";

const log = createLogger("RumAjaxTransport");

export const RUM_FLUSH_DELAY_MS = 5000;
export const MASK = "(╯°□°)╯︵ ┻━┻";

type QueueRecord = { event: RumEvent };
let queue: QueueRecord[] = [];

function samplingKey(event: RumEvent): string | undefined {
  switch (event.type) {
    case "dataLoader":
    case "render":
      return RUM_RENDERING_PERCENTAGE;
    case "initialRender":
    case "timeToInteractive":
      return RUM_INITIAL_RENDER_PERCENTAGE;
    case "resource": {
      const details = event.details as { initiatorType?: unknown } | undefined;
      return details?.initiatorType === "xmlhttprequest" ? RUM_AJAX_PERCENTAGE : RUM_RESOURCES_PERCENTAGE;
    }
    case "pageload":
      return RUM_RESOURCES_PERCENTAGE;
    case "noderesponse":
      return RUM_ACCESS_PERCENTAGE;
    case "navigation":
      return RUM_NAVIGATION_PERCENTAGE;
    default:
      return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// Copies rather than changes: the route parameters may be the route history's own record.
function maskParams(routeParams: unknown): unknown {
  if (!isRecord(routeParams)) return routeParams;
  // The same names as in redacted addresses: a reset token, a claim link's e-mail and user id.
  const secret = Object.keys(routeParams).filter((name) => {
    const value = routeParams[name];
    return isSecretParameter(name) && value !== undefined && value !== null && value !== "";
  });
  if (secret.length === 0) return routeParams;
  return { ...routeParams, ...Object.fromEntries(secret.map((name) => [name, MASK])) };
}

/** The event with its secret route parameters, and those of its `args`, replaced by the mask. */
export function maskEvent(event: RumEvent): RumEvent {
  const masked: RumEvent = { ...event };
  if ("routeParams" in event) masked.routeParams = maskParams(event.routeParams);
  if (isRecord(event.args) && "routeParams" in event.args) {
    masked.args = { ...event.args, routeParams: maskParams(event.args.routeParams) };
  }
  return masked;
}

// Replies are not examined and a lost batch is not logged: that line would only add to the load.
const ignore = () => undefined;

function flush(): void {
  log.debug("Flushing RUM queue");
  const records = queue.map(({ event }) => ({ event: maskEvent(event) }));
  queue = [];

  const body = records
    .filter(({ event }) => {
      const key = samplingKey(event);
      return key === undefined || testValueAgainstPercentage(key);
    })
    .map((record) => JSON.stringify(record))
    .join("");
  if (body !== "") {
    ajaxRequest({
      url: `${getLogServiceBase()}/log/`,
      method: "post",
      data: body,
      options: {
        headers: {
          Authorization: `Splunk ${String(getConfigValue(RUM_TOKEN))}`,
          "Content-Type": "text/plain",
        },
      },
    }).catch(ignore);
  }

  for (const { event } of records) {
    if (!testValueAgainstPercentage(EVENT_STREAM_SAMPLING)) continue;
    ajaxRequest({
      url: `https://${String(getConfigValue(EVENT_STREAM_ENDPOINT))}`,
      method: "put",
      data: { Data: event },
      options: { headers: { "Content-Type": "application/json" } },
    }).catch(ignore);
  }
}

/** Queues a completed timing event; the queue leaves 5000 ms after its first event. */
export function RumAjaxTransport(event: RumEvent): void {
  if (queue.length === 0) {
    log.debug("Scheduling RUM queue flush");
    setTimeout(flush, RUM_FLUSH_DELAY_MS);
  }
  log.debug("Adding RUM event to queue");
  queue.push({ event });
}
