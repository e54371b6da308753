import type { SetupServer } from "msw/node";
import { beforeAll, beforeEach } from "vitest";

const LOG_SERVICE_PATH = "/log/";

export type SentRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

/**
 * Keeps every request the sample shop receives but the log service's, in order, emptied before each
 * test. A JSON body is kept parsed; `onSend` is called as each request goes out, before it is answered
 * (its body is read later).
 */
export function recordRequests(server: SetupServer, onSend?: (sent: SentRequest) => void) {
  const sent: SentRequest[] = [];
  beforeAll(() => {
    server.events.on("request:start", async ({ request }) => {
      const url = new URL(request.url);
      // Log lines go out on the logger's own timer, whenever a busy machine gets to them: they are
      // not the requests a test is about (captureLogs reads them).
      if (url.pathname === LOG_SERVICE_PATH) return;
      const entry: SentRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: undefined,
      };
      sent.push(entry);
      // Before the body is read: by then the answer may have arrived.
      onSend?.(entry);
      const text = await request.clone().text();
      try {
        entry.body = text === "" ? undefined : JSON.parse(text);
      } catch {
        entry.body = text;
      }
    });
  });
  beforeEach(() => {
    sent.length = 0;
  });
  return sent;
}
