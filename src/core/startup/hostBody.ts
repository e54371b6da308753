// A JSON text starts, after its white space, with one of these; a body that does not (a typed name, a
// token) is taken as it is, without a parse that would fail (a thrown error costs more than the rest of a
// keystroke's dispatch).
const MAY_BE_JSON = /^[ \t\n\r]*(?:[[{"\-0-9]|true|false|null)/;

/** A host event's body: the host sends a JSON text or a value. */
export function parseHostBody(body: unknown): unknown {
  if (typeof body !== "string" || !MAY_BE_JSON.test(body)) return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A body that should be a record; anything else counts as an empty one. */
export function recordBody(body: unknown): Record<string, unknown> {
  const parsed = parseHostBody(body);
  return isRecord(parsed) ? parsed : {};
}
