import type { LogRecord } from "../src/core/logging/createLogger";

type LoggingModule = { setLoggers(sinks: Array<(record: LogRecord) => void>): void };

/**
 * Replaces the local sinks with one that keeps the records. Pass the logging module of a fresh module
 * graph (after vi.resetModules) to capture that graph's loggers.
 */
export async function captureLogs(logging?: LoggingModule) {
  const module = logging ?? (await import("../src/core/logging/createLogger"));
  const records: LogRecord[] = [];
  module.setLoggers([(record) => records.push(record)]);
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
