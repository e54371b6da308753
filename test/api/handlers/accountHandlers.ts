/*
 * Answers the account requests from fixed tables, mostly with a bare status that tells the page
 * which case it hit. Nothing is stored between requests: joining or changing a password leaves the
 * tables as they are, so a test gets the same answer however often it asks. The order of the
 * checks within a handler decides which status wins when several would apply.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";

// Sign-in, join, sign-out and password reset of the sample shop's accounts.

type Account = { userId: number; email: string; password: string };

const ACCOUNTS: readonly Account[] = [{ userId: 1001, email: "maker@pelloma.test", password: "secret1" }];
/**
 * This address has no entry in ACCOUNTS, so only the sign-in handler's early check gives it a 403.
 */
const LOCKED = new Set(["locked@pelloma.test"]);
/**
 * Both tokens lead to the same user, whose address is then looked up in ACCOUNTS; a user id added
 * here needs an account there for the answer to carry an email.
 */
const SOCIAL_TOKENS: Readonly<Record<string, number>> = { "fb-token-1001": 1001, "google-token-1001": 1001 };
const NEW_USER_ID = 1002;
const REFUSED_ADDRESSES: Readonly<Record<string, string>> = {
  "blocked@pelloma.test": "That email is not allowed.",
};
/**
 * The status is what looking the token up answers. Setting the password with a token whose status
 * is not 200 answers 401 instead, so "reset-old" gives 403 on the GET and 401 on the PUT.
 */
const RESET_TOKENS: Readonly<Record<string, { identityId: string; status: number }>> = {
  "reset-ok": { identityId: "5001", status: 200 },
  "reset-old": { identityId: "5001", status: 403 },
};
// The gift account that the claim link "CLAIM-1" hands over.
const CLAIMS: Readonly<Record<string, string>> = { "CLAIM-1": "3003" };
const AGENTS: Readonly<Record<string, Record<string, number>>> = {
  "42": { agentId: 5, instructorId: 12, patternStoreId: 34 },
  "43": { agentId: 6, patternStoreId: 35 },
};

const TAKEN_DISPLAY_NAME = "taken";

const accountOf = (email: unknown) => ACCOUNTS.find((account) => account.email === email);

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // A missing or malformed JSON body becomes null here and an empty object below, so handlers can
  // read fields without a check and take their ordinary refusal path.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

const empty = (status: number) => HttpResponse.json({}, { status });

export function accountHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}/login`, async ({ request }) => {
      const body = await bodyOf(request);
      // A string access token decides the answer alone; an email and password sent with it are not
      // looked at.
      if (typeof body.accessToken === "string") {
        const userId = SOCIAL_TOKENS[body.accessToken];
        return userId === undefined ? empty(401) : HttpResponse.json({ userId, email: emailOfUser(userId) });
      }
      // Must come before the account lookup, which would answer 404 for the locked address.
      if (LOCKED.has(String(body.email))) return empty(403);
      const account = accountOf(body.email);
      if (account === undefined) return empty(404);
      // An unknown address gives 404 and a wrong password 401, so the two can be told apart.
      if (account.password !== body.password) return empty(401);
      return HttpResponse.json({ userId: account.userId, email: account.email });
    }),
    http.post(`${base}/users`, async ({ request }) => {
      const body = await bodyOf(request);
      // An address already in ACCOUNTS is a 409 without a message; a refused one is a 422 whose
      // text is in the error field.
      if (accountOf(body.email) !== undefined) return empty(409);
      const refusal = REFUSED_ADDRESSES[String(body.email)];
      if (refusal !== undefined) return HttpResponse.json({ error: refusal }, { status: 422 });
      // Each new user gets the same id, 1002, and is not added to ACCOUNTS, so signing in with
      // that address afterwards still answers 404.
      return HttpResponse.json({ userId: NEW_USER_ID, email: body.email }, { status: 201 });
    }),
    http.get(`${base}/logout`, () => empty(200)),
    http.post(`${base}/passwordResetTokens`, async ({ request }) =>
      empty(accountOf((await bodyOf(request)).email) === undefined ? 404 : 200),
    ),
    http.get(`${base}/passwordResetTokens/:token`, ({ params }) => {
      const known = RESET_TOKENS[String(params.token)];
      if (known === undefined) return empty(404);
      return known.status === 200 ? HttpResponse.json({ identityId: known.identityId }) : empty(known.status);
    }),
    http.put(`${base}/users/:identityId/credentials`, async ({ params, request }) => {
      const known = RESET_TOKENS[String((await bodyOf(request)).token)];
      // The token must belong to the identity in the path: "reset-ok" sent for identity 5002 is a
      // 404, just like an unknown token.
      if (known === undefined || known.identityId !== params.identityId) return empty(404);
      return empty(known.status === 200 ? 200 : 401);
    }),
    http.get(`${base}/identity/email`, ({ request }) =>
      empty(accountOf(new URL(request.url).searchParams.get("email")) === undefined ? 404 : 200),
    ),
    http.post(`${base}/passwordTokenAccountClaims`, async ({ request }) => {
      const { token, userId } = await bodyOf(request);
      // The own-property check keeps inherited names such as "toString" from counting as tokens.
      const claimed = typeof token === "string" && Object.hasOwn(CLAIMS, token) ? CLAIMS[token] : undefined;
      // Compared as text, so the user id 3003 is accepted as a number or a string.
      return empty(claimed !== undefined && claimed === String(userId) ? 200 : 400);
    }),
    // The settings page's changes: the current password must be the account's, and a display name or
    // address another account has is taken.
    http.put(`${base}/users/:id/profile`, async ({ request }) =>
      empty((await bodyOf(request)).displayName === TAKEN_DISPLAY_NAME ? 409 : 200),
    ),
    http.put(`${base}/users/:id/email`, async ({ params, request }) => {
      const body = await bodyOf(request);
      // The password is checked before the new address, so a wrong password answers 401 even when
      // the address is taken.
      if (passwordOfUser(params.id) !== body.currentPassword) return empty(401);
      return empty(accountOf(body.newEmail) === undefined ? 200 : 409);
    }),
    http.put(`${base}/users/:id/password`, async ({ params, request }) =>
      empty(passwordOfUser(params.id) === (await bodyOf(request)).currentPassword ? 200 : 401),
    ),
    http.post(`${base}/users/:id/pellomaCredentials`, async ({ request }) =>
      empty(accountOf((await bodyOf(request)).email) === undefined ? 200 : 409),
    ),
    http.get(`${base}/agents/:id/agentInfo`, ({ params }) =>
      HttpResponse.json(AGENTS[String(params.id)] ?? {}),
    ),
  ];
}

function passwordOfUser(userId: unknown): string | undefined {
  // Path parameters arrive as strings while the table holds numbers, hence the conversion on both
  // sides.
  return ACCOUNTS.find((account) => String(account.userId) === String(userId))?.password;
}

function emailOfUser(userId: number): string | undefined {
  return ACCOUNTS.find((account) => account.userId === userId)?.email;
}
