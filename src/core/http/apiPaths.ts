import { encodeComponent } from "../../platform/router";

// Values reach API paths from host events, page addresses, the store and API answers. Only a whole
// number goes in where the API's ids are numbers, and no other value can climb out of its place
// ("." and ".." are dot segments: "/simpleSiteMessages/.." would ask for "/").

/** The decimal text of a whole number given as a number or as its decimal text; else nothing. */
export function wholeNumberText(value: unknown): string | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value === "string" && /^\d+$/.test(value)) return value;
  return undefined;
}

/** A text or number as one encoded path segment; nothing for an empty text or a dot segment. */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== "string" && typeof value !== "number") return undefined;
  const text = String(value);
  if (text === "" || text === "." || text === "..") return undefined;
  return encodeComponent(text);
}

const isGuest = (userId: unknown) => userId === undefined || userId === null || userId === "";

/**
 * The path under the signed-in user ("/users/<id>" + path), or the guest path as it is when there is
 * no user id; nothing when the user id is not a whole number.
 */
export function userScopedPath(userId: unknown, path: string): string | undefined {
  if (isGuest(userId)) return path;
  const user = wholeNumberText(userId);
  return user === undefined ? undefined : `/users/${user}${path}`;
}

/** A request refused before it is sent: it rejects at once, with no failure value. */
export function refused<T>(): Promise<T> {
  return Promise.reject(undefined);
}
