function argumentText(argument: unknown): string {
  if (typeof argument === "string") return argument;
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
