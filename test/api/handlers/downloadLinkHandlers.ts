/*
 * Answers the download links request with one fixture, whatever user or pattern id the path holds;
 * neither id is looked up.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import patternDownloadLinks from "../fixtures/patternDownloadLinks.json" with { type: "json" };

/** The download links of a bought pattern. */
export function downloadLinkHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/users/:userId/patterns/:patternId/patternDownloadLinks`, () =>
      HttpResponse.json(patternDownloadLinks),
    ),
  ];
}
