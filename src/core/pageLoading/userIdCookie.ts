import { COOKIES } from "../http/cookies";

/** The signed-in user's id from a load's cookie map; nothing for a guest. */
export function userIdFromCookies(
  cookies: Record<string, string | undefined> | undefined,
): string | undefined {
  const userId = cookies?.[COOKIES.USER_ID];
  return userId === undefined || userId === "" ? undefined : userId;
}
