// Texts put into pages and links.

/** The value's text, safe to stand inside a script element without closing it. */
export function xssJsString(value: unknown): string {
  return String(value).replace(/<\//g, "<\\/");
}

/** The JSON text of the value with every code unit above 255 escaped, safe inside a script element. */
export function escapeJsonString(value: unknown): string {
  const json = String(JSON.stringify(value));
  return xssJsString(
    json.replace(/[\u0100-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`),
  );
}

// Browsers skip white space and control characters in front of a scheme, drop tabs and line breaks
// anywhere in an address ("java\tscript:" runs as script) and ignore the scheme's case.
const SCRIPTING_SCHEME = /^(javascript|data):/i;

const isSkippedInFront = (char: string) => {
  const code = char.charCodeAt(0);
  return code <= 0x20 || (code >= 0x7f && code <= 0x9f) || /\s/.test(char);
};

/** null for a "javascript:" or "data:" link; any other href unchanged. */
export function sanitizeHref<T extends string | null | undefined>(href: T): T | null {
  if (!href) return href;
  let start = 0;
  while (start < href.length && isSkippedInFront(href[start])) start += 1;
  return SCRIPTING_SCHEME.test(href.slice(start).replace(/[\t\n\r]/g, "")) ? null : href;
}

export function pruneInvalidChars(value: unknown): string {
  return String(value).replace(/[^A-Za-z0-9_-]/g, "");
}

// A mailto link takes only a bare address: anything that could add headers, recipients or a body
// (a query, a fragment, separators, escapes) is refused.
const PLAIN_EMAIL = /^[^@\s?&#%/:;,<>]+@[^@\s?&#%/:;,<>]+$/;

/** Whether the value is an e-mail address that can stand alone behind "mailto:". */
export function isPlainEmailAddress(value: unknown): value is string {
  return typeof value === "string" && PLAIN_EMAIL.test(value);
}
