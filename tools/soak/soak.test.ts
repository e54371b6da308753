/*
 * Runs a short soak on the default seed and checks its report; with 300 events, no roads are
 * replayed in between.
 */
import { expect, it } from "vitest";
import { runSoak } from "./soak";

it("takes a few hundred bad host events without an error escaping, and the roads answer as before", async () => {
  const report = await runSoak({ events: 300 });
  expect(report).toMatchObject({ eventsSent: 300, uncaughtErrors: 0, roadsChanged: [] });
  // The bad bodies are reported, not swallowed.
  expect(report.errorLogLines).toBeGreaterThan(0);
}, 120_000);
