import { readFileSync } from "node:fs";
import { parseEventLine } from "../../console/parseEventLine";
import type { HostEvent } from "../../console/parseEventLine";
import { bootBenchApp, settle } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

const EVENTS = 10_000;
const WARM_UP = 2_000;

/** The host events of a console script, in order. */
export function scriptEvents(name: string): HostEvent[] {
  const text = readFileSync(new URL(`../../console/scripts/${name}`, import.meta.url), "utf8");
  return text.split("\n").flatMap((line) => parseEventLine(line) ?? []);
}

function heapMB(): number {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) throw new Error("run with --expose-gc");
  collect();
  collect();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

export const road: BenchRoad = {
  name: "memory",
  changes: "heap growth over 10,000 host events replaying the cart and listing roads, after 2,000 to warm up",
  goal: { kind: "MB", max: 2 },
  async run() {
    const app = await bootBenchApp([], []);
    const events = [...scriptEvents("cartRoad.txt"), ...scriptEvents("listingRoad.txt")];
    const replay = async (count: number) => {
      for (let sent = 0; sent < count; sent += 1) {
        const { event, body } = events[sent % events.length];
        app.host.emit(event, body);
        // The host reads each call as it comes; the in-memory host's record of them is not the app's.
        if (sent % 20 === 19) {
          await settle(1);
          app.host.calls.length = 0;
        }
      }
    };
    // A warm-up first, so that what a run builds once (compiled code, caches up to their limits) is in
    // the baseline and the figure is what stays per event.
    await replay(WARM_UP);
    await settle(6000);
    app.host.calls.length = 0;
    const before = heapMB();
    await replay(EVENTS);
    // The log and timing queues leave 5000 ms after their first entry; what stays after that is kept.
    await settle(6000);
    app.host.calls.length = 0;
    const after = heapMB();
    app.close();
    return { value: after - before };
  },
};
