import { afterAll, afterEach, beforeAll } from "vitest";
import { createSampleShop, SAMPLE_API_HOST } from "./sampleShop";

/** Serves the sample shop for the test file; unknown requests fail the test. */
export function useSampleShop(apiHost: string = SAMPLE_API_HOST) {
  const server = createSampleShop(apiHost);
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
