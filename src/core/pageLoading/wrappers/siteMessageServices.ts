import { Map as ImMap } from "immutable";
import { createLogger } from "../../logging/createLogger";
import { request as defaultRequest } from "../../http/request";
import type { RequestFunction } from "../../http/request";
import { toPersistentMap } from "../../../platform/immutable/mergeDeep";
import { userIdFromCookies } from "../userIdCookie";

const log = createLogger("SiteMessageServices");

export const GUEST_MESSAGE_CACHE_MS = 600000;

const GUEST_MESSAGE_FIELDS = ["smallScreenText", "largeScreenText", "buttonText", "destinationUrl"] as const;

export type GuestSiteMessage = ImMap<unknown, unknown>;

// For the app run: the last outcome (possibly nothing) and when it was stored; 0 means never.
let cachedMessage: GuestSiteMessage | undefined;
let cachedAt = 0;

export function setPersistentSiteMessageResult(message: unknown): void {
  cachedMessage = message === undefined || message === null ? undefined : toPersistentMap(message);
  cachedAt = Date.now();
}

function readGuestMessage(data: unknown): GuestSiteMessage | undefined {
  const record = data !== null && typeof data === "object" ? (data as Record<string, unknown>) : {};
  // A reply with a value field is the API's way of saying there is no message.
  if (Object.hasOwn(record, "value")) return undefined;
  if (GUEST_MESSAGE_FIELDS.some((field) => typeof record[field] !== "string" || record[field] === "")) {
    log.error("Error parsing guestSiteMessage data from the server - maybe missing data perhaps?", data);
    return undefined;
  }
  return ImMap(GUEST_MESSAGE_FIELDS.map((field) => [field, record[field]]));
}

/** The guest's persistent bar message; nothing for a signed-in user or when there is none. */
export async function getGuestSiteMessage({
  cookies,
  request = defaultRequest,
}: {
  cookies?: Record<string, string | undefined>;
  request?: RequestFunction;
}): Promise<GuestSiteMessage | undefined> {
  if (userIdFromCookies(cookies)) return undefined;
  if (cachedAt !== 0 && Date.now() - cachedAt < GUEST_MESSAGE_CACHE_MS) return cachedMessage;
  let data: unknown;
  try {
    ({ data } = await request({ url: "/persistentGuestSiteMessages" }));
  } catch (failure) {
    if (cachedMessage === undefined) throw failure;
    log.error("Error loading the guest site message; using the cached one", failure);
    return cachedMessage;
  }
  const message = readGuestMessage(data);
  setPersistentSiteMessageResult(message);
  return message;
}
