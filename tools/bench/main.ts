// `npm run bench [-- --json FILE]`: every road in a process of its own, then one table. It fails only
// when a road cannot run; figures vary between machines, and the table says which goals hold.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { nodeArgs } from "./benchRoad";
import type { GoalKind, RoadResult } from "./benchRoad";
import { ROADS } from "./roads";

type Row = RoadResult & {
  name: string;
  changes: string;
  goal: { kind: GoalKind; max: number };
  holds: boolean;
};

const { values } = parseArgs({ options: { json: { type: "string" } }, allowPositionals: false });
const runner = fileURLToPath(new URL("./runRoad.ts", import.meta.url));

function runRoad(file: string): Row | string {
  const run = spawnSync(process.execPath, [...nodeArgs(), runner, file], {
    encoding: "utf8",
    timeout: 240_000,
  });
  const line = run.stdout?.split("\n").find((text) => text.startsWith("ROAD "));
  if (run.status !== 0 || !line)
    return (run.stderr || run.error?.message || "no result").trim().split("\n").slice(-3).join(" ");
  const result = JSON.parse(line.slice(5)) as Omit<Row, "holds">;
  return { ...result, holds: result.value <= result.goal.max };
}

const µs = (ms: number | undefined) => (ms === undefined ? "" : `${(ms * 1000).toFixed(1)} µs`);
const figure = (value: number, kind: GoalKind) =>
  kind === "ms" ? `${value.toFixed(1)} ms` : kind === "MB" ? `${value.toFixed(2)} MB` : value.toFixed(2);

const rows: Row[] = [];
const failures: string[] = [];
for (const file of ROADS) {
  const outcome = runRoad(file);
  if (typeof outcome === "string") failures.push(`${file}: ${outcome}`);
  else rows.push(outcome);
}

const table = [
  ["road", "what changes", "dispatch", "stringify", "figure", "goal", "holds"],
  ...rows.map((row) => [
    row.name,
    row.changes,
    µs(row.dispatchMs),
    µs(row.stringifyMs),
    figure(row.value, row.goal.kind),
    `≤ ${row.goal.max}${row.goal.kind === "ms" ? " ms" : row.goal.kind === "MB" ? " MB" : ""} (${row.goal.kind})`,
    row.holds ? "yes" : "NO",
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((cells) => cells[column].length)));
for (const cells of table)
  process.stdout.write(
    `${cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join("  ")
      .trimEnd()}\n`,
  );
for (const failure of failures) process.stdout.write(`FAILED ${failure}\n`);
if (values.json) writeFileSync(values.json, `${JSON.stringify(rows, null, 2)}\n`);
process.exit(failures.length > 0 ? 1 : 0);
