// Runs one road in this process and prints its result as one JSON line; the bench starts one process
// per road, so that no road's module graph or heap leaks into another's figures.
import { fileURLToPath } from "node:url";
import type { BenchRoad } from "./benchRoad";

export async function runRoadFile(file: string): Promise<void> {
  const { road } = (await import(`./roads/${file}.ts`)) as { road: BenchRoad };
  const result = await road.run();
  process.stdout.write(
    `ROAD ${JSON.stringify({ name: road.name, changes: road.changes, goal: road.goal, ...result })}\n`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = process.argv[2];
  if (!file) throw new Error("name a road file");
  await runRoadFile(file);
  process.exit(0);
}
