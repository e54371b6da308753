import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";

/** The signed-in user's favourites: an added item is answered with its record. */
export function favoriteHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}/users/:userId/favorites`, async ({ request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, string> | null;
      if (body?.resourceId === undefined || body.resourceId === null) {
        return HttpResponse.json({ errors: { favorite: "No resource" } }, { status: 400 });
      }
      return HttpResponse.json(body, { status: 201 });
    }),
  ];
}
