import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";

/** Each sample user's favourite ids, by resource type. */
const FAVORITED: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>> = {
  "1001": { PROJECT: [7], LISTING: [12, 13] },
};

/** The signed-in user's favourites: an added item is answered with its record, a removal with no body. */
export function favoriteHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/users/:userId/favorites/favoritedResourceIds`, ({ params, request }) => {
      const resourceType = new URL(request.url).searchParams.get("resourceType") ?? "";
      return HttpResponse.json(FAVORITED[String(params.userId)]?.[resourceType] ?? []);
    }),
    http.post(`${base}/users/:userId/favorites`, async ({ request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, string> | null;
      if (body?.resourceId === undefined || body.resourceId === null) {
        return HttpResponse.json({ errors: { favorite: "No resource" } }, { status: 400 });
      }
      return HttpResponse.json(body, { status: 201 });
    }),
    http.delete(`${base}/users/:userId/favorites`, () => new HttpResponse(null, { status: 204 })),
  ];
}
