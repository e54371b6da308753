/*
 * Runs the enrollment poll on fake timers against a mocked enrollment call and records, second by
 * second, how many requests went out and how the promise stands. The tests compare that timeline
 * with the attempt limit, an early success and a limit of zero.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { getUserEnrollmentForResource } from "../../session/services/enrollmentServices";
import { pollForEnrollment } from "./postPurchaseServices";

// Vitest hoists this above the imports, so the poll gets the mock too.
vi.mock("../../session/services/enrollmentServices", () => ({ getUserEnrollmentForResource: vi.fn() }));

const asked = vi.mocked(getUserEnrollmentForResource);
const POLL = { userId: 1001, resourceId: 77, resourceType: "ENR_COURSE" };

beforeEach(() => {
  vi.useFakeTimers();
  // Clears calls and queued answers, as the timelines count from zero.
  asked.mockReset();
});
afterEach(() => vi.useRealTimers());

/** How the poll stands after each second, up to `seconds`. */
async function watch(poll: Promise<void>, seconds: number) {
  let outcome = "pending";
  // Both outcomes are handled before the clock moves, so a rejection is never left unhandled.
  poll.then(
    () => (outcome = "resolved"),
    (reason: unknown) => (outcome = `rejected: ${String(reason)}`),
  );
  const timeline: Array<[number, string]> = [];
  for (let second = 1; second <= seconds; second++) {
    // The async variant also lets promise callbacks run, so an answer shows up in the same second
    // as its request.
    await vi.advanceTimersByTimeAsync(1000);
    timeline.push([asked.mock.calls.length, outcome]);
  }
  return timeline;
}

it("asks ten times, a second apart, and gives up on the eleventh tick without asking", async () => {
  asked.mockRejectedValue({ status: 404 });
  const timeline = await watch(pollForEnrollment(POLL), 12);
  expect(timeline.map(([calls]) => calls)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10]);
  // Index 9 is second 10: the tenth request has failed, but the limit is only checked on the next
  // tick, at second 11.
  expect(timeline[9][1]).toBe("pending");
  expect(timeline[10][1]).toBe("rejected: Maximum pollForEnrollment attempts (10) reached");
  expect(asked).toHaveBeenCalledWith(POLL);
});

it("resolves at the first answer that succeeds and asks nothing more", async () => {
  asked
    .mockRejectedValueOnce(undefined)
    .mockRejectedValueOnce(undefined)
    .mockResolvedValue({ data: [] } as never);
  const timeline = await watch(pollForEnrollment(POLL), 6);
  expect(timeline).toEqual([
    [1, "pending"],
    [2, "pending"],
    [3, "resolved"],
    [3, "resolved"],
    [3, "resolved"],
    [3, "resolved"],
  ]);
});

// The limit is compared before asking, so zero attempts still wait one interval and then reject.
it("with no attempts rejects at the first tick, having asked nothing", async () => {
  const timeline = await watch(pollForEnrollment({ ...POLL, attempts: 0 }), 2);
  expect(timeline).toEqual([
    [0, "rejected: Maximum pollForEnrollment attempts (0) reached"],
    [0, "rejected: Maximum pollForEnrollment attempts (0) reached"],
  ]);
});
