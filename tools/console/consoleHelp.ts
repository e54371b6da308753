// What the console says of itself: its own commands, and the host events the running app listens for,
// grouped by the namespace before their first "_" (the start-up's own events stand apart).

const OWN_COMMANDS = [
  ["EventName {json}", "sends a host event with its body (JSON, or else the text as it stands)"],
  ["help", "this list: the console's commands and every event the app listens for"],
  ["help <Namespace>", "the events of one bridge, e.g. help CartNativeBridge"],
  ["mount <Root> {props}", "draws a registered root; unmount <Root> takes it away"],
  ["layout <testID> {width,height}", "measures a drawn view"],
  ['press <testID or text> {"within":testID}', "taps a drawn control"],
  ['type <placeholder> {"text":...}', "types into a drawn field"],
  ["exit", "ends the console (so does Ctrl-D)"],
] as const;

const START_UP = "start-up and other events";

/** Events by namespace, in the order the app started listening; events without one go last. */
export function eventsByNamespace(events: readonly string[]): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  const loose: string[] = [];
  for (const event of events) {
    const cut = event.indexOf("_");
    if (cut <= 0) {
      loose.push(event);
      continue;
    }
    const namespace = event.slice(0, cut);
    groups.set(namespace, [...(groups.get(namespace) ?? []), event.slice(cut + 1)]);
  }
  if (loose.length > 0) groups.set(START_UP, loose);
  return groups;
}

/** The help text: everything, or one namespace's events when one is named. */
export function helpText(events: readonly string[], namespace?: string): string {
  const groups = eventsByNamespace(events);
  if (namespace !== undefined) {
    const found = groups.get(namespace);
    if (!found) return `(no bridge is named ${namespace}; type help for the list)`;
    return [`${namespace}:`, ...found.map((event) => `  ${namespace}_${event}`)].join("\n");
  }
  const width = Math.max(...OWN_COMMANDS.map(([command]) => command.length));
  const lines = [
    "Console commands:",
    ...OWN_COMMANDS.map(([command, what]) => `  ${command.padEnd(width)}  ${what}`),
  ];
  lines.push("", "Host events the app listens for:");
  for (const [group, names] of groups) {
    const full = group === START_UP ? names : names.map((name) => `${group}_${name}`);
    lines.push(`  ${group}: ${full.join(" ")}`);
  }
  return lines.join("\n");
}

/** The console's line for an event nothing listens for. */
export function unknownEventText(event: string): string {
  return `(no bridge listens for ${event}; type help)`;
}

/** One host call on one line: the module and method, and the first 200 characters of its argument. */
export function compactCall(module: string, method: string, args: readonly unknown[]): string {
  const shown = args.filter((arg) => typeof arg !== "function");
  const text =
    shown.length === 0
      ? ""
      : typeof shown[0] === "string"
        ? shown[0]
        : JSON.stringify(shown.length === 1 ? shown[0] : shown);
  return `→ ${module}.${method}${text ? ` ${String(text).slice(0, 200)}` : ""}`;
}
