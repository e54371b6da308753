/*
 * Starts a child process seven times, one after the other, and reports the median of the
 * milliseconds they print.
 */
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { median, nodeArgs } from "../benchRoad";
import type { BenchRoad } from "../benchRoad";

const STARTS = 7;

export const road: BenchRoad = {
  name: "start-up",
  changes: '"nativeLoad" to the ready call, configuration answered at once in-process',
  goal: { kind: "ms", max: 20 },
  async run() {
    const script = fileURLToPath(new URL("./startupOnce.ts", import.meta.url));
    const times: number[] = [];
    // Each start-up on an engine of its own, as the app starts once per run.
    for (let start = 0; start < STARTS; start += 1) {
      const output = execFileSync(process.execPath, [...nodeArgs(), script], { encoding: "utf8" });
      // Only the last line is parsed, so whatever the child prints before its result is passed
      // over.
      times.push((JSON.parse(output.trim().split("\n").pop() ?? "{}") as { ms: number }).ms);
    }
    const ms = median(times);
    return { dispatchMs: ms, value: ms };
  },
};
