// What a road of the bench is: one file under roads/ exports `road`, or `sizedRoad` for a road timed at
// several sizes, and roads.ts lists the files (with the size, for a sized one).

/** Each road states its goal in one of these figures; "ratio" and "share" compare with serialising alone. */
export type GoalKind = "ratio" | "share" | "ms" | "µs" | "MB";

export type RoadResult = {
  /** The figure the goal is about, in the goal's unit. */
  value: number;
  /** Median time of the logic's own work per step, in milliseconds, where the road times dispatches. */
  dispatchMs?: number;
  /** Median time of JSON.stringify of the envelopes that step sent, in milliseconds. */
  stringifyMs?: number;
  /** Median time of a dispatch that no slice handles, with the road's bridges listening, in milliseconds. */
  floorMs?: number;
};

export type BenchRoad = {
  name: string;
  /** What one measured step changes, in a few words. */
  changes: string;
  goal: { kind: GoalKind; max: number };
  /** Runs in a process of its own; a road that cannot run throws. */
  run(): Promise<RoadResult>;
};

export type RoadModule = { road?: BenchRoad; sizedRoad?: (size: number) => BenchRoad };

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error("no measurements");
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The node flags a road's process runs with: TypeScript through tsx, and a collector to force. */
export function nodeArgs(): string[] {
  return ["--expose-gc", "--import", "tsx"];
}
