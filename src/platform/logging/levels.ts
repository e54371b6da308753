export const ERROR = "ERROR";
export const WARN = "WARN";
export const DEBUG = "DEBUG";
export const INFO = "INFO";

export type LogLevel = typeof ERROR | typeof WARN | typeof DEBUG | typeof INFO;

/** Lowest first: a module's threshold admits its own level and every level after it. */
export const LEVEL_ORDER: readonly LogLevel[] = [DEBUG, INFO, WARN, ERROR];
