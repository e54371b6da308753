/**
 * Whether the value is a failed request as the HTTP layer gives it: exactly `{data, headers, status}`.
 * Its reply may hold a person's address or a receipt, so a log line keeps only its status.
 */
function isRequestFailure(value: unknown): value is { status: number } {
  if (typeof value !== "object" || value === null) return false;
  const keys = Object.keys(value);
  return (
    keys.length === 3 &&
    ["data", "headers", "status"].every((key) => keys.includes(key)) &&
    typeof (value as { status: unknown }).status === "number"
  );
}

function argumentText(argument: unknown): string {
  if (typeof argument === "string") return argument;
  if (isRequestFailure(argument)) return JSON.stringify({ status: argument.status });
  if (argument instanceof Error) {
    const head = `Error: ${argument.message}`;
    return argument.stack ? `${head}\n${argument.stack}` : head;
  }
  try {
    // JSON.stringify gives undefined for undefined and functions: they add an empty text.
    return JSON.stringify(argument) ?? "";
  } catch {
    try {
      return String(argument);
    } catch {
      return "";
    }
  }
}

/** The text of one logger call's arguments, as it goes to the log service. */
export function reduceArguments(args: readonly unknown[]): string {
  return args.map(argumentText).join(" ");
}
