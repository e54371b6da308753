import { createLogger } from "./createLogger";

const logger = createLogger("AssertUtils");

/** 2^53 - 1: the catalogue's available quantity of a selection whose stock has no limit. */
export const MAX_SAFE_INTEGER = 9007199254740991;

/** Reports a broken expectation and goes on. */
export function assert(condition: unknown, message: string): void {
  if (!condition) logger.error(new Error(`Assertion failed: ${message}`));
}

/** Reports a broken expectation and throws it to the caller. */
export function precondition(condition: unknown, message: string): void {
  if (condition) return;
  const error = new Error(`Precondition failed: ${message}`);
  logger.error(error);
  throw error;
}
