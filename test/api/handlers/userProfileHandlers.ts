import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import subscriber from "../fixtures/subscriber.json" with { type: "json" };
import userProfile from "../fixtures/userProfile.json" with { type: "json" };
import { ordersOf } from "../shopMemory";
import type { ShopMemory } from "../shopMemory";

/** The base listings each sample user is enrolled in. */
const ENROLLED_LISTINGS: Readonly<Record<string, readonly number[]>> = { "1001": [77] };

/** A signed-in user's profile, subscription and enrolments, the digital goods of the orders placed included. */
export function userProfileHandlers(base: string, shop: ShopMemory): RequestHandler[] {
  const enrolledIn = (userId: string) => [
    ...(ENROLLED_LISTINGS[userId] ?? []),
    ...ordersOf(shop)
      .filter((order) => order.userId === userId)
      .flatMap((order) => order.lines.filter((line) => line.isAllDigitalItems).map((line) => line.listingId)),
  ];
  return [
    http.get(`${base}/users/:id/profile`, ({ params }) =>
      HttpResponse.json({ ...userProfile, userId: Number(params.id) || params.id }),
    ),
    http.get(`${base}/users/:id/subscriber`, () => HttpResponse.json(subscriber)),
    http.get(`${base}/enrollments`, ({ request }) => {
      const userId = new URL(request.url).searchParams.get("userId") ?? "";
      return HttpResponse.json(enrolledIn(userId).map((baseListingId) => ({ baseListingId })));
    }),
    // One resource: found when the user is enrolled in it, else 404.
    http.get(`${base}/users/:id/enrollments`, ({ params, request }) => {
      const resourceId = Number(new URL(request.url).searchParams.get("resourceId"));
      const enrolled = enrolledIn(String(params.id)).includes(resourceId);
      return enrolled
        ? HttpResponse.json({ userId: Number(params.id), resourceId })
        : HttpResponse.json({}, { status: 404 });
    }),
  ];
}
