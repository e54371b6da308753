import { vi } from "vitest";
import type { LogRecord } from "../src/core/logging/createLogger";

type LoggingModule = { setLoggers(sinks: Array<(record: LogRecord) => void>): void };

const CONSOLE_LEVELS = { debug: "DEBUG", info: "INFO", warn: "WARN", error: "ERROR", log: "LOG" } as const;

/**
 * Replaces the local sinks with one that keeps the records. Pass the logging module of a fresh module
 * graph (after vi.resetModules) to capture that graph's loggers.
 *
 * The native initialiser makes the console the only sink; the console's logger lines ("[Module]", ...)
 * are kept as records too, and the console stays quiet.
 */
export async function captureLogs(logging?: LoggingModule) {
  const module = logging ?? (await import("../src/core/logging/createLogger"));
  const records: LogRecord[] = [];
  module.setLoggers([(record) => records.push(record)]);
  for (const [method, level] of Object.entries(CONSOLE_LEVELS)) {
    vi.spyOn(console, method as keyof typeof CONSOLE_LEVELS).mockImplementation((...args: unknown[]) => {
      const [first, ...rest] = args;
      const named = typeof first === "string" ? /^\[(.+)\]$/.exec(first) : null;
      if (named) records.push({ moduleName: named[1], level, args: rest });
    });
  }
  const texts = (level?: string) =>
    records
      .filter((record) => level === undefined || record.level === level)
      .map((record) =>
        record.args
          .map((arg) =>
            arg instanceof Error ? arg.message : typeof arg === "string" ? arg : JSON.stringify(arg),
          )
          .join(" "),
      );
  return { records, texts };
}
