/*
 * Follows log calls to their two outlets, the sinks that receive records with the raw arguments
 * and the transport that receives one finished text line, and checks how arguments are reduced to
 * text. It also covers `assert` and `precondition`, which report through a logger of their own.
 * Sinks, transport and thresholds are shared by all loggers, so the tests that change a threshold
 * each use a module name of their own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { assert, precondition } from "./assert";
import { createLogger, setModuleThreshold, setTransport } from "./createLogger";
import { reduceArguments } from "../../platform/logging/reduceArguments";
import { RequestFailure } from "../http/request";

// Takes down the transport alone; a threshold set by a test stays in force for its module name.
afterEach(() => setTransport(undefined));

describe("createLogger", () => {
  it.each([[""], [undefined]])("refuses a logger without a module name (%j)", (name) => {
    expect(() => createLogger(name)).toThrow("JselUtil: tried to create a logger with no moduleName");
  });

  it("writes each admitted level to the sinks and every non-debug line to the transport", async () => {
    const { records } = await captureLogs();
    const lines: string[] = [];
    setTransport((line) => lines.push(line));
    const logger = createLogger("CartServices");
    logger.debug("d");
    logger.info("i", { n: 1 });
    logger.error(new Error("boom"));
    expect(records.map((r) => [r.moduleName, r.level])).toEqual([
      ["CartServices", "DEBUG"],
      ["CartServices", "INFO"],
      ["CartServices", "ERROR"],
    ]);
    expect(lines[0]).toBe('INFO [CartServices] i {"n":1}');
    expect(lines[1]).toMatch(/^ERROR \[CartServices\] Error: boom\n/);
    // Three records but two lines: the debug call reached the sinks and was kept from the
    // transport.
    expect(lines).toHaveLength(2);
  });

  it("drops the levels below a module's threshold", async () => {
    const { records } = await captureLogs();
    const logger = createLogger("Quiet", "WARN");
    logger.debug("no");
    logger.info("no");
    logger.warn("yes");
    // Changes a logger that already exists: "warn" passed under WARN a moment ago and is dropped
    // under ERROR.
    setModuleThreshold("Quiet", "ERROR");
    logger.warn("no");
    expect(records.map((r) => r.args[0])).toEqual(["yes"]);
  });

  it("follows the sinks and thresholds set after a logger's debug lines began", async () => {
    const logging = await import("./createLogger");
    const logger = createLogger("Chatty");
    // The first debug line finds no sink at all. A logger that remembered this would also lose
    // "taken", which is written after `captureLogs` has begun to collect.
    logging.setLoggers([]);
    logger.debug("nobody");
    const { records } = await captureLogs();
    logger.debug("taken");
    setModuleThreshold("Chatty", "INFO");
    logger.debug("below");
    setModuleThreshold("Chatty", "DEBUG");
    logger.debug("again");
    expect(records.map((r) => r.args[0])).toEqual(["taken", "again"]);
  });

  it("never throws, whatever it is given or whatever its sinks do", async () => {
    const logging = await import("./createLogger");
    logging.setLoggers([
      () => {
        throw new Error("sink down");
      },
    ]);
    logging.setTransport(() => {
      throw new Error("transport down");
    });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const logger = createLogger("Robust");
    // These values break a naive conversion: `JSON.stringify` throws on the cycle and on the
    // bigint, and a symbol throws when put into a template string. The sink and the transport
    // throw as well, so a failure could come from either side.
    expect(() => logger.error(cyclic, undefined, () => 1, Symbol("s"), 10n, new Error("e"))).not.toThrow();
  });
});

describe("reduceArguments", () => {
  const withStack = new Error("bad");
  // A fixed stack replaces the real one, whose file paths would differ between machines.
  withStack.stack = "at somewhere";
  const noStack = new Error("plain");
  noStack.stack = undefined;
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  // Undefined and functions become empty texts but keep their separators, hence " x " with a space
  // on both sides. A `RequestFailure` is cut down to its status, which keeps the customer's e-mail
  // address and street out of the logs, while the plain object with an extra field is written in
  // full.
  it.each<[unknown[], string]>([
    [["a", 1, { b: 2 }], 'a 1 {"b":2}'],
    [[withStack], "Error: bad\nat somewhere"],
    [[noStack], "Error: plain"],
    [[undefined, "x", () => 0], " x "],
    [[cyclic], "[object Object]"],
    [
      [
        "failed:",
        new RequestFailure({ email: "ann@example.test", street: "1 Elm St" }, { "x-id": "7" }, 422),
      ],
      'failed: {"status":422}',
    ],
    [[{ data: 1, headers: {}, status: 500, more: true }], '{"data":1,"headers":{},"status":500,"more":true}'],
  ])("%j", (args, text) => {
    expect(reduceArguments(args)).toBe(text);
  });
});

describe("assert and precondition", () => {
  it("assert logs a falsy condition on AssertUtils and goes on", async () => {
    const { records, texts } = await captureLogs();
    assert(true, "fine");
    expect(records).toHaveLength(0);
    // Any falsy value counts as broken, not just `false`; the call still returns normally.
    assert("", "empty text");
    expect(records[0]).toMatchObject({ moduleName: "AssertUtils", level: "ERROR" });
    expect(texts()).toEqual(["Assertion failed: empty text"]);
  });

  it("precondition logs once and throws the same error", async () => {
    const { records } = await captureLogs();
    expect(() => precondition(0, "needs a cart")).toThrow("Precondition failed: needs a cart");
    expect(records).toHaveLength(1);
    // The sinks receive the Error object itself, so its message and stack remain available to
    // them.
    expect((records[0].args[0] as Error).message).toBe("Precondition failed: needs a cart");
    expect(() => precondition(1, "ok")).not.toThrow();
  });
});
