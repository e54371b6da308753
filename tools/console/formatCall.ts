import type { HostCall } from "../../src/platform/host";

function readable(arg: unknown): unknown {
  if (typeof arg !== "string") return arg;
  try {
    return JSON.parse(arg);
  } catch {
    return arg;
  }
}

/** One host module call as the host team reads it: the module, the method and its JSON arguments. */
export function formatCall({ module, method, args }: HostCall): string {
  const shown = args.filter((arg) => typeof arg !== "function").map(readable);
  const body = shown.length === 0 ? "" : ` ${JSON.stringify(shown.length === 1 ? shown[0] : shown, null, 2)}`;
  return `→ ${module}.${method}${body}`;
}
