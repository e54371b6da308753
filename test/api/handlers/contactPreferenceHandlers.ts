/*
 * Answers reads and saves of mail preferences from fixed tables, keyed by user id or by the token
 * of an e-mail link. Reads look their key up through entryOf and fall back to a shared 404, while
 * the two saves by user id go through echo and consult no table. The token read wraps its entry in
 * an array; the token save returns the body it was sent.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";

// The sample user's saved preferences, and the e-mail link token "T-1"; nothing is remembered between
// requests, a save answers with what it was sent.
const EMAIL_PREFERENCES: Readonly<Record<string, Record<string, string>>> = {
  "1001": { marketingFrequency: "ALL", activityFrequency: "NONE" },
};
const MAIL_PREFERENCES: Readonly<Record<string, Record<string, string>>> = {
  "1001": { physicalMailFrequency: "NONE" },
};
const LINK_TOKENS: Readonly<Record<string, Record<string, string>>> = {
  "T-1": { marketingFrequency: "ONCE_PER_WEEK", activityFrequency: "ALL" },
};

const notFound = () => HttpResponse.json({ message: "Not found" }, { status: 404 });

/**
 * The own-property check keeps a key such as "constructor" from finding an inherited member. A
 * missing query parameter arrives as null and ends as undefined too.
 */
const entryOf = (table: Readonly<Record<string, Record<string, string>>>, key: unknown) =>
  typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;

async function echo({ request }: { request: Request }) {
  // A body that is empty or not JSON becomes null here and is answered as {}, still with status
  // 200.
  const body: unknown = await request.json().catch(() => null);
  return HttpResponse.json(body ?? {});
}

export function contactPreferenceHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/users/:id/emailPreference`, ({ params }) => {
      const found = entryOf(EMAIL_PREFERENCES, params.id);
      return found ? HttpResponse.json({ userId: Number(params.id), ...found }) : notFound();
    }),
    http.get(`${base}/users/:id/physicalMailPreference`, ({ params }) => {
      const found = entryOf(MAIL_PREFERENCES, params.id);
      return found ? HttpResponse.json({ userId: Number(params.id), ...found }) : notFound();
    }),
    http.put(`${base}/users/:id/emailPreference`, echo),
    http.put(`${base}/users/:id/physicalMailPreference`, echo),
    http.get(`${base}/emailPreferences`, ({ request }) => {
      const found = entryOf(LINK_TOKENS, new URL(request.url).searchParams.get("securityToken"));
      return found ? HttpResponse.json([found]) : notFound();
    }),
    http.post(`${base}/tokenAuthenticatedEmailPreferences`, async ({ request }) => {
      const body = (await request.json().catch(() => null)) as { securityToken?: unknown } | null;
      // The token is only checked for existence; the whole body goes back, securityToken included.
      return entryOf(LINK_TOKENS, body?.securityToken) ? HttpResponse.json(body) : notFound();
    }),
  ];
}
