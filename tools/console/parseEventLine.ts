export type HostEvent = { event: string; body: unknown };

/**
 * Reads one console line, `EventName {json}`: the body is parsed when it is JSON and otherwise handed
 * over as text, as the host itself may send either. Blank lines and `#` comments give nothing.
 */
export function parseEventLine(line: string): HostEvent | undefined {
  const trimmed = line.trim();
  if (trimmed === "" || trimmed.startsWith("#")) return undefined;
  const space = trimmed.search(/\s/);
  if (space === -1) return { event: trimmed, body: undefined };
  const event = trimmed.slice(0, space);
  const text = trimmed.slice(space + 1).trim();
  try {
    return { event, body: JSON.parse(text) };
  } catch {
    return { event, body: text };
  }
}
