/*
 * Answers the site message endpoints with the guest fixture or with fixed texts. No id is refused:
 * the id asked for is repeated in the body, so that a test can tell which message was fetched, and
 * nothing is remembered between requests.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import guestSiteMessage from "../fixtures/guestSiteMessage.json" with { type: "json" };

/** Site messages: banners and registration invitations by id, and the guest's persistent bar. */
export function siteMessageHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/persistentGuestSiteMessages`, () => HttpResponse.json(guestSiteMessage)),
    http.get(`${base}/simpleSiteMessages/:id`, ({ params }) =>
      HttpResponse.json({
        header: "Welcome",
        body: `Site message ${String(params.id)}`,
        type: "info",
        hasIcon: true,
      }),
    ),
    http.get(`${base}/registrationMessages/:id`, ({ params }) =>
      HttpResponse.json({
        header: "Join us",
        body: `Registration message ${String(params.id)}`,
        skippable: true,
      }),
    ),
  ];
}
