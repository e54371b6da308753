import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import configs from "../fixtures/configs.json" with { type: "json" };

/** The event stream that sampled timing events are put to; it lives outside the API host. */
export function timingHandlers(_base: string): RequestHandler[] {
  return [http.put(`https://${configs.eventStreamEndpoint}`, () => new HttpResponse(null, { status: 204 }))];
}
