import { JSEL_TOKEN } from "../config/configKeys";
import { getApiEndpoint, getConfigValue } from "../config/configObject";
import { ajaxRequest } from "../http/request";

export const LOG_FLUSH_DELAY_MS = 5000;
/** The longest line the log service gets, in characters; the rest of a longer one is cut. */
export const MAX_LOG_LINE_LENGTH = 2000;
/** The largest batch the log service gets, in bytes; older lines make way for newer ones. */
export const MAX_LOG_BATCH_BYTES = 256 * 1024;

// Room for the line that counts the dropped ones.
const NOTE_ROOM_BYTES = 128;

type Entry = { text: string; bytes: number };

let queue: Entry[] = [];
let queuedBytes = 0;
let dropped = 0;

/** The size of a text once sent as UTF-8 (a surrogate pair counts 2 + 2 bytes). */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    bytes += unit < 0x80 ? 1 : unit < 0x800 || (unit >= 0xd800 && unit <= 0xdfff) ? 2 : 3;
  }
  return bytes;
}

/** The line cut to the limit, never between the two halves of a surrogate pair. */
function cutLine(line: string): string {
  if (line.length <= MAX_LOG_LINE_LENGTH) return line;
  const lastKept = line.charCodeAt(MAX_LOG_LINE_LENGTH - 1);
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return line.slice(0, splitsPair ? MAX_LOG_LINE_LENGTH - 1 : MAX_LOG_LINE_LENGTH);
}

const record = (line: string): string => JSON.stringify({ event: line });

function flush(): void {
  const note = dropped > 0 ? record(`WARN [jselTransport] ${dropped} older log lines were dropped`) : "";
  const body = note + queue.map(({ text }) => text).join("");
  queue = [];
  queuedBytes = 0;
  dropped = 0;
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

/**
 * Queues one line for the log service; the batch leaves 5000 ms after its first line. A line is cut to
 * 2,000 characters, and a batch that would pass 256 KB drops its oldest lines, counted in one line.
 */
export function jselTransport(line: string): void {
  if (queue.length === 0) setTimeout(flush, LOG_FLUSH_DELAY_MS);
  const text = record(cutLine(line));
  const entry = { text, bytes: utf8Bytes(text) };
  queue.push(entry);
  queuedBytes += entry.bytes;
  // The newest line always stays: cut to its limit, it fits.
  let oldest = 0;
  while (queuedBytes + NOTE_ROOM_BYTES > MAX_LOG_BATCH_BYTES && oldest < queue.length - 1) {
    queuedBytes -= queue[oldest]?.bytes ?? 0;
    oldest += 1;
  }
  if (oldest > 0) {
    queue = queue.slice(oldest);
    dropped += oldest;
  }
}
