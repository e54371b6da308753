import { createLogger } from "../../logging/createLogger";

const log = createLogger("SiteMessagingUtils");

export type SiteMessage = {
  header: string | null;
  body: string;
  type: string;
  hasIcon: boolean;
  action?: unknown;
};

export type SiteMessageInput = {
  header?: string | null;
  body: string;
  type?: string;
  hasIcon?: boolean;
  action?: unknown;
};

const toCodeEscape = (char: string): string => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`;

/**
 * The message as a URL-safe text: Base64 of its JSON, one byte per character. Characters beyond one
 * byte are written as JSON escapes, so the text still decodes to the same message.
 */
export function buildMessageString({ header, body, type, hasIcon, action }: SiteMessageInput): string {
  const json = JSON.stringify({ header, body, type, hasIcon, action }).replace(
    /[\u0100-\uffff]/g,
    toCodeEscape,
  );
  return btoa(json);
}

/** The message a site-message text carries, with its defaults; nothing for a text without a body. */
export function parseMessageString(text: string): SiteMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(atob(text));
  } catch (failure) {
    log.error("Error parsing the site message string", failure);
    return undefined;
  }
  if (parsed === null || typeof parsed !== "object") return undefined;
  const { header, body, type, hasIcon, action } = parsed as Record<string, unknown>;
  if (body === undefined || body === null || body === "") return undefined;
  const message: SiteMessage = {
    header: (header ?? null) as string | null,
    body: body as string,
    type: (type ?? "info") as string,
    hasIcon: (hasIcon ?? false) as boolean,
  };
  if (action !== undefined) message.action = action;
  return message;
}
