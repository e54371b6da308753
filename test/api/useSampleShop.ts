import { afterAll, afterEach, beforeAll } from "vitest";
import { createSampleShop, SAMPLE_API_HOST } from "./sampleShop";
import { createShopMemory } from "./shopMemory";

/**
 * Serves the sample shop for the test file; unknown requests fail the test. Each test meets the shop
 * as the fixtures make it: what one test changed is forgotten before the next.
 */
export function useSampleShop(apiHost: string = SAMPLE_API_HOST) {
  const shop = createShopMemory();
  const server = createSampleShop(apiHost, shop);
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    server.resetHandlers();
    shop.forget();
  });
  afterAll(() => server.close());
  return server;
}
