import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import subscriber from "../fixtures/subscriber.json" with { type: "json" };
import userProfile from "../fixtures/userProfile.json" with { type: "json" };

/** A signed-in user's profile and subscription. */
export function userProfileHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/users/:id/profile`, ({ params }) =>
      HttpResponse.json({ ...userProfile, userId: Number(params.id) || params.id }),
    ),
    http.get(`${base}/users/:id/subscriber`, () => HttpResponse.json(subscriber)),
  ];
}
