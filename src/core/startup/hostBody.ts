/** A host event's body: the host sends a JSON text or a value. */
export function parseHostBody(body: unknown): unknown {
  if (typeof body !== "string") return body;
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
