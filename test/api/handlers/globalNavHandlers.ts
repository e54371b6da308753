/*
 * Answers the navigation request with one JSON fixture, the same for each caller.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import globalNav from "../fixtures/globalNav.json" with { type: "json" };

/** The global navigation. */
export function globalNavHandlers(base: string): RequestHandler[] {
  return [http.get(`${base}/globalnav`, () => HttpResponse.json(globalNav))];
}
