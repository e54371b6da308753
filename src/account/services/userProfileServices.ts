import { fromJS, Map as ImMap } from "immutable";
import { createLogger } from "../../core/logging/createLogger";
import { clearPellomaCookies, COOKIES, readCookie } from "../../core/http/cookies";
import { request as defaultRequest, timeoutPromise } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { wholeNumberText } from "../../core/http/apiPaths";
import { isFilled } from "../../core/utils/presence";

const log = createLogger("UserProfileServices");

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

async function signedInProfile(
  userId: string | number,
  email: string,
  request: RequestFunction,
): Promise<ImMap<unknown, unknown>> {
  const user = wholeNumberText(userId);
  if (user === undefined) {
    log.error("The user id is no whole number; no profile is requested");
    return ImMap();
  }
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
  const [profile, subscription, visitorId] = await Promise.all([
    request({ url: `${path}/profile` }).then(
      (reply) => ({ ok: true as const, data: recordOf(reply.data) }),
      (failure: unknown) => ({ ok: false as const, failure }),
    ),
    subscriber,
    readCookie(COOKIES.VISITOR_ID),
  ]);
  if (!profile.ok) {
    log.error("Error loading the user profile", profile.failure);
    const displayName = email.split("@")[0] || String(userId);
    return withVisitor({ userId, displayName }, visitorId);
  }
  return withVisitor({ ...profile.data, subscription }, visitorId);
}

async function guestProfile(): Promise<ImMap<unknown, unknown>> {
  const visitorId = await readCookie(COOKIES.VISITOR_ID);
  clearPellomaCookies();
  return isFilled(visitorId)
    ? withVisitor({ subscription: { activeMembership: false } }, visitorId)
    : ImMap();
}

/**
 * The user record of a page: the profile with its subscription for a signed-in user, a reduced record
 * when the profile cannot be loaded, the visitor record for a guest. Never rejects.
 */
export async function getUserProfileData({
  userId,
  email = "",
  request = defaultRequest,
}: UserProfileOptions = {}): Promise<ImMap<unknown, unknown>> {
  try {
    const id = isFilled(userId) ? userId : await readCookie(COOKIES.USER_ID);
    return isFilled(id) ? await signedInProfile(id as string | number, email, request) : await guestProfile();
  } catch (failure) {
    log.error("Error building the user profile", failure);
    return ImMap();
  }
}
