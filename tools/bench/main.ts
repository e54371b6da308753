// `npm run bench [-- --json FILE]`: every road in a process of its own, then one table. It fails only
// when a road cannot run; figures vary between machines, and the table says which goals hold.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { nodeArgs } from "./benchRoad";
import type { GoalKind, RoadResult } from "./benchRoad";
import { COMPARISONS, FLOOR_GOAL_MS, ROADS } from "./roads";

type Row = RoadResult & {
  name: string;
  changes: string;
  goal: { kind: GoalKind; max: number };
  holds: boolean;
};

const { values } = parseArgs({ options: { json: { type: "string" } }, allowPositionals: false });
/**
 * Resolved against this module, so the command works from any working directory.
 */
const runner = fileURLToPath(new URL("./runRoad.ts", import.meta.url));

/**
 * Gives a row, or a string saying why the road could not run. `spawnSync` blocks, so the roads run
 * one after another and do not compete for the processor. "cartRoad 500" reaches the runner as two
 * arguments, the file and the size.
 */
function runRoad(entry: string): Row | string {
  const run = spawnSync(process.execPath, [...nodeArgs(), runner, ...entry.split(" ")], {
    encoding: "utf8",
    timeout: 240_000,
  });
  // Only the line with this prefix is read, so other output of the road does no harm.
  const line = run.stdout?.split("\n").find((text) => text.startsWith("ROAD "));
  // A road stopped by the 240-second timeout has a null status and lands here too. The last three
  // lines of its error output become the message.
  if (run.status !== 0 || !line)
    return (run.stderr || run.error?.message || "no result").trim().split("\n").slice(-3).join(" ");
  // Skips the five characters of "ROAD "; whether the goal holds is decided here, and a figure
  // equal to the maximum passes.
  const result = JSON.parse(line.slice(5)) as Omit<Row, "holds">;
  return { ...result, holds: result.value <= result.goal.max };
}

/**
 * A figure the road did not measure leaves its cell blank; 0.0123 ms is shown as 12.3 µs.
 */
const µs = (ms: number | undefined) => (ms === undefined ? "" : `${(ms * 1000).toFixed(1)} µs`);
const UNITS: Partial<Record<GoalKind, string>> = { ms: " ms", µs: " µs", MB: " MB" };
const figure = (value: number, kind: GoalKind) =>
  `${value.toFixed(kind === "ms" || kind === "µs" ? 1 : 2)}${UNITS[kind] ?? ""}`;
const derived = (row: Omit<Row, "holds">): Row => ({ ...row, holds: row.value <= row.goal.max });

const rows: Row[] = [];
const failures: string[] = [];
for (const entry of ROADS) {
  const outcome = runRoad(entry);
  if (typeof outcome === "string") failures.push(`${entry}: ${outcome}`);
  else rows.push(outcome);
}
// Rows made of the others: the cost of size, and the floor under the small-envelope roads.
const byName = new Map(rows.map((row) => [row.name, row]));
// The lookup uses the name a road reports, such as "cart 500", not its entry "cartRoad 500". If
// either road has no dispatch time, the comparison is left out without counting as a failure.
for (const { name, changes, of, max } of COMPARISONS) {
  const [larger, smaller] = of.map((other) => byName.get(other)?.dispatchMs);
  if (larger !== undefined && smaller !== undefined)
    rows.push(derived({ name, changes, value: larger / smaller, goal: { kind: "ratio", max } }));
}
const floors = rows.filter((row) => row.floorMs !== undefined);
if (floors.length > 0) {
  // `reduce` without a start value throws on an empty list, hence the length check. The value is
  // turned into µs to match its goal, where 0.003 ms becomes 3 µs.
  const highest = floors.reduce((a, b) => ((b.floorMs ?? 0) > (a.floorMs ?? 0) ? b : a));
  rows.push(
    derived({
      name: "floor",
      changes: `a dispatch no slice handles, the bridges of a road listening; highest: ${highest.name}`,
      dispatchMs: highest.floorMs,
      value: (highest.floorMs ?? 0) * 1000,
      goal: { kind: "µs", max: FLOOR_GOAL_MS * 1000 },
    }),
  );
}

const table = [
  ["road", "what changes", "dispatch", "floor", "stringify", "figure", "goal", "holds"],
  ...rows.map((row) => [
    row.name,
    row.changes,
    µs(row.dispatchMs),
    µs(row.floorMs),
    µs(row.stringifyMs),
    figure(row.value, row.goal.kind),
    `≤ ${row.goal.max}${UNITS[row.goal.kind] ?? ""} (${row.goal.kind})`,
    row.holds ? "yes" : "NO",
  ]),
];
/**
 * Each column is as wide as its longest cell, the heading included.
 */
const widths = table[0].map((_, column) => Math.max(...table.map((cells) => cells[column].length)));
for (const cells of table)
  process.stdout.write(
    `${cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join("  ")
      .trimEnd()}\n`,
  );
for (const failure of failures) process.stdout.write(`FAILED ${failure}\n`);
// Written even when some roads failed; it then holds the rows that could be made, not the
// failures.
if (values.json) writeFileSync(values.json, `${JSON.stringify(rows, null, 2)}\n`);
process.exit(failures.length > 0 ? 1 : 0);
