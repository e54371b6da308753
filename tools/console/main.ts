// The host console: the logic layer on the in-memory host, driven by host events typed (or replayed
// from a file) as `EventName {json}` lines, printing every host module call that answers.
import { readFileSync } from "node:fs";
import { createInterface } from "node:readline";
import { parseArgs } from "node:util";
import { setLoggers } from "../../src/core/logging/createLogger";
import { createMemoryHost, installHost } from "../../src/platform/host";
import { createMemoryUploadBackend, installUploadBackend } from "../../src/platform/upload";
import { createSampleShop, SAMPLE_API_HOST } from "../../test/api/sampleShop";
import { drawnText, installDocument, parseDrawnCommand, runDrawnCommand } from "./drawnDesk";
import { compactCall, helpText, unknownEventText } from "./consoleHelp";
import { formatCall } from "./formatCall";
import { parseEventLine } from "./parseEventLine";

const { values } = parseArgs({
  options: {
    script: { type: "string" },
    api: { type: "string" },
    user: { type: "string" },
    log: { type: "string", default: "warn" },
    quiet: { type: "boolean", default: false },
    compact: { type: "boolean", default: false },
    full: { type: "boolean", default: false },
  },
  allowPositionals: false,
});

const apiHost = values.api ?? SAMPLE_API_HOST;
const sampleShop = values.api ? undefined : createSampleShop(apiHost);
sampleShop?.listen({ onUnhandledRequest: "warn" });

// Log lines go to stderr from the level asked for up; `--quiet` leaves only the host calls.
const LEVELS = ["debug", "info", "warn", "error"] as const;
const threshold = LEVELS.indexOf(values.log as (typeof LEVELS)[number]);
if (threshold < 0) {
  process.stderr.write(`--log takes one of ${LEVELS.join(", ")}\n`);
  process.exit(2);
}
const shows = (level: string) => {
  if (values.quiet) return false;
  const rank = LEVELS.indexOf(level.toLowerCase() as (typeof LEVELS)[number]);
  // A host line of no level of the four is shown with the warnings.
  return (rank < 0 ? LEVELS.indexOf("warn") : rank) >= threshold;
};
const logText = (args: unknown[]) =>
  args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" ");
setLoggers([
  ({ moduleName, level, args }) => {
    if (shows(level)) process.stderr.write(`  log ${level} [${moduleName}] ${logText(args)}\n`);
  },
]);
// Once loaded, the app logs to the console; those lines go to stderr too, so that stdout holds only
// what the host receives.
const CONSOLE_LEVELS = { debug: "DEBUG", info: "INFO", warn: "WARN", error: "ERROR", log: "LOG" } as const;
for (const [method, level] of Object.entries(CONSOLE_LEVELS)) {
  console[method as keyof typeof CONSOLE_LEVELS] = (...args: unknown[]) => {
    if (shows(level)) process.stderr.write(`  log ${level} ${logText(args)}\n`);
  };
}
const print = (line: string) => process.stdout.write(`${line}\n`);
/** The console's own lines, which `--quiet` leaves out. */
const say = (line: string) => {
  if (!values.quiet) print(line);
};
// Typed at the prompt, each call takes one line unless `--full` asks for whole arguments; a replayed
// script prints them whole unless `--compact` asks for one line each.
const compact = values.compact || (values.script === undefined && !values.full);
const showCall = (call: (typeof host.calls)[number]) =>
  compact ? compactCall(call.module, call.method, call.args) : formatCall(call);

// A device set to US dollars in the US, as the shop's own hosts leave it; no one is signed in unless
// `--user` names the user.
const cookies: Record<string, string> = { pelloma_curcode: "USD", pelloma_countrycode: "US" };
if (values.user) cookies.pelloma_userId = values.user;
const host = createMemoryHost({ cookies });
installHost(host);
// Photos picked in the console are kept in memory; nothing leaves the machine.
installUploadBackend(createMemoryUploadBackend());
let printed = 0;

function printNewCalls(): number {
  const fresh = host.calls.slice(printed);
  printed = host.calls.length;
  for (const call of fresh) print(showCall(call));
  return fresh.length;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the logic layer has been quiet for a while, printing what it sends meanwhile. */
async function settle(): Promise<number> {
  let answered = 0;
  let quietTurns = 0;
  for (let turn = 0; turn < 150 && quietTurns < 4; turn += 1) {
    await sleep(100);
    const fresh = printNewCalls();
    answered += fresh;
    quietTurns = fresh === 0 ? quietTurns + 1 : 0;
  }
  return answered;
}

async function send(event: string, body: unknown): Promise<void> {
  if (!host.listenedEvents().includes(event)) {
    say(unknownEventText(event));
    return;
  }
  try {
    host.emit(event, body);
  } catch (error) {
    say(`! ${event} threw: ${error instanceof Error ? error.message : String(error)}`);
  }
  const answered = await settle();
  if (answered === 0) say(`(nothing answered ${event})`);
}

// The console plays the app, so the logic layer runs as in the app's engine (cart relays and all),
// with a document of its own for the roots it draws.
installDocument();
Object.defineProperty(globalThis, "navigator", {
  // The document view layer reads a user agent; this one names no browser or device.
  value: { product: "ReactNative", userAgent: "PellomaHostConsole" },
  configurable: true,
  writable: true,
});
await import("../../src/index");
say("Pelloma host console: the app's logic layer on an in-memory host, driven by host events");
say(
  `API host ${apiHost}${sampleShop ? " (the built-in sample shop)" : ""}; ` +
    (values.user ? `signed in as user ${values.user}` : "a guest (--user 1001 signs in the sample user)"),
);
await send("nativeLoad", {
  apiEndpointOverride: apiHost,
  lastConfig: null,
  userAgentInfo: {
    appIdentifier: "com.pelloma.console",
    os: "android",
    build: "1",
    jsCoreVersion: "console",
    deviceType: "phone",
    osVersion: "14",
    device: "HostConsole",
  },
});

/** A drawn command, then what the host receives and what the mounted roots show. */
async function draw(line: string): Promise<boolean> {
  const command = parseDrawnCommand(line);
  if (!command) return false;
  try {
    await runDrawnCommand(command);
  } catch (error) {
    say(`! ${line.trim()}: ${error instanceof Error ? error.message : String(error)}`);
  }
  await settle();
  const shown = drawnText();
  if (shown !== undefined) say(`drawn: ${shown}`);
  return true;
}

/** The console's own commands; false when the line is none of them. */
function ownCommand(line: string): boolean {
  const [word, namespace, ...rest] = line.trim().split(/\s+/);
  if (word !== "help" || rest.length > 0) return false;
  print(helpText(host.listenedEvents(), namespace));
  return true;
}

async function run(line: string): Promise<void> {
  if (ownCommand(line)) return;
  const hostEvent = parseEventLine(line);
  if (hostEvent && !(await draw(line))) await send(hostEvent.event, hostEvent.body);
}

if (values.script) {
  for (const line of readFileSync(values.script, "utf8").split("\n")) {
    if (!parseEventLine(line)) continue;
    say(`host> ${line.trim()}`);
    await run(line);
  }
  sampleShop?.close();
  process.exit(0);
}

say("Type help for the console's commands and the host events the app listens for; exit or Ctrl-D ends it.");
if (compact) say("(each host call on one line; npm start -- --full prints whole arguments)");
const prompt = createInterface({ input: process.stdin, output: process.stdout, prompt: "host> " });
prompt.prompt();
for await (const line of prompt) {
  if (line.trim() === "exit") break;
  await run(line);
  prompt.prompt();
}
sampleShop?.close();
process.exit(0);
