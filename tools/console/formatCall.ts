import type { HostCall } from "../../src/platform/host";

function readable(arg: unknown): unknown {
  if (typeof arg !== "string") return arg;
  try {
    return JSON.parse(arg);
  } catch {
    return arg;
  }
}

// The sign-in screen's document carries what the customer typed; the console never prints it.
const SECRET_KEYS = new Set(["password", "passwordResetToken"]);

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key) && inner !== undefined && inner !== null ? "***" : masked(inner),
    ]),
  );
}

/** One host module call as the host team reads it: the module, the method and its JSON arguments. */
export function formatCall({ module, method, args }: HostCall): string {
  const shown = args
    .filter((arg) => typeof arg !== "function")
    .map(readable)
    .map(masked);
  const body = shown.length === 0 ? "" : ` ${JSON.stringify(shown.length === 1 ? shown[0] : shown, null, 2)}`;
  return `→ ${module}.${method}${body}`;
}
