import type { SetupServer } from "msw/node";
import { beforeAll, beforeEach } from "vitest";

export type SentRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

/**
 * Keeps every request the sample shop receives, in order, emptied before each test. A JSON body is
 * kept parsed; `onSend` sees each request as it goes out, before it is answered.
 */
export function recordRequests(server: SetupServer, onSend?: (sent: SentRequest) => void) {
  const sent: SentRequest[] = [];
  beforeAll(() => {
    server.events.on("request:start", async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.clone().text();
      let body: unknown = text === "" ? undefined : text;
      try {
        body = text === "" ? undefined : JSON.parse(text);
      } catch {
        // not JSON: the text is the body
      }
      const entry = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body,
      };
      sent.push(entry);
      onSend?.(entry);
    });
  });
  beforeEach(() => {
    sent.length = 0;
  });
  return sent;
}
