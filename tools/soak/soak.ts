// The soak: thousands of host events with bodies good and bad, drawn from the events the running app
// listens for, between replays of the real roads; afterwards those roads must still answer as before.
import v8 from "node:v8";
import fc from "fast-check";
import { bootBenchApp, settle } from "../bench/benchApp";
import type { BenchApp } from "../bench/benchApp";
import { scriptEvents } from "../bench/roads/memoryRoad";
import type { HostEvent } from "../console/parseEventLine";

export type SoakReport = {
  eventsSent: number;
  uncaughtErrors: number;
  errorLogLines: number;
  /** Growth in MB of the heap's objects, when the process can force a collection. */
  heapGrowthMB: number | undefined;
  /** Growth in MB of the engine's compiled code, which the app does not hold; apart from the objects. */
  codeGrowthMB: number | undefined;
  /** What the cart and listing roads answer afterwards differs from what they answered before. */
  roadsChanged: string[];
};

const HUGE = "x".repeat(200_000);

/** Events sent before the heap is first read (fewer for a shorter soak). */
const WARM_UP_EVENTS = 2_000;

function deeplyNested(depth: number): unknown {
  let value: unknown = { leaf: true };
  for (let level = 0; level < depth; level += 1) value = { next: value };
  return value;
}

/** Bodies the host might send by mistake, and some it sends on purpose. */
const bodyArbitrary: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constantFrom("", "{", '{"id":', "[1,2", "null", "NaN", '{"__proto__":{"polluted":true}}'),
  fc.json(),
  fc.anything({ maxDepth: 3, maxKeys: 5 }),
  fc.record({
    id: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
    value: fc.anything({ maxDepth: 1 }),
  }),
  fc.record({
    routeName: fc.constantFrom("cart", "kitListingDetail", "nowhere", ""),
    routeParams: fc.object(),
  }),
  fc.constant(HUGE),
  fc.constant(deeplyNested(2_000)),
  fc.constant(JSON.stringify(deeplyNested(500))),
  fc.constant({}),
);

type Road = {
  events: HostEvent[];
  dataManager: string;
  marks: (viewModel: Record<string, unknown>) => string[];
};

const ROADS: readonly Road[] = [
  {
    events: scriptEvents("cartRoad.txt"),
    dataManager: "CartJSDataManager",
    marks: (cart) => [
      `cart size ${String(cart.cartSize)}`,
      `cart lines ${String(Array.isArray(cart.allCartItems) ? cart.allCartItems.length : "none")}`,
    ],
  },
  {
    events: scriptEvents("listingRoad.txt"),
    dataManager: "ListingDetailJSDataManager",
    marks: (listing) => [`listing ${String(listing.listingId)}`],
  },
];

/** Each road replayed, and what its last update says of it: the cart's size and lines, the listing shown. */
async function roadAnswers(app: BenchApp): Promise<string[]> {
  const answers: string[] = [];
  for (const road of ROADS) {
    app.host.calls.length = 0;
    for (const { event, body } of road.events) {
      app.host.emit(event, body);
      await settle(30);
    }
    await settle(200);
    const envelopes = app.host.envelopes(road.dataManager) as Array<{ viewModel?: Record<string, unknown> }>;
    answers.push(...road.marks(envelopes.filter((envelope) => envelope.viewModel).pop()?.viewModel ?? {}));
  }
  return answers;
}

// The engine's compiled code grows as its optimising compiler reaches more of the app's functions,
// whatever the app keeps: it is read apart from the objects.
const CODE_SPACES = new Set(["code_space", "code_large_object_space"]);

type HeapReading = { objectsMB: number; codeMB: number };

function heapReading(app: BenchApp): HeapReading | undefined {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) return undefined;
  // The host's record of calls is the soak's, not the app's.
  app.host.calls.length = 0;
  collect();
  collect();
  const reading = { objectsMB: 0, codeMB: 0 };
  for (const space of v8.getHeapSpaceStatistics()) {
    const mb = space.space_used_size / 1024 / 1024;
    if (CODE_SPACES.has(space.space_name)) reading.codeMB += mb;
    else reading.objectsMB += mb;
  }
  return reading;
}

/** Runs `events` soak events (seeded, so a failing run can be replayed) on a freshly booted app. */
export async function runSoak({ events, seed = 29 }: { events: number; seed?: number }): Promise<SoakReport> {
  let errorLogLines = 0;
  const app = await bootBenchApp([], [], [({ level }) => void (level === "ERROR" && (errorLogLines += 1))]);
  let uncaughtErrors = 0;
  const countUncaught = () => void (uncaughtErrors += 1);
  process.on("uncaughtException", countUncaught);
  process.on("unhandledRejection", countUncaught);
  // The runner maps error stacks through each module's source map, read the first time a stack passes
  // through that module: bad bodies reach new modules all along, and the maps would count as growth.
  const sourceMaps = process.sourceMapsEnabled;
  process.setSourceMapsEnabled(false);
  try {
    // The events of every bridge the start-up started, and the start-up's own, as the app listens now.
    const names = app.host.listenedEvents();
    if (names.length === 0) throw new Error("the app listens for nothing");
    const drawn = (count: number, from: number) =>
      fc.sample(fc.tuple(fc.constantFrom(...names), bodyArbitrary), { numRuns: count, seed: from });
    let sent = 0;
    const soak = async (draws: ReadonlyArray<readonly [string, unknown]>) => {
      for (const [event, body] of draws) {
        try {
          app.host.emit(event, body);
        } catch {
          uncaughtErrors += 1;
        }
        sent += 1;
        // The real roads run in between, as a shopper would use the app while the host misbehaves.
        if (sent % 500 === 0) await roadAnswers(app);
        if (sent % 25 === 0) {
          await settle(1);
          app.host.calls.length = 0;
        }
      }
    };
    // Drawn before the heap is read: the drawn bodies are the soak's, not the app's.
    const draws = drawn(events, seed);
    const before = await roadAnswers(app);
    // A warm-up of other events first, so that the heap is read once the engine has compiled what the
    // events reach: growth after it is what the app keeps.
    await soak(drawn(Math.min(WARM_UP_EVENTS, events), seed + 1));
    await settle(300);
    const heapBefore = heapReading(app);
    sent = 0;
    await soak(draws);
    await settle(300);
    const after = await roadAnswers(app);
    const heapAfter = heapReading(app);
    const measured = heapBefore !== undefined && heapAfter !== undefined;
    return {
      eventsSent: sent,
      uncaughtErrors,
      errorLogLines,
      heapGrowthMB: measured ? heapAfter.objectsMB - heapBefore.objectsMB : undefined,
      codeGrowthMB: measured ? heapAfter.codeMB - heapBefore.codeMB : undefined,
      roadsChanged: after.filter((answer, index) => answer !== before[index]),
    };
  } finally {
    process.off("uncaughtException", countUncaught);
    process.off("unhandledRejection", countUncaught);
    process.setSourceMapsEnabled(sourceMaps);
    app.close();
  }
}
