import { fromJS, Map as ImMap } from "immutable";
import { wholeNumberText } from "../../core/http/apiPaths";
import { clearPellomaCookies, COOKIES, readCookie } from "../../core/http/cookies";
import { request as defaultRequest, timeoutPromise } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { isFilled } from "../../core/utils/presence";

const log = createLogger("user data services");

export const SUBSCRIBER_TIME_LIMIT_MS = 5000;

export type UserProfileOptions = {
  userId?: string | number;
  email?: string;
  request?: RequestFunction;
};

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function withVisitor(
  record: Record<string, unknown>,
  visitorId: string | undefined,
): ImMap<unknown, unknown> {
  const full = isFilled(visitorId) ? { ...record, visitorId } : record;
  return fromJS(full) as ImMap<unknown, unknown>;
}

/** The name shown when the profile cannot be read: the address's local part, else the user id. */
function fallbackDisplayName(email: unknown, userId: string): string {
  const at = typeof email === "string" ? email.indexOf("@") : -1;
  return at > 0 ? (email as string).slice(0, at) : userId;
}

async function signedInProfile(
  userId: unknown,
  email: unknown,
  visitorId: string | undefined,
  request: RequestFunction,
): Promise<ImMap<unknown, unknown>> {
  const user = wholeNumberText(userId);
  // An id that is no whole number names nobody the API could know: the caller treats it as a guest.
  if (user === undefined) throw new Error("The user id is not a whole number");
  const path = `/users/${user}`;
  // A slow or failing subscriber service must not hold up or break the page: no subscription then.
  const subscriber = timeoutPromise(
    "subscriber request",
    request({ url: `${path}/subscriber` }),
    SUBSCRIBER_TIME_LIMIT_MS,
  ).then(
    (reply) => recordOf(reply.data),
    () => ({}),
  );
  const [profile, subscription] = await Promise.all([
    request({ url: `${path}/profile` }).then(
      (reply) => ({ ok: true as const, data: recordOf(reply.data) }),
      (failure: unknown) => ({ ok: false as const, failure }),
    ),
    subscriber,
  ]);
  if (profile.ok) return withVisitor({ ...profile.data, subscription }, visitorId);
  log.error("Error loading the user profile", profile.failure);
  return withVisitor({ userId: Number(user), displayName: fallbackDisplayName(email, user) }, visitorId);
}

function guestProfile(visitorId: string | undefined): ImMap<unknown, unknown> {
  clearPellomaCookies();
  return isFilled(visitorId)
    ? withVisitor({ subscription: { activeMembership: false } }, visitorId)
    : ImMap();
}

/**
 * The user record of a page: the profile with its subscription for a signed-in user, a reduced record
 * when the profile cannot be loaded, the visitor record for a guest (after the cookie store is
 * cleared). Never rejects.
 */
export async function getUserProfileData({
  userId,
  email = "",
  request = defaultRequest,
}: UserProfileOptions = {}): Promise<ImMap<unknown, unknown>> {
  const [cookieUserId, visitorId] = await Promise.all([
    readCookie(COOKIES.USER_ID),
    readCookie(COOKIES.VISITOR_ID),
  ]);
  const id = isFilled(userId) ? userId : cookieUserId;
  if (!isFilled(id)) return guestProfile(visitorId);
  try {
    return await signedInProfile(id, email, visitorId, request);
  } catch (failure) {
    log.error("Error building the user profile", failure);
    return guestProfile(visitorId);
  }
}
