// Runs one road in this process and prints its result as one JSON line; the bench starts one process
// per road, so that no road's module graph or heap leaks into another's figures.
import { fileURLToPath } from "node:url";
import type { BenchRoad, RoadModule } from "./benchRoad";

export async function loadRoad(file: string, size?: number): Promise<BenchRoad> {
  const module = (await import(`./roads/${file}.ts`)) as RoadModule;
  const road = size === undefined ? module.road : module.sizedRoad?.(size);
  if (!road) throw new Error(`${file} has no road${size === undefined ? "" : ` of size ${size}`}`);
  return road;
}

export async function runRoadFile(file: string, size?: number): Promise<void> {
  const road = await loadRoad(file, size);
  const result = await road.run();
  process.stdout.write(
    `ROAD ${JSON.stringify({ name: road.name, changes: road.changes, goal: road.goal, ...result })}\n`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [file, size] = process.argv.slice(2);
  if (!file) throw new Error("name a road file");
  await runRoadFile(file, size === undefined ? undefined : Number(size));
  process.exit(0);
}
