/*
 * Checks how a signed-in user's store is read and turned into the `storeInfo` slice, and what
 * happens with no store, a failed read or a guest. The loader tests run against a sample shop
 * server: `load` passes a user id cookie, the recorder keeps the requests sent, and `plainStore`
 * unwraps the resulting Immutable map for comparison. The guest case goes through the route entry
 * instead, because the sign-in check is wrapped around the loader there. The last table calls
 * `processStoreResponse` directly, without any request.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { request, setApiEndpoint } from "../../core/http/request";
import { storeInfoCartridges } from "./storeInfoCartridges";
import { processStoreResponse, storeInfoLoader } from "./storeInfoLoader";

const server = useSampleShop();
/**
 * Tests compare this list whole, so a request left over from another test would make them fail.
 */
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(mountMarketplaceRoutes);

const load = (userId: string) => storeInfoLoader({ request, cookies: { pelloma_userId: userId } });
/**
 * The slice is an Immutable map, so it is turned into a plain object before `toEqual`.
 */
const plainStore = (result: { initialState?: Record<string, unknown> }) =>
  (result.initialState?.storeInfo as { toJS(): unknown }).toJS();

describe("storeInfoLoader", () => {
  it("loads the user's store", async () => {
    const result = await load("1001");
    // The cookie's user id ends up in the filter, and exactly one request is made.
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ["/patternStores", { filter: "userId::1001" }],
    ]);
    expect(result.disallowPageCache).toBe(true);
    expect(plainStore(result)).toEqual({
      id: "55",
      name: "Maker Patterns",
      description: "Patterns for every season.",
      paypal: "payouts@maker.test",
      website: "https://maker.test",
      email: "hello@maker.test",
      imageAssetKey: "store-55",
      scope: "WORLDWIDE",
      imageUrl: "//images.pelloma.test/stores/55.jpg",
      hasStore: true,
    });
  });

  it("shows a user without a store an empty one", async () => {
    // The loader passes an empty record when the list has no first store, and an empty record
    // counts as a store. Hence `hasStore` is true with no other field.
    expect(plainStore(await load("1002"))).toEqual({ hasStore: true });
  });

  it("rejects a failed read after logging it", async () => {
    // Capturing has to start before the failing load, or its log entry would be missed.
    const { records } = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/patternStores", status: 500 });
    await expect(load("1001")).rejects.toMatchObject({ status: 500 });
    expect(records).toContainEqual(
      expect.objectContaining({ moduleName: "AdminAllFeatureGalleriesLoader", level: "ERROR" }),
    );
  });

  it("sends a guest to sign in", async () => {
    // Taking the loader from the cartridge brings in the `requireLoginLoader` wrapper, which a
    // direct call to `storeInfoLoader` would bypass.
    const segment = storeInfoCartridges[0]({});
    const unit = (await segment.dataLoader?.()) as { default: (args: object) => Promise<unknown> };
    await expect(unit.default({ cookies: {}, requestUrl: "/account/store/edit" })).resolves.toEqual({
      redirectUrl: "/login?redirect=%2Faccount%2Fstore%2Fedit",
    });
    // The guest is redirected before any store is requested.
    expect(sent).toEqual([]);
  });
});

// Each case gives a title, the record, the expected `hasStore` and the expected fields. In the
// first, the number 55 becomes the string "55", while the empty name and null website leave no key
// behind.
it.each([
  [
    "empty and null fields are left out",
    { patternStoreId: 55, storeName: "", website: null },
    true,
    { id: "55" },
  ],
  ["an empty record is a store", {}, true, {}],
  ["no record is none", undefined, false, {}],
])("processStoreResponse: %s", (_name, store, hasStore, storeInfo) => {
  expect(processStoreResponse(store)).toEqual({ hasStore, storeInfo });
});
