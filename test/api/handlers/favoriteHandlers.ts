import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import type { ShopMemory } from "../shopMemory";

/** Each sample user's favourite ids, by resource type, before anything is added or removed. */
const FAVORITED: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>> = {
  "1001": { PROJECT: [7], LISTING: [12, 13] },
};

/**
 * The signed-in user's favourites, kept as they are added and removed: an added item is answered with
 * its record, a removal with no body.
 */
export function favoriteHandlers(base: string, shop: ShopMemory): RequestHandler[] {
  const favoritesOf = (userId: unknown, resourceType: unknown) =>
    shop.kept(`favorites/${String(userId)}/${String(resourceType)}`, () => [
      ...(FAVORITED[String(userId)]?.[String(resourceType)] ?? []),
    ]);
  return [
    http.get(`${base}/users/:userId/favorites/favoritedResourceIds`, ({ params, request }) => {
      const resourceType = new URL(request.url).searchParams.get("resourceType") ?? "";
      return HttpResponse.json(favoritesOf(params.userId, resourceType));
    }),
    http.post(`${base}/users/:userId/favorites`, async ({ params, request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, string> | null;
      if (body?.resourceId === undefined || body.resourceId === null) {
        return HttpResponse.json({ errors: { favorite: "No resource" } }, { status: 400 });
      }
      const kept = favoritesOf(params.userId, body.resourceTypeCode);
      const id = Number(body.resourceId);
      if (!kept.includes(id)) kept.push(id);
      return HttpResponse.json(body, { status: 201 });
    }),
    http.delete(`${base}/users/:userId/favorites`, ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      const kept = favoritesOf(params.userId, query.get("resourceType"));
      const at = kept.indexOf(Number(query.get("resourceId")));
      if (at >= 0) kept.splice(at, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
