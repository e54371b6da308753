import { DEBUG, ERROR, INFO, LEVEL_ORDER, WARN } from "./levels";
import type { LogLevel } from "./levels";
import { reduceArguments } from "./reduceArguments";

/** What a logger hands each local sink for one call. */
export type LogRecord = { moduleName: string; level: LogLevel | "LOG"; args: unknown[] };
export type LogSink = (record: LogRecord) => void;

export type Logger = {
  readonly moduleName: string;
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  /** A host line whose level is none of the four. */
  log(...args: unknown[]): void;
};

const CONSOLE_METHOD = { DEBUG: "debug", INFO: "info", WARN: "warn", ERROR: "error", LOG: "log" } as const;

export const consoleSink: LogSink = ({ moduleName, level, args }) => {
  console[CONSOLE_METHOD[level]](`[${moduleName}]`, ...args);
};

let sinks: LogSink[] = [consoleSink];
const thresholds = new Map<string, LogLevel>();
let transport: ((line: string) => void) | undefined;

export function setLoggers(newSinks: LogSink[]): void {
  sinks = [...newSinks];
  settings += 1;
}

export function setModuleThreshold(moduleName: string, level: LogLevel): void {
  thresholds.set(moduleName, level);
  settings += 1;
}

/** Names the function that takes the lines for the log service; until then those lines are dropped. */
export function setTransport(send: ((line: string) => void) | undefined): void {
  transport = send;
}

export function transportMessage(line: string): void {
  transport?.(line);
}

function admits(moduleName: string, level: LogLevel): boolean {
  const threshold = thresholds.get(moduleName) ?? DEBUG;
  return LEVEL_ORDER.indexOf(level) >= LEVEL_ORDER.indexOf(threshold);
}

// Bumped whenever the sinks or a threshold change, so that a logger knows when to ask again whether
// its debug lines go anywhere.
let settings = 0;

// Features log inside their failure handlers, so nothing here may throw: a failing sink or transport
// is ignored.
function write(moduleName: string, level: LogLevel | "LOG", args: unknown[]): void {
  if (level === "LOG" || admits(moduleName, level)) writeAdmitted(moduleName, level, args);
}

function writeAdmitted(moduleName: string, level: LogLevel | "LOG", args: unknown[]): void {
  try {
    for (const sink of sinks) {
      try {
        sink({ moduleName, level, args });
      } catch {
        // a broken sink must not break the caller
      }
    }
    // Debug lines stay on the device; everything else is worth a place in the log service.
    if (level !== DEBUG) transportMessage(`${level} [${moduleName}] ${reduceArguments(args)}`);
  } catch {
    // see above
  }
}

export function createLogger(moduleName?: string, threshold?: LogLevel): Logger {
  if (!moduleName) throw new Error("JselUtil: tried to create a logger with no moduleName");
  if (threshold) setModuleThreshold(moduleName, threshold);
  // Debug lines are written after every dispatch (the bridges'): one that no sink would take is
  // dropped before anything is made of it.
  let debugSettings = -1;
  let debugTaken = false;
  return {
    moduleName,
    debug: (...args) => {
      if (debugSettings !== settings) {
        debugTaken = sinks.length > 0 && admits(moduleName, DEBUG);
        debugSettings = settings;
      }
      if (debugTaken) writeAdmitted(moduleName, DEBUG, args);
    },
    info: (...args) => write(moduleName, INFO, args),
    warn: (...args) => write(moduleName, WARN, args),
    error: (...args) => write(moduleName, ERROR, args),
    log: (...args) => write(moduleName, "LOG", args),
  };
}
