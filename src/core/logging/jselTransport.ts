import { JSEL_TOKEN } from "../config/configKeys";
import { getApiEndpoint, getConfigValue } from "../config/configObject";
import { ajaxRequest } from "../http/request";

export const LOG_FLUSH_DELAY_MS = 5000;

let queue: string[] = [];

function flush(): void {
  const body = queue.join("");
  queue = [];
  // Token and address are read now: a refreshed configuration steers the next batch.
  const token = getConfigValue(JSEL_TOKEN);
  // A lost batch is not logged: that line would feed this same queue.
  ajaxRequest({
    url: `${getApiEndpoint()}/log/`,
    method: "post",
    data: body,
    options: { headers: { Authorization: `Splunk ${String(token)}`, "Content-Type": "text/plain" } },
  }).catch(() => undefined);
}

/** Queues one line for the log service; the batch leaves 5000 ms after its first line. */
export function jselTransport(line: string): void {
  if (queue.length === 0) setTimeout(flush, LOG_FLUSH_DELAY_MS);
  queue.push(JSON.stringify({ event: line }));
}
